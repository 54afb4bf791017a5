import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The browser reports its safe area only after a first layout; drawing with none
// meanwhile (and correcting when it arrives) lets the first screen paint a frame sooner.
const { width, height } = Dimensions.get('window');
export const metricasIniciais: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
