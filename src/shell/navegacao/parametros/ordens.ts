/*
 * Types the params of the supplier's orders, the task boards and maintenance. Supplier orders
 * travel as whole OsFornecedor records, while a board task is opened by an unknown id.
 */
import type { AcaoStatusOs, OsFornecedor } from '@features/workorders/supplier/api';
import type { ItemManutencao } from '@features/workorders/maintenance/api';
import type { Tarefa } from '@features/workorders/boards/registros';

/** The params of the screens of supplier work orders and maintenance, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosOrdens = {
  HomeFornecedor: undefined | { refreshPage?: unknown; render?: number };
  OsDetalha: undefined | { os?: OsFornecedor; title?: string; lista?: AcaoStatusOs[] };
  /**
   * `os` and `lista` match OsDetalha's fields, so they can be handed over unchanged.
   */
  OsDetalhaResposta:
    undefined | { id_os_status?: unknown; os?: OsFornecedor; lista?: AcaoStatusOs[]; acao?: string; title?: string };
  OrdemServicoLista: undefined | { etapasID?: unknown; no_ordem?: string; is_quadro_plano_manutencao?: unknown };
  OrdemServicoDetalhe: undefined | { id_tarefa?: unknown };
  /**
   * `edicao` carries a whole Tarefa, unlike OrdemServicoDetalhe, which takes only its id.
   */
  OrdemServicoCadastro: undefined | { open_frame?: boolean; id_tarefa_quadro?: unknown; edicao?: Tarefa };
  OrdemServicoContainer: undefined | { refreshPage?: unknown };
  ManutencaoContainer: undefined | { refreshPage?: unknown };
  ManutencaoLista: undefined;
  ManutencaoDetalhe: undefined | { itemManutecao?: ItemManutencao };
};
