/*
 * Shows the camera preview once permission is granted and turns permission and readiness into one
 * state for the screen. That state goes both to the `aoMudarEstado` callback and to the overlay.
 * Scanned codes leave through `aoLerCodigo`, while pictures are taken on demand through the ref.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EstadoCamera, PropsCamera } from './camera.tipos';

export type { CodigoLido, ControleCamera, EstadoCamera, FotoTirada, OpcoesFoto, PropsCamera, TipoCodigo } from './camera.tipos';

const FLASH = { auto: 'auto', ligado: 'on', desligado: 'off' } as const;

/** The camera preview: asks for the permission on first use, reads codes, takes still pictures. */
export function Camera({ lado = 'traseira', flash = 'auto', espelhar = false, aoLerCodigo, tiposCodigo = ['qr'], aoMudarEstado, sobreposicao, style, ref }: PropsCamera) {
  const [permissao, pedirPermissao] = useCameraPermissions();
  const [pronta, setPronta] = useState(false);
  const camera = useRef<CameraView>(null);

  // `permissao` is null until the current answer is known, so nothing is asked before that. A
  // request that throws is ignored and the state stays as it was.
  useEffect(() => {
    if (permissao && !permissao.granted && permissao.canAskAgain) pedirPermissao().catch(() => undefined);
  }, [permissao, pedirPermissao]);

  // Refused counts as `negada` only when the system will not ask again: granted false with
  // canAskAgain true still gives `aguardando`.
  const estado: EstadoCamera = permissao && !permissao.granted && !permissao.canAskAgain ? 'negada' : pronta ? 'pronta' : 'aguardando';
  useEffect(() => aoMudarEstado?.(estado), [estado, aoMudarEstado]);

  useImperativeHandle(ref, () => ({
    async tirarFoto(opcoes = {}) {
      // The view is mounted only with permission granted, so before that the ref is null and the
      // call rejects.
      if (!camera.current) throw new Error('A câmera não está pronta.');
      const foto = await camera.current.takePictureAsync({ base64: true, quality: opcoes.qualidade ?? 1, exif: false });
      if (!foto?.base64) throw new Error('A câmera não devolveu a foto.');
      return { uri: foto.uri, base64: foto.base64, largura: foto.width, altura: foto.height };
    },
  }));

  // Passes on the library's own type name, which is taken to match `TipoCodigo`; the cast means
  // the compiler does not check it.
  const lerCodigo = (resultado: BarcodeScanningResult) => aoLerCodigo?.({ tipo: resultado.type as never, dados: resultado.data });

  return (
    <View style={[estilos.pagina, style]}>
      {permissao?.granted ? (
        <CameraView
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
