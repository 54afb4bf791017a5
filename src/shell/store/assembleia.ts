/*
 * Holds an assembly with its participant and notices, replaced together or the assembly alone.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoAssembleia = { assembleia?: unknown; participante?: unknown; avisos?: unknown };

export const Types = { SET_DATA: 'assembleia/SET_DATA', SET_ASSEMBLEIA: 'assembleia/SET_ASSEMBLEIA' } as const;

export const estadoInicial: EstadoAssembleia = { assembleia: {}, participante: {}, avisos: [] };

export const Creators = {
  setData: (assembleia: unknown, participante: unknown, avisos: unknown) =>
    acao(Types.SET_DATA, { assembleia, participante, avisos }),
  setDataAssembleia: (assembleia: unknown) => acao(Types.SET_ASSEMBLEIA, { assembleia }),
};

export const reducer = criaReducer<EstadoAssembleia>(estadoInicial, {
  // The old state is ignored, so an argument left undefined erases its field.
  [Types.SET_DATA]: (_s, p: EstadoAssembleia) => ({
    assembleia: p?.assembleia,
    participante: p?.participante,
    avisos: p?.avisos,
  }),
  // The participant and notices survive, so they must still belong to the new assembly.
  [Types.SET_ASSEMBLEIA]: (s, p: { assembleia: unknown }) => ({ ...s, assembleia: p?.assembleia }),
});
