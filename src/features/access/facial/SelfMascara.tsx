import { StyleSheet, View } from 'react-native';

import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { MascaraRosto } from './components/Mascaras';

/** Listed in the route table; the face outline is normally drawn inside the selfie screen. */
export default function SelfMascara() {
  useCabecalho(false);
  return (
    <View style={estilos.pagina}>
      <MascaraRosto />
    </View>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1, backgroundColor: cores.preto } });
