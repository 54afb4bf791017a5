/*
 * Frames the authorisation list in a screen with a filter header; the route's filter goes down to
 * the list and back to the filter screen, so the current choice is kept while editing.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { AutorizacaoLista } from './components/AutorizacaoLista';

export default function AutorizacaoContainer({ navigation, route }: PropsDaTela<'AutorizacaoContainer'>) {
  const { filterParamsAutorizacaoLista: filtro, refreshPage } = paramsDe<'AutorizacaoContainer'>(route);
  // `typeof null` is 'object', hence the separate null test; a missing or text filter becomes
  // undefined.
  const filtroValido = typeof filtro === 'object' && filtro !== null ? filtro : undefined;

  return (
    <MolduraTela
      // Offline, the list shows its own reload face under the header.
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: 'Autorizações',
          type: 'filter',
          onPressGoBack: () => navigation.goBack(),
          onPressAction: () => navigation.navigate('AutorizaçãoFiltro', { filters: filtroValido }),
        },
      }}
    >
      <AutorizacaoLista navigation={navigation} filtro={filtroValido} refreshPage={refreshPage} />
    </MolduraTela>
  );
}
