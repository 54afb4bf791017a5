import { codificaValor } from '@shell/api';
import { formataMomento } from '@ui/utils/momento';

/** One passage at a biometric reader. */
export type LogBiometria = {
  id_bio_access_log?: unknown;
  no_morador?: string | null;
  no_empregada?: string | null;
  no_funcionario?: string | null;
  no_fornecedor_funcionario?: string | null;
  dt_acesso?: string | null;
  ds_localizacao?: string | null;
  no_bio_access_terminal?: string | null;
  no_bio_access_finger_tipo?: string | null;
  is_authorized?: unknown;
};

/** One passage at a vehicle tag reader. */
export type LogAutomovel = {
  id_auto_access_log?: unknown;
  no_morador?: string | null;
  dt_acesso?: string | null;
  no_auto_access_terminal?: string | null;
  no_auto_access_terminal_device?: string | null;
  is_authorized?: unknown;
  rfid?: string | null;
  no_modelo?: string | null;
  nu_placa?: string | null;
};

export type EntradaLog = LogBiometria & LogAutomovel;

/** The filter the log's filter screen hands back; a key is present only with a value. */
export type FiltroLog = {
  tipo_pesquisa?: string;
  tipo_biometria?: string;
  nome?: string;
  data_inicio?: string;
  data_fim?: string;
};

export type Usuario = { id_apt?: unknown; id_morador?: unknown; id_cliente?: unknown };

export const ABA_BIOMETRIAS = 0;
export const ABA_AUTOMOVEIS = 1;

export const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const temValor = (v: unknown) => texto(v) !== '';

/** The filter as the screen reads it: a record with at least one key, or null. */
export function filtroDe(param: unknown): FiltroLog | null {
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return null;
  return Object.keys(param).length > 0 ? (param as FiltroLog) : null;
}

type Peca = 'unidade' | 'morador' | 'condominio' | 'inicio' | 'fim' | 'nome' | 'tipoBiometria';

// Values go encoded: a typed name stays one value, and a malformed param can't add keys.
function peca(p: Peca, u: Usuario, f: FiltroLog | null): string {
  const par = (chave: string, v: unknown, primeiro = false) =>
    temValor(v) ? `${primeiro ? '' : '&'}${chave}=${codificaValor(v)}` : '';
  switch (p) {
    case 'unidade':
      return par('id_apt', u.id_apt, true);
    case 'morador':
      return par('id_morador', u.id_morador);
    case 'condominio':
      return par('id_cliente', u.id_cliente);
    case 'inicio':
      return par('data_inicio', f?.data_inicio);
    case 'fim':
      return par('data_fim', f?.data_fim);
    case 'nome':
      return par('nome', f?.nome);
    case 'tipoBiometria':
      return par('tipo_biometria', f?.tipo_biometria);
  }
}

const montar = (pecas: Peca[], u: Usuario, f: FiltroLog | null) => pecas.map((p) => peca(p, u, f)).join('');

/** The query after "log/bio?": each list has its own order of keys. */
export function consultaBio(u: Usuario, f: FiltroLog | null): string {
  if (!f) return montar(['unidade', 'morador', 'condominio'], u, f);
  if (f.tipo_pesquisa === 'biometria')
    return montar(['unidade', 'condominio', 'inicio', 'fim', 'nome', 'tipoBiometria', 'morador'], u, f);
  return montar(['unidade', 'condominio', 'morador'], u, f);
}

/** The query after "log/auto?". */
export function consultaAuto(u: Usuario, f: FiltroLog | null): string {
  if (f?.tipo_pesquisa === 'automovel') return montar(['unidade', 'condominio', 'inicio', 'fim', 'morador'], u, f);
  return montar(['unidade', 'condominio', 'morador'], u, f);
}

/** The tab a filter shows, or null when it does not choose one. */
export function abaDoFiltro(f: FiltroLog | null): number | null {
  if (f?.tipo_pesquisa === 'biometria') return ABA_BIOMETRIAS;
  if (f?.tipo_pesquisa === 'automovel') return ABA_AUTOMOVEIS;
  return null;
}

export const FORMATO_ACESSO = "dd/MM/yyyy 'às' HH:mm";

/** A listed entry with its time as shown; an unreadable time stays as it came. */
export function comHoraExibida<T extends { dt_acesso?: unknown }>(e: T): T {
  const exibida = formataMomento(e.dt_acesso, FORMATO_ACESSO);
  return { ...e, dt_acesso: exibida !== '' ? exibida : texto(e.dt_acesso) };
}

/** A list reply's records, or null when the reply is not a list. */
export function lerLogs(dados: unknown): EntradaLog[] | null {
  if (!Array.isArray(dados)) return null;
  return dados
    .filter((e): e is EntradaLog => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map(comHoraExibida);
}

/** The first name a biometric passage carries. */
export const nomeBiometria = (e: LogBiometria): string =>
  [e.no_morador, e.no_empregada, e.no_funcionario].map(texto).find((n) => n !== '') ?? '';

/** Who passed, by which name is set. */
export function papelBiometria(e: LogBiometria): string {
  if (temValor(e.no_morador)) return 'Morador';
  if (temValor(e.no_empregada)) return 'Prestador de serviço';
  if (temValor(e.no_funcionario)) return 'Funcionário';
  return texto(e.no_fornecedor_funcionario);
}

/** The chips of the applied filter, in the strip's order. */
export function chipsDoFiltro(f: FiltroLog): string[] {
  const chips: string[] = [];
  if (temValor(f.tipo_pesquisa)) chips.push(texto(f.tipo_pesquisa));
  if (temValor(f.tipo_biometria)) chips.push('Tipo de biometria');
  if (temValor(f.nome)) chips.push('Nome');
  if (temValor(f.data_inicio)) chips.push('Data de início');
  if (temValor(f.data_fim)) chips.push('Data final');
  return chips;
}

export const LEGENDA_VAZIA = 'Nenhum log encontrado nos ultimos 3 dias';
export const LEGENDA_3_DIAS = "Exibindo log's dos últimos 3 dias";

/** The legend over a tab's list, or null for none. */
export function legendaDaAba(aba: number, filtro: FiltroLog | null, quantos: number): string | null {
  if (aba === ABA_BIOMETRIAS) return !filtro && quantos === 0 ? LEGENDA_VAZIA : LEGENDA_3_DIAS;
  return !filtro && quantos > 0 ? LEGENDA_3_DIAS : null;
}

/** The sheet an entry opens: by the id it carries, else by where it came from. */
export function tipoDaEntrada(e: EntradaLog, padrao: 'bio' | 'auto'): 'bio' | 'auto' {
  if (e.id_bio_access_log !== undefined && e.id_bio_access_log !== null) return 'bio';
  if (e.id_auto_access_log !== undefined && e.id_auto_access_log !== null) return 'auto';
  return padrao;
}

export const autorizado = (e: EntradaLog) =>
  e.is_authorized === true || e.is_authorized === 1 || e.is_authorized === '1';
