/*
 * Shows a bottom sheet asking the user to rate the app, provided the host wants it visible and the
 * stored answer allows it. The answer is read at mount and whenever the host changes isVisible,
 * and each button, backdrop tap, swipe or system back request writes a new one and asks the host
 * to close. The component never closes itself: it calls onClose and waits for isVisible to change.
 * The modal stays mounted through the closing slide, and onHide is called after that slide has
 * ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import { abrirEndereco } from '@platform/enderecos';
import { registroFalhas } from '@platform/registroFalhas';
import { redirectLoja } from '@shell/tema';
import { LogoApp } from '../exibicao/LogoApp';

export const CHAVE_STORE_RATING = 'exibirStoreRating';

/**
 * onClose asks the host to set isVisible to false; onHide tells it that the sheet has finished
 * leaving the screen.
 */
export type ModalAvaliacaoAppProps = {
  isVisible?: boolean;
  onClose?: () => void;
  onHide?: () => void;
};

/**
 * How far down the sheet is pushed when hidden; it is the start of the opening slide and the end
 * of the closing one.
 */
const FORA = 600;

/** absent, empty or "sim": may ask; "nao": never again; anything else: no change. */
export function decisaoDoValor(valor: string | null | undefined): boolean | undefined {
  // "sim" is stored by "Depois" and by a dismissal, so it means the question may be asked again,
  // not that the user has rated.
  if (valor === null || valor === undefined || valor === '' || valor === 'sim') return true;
  if (valor === 'nao') return false;
  return undefined;
}

/**
 * The write is not awaited, so the sheet closes without delay; a failure is only logged and the
 * earlier stored value still counts next time.
 */
function gravar(valor: 'sim' | 'nao') {
  armazenamento
    .setItem(CHAVE_STORE_RATING, valor)
    .catch((erro: unknown) => registroFalhas.info(`Error: ${String(erro)}`));
}

export function ModalAvaliacaoApp({ isVisible, onClose, onHide }: ModalAvaliacaoAppProps) {
  // Starts false so that nothing flashes on screen before the stored answer is known.
  const [habilitado, setHabilitado] = useState(false);
  const [montado, setMontado] = useState(false);
  // The lazy initializer creates one animated value for the life of the component; a new one at
  // each render would lose the current position.
  const [deslocamento] = useState(() => new Animated.Value(FORA));
  // Both the host and the stored answer must agree. The state update that follows during render is
  // guarded by !montado, so it happens once for each opening and does not loop.
  const mostrar = !!isVisible && habilitado;
  // Stays drawn while it slides away; gone once the slide has ended.
  if (mostrar && !montado) setMontado(true);
  // Holds the latest onHide, so the end of an animation calls the current callback and the slide
  // effect need not restart when the host passes a new function.
  const aoEsconder = useRef(onHide);
  const inicioToque = useRef(0);
  useEffect(() => {
    aoEsconder.current = onHide;
  });

  // Read again whenever the host opens or closes the prompt, so a stored answer is seen the next time.
  useEffect(() => {
    // Cleared on unmount or when isVisible changes, so a slow read from an earlier opening cannot
    // overwrite the result of a newer one.
    let vivo = true;
    armazenamento
      .getItem(CHAVE_STORE_RATING)
      .then((valor) => {
        const decisao = decisaoDoValor(valor);
        if (vivo && decisao !== undefined) setHabilitado(decisao);
      })
      .catch((erro: unknown) => registroFalhas.info(`Error: ${String(erro)}`));
    return () => {
      vivo = false;
    };
  }, [isVisible]);

  useEffect(() => {
    if (mostrar) {
      Animated.timing(deslocamento, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      return;
    }
    // Reopening during the closing slide starts a new animation on the same value, which stops
    // this one with finished false; without that check the sheet would be removed while it is
    // opening. This slide also runs at the first mount, where montado is still false, so onHide is
    // not called.
    Animated.timing(deslocamento, { toValue: FORA, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setMontado((antes) => {
        if (antes) aoEsconder.current?.();
        return false;
      });
    });
  }, [mostrar, deslocamento]);

  const dispensar = () => {
    gravar('sim');
    onClose?.();
  };
  // "Não" and "Avaliar" both store "nao", so neither asks again; the flag is what also opens the
  // store page.
  const responder = (valor: 'sim' | 'nao', avaliar = false) => {
    onClose?.();
    gravar(valor);
    if (avaliar) void abrirEndereco(redirectLoja());
  };
  // Positive when the finger has moved down from where it first touched.
  const arrastado = (e: GestureResponderEvent) => e.nativeEvent.pageY - inicioToque.current;
  // The start is recorded in onTouchStart because that fires before the sheet takes over the
  // gesture. Moves of up to 8 are left alone so that a slightly shaky tap still presses a button.
  const gestos = {
    onTouchStart: (e: GestureResponderEvent) => {
      inicioToque.current = e.nativeEvent.pageY;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => arrastado(e) > 8,
    // An upward drag is held at 0 so the sheet cannot leave the bottom edge: from a start of 400,
    // a finger at 450 gives 50 and one at 380 gives 0.
    onResponderMove: (e: GestureResponderEvent) => deslocamento.setValue(Math.max(0, arrastado(e))),
    // A drag of exactly 80 springs back and 81 dismisses. After a dismissal the closing slide
    // continues from where the finger left the sheet.
    onResponderRelease: (e: GestureResponderEvent) => {
      if (arrastado(e) > 80) dispensar();
      else Animated.spring(deslocamento, { toValue: 0, useNativeDriver: false }).start();
    },
  };

  // Visibility follows montado, not mostrar, and the modal's own animation is off because the
  // sheet slides itself. On Android, onRequestClose receives the back button, which counts as a
  // dismissal.
  return (
    <Modal transparent visible={montado} animationType="none" onRequestClose={dispensar}>
      <View style={estilos.tela}>
        <Pressable testID="fundo-avaliacao" style={estilos.fundo} onPress={dispensar} />
        <Animated.View
          testID="folha-avaliacao"
          style={[estilos.caixa, { transform: [{ translateY: deslocamento }] }]}
          {...gestos}
        >
          <View style={estilos.puxador} />
          <View style={estilos.logo}>
            <LogoApp width={180} />
          </View>
          <Text style={estilos.pergunta}>O que está achando do novo app? </Text>
          <Text style={estilos.loja}>
            {'Avalie nosso aplicativo na'} {Platform.OS === 'ios' ? 'App Store.' : 'Play Store.'}
          </Text>
          <View style={estilos.botoes}>
            <BotaoTexto texto="Não" onPress={() => responder('nao')} />
            <View style={estilos.direita}>
              <BotaoTexto texto="Depois" onPress={() => responder('sim')} />
              <BotaoTexto texto="Avaliar" onPress={() => responder('nao', true)} destaque />
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function BotaoTexto({ texto, onPress, destaque = false }: { texto: string; onPress: () => void; destaque?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={estilos.botao} hitSlop={8}>
      <Text style={[estilos.textoBotao, destaque && estilos.destaque]}>{texto}</Text>
    </Pressable>
  );
}

export default ModalAvaliacaoApp;

/**
 * The backdrop fills the screen and is drawn before the sheet, so a tap on the sheet does not
 * dismiss it. The container aligns to the bottom, which makes a shift of 0 the resting place.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, justifyContent: 'flex-end' },
  fundo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  caixa: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
  puxador: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ddd', marginBottom: 12 },
  logo: { alignItems: 'center', marginBottom: 12 },
  pergunta: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  loja: { fontSize: 15, color: '#999', textAlign: 'center', marginTop: 6 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 22 },
  direita: { flexDirection: 'row' },
  botao: { paddingHorizontal: 12, paddingVertical: 8 },
  textoBotao: { fontSize: 15, fontWeight: 'bold', color: '#777', textTransform: 'uppercase' },
  destaque: { color: '#333' },
});
