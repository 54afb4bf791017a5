import type { ViewStyle } from 'react-native';

import type { CoresTema } from '@shell/tema';

/** Colour keys a kit piece may be given. */
export type ChaveCor = 'primary' | 'secondary' | 'success' | 'danger' | 'basic';

/** The theme keeps its corners as CSS text ("14px 14px 14px 14px"); RN wants numbers per corner. */
export function cantosDoTema(texto: string | undefined): ViewStyle {
  const valores = String(texto ?? '')
    .split(/\s+/)
    .map((parte) => parseFloat(parte))
    .filter((n) => Number.isFinite(n));
  if (valores.length === 0) return {};
  const [a, b = a, c = a, d = b] = valores;
  return { borderTopLeftRadius: a, borderTopRightRadius: b, borderBottomRightRadius: c, borderBottomLeftRadius: d };
}

export function corDoTema(cores: CoresTema, chave: ChaveCor | undefined, padrao: ChaveCor): string {
  return (chave && cores[chave]) || cores[padrao];
}
