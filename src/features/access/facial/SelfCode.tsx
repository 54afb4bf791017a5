import { useEffect } from 'react';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';

import { limparFluxo, LIMITE_SELFIE } from './captura';
import { MolduraCamera } from './components/MolduraCamera';
import { MascaraRosto } from './components/Mascaras';
import { idMoradorDe } from './registros';
import { useCaptura } from './useCaptura';

/** The selfie, taken with the front camera inside the face outline. */
export default function SelfCode({ navigation, route }: PropsDaTela<'SelfCode'>) {
  const idMorador = idMoradorDe(paramsDe<'SelfCode'>(route).id_morador);
  const { camera, capturando, capturar } = useCaptura(LIMITE_SELFIE);

  // Leaving the flow (back, or the reset after the upload) leaves no photo behind.
  useEffect(() => () => void limparFluxo(), []);

  return (
    <MolduraCamera
      titulo="Centralize o rosto no círculo"
      aoVoltar={() => navigation.goBack()}
      lado="frontal"
      espelhar
      mascara={<MascaraRosto />}
      capturando={capturando}
      aoCapturar={() =>
        void capturar((img) => navigation.navigate('PreviewImage', { img, rota: 'selfCode', id_morador: idMorador }))
      }
      camera={camera}
    />
  );
}
