import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser's stack takes no gestures, so it needs no gesture root. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
