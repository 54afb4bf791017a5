import { BackHandler } from 'react-native';

/**
 * While registered, Android's back button calls `aoVoltar` and goes no further (not to the
 * navigator, nor out of the app). The latest registration answers first.
 */
export function tratarBotaoVoltar(aoVoltar: () => void): () => void {
  const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
    aoVoltar();
    return true;
  });
  return () => inscricao.remove();
}
