import { criaReducer } from './fabrica';
import { DEFAULT_STYLES, type Tema } from '../tema';

export type EstadoStyle = Tema & { loading: boolean };

// Fixed for the run: the edition's theme.
export const estadoInicial: EstadoStyle = { loading: false, ...DEFAULT_STYLES };

export const reducer = criaReducer<EstadoStyle>(estadoInicial, {});
