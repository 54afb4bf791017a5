import { get, post } from '@shell/api';
import { pedir } from '@shell/desfecho';
import type { SucessoLogin } from '@shell/store/auth';

export type CorpoTroca = { c?: number | string; e?: string; p?: string; a?: number | string };

type RespostaTroca = SucessoLogin & { type?: unknown; message?: unknown };

/** The switch endpoints. The two lists give the client's reply as it came, read by the screens. */
export const apiTroca = {
  /** The condominiums and roles of this e-mail address. */
  condominios: (e: string | undefined) => post('check-login', { e }),
  /** The units of this resident in this condominium. */
  unidades: () => get('apt-lista'),
  /** A new session for the chosen condominium, role or unit. */
  trocar: (corpo: CorpoTroca) => pedir(post<RespostaTroca>('change-login', corpo)),
};
