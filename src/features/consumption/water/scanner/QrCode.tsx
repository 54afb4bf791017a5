/*
 * Shows a rear-camera preview that accepts one QR code and, after a pause, passes its text with
 * the route's `consumo` to the 'Camera' screen. The route's `render` is the restart signal: a
 * change hides the preview, cancels a pending hand-off and, one pause later, mounts a fresh
 * preview that can read again. The fact that a code was read is held twice, in a ref that blocks
 * further codes at once and in state that draws the confirmation. The camera's own state picks the
 * overlay: framing mask, refusal message or waiting text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import { Camera, type CodigoLido, type EstadoCamera } from '@platform/camera';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { SemCamera } from '@ui/leitura/SemCamera';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { KEY_ATIVAR_QRCODE } from '../comum/armazenamentoHidrometro';

/** Pause between the first code read and the meter photo, and before a fresh preview. */
export const PAUSA_QRCODE_MS = 500;

/**
 * Only `aoLancarManual` is required: the mask always draws manual entry, while the confirmation
 * pill appears only with `readCode`.
 */
type PropsMascara = { tamanho?: number; readCode?: boolean; callBackReadCode?: () => void; aoLancarManual: () => void };

/** The framing overlay: instructions, the central square with its corners, manual entry. */
export function MascaraQrCode({ tamanho = 180, readCode = false, callBackReadCode, aoLancarManual }: PropsMascara) {
  // The styles depend on the size, so they are built here and handed down; the square and the
  // bands around it then agree on one measure.
  const e = MascaraQrCodeEstilos(tamanho);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[e.faixa, e.topo]}>
        <Text style={e.instrucao}>Posicione o QRCode na marcação central da câmera e aguarde a leitura.</Text>
      </View>
      <QuadroMira e={e} />
      <View style={[e.faixa, e.base]}>
        <Pressable accessibilityRole="button" style={[e.pilula, e.manual]} onPress={aoLancarManual}>
          <Text style={e.textoPilula}>Lançamento manual</Text>
        </Pressable>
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

/** The overlay's middle row: the clear square between two mask pillars, marked at its corners (the voucher scanner draws it too). */
export function QuadroMira({ e }: { e: ReturnType<typeof MascaraQrCodeEstilos> }) {
  // Each corner is a 30-unit box pinned to the square, with borders on its two outer sides only,
  // which leaves an L-shaped mark.
  return (
    <View style={e.meio}>
      <View style={e.pilar} />
      <View style={e.quadro}>
        <View style={[e.canto, { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5 }]} />
        <View style={[e.canto, { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5 }]} />
        <View style={[e.canto, { bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5 }]} />
        <View style={[e.canto, { bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5 }]} />
      </View>
      <View style={e.pilar} />
    </View>
  );
}

export const TEXTO_SEM_CAMERA =
  'Não foi possível abrir a câmera. Permita o acesso à câmera ou faça o lançamento manual.';

/**
 * The square has no background, so the preview shows through it, while the bands and pillars
 * around it carry the mask colour. The pillars share the width that is left: with `tamanho` 240 on
 * a screen 360 wide, each takes (360 - 240) / 2 = 60. The top and bottom bands share the remaining
 * height in the same way.
 */
export const MascaraQrCodeEstilos = (
  tamanho = 180,
  mascara: string = cores.cinza40Alfa70,
  canto: string = cores.laranja50,
) =>
  StyleSheet.create({
    faixa: { flex: 1, backgroundColor: mascara, alignItems: 'center', justifyContent: 'center', padding: 20 },
    topo: {},
    base: {},
    instrucao: { color: cores.branco, fontSize: 22, textAlign: 'center' },
    meio: { flexDirection: 'row', height: tamanho },
    pilar: { flex: 1, backgroundColor: mascara },
    quadro: { width: tamanho, height: tamanho },
    canto: { position: 'absolute', width: 30, height: 30, borderColor: canto },
    pilula: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 30,
      paddingHorizontal: 24,
      paddingVertical: 10,
      marginVertical: 6,
    },
    manual: { backgroundColor: cores.vermelho70 },
    validado: { backgroundColor: cores.verde49 },
    textoPilula: { color: cores.branco, fontSize: 20, marginLeft: 6 },
  });

/**
 * The photo screen reuses the waiting styles from here, so a change to them shows on both screens.
 */
export const QrCodeEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.preto },
  Pending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: cores.pretoAlfa70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TextPending: { color: cores.branco },
  Camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/** Reads the meter's QR code and hands its text to the meter photo. */
export default function QrCode({ navigation, route }: PropsDaTela<'QrCode'>) {
  const { consumo, render } = paramsDe<'QrCode'>(route);
  const [lido, setLido] = useState(false);
  const [mostrar, setMostrar] = useState(false);
  // Set at once when a code is read. The state `lido` would not do as the guard, since a second
  // code arriving before the next render would still see false.
  const lidoRef = useRef(false);
  // Holds the timer of the hand-off in progress, so that a restart or an unmount can cancel it;
  // null when none is waiting.
  const pendente = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each new `render` starts a fresh preview and forgets the code read.
  const [renderVisto, setRenderVisto] = useState(render);
  // Setting state during render makes React render again before it shows anything, so the old
  // preview and its confirmation do not flash under the new `render`. The comparison ends the
  // loop: once `renderVisto` has caught up, the branch is skipped.
  if (renderVisto !== render) {
    setRenderVisto(render);
    setLido(false);
    setMostrar(false);
  }
  // Runs on mount and on each new `render`. The previous cleanup comes first, so an old hand-off
  // is cancelled before the guard opens for new codes.
  useEffect(() => {
    lidoRef.current = false;
    const t = setTimeout(() => setMostrar(true), PAUSA_QRCODE_MS);
    return () => {
      clearTimeout(t);
      // Without this, a code read just before a restart or an unmount would still navigate up to
      // 500 ms later, from a scanner that has moved on.
      if (pendente.current) clearTimeout(pendente.current);
      pendente.current = null;
    };
  }, [render]);

  // The first code wins and later ones are dropped until the next `render`. For 'primeiro'
  // followed at once by 'segundo', only 'primeiro' is handed on, 500 ms after it was read.
  const aoLer = (codigo: CodigoLido) => {
    if (lidoRef.current) return;
    lidoRef.current = true;
    setLido(true);
    if (pendente.current) clearTimeout(pendente.current);
    // The delay leaves the confirmation on screen for a moment. The text and `consumo` are those
    // held when the code was read.
    pendente.current = setTimeout(() => {
      pendente.current = null;
      navigation.navigate('Camera', { qrcode: codigo.dados, consumo });
    }, PAUSA_QRCODE_MS);
  };

  const lancarManual = async () => {
    try {
      // Written only when the switch is stored as 'true', so an absent or already 'false' value is
      // left untouched. The write is awaited, so it has finished before the form opens.
      if ((await armazenamento.getItem(KEY_ATIVAR_QRCODE)) === 'true')
        await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'false');
    } catch {
      // Manual entry opens anyway; the switch is read again on the next opening.
    }
    navigation.navigate('HidrometroCadastro', { consumo });
  };

  // Called with the camera's state. Anything other than 'pronta' or 'negada' falls through to the
  // waiting text, so an unfamiliar state does not show the scanning mask.
  const sobreposicao = (estado: EstadoCamera) => {
    if (estado === 'pronta')
      return <MascaraQrCode tamanho={240} readCode={lido} aoLancarManual={() => void lancarManual()} />;
    if (estado === 'negada') {
      // The default size is enough here, because only the pill styles are used and they do not
      // depend on it.
      const m = MascaraQrCodeEstilos();
      return (
        <SemCamera texto={TEXTO_SEM_CAMERA} aoVoltar={() => navigation.goBack()}>
          <Pressable
            accessibilityRole="button"
            style={[m.pilula, m.manual, { marginTop: 24 }]}
            onPress={() => void lancarManual()}
          >
            <Text style={m.textoPilula}>Lançamento manual</Text>
          </Pressable>
        </SemCamera>
      );
    }
    // The same waiting view stands in while the preview is not mounted, so the change from pause
    // to starting camera looks continuous.
    return (
      <View style={QrCodeEstilos.Pending}>
        <Text style={QrCodeEstilos.TextPending}>Aguarde</Text>
      </View>
    );
  };

  return (
    // A full-screen camera, no header; it reads codes offline too.
    <MolduraTela cabecalho={false} conexao="opcional" style={QrCodeEstilos.Container}>
      <StatusBar style="light" />
      {mostrar ? (
        <Camera
          lado="traseira"
          flash="auto"
          tiposCodigo={['qr']}
          aoLerCodigo={aoLer}
          sobreposicao={sobreposicao}
          style={QrCodeEstilos.Camera}
        />
      ) : (
        <View style={QrCodeEstilos.Pending}>
          <Text style={QrCodeEstilos.TextPending}>Aguarde</Text>
        </View>
      )}
    </MolduraTela>
  );
}
