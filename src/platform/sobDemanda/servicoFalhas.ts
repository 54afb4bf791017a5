import { carregadorSobDemanda } from './carregador';

// The crash-reporting service's SDK, well over 20 KB gzipped: loaded after the first screen, and only
// when a project is set (platform/relatorioFalhas).
export const servicoFalhas = carregadorSobDemanda(() => import('./sdkFalhas'));
