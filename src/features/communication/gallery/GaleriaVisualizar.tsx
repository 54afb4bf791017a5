import { useEffect } from 'react';

type Props = { navigation: { navigate(rota: string, params?: object): void }; route?: { params?: { fotos?: unknown } } };

/** Opens the viewer at once with the given photos (an empty list when none came). */
export default function GaleriaVisualizar({ navigation, route }: Props) {
  const fotos = route?.params?.fotos;
  useEffect(() => {
    navigation.navigate('Imagem', { imagem: Array.isArray(fotos) ? fotos : [] });
    // Once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
