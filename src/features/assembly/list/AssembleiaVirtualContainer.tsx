/*
 * Wraps the assembly list in the screen frame, under a titled header whose back press calls
 * `goBack`, and hands the same navigation on to the list.
 */
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { ListaAssembleias } from './ListaAssembleias';

export default function AssembleiaVirtualContainer({ navigation }: PropsDaTela<'AssembleiaVirtualContainer'>) {
  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Assembleia Virtual', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      conexao="opcional"
    >
      <ListaAssembleias navigation={navigation} />
    </MolduraTela>
  );
}
