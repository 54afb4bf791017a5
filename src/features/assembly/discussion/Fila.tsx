/*
 * Provides the two visible parts of the speaking queue: the pill that asks for a place or shows
 * the position, and the notice that the user may now speak. Both are driven entirely by props, so
 * the queue state and the notice's visibility belong to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_STYLES } from '@shell/tema';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';

/**
 * The first five code points form one picture: a person raising a hand, a skin tone, a joiner, the
 * male sign and a selector. Escapes keep the invisible ones visible in the source.
 */
export const ROTULO_QUERO_FALAR = '\u{1F64B}\u{1F3FB}\u200D\u2642\uFE0F Quero Falar';

type PropsBotao = { posicao: number | string | null; enviando: boolean; onPress: () => void };

/** The queue's pill: the position once queued, else the request for a place. */
export function BotaoFila({ posicao, enviando, onPress }: PropsBotao) {
  // Only null means not queued, so a position of 0 would still read as "0º da fila". The spinner
  // hides either label while sending, yet `onPress` fires in every state; a caller that wants no
  // repeated request must ignore it.
  const naFila = posicao !== null;
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [estilos.botao, pressed && !naFila ? estilos.pressionado : null]}
      onPress={onPress}
    >
      {enviando ? (
        <ActivityIndicator testID="fila-enviando" color={cores.branco} size="small" />
      ) : (
        <Text style={estilos.rotulo}>{naFila ? `${String(posicao)}º da fila` : ROTULO_QUERO_FALAR}</Text>
      )}
    </Pressable>
  );
}

/**
 * The button and the modal's own closing share one callback. The notice goes away only when the
 * caller sets `visivel` to false.
 */
export function AvisoLiberado({ visivel, onClose }: { visivel: boolean; onClose: () => void }) {
  return (
    <ModalPadrao isVisible={visivel} onClose={onClose} data={{ titulo: 'Você foi liberado para falar! 👍🏻' }}>
      <View style={estilos.aviso}>
        <Text style={estilos.avisoTexto}>O presidente liberou sua fala nesta pauta.</Text>
        <Text style={estilos.avisoTexto}>
          Você poderá enviar mensagens nesta discussão para tirar suas dúvidas enquanto estiver liberado.
        </Text>
        <Pressable accessibilityRole="button" style={estilos.ok} onPress={onClose}>
          <Text style={estilos.okTexto}>Ok, Entendi</Text>
        </Pressable>
      </View>
    </ModalPadrao>
  );
}

const estilos = StyleSheet.create({
  botao: {
    alignSelf: 'center',
    width: '85%',
    height: 40,
    borderRadius: 20,
    backgroundColor: cores.azul44b,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  pressionado: { opacity: 0.7 },
  rotulo: { color: cores.branco, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  aviso: { padding: 10 },
  avisoTexto: { color: cores.cinza27, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  ok: {
    backgroundColor: DEFAULT_STYLES.color.secondary,
    borderRadius: 6,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  okTexto: { color: cores.branco, fontWeight: 'bold', textTransform: 'uppercase' },
});
