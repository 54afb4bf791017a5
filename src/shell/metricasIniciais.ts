import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Phones know the safe area before the first frame. */
export const metricasIniciais = initialWindowMetrics;
