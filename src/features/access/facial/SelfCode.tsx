import { useEffect, useRef, useState } from 'react';

import type { ControleCamera } from '@platform/camera';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';

import { capturarFoto, limparFluxo, LIMITE_SELFIE } from './captura';
import { MolduraCamera } from './components/MolduraCamera';
import { MascaraRosto } from './components/Mascaras';
import { idMoradorDe } from './registros';

/** The selfie, taken with the front camera inside the face outline. */
export default function SelfCode({ navigation, route }: PropsDaTela<'SelfCode'>) {
  const idMorador = idMoradorDe(paramsDe<'SelfCode'>(route).id_morador);
  const camera = useRef<ControleCamera>(null);
  const emCurso = useRef(false);
  const [capturando, setCapturando] = useState(false);

  // Leaving the flow (back, or the reset after the upload) leaves no photo behind.
  useEffect(() => () => void limparFluxo(), []);

  const capturar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setCapturando(true);
    try {
      await capturarFoto(camera.current, LIMITE_SELFIE, (img) => navigation.navigate('PreviewImage', { img, rota: 'selfCode', id_morador: idMorador }));
    } catch (e) {
      relatorioFalhas.notificar(e);
    } finally {
      emCurso.current = false;
      setCapturando(false);
    }
  };

  return (
    <MolduraCamera
      titulo="Centralize o rosto no círculo"
      aoVoltar={() => navigation.goBack()}
      lado="frontal"
      espelhar
      mascara={<MascaraRosto />}
      capturando={capturando}
      aoCapturar={() => void capturar()}
      camera={camera}
    />
  );
}
