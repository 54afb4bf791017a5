import { carregadorSobDemanda } from './carregador';

// The chart library (over react-native-svg), well over 20 KB gzipped: loaded when a chart is first drawn.
export const graficos = carregadorSobDemanda(() => import('react-native-gifted-charts'));
