import { useEffect } from 'react';

import { useEstado } from '@shell/store';

import DashboardDetalhe from './DashboardDetalhe';
import HidrometroLista from './HidrometroLista';

type Navegacao = Parameters<typeof HidrometroLista>[0]['navigation'];
type Props = { navigation: Navegacao; route: { name: string; params?: Record<string, unknown> } };

/** "Consumo": residents get their dashboard; everyone else the months list, on this route's params. */
export default function HidrometroContainer({ navigation, route }: Props) {
  const morador = useEstado((s) => s.auth.provider) === 'm';
  // The inner screens draw their own header.
  useEffect(() => navigation.setOptions?.({ headerShown: false }), [navigation]);
  if (morador) return <DashboardDetalhe navigation={navigation} />;
  return <HidrometroLista navigation={navigation} route={route} />;
}
