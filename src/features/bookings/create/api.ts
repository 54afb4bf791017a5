import { codificaValor, deletar, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

// Guest writes read their reply whole: a refusal is told by `recusaConvidado`.
const nuncaRecusa = () => false;

/** The guest list of a stored booking: its guests and its attached lists. */
export const apiConvidados = {
  adicionar: (corpo: object) => pedir<unknown>(post('reserva-convidado', corpo), nuncaRecusa),
  remover: (id: unknown) => pedir<unknown>(deletar('reserva-convidado', codificaValor(id), {}), nuncaRecusa),
  presenca: (id: unknown, presente: boolean) =>
    pedir<unknown>(update(caminho`reserva-convidado/${id}`, { is_presente: presente }), nuncaRecusa),
  anexar: (idReserva: unknown, anexo: { name?: unknown; base64?: unknown }) =>
    pedir<unknown>(
      update(caminho`reserva/${idReserva}/update-file`, { name: anexo.name, base64: anexo.base64 }),
      nuncaRecusa,
    ),
  removerLista: (idReserva: unknown) =>
    pedir<unknown>(update(caminho`reserva/${idReserva}`, { file_lista_reserva: '' }), nuncaRecusa),
};
