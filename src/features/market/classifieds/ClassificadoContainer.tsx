/*
 * Draws the classifieds page: a header whose action opens the filter screen, above the list that
 * does the loading. Route params steer it: the parsed filter goes both to the list and back to the
 * filter screen, so that screen can open with what is applied.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { BaseContainer } from '@ui/kit/KitContainers';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { ClassificadoLista } from './components/ClassificadoLista';
import { filtroDe } from './classificados';

export default function ClassificadoContainer({ navigation, route }: PropsDaTela<'ClassificadoContainer'>) {
  const params = paramsDe<'ClassificadoContainer'>(route);
  // The list also receives the unparsed param, as chaveFiltro, next to this parsed form.
  const filtro = filtroDe(params.filterParamsClassificado);

  // The list draws its own offline page, under the header.
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Classificados',
            type: 'filter',
            filterIsVisible: true,
            onPressGoBack: () => navigation.goBack(),
            onPressAction: () => navigation.navigate('ClassificadoFilter', { filters: filtro }),
          },
        }}
      >
        <ClassificadoLista
          navigation={navigation}
          filtro={filtro}
          chaveFiltro={params.filterParamsClassificado}
          refreshPage={params.refreshPage}
        />
      </MolduraTela>
    </BaseContainer>
  );
}
