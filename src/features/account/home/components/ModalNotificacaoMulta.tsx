/*
 * Shows a modal notice with two ways out: open the list of fines now, or put it off through the
 * API. Visibility is local state seeded from the prop and overwritten only when the prop changes,
 * so a button can close the notice while the parent still passes true. The first button hides
 * before it navigates, the second only once its call has resolved. A failure on either path ends
 * in the same alert.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { paraTexto } from '@ui/utils/formatacao';
import { cores } from '@ui/tema/cores';
import { apiHome } from '../api';

export type TextoNotificacaoMulta = { no_titulo_notificacao_modal?: unknown; ds_notificacao_modal?: unknown };

export type ModalNotificacaoMultaProps = {
  navigation: NavegacaoDaTela;
  visibleNotificaoMultaAux?: boolean;
  notificacaoTexto?: TextoNotificacaoMulta;
};

/**
 * The default covers only an undefined prop; a null one passes it by, which is why the fields
 * below are read with optional chaining.
 */
const SEM_TEXTO: TextoNotificacaoMulta = {};

/** The notice of a pending notification or fine of the unit; it leaves only by one of its two buttons. */
export function ModalNotificacaoMulta({
  navigation,
  visibleNotificaoMultaAux = false,
  notificacaoTexto = SEM_TEXTO,
}: ModalNotificacaoMultaProps) {
  const tema = useEstado((s) => s.style.color);
  const [visivel, setVisivel] = useState(visibleNotificaoMultaAux);
  const [adiando, setAdiando] = useState(false);
  // Shown again only when the prop turns true anew.
  const [pedidoAntes, setPedidoAntes] = useState(visibleNotificaoMultaAux);
  // Setting state during render makes React render again at once, and storing the new prop value
  // is what ends that loop. With the prop at true and the notice closed by a button, nothing
  // differs here; false and then true sets visivel to false and then to true.
  if (pedidoAntes !== visibleNotificaoMultaAux) {
    setPedidoAntes(visibleNotificaoMultaAux);
    setVisivel(visibleNotificaoMultaAux);
  }

  // Hiding comes first, so a navigation that throws leaves the notice closed with the alert shown.
  const verAgora = () => {
    setVisivel(false);
    try {
      navigation.navigate('MultaNotificacaoLista');
    } catch {
      atencao('Não foi possível carregar as notificações');
    }
  };

  async function verDepois() {
    // The button stays pressable while the spinner shows, so this drops further taps during the
    // call.
    if (adiando) return;
    setAdiando(true);
    try {
      // Whatever value the call resolves with closes the notice, even undefined. Only a rejection
      // skips the hiding, and the user can then try again.
      await apiHome.cienciaMultas(false);
      setVisivel(false);
    } catch {
      atencao('Não foi possível carregar as notificações');
    } finally {
      // Runs on success and on failure; if it stayed true, the spinner would remain and the guard
      // above would block later taps.
      setAdiando(false);
    }
  }

  return (
    <ModalPadrao
      isVisible={visivel}
      showCloseButton={false}
      onNotClose
      data={{ titulo: paraTexto(notificacaoTexto?.no_titulo_notificacao_modal) }}
    >
      <View testID="modal-notificacao-multa" style={ModalNotificacaoMultaEstilos.conteudo}>
        <Text style={ModalNotificacaoMultaEstilos.corpo}>{paraTexto(notificacaoTexto?.ds_notificacao_modal)}</Text>
        <Pressable
          style={[ModalNotificacaoMultaEstilos.botao, { backgroundColor: tema.primary }]}
          onPress={verAgora}
          accessibilityRole="button"
        >
          <Text style={ModalNotificacaoMultaEstilos.botaoTexto}>VER AGORA</Text>
        </Pressable>
        <Pressable
          style={[ModalNotificacaoMultaEstilos.botao, { backgroundColor: tema.basic }]}
          onPress={verDepois}
          accessibilityRole="button"
          accessibilityLabel="VER DEPOIS"
          accessibilityState={{ busy: adiando }}
        >
          {adiando ? (
            <ActivityIndicator testID="multa-adiando" size="small" color={cores.branco} />
          ) : (
            <Text style={ModalNotificacaoMultaEstilos.botaoTexto}>VER DEPOIS</Text>
          )}
        </Pressable>
      </View>
    </ModalPadrao>
  );
}

export const ModalNotificacaoMultaEstilos = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingBottom: 20 },
  corpo: { fontSize: 16, lineHeight: 23, color: cores.cinza27, marginBottom: 20 },
  botao: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  botaoTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
