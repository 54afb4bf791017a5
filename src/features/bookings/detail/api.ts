import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

/** A booking's endpoints, its cancelling and its checklists: each gives one outcome (`pedir`). */
export const apiReserva = {
  uma: (id: unknown) => pedir<unknown>(get(caminho`reserva/${id}`)),
  // Writes of a booking refuse only on a `type` "error"; another `type` is read by the screen.
  criar: (corpo: object) => pedir<unknown>(post('reserva', corpo), recusas.soErro),
  entrarNaEspera: (corpo: object) => pedir<unknown>(post('reserva-espera', corpo)),
  confirmar: (id: unknown, corpo: object) =>
    pedir<unknown>(update(caminho`/reserva/${id}/confirmar`, corpo), recusas.soErro),
  atualizar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`reserva/${id}`, corpo), recusas.soErro),
  cancelar: (id: unknown, corpo: object) =>
    pedir<unknown>(deletar('reserva', codificaValor(id), corpo), recusas.soErro),
};

export const apiChecklist = {
  um: (id: unknown) => pedir<unknown>(get(caminho`reserva/checklist/${id}`)),
  moradores: (apt: unknown) => pedir<unknown>(get(caminho`morador?id_apt=${apt}`)),
  prestadores: (apt: unknown) => pedir<unknown>(get(caminho`empregada?id_apt=${apt}`)),
  gravar: (corpo: object) => pedir<unknown>(post('reserva/checklist', corpo)),
};
