import type { Justificativa, Permissao } from './tipos';

export type { Justificativa, Permissao } from './tipos';

// The browser has no runtime permissions of its own kind: each facility (camera, clipboard)
// asks when it is used. The questions are kept, so that the browser tests can read them.
const pedidos: { permissao: Permissao; justificativa?: Justificativa }[] = [];

export async function permissaoConcedida(_permissao: Permissao): Promise<boolean> {
  return true;
}

export async function pedirPermissao(permissao: Permissao, justificativa?: Justificativa): Promise<boolean> {
  pedidos.push({ permissao, justificativa });
  return true;
}

export function pedidosDePermissao(): { permissao: Permissao; justificativa?: Justificativa }[] {
  return pedidos.map((p) => ({ ...p }));
}
