/*
 * Sets the header title of the route and hands its navigation to ListaAssembleias, which draws the
 * whole body.
 */
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useCabecalho } from '@ui/tela/cabecalho';
import { ListaAssembleias } from './ListaAssembleias';

export default function AssembleiaVirtualLista({ navigation }: PropsDaTela<'AssembleiaVirtualLista'>) {
  useCabecalho({ titulo: 'Assembleia Virtual' });
  return <ListaAssembleias navigation={navigation} />;
}
