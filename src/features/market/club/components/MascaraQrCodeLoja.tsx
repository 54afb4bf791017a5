/*
 * Lays the instruction, the way back and the aiming square over the camera preview of the voucher
 * scanner. It keeps no state: the parent's flags select the texts, and the styles are computed
 * from the requested square size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MascaraQrCodeEstilos, QuadroMira } from '@features/consumption/water/scanner/QrCode';
import { cores } from '@ui/tema/cores';

/** The voucher scanner's overlay is built on the meter scanner's: size, mask colour and corner colour. */
export const MascaraQrCodeLojaEstilos = MascaraQrCodeEstilos;

/**
 * `load` swaps the instruction for "Validando QRCode...", and `readCode` adds the validated mark.
 * They are independent, so both can apply in the same render.
 */
type Props = {
  tamanho?: number;
  readCode?: boolean;
  /**
   * Called when the validated mark is pressed; without it, the press does nothing.
   */
  callBackReadCode?: () => void;
  load?: boolean;
  navigation: { goBack(): void };
};

/** The aiming frame over the preview, with the instruction, "Voltar" and, once accepted, the validated mark. */
export function MascaraQrCodeLoja({
  tamanho = 180,
  readCode = false,
  callBackReadCode,
  load = false,
  navigation,
}: Props) {
  // The sheet is built on each render because it depends on the size: 180 by default, 240 from the
  // voucher scanner. The same sheet goes to `QuadroMira`, which keeps the square and the bands
  // around it consistent.
  const e = MascaraQrCodeLojaEstilos(tamanho);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={e.faixa}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={estilos.voltar}
          onPress={() => navigation.goBack()}
        >
          <Text style={estilos.voltarTexto}>Voltar</Text>
        </Pressable>
        <Text style={e.instrucao}>
          {load ? 'Validando QRCode...' : 'Posicione o QRCode na marcação central da câmera e aguarde a leitura.'}
        </Text>
      </View>
      <QuadroMira e={e} />
      <View style={e.faixa}>
        {readCode ? (
          <Pressable accessibilityRole="button" style={[e.pilula, e.validado]} onPress={() => callBackReadCode?.()}>
            <Ionicons name="checkmark-circle" size={24} color={cores.branco} />
            <Text style={e.textoPilula}>Código válidado</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the "Voltar" button is styled here. It is positioned absolutely, so it takes no room from
 * the instruction in the same band.
 */
const estilos = StyleSheet.create({
  voltar: {
    position: 'absolute',
    top: 24,
    left: 16,
    backgroundColor: cores.branco,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  voltarTexto: { color: cores.cinza20, fontSize: 16 },
});
