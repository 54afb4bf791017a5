import { useEstado } from '@shell/store';
import TelaProvisoria from '@ui/telas/TelaProvisoria';

import HidrometroLista from './HidrometroLista';

type Navegacao = Parameters<typeof HidrometroLista>[0]['navigation'];
type Props = { navigation: Navegacao; route: { name: string; params?: Record<string, unknown> } };

/** "Consumo": residents get their dashboard (not built yet); everyone else the months list, on this route's params. */
export default function HidrometroContainer({ navigation, route }: Props) {
  const morador = useEstado((s) => s.auth.provider) === 'm';
  if (morador) return <TelaProvisoria route={route} />;
  return <HidrometroLista navigation={navigation} route={route} />;
}
