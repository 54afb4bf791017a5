import { forwardRef } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type RolagemAtualizavelProps = ScrollViewProps & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The colour of the pull indicator (white over a coloured header). */
  corIndicador?: string;
  /** false: the caller shows its own loading state instead of the pull indicator. */
  mostrarIndicador?: boolean;
};

/** A vertical scroll that reloads on a pull from its top. */
export const RolagemAtualizavel = forwardRef<ScrollView, RolagemAtualizavelProps>(function RolagemAtualizavel(
  { refreshing, onRefresh, corIndicador, mostrarIndicador = true, children, ...resto },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      {...resto}
      refreshControl={
        <RefreshControl
          refreshing={mostrarIndicador && refreshing}
          onRefresh={onRefresh}
          tintColor={corIndicador}
          colors={corIndicador ? [corIndicador] : undefined}
        />
      }
    >
      {children}
    </ScrollView>
  );
});
