import { post, get } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';
import { APP_ID } from '@shell/edicoes';
import type { RespostaCheckLogin } from './rotaLogin';

/** The sign-in endpoints: each gives one outcome (`pedir`). */
export const apiLogin = {
  /** Where an identifier is registered; only a `type` "error" says nowhere. */
  verificar: (e: string) => pedir<RespostaCheckLogin>(post('/check-login?comEmpresa', { e }), recusas.soErro),
  /** The support phones of this edition; a message is shown before them. */
  suporte: () => pedir<unknown>(get(caminho`app/suporte?no_fornecedor=${APP_ID}`)),
  /** E-mails a four-digit code; the condominium goes into the path as text (a technician's is "null"). */
  pedirCodigo: (condominio: string, e: string | undefined, p: string | undefined) =>
    pedir(post(caminho`/criar-senha/${condominio}`, { e, p })),
  validarCodigo: (condominio: string, e: string | undefined, p: string | undefined, codigo: string) =>
    pedir(post(caminho`/validar-criacao-senha/${condominio}`, { e, p, codigo })),
};
