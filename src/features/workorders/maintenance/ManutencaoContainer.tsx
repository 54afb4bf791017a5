import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useCabecalho } from '@ui/tela/cabecalho';

import ManutencaoLista from './ManutencaoLista';

/** The maintenance plan, for residents only: anyone else sees an empty screen. */
export default function ManutencaoContainer({ navigation, route }: PropsDaTela<'ManutencaoContainer'>) {
  const provider = useEstado((s) => s.auth.user?.provider);
  // The list draws its own bar; anyone else keeps the stack's back arrow over the empty screen.
  useCabecalho(provider === 'm' ? false : { titulo: '' });
  return provider === 'm' ? <ManutencaoLista navigation={navigation as never} route={route as never} /> : null;
}
