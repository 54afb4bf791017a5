/*
 * Converts a resident's data between the stored profile, the edit form and the body sent on save.
 * formDoPerfil fills the form with masked text, recusaDoForm checks it, and corpoMorador strips
 * the masks again. The check should come before the body is built, because corpoMorador validates
 * nothing. Throughout, null and an empty string mean different things.
 */
import type { UsuarioSessao } from '@shell/store/auth';
import { formataDocumentos } from '@ui/utils/formatacao';
import { validaFormatoCpf } from '@ui/utils/validacao';

/** null: the field holds nothing (never filled, or cleared with the input's control). */
export type Campo = string | null;
export type SimNao = { label: 'Sim' | 'Não'; value: 't' | 'f' };

/**
 * Fields without a stored value start as null, except `nascimento`, which starts as an empty
 * string.
 */
export type FormMorador = {
  nome: Campo;
  cpf: Campo;
  rg: Campo;
  telefone: Campo;
  celular: Campo;
  nascimento: Campo;
  recebeVisita: SimNao;
  recebeEmail: SimNao;
};

export const SIM: SimNao = { label: 'Sim', value: 't' };
export const NAO: SimNao = { label: 'Não', value: 'f' };

/**
 * An empty string stays empty rather than becoming null, which matters to recusaDoForm.
 */
const campoOuNulo = (v: unknown): Campo => (v === undefined || v === null ? null : String(v));

/** "t"/"f", true/false (also 1/0) as stored; nothing stored counts as "Sim". */
export function simNaoDe(valor: unknown): SimNao | null {
  // Values outside these two lists, undefined included, give null and not "Sim". formDoPerfil adds
  // that default itself, while the read-only screen leaves the pair out.
  if (valor === true || valor === 1 || valor === 't' || valor === 'true' || valor === '1') return SIM;
  if (valor === false || valor === 0 || valor === 'f' || valor === 'false' || valor === '0') return NAO;
  return null;
}

function dataParaTela(iso: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(iso ?? ''));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * formataDocumentos is given undefined for absent parts, hence each `?? undefined`; its absent
 * results are turned back into null for the form.
 */
export function formDoPerfil(p: UsuarioSessao | null | undefined): FormMorador {
  const docs = formataDocumentos(
    campoOuNulo(p?.nu_cpf) ?? undefined,
    campoOuNulo(p?.nu_ddd_telefone) ?? undefined,
    campoOuNulo(p?.nu_telefone) ?? undefined,
    campoOuNulo(p?.nu_ddd_celular) ?? undefined,
    campoOuNulo(p?.nu_celular) ?? undefined,
  );
  return {
    nome: campoOuNulo(p?.name),
    cpf: docs.cpf ?? null,
    rg: campoOuNulo(p?.nu_rg),
    telefone: docs.telefone ?? null,
    celular: docs.celular ?? null,
    nascimento: dataParaTela(p?.dt_nascimento),
    recebeVisita: simNaoDe(p?.is_recebe_visita) ?? SIM,
    recebeEmail: simNaoDe(p?.is_recebe_email_visitante) ?? SIM,
  };
}

function dataReal(d: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(d);
  if (!m) return false;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: 31/02/2020 becomes 2 March, so comparing
  // the parts exposes it. Years 0 to 99 are read as 19xx and fail the same comparison.
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
}

/** The first refusal that applies, in order of precedence; null when the form may be sent. */
export function recusaDoForm(f: FormMorador): string | null {
  // Only an empty string is refused in these three checks. A null name or RG passes, and
  // corpoMorador then sends the stored value.
  if (f.nome === '') return 'Informe um nome';
  if (f.cpf === '') return 'Informe um CPF';
  if (f.rg === '') return 'Informe um RG';
  // The full mask "(61) 3333-0001" has 14 characters and a mobile number has 15. Null skips the
  // check, so a phone may be absent, but an empty string has length 0 and is refused.
  if (typeof f.telefone === 'string' && f.telefone.length < 14)
    return 'Informe um telefone válido. \nEx.: (61) 9999-9999';
  if (typeof f.celular === 'string' && f.celular.length < 15)
    return 'Informe um celular válido. \nEx.: (61) 99999-9999';
  if (!validaFormatoCpf(f.cpf)) return 'Informe um CPF válido. \nEx.: 999.999.999-99';
  // Both null and an empty string pass, so the birth date is optional.
  if (f.nascimento && (f.nascimento.length < 10 || !dataReal(f.nascimento))) {
    return 'Informe uma data de nascimento válida. \nEx.: 31/07/1995';
  }
  return null;
}

/** "(61) 3333-0001" -> ["61", "33330001"] */
function partesTelefone(campo: Campo): [string | null, string | null] {
  if (!campo) return [null, null];
  // The first space separates area code from number. Without one, the whole text counts as the
  // area code and the number is empty.
  const espaco = campo.indexOf(' ');
  const ddd = (espaco < 0 ? campo : campo.slice(0, espaco)).replace(/[()]/g, '');
  const numero = espaco < 0 ? '' : campo.slice(espaco + 1).replace(/-/g, '');
  return [ddd, numero];
}

/**
 * An absent phone sends null for both its area code and number, whereas a null name or RG falls
 * back to the profile. The form has no email field, so that value comes straight from the profile.
 * The CPF loses its mask, "529.982.247-25" becoming "52998224725", and null is sent as an empty
 * string.
 */
export function corpoMorador(f: FormMorador, p: UsuarioSessao | null | undefined, avatar: string | null) {
  const [dddTel, tel] = partesTelefone(f.telefone);
  const [dddCel, cel] = partesTelefone(f.celular);
  // Turns "12/04/1988" back into "1988-04-12" further down; an empty or incomplete date is sent as
  // null.
  const n = f.nascimento ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(f.nascimento) : null;
  return {
    avatar,
    no_morador: f.nome ?? p?.name,
    ds_email: p?.ds_email,
    nu_cpf: (f.cpf ?? '').replace(/[.-]/g, ''),
    nu_rg: f.rg ?? p?.nu_rg,
    nu_ddd_telefone: dddTel,
    nu_telefone: tel,
    nu_ddd_celular: dddCel,
    nu_celular: cel,
    dt_nascimento: n ? `${n[3]}-${n[2]}-${n[1]}` : null,
    is_recebe_visita: f.recebeVisita.value,
    is_recebe_email_visitante: f.recebeEmail.value,
  };
}
