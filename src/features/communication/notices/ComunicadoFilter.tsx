import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalData } from '@ui/modais/ModalData';
import { formataMomento } from '@ui/utils/momento';
import { FormularioFiltroEstilos } from '@ui/filtro/FormularioFiltroEstilos';
import { filtroDe, type FiltroComunicado } from './comunicados';

type Props = {
  navigation: NavegacaoDespacho & { setOptions?(opcoes: object): void };
  route?: { params?: { filters?: unknown } };
};

export default function ComunicadoFilter({ navigation, route }: Props) {
  const online = useEstado((s) => s.connection.hasNetwork);
  const inicial = filtroDe(route?.params?.filters);
  const [referencia, setReferencia] = useState<string | null>(inicial?.referencia ?? null);
  const [dataInicio, setDataInicio] = useState<string | null>(inicial?.data_inicio ?? null);
  const [calendario, setCalendario] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: 'Filtrar Pesquisa',
      headerLeft: () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'ComunicadoContainer', { refreshPage: false })} />,
    });
  }, [navigation]);

  const filtrar = () => {
    const filtro: FiltroComunicado = {};
    if (referencia) filtro.referencia = referencia;
    if (dataInicio) filtro.data_inicio = dataInicio;
    abrirOuVoltar(navigation, 'ComunicadoContainer', { filterParamsComunicado: filtro, refreshPage: true });
  };

  return (
    <BaseContainer>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <View style={FormularioFiltroEstilos.Container}>
        <View style={FormularioFiltroEstilos.Form}>
          <InputFormulario testID="filtro-referencia" label="Título/Descrição" value={referencia} onChangeText={setReferencia} style={estilos.campo} />
          <InputFormulario testID="filtro-de" label="De" isSelect value={formataMomento(dataInicio, 'dd/MM/yyyy')} onPress={() => setCalendario(true)} style={estilos.campo} />
        </View>
        <BotoesFiltro
          onLimpar={() => {
            setReferencia(null);
            setDataInicio(null);
          }}
          onFiltrar={filtrar}
        />
      </View>
      <ModalData
        isVisible={calendario}
        titulo="Data de início"
        valor={dataInicio}
        onEscolher={(dia) => {
          setDataInicio(dia);
          setCalendario(false);
        }}
        onClose={() => setCalendario(false)}
      />
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ campo: { backgroundColor: '#FFF' } });
