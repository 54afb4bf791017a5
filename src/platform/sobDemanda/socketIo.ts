import { carregadorSobDemanda } from './carregador';

// socket.io-client and its engine: only the screens with live events need them.
export const carregadorSocketIo = carregadorSobDemanda(() => import('socket.io-client'));
