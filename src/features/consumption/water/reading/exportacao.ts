import * as arquivos from '@platform/arquivos';

import { listarLeituras, listarTextosLeituras } from '../comum/armazenamentoHidrometro';

export const PASTA_EXPORTACAO = 'Varelo Leituras';

const semPrefixo = (caminho: string) => caminho.replace(/^file:\/\//, '');

/** The export folder: at the root of the shared storage, or in the app's documents where there is none (the browser). */
export function pastaExportacao(): string {
  const p = arquivos.pastas();
  return `${p.externa ?? p.documentos}${PASTA_EXPORTACAO}/`;
}

let ultimoInstante = 0;
// Each "Img-" file gets a time of its own: two files written in one millisecond would share a name.
function instanteUnico(): number {
  ultimoInstante = Math.max(Date.now(), ultimoInstante + 1);
  return ultimoInstante;
}

/** Writes the month's stored readings, untouched, to files; gives the paths written. */
export async function exportarLeiturasDoMes(idConsumo: number | string, comImagens: boolean): Promise<string[]> {
  const pasta = pastaExportacao();
  await arquivos.criarPasta(pasta);
  if (!comImagens) {
    const textos = await listarTextosLeituras(idConsumo);
    const caminho = `${pasta}${Date.now()}-C${idConsumo}.txt`;
    await arquivos.escreverTexto(caminho, `[${textos.join(',')}]`);
    return [caminho];
  }
  const escritos: string[] = [];
  for (const leitura of await listarLeituras(idConsumo)) {
    const photo = leitura.path_photo ? await arquivos.lerBase64(semPrefixo(leitura.path_photo)) : null;
    const caminho = `${pasta}Img-${instanteUnico()}-C${idConsumo}.txt`;
    await arquivos.escreverTexto(caminho, JSON.stringify({ ...leitura, photo }));
    escritos.push(caminho);
  }
  return escritos;
}
