import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkErrorTable } from '../../presentation/widgets/network_error_table';
import { PrimaryLoader } from '../../presentation/widgets/primary_loader';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The classes of a feature logic's states that have a view of their own. */
export interface FeatureStateClasses<I> {
  readonly error: StateClass<unknown>;
  readonly loading: StateClass<unknown>;
  readonly idle: StateClass<I>;
}

export interface FeatureStateViewProps<I> {
  /** The state to draw; null (no logic yet) draws like the initial state. */
  readonly state: unknown;
  readonly classes: FeatureStateClasses<I>;
  readonly body: (idle: I) => ReactElement;
  readonly onRetry: () => void;
}

/** A feature screen by the class of its state: error panel, body, loader, or an empty box for any other. */
export function FeatureStateView<I>({ state, classes, body, onRetry }: FeatureStateViewProps<I>) {
  if (state instanceof classes.error) return <FeatureErrorView onRetry={onRetry} />;
  if (state instanceof classes.idle) return body(state);
  if (state instanceof classes.loading) return <FeatureLoader />;
  return <View style={styles.fill} />;
}

/** The error panel on white; a long press on its heading does nothing here. */
export function FeatureErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <NetworkErrorTable onRetry={onRetry} />
    </View>
  );
}

export function FeatureLoader() {
  return (
    <View style={styles.loader}>
      <PrimaryLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, backgroundColor: 'white', paddingBottom: 60 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
