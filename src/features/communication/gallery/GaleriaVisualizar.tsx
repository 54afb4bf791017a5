import { useEffect } from 'react';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';

/** Opens the viewer at once with the given photos (an empty list when none came). */
export default function GaleriaVisualizar({ navigation, route }: PropsDaTela<'GaleriaVisualizar'>) {
  const fotos = paramsDe<'GaleriaVisualizar'>(route).fotos;
  useEffect(() => {
    navigation.navigate('Imagem', { imagem: Array.isArray(fotos) ? fotos : [] });
    // Once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
