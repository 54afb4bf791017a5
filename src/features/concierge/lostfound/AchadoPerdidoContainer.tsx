/*
 * Frames the lost-and-found list with a header whose back arrow leaves the screen and whose filter
 * action opens the filter screen. The route params are the shared state: the same filter goes to
 * the list, which loads by it, and to the filter screen.
 */
import { View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { BaseContainer } from '@ui/kit/KitContainers';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { AchadoPerdidoLista } from './AchadoPerdidoLista';

export default function AchadoPerdidoContainer({ navigation, route }: PropsDaTela<'AchadoPerdidoContainer'>) {
  const params = paramsDe<'AchadoPerdidoContainer'>(route);

  return (
    <BaseContainer>
      {/* Offline, the list shows its own reload face under the header. */}
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Achados e Perdidos',
            type: 'filter',
            onPressGoBack: () => navigation.goBack(),
            // Sends the filter now applied, so the filter screen opens with it; it is undefined
            // when none was set.
            onPressAction: () =>
              navigation.navigate('AchadoPerdidoFilter', { filters: params.filterParamsAchadoPerdido }),
          },
        }}
      >
        <View style={{ flex: 1 }}>
          <AchadoPerdidoLista
            navigation={navigation}
            filterParamsAchadoPerdido={params.filterParamsAchadoPerdido}
            refreshPage={params.refreshPage}
          />
        </View>
      </MolduraTela>
    </BaseContainer>
  );
}
