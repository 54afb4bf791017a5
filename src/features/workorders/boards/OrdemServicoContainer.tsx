/*
 * Loads the service-order boards through useDadosDaTela and draws one card for each. Pressing a
 * card opens OrdemServicoLista with that board's id, its name and its maintenance-plan flag. If
 * the request fails, an alert comes up and its OK goes back to the previous screen. The button for
 * a new order depends on a flag in the signed-in configuration and stays hidden while the boards
 * load.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiQuadros } from './api';
import { lerLista, verdadeiro, type Quadro } from './registros';
import { texto } from '../registros';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const SEM_QUADROS: Quadro[] = [];

/** The condominium's boards of service orders. */
export default function OrdemServicoContainer({ navigation, route }: PropsDaTela<'OrdemServicoContainer'>) {
  const { refreshPage } = paramsDe<'OrdemServicoContainer'>(route);
  const provider = useEstado((s) => s.auth.user?.provider);
  // Compared strictly with true: a missing config, or a value such as 't' or 1, leaves the button
  // out.
  const botaoNova = useEstado((s) => s.auth.config?.app_tarefa_is_show_btn_nova_tarefa) === true;

  const carga = useDadosDaTela<Quadro[]>({
    pedido: apiQuadros.quadros,
    ler: lerLista,
    refreshPage,
    aoFalhar: () =>
      atencao('Não foi possível recuperar os quadros da O.S ', [{ text: 'OK', onPress: () => navigation.goBack() }]),
  });
  const quadros = carga.dados ?? SEM_QUADROS;
  // 'inicial' counts as loading too; otherwise "Nenhum quadro encontrado" would show before the
  // first reply.
  const carregando = carga.estado === 'inicial' || carga.estado === 'carregando';

  // Keys join the board id and the position, so two boards with id 7 become 7-0 and 7-1 and don't
  // clash. An empty colour is passed as undefined, not as an empty string.
  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Ordem de serviço', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      aoTentarDeNovo={carga.recarregar}
    >
      <BaseContainer>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={OrdemServicoContainerEstilos.Scroll}>
          {quadros.map((q, i) => (
            <CardLista
              key={`${texto(q.id_tarefa_quadro)}-${i}`}
              marcacao
              footerColor={texto(q.ref_cor_quadro) || undefined}
              title={texto(q.no_quadro)}
              badge={` ${texto(q.count_tarefa)} `}
              badgeColor={cores.cinza47}
              badgeRadius={20}
              onPress={() =>
                navigation.navigate('OrdemServicoLista', {
                  etapasID: q.id_tarefa_quadro,
                  no_ordem: texto(q.no_quadro),
                  is_quadro_plano_manutencao: verdadeiro(q.is_quadro_plano_manutencao),
                })
              }
            />
          ))}
          {!carregando && quadros.length === 0 ? (
            <Text style={OrdemServicoContainerEstilos.vazio}>Nenhum quadro encontrado</Text>
          ) : null}
        </ScrollView>
        <CarregamentoLista isVisible={carregando} noTitle background />
        {botaoNova && !carregando ? (
          <BotaoFlutuante
            isVisible={false}
            provider={typeof provider === 'string' ? provider : ''}
            onPress={() => navigation.navigate('OrdemServicoCadastro', { open_frame: true })}
          />
        ) : null}
      </BaseContainer>
    </MolduraTela>
  );
}

/**
 * The 90 of bottom padding lets the last card scroll well clear of the lower edge.
 */
export const OrdemServicoContainerEstilos = StyleSheet.create({
  Scroll: { padding: 10, paddingBottom: 90 },
  vazio: { textAlign: 'center', color: cores.cinza80, fontSize: 16, marginTop: 30 },
});
