/*
 * Puts the list of moves inside the shared register frame. For staff, provider 'f', it also loads
 * the units, and the filter action passes them to the filter screen with the filter now in the
 * route params.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';

import { MolduraDoCadastro } from '../comum/MolduraDoCadastro';
import { filtroDoParam } from '../comum/registro';
import { useCatalogosDaEquipe } from '../comum/useCatalogosDaEquipe';
import { apiMudancas } from './api';
import MudancaLista from './MudancaLista';
import type { FiltroMudanca } from './mudanca';

/**
 * The loaded lists keep this order, so `listas[0]` below is the units; put further catalogues
 * after it.
 */
const CATALOGOS = [apiMudancas.apartamentos];

export default function MudancaContainer({ navigation, route }: PropsDaTela<'MudancaContainer'>) {
  const staff = useEstado((s) => s.auth.provider === 'f');
  const { carregando, listas } = useCatalogosDaEquipe(staff, CATALOGOS);

  return (
    <MolduraDoCadastro
      titulo="Mudanças"
      carregandoCatalogos={carregando}
      aoVoltar={() => navigation.goBack()}
      aoFiltrar={() =>
        navigation.navigate('MudancaFilter', {
          filters: filtroDoParam<FiltroMudanca>(paramsDe<'MudancaContainer'>(route).filterParamsMudanca),
          apts: listas[0],
        })
      }
    >
      <MudancaLista navigation={navigation} route={route} />
    </MolduraDoCadastro>
  );
}
