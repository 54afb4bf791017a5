/*
 * Shows a notice in a modal and keeps no state of its own: the parent decides when it is open.
 */
import { StyleSheet, View } from 'react-native';

import { TextoHtml } from '@ui/anexo/TextoHtml';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';

/** The administration's notice, drawn through the sanitising HTML view. */
export function AvisoAdministracao({
  aviso,
  aberto,
  onClose,
}: {
  aviso: string;
  aberto: boolean;
  /**
   * Called both by the modal's own close and by the "Ok, entendi" button; the parent must set
   * `aberto` to false here, or the notice stays up.
   */
  onClose: () => void;
}) {
  return (
    <ModalPadrao isVisible={aberto} onClose={onClose} data={{ titulo: 'Aviso da administração' }}>
      <View style={estilos.corpo}>
        <TextoHtml>{aviso}</TextoHtml>
        <Botao color="secondary" onPress={onClose}>
          <BotaoTexto>Ok, entendi</BotaoTexto>
        </Botao>
      </View>
    </ModalPadrao>
  );
}

const estilos = StyleSheet.create({
  corpo: { paddingHorizontal: 15, paddingBottom: 20, gap: 15 },
});
