import { StyleSheet } from 'react-native';

import { cores } from '@ui/tema/cores';

/** The page and the column of fields of the authorisation filter; the registered visitors' filter wears the same. */
export const AutorizacaoFiltroEstilos = StyleSheet.create({
  Container: { flexGrow: 1, backgroundColor: cores.branco, paddingHorizontal: 15, paddingBottom: 20 },
  Form: { marginTop: 20, gap: 12 },
});
