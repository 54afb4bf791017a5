/*
 * Dims the screen behind a large spinner and an optional text while something loads. It is an
 * absolutely placed view and not a modal, so its offsets count from the parent it is drawn in;
 * headerShow decides whether the header stays uncovered.
 */
import { memo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  text?: string;
  headerShow?: boolean;
};

const ALTURA_CABECALHO = 55;

function LoadingOverlayBase({ isVisible = false, text, headerShow = false }: LoadingOverlayProps) {
  if (!isVisible) return null;
  // Read at each visible render, so the next draw follows a changed window. For a height of 640,
  // headerShow gives top 55 and height 585; without it, top -55 and height 750, which ends at 695.
  const alturaJanela = Dimensions.get('window').height;
  // Without a header to keep, reach 55 up over it and 55 past the window's foot.
  const extensao = headerShow
    ? { top: ALTURA_CABECALHO, height: alturaJanela - ALTURA_CABECALHO }
    : { top: -ALTURA_CABECALHO, height: alturaJanela + 2 * ALTURA_CABECALHO };
  return (
    <View testID="loading-overlay" style={[LoadingOverlayEstilos.camada, extensao]}>
      <ActivityIndicator size="large" color="#fff" />
      {text ? <Text style={LoadingOverlayEstilos.texto}>{text}</Text> : null}
    </View>
  );
}

export const LoadingOverlay = memo(LoadingOverlayBase);

export const LoadingOverlayEstilos = StyleSheet.create({
  camada: {
    position: 'absolute',
    left: 0,
    width: '100%',
    zIndex: 1000,
    elevation: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: '#fff', marginTop: 20, fontSize: 16, textAlign: 'center' },
});

export default LoadingOverlay;
