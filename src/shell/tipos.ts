import type { ClienteSessao, ConfigCondominio, TokenSessao, UsuarioSessao } from './store/auth';

/** Reply of confirm-login, of the password creation and of the account switch. */
export type RespostaLogin = {
  token?: TokenSessao;
  user?: UsuarioSessao;
  client?: ClienteSessao;
  config?: ConfigCondominio;
};

export type OpcaoSelecao = { label: string; value: unknown; [campo: string]: unknown };

/** Data of a push notification. */
export type NotificacaoPush = { tabela?: string; id?: number; no_tela?: string; [campo: string]: unknown };

export type PaginaLista<T = unknown> = { items?: T[]; meta?: { pagination?: { total_pages?: number } } };

export type AnexoBase64 = { name?: string; base64?: string; [campo: string]: unknown };
