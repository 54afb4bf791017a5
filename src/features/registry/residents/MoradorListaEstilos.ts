import { StyleSheet } from 'react-native';

import { cores } from '@ui/tema/cores';

const partes = StyleSheet.create({
  Container: { flex: 1, paddingVertical: 8, paddingHorizontal: 12 },
  List: { flex: 1 },
  Filtros: { position: 'absolute', top: 10, left: 10, right: 0, zIndex: 1, height: 30 },
  TituloFiltros: { borderRadius: 4, height: 30 },
  Titulo: { fontSize: 14, fontWeight: 'bold', color: cores.branco },
  FiltroContagem: { width: 20, height: 20, borderRadius: 10, backgroundColor: cores.branco },
  FiltroContagemTexto: { fontSize: 12, fontWeight: 'bold' },
  Filtro: { backgroundColor: cores.cinza87, borderRadius: 4, height: 30 },
  FiltroTitulo: { fontSize: 14, fontWeight: 'bold', color: cores.cinza47 },
});

/**
 * The register lists' layout (residents, movings). The parts that depend on the screen take it as an argument:
 * the theme's background, whether a filter object is present, the theme's primary colour.
 */
export const MoradorListaEstilos = {
  ...partes,
  container: (fundo: string) => [partes.Container, { backgroundColor: fundo }],
  /** The list leaves room for the applied-filter strip whenever a filter object is present, even an empty one. */
  lista: (temFiltros: boolean) => [partes.List, { marginTop: temFiltros ? 40 : 0 }],
  /** The strip's looks, for `FaixaFiltrosAplicados`. */
  faixa: (cor: string) => ({
    tag: [partes.TituloFiltros, { backgroundColor: cor }],
    titulo: partes.Titulo,
    contagem: partes.FiltroContagem,
    contagemTexto: [partes.FiltroContagemTexto, { color: cor }],
    chip: partes.Filtro,
    chipTexto: partes.FiltroTitulo,
  }),
};
