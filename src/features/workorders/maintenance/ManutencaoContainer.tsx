import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useCabecalho } from '@ui/tela/cabecalho';

import ManutencaoLista from './ManutencaoLista';

/** The maintenance plan, for residents only: anyone else sees an empty screen. */
export default function ManutencaoContainer({ navigation, route }: PropsDaTela<'ManutencaoContainer'>) {
  const provider = useEstado((s) => s.auth.user?.provider);
  useCabecalho(false);
  return provider === 'm' ? <ManutencaoLista navigation={navigation as never} route={route as never} /> : null;
}
