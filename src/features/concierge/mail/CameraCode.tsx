/*
 * Full-screen code reader that sends what it reads to the `SegundoPasso` screen. The camera
 * reports its state to `sobreposicao`, which picks what lies over the picture, and reports a read
 * code to `aoLer`, which marks the screen as read and navigates with the code as params. The one
 * piece of local state, `lido`, changes the text in the lower mask.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Camera, type CodigoLido, type EstadoCamera, type TipoCodigo } from '@platform/camera';
import { SemCamera } from '@ui/leitura/SemCamera';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

export const TEXTO_SEM_CAMERA = 'Não foi possível abrir a câmera. Permita o acesso à câmera ou digite o código.';

// Every kind the camera reads.
const TODOS: TipoCodigo[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
  'pdf417',
  'aztec',
  'datamatrix',
];

export default function CameraCode({ navigation }: PropsDaTela<'CameraCode'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  // Goes from false to true on a read and is not set back here, so the reading message stays for
  // as long as this screen is mounted.
  const [lido, setLido] = useState(false);

  // The camera is the whole screen.
  useCabecalho(false);

  // The camera's `dados` and `tipo` are renamed to `data` and `type` on the way out; the receiving
  // screen depends on those keys inside `valuesCode`.
  const aoLer = (codigo: CodigoLido) => {
    setLido(true);
    // The read result as step 2 reads it: `data` is the code's text; the kind travels along.
    abrirOuVoltar(navigation, 'SegundoPasso', { valuesCode: { data: codigo.dados, type: codigo.tipo } });
  };

  // The order of the checks matters: a denied camera gets the explanation with a way back, any
  // other state short of `pronta` gets the waiting text, and the aiming mask is left for a working
  // camera.
  const sobreposicao = (estado: EstadoCamera) =>
    estado === 'negada' ? (
      <SemCamera texto={TEXTO_SEM_CAMERA} aoVoltar={() => navigation.goBack()} />
    ) : estado !== 'pronta' ? (
      <View style={[StyleSheet.absoluteFill, estilos.aguarde]}>
        <Text style={estilos.textoBranco}>Aguarde</Text>
      </View>
    ) : (
      <View style={StyleSheet.absoluteFill}>
        <View style={[estilos.mascara, estilos.topo]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
            style={estilos.voltar}
          >
            <Ionicons name="arrow-back" size={28} color={cores.branco} />
          </Pressable>
          <Text style={[estilos.textoBranco, estilos.instrucao]}>
            Posicione o código de barras na faixa central da câmera e aguarde.
          </Text>
        </View>
        <View style={estilos.faixa}>
          <View style={[estilos.linha, { backgroundColor: primaria }]} />
        </View>
        <View style={[estilos.mascara, estilos.base]}>
          <Text style={estilos.textoBranco}>{lido ? 'Lendo código de barras...' : ''}</Text>
        </View>
      </View>
    );

  return (
    <View style={estilos.tela}>
      {/* Edge to edge: the black behind the status bar is the screen's own. */}
      <StatusBar style="light" />
      <Camera
        lado="traseira"
        flash="ligado"
        tiposCodigo={TODOS}
        aoLerCodigo={aoLer}
        sobreposicao={sobreposicao}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The two masks and the clear band must add up to the full height: 43% + 14% + 43% = 100%. On a
 * screen 800 high that is 344, 112 and 344, with the line centred in the band. Changing one share
 * means changing the others.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.preto },
  aguarde: { backgroundColor: cores.cinza07, alignItems: 'center', justifyContent: 'center' },
  textoBranco: { color: cores.branco, textAlign: 'center' },
  mascara: { height: '43%', backgroundColor: cores.pretoAlfa90 },
  topo: { paddingTop: 40, paddingHorizontal: 20 },
  voltar: { alignSelf: 'flex-start', padding: 4 },
  instrucao: { marginTop: 40, fontSize: 16 },
  faixa: { height: '14%', justifyContent: 'center' },
  linha: { height: 2 },
  base: { alignItems: 'center', justifyContent: 'center' },
});
