import { carregadorSobDemanda } from './carregador';

// The phones' embed player of the video service: only the live transmission draws it.
export const carregadorYoutube = carregadorSobDemanda(() => import('react-native-youtube-iframe'));
