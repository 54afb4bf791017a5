import type { ReactNode } from 'react';
import { View } from 'react-native';

// The web stack uses no native gestures, so the gesture library stays out of the start-up bundle.
export default function RaizGestos({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
