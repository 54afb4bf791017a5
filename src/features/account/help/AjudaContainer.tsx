/*
 * Draws a scrollable page holding just ShimmerLista, with isVisible fixed on, so the rows keep
 * shimmering for as long as the page is mounted.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ShimmerLista } from './components/ShimmerLista';
import { cores } from '@ui/tema/cores';

/** Opened by a push; only the list placeholder for now. */
export default function AjudaContainer() {
  return (
    <ScrollView style={AjudaContainerEstilos.pagina} contentContainerStyle={AjudaContainerEstilos.conteudo}>
      <ShimmerLista isVisible />
    </ScrollView>
  );
}

export const AjudaContainerEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.cinza95 },
  conteudo: { padding: 10 },
});
