import { ActivityIndicator, Modal, StyleSheet, View, type ColorValue } from 'react-native';

export type LoadingHudProps = {
  visible?: boolean;
  isHUD?: boolean;
  hudColor?: ColorValue;
  color?: ColorValue;
  size?: number;
  /** Accepted for callers that pass it: the hud is always modal. */
  isModal?: boolean;
};

// The back button must not close it: the request it waits for is still running.
function ignorarVoltar() {}

export function LoadingHud({
  visible = false,
  isHUD = false,
  hudColor = '#fff',
  color = '#fff',
  size = 60,
}: LoadingHudProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignorarVoltar}>
      <View testID="loading-hud" style={LoadingHudEstilos.fundo}>
        <View
          style={[
            LoadingHudEstilos.caixa,
            { width: size, height: size, backgroundColor: isHUD ? hudColor : 'transparent' },
          ]}
        >
          <ActivityIndicator size="small" color={color} />
        </View>
      </View>
    </Modal>
  );
}

export const LoadingHudEstilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  caixa: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingHud;
