/*
 * Polls device storage for a video id and, while one is stored, draws a draggable player with a
 * close button. The id goes from storage into state and decides whether anything is rendered;
 * closing only removes the key, and the next poll takes the window away. The position lives
 * outside React state, in an animated offset plus the resting point `base`, so a drag moves the
 * window without rendering it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import { ouvirEstadoApp } from '@platform/estadoApp';
import { PlayerVideo, videoIdValido, type ControlePlayerVideo } from '@platform/reprodutorVideo';
import { Icone } from '@ui/icones/Icone';

import { CHAVE_RESET_VIDEO, CHAVE_VIDEO } from '../tipos';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';

const ALTURA_VIDEO = 200;

/**
 * The live transmission in a window above every screen. It takes its orders only from two
 * storage keys, read once a second, so it knows nothing of the assembly it plays.
 */
export default function VideoAssembleiaFlutuante() {
  const { width, height } = useWindowDimensions();
  const [videoId, setVideoId] = useState<string | null>(null);
  const [deslocamento] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Where the window rested when the current drag began.
  const [base] = useState(() => ({ x: 0, y: 0 }));
  const player = useRef<ControlePlayerVideo>(null);

  useEffect(() => {
    // A storage read can end after the unmount, when clearing the interval no longer helps; this
    // flag stops it from setting state.
    let viva = true;
    const timer = setInterval(() => {
      void (async () => {
        try {
          const id = await armazenamento.getItem(CHAVE_VIDEO);
          if (!viva) return;
          if (id === null) {
            setVideoId(null);
            return;
          }
          // Storing the same string again leaves the state unchanged, so a poll does not disturb a
          // video that is playing.
          setVideoId(id);
          if ((await armazenamento.getItem(CHAVE_RESET_VIDEO)) === 'sim') {
            // Both have to go to zero. With `base` left at 120, a later drag of 5 would put the
            // window at 125 instead of 5. The key is removed afterwards, or each poll would pull
            // the window back again.
            base.x = 0;
            base.y = 0;
            deslocamento.setValue({ x: 0, y: 0 });
            await armazenamento.removeItem(CHAVE_RESET_VIDEO);
          }
        } catch {
          // Kept as it was until a later poll succeeds.
        }
      })();
    }, 1000);
    const parar = ouvirEstadoApp((novo, anterior) => {
      // Coming back from the background resumes the video; without a mounted player the ref is
      // null and nothing happens.
      if (novo === 'active' && anterior !== 'active') player.current?.play();
    });
    return () => {
      viva = false;
      clearInterval(timer);
      parar();
    };
  }, [deslocamento, base]);

  const [arrasto] = useState(() =>
    PanResponder.create({
      // A movement of up to 2 points stays a tap, so the close button keeps working; from there on
      // it is a drag. The capture handler below claims the drag before the player or the button
      // can.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2,
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2,
      onPanResponderMove: (_e, g) => deslocamento.setValue({ x: base.x + g.dx, y: base.y + g.dy }),
      // The distances of a gesture start from zero each time, so they are added to the resting
      // point: drags of 40 and then 10 leave it at 50.
      onPanResponderRelease: (_e, g) => {
        base.x += g.dx;
        base.y += g.dy;
      },
    }),
  );

  // Stands after the hooks, which have to run in the same order on each render.
  if (videoId === null) return null;
  // On a 400 by 800 screen the player is 400 wide and 225 high, in a window 390 wide; the box
  // shows 200 of the height and cuts the rest.
  const largura = Math.min(width, height);
  const larguraJanela = Math.min(largura, width - 10);

  // If the removal fails the error is swallowed and the window simply stays open, ready for
  // another try.
  function fechar() {
    atencao('Deseja fechar o vídeo?', [
      { text: 'Sim', onPress: () => void armazenamento.removeItem(CHAVE_VIDEO).catch(() => undefined) },
      { text: 'Não', style: 'cancel' },
    ]);
  }

  return (
    <Animated.View
      testID="video-flutuante"
      {...arrasto.panHandlers}
      style={[VideoEstilos.janela, { width: larguraJanela, transform: deslocamento.getTranslateTransform() }]}
    >
      <View style={VideoEstilos.caixa}>
        {videoIdValido(videoId) ? (
          <PlayerVideo ref={player} videoId={videoId} autoplay largura={largura} altura={(largura * 9) / 16} />
        ) : null}
      </View>
      <Pressable accessibilityLabel="Fechar vídeo" style={VideoEstilos.fechar} onPress={fechar}>
        <Icone name="close" size={28} color={cores.branco} />
      </Pressable>
      <View style={VideoEstilos.alca}>
        <Icone familia="MaterialCommunityIcons" name="cursor-move" size={22} color={cores.branco} />
      </View>
    </Animated.View>
  );
}

/**
 * The window's top padding is half the height of the close button, so the button sits half above
 * the video box and half over it.
 */
export const VideoEstilos = StyleSheet.create({
  janela: { position: 'absolute', right: 5, bottom: 5, paddingTop: 20 },
  caixa: {
    height: ALTURA_VIDEO,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: cores.cinza60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.pretoAlfa30,
  },
  fechar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    backgroundColor: cores.vermelho50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alca: {
    marginLeft: 180,
    marginTop: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: cores.cinza53,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
