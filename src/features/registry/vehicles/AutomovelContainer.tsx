/*
 * Draws the vehicles screen: the list inside the register's shared frame, whose header goes back
 * or opens the filter with the current filter and the units.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';

import { MolduraDoCadastro } from '../comum/MolduraDoCadastro';
import { filtroDoParam } from '../comum/registro';
import { useCatalogosDaEquipe } from '../comum/useCatalogosDaEquipe';
import { apiAutomoveis } from './api';
import AutomovelLista from './AutomovelLista';
import type { FiltroAutomovel } from './automovel';

/**
 * Built once, so the hook gets the same array on each render. Its order matters: `listas[0]` below
 * is the answer to this first entry.
 */
const CATALOGOS = [apiAutomoveis.apartamentos];

export default function AutomovelContainer({ navigation, route }: PropsDaTela<'AutomovelContainer'>) {
  const staff = useEstado((s) => s.auth.provider === 'f');
  const { carregando, listas } = useCatalogosDaEquipe(staff, CATALOGOS);

  return (
    <MolduraDoCadastro
      titulo="Automóveis"
      carregandoCatalogos={carregando}
      aoVoltar={() => navigation.goBack()}
      aoFiltrar={() =>
        navigation.navigate('AutomovelFilter', {
          filters: filtroDoParam<FiltroAutomovel>(paramsDe<'AutomovelContainer'>(route).filterParamsAutomovel),
          apts: listas[0],
        })
      }
    >
      <AutomovelLista navigation={navigation} route={route} />
    </MolduraDoCadastro>
  );
}
