import { get } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

import { pastasDaResposta, type DocumentoTransparencia } from './transparencia';

/** The portal's endpoints: each gives one outcome (`pedir`). */
export const apiTransparencia = {
  /** Every folder, flat: the tree is built from each one's parent. */
  pastas: () => pedir<unknown>(get('/transparencia-categoria')),
  documento: (id: unknown) => pedir<unknown>(get(caminho`transparencia/${id}`)),
};

/** The folders of a reply, or undefined when it is not a list. */
export const lerPastas = pastasDaResposta;

/** One document: a record, an empty one for anything else. */
export const lerDocumento = (v: unknown): DocumentoTransparencia =>
  (pastasDaResposta([v])?.[0] as DocumentoTransparencia | undefined) ?? {};
