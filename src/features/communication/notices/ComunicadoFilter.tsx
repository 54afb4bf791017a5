/*
 * Edits the notices' filter, a text and a start date, as a draft in local state. The draft is
 * seeded from the route and reaches the list only when "Filtrar" sends a new record back with
 * `refreshPage: true`. The header back sends no filter, so the list keeps its own and the draft is
 * lost. Nothing here requests data, so being offline only adds a banner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalData } from '@ui/modais/ModalData';
import { FormularioFiltroEstilos } from '@ui/filtro/FormularioFiltroEstilos';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { filtroDe, type FiltroComunicado } from './comunicados';

export default function ComunicadoFilter({ navigation, route }: PropsDaTela<'ComunicadoFilter'>) {
  const online = useEstado((s) => s.connection.hasNetwork);
  const inicial = filtroDe(paramsDe<'ComunicadoFilter'>(route).filters);
  // `useState` takes its argument on the first render only, so later renders do not overwrite what
  // the user has entered. Null stands for an empty field.
  const [referencia, setReferencia] = useState<string | null>(inicial?.referencia ?? null);
  const [dataInicio, setDataInicio] = useState<string | null>(inicial?.data_inicio ?? null);
  const [calendario, setCalendario] = useState(false);

  useCabecalho({
    titulo: 'Filtrar Pesquisa',
    esquerda: () => (
      <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'ComunicadoContainer', { refreshPage: false })} />
    ),
  });

  const filtrar = () => {
    // Built from nothing, so that blank fields leave no key: `festa` without a date gives `{
    // referencia: 'festa' }`, and two blank fields give `{}`, which the list receives as a cleared
    // filter.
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
          <InputFormulario
            testID="filtro-referencia"
            label="Título/Descrição"
            value={referencia}
            onChangeText={setReferencia}
            style={estilos.campo}
          />
          <InputFormulario
            testID="filtro-de"
            label="De"
            isSelect
            value={formataMomento(dataInicio, 'dd/MM/yyyy')}
            onPress={() => setCalendario(true)}
            style={estilos.campo}
          />
        </View>
        <BotoesFiltro
          onLimpar={() => {
            // Clears the draft alone. The list's filter changes only if "Filtrar" follows; going
            // back instead leaves it in force.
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
          // The day is stored unformatted, as the filter record needs it. Visibility is held by
          // this form, so choosing a day must also close the calendar.
          setDataInicio(dia);
          setCalendario(false);
        }}
        onClose={() => setCalendario(false)}
      />
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ campo: { backgroundColor: cores.branco } });
