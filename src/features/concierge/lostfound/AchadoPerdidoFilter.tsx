import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { FormularioFiltroEstilos } from '@ui/filtro/FormularioFiltroEstilos';
import { filtroDoNome, nomeDoFiltro } from './achadoPerdido';

type Props = {
  navigation: NavegacaoDespacho & { setOptions?(opcoes: object): void };
  route?: { params?: { filters?: unknown } };
};

export default function AchadoPerdidoFilter({ navigation, route }: Props) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [nome, setNome] = useState<string | null>(nomeDoFiltro(route?.params?.filters) ?? null);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: 'Filtrar Pesquisa',
      headerLeft: () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AchadoPerdidoContainer', { refreshPage: false })} />,
    });
  }, [navigation]);

  const filtrar = () =>
    abrirOuVoltar(navigation, 'AchadoPerdidoContainer', { filterParamsAchadoPerdido: filtroDoNome(nome), refreshPage: true });

  return (
    <BaseContainer>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <View style={FormularioFiltroEstilos.Container}>
        <View style={FormularioFiltroEstilos.Form}>
          <InputFormulario label="Nome" testID="filtro-nome" value={nome} onChangeText={setNome} style={estilos.campo} />
        </View>
        <BotoesFiltro onLimpar={() => setNome(null)} onFiltrar={filtrar} />
      </View>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ campo: { backgroundColor: '#FFF' } });
