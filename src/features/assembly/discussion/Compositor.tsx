/*
 * Renders the message bar: a growing text field, an optional preview of the post being answered,
 * and a send button. It holds no state. The text and the answer target come in as props, and
 * typing, cancelling and sending go back out through callbacks. The ref reaches the inner input,
 * which lets the parent focus it, for instance once a target is chosen.
 */
import { forwardRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEFAULT_STYLES } from '@shell/tema';
import { Icone } from '@ui/icones/Icone';
import { abreviaNome } from '@ui/utils/formatacao';

import { linhaAutorResposta, textoDoPost, type PostDiscussao } from './discussao';
import { cores } from '@ui/tema/cores';

/**
 * The caller works out the colour along with the post; here it only paints the preview's
 * background.
 */
export type AlvoResposta = { post: PostDiscussao; cor: string };

type Props = {
  texto: string;
  onChangeText: (t: string) => void;
  /**
   * Null removes the preview. The typed text is separate, so cancelling an answer does not touch
   * it.
   */
  alvo: AlvoResposta | null;
  onLimparAlvo: () => void;
  /**
   * Takes no arguments and fires on every press, with an empty field too, because the button is
   * never disabled. The receiver reads the current text and decides whether there is something to
   * send.
   */
  onEnviar: () => void;
};

/**
 * Used for a real name only: `linhaAutorResposta` returns "Sem nome" before calling it.
 */
const abreviar = (n: string) => abreviaNome(n);

/** The field with the answer preview, and the send button beside it. */
export const Compositor = forwardRef<TextInput, Props>(function Compositor(
  { texto, onChangeText, alvo, onLimparAlvo, onEnviar },
  ref,
) {
  return (
    <View style={estilos.linha}>
      <View style={estilos.campo}>
        {alvo ? (
          <View style={[estilos.previa, { backgroundColor: alvo.cor }]}>
            <View style={estilos.previaTextos}>
              <Text style={estilos.previaAutor}>{linhaAutorResposta(alvo.post, abreviar)}</Text>
              <Text numberOfLines={1} style={estilos.previaTexto}>
                {textoDoPost(alvo.post)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar resposta"
              style={estilos.fecharPrevia}
              onPress={onLimparAlvo}
            >
              <Text style={estilos.fecharPreviaTexto}>X</Text>
            </Pressable>
          </View>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel="Mensagem"
          value={texto}
          onChangeText={onChangeText}
          multiline
          autoCorrect
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
          style={estilos.entrada}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Enviar" style={estilos.enviar} onPress={onEnviar}>
        <Icone name="send" size={18} color={cores.branco} />
      </Pressable>
    </View>
  );
});

/**
 * Aligning the row to its end keeps the send button at the bottom while the field grows. The
 * field's hidden overflow clips the preview to the rounded corners.
 */
const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-end', maxHeight: 120, paddingHorizontal: 8, paddingVertical: 6 },
  campo: {
    flex: 1,
    backgroundColor: cores.branco,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: cores.cinza87,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  previa: { flexDirection: 'row', borderRadius: 8, padding: 6, marginTop: 6 },
  previaTextos: { flex: 1 },
  previaAutor: { color: cores.cinza40, fontWeight: 'bold', fontStyle: 'italic', fontSize: 12 },
  previaTexto: { color: cores.cinza20, fontSize: 13 },
  fecharPrevia: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: cores.cinza60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fecharPreviaTexto: { color: cores.branco, fontSize: 11, fontWeight: 'bold' },
  entrada: { minHeight: 40, maxHeight: 150, fontSize: 16, color: cores.preto, paddingVertical: 8 },
  enviar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 6,
    backgroundColor: DEFAULT_STYLES.color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
