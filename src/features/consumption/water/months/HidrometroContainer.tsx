import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';

import DashboardDetalhe from '../dashboard/DashboardDetalhe';
import HidrometroLista from './HidrometroLista';

/** "Consumo": residents get their dashboard; everyone else the months list, on this route's params. */
export default function HidrometroContainer({ navigation, route }: PropsDaTela<'HidrometroContainer'>) {
  const morador = useEstado((s) => s.auth.provider) === 'm';
  // Each inner screen draws its own header and hides the stack's.
  if (morador) return <DashboardDetalhe navigation={navigation} />;
  return <HidrometroLista navigation={navigation} route={route} />;
}
