import { StyleSheet } from 'react-native';
import { cores } from '@ui/tema/cores';

/** Shared by the profile and the account forms: the account header and the save button. */
export const PerfilEstilos = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 6 },
  cabecalhoLado: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cabecalhoTitulo: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
  // 'auto' lets the margins count: a full-width button would run past the right edge.
  botaoSalvar: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 10, marginTop: 20, marginBottom: 30 },
  botaoSalvarTexto: { fontWeight: 'bold', color: cores.branco, fontSize: 16 },
  formulario: { paddingHorizontal: 10, paddingBottom: 40 },
  campo: { marginTop: 12 },
  campoFundo: { backgroundColor: cores.cinza93 },
});
