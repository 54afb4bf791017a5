import { store } from './store';
import type { EstadoStyle } from './store/style';

/** The theme as the store holds it (the edition's theme plus `loading` false). */
export function defaultStyleSystem(): EstadoStyle {
  return store.getState().style;
}
