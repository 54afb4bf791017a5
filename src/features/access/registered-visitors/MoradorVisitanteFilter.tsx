/*
 * Collects up to three criteria for the visitor list (a unit, a document number and a name) and
 * hands them back as navigation params; the visitors themselves are requested by the list. The two
 * text fields start from the filter the list passed in, and edits stay in local state until the
 * filter button is pressed. The unit is picked in a modal, whose option gives a label for the
 * field and a value for the filter. Leaving by the header's back button passes no filter along.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useCabecalho } from '@ui/tela/cabecalho';

import { semVazios } from '../filtros';
import { AutorizacaoFiltroEstilos } from '../authorisations/AutorizacaoFiltroEstilos';
import { texto, type FiltroMoradorVisitante } from './registros';

export default function MoradorVisitanteFilter({ navigation, route }: PropsDaTela<'MoradorVisitanteFilter'>) {
  // The strict comparison means that an undefined or null network state shows no banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  const { filters } = paramsDe<'MoradorVisitanteFilter'>(route);
  // The unit of an earlier filter is only an id: the field starts empty and a new pick replaces it.
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  // The initialiser runs on the first render, so params that change later do not overwrite typed
  // text. A missing value becomes '', which keeps the input controlled.
  const [rg, setRg] = useState(() => texto(filters?.nu_rg));
  const [nome, setNome] = useState(() => texto(filters?.no_visitante));
  const [escolhendo, setEscolhendo] = useState(false);
  // Spread last on the modal, so its properties win over any of the same name written there.
  const pesquisa = usePesquisaApartamento();

  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'MoradorVisitanteLista')} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  // Empties the form without navigating: the list keeps its current filter until filtrar runs.
  const limpar = () => {
    setApartamento(null);
    setRg('');
    setNome('');
  };

  const filtrar = () => {
    // With just "123" typed as the document, this is { id_apt: undefined, nu_rg: '123',
    // no_visitante: '' }, and the list ends up asking for "nu_rg=123&".
    const campos: FiltroMoradorVisitante = { id_apt: apartamento?.value, nu_rg: rg, no_visitante: nome };
    const filtro = semVazios(campos);
    abrirOuVoltar(navigation, 'MoradorVisitanteLista', { filterParamsMoradorVisitante: filtro });
  };

  return (
    <View style={AutorizacaoFiltroEstilos.Container}>
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AutorizacaoFiltroEstilos.Form}>
          <InputFormulario
            label="Apartamento"
            accessibilityLabel="Apartamento"
            isSelect
            value={apartamento?.label ?? ''}
            onPress={() => setEscolhendo(true)}
          />
          <InputFormulario label="RG" accessibilityLabel="RG" value={rg} onChangeText={(t) => setRg(t ?? '')} />
          <InputFormulario
            label="Nome do visitante"
            accessibilityLabel="Nome do visitante"
            value={nome}
            onChangeText={(t) => setNome(t ?? '')}
          />
          <BotoesFiltro onLimpar={limpar} onFiltrar={filtrar} />
        </View>
      </ScrollView>
      <ModalSelecao
        aberta={escolhendo}
        onClose={() => setEscolhendo(false)}
        data={{
          titulo: 'Apartamento',
          subtitulo: 'Pesquise e clique na opção desejada',
          conteudo: [],
          // Keeps the whole option, because the field shows its label while filtrar sends its
          // value.
          setItem: (o) => {
            setApartamento(o);
            setEscolhendo(false);
          },
        }}
        showAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </View>
  );
}
