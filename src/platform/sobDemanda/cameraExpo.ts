import { carregadorSobDemanda } from './carregador';

// expo-camera, for the phone preview: loaded when a screen first shows the camera.
export const cameraExpo = carregadorSobDemanda(() => import('expo-camera'));
