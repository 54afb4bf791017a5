import { medidasFinais } from './comum';
import type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

export type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

type Pedido = { uri: string; passos: PassoAjuste[]; opcoes: OpcoesAjuste };
type Estado = { pedidos: Pedido[]; tamanhoOrigem: { largura: number; altura: number }; base64: string; falha: unknown };
const inicial = (): Estado => ({
  pedidos: [],
  tamanhoOrigem: { largura: 1200, altura: 1600 },
  base64: 'QUpVU1RBREE=',
  falha: null,
});
let estado = inicial();

/** Answers with a new file in the cache, sized as the steps would make a picture of the set size. */
export async function ajustarImagem(
  uri: string,
  passos: PassoAjuste[],
  opcoes: OpcoesAjuste = {},
): Promise<ImagemAjustada> {
  estado.pedidos.push({ uri, passos: passos.map((p) => ({ ...p })), opcoes: { ...opcoes } });
  if (estado.falha) throw estado.falha;
  const { largura, altura } = medidasFinais(estado.tamanhoOrigem.largura, estado.tamanhoOrigem.altura, passos);
  const extensao = opcoes.formato === 'png' ? 'png' : 'jpg';
  return {
    uri: `file:///cache/ImageManipulator/ajuste-${estado.pedidos.length}.${extensao}`,
    largura,
    altura,
    ...(opcoes.base64 ? { base64: estado.base64 } : {}),
  };
}

export function ajustesPedidos(): Pedido[] {
  return estado.pedidos.map((p) => ({ ...p }));
}

/** The size of the pictures given, and the base64 of the answers. */
export function definirImagem(largura: number, altura: number, base64 = estado.base64): void {
  estado.tamanhoOrigem = { largura, altura };
  estado.base64 = base64;
}

export function falharAjuste(erro: unknown): void {
  estado.falha = erro;
}

export function redefinir(): void {
  estado = inicial();
}
