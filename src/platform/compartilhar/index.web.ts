import { lerBase64 } from '../arquivos';
import { bytesDeBase64, dadosDeEnderecoDados } from '../base64';
import type { OpcoesCompartilhar } from './tipos';

export type { OpcoesCompartilhar } from './tipos';

export async function compartilhamentoDisponivel(): Promise<boolean> {
  // Without a share sheet the file is downloaded instead, which every browser can do.
  return true;
}

async function arquivoDe(endereco: string, opcoes: OpcoesCompartilhar): Promise<File> {
  const dados = dadosDeEnderecoDados(endereco);
  const base64 = dados ? dados.base64 : await lerBase64(endereco);
  const nome = opcoes.nomeArquivo ?? (dados ? 'arquivo' : endereco.split('/').pop() || 'arquivo');
  const bytes = bytesDeBase64(base64);
  return new File([bytes.buffer as ArrayBuffer], nome, {
    type: opcoes.tipo ?? dados?.tipo ?? 'application/octet-stream',
  });
}

function baixarNoNavegador(arquivo: File): void {
  const url = URL.createObjectURL(arquivo);
  const link = document.createElement('a');
  link.href = url;
  link.download = arquivo.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet (`navigator.share`) where it takes files, else a download of the file.
 * A file from the app's file store or a "data:" address; the user closing the sheet is no failure.
 */
export async function compartilharArquivo(endereco: string, opcoes: OpcoesCompartilhar = {}): Promise<void> {
  const arquivo = await arquivoDe(endereco, opcoes);
  const dados = { files: [arquivo], title: opcoes.titulo };
  if (typeof navigator !== 'undefined' && navigator.canShare?.(dados)) {
    try {
      await navigator.share(dados);
    } catch (erro) {
      if ((erro as { name?: string })?.name !== 'AbortError') throw erro;
    }
    return;
  }
  baixarNoNavegador(arquivo);
}
