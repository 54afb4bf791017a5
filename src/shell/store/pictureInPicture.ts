/*
 * Holds whether the picture-in-picture view is visible, its url and its id_assembleia, set
 * together by one action.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoPictureInPicture = { visible?: boolean; url?: string; id_assembleia?: unknown };

export const Types = { SET_DATA: 'pictureInPicture/SET_DATA' } as const;

export const estadoInicial: EstadoPictureInPicture = { visible: false, url: '', id_assembleia: null };

export const Creators = {
  setData: (visible: boolean, url: string, id_assembleia: unknown) =>
    acao(Types.SET_DATA, { visible, url, id_assembleia }),
};

export const reducer = criaReducer<EstadoPictureInPicture>(estadoInicial, {
  // Builds a fresh record from the three named fields, dropping any others. A missing payload
  // leaves all three undefined, not at their initial values.
  [Types.SET_DATA]: (_s, p: EstadoPictureInPicture) => ({
    visible: p?.visible,
    url: p?.url,
    id_assembleia: p?.id_assembleia,
  }),
});
