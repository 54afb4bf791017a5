import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

import { caminhoDaLista } from './achadoPerdido';

// A residents' reply is taken as the list whatever it holds: anything but a list is no residents.
const nunca = () => false;

/** The found objects' endpoints: each gives one outcome (`pedir`). */
export const apiAchados = {
  lista: (filtro: unknown) => pedir<unknown>(get(caminhoDaLista(filtro))),
  /** The staff as options, for the registration form. */
  funcionariosDoRegistro: () => pedir<unknown>(get('/funcionario')),
  /** The staff as options, for the hand-over. */
  funcionarios: () => pedir<unknown>(get('funcionario')),
  moradores: (idApt: unknown) => pedir<unknown>(get(caminho`morador?id_apt=${idApt}`), nunca),
  prestadores: (idApt: unknown) => pedir<unknown>(get(caminho`/empregada?id_apt=${idApt}`)),
  registrar: (corpo: object) => pedir<unknown>(post('achado-perdido', corpo)),
  entregar: (id: string | number, corpo: object) => pedir<unknown>(post(caminho`achado-perdido/${id}/entregar`, corpo)),
};
