// Swapped by metro.config.js for the web toolkit's `Animated.FlatList` (see listaAnimadaPreguicosa).
import { listaAnimadaPreguicosa } from './listaAnimadaPreguicosa';

export default listaAnimadaPreguicosa(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
