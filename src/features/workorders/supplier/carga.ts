import type { Desfecho } from '@shell/desfecho';
import { registroFalhas } from '@platform/registroFalhas';

import { apiFornecedor, lerSecoes, type AcaoStatusOs, type CargaOs } from './api';
import { listaDe } from '../registros';

/**
 * The home's load: the statuses, then (once they answered with a list) the actions. A reply
 * that is not a list gives no sections or no actions; only an expired session stops it.
 */
export async function carregarOsFornecedor(): Promise<Desfecho<CargaOs>> {
  const statuses = await apiFornecedor.statuses();
  // No answer is a failure the screen loads again from when the network returns, not an empty home.
  if (statuses.tipo === 'sessaoExpirada' || statuses.tipo === 'semResposta') return statuses;
  if (statuses.tipo !== 'dados' || !Array.isArray(statuses.dados)) {
    // No orders to open: their actions would never be used.
    registroFalhas.aviso(
      'Ordens de serviço não recuperadas',
      statuses.tipo === 'recusa' ? statuses.mensagem : statuses.tipo,
    );
    return { tipo: 'dados', dados: { secoes: [], acoes: [] } };
  }
  const acoes = await apiFornecedor.acoes();
  if (acoes.tipo === 'sessaoExpirada') return acoes;
  return {
    tipo: 'dados',
    dados: {
      secoes: lerSecoes(statuses.dados),
      acoes: acoes.tipo === 'dados' ? listaDe<AcaoStatusOs>(acoes.dados) : [],
    },
  };
}
