import { get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';
import type { UsuarioSessao } from '@shell/store/auth';

/** The user's own record, by role: staff, owner or resident. */
export function caminhoDaSenha(p: UsuarioSessao | null | undefined): string {
  if (p?.provider === 'f') return caminho`funcionario/${p.id_funcionario}`;
  if (p?.provider === 'p') return caminho`proprietario/${p.id_proprietario}`;
  return caminho`morador/${p?.id}`;
}

const caminhoNotificacoes = (idUsuario: unknown, dispositivo: unknown) =>
  caminho`app/morador/${idUsuario}/notificacao-config/${dispositivo}`;

/** The account's endpoints. The saves give the client's reply as it came, for the screens to read. */
export const apiPerfil = {
  salvarMorador: (id: unknown, corpo: object) => update<UsuarioSessao>(caminho`morador/${id}`, corpo),
  salvarSenha: (perfil: UsuarioSessao | null | undefined, ds_senha: string, ds_senha_confirm: string) =>
    update(caminhoDaSenha(perfil), { ds_senha, ds_senha_confirm }),
  /** This device's notification switches of a resident. */
  notificacoes: (idUsuario: unknown, dispositivo: string) =>
    pedir<unknown>(get(caminhoNotificacoes(idUsuario, dispositivo))),
  /** One switch; only a `type` "error" refuses. */
  salvarNotificacao: (idUsuario: unknown, dispositivo: string, ref: unknown, status: boolean) =>
    pedir<unknown>(post(caminhoNotificacoes(idUsuario, dispositivo), { ref, status }), recusas.soErro),
};
