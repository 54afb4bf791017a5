import { aplicaMascara } from '@ui/formulario/mascaras';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { distanciaEstrita } from '@ui/utils/distancia';
import { formataDocumentos, numberToReal } from '@ui/utils/formatacao';
import { momentoDe } from '@ui/utils/momento';

import { enderecoWhatsApp, preenchido, registroDe, registrosDe, texto } from '../comum';

export type Anunciante = {
  id_morador?: unknown;
  no_morador?: unknown;
  no_apt?: unknown;
  nu_ddd_telefone?: unknown;
  nu_telefone?: unknown;
  nu_ddd_celular?: unknown;
  nu_celular?: unknown;
};

/** An ad as the list gives it; the form's own names may come beside the list's. */
export type Classificado = {
  id_classificado?: unknown;
  no_classificado?: unknown;
  ds_classificado?: unknown;
  vl_classificado?: unknown;
  dt_inicio?: unknown;
  dt_validade?: unknown;
  no_file?: unknown;
  tipo?: unknown;
  categoria?: unknown;
  morador?: unknown;
  id_anuncio?: unknown;
  no_anuncio?: unknown;
  ds_anuncio?: unknown;
  vl_anuncio?: unknown;
};

/** The list's filter: {referencia} with text, {} after filtering with the field empty. */
export type FiltroClassificado = { referencia?: string };

export const tiposAnuncio: OpcaoSelecao[] = [
  { label: 'Compra', value: 1 },
  { label: 'Venda', value: 2 },
  { label: 'Aluguel', value: 3 },
  { label: 'Doação', value: 4 },
];

const NOMES_CATEGORIAS = [
  'Imóveis',
  'Veículos',
  'Celulares e Tablets',
  'Eletrônicos e Informática',
  'Bebês e Crianças',
  'Esportes',
  'Música, Arte e Cultura',
  'Pet',
  'Agricultura e Pecuária',
  'Comércio e Negócios',
  'Turismo e Lazer',
  'Moda e Beleza',
  'Para sua casa',
  'Serviços profissionais',
  'Empregos e Formação Profissional',
  'Festas e eventos',
];

/** A fresh list of the sixteen categories each time. */
export const categorias = (): OpcaoSelecao[] => NOMES_CATEGORIAS.map((label, i) => ({ label, value: i + 1 }));

/** The ad a param holds, or nothing. */
export const registroOuNada = (v: unknown): Classificado | undefined => registroDe<Classificado>(v);

export const anuncianteDe = (c: Classificado): Anunciante | undefined => registroDe<Anunciante>(c.morador);

/** The filter a param holds, or undefined when it holds none. */
export function filtroDe(param: unknown): FiltroClassificado | undefined {
  const bruto = registroDe<Record<string, unknown>>(param);
  if (!bruto) return undefined;
  return typeof bruto.referencia === 'string' && bruto.referencia !== '' ? { referencia: bruto.referencia } : {};
}

/** The ads of a reply: only a list gives rows. */
export const anunciosDe = (dados: unknown): Classificado[] => registrosDe<Classificado>(dados);

/** The user's own ads, by the advertiser's resident id; an ad without advertiser is nobody's. */
export function meusAnuncios(anuncios: Classificado[], idMorador: unknown): Classificado[] {
  if (!preenchido(idMorador)) return [];
  return anuncios.filter((c) => {
    const dono = anuncianteDe(c)?.id_morador;
    return preenchido(dono) && texto(dono) === texto(idMorador);
  });
}

export const ehDoUsuario = (c: Classificado, idMorador: unknown): boolean => meusAnuncios([c], idMorador).length === 1;

/** "Hà 3 dias" since publication; empty without a readable date. */
export function idadeAnuncio(dtInicio: unknown, agora: Date | number = Date.now()): string {
  const d = momentoDe(dtInicio);
  return d ? `Hà ${distanciaEstrita(d, agora)}` : '';
}

/** The price as it comes after "R$ "; nothing when the ad has none. */
export const valorDoCartao = (v: unknown): string =>
  v === null || v === undefined || v === '' ? '' : numberToReal(texto(v));

/** From the money field's text to the text sent as the price. */
export function converteValorDigitado(valor: string | null | undefined): string {
  if (valor === null || valor === undefined || valor === '') return '';
  return valor.replace('R$', '').replace(/\./g, '').replace(/,/g, '.');
}

export type FormularioAnuncio = {
  titulo: string | null;
  tipo: OpcaoSelecao | null;
  categoria: OpcaoSelecao | null;
  valor: string | null;
  validade: string | null;
  descricao: string | null;
  /** The base64 data of a photo picked on this screen. */
  foto: string | null;
};

/** The first missing required choice, as its message. */
export function validaAnuncio(f: Pick<FormularioAnuncio, 'tipo' | 'categoria' | 'titulo'>): string | undefined {
  if (!f.tipo) return 'Você precisa informar o tipo do anúncio.';
  if (!f.categoria) return 'Você precisa informar a categoria do anúncio.';
  if (!f.titulo) return 'Você precisa informar o título do anúncio.';
  return undefined;
}

export type Anuncio = {
  id_morador: unknown;
  id_condominio: unknown;
  id_anuncio_tipo: OpcaoSelecao['value'] | undefined;
  id_anuncio_categoria: OpcaoSelecao['value'] | undefined;
  no_anuncio: string | null;
  ds_anuncio: string | null;
  vl_anuncio: string;
  dt_validade: string | null;
  photo: string | null;
  no_file: null;
  debug?: true;
};

/** The body of a create (with `debug`) or an update (without). */
export function corpoAnuncio(
  f: FormularioAnuncio,
  idUsuario: unknown,
  idCondominio: unknown,
  criacao: boolean,
): Anuncio {
  return {
    id_morador: idUsuario,
    id_condominio: idCondominio,
    id_anuncio_tipo: f.tipo?.value,
    id_anuncio_categoria: f.categoria?.value,
    no_anuncio: f.titulo,
    ds_anuncio: f.descricao,
    vl_anuncio: converteValorDigitado(f.valor),
    dt_validade: f.validade,
    photo: f.foto,
    no_file: null,
    ...(criacao ? { debug: true as const } : {}),
  };
}

/** The ad's id for the update: the form's name when present, else the list's. */
export function idDoAnuncio(c: Classificado | undefined): string | number | undefined {
  const id = preenchido(c?.id_anuncio) ? c?.id_anuncio : c?.id_classificado;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** An option of `opcoes` for a record's type or category: as an option, by its name or by its id. */
function opcaoDe(v: unknown, opcoes: OpcaoSelecao[], campoNome: string, camposId: string[]): OpcaoSelecao | null {
  const r = registroDe<Record<string, unknown>>(v);
  if (!r) return null;
  const porValor = (valor: unknown) => opcoes.find((o) => preenchido(valor) && String(o.value) === texto(valor));
  if (typeof r.label === 'string' && preenchido(r.value))
    return porValor(r.value) ?? { label: r.label, value: r.value as number | string };
  const porNome = opcoes.find((o) => o.label === r[campoNome]);
  if (porNome) return porNome;
  for (const campo of camposId) {
    const achada = porValor(r[campo]);
    if (achada) return achada;
  }
  return null;
}

/**
 * The price as the money field shows it: a stored number gets its two decimals first, so that the
 * field reads 1250.5 as R$1.250,50 (not R$125,05) and an untouched price goes back as it was.
 */
export function valorParaCampo(v: unknown): string | null {
  if (!preenchido(v)) return null;
  const n = Number(v);
  return aplicaMascara('money', Number.isFinite(n) ? n.toFixed(2) : texto(v)) || null;
}

const ehDia = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v);

/** What the edit form opens with, from the form's names when present, else the list's. */
export function formularioDoAnuncio(c: Classificado): Omit<FormularioAnuncio, 'foto'> & { fotoAtual: string | null } {
  const primeiro = (a: unknown, b: unknown) => (preenchido(a) ? a : b);
  return {
    titulo: texto(primeiro(c.no_anuncio, c.no_classificado)) || null,
    valor: valorParaCampo(primeiro(c.vl_anuncio, c.vl_classificado)),
    descricao: texto(primeiro(c.ds_anuncio, c.ds_classificado)),
    tipo: opcaoDe(c.tipo, tiposAnuncio, 'no_classificado_tipo', ['id_classificado_tipo', 'id_anuncio_tipo', 'id']),
    categoria: opcaoDe(c.categoria, categorias(), 'no_classificado_categoria', [
      'id_classificado_categoria',
      'id_anuncio_categoria',
      'id',
    ]),
    validade: ehDia(c.dt_validade) ? c.dt_validade.slice(0, 10) : null,
    fotoAtual: typeof c.no_file === 'string' && c.no_file !== '' ? c.no_file : null,
  };
}

export type Contato = { texto: string; endereco: string };

/** The advertiser's landline (dialler) and mobile (WhatsApp, 55 and the digits), each when both parts are there. */
export function contatosAnunciante(m: Anunciante | undefined): { telefone?: Contato; celular?: Contato } {
  const contatos: { telefone?: Contato; celular?: Contato } = {};
  if (!m) return contatos;
  const doc = formataDocumentos(
    undefined,
    texto(m.nu_ddd_telefone),
    texto(m.nu_telefone),
    texto(m.nu_ddd_celular),
    texto(m.nu_celular),
  );
  if (doc.telefone)
    contatos.telefone = { texto: doc.telefone, endereco: `tel:${texto(m.nu_ddd_telefone)}${texto(m.nu_telefone)}` };
  if (doc.celular) {
    const digitos = `55${texto(m.nu_ddd_celular)}${texto(m.nu_celular)}`.replace(/\D/g, '');
    contatos.celular = { texto: doc.celular, endereco: enderecoWhatsApp(digitos) };
  }
  return contatos;
}
