/*
 * Draws a large spinner with the text "Criando formulário" below it, reusing the empty-list styles
 * for its layout; it keeps no state, so the parent decides when it appears and goes.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ListaVaziaEstilos } from '@ui/lista/ListaVazia';
import { cores } from '@ui/tema/cores';

/** Fills the form's place while its boards, types or fields load. */
export function CarregandoFormulario() {
  return (
    <View testID="carregando-formulario" style={ListaVaziaEstilos.Container}>
      <View style={ListaVaziaEstilos.ContentLottie}>
        <View style={ListaVaziaEstilos.Lottie}>
          <ActivityIndicator size="large" color={cores.cinza60} />
        </View>
        <Text style={ListaVaziaEstilos.Desc}>Criando formulário</Text>
      </View>
    </View>
  );
}
