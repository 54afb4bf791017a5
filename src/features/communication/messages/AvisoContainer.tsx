/*
 * Chooses between the messages' introduction and their list from a key kept on the device, and
 * frames either one with the same header. A loader shows until the key has been read. The choice
 * is made once per mount, so a change of the key does not swap the content of a mounted screen.
 */
import { armazenamento } from '@platform/armazenamento';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { AvisoIntroConteudo } from './AvisoIntro';
import { AvisoListaConteudo } from './AvisoLista';
import { modoInicial } from './avisos';

export default function AvisoContainer({ navigation }: PropsDaTela<'AvisoContainer'>) {
  // Whether the introduction was seen: read once from the device, not from the server.
  const modo = useDadosDaTela({
    // `modoInicial` catches storage errors itself and answers 'intro', so this request yields data
    // even when the storage fails.
    pedido: async () => ({ tipo: 'dados' as const, dados: await modoInicial(armazenamento) }),
    quando: 'montar',
  });

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Aviso',
            type: 'help',
            onPressGoBack: () => navigation.goBack(),
            // Any non-empty `headerNull` makes the introduction draw its back arrow.
            onPressAction: () => navigation.navigate('AvisoIntro', { headerNull: Date.now() }),
          },
        }}
      >
        {modo.dados === undefined ? (
          <CarregamentoLista isVisible type="common" noTitle />
        ) : modo.dados === 'intro' ? (
          <AvisoIntroConteudo navigation={navigation} />
        ) : (
          <AvisoListaConteudo navigation={navigation} />
        )}
      </MolduraTela>
    </BaseContainer>
  );
}
