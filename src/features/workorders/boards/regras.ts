import type { Desfecho } from '@shell/desfecho';
import { abreAnexo, type NavegacaoAnexo } from '@ui/anexo/abreAnexo';
import { atencao } from '@ui/avisos';
import { MENSAGEM_ENDERECO_RECUSADO } from '@ui/navegacao/enderecoExterno';
import { tipoArquivo } from '@ui/utils/validacao';

import { extensaoDe, objetoDe, texto } from '../registros';
import type { AnexoTarefa, CampoTipoTarefa, ComentarioTarefa, InformacaoCampo } from './registros';

export const ehStaff = (provider: unknown) => provider === 'f';

export const FALHA_ARQUIVOS = 'Não foi possível enviar arquivos';

/**
 * Posts the files one by one, each after the previous reply. Any failed file gives the failure
 * text (the first failure's: its message, or FALHA_ARQUIVOS), else `sucesso`; null after an
 * expired session, when nothing is to be shown.
 */
export async function enviarEmSequencia<T>(
  arquivos: T[],
  enviar: (arquivo: T) => Promise<Desfecho<unknown>>,
  sucesso: string,
): Promise<string | null> {
  let falha: string | null = null;
  for (const arquivo of arquivos) {
    const d = await enviar(arquivo);
    if (d.tipo === 'sessaoExpirada') return null;
    if (d.tipo !== 'dados' && falha === null) falha = d.tipo === 'recusa' && d.mensagem ? d.mensagem : FALHA_ARQUIVOS;
  }
  return falha ?? sucesso;
}

/**
 * Stored files: pictures and videos in the web view, PDFs in the viewer, the rest to the system,
 * which only ever gets a web address (a stored file's address comes from the server).
 */
export function abrirAnexo(navigation: NavegacaoAnexo, anexo: AnexoTarefa) {
  const link = texto(anexo.no_file);
  const extensao = extensaoDe(link);
  const tipo = tipoArquivo(extensao);
  if (tipo === 'others' && !/^https?:\/\/[^\s/]/i.test(link.trim())) {
    atencao(MENSAGEM_ENDERECO_RECUSADO);
    return;
  }
  abreAnexo(navigation, { extensao, link, title: texto(anexo.no_titulo) });
}

export type ItemLinhaDoTempo = { tipo: 'cabecalho' | 'bolha'; comentario: ComentarioTarefa };

/** Runs of entries of one step under one header; the run's first entry gets a bubble only when it has a text. */
export function linhaDoTempo(comentarios: ComentarioTarefa[]): ItemLinhaDoTempo[] {
  const itens: ItemLinhaDoTempo[] = [];
  let atual: string | null = null;
  for (const comentario of comentarios) {
    const etapa = texto(objetoDe(comentario.etapa).id_tarefa_etapa);
    if (atual !== null && etapa === atual) {
      itens.push({ tipo: 'bolha', comentario });
      continue;
    }
    atual = etapa;
    itens.push({ tipo: 'cabecalho', comentario });
    if (comentario.ds_comentario !== null && comentario.ds_comentario !== undefined)
      itens.push({ tipo: 'bolha', comentario });
  }
  return itens;
}

/** A choice field's options: brackets and quotes dropped, split at each comma, pieces kept untrimmed. */
export function opcoesCampo(livre: unknown) {
  return texto(livre)
    .replace(/[[\]"]/g, '')
    .split(',')
    .map((peca) => ({ label: peca, value: peca }));
}

/** The answers with `valor` for field `id`: the entry replaced in place, or appended. */
export function registrarResposta(respostas: InformacaoCampo[], valor: unknown, id: unknown): InformacaoCampo[] {
  const i = respostas.findIndex((r) => r.id_campo === id);
  if (i < 0) return [...respostas, { id_campo: id, ds_informacao: valor }];
  return respostas.map((r, j) => (j === i ? { ...r, ds_informacao: valor } : r));
}

export type FormularioOrdem = {
  tipo: unknown;
  campos: CampoTipoTarefa[];
  respostas: InformacaoCampo[];
  descricao: unknown;
  data: unknown;
};

const vazio = (v: unknown) => v === null || v === undefined || v === '';

/** The first reason the form can't be saved, in the form's order; null when it can. */
export function validarOrdem({ tipo, campos, respostas, descricao, data }: FormularioOrdem): string | null {
  if (vazio(tipo)) return 'Selecione um tipo';
  const faltando = campos.find(
    (c) => (c.is_obrigatorio === true || c.is_obrigatorio === 1) && !respostas.some((r) => r.id_campo === c.id_campo),
  );
  if (faltando) return `Preencha o campo ${texto(faltando.no_campo)}`;
  if (vazio(descricao)) return 'Preencha descrição';
  if (vazio(data)) return 'Selecione data para conclusão';
  return null;
}
