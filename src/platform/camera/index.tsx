/*
 * Loads the camera library on demand, asks for permission once the module is there, and mounts the
 * preview only when both are in place. Loading, permission and readiness are folded into one state
 * that goes to the callback and the overlay. The imports from expo-camera are types only, so they
 * do not load the library by themselves.
 */
import type { BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSobDemanda } from '../sobDemanda/carregador';
import { cameraExpo } from '../sobDemanda/cameraExpo';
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

const FLASH = { auto: 'auto', ligado: 'on', desligado: 'off' } as const;

/** The camera preview: asks for the permission on first use, reads codes, takes still pictures. */
export function Camera({
  lado = 'traseira',
  flash = 'auto',
  espelhar = false,
  aoLerCodigo,
  tiposCodigo = ['qr'],
  aoMudarEstado,
  sobreposicao,
  style,
  ref,
}: PropsCamera) {
  const { modulo, falhou } = useSobDemanda(cameraExpo);
  const [permissao, setPermissao] = useState<'pedindo' | 'concedida' | 'negada'>('pedindo');
  const [pronta, setPronta] = useState(false);
  const camera = useRef<CameraView>(null);

  // Runs again when the module arrives; until then the permission stays `pedindo` and the screen
  // sees `aguardando`.
  useEffect(() => {
    if (!modulo) return;
    // Cleared on unmount, so a permission answer that comes late does not set state.
    let vivo = true;
    (async () => {
      let resposta = await modulo.Camera.getCameraPermissionsAsync();
      // The system prompt is shown only if permission is not yet granted and may still be asked
      // for; otherwise the first answer stands.
      if (!resposta.granted && resposta.canAskAgain) resposta = await modulo.Camera.requestCameraPermissionsAsync();
      if (vivo) setPermissao(resposta.granted ? 'concedida' : 'negada');
    })().catch(() => vivo && setPermissao('negada'));
    return () => {
      vivo = false;
    };
  }, [modulo]);

  // A library that failed to load counts as `negada`, and refusal wins over readiness. Granted but
  // not yet ready gives `aguardando`.
  const estado: EstadoCamera = falhou || permissao === 'negada' ? 'negada' : pronta ? 'pronta' : 'aguardando';
  useEffect(() => aoMudarEstado?.(estado), [estado, aoMudarEstado]);

  useImperativeHandle(ref, () => ({
    async tirarFoto(opcoes = {}) {
      // Null until the preview is mounted, so a picture asked for during loading or the permission
      // prompt rejects.
      if (!camera.current) throw new Error('A câmera não está pronta.');
      const foto = await camera.current.takePictureAsync({ base64: true, quality: opcoes.qualidade ?? 1, exif: false });
      if (!foto?.base64) throw new Error('A câmera não devolveu a foto.');
      return { uri: foto.uri, base64: foto.base64, largura: foto.width, altura: foto.height };
    },
  }));

  const lerCodigo = (resultado: BarcodeScanningResult) =>
    aoLerCodigo?.({ tipo: resultado.type as never, dados: resultado.data });
  // Undefined until the module is loaded, which keeps the preview out of the tree.
  const Visor = modulo?.CameraView;

  return (
    <View style={[estilos.pagina, style]}>
      {Visor && permissao === 'concedida' ? (
        <Visor
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={lado === 'frontal' ? 'front' : 'back'}
          flash={FLASH[flash]}
          mirror={espelhar}
          barcodeScannerSettings={{ barcodeTypes: tiposCodigo }}
          onBarcodeScanned={aoLerCodigo ? lerCodigo : undefined}
          onCameraReady={() => setPronta(true)}
          onMountError={() => setPronta(false)}
        />
      ) : null}
      {sobreposicao?.(estado)}
    </View>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1, backgroundColor: '#000' } });
