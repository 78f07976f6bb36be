import { useContext, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const PADDING = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

/** The insets left for a view to keep clear of (none outside a provider, as in view tests). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** Gives the views below the insets with some edges taken away (a bottom sheet's content has no top inset). */
export function WithoutInsets({ edges, children }: { edges: readonly SafeAreaEdge[]; children: ReactNode }) {
  const insets = useInsets();
  const left = { ...insets };
  for (const edge of edges) left[edge] = 0;
  return <SafeAreaInsetsContext.Provider value={left}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Keeps its content clear of the status bar, notches and rounded corners on the given edges;
 * the content inside sees those edges as consumed, so a nested safe area does not pad them twice.
 */
export function SafeArea({
  edges = ALL_EDGES,
  style,
  children,
}: {
  edges?: readonly SafeAreaEdge[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useInsets();
  const padding: ViewStyle = {};
  for (const edge of edges) padding[PADDING[edge]] = insets[edge];
  return (
    <View style={[style, padding]}>
      <WithoutInsets edges={edges}>{children}</WithoutInsets>
    </View>
  );
}
