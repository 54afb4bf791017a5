/*
 * Hosts the list of notices under a filter header and ties it to its neighbours through route
 * parameters. The filter in force travels as `filterParamsComunicado`: down to the list, out to
 * the filter form through the header action, and back from that form together with `refreshPage`.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { BaseContainer } from '@ui/kit/KitContainers';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { ComunicadoLista } from './ComunicadoLista';

export default function ComunicadoContainer({ navigation, route }: PropsDaTela<'ComunicadoContainer'>) {
  const params = paramsDe<'ComunicadoContainer'>(route);
  const push = params.push;

  // The detail gets the id alone, with no record, so that screen has to fetch the notice itself.
  useAbrePush(push, (id) => navigation.navigate('ComunicadoDetalha', { id }));

  // The list below draws its own offline face, under the header.
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Comunicados',
            type: 'filter',
            filterIsVisible: true,
            onPressGoBack: () => navigation.goBack(),
            onPressAction: () => navigation.navigate('ComunicadoFilter', { filters: params.filterParamsComunicado }),
          },
        }}
      >
        <ComunicadoLista
          navigation={navigation}
          filterParamsComunicado={params.filterParamsComunicado}
          refreshPage={params.refreshPage}
        />
      </MolduraTela>
    </BaseContainer>
  );
}
