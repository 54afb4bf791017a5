/*
 * Takes one search text for the ads and hands it to the list screen as a navigation param; nothing
 * is fetched here. The field starts from the filter the route brought. Filtering and going back
 * both leave through `abrirOuVoltar`, and only filtering passes a filter and asks for a refresh.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComunicadoFilterEstilos } from '@features/communication/notices/ComunicadoFilterEstilos';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { filtroDe, type FiltroClassificado } from './classificados';

export default function ClassificadoFilter({ navigation, route }: PropsDaTela<'ClassificadoFilter'>) {
  const online = useEstado((s) => s.connection.hasNetwork);
  // The param is read on the first render only, so typing is not overwritten by it. No filter and
  // an empty filter both start the field at null.
  const [referencia, setReferencia] = useState<string | null>(
    () => filtroDe(paramsDe<'ClassificadoFilter'>(route).filters)?.referencia ?? null,
  );

  // Kept the same while `navigation` is, so that typing does not give the header a new function on
  // each render.
  const esquerda = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'ClassificadoContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda });

  const filtrar = () => {
    // 'sofá' gives { referencia: 'sofá' }; null or '' gives {}, which still counts as a filter
    // param. The clear button only empties the field: the list learns of it when this runs.
    const filtro: FiltroClassificado = referencia ? { referencia } : {};
    abrirOuVoltar(navigation, 'ClassificadoContainer', { filterParamsClassificado: filtro, refreshPage: true });
  };

  return (
    <BaseContainer>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <View style={ComunicadoFilterEstilos.Container}>
        <View style={ComunicadoFilterEstilos.Form}>
          <InputFormulario
            testID="filtro-referencia"
            label="Título/Descrição"
            value={referencia}
            onChangeText={setReferencia}
            style={estilos.campo}
          />
        </View>
        <BotoesFiltro onLimpar={() => setReferencia(null)} onFiltrar={filtrar} />
      </View>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ campo: { backgroundColor: cores.branco } });
