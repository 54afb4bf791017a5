/*
 * Answers permission questions from memory, with everything granted at the start. One set holds
 * what is granted now and another what a request will lead to, so a test can script a refusal that
 * turns into a grant, or the reverse.
 */
import type { Justificativa, Permissao } from './tipos';

export type { Justificativa, Permissao } from './tipos';

type Estado = {
  concedidas: Set<Permissao>;
  aposPedido: Set<Permissao>;
  pedidos: { permissao: Permissao; justificativa?: Justificativa }[];
  falha: unknown;
};

const TODAS: Permissao[] = ['camera', 'microfone', 'gravarArmazenamento', 'lerArmazenamento'];
/**
 * A function, so that each reset builds new sets and a new list.
 */
const inicial = (): Estado => ({ concedidas: new Set(TODAS), aposPedido: new Set(TODAS), pedidos: [], falha: null });
let estado = inicial();

export async function permissaoConcedida(permissao: Permissao): Promise<boolean> {
  if (estado.falha) throw estado.falha;
  return estado.concedidas.has(permissao);
}

export async function pedirPermissao(permissao: Permissao, justificativa?: Justificativa): Promise<boolean> {
  // Recorded before the failure check, so a request that rejects is still listed.
  estado.pedidos.push({ permissao, justificativa });
  if (estado.falha) throw estado.falha;
  // With definirPermissao('camera', false, true), a check gives false until this request moves
  // camera into concedidas; from then on it gives true.
  if (estado.aposPedido.has(permissao)) estado.concedidas.add(permissao);
  else estado.concedidas.delete(permissao);
  return estado.concedidas.has(permissao);
}

/** Whether a permission is granted now, and after the user answers the system dialog. */
export function definirPermissao(permissao: Permissao, concedida: boolean, concedidaAposPedido = concedida): void {
  if (concedida) estado.concedidas.add(permissao);
  else estado.concedidas.delete(permissao);
  if (concedidaAposPedido) estado.aposPedido.add(permissao);
  else estado.aposPedido.delete(permissao);
}

export function falharPermissoes(erro: unknown): void {
  // Both questions reject with this value until a falsy one, such as null, replaces it.
  estado.falha = erro;
}

export function pedidosDePermissao(): { permissao: Permissao; justificativa?: Justificativa }[] {
  return estado.pedidos.map((p) => ({ ...p }));
}

export function redefinir(): void {
  estado = inicial();
}
