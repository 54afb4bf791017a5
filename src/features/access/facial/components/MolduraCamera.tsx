/*
 * Wraps a live camera in a black page and leaves the decisions to its caller. Camera calls the
 * overlay function with its state: until that state is "pronta" a dark veil reading "Aguarde" is
 * drawn, and from then on the caller's mask with the capture button. A press only runs
 * `aoCapturar`; the caller takes the photo itself, through the `camera` ref.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { Camera, type ControleCamera, type EstadoCamera } from '@platform/camera';
import { Icone } from '@ui/icones/Icone';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

type Props = {
  titulo: string;
  aoVoltar: () => void;
  /**
   * Also serves as the camera's key, so a change of side mounts a new camera instead of updating
   * the running one.
   */
  lado: 'frontal' | 'traseira';
  espelhar: boolean;
  /** Drawn over the picture once the camera is ready. */
  mascara?: ReactNode;
  /** Drawn below the header (an instruction bar). */
  topo?: ReactNode;
  /**
   * Swaps the icon for a spinner and marks the button busy without disabling it, so `aoCapturar`
   * has to cope with a second press, as `useCaptura` does by returning early.
   */
  capturando: boolean;
  aoCapturar: () => void;
  camera: Ref<ControleCamera>;
};

/** The capture screens' common frame: black page, header, the camera with its overlay, and the capture button. */
export function MolduraCamera({
  titulo,
  aoVoltar,
  lado,
  espelhar,
  mascara,
  topo,
  capturando,
  aoCapturar,
  camera,
}: Props) {
  // The button exists only in the ready state, so a press cannot reach `aoCapturar` earlier. It
  // comes after the mask and is therefore painted over it.
  const sobreposicao = (estado: EstadoCamera) =>
    estado === 'pronta' ? (
      <>
        {mascara}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          accessibilityState={{ busy: capturando }}
          style={MolduraCameraEstilos.botao}
          onPress={aoCapturar}
        >
          <View style={MolduraCameraEstilos.anel}>
            {capturando ? (
              <ActivityIndicator color={cores.branco} />
            ) : (
              <Icone familia="MaterialCommunityIcons" name="camera" size={32} color={cores.branco} />
            )}
          </View>
        </Pressable>
      </>
    ) : (
      <View style={MolduraCameraEstilos.veu}>
        <Text style={MolduraCameraEstilos.aguarde}>Aguarde</Text>
      </View>
    );

  return (
    <MolduraTela
      cabecalho={{ proprio: { title: titulo, isVisibleButtons: false, onPressGoBack: aoVoltar } }}
      conexao="opcional"
      style={MolduraCameraEstilos.pagina}
    >
      <StatusBar style="light" />
      {topo}
      <Camera
        key={lado}
        ref={camera}
        lado={lado}
        espelhar={espelhar}
        sobreposicao={sobreposicao}
        style={MolduraCameraEstilos.camera}
      />
    </MolduraTela>
  );
}

/**
 * The ring is a full circle because its radius, 36, is half of its side, 72.
 */
export const MolduraCameraEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.preto },
  camera: { flex: 1 },
  veu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.pretoAlfa70,
  },
  aguarde: { color: cores.branco, fontSize: 18 },
  botao: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  anel: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: cores.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
