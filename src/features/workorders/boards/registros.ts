import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { ehObjeto, listaDe, texto, type Registro } from '../registros';

export type Quadro = Registro & {
  id_tarefa_quadro?: unknown;
  no_quadro?: unknown;
  ref_cor_quadro?: unknown;
  count_tarefa?: unknown;
  is_quadro_plano_manutencao?: unknown;
};

export type ResumoTarefa = Registro & { id_tarefa?: unknown; no_tipo?: unknown; ds_abertura?: unknown; dt_limite?: unknown };

export type Etapa = Registro & {
  id_tarefa_etapa?: unknown;
  no_etapa?: unknown;
  ref_cor?: unknown;
  is_motivo_alteracao_etapa?: unknown;
  tarefas?: unknown;
};

export type AnexoTarefa = Registro & { no_file?: unknown; no_titulo?: unknown; dt_inicio?: unknown };

export type ComentarioTarefa = Registro & {
  etapa?: unknown;
  dt_inicio?: unknown;
  ds_comentario?: unknown;
  id_funcionario?: unknown;
  no_cracha?: unknown;
  anexo_comentario?: unknown;
};

export type TipoTarefa = Registro & { id_tarefa_tipo?: unknown; no_tipo?: unknown; is_imagem_obrigatoria?: unknown };

export type Tarefa = Registro & {
  id_tarefa?: unknown;
  tipo?: unknown;
  no_setor?: unknown;
  ds_abertura?: unknown;
  ds_interno?: unknown;
  ds_conclusao?: unknown;
  etapa?: unknown;
  dt_limite?: unknown;
  funcionario_tarefa?: unknown;
  campos_tarefa?: unknown;
  anexo_tarefa?: unknown;
  comentarios?: unknown;
};

export type CampoTipoTarefa = Registro & {
  id_campo?: unknown;
  no_campo?: unknown;
  tp_campo?: unknown;
  livre_1?: unknown;
  is_obrigatorio?: unknown;
  placeholder?: unknown;
};

export type InformacaoCampo = { id_campo: unknown; ds_informacao: unknown };

/** A step to move an order into, carrying whether the move needs a reason. */
export type OpcaoEtapa = OpcaoSelecao & { is_motivo_alteracao_etapa?: unknown };

export const verdadeiro = (x: unknown) => x === true || x === 1 || x === '1';

/** A list reply, or null when the reply is not one. */
export const lerLista = <T,>(dados: unknown): T[] | null => (Array.isArray(dados) ? listaDe<T>(dados) : null);

/** An order: a record with its step. */
export const lerTarefa = (dados: unknown): Tarefa | null => (ehObjeto(dados) && ehObjeto(dados.etapa) ? dados : null);

export type FormularioTipo = { dt_servidor: unknown; campos: CampoTipoTarefa[] };

/** A type's form: a record with its fields list. */
export const lerFormulario = (dados: unknown): FormularioTipo | null =>
  ehObjeto(dados) && Array.isArray(dados.campos) ? { dt_servidor: dados.dt_servidor, campos: listaDe<CampoTipoTarefa>(dados.campos) } : null;

export const opcao = (label: unknown, value: unknown): OpcaoSelecao => ({ label: texto(label), value: (typeof value === 'number' ? value : texto(value)) });
