import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { ehObjeto, listaDe, texto, type Registro } from '../registros';

/** A reply's record: these fields may be there, of any kind, beside any others. */
type Campos<K extends string> = Registro & { [C in K]?: unknown };

export type Quadro = Campos<
  'id_tarefa_quadro' | 'no_quadro' | 'ref_cor_quadro' | 'count_tarefa' | 'is_quadro_plano_manutencao'
>;

export type ResumoTarefa = Campos<'id_tarefa' | 'no_tipo' | 'ds_abertura' | 'dt_limite'>;

export type Etapa = Campos<'id_tarefa_etapa' | 'no_etapa' | 'ref_cor' | 'is_motivo_alteracao_etapa' | 'tarefas'>;

export type AnexoTarefa = Campos<'no_file' | 'no_titulo' | 'dt_inicio'>;

export type ComentarioTarefa = Campos<
  'etapa' | 'dt_inicio' | 'ds_comentario' | 'id_funcionario' | 'no_cracha' | 'anexo_comentario'
>;

export type TipoTarefa = Campos<'id_tarefa_tipo' | 'no_tipo' | 'is_imagem_obrigatoria'>;

export type Tarefa = Campos<
  | 'id_tarefa'
  | 'tipo'
  | 'no_setor'
  | 'ds_abertura'
  | 'ds_interno'
  | 'ds_conclusao'
  | 'etapa'
  | 'dt_limite'
  | 'funcionario_tarefa'
  | 'campos_tarefa'
  | 'anexo_tarefa'
  | 'comentarios'
>;

export type CampoTipoTarefa = Campos<
  'id_campo' | 'no_campo' | 'tp_campo' | 'livre_1' | 'is_obrigatorio' | 'placeholder'
>;

export type InformacaoCampo = { id_campo: unknown; ds_informacao: unknown };

/** A step to move an order into, carrying whether the move needs a reason. */
export type OpcaoEtapa = OpcaoSelecao & { is_motivo_alteracao_etapa?: unknown };

export const verdadeiro = (x: unknown) => x === true || x === 1 || x === '1';

/** A list reply, or null when the reply is not one. */
export const lerLista = <T>(dados: unknown): T[] | null => (Array.isArray(dados) ? listaDe<T>(dados) : null);

/** An order: a record with its step. */
export const lerTarefa = (dados: unknown): Tarefa | null => (ehObjeto(dados) && ehObjeto(dados.etapa) ? dados : null);

export type FormularioTipo = { dt_servidor: unknown; campos: CampoTipoTarefa[] };

/** A type's form: a record with its fields list. */
export const lerFormulario = (dados: unknown): FormularioTipo | null =>
  ehObjeto(dados) && Array.isArray(dados.campos)
    ? { dt_servidor: dados.dt_servidor, campos: listaDe<CampoTipoTarefa>(dados.campos) }
    : null;

export const opcao = (label: unknown, value: unknown): OpcaoSelecao => ({
  label: texto(label),
  value: typeof value === 'number' ? value : texto(value),
});
