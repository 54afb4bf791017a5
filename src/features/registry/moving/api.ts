import { get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import { caminhoDaLista } from './mudanca';

/** The moving bookings' endpoints: each gives one outcome (`pedir`). */
export const apiMudancas = {
  apartamentos: () => pedir<unknown>(get('/apt')),
  lista: (filtro: unknown) => pedir<unknown>(get(caminhoDaLista(filtro))),
  // Only an "error" refuses a cancel; any other reply is the cancel done.
  cancelar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`mudanca/${id}`, corpo), recusas.soErro),
  agendamento: () => pedir<unknown>(get('mudanca-agendamento')),
  registrar: (corpo: object) => pedir<unknown>(post('mudanca', corpo)),
};
