/*
 * Wraps the residents list in the shared registry frame and supplies its staff filter. The
 * catalogues are loaded for staff only, and the filter action passes them on together with the
 * filter currently held in the route params.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';

import { MolduraDoCadastro } from '../comum/MolduraDoCadastro';
import { useCatalogosDaEquipe } from '../comum/useCatalogosDaEquipe';
import { apiMoradores } from './api';
import MoradorLista from './MoradorLista';
import type { FiltroMorador } from './morador';
import { filtroDoParam } from '../comum/registro';

/**
 * The order matters, since `listas` is unpacked by position below. Being outside the component,
 * the array keeps one identity across renders.
 */
const CATALOGOS = [apiMoradores.blocos, apiMoradores.tipos, apiMoradores.grupos];

export default function MoradorContainer({ navigation, route }: PropsDaTela<'MoradorContainer'>) {
  const staff = useEstado((s) => s.auth.provider === 'f');
  const { carregando, listas } = useCatalogosDaEquipe(staff, CATALOGOS);
  const [blocos, moradorTipos, moradorGrupos] = listas;

  return (
    <MolduraDoCadastro
      titulo="Moradores"
      carregandoCatalogos={carregando}
      aoVoltar={() => navigation.goBack()}
      aoFiltrar={() =>
        navigation.navigate('MoradorFilter', {
          filters: filtroDoParam<FiltroMorador>(paramsDe<'MoradorContainer'>(route).filterParamsMorador),
          blocos,
          moradorTipos,
          moradorGrupos,
        })
      }
    >
      <MoradorLista navigation={navigation} route={route} />
    </MolduraDoCadastro>
  );
}
