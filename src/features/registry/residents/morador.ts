import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreviaNome, formataDocumentos } from '@ui/utils/formatacao';

import { digitos, opcaoDoRegistro, texto, textoOuNulo, type Registro } from '../comum/registro';

/** A resident as the register's list returns it (every field may be missing or of another kind). */
export type Morador = Registro & {
  id_morador?: unknown;
  avatar?: unknown;
  no_morador?: unknown;
  name?: unknown;
  no_apt?: unknown;
  apartamento?: { no_apt?: unknown } | null;
  tipo?: { id?: unknown; no_morador_tipo?: unknown } | null;
  grupo?: { id?: unknown; no_morador_grupo?: unknown } | null;
};

/** The applied filter of the residents list: only the keys that have a value, in this order. */
export type FiltroMorador = {
  'morador.id_apt'?: string | number;
  'bloco.id_bloco'?: string | number;
  no_morador?: string;
  id_morador_tipo?: string | number;
  id_morador_grupo?: string | number;
  nu_cpf?: string;
};

const CHIPS: [keyof FiltroMorador, string][] = [
  ['morador.id_apt', 'Apartamento'],
  ['bloco.id_bloco', 'Bloco'],
  ['no_morador', 'Nome'],
  ['id_morador_tipo', 'Tipo de morador'],
  ['id_morador_grupo', 'Grupo do morador'],
  ['nu_cpf', 'CPF'],
];

/** One chip per applied key, in the list's order. */
export const chipsDoFiltro = (filtro: FiltroMorador) => CHIPS.filter(([k]) => k in filtro).map(([, chip]) => chip);

/** A row's title: staff read the unit first, everyone else the shortened name. */
export function tituloDaLinha(m: Morador, staff: boolean): string {
  const nome = texto(m.no_morador);
  return staff ? `${texto(m.no_apt)} • ${nome}` : (abreviaNome(nome) ?? '');
}

/** Only a list is rows; any other body is none. */
export const lerMoradores = (corpo: unknown): Morador[] | null =>
  Array.isArray(corpo) ? corpo.filter((m): m is Morador => typeof m === 'object' && m !== null) : null;

/** The form's fields. */
export type FormularioMorador = {
  nome: string | null;
  tipo: OpcaoSelecao | null;
  grupo: OpcaoSelecao | null;
  cpf: string | null;
  rg: string | null;
  telefone: string | null;
  celular: string | null;
  email: string | null;
};

/**
 * A type or group the record lacked starts empty but counts as chosen, so the save does not ask
 * for it: an option without a value, left out of the body.
 */
const opcaoDaRelacao = (relacao: unknown, campoNome: string): OpcaoSelecao =>
  opcaoDoRegistro(relacao, campoNome, 'id') ?? { label: '', value: '', semValor: true };

/** The form filled from the record being edited; the name starts from `name`, as the list sends it. */
export function formularioDoMorador(m: Morador | undefined): FormularioMorador {
  if (!m)
    return { nome: null, tipo: null, grupo: null, cpf: null, rg: null, telefone: null, celular: null, email: null };
  const docs = formataDocumentos(
    texto(m.nu_cpf),
    texto(m.nu_ddd_telefone),
    texto(m.nu_telefone),
    texto(m.nu_ddd_celular),
    texto(m.nu_celular),
  );
  return {
    nome: textoOuNulo(m.name),
    tipo: opcaoDaRelacao(m.tipo, 'no_morador_tipo'),
    grupo: opcaoDaRelacao(m.grupo, 'no_morador_grupo'),
    cpf: texto(m.nu_cpf) ? (docs.cpf ?? '') : '',
    rg: textoOuNulo(m.nu_rg),
    telefone: texto(m.nu_telefone) ? (docs.telefone ?? null) : null,
    celular: texto(m.nu_celular) ? (docs.celular ?? null) : null,
    email: textoOuNulo(m.ds_email),
  };
}

/** The first thing missing or malformed, as the alert says it; null when the form can be saved. */
export function validarMorador(f: FormularioMorador, validaCpf: (cpf: string) => boolean): string | null {
  if (!f.nome) return 'Você precisa informar o nome.';
  if (!f.tipo) return 'Você precisa informar o tipo.';
  if (!f.grupo) return 'Você precisa informar a categoria.';
  if (!f.cpf) return 'Você precisa informar o CPF.';
  if (f.telefone && f.telefone.length < 14) return 'Informe um telefone válido. \nEx.: (61) 9999-9999';
  if (f.celular && f.celular.length < 15) return 'Informe um celular válido. \nEx.: (61) 99999-9999';
  if (!validaCpf(f.cpf)) return 'Informe um CPF válido. \nEx.: 999.999.999-99';
  return null;
}

/** "(61) 3333-0001" as its area code and number; both null for an empty field. */
export function partesDoTelefone(valor: string | null): [string | null, string | null] {
  if (!valor) return [null, null];
  const [ddd, ...resto] = valor.split(' ');
  return [ddd.replace(/[()]/g, ''), resto.join(' ').replace(/-/g, '')];
}

const valorDa = (o: OpcaoSelecao | null) => (o && !o.semValor ? { valor: o.value } : null);

/** The body of a create or an update, in the order the server reads it. */
export function corpoDoMorador(
  f: FormularioMorador,
  sessao: { idCondominio: unknown; idApt: unknown },
  idMorador: unknown,
): Registro {
  const [dddTelefone, telefone] = partesDoTelefone(f.telefone);
  const [dddCelular, celular] = partesDoTelefone(f.celular);
  const tipo = valorDa(f.tipo);
  const grupo = valorDa(f.grupo);
  return {
    id_condominio: sessao.idCondominio,
    id_apt: sessao.idApt,
    ...(tipo ? { id_morador_tipo: tipo.valor } : {}),
    ...(grupo ? { id_morador_grupo: grupo.valor } : {}),
    no_morador: f.nome,
    ds_email: f.email,
    nu_cpf: digitos(f.cpf),
    nu_rg: f.rg,
    nu_ddd_telefone: dddTelefone,
    nu_telefone: telefone,
    nu_ddd_celular: dddCelular,
    nu_celular: celular,
    st_morador: 'A',
    debug: true,
    ...(idMorador !== null && idMorador !== undefined ? { id_morador: idMorador } : {}),
  };
}

/** The filter form's fields. */
export type CamposFiltroMorador = {
  apartamento: OpcaoSelecao | null;
  bloco: OpcaoSelecao | null;
  nome: string | null;
  tipo: OpcaoSelecao | null;
  grupo: OpcaoSelecao | null;
  cpf: string | null;
};

/** The filter "Filtrar" applies: only the fields that hold something, the CPF as its digits so far. */
export function filtroDosCampos(c: CamposFiltroMorador): FiltroMorador {
  const f: FiltroMorador = {};
  if (c.apartamento) f['morador.id_apt'] = c.apartamento.value;
  if (c.bloco) f['bloco.id_bloco'] = c.bloco.value;
  if (c.nome) f.no_morador = c.nome;
  if (c.tipo) f.id_morador_tipo = c.tipo.value;
  if (c.grupo) f.id_morador_grupo = c.grupo.value;
  const cpf = digitos(c.cpf);
  if (cpf) f.nu_cpf = cpf;
  return f;
}
