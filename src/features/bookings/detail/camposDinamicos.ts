/*
 * Prepares a booking's extra fields for a form and keeps the answers typed into them. Fields first
 * get their options, then stored answers are matched to them by `id_campo`, edits produce new
 * answer arrays, and `getDados` validates before handing the answers over. No state is held here:
 * the caller owns both arrays and passes them to each step.
 */
import { atencao } from '@ui/avisos';

import { registros, type CampoDinamico, type InformacaoCampo } from '../registros';

export type OpcaoCampo = { id?: number; label: string; value: string };
export type CampoPreparado = CampoDinamico & { opcoes?: OpcaoCampo[] };

const ehEscolha = (tp: unknown) => tp === 'S' || tp === 'C';

/** The fields, copied, with the options of every choice field built from its `livre_1`. */
export function formatandoCamposDinamicos(campos: unknown): CampoPreparado[] {
  return registros<CampoDinamico>(campos).map((campo) => {
    // Other field types, and choice fields whose `livre_1` is not text, come back as a plain copy
    // without `opcoes`.
    if (!ehEscolha(campo.tp_campo) || typeof campo.livre_1 !== 'string') return { ...campo };
    // The text '["Sim","Não"]' loses its brackets and quotes, becomes 'Sim,Não' and splits into
    // two options. Commas always separate, and spaces around them stay in the label and value.
    const pedacos = campo.livre_1.replace(/[[\]"']/g, '').split(',');
    const opcoes = pedacos.map((p, i) =>
      campo.tp_campo === 'C' ? { id: i, label: p, value: p } : { label: p, value: p },
    );
    return { ...campo, opcoes };
  });
}

/**
 * Only null, undefined and the empty string count as unanswered; 0 or false would pass as an
 * answer.
 */
const semResposta = (r: InformacaoCampo | undefined) =>
  !r || r.ds_informacao === null || r.ds_informacao === undefined || r.ds_informacao === '';

/** True (after alerting it) when a required field has no answer. */
export function validationFormDinamic(campos: CampoPreparado[], respostas: InformacaoCampo[]): boolean {
  for (const campo of campos) {
    if (!campo.is_obrigatorio) continue;
    if (semResposta(respostas.find((r) => r.id_campo === campo.id_campo))) {
      atencao(`Preencha o campo ${campo.no_campo ?? ''}`);
      // Stops at the first gap, so one alert shows at a time.
      return true;
    }
  }
  return false;
}

/** The stored answers, in field order, as the section starts with them. */
export function respostasIniciais(campos: CampoPreparado[], informacoes: unknown): InformacaoCampo[] {
  if (!Array.isArray(informacoes)) return [];
  const guardadas = registros<InformacaoCampo>(informacoes);
  // A field without a stored answer adds no entry, and a stored answer whose field is not in
  // `campos` is dropped.
  return campos.flatMap((campo) =>
    guardadas
      .filter((g) => g.id_campo === campo.id_campo)
      .map((g) => ({
        id_campo_informacao: g.id_campo_informacao,
        id_campo: campo.id_campo,
        no_campo: campo.no_campo,
        tp_campo: campo.tp_campo,
        ds_informacao: g.ds_informacao,
      })),
  );
}

/**
 * Returns a new array and leaves the old one untouched. An existing entry keeps its other
 * properties, such as `id_campo_informacao`; an unanswered field gets a new entry at the end.
 */
export function alteraResposta(
  respostas: InformacaoCampo[],
  idCampo: number | undefined,
  valor: string | null,
): InformacaoCampo[] {
  if (respostas.some((r) => r.id_campo === idCampo)) {
    return respostas.map((r) => (r.id_campo === idCampo ? { ...r, ds_informacao: valor } : r));
  }
  return [...respostas, { id_campo: idCampo, ds_informacao: valor }];
}

/** false: a required field is empty (alerted); the answers; undefined: the check itself failed. */
export function getDados(
  campos: CampoPreparado[],
  respostas: InformacaoCampo[],
): false | InformacaoCampo[] | undefined {
  // Callers must tell false from undefined explicitly, as both are falsy; an empty answer array is
  // truthy and valid.
  try {
    if (!campos.some((c) => c.is_obrigatorio)) return respostas;
    return validationFormDinamic(campos, respostas) ? false : respostas;
  } catch {
    atencao('error validação dos campos adicionais!');
    return undefined;
  }
}
