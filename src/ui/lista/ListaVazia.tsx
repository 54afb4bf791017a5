/*
 * Fills most of the window with a centred message for a list without rows, below an animation when
 * `source` is one of the two known values.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimacaoListaVazia } from './AnimacaoListaVazia';

export type ListaVaziaProps = {
  /**
   * Null and undefined both give the default sentence.
   */
  desc?: string | null;
  /** `empty` (default) or `payment`; any other value shows the text alone. */
  source?: string;
  /**
   * Applied after the container's own style, so it can override the height, for example in a
   * shorter area.
   */
  style?: StyleProp<ViewStyle>;
};

function ListaVaziaBase({ desc, source = 'empty', style }: ListaVaziaProps) {
  return (
    <View testID="lista-vazia" style={[ListaVaziaEstilos.Container, style]}>
      <View style={ListaVaziaEstilos.ContentLottie}>
        {source === 'empty' || source === 'payment' ? (
          <View style={ListaVaziaEstilos.Lottie}>
            <AnimacaoListaVazia source={source} />
          </View>
        ) : null}
        <Text style={ListaVaziaEstilos.Desc}>{desc ?? 'Nenhum registro na lista'}</Text>
      </View>
    </View>
  );
}

export const ListaVazia = memo(ListaVaziaBase);

// Measured once, when the app loads.
const ALTURA_JANELA = Dimensions.get('window').height;

/**
 * The container leaves 140 of the window's height to the rest of the screen: a window 800 high
 * gives 660. The number is fixed at load and does not follow a later rotation or resize.
 */
export const ListaVaziaEstilos = StyleSheet.create({
  Container: { height: ALTURA_JANELA - 140, justifyContent: 'center' },
  ContentLottie: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  Lottie: { height: 200, width: '100%', maxWidth: 450, alignItems: 'center', justifyContent: 'center' },
  Desc: { fontSize: 18, fontStyle: 'italic', color: '#999', textAlign: 'center' },
});

export default ListaVazia;
