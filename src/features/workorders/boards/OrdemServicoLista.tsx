/*
 * Shows the steps of one work-order board as a scrolling list, each step a coloured band followed
 * by a card per order. The board id arrives in the route params; `useDadosDaTela` requests the
 * steps through `apiQuadros` and parses them with `lerLista`. Three values derived from that load,
 * `etapas`, `carregando` and `carregou`, decide what is drawn: cards, the loading cover, the empty
 * text and the floating button. A card leads to the order's detail, and the button opens the
 * creation form with the same board id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { formataMomento } from '@ui/utils/momento';

import { apiQuadros } from './api';
import { lerLista, verdadeiro, type Etapa, type ResumoTarefa } from './registros';
import { listaDe, texto } from '../registros';

/**
 * Shared by each render without data, so `etapas` keeps one array reference instead of getting a
 * new `[]` every time.
 */
const SEM_ETAPAS: Etapa[] = [];

/** One board: its steps in order, each with the orders standing in it. */
export default function OrdemServicoLista({ navigation, route }: PropsDaTela<'OrdemServicoLista'>) {
  const { etapasID, no_ordem, is_quadro_plano_manutencao } = paramsDe<'OrdemServicoLista'>(route);
  const provider = useEstado((s) => s.auth.user?.provider);
  // An id of 0 still counts as a board; only undefined, null and '' mean there is nothing to
  // request.
  const temQuadro = etapasID !== undefined && etapasID !== null && etapasID !== '';

  // `lerLista` answers null for a reply that is not an array, so `etapas.map` below never meets
  // another shape.
  const carga = useDadosDaTela<Etapa[]>({
    pedido: () => apiQuadros.etapasDoQuadro(etapasID),
    ler: lerLista,
    ativo: temQuadro,
    // The only button leaves the screen, so the user goes back once the failure is acknowledged.
    aoFalhar: () => atencao('Não foi possível recuperar as O.S ', [{ text: 'OK', onPress: () => navigation.goBack() }]),
  });
  const etapas = carga.dados ?? SEM_ETAPAS;
  const carregando = carga.estado === 'carregando';
  // Without a board there is nothing to wait for, so it counts as loaded at once and the empty
  // text appears. Leaving out 'inicial' keeps that text and the button from flashing before the
  // request has begun.
  const carregou = !temQuadro || (carga.estado !== 'inicial' && !carregando);

  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: typeof no_ordem === 'string' ? no_ordem : '',
          isVisibleButtons: false,
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      aoTentarDeNovo={carga.recarregar}
    >
      <BaseContainer>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={OrdemServicoListaEstilos.Scroll}>
          {etapas.map((etapa, i) => (
            <View key={`${texto(etapa.id_tarefa_etapa)}-${i}`} style={OrdemServicoListaEstilos.etapa}>
              <View
                style={[
                  OrdemServicoListaEstilos.ViewStatus,
                  { backgroundColor: texto(etapa.ref_cor) || cores.cinza91Alfa80 },
                ]}
              >
                <Text style={OrdemServicoListaEstilos.LabelStatus}>{texto(etapa.no_etapa)}</Text>
              </View>
              {listaDe<ResumoTarefa>(etapa.tarefas).map((t, j) => (
                <CardLista
                  key={`${texto(t.id_tarefa)}-${j}`}
                  title={texto(t.no_tipo)}
                  subtitle={texto(t.ds_abertura)}
                  badge={` ${formataMomento(t.dt_limite, 'dd/MM/yyyy')}`}
                  badgeColor={cores.cinza47}
                  onPress={() => navigation.navigate('OrdemServicoDetalhe', { id_tarefa: t.id_tarefa })}
                />
              ))}
            </View>
          ))}
          {carregou && etapas.length === 0 ? (
            <Text style={OrdemServicoListaEstilos.vazio}>Nenhuma ordem de serviço</Text>
          ) : null}
        </ScrollView>
        <CarregamentoLista isVisible={carregando} noTitle background />
        {carregou && !verdadeiro(is_quadro_plano_manutencao) ? (
          <BotaoFlutuante
            isVisible={false}
            provider={typeof provider === 'string' ? provider : ''}
            onPress={() => navigation.navigate('OrdemServicoCadastro', { id_tarefa_quadro: etapasID })}
          />
        ) : null}
      </BaseContainer>
    </MolduraTela>
  );
}

/**
 * The 90 of bottom padding leaves room to scroll the last card up from the bottom edge, where a
 * plain 10 would not.
 */
export const OrdemServicoListaEstilos = StyleSheet.create({
  Container: { flex: 1 },
  Scroll: { padding: 10, paddingBottom: 90 },
  etapa: { marginBottom: 10 },
  ViewStatus: {
    width: '100%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  LabelStatus: { fontSize: 18, fontWeight: 'bold', color: cores.branco },
  vazio: { textAlign: 'center', color: cores.cinza80, fontSize: 16, marginTop: 30 },
});
