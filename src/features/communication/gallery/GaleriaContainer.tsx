/*
 * Route entry that passes only `navigation` on to the shared gallery content.
 */
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { GaleriaListaConteudo } from './GaleriaLista';

export default function GaleriaContainer({ navigation }: PropsDaTela<'GaleriaContainer'>) {
  return <GaleriaListaConteudo navigation={navigation} />;
}
