/*
 * Draws a confirmation sheet and keeps no state of its own: the caller decides when it is open and
 * busy, and gets the close and confirm presses back through callbacks. The content between title
 * and button is whatever the caller passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';

type Props = {
  aberto: boolean;
  titulo: string;
  /**
   * While true, the button loses its label and gets `loading`; `aoFechar` stays wired as the close
   * handler.
   */
  enviando: boolean;
  aoFechar(): void;
  aoConfirmar(): void;
  children?: ReactNode;
};

/** The confirmation sheet of both switches: a title, what the session becomes, and CONFIRMAR. */
export function ModalConfirmaTroca({ aberto, titulo, enviando, aoFechar, aoConfirmar, children }: Props) {
  return (
    <ModalPadrao isVisible={aberto} onClose={aoFechar}>
      <View style={ModalConfirmaTrocaEstilos.corpo}>
        <Text style={ModalConfirmaTrocaEstilos.titulo}>{titulo}</Text>
        {children}
        <Botao color="success" loading={enviando} onPress={aoConfirmar} style={ModalConfirmaTrocaEstilos.botao}>
          {enviando ? null : <BotaoTexto>CONFIRMAR</BotaoTexto>}
        </Botao>
      </View>
    </ModalPadrao>
  );
}

/**
 * The sheet itself uses only `corpo`, `titulo` and `botao`; the other keys are there for
 * importers, so check them before renaming one.
 */
export const ModalConfirmaTrocaEstilos = StyleSheet.create({
  corpo: { padding: 15 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: cores.cinza20, marginBottom: 15 },
  rotulo: { color: cores.cinza47, fontSize: 15, marginBottom: 8 },
  destaque: { fontWeight: 'bold', color: cores.cinza20 },
  linha: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icone: { marginRight: 8 },
  botao: { marginTop: 20 },
});
