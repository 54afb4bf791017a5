import { get } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** The unit's visitor access log. */
export const apiAcessos = {
  /** The log, unfiltered (null) or with its query. */
  lista: (consulta: string | null) =>
    pedir<unknown>(get(consulta === null ? 'visitante-acesso' : `visitante-acesso?${consulta}`)),
  entrada: (id: string) => pedir<unknown>(get(caminho`visitante-acesso/${id}`)),
};
