/*
 * Plays the device camera in a video element and copies its frames to a canvas for both code
 * reading and pictures. One effect owns the media stream and sets the state; a second polls frames
 * while the state is `pronta` and a callback is given. Codes leave through the callback, and
 * pictures through the ref as JPEG data addresses.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { criarLeitor, type Leitor } from './leituraCodigos';
import { zxing } from '../sobDemanda/zxing';
import type { EstadoCamera, PropsCamera } from './tipos';

export type {
  CodigoLido,
  ControleCamera,
  EstadoCamera,
  FotoTirada,
  OpcoesFoto,
  PropsCamera,
  TipoCodigo,
} from './tipos';

// Frames are looked at a few times a second: enough to read a code held still, light on the phone.
const INTERVALO_LEITURA_MS = 200;

/**
 * `mediaDevices` is absent on pages served without a secure context, and then the camera counts as
 * missing.
 */
const temCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/**
 * Copies the current frame at the video's own resolution, not its size on screen. Null until the
 * video knows its dimensions.
 */
function quadro(video: HTMLVideoElement, espelhar: boolean): HTMLCanvasElement | null {
  const largura = video.videoWidth;
  const altura = video.videoHeight;
  if (!largura || !altura) return null;
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const contexto = tela.getContext('2d');
  if (!contexto) return null;
  // Flips horizontally by mapping x to largura - x: in a 640 wide frame, the left edge lands at
  // 640 and the right edge at 0.
  if (espelhar) contexto.setTransform(-1, 0, 0, 1, largura, 0);
  contexto.drawImage(video, 0, 0, largura, altura);
  return tela;
}

/**
 * The browser camera (getUserMedia) in a video element; codes are read from its frames by zxing,
 * loaded on first use. The flash is not reachable from a page; a refused or missing camera is `negada`.
 */
export function Camera({
  lado = 'traseira',
  espelhar = false,
  aoLerCodigo,
  tiposCodigo = ['qr'],
  aoMudarEstado,
  sobreposicao,
  style,
  ref,
}: PropsCamera) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [estado, setEstado] = useState<EstadoCamera>(() => (temCamera() ? 'aguardando' : 'negada'));
  // Holds the newest callback, so a screen passing a new function on each render does not restart
  // the reading timer.
  const aoLer = useRef(aoLerCodigo);
  useEffect(() => {
    aoLer.current = aoLerCodigo;
  });
  const lerCodigos = !!aoLerCodigo;
  // Joined into a string to compare by value: the default array is new on each render and would
  // otherwise rerun the effect.
  const tipos = tiposCodigo.join(',');

  useEffect(() => aoMudarEstado?.(estado), [estado, aoMudarEstado]);

  useEffect(() => {
    let fluxo: MediaStream | null = null;
    let vivo = true;
    if (!temCamera()) return;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: lado === 'frontal' ? 'user' : 'environment' }, audio: false })
      .then(async (f) => {
        // The permission answer may come after unmount or a change of `lado`. The cleanup had no
        // stream to stop then, so it is stopped here or the camera would stay on.
        if (!vivo) {
          f.getTracks().forEach((t) => t.stop());
          return;
        }
        fluxo = f;
        const elemento = video.current;
        if (!elemento) return;
        elemento.srcObject = f;
        await elemento.play().catch(() => undefined);
        if (vivo) setEstado('pronta');
      })
      .catch(() => vivo && setEstado('negada'));
    return () => {
      vivo = false;
      fluxo?.getTracks().forEach((t) => t.stop());
    };
  }, [lado]);

  useEffect(() => {
    if (!lerCodigos || estado !== 'pronta') return;
    let leitor: Leitor | null = null;
    let vivo = true;
    // If zxing fails to load, the preview goes on without reading codes; until it loads, the timer
    // does nothing.
    zxing.carregar().then(
      (z) => {
        if (vivo) leitor = criarLeitor(z, tipos.split(',') as never);
      },
      () => undefined,
    );
    const relogio = setInterval(() => {
      const elemento = video.current;
      if (!leitor || !elemento) return;
      // Read unmirrored whatever `espelhar` says, as a flipped frame would show the codes
      // reversed.
      const tela = quadro(elemento, false);
      const contexto = tela?.getContext('2d');
      if (!tela || !contexto) return;
      const codigo = leitor(contexto.getImageData(0, 0, tela.width, tela.height).data, tela.width, tela.height);
      // A code held in view is reported again on each tick that reads it, so the callback must
      // cope with repeats.
      if (codigo) aoLer.current?.(codigo);
    }, INTERVALO_LEITURA_MS);
    return () => {
      vivo = false;
      clearInterval(relogio);
    };
  }, [lerCodigos, estado, tipos]);

  useImperativeHandle(ref, () => ({
    async tirarFoto(opcoes = {}) {
      // Mirrored like the preview, so the picture matches what was on screen.
      const tela = video.current && quadro(video.current, espelhar);
      if (!tela) throw new Error('A câmera não está pronta.');
      const uri = tela.toDataURL('image/jpeg', opcoes.qualidade ?? 1);
      return { uri, base64: uri.slice(uri.indexOf(',') + 1), largura: tela.width, altura: tela.height };
    },
  }));

  return (
    <View style={[estilos.pagina, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'camera-video',
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: espelhar ? 'scaleX(-1)' : undefined,
        },
      })}
      {sobreposicao?.(estado)}
    </View>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } });
