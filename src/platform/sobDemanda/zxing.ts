import { carregadorSobDemanda } from './carregador';

// The barcode decoder of the browser camera, well over 20 KB gzipped: loaded when a preview first reads codes.
export const zxing = carregadorSobDemanda(() => import('@zxing/library'));

export type Zxing = typeof import('@zxing/library');
