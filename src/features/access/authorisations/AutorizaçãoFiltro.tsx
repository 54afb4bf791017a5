/*
 * Lets staff choose a unit and type a document, then hands both back to the list screen as a
 * filter. The incoming route filter seeds the local state once, at mount; later edits live here
 * until "Filtrar" sends them through `montaFiltro`. The unit comes from a search modal fed by
 * `usePesquisaApartamento`, whose result is spread into the modal's props.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { AutorizacaoFiltroEstilos } from './AutorizacaoFiltroEstilos';
import { montaFiltro, texto } from './registros';

export default function AutorizacaoFiltro({ navigation, route }: PropsDaTela<'AutorizaçãoFiltro'>) {
  const { filters } = paramsDe<'AutorizaçãoFiltro'>(route);
  // Compared with `false` on purpose: while the network state is still unknown, no banner shows.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  const pesquisa = usePesquisaApartamento();

  // Testing for undefined and null, not truthiness, keeps a unit whose id is 0. A missing name
  // gives an empty label, so the field looks blank although the unit is still set.
  const [unidade, setUnidade] = useState<OpcaoSelecao | null>(() =>
    filters?.id_apt !== undefined && filters.id_apt !== null
      ? { value: filters.id_apt, label: texto(filters.no_apt) }
      : null,
  );
  // An empty document starts as null, the same value `limpar` sets.
  const [documento, setDocumento] = useState<string | null>(() => (filters?.nu_rg ? texto(filters.nu_rg) : null));
  const [modal, setModal] = useState(false);

  const limpar = () => {
    setUnidade(null);
    setDocumento(null);
  };

  // Empty values are dropped: unit 12 with no document returns { id_apt: 12, no_apt: 'Apto 101' },
  // and a cleared form returns {}. That empty object still has to be sent, as it tells the list to
  // drop its old filter.
  const filtrar = () =>
    abrirOuVoltar(navigation, 'AutorizacaoContainer', {
      filterParamsAutorizacaoLista: montaFiltro(unidade, documento),
      refreshPage: true,
    });

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: 'Autorizações filtro',
          isVisibleButtons: false,
          // The filter key is left out, not sent empty, so the list keeps the filter it has and
          // doesn't reload.
          onPressGoBack: () => abrirOuVoltar(navigation, 'AutorizacaoContainer', { refreshPage: false }),
        },
      }}
    >
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView contentContainerStyle={AutorizacaoFiltroEstilos.Container} keyboardShouldPersistTaps="handled">
        <View style={AutorizacaoFiltroEstilos.Form}>
          <InputFormulario
            label="Apartamento"
            accessibilityLabel="Apartamento"
            isSelect
            value={unidade?.label ?? ''}
            onPress={() => setModal(true)}
          />
          <InputFormulario label="RG" accessibilityLabel="RG" value={documento ?? ''} onChangeText={setDocumento} />
          <BotoesFiltro onLimpar={limpar} onFiltrar={filtrar} />
        </View>
      </ScrollView>
      <ModalSelecao
        aberta={modal}
        onClose={() => setModal(false)}
        data={{
          titulo: 'Apartamento',
          subtitulo: 'Pesquise e clique na opção desejada',
          conteudo: [],
          setItem: setUnidade,
        }}
        showAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </MolduraTela>
  );
}
