/*
 * Stands in for the camera with a plain view and a state shared by the whole module. Mounted
 * previews register themselves there, so the helper functions can send them codes, move them to
 * another state and read their props. Pictures taken through the ref are recorded, then answered
 * with a fixed image or the configured error. `redefinir` starts the shared state afresh between
 * uses.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { atuar } from '../doubles/atuar';
import type { CodigoLido, EstadoCamera, FotoTirada, OpcoesFoto, PropsCamera, TipoCodigo } from './tipos';

export type {
  CodigoLido,
  ControleCamera,
  EstadoCamera,
  FotoTirada,
  OpcoesFoto,
  PropsCamera,
  TipoCodigo,
} from './tipos';

/** An 8 by 8 grey JPEG, the picture every capture gives. */
export const FOTO_FIXA =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKP/AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/ACgD/9k=';

type Estado = {
  estado: EstadoCamera;
  montadas: Set<{ props: PropsCamera; definirEstado: (e: EstadoCamera) => void }>;
  fotos: (OpcoesFoto & { espelhar: boolean })[];
  falhaFoto: unknown;
};
const inicial = (): Estado => ({ estado: 'pronta', montadas: new Set(), fotos: [], falhaFoto: null });
let estado = inicial();

export function Camera(props: PropsCamera) {
  // Reads the shared state only at mount; later changes arrive through `definirEstado`.
  const [atual, setAtual] = useState<EstadoCamera>(estado.estado);
  const { aoMudarEstado, sobreposicao, style, ref } = props;

  // Refreshed after each render, so the entry registered once at mount still hands out the newest
  // props and callbacks.
  const atuais = useRef(props);
  useEffect(() => {
    atuais.current = props;
  });
  useEffect(() => {
    const montada = {
      // A getter, because a plain value would freeze the props of the first render.
      get props() {
        return atuais.current;
      },
      definirEstado: setAtual,
    };
    estado.montadas.add(montada);
    return () => {
      estado.montadas.delete(montada);
    };
  }, []);
  useEffect(() => aoMudarEstado?.(atual), [atual, aoMudarEstado]);

  useImperativeHandle(ref, () => ({
    async tirarFoto(opcoes: OpcoesFoto = {}): Promise<FotoTirada> {
      // Recorded before the failure check, so failed attempts count too: if the first call fails
      // and the second succeeds, the second gives foto-2.jpg.
      estado.fotos.push({ ...opcoes, espelhar: props.espelhar ?? false });
      if (estado.falhaFoto) throw estado.falhaFoto;
      return { uri: `file:///cache/Camera/foto-${estado.fotos.length}.jpg`, base64: FOTO_FIXA, largura: 8, altura: 8 };
    },
  }));

  return (
    <View testID="camera" style={style}>
      {sobreposicao?.(atual)}
    </View>
  );
}

/** The camera sees a code: every mounted preview that reads codes of its kind is told. */
export function lerCodigoNaCamera(dados: string, tipo: TipoCodigo = 'qr'): void {
  // Delivery does not depend on the camera state, only on the callback and the kinds asked for.
  // With `tiposCodigo` left out, a preview gets "qr" and not "ean13".
  const codigo: CodigoLido = { tipo, dados };
  atuar(() =>
    [...estado.montadas].forEach(({ props }) => {
      if (props.aoLerCodigo && (props.tiposCodigo ?? ['qr']).includes(tipo)) props.aoLerCodigo(codigo);
    }),
  );
}

/** The state the previews start in, and the one the mounted ones move to. */
export function definirEstadoCamera(novo: EstadoCamera): void {
  // Stored as well as sent out, so previews mounted later start in the same state.
  estado.estado = novo;
  atuar(() => [...estado.montadas].forEach((m) => m.definirEstado(novo)));
}

/** The props of the previews now on screen. */
export function camerasMontadas(): PropsCamera[] {
  return [...estado.montadas].map((m) => m.props);
}

/**
 * Copies, so changing the result does not alter the record.
 */
export function fotosTiradas(): (OpcoesFoto & { espelhar: boolean })[] {
  return estado.fotos.map((f) => ({ ...f }));
}

/**
 * Stays in force for each later picture until it is set to null or the state is reset.
 */
export function falharFoto(erro: unknown): void {
  estado.falhaFoto = erro;
}

/**
 * A preview still mounted belongs to the old set, so the helpers no longer reach it.
 */
export function redefinir(): void {
  estado = inicial();
}
