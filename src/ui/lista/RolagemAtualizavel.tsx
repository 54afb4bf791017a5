/*
 * Wraps a scroll view so that its refresh control is already in place. The refresh props go to the
 * control, everything else goes to the scroll view, and the ref reaches the scroll view itself, so
 * callers can scroll it.
 */
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { ControleAtualizacao, type ControleAtualizacaoProps } from './ControleAtualizacao';

export type RolagemAtualizavelProps = ScrollViewProps &
  Pick<ControleAtualizacaoProps, 'onRefresh' | 'corIndicador' | 'mostrarIndicador'> & { refreshing: boolean };

/** A vertical scroll that reloads on a pull from its top. */
export const RolagemAtualizavel = forwardRef<ScrollView, RolagemAtualizavelProps>(function RolagemAtualizavel(
  { refreshing, onRefresh, corIndicador, mostrarIndicador, children, ...resto },
  ref,
) {
  // `refreshControl` comes after the spread, so one passed by a caller is replaced.
  return (
    <ScrollView
      ref={ref}
      {...resto}
      refreshControl={
        <ControleAtualizacao
          refreshing={refreshing}
          onRefresh={onRefresh}
          corIndicador={corIndicador}
          mostrarIndicador={mostrarIndicador}
        />
      }
    >
      {children}
    </ScrollView>
  );
});
