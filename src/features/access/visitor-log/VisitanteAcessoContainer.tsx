/*
 * Shows the log of visitor accesses and one visit at a time in a sheet above it. List data flows
 * from the route's filter through a query to records already prepared for display; a tapped row
 * goes to the sheet as it is. A notification in the params takes another path: its id is checked,
 * that single visit is fetched and shown with its raw values. Both paths meet in one piece of
 * state, so a later one replaces the visit on show.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { idDePush, usePushUmaVez } from '../idDePush';
import { apiAcessos } from './api';
import { FolhaAcesso } from './components/FolhaAcesso';
import {
  chipsDoFiltro,
  consultaAcessos,
  exibicaoCrua,
  filtroDado,
  lerAcessos,
  texto,
  type AcessoExibido,
  type VisitanteAcesso,
} from './registros';

/**
 * Used when the id is unusable, the request fails or the reply is no record; a refusal with its
 * own message shows that instead.
 */
const FALHA_PUSH = 'Não foi possível acessar notificação';

export default function VisitanteAcessoContainer({ navigation, route }: PropsDaTela<'VisitanteAcessoContainer'>) {
  const params = paramsDe<'VisitanteAcessoContainer'>(route);
  // Null when no filter was given. An empty object still counts as a filter, which shows the strip
  // with a count of 0 and hides the 30-day legend.
  const filtro = filtroDado(params.filterParamsVisitante);
  const primaria = useEstado((s) => s.style.color.primary);
  // Null keeps the sheet closed. The value holds display texts next to the record, so the sheet
  // need not know which path filled it.
  const [aberto, setAberto] = useState<AcessoExibido | null>(null);
  const pedidos = usePedidosDeLista();

  const acessos = useDadosDaTela({
    // Takes the param as it came rather than filtro; for both a missing and an empty filter the
    // query is null.
    pedido: () => apiAcessos.lista(consultaAcessos(params.filterParamsVisitante)),
    ler: lerAcessos,
    refreshPage: params.refreshPage,
    chave: params.filterParamsVisitante,
  });
  // While this holds, the list gets no rows and its empty slot shows the loading view. The
  // FlatList stays mounted, so the filter strip remains visible during a reload.
  const carregando = acessos.estado === 'carregando' || acessos.estado === 'inicial';
  // A failed or unreadable load shows the empty log, without a message.
  const lista = acessos.estado === 'pronto' ? (acessos.dados ?? []) : [];

  // Memoised because it is handed to usePushUmaVez below; without it each render would pass a new
  // function.
  const abrirPush = useCallback(
    async (push: object) => {
      // Null for an id that is not plain, such as "55/../../morador"; the user gets the failure
      // text and no request is made.
      const id = idDePush(push);
      if (id === null) {
        atencao(FALHA_PUSH);
        return;
      }
      const desfecho = await apiAcessos.entrada(id);
      // The user may have left during the request, and an alert would then appear over another
      // screen.
      if (!pedidos.montada()) return;
      // An array is an object too, hence the separate check below. A text reply such as "ok" falls
      // through to the failure text, while an expired session ends without a message from here.
      const dados = desfecho.tipo === 'dados' ? desfecho.dados : null;
      if (typeof dados === 'object' && dados !== null && !Array.isArray(dados))
        setAberto(exibicaoCrua(dados as VisitanteAcesso));
      else if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? FALHA_PUSH);
      else if (desfecho.tipo !== 'sessaoExpirada') atencao(FALHA_PUSH);
    },
    [pedidos, setAberto],
  );

  // Each notification record opens its visit once, over the log loading underneath.
  usePushUmaVez(params.push, abrirPush);

  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: 'Acessos de Visitantes',
          type: 'filter',
          filterIsVisible: true,
          // Turns null into undefined, so the filter screen sees no filter instead of a null one.
          onPressAction: () => navigation.navigate('VisitanteAcessoFilter', { filters: filtro ?? undefined }),
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      aoTentarDeNovo={() => void acessos.recarregar()}
    >
      <FlatList
        style={VisitanteAcessoContainerEstilos.lista}
        data={carregando ? [] : lista}
        keyExtractor={(_a, i) => String(i)}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void acessos.recarregar()} />}
        ListHeaderComponent={
          <>
            {filtro ? (
              <FaixaFiltrosAplicados
                quantidade={Object.keys(filtro).length}
                chips={chipsDoFiltro(filtro)}
                cor={primaria}
              />
            ) : null}
            {!filtro && !carregando && lista.length > 0 ? (
              <Text style={VisitanteAcessoContainerEstilos.legenda}>Exibindo registros dos últimos 30 dias</Text>
            ) : null}
          </>
        }
        ListEmptyComponent={
          carregando ? (
            <CarregamentoLista isVisible noTitle subtitleExtra />
          ) : (
            <ListaVazia desc="Nenhum acesso de visitante ainda" />
          )
        }
        renderItem={({ item }) => {
          // The record itself sits under registro; entrada and saida beside it are the texts made
          // for display. An empty exit text is dropped from the card.
          const avatar = texto(item.registro.visitante?.avatar);
          return (
            <CardLista
              avatar={avatar ? { uri: avatar } : undefined}
              title={texto(item.registro.visitante?.no_visitante)}
              subtitle={item.entrada}
              subtitleExtra={item.saida || undefined}
              onPress={() => setAberto(item)}
            />
          );
        }}
      />
      <FolhaAcesso aberto={aberto} onClose={() => setAberto(null)} />
    </MolduraTela>
  );
}

export const VisitanteAcessoContainerEstilos = StyleSheet.create({
  lista: { flex: 1, paddingHorizontal: 10 },
  legenda: { color: cores.cinza60, fontStyle: 'italic', textAlign: 'center', marginVertical: 8 },
});
