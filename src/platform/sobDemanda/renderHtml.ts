import { carregadorSobDemanda } from './carregador';

// react-native-render-html, with its parser, CSS processor and ramda: only texts that hold
// markup load it (see TextoHtml); until then they are drawn as plain text.
export type BibliotecaHtml = typeof import('react-native-render-html');

export const bibliotecaHtml = carregadorSobDemanda<BibliotecaHtml>(() => import('react-native-render-html'));
