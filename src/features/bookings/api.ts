import { get } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** The spaces that can be booked: the list the form and the filter offer, and one space with its calendar. */
export const apiEspacos = {
  lista: () => pedir<unknown>(get('reserva-local')),
  um: (id: unknown) => pedir<unknown>(get(caminho`reserva-local/${id}`)),
};
