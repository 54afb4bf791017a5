/*
 * Lets the user edit the name filter of the lost-and-found list and sends it back as a route
 * param. The text stays local until the filter button is pressed, so clearing it or leaving by the
 * back arrow does not change the list's filter.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { FormularioFiltroEstilos } from '@ui/filtro/FormularioFiltroEstilos';
import { filtroDoNome, nomeDoFiltro } from './achadoPerdido';

export default function AchadoPerdidoFilter({ navigation, route }: PropsDaTela<'AchadoPerdidoFilter'>) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Starts from the filter already in use, so reopening the screen shows the current name. The
  // params are read into the state on mount only.
  const [nome, setNome] = useState<string | null>(nomeDoFiltro(paramsDe<'AchadoPerdidoFilter'>(route).filters) ?? null);

  // Going back passes no filter param and asks for no reload, unlike filtrar below.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AchadoPerdidoContainer', { refreshPage: false })} />,
    [navigation],
  );

  // A cleared name becomes an empty filter object, which lists everything, and 'Bola' becomes {
  // nome: 'Bola' }. The reload is requested in the same step.
  const filtrar = () =>
    abrirOuVoltar(navigation, 'AchadoPerdidoContainer', {
      filterParamsAchadoPerdido: filtroDoNome(nome),
      refreshPage: true,
    });

  return (
    <BaseContainer>
      <MolduraTela cabecalho={{ titulo: 'Filtrar Pesquisa', esquerda: voltar }} conexao="opcional">
        {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
        <View style={FormularioFiltroEstilos.Container}>
          <View style={FormularioFiltroEstilos.Form}>
            <InputFormulario
              label="Nome"
              testID="filtro-nome"
              value={nome}
              onChangeText={setNome}
              style={estilos.campo}
            />
          </View>
          <BotoesFiltro onLimpar={() => setNome(null)} onFiltrar={filtrar} />
        </View>
      </MolduraTela>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ campo: { backgroundColor: cores.branco } });
