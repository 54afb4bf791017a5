import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

export type FotoDocumento = { base64: string; uri: string };

export type NovoVisitante = {
  no_visitante: string;
  nu_rg: string;
  photo_documento: FotoDocumento[];
  photo_atestado: string | null;
};

/** The unit's registered visitors and their certificates. */
export const apiVisitantes = {
  /** The list, with the query built from the filter ("" without one). */
  lista: (consulta: string) => pedir<unknown>(get(`visitante-geral?${consulta}`)),
  salvar: (corpo: NovoVisitante) => pedir<unknown>(post('visitante-geral', corpo)),
  enviarAtestado: (idVisitante: unknown, base64: string) =>
    pedir<unknown>(post(caminho`visitante-geral/${idVisitante}/atestado?debug`, { photo_atestado: base64 })),
};
