import type { Desfecho } from '@shell/desfecho';
import { atencao } from '@ui/avisos';
import { abreAlertAction, type NavegacaoDespachante } from '@ui/navegacao/abreAlertAction';
import { apiAutorizacoes } from './api';
import {
  corpoCriacao,
  corpoExtensao,
  tipoNormal,
  validarAutomovel,
  validarAutorizacao,
  type FormAutorizacao,
  type MoradorAutorizacao,
} from './registros';

type Contexto = {
  form: FormAutorizacao;
  /** The record being extended; none for a new authorisation. */
  extendida?: MoradorAutorizacao;
  idMorador: unknown;
  navigation: NavegacaoDespachante;
};

/** A refusal's message is shown; any other failure ends the save quietly, the form kept as typed. */
function recusou(d: Desfecho<unknown>): boolean {
  if (d.tipo === 'recusa' && d.mensagem) atencao(d.mensagem);
  return d.tipo !== 'dados';
}

/** The visitor's id from a creation reply, when it has one. */
const idCriado = (dados: unknown) => {
  const id = (dados as { id_visitante?: unknown } | null)?.id_visitante;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/**
 * Validates and saves: an extension updates the record; a new authorisation makes sure its
 * visitor exists first (created when the lookup found none). True when the result screen opened.
 */
export async function salvarAutorizacao({ form, extendida, idMorador, navigation }: Contexto): Promise<boolean> {
  const invalido = validarAutorizacao(form);
  if (invalido) {
    atencao(invalido, [{ text: 'OK' }]);
    return false;
  }
  if (extendida) {
    const d = await apiAutorizacoes.estender(
      extendida.id_morador_autorizacao,
      corpoExtensao(form, idMorador, extendida),
    );
    if (recusou(d)) return false;
    abreAlertAction('success', 'Autorização extendida com sucesso!', 'AutorizacaoContainer', navigation);
    return true;
  }
  const carro = validarAutomovel(form);
  if (carro) {
    atencao(carro);
    return false;
  }
  const tipos = await apiAutorizacoes.tiposVisitante();
  if (recusou(tipos)) return false;
  const normal = tipoNormal(tipos.tipo === 'dados' ? tipos.dados : null);
  if (!normal) return false;
  let idVisitante = form.idVisitante;
  if (idVisitante === null) {
    const criado = await apiAutorizacoes.criarVisitante({
      nu_rg: form.documento,
      no_visitante: form.nome,
      id_visitante_tipo: normal.id_visitante_tipo,
    });
    if (recusou(criado)) return false;
    idVisitante = idCriado(criado.tipo === 'dados' ? criado.dados : null);
  }
  const d = await apiAutorizacoes.criar(corpoCriacao(form, idMorador, idVisitante));
  if (recusou(d)) return false;
  abreAlertAction('success', 'Autorização registrada com sucesso!', 'AutorizacaoContainer', navigation);
  return true;
}
