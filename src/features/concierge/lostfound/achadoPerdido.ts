import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { caminho } from '@shell/caminho';
import { hostWeb } from '@shell/configuracoes';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

/** A found object as the list sends it; any field may be missing or of another shape. */
export type AchadoPerdido = {
  id_achado_perdido?: number | string;
  no_achado_perdido?: string | null;
  dt_achado?: string | null;
  ds_achado_perdido?: string | null;
  imagem?: { link_foto?: string | null }[] | null;
  funcionarioAchado?: { no_funcionario?: string | null } | null;
};

/** The applied filter: absent, empty, or the single key `nome`. */
export type FiltroAchadoPerdido = { nome?: string };

export const FOTO_PADRAO = `${hostWeb}/_upload/no-photo.png`;

const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The name of a filter param, whatever shape it came in. */
export function nomeDoFiltro(filtro: unknown): string | undefined {
  const nome = ehRegistro(filtro) ? filtro.nome : undefined;
  return typeof nome === 'string' && nome !== '' ? nome : undefined;
}

/** How many keys the applied filter has (the badge of the strip). */
export const chavesDoFiltro = (filtro: unknown): number => (nomeDoFiltro(filtro) === undefined ? 0 : 1);

/** The filter built from the field: an empty name leaves the key out. */
export const filtroDoNome = (texto: string | null | undefined): FiltroAchadoPerdido => (texto ? { nome: texto } : {});

/** The list's path; the name is a query value, so a blank or "&" in it stays inside `nome`. */
export function caminhoDaLista(filtro: unknown): string {
  const nome = nomeDoFiltro(filtro);
  return nome === undefined ? 'achado-perdido' : caminho`achado-perdido?nome=${nome}`;
}

/** The entries of a list reply; anything else is no list at all. */
export function itensDaResposta(resposta: unknown): AchadoPerdido[] | null {
  return Array.isArray(resposta) ? (resposta.filter(ehRegistro) as AchadoPerdido[]) : null;
}

export function primeiraFoto(item: AchadoPerdido | null | undefined): string | undefined {
  const fotos = Array.isArray(item?.imagem) ? item.imagem : [];
  const link = ehRegistro(fotos[0]) ? fotos[0].link_foto : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** `dt_achado` in the given pattern; nothing for a missing or unreadable date. */
export function formataDataAchado(valor: unknown, padrao: string): string | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  const data = parseISO(valor);
  return Number.isNaN(data.getTime()) ? undefined : format(data, padrao);
}

export type FormularioAchado = {
  foto: { data?: string | null } | null;
  nome: string | null;
  data: string | null;
  hora: string | null;
  funcionario: Partial<OpcaoSelecao> | null;
  descricao: string | null;
};

const semValor = (v: unknown) => v === undefined || v === null || v === '';

/** The first missing field's message, or nothing when the form is complete. */
export function validarAchadoPerdido(f: FormularioAchado): string | undefined {
  if (semValor(f.nome)) return 'Você precisa informar o nome do item.';
  if (semValor(f.data)) return 'Você precisa informar qual data que foi encontrado.';
  if (semValor(f.hora)) return 'Você precisa informar qual horário que foi encontrado.';
  if (semValor(f.funcionario?.value)) return 'Você precisa informar qual foi o funcionário que encontrou.';
  return undefined;
}

/** The registration body, fields in the server's order. */
export function registroAchadoPerdido(f: FormularioAchado, idCondominio: unknown) {
  return {
    id_condominio: idCondominio ?? null,
    no_achado_perdido: f.nome,
    dt_achado: f.data,
    hr_achado: f.hora,
    id_funcionario_achado: f.funcionario?.value ?? null,
    ds_achado_perdido: f.descricao,
    no_file: null,
    photo: f.foto?.data ?? null,
    debug: true,
  };
}

export type TipoRecebedor = {
  value: 'm' | 'p' | 'f' | 'o';
  label: string;
  mensagem: string;
  campo: 'id_morador_recebe' | 'id_prestador_recebe' | 'id_funcionario_recebe' | 'no_recebe';
};

export const TIPOS_RECEBEDOR: TipoRecebedor[] = [
  { value: 'm', label: 'Morador', mensagem: 'Você precisa informar um morador.', campo: 'id_morador_recebe' },
  { value: 'p', label: 'Prestador(a)', mensagem: 'Você precisa informar um prestador.', campo: 'id_prestador_recebe' },
  {
    value: 'f',
    label: 'Funcionário',
    mensagem: 'Você precisa informar um funcionário.',
    campo: 'id_funcionario_recebe',
  },
  { value: 'o', label: 'Outros', mensagem: 'Você precisa informar um nome.', campo: 'no_recebe' },
];

export type EscolhasEntrega = {
  morador: Partial<OpcaoSelecao> | null;
  prestador: Partial<OpcaoSelecao> | null;
  funcionario: Partial<OpcaoSelecao> | null;
  nome: string | null;
};

/** What the chosen kind would send, or nothing when its choice is missing. */
export function valorDoTipo(tipo: TipoRecebedor, e: EscolhasEntrega): unknown {
  switch (tipo.value) {
    case 'm':
      return e.morador?.value;
    case 'p':
      return e.prestador?.value;
    case 'f':
      return e.funcionario?.value;
    default:
      return e.nome;
  }
}

/** The hand-over body: the chosen kind's field alone, the other three null. */
export function entregaAchadoPerdido(tipo: TipoRecebedor, e: EscolhasEntrega) {
  const corpo = {
    id_morador_recebe: null,
    id_funcionario_recebe: null,
    id_prestador_recebe: null,
    no_recebe: null,
  } as Record<TipoRecebedor['campo'], unknown>;
  corpo[tipo.campo] = valorDoTipo(tipo, e) ?? null;
  return corpo;
}

/** A unit's providers as option entries. */
export function prestadoresComoOpcoes(resposta: unknown): OpcaoSelecao[] {
  if (!Array.isArray(resposta)) return [];
  return resposta
    .filter(
      (e): e is Record<string, unknown> => ehRegistro(e) && e.id_empregada !== undefined && e.id_empregada !== null,
    )
    .map((e) => ({ value: e.id_empregada as number, label: String(e.no_empregada ?? '') }));
}

/** Option entries of a reply that should be a list of them. */
export function opcoesDaResposta(resposta: unknown): OpcaoSelecao[] {
  if (!Array.isArray(resposta)) return [];
  return resposta
    .filter((o): o is OpcaoSelecao => ehRegistro(o) && 'value' in o)
    .map((o) => ({ ...o, label: String(o.label ?? '') }));
}
