/*
 * Loads the maintenance plan when the screen mounts and draws a card for each item, with a badge
 * coloured by the item's status. useDadosDaTela holds the request state: lerPlano turns the reply
 * into items, a failure raises an alert, and the same reload serves both the pull gesture and the
 * frame's retry. A tapped card passes its whole item to the detail screen, which therefore needs
 * no request of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HidrometroListaEstilos } from '@features/consumption/water/comum/estilosCompartilhados';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiManutencao, corStatusManutencao, lerPlano, type ItemManutencao } from './api';
import { objetoDe, texto } from '../registros';

/** The maintenance plan; loaded once and on each pull. */
export default function ManutencaoLista({ navigation }: PropsDaTela<'ManutencaoLista'>) {
  const carga = useDadosDaTela<ItemManutencao[]>({
    pedido: apiManutencao.plano,
    ler: lerPlano,
    quando: 'montar',
    // A refusal carries the server's message and that is what is shown; the other failures handled
    // here share one fixed text, which the tests compare letter by letter.
    aoFalhar: (falha) =>
      atencao(
        falha.tipo === 'recusa'
          ? (falha.mensagem ?? '')
          : 'Não foi possivel recuperar as manutenções, tenten novamente',
      ),
  });
  // Before the first reply, or after a first load that failed, there is no data, and the empty
  // list stands in for it.
  const itens = carga.dados ?? [];
  // "inicial" counts as loading too, otherwise "Nenhum Manutenção registrado" would be drawn
  // before the first request had an answer.
  const carregando = carga.estado === 'inicial' || carga.estado === 'carregando';

  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Manutenção', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      aoTentarDeNovo={carga.recarregar}
    >
      <SafeAreaView style={HidrometroListaEstilos.Container} edges={['bottom']}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[HidrometroListaEstilos.Scroll, ManutencaoListaEstilos.conteudo]}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carga.recarregar()} />}
        >
          {itens.map((item, i) => {
            // The status is a nested record; when it is missing, the badge text is empty and the
            // badge colour is the fallback grey.
            const status = objetoDe(item.status);
            return (
              <CardLista
                key={i}
                title={texto(item.no_manutencao)}
                subtitle={`tipo: ${texto(item.tipo)}`}
                badge={texto(status.no_manutencao_status)}
                badgeColor={corStatusManutencao(status.ref_manutencao_status)}
                onPress={() => navigation.navigate('ManutencaoDetalhe', { itemManutecao: item })}
              />
            );
          })}
          {!carregando && itens.length === 0 ? (
            <Text style={ManutencaoListaEstilos.vazio}>Nenhum Manutenção registrado</Text>
          ) : null}
        </ScrollView>
        <CarregamentoLista isVisible={carregando} noTitle background />
      </SafeAreaView>
    </MolduraTela>
  );
}

const ManutencaoListaEstilos = StyleSheet.create({
  conteudo: { padding: 10 },
  vazio: { textAlign: 'center', fontWeight: 'bold', color: cores.cinza81, fontSize: 18, marginTop: 40 },
});
