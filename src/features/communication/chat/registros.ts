import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { UsuarioSessao } from '@shell/store/auth';
import { cores } from '@ui/tema/cores';

export type ChatMensagem = {
  id_chat_grupo?: number;
  ds_msg: string;
  dt_inicio?: string;
  dt_fim: null;
  hr_msg: string;
  author: string;
  author_role: string;
  author_color: string;
  id_morador: number | null;
  id_funcionario: number | null;
  [campo: string]: unknown;
};

export type ChatGrupo = {
  id_chat_grupo?: number;
  id_condominio?: number;
  no_chat_grupo: string;
  dt_inicio?: unknown;
  dt_fim?: unknown;
  ultima_msg?: string;
  hr_ultima_msg?: string | null;
  id_apt_cria: number | null;
  id_departamento_cria: number | null;
  id_apt_contato: number | null;
  id_departamento_contato: number | null;
  mensagens: ChatMensagem[];
  avatar?: string | null;
};

export type ChatContato = { label: string; id_apt?: number; id?: number; no_apt?: string; id_departamento?: number };

type Usuario = UsuarioSessao | undefined;

const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
const registro = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The names of the events of the user's groups end with this: the unit, else the department. */
export function chaveChat(user: Usuario): number | null {
  return numero(user?.id_apt) ?? numero(user?.id_departamento);
}

/** A message as the wire gave it, or null when it has no text to draw. */
export function lerMensagem(v: unknown): ChatMensagem | null {
  const m = registro(v);
  if (!m || typeof m.ds_msg !== 'string' || m.ds_msg === '') return null;
  return {
    ...m,
    ds_msg: m.ds_msg,
    dt_inicio: typeof m.dt_inicio === 'string' ? m.dt_inicio : undefined,
    dt_fim: null,
    hr_msg: texto(m.hr_msg),
    author: texto(m.author),
    author_role: texto(m.author_role),
    author_color: texto(m.author_color),
    id_morador: numero(m.id_morador),
    id_funcionario: numero(m.id_funcionario),
    ...(numero(m.id_chat_grupo) !== null ? { id_chat_grupo: numero(m.id_chat_grupo) as number } : {}),
  };
}

export const lerMensagens = (v: unknown): ChatMensagem[] =>
  Array.isArray(v) ? v.map(lerMensagem).filter((m): m is ChatMensagem => m !== null) : [];

/** A group as the wire gave it; `comId` refuses one without `id_chat_grupo` (a reply or an event). */
export function lerGrupo(v: unknown, comId = true): ChatGrupo | null {
  const g = registro(v);
  if (!g) return null;
  const id = numero(g.id_chat_grupo);
  if (comId && id === null) return null;
  return {
    ...g,
    ...(id !== null ? { id_chat_grupo: id } : { id_chat_grupo: undefined }),
    no_chat_grupo: texto(g.no_chat_grupo),
    // Optional fields stay absent when absent: a group built here goes to the server as built.
    ...('ultima_msg' in g ? { ultima_msg: texto(g.ultima_msg) } : {}),
    ...('hr_ultima_msg' in g ? { hr_ultima_msg: typeof g.hr_ultima_msg === 'string' ? g.hr_ultima_msg : null } : {}),
    id_apt_cria: numero(g.id_apt_cria),
    id_departamento_cria: numero(g.id_departamento_cria),
    id_apt_contato: numero(g.id_apt_contato),
    id_departamento_contato: numero(g.id_departamento_contato),
    mensagens: lerMensagens(g.mensagens),
    ...('avatar' in g ? { avatar: typeof g.avatar === 'string' ? g.avatar : null } : {}),
  } as ChatGrupo;
}

export const lerGrupos = (v: unknown): ChatGrupo[] =>
  Array.isArray(v) ? v.map((g) => lerGrupo(g)).filter((g): g is ChatGrupo => g !== null) : [];

/** Whether a group created elsewhere belongs in the user's list: residents by unit, others by department. */
export function aceitaNovoGrupo(g: ChatGrupo, user: Usuario): boolean {
  if (user?.provider === 'm') {
    const apt = numero(user.id_apt);
    return apt !== null && (g.id_apt_cria === apt || g.id_apt_contato === apt);
  }
  const dep = numero(user?.id_departamento);
  return dep !== null && (g.id_departamento_cria === dep || g.id_departamento_contato === dep);
}

/** Whether the user's chat key names one of the group's parties. */
export function ehParte(g: ChatGrupo, user: Usuario): boolean {
  const apt = numero(user?.id_apt);
  if (apt !== null) return g.id_apt_cria === apt || g.id_apt_contato === apt;
  const dep = numero(user?.id_departamento);
  return dep !== null && (g.id_departamento_cria === dep || g.id_departamento_contato === dep);
}

/** The group's name: later rules replace earlier ones. */
export function nomeGrupo(user: Usuario, contato: ChatContato): string {
  const meuApt = numero(user?.id_apt) !== null;
  const meuDep = numero(user?.id_departamento) !== null;
  const aptContato = numero(contato.id_apt) !== null;
  const depContato = numero(contato.id_departamento) !== null;
  const noApt = texto(user?.no_apt);
  const noDep = texto(user?.no_departamento);
  let nome = '';
  if (meuApt && aptContato) nome = `${noApt} - ${contato.label}`;
  if (meuDep && depContato) nome = `${noDep} - ${contato.label}`;
  if (meuApt && depContato) nome = `${noApt} - ${contato.label}`;
  if (meuDep && aptContato) nome = `${noDep} - ${contato.label}`;
  return nome;
}

/** A group is between two parties: the user's own unit and department are no contacts of theirs. */
export function contatosDoUsuario(contatos: ChatContato[], user: Usuario): ChatContato[] {
  const apt = numero(user?.id_apt);
  const departamento = numero(user?.id_departamento);
  return contatos.filter(
    (c) =>
      !(apt !== null && numero(c.id_apt) === apt) &&
      !(departamento !== null && numero(c.id_departamento) === departamento),
  );
}

export function construirGrupo(user: Usuario, contato: ChatContato): ChatGrupo {
  return {
    id_apt_cria: numero(user?.id_apt),
    id_apt_contato: numero(contato.id_apt),
    id_departamento_cria: numero(user?.id_departamento),
    id_departamento_contato: numero(contato.id_departamento),
    no_chat_grupo: nomeGrupo(user, contato),
    mensagens: [],
  };
}

/** The user's own group with the same creator and contact (the last that matches), else the built one. */
export function grupoParaAbrir(chats: ChatGrupo[], construido: ChatGrupo): ChatGrupo {
  let achado = construido;
  for (const g of chats) {
    if (
      g.id_apt_cria === construido.id_apt_cria &&
      g.id_departamento_cria === construido.id_departamento_cria &&
      g.id_apt_contato === construido.id_apt_contato &&
      g.id_departamento_contato === construido.id_departamento_contato
    ) {
      achado = g;
    }
  }
  return achado;
}

export function autor(nome: unknown): string {
  return texto(nome).trim().split(/\s+/).slice(0, 2).join(' ');
}

export const papelAutor = (provider: unknown) => (provider === 'f' ? 'Funcionário' : 'Morador');

/** The sender is the user by `id_morador`; a message without one by `id_funcionario`. */
export function ehPropria(m: ChatMensagem, user: Usuario): boolean {
  if (m.id_morador !== null) return m.id_morador === numero(user?.id_morador);
  return m.id_funcionario !== null && m.id_funcionario === numero(user?.id_funcionario);
}

/** A live message is shown unless it carries the same `id_morador` as the user (the user's own, already shown). */
export const ehMensagemDeOutro = (m: ChatMensagem, user: Usuario) => m.id_morador !== numero(user?.id_morador);

export function hora(iso: unknown): string | null {
  if (typeof iso !== 'string') return null;
  const d = parseISO(iso);
  return Number.isNaN(d.getTime()) ? null : format(d, 'HH:mm');
}

export function dataHora(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const d = parseISO(iso);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd/MM/yyyy HH:mm');
}

export function novaMensagemPendente(textoMsg: string, user: Usuario, agora: Date): ChatMensagem {
  return {
    ds_msg: textoMsg,
    dt_fim: null,
    hr_msg: format(agora, 'HH:mm'),
    author: autor(user?.name),
    author_role: papelAutor(user?.provider),
    author_color: cores.cinza25,
    id_morador: numero(user?.id_morador),
    id_funcionario: numero(user?.id_funcionario),
  };
}

const camposGrupo = (g: ChatGrupo) => ({
  id_chat_grupo: g.id_chat_grupo ?? null,
  id_condominio: g.id_condominio ?? null,
  no_chat_grupo: g.no_chat_grupo,
  dt_inicio: g.dt_inicio ?? null,
  dt_fim: g.dt_fim ?? null,
  id_apt_cria: g.id_apt_cria,
  id_apt_contato: g.id_apt_contato,
  id_departamento_cria: g.id_departamento_cria,
  id_departamento_contato: g.id_departamento_contato,
});

/** What 'atualiza-grupo' carries after a message is saved: the 21 newest messages. */
export function resumoAtualiza(g: ChatGrupo, salva: ChatMensagem, mensagens: ChatMensagem[]) {
  return {
    ...camposGrupo(g),
    ultima_msg: salva.ds_msg,
    hr_ultima_msg: hora(salva.dt_inicio),
    mensagens: mensagens.slice(0, 21),
  };
}

/** What the list merges when the conversation is left: the 20 newest, or null when none is shown. */
export function resumoLista(g: ChatGrupo, mensagens: ChatMensagem[]) {
  const [ultima] = mensagens;
  if (!ultima) return null;
  return {
    ...camposGrupo(g),
    ultima_msg: ultima.ds_msg,
    hr_ultima_msg: hora(ultima.dt_inicio),
    mensagens: mensagens.slice(0, 20),
  };
}

/** Puts `g` in place of the group with its id; `naFrente` puts an unknown one at the top instead of ignoring it. */
export function substituirGrupo(lista: ChatGrupo[], g: ChatGrupo, naFrente: boolean): ChatGrupo[] {
  const i = lista.findIndex((x) => x.id_chat_grupo === g.id_chat_grupo);
  if (i < 0) return naFrente ? [g, ...lista] : lista;
  const copia = [...lista];
  copia[i] = g;
  return copia;
}

export function filtrarGrupos(lista: ChatGrupo[], busca: string): ChatGrupo[] {
  const t = busca.toLowerCase();
  return t === '' ? lista : lista.filter((g) => g.no_chat_grupo.toLowerCase().includes(t));
}

/** Only http(s) addresses are drawn; anything else gives the fallback. */
export const enderecoImagem = (v: unknown, padrao: string): string =>
  typeof v === 'string' && /^https?:\/\/\S+$/i.test(v) ? v : padrao;

export const totalPaginas = (v: unknown): number | null => {
  const t = numero(registro(registro(registro(v)?.meta)?.pagination)?.total_pages);
  return t;
};

export const itensDaPagina = (v: unknown): unknown[] => {
  const itens = registro(v)?.items;
  return Array.isArray(itens) ? itens : [];
};
