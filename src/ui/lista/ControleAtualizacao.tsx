import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useIndicadorAtualizacao } from './indicadorAtualizacao';

export type ControleAtualizacaoProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** The screen's own refreshing flag; a promise from `onRefresh` holds the indicator by itself. */
  refreshing?: boolean;
  /** The reload; a promise it returns keeps the indicator until it ends, and a moment after. */
  onRefresh: () => unknown;
  /** The colour of the pull indicator (white over a coloured header). */
  corIndicador?: string;
  /** false: the caller shows its own loading state instead of the pull indicator. */
  mostrarIndicador?: boolean;
};

/** Pull to refresh for a list's scroll view (`refreshControl={<ControleAtualizacao ... />}`): the system's own on phones. */
export function ControleAtualizacao({
  refreshing = false,
  onRefresh,
  corIndicador,
  mostrarIndicador = true,
  ...resto
}: ControleAtualizacaoProps) {
  const { mostrando, atualizar } = useIndicadorAtualizacao(refreshing, onRefresh);
  return (
    <RefreshControl
      {...resto}
      refreshing={mostrarIndicador && mostrando}
      onRefresh={atualizar}
      tintColor={corIndicador ?? resto.tintColor}
      colors={corIndicador ? [corIndicador] : resto.colors}
    />
  );
}
