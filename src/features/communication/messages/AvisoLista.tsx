/*
 * Lists the messages page by page and opens the pressed one with its full record, so the detail
 * needs no request. `usePaginasDaTela` holds the items, page and total; it gets the endpoint and
 * the reader from here and gives back the props that drive further loading. The footer text is
 * worked out from page and total, apart from the loader above it. Row keys join id and index, so
 * messages without an id or with a repeated one still get distinct keys.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import type { NavegacaoDaTela, PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiAvisos, lerPaginaAvisos } from './api';
import { CARREGANDO_MAIS, COR_NOVO, ehNovo, rodapeAvisos, texto, type Aviso } from './avisos';

/** The messages, loaded from page 1 each time the screen that holds them comes to the front. */
export function AvisoListaConteudo({ navigation }: { navigation: NavegacaoDaTela }) {
  // Needed for the badge alone: an unread message addressed to someone else is listed, but without
  // "Novo".
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  // `apiAvisos.pagina` fetches and `lerPaginaAvisos` checks; a null from the reader means the
  // reply was no page of messages.
  const lista = usePaginasDaTela<Aviso>({
    pedido: apiAvisos.pagina,
    ler: lerPaginaAvisos,
    // Only the kind of failure is logged, not the outcome itself, which may hold more than a log
    // should keep. The user gets no alert; the footer is what remains.
    aoFalhar: (falha) => registroFalhas.aviso('Lista de avisos não carregada', falha.tipo),
    aoFalharPagina: (falha) => registroFalhas.aviso('Página de avisos não carregada', falha.tipo),
  });
  // Covers both a full load and a further page, so the loader shows under the rows in either case.
  const carregando = lista.estado === 'carregando' || lista.carregandoMais;
  // On page 1 of 3 this is the loading text, which also brings up the small spinner below; on page
  // 3 of 3 it is "Fim da lista". The spinner therefore means that more pages exist, not that a
  // request is running.
  const rodape = rodapeAvisos(lista.pagina, lista.total);

  return (
    <View style={AvisoListaEstilos.pagina}>
      <FlatList
        testID="lista-avisos"
        data={lista.itens}
        keyExtractor={(a, i) => `${texto(a.id_aviso)}-${i}`}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void lista.recarregar()} />}
        {...lista.propsDaLista}
        onEndReachedThreshold={0.1}
        contentContainerStyle={AvisoListaEstilos.lista}
        renderItem={({ item }) => {
          // A missing date gives an empty result, and the card then has no subtitle.
          const enviado = formataMomento(item.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
          return (
            <CardLista
              title={texto(item.no_aviso)}
              subtitle={enviado ? `Enviado em ${enviado}` : undefined}
              badge={ehNovo(idMorador, item) ? 'Novo' : undefined}
              badgeColor={COR_NOVO}
              onPress={() => navigation.navigate('AvisoDetalhe', { aviso: item, title: 'Detalhe aviso' })}
            />
          );
        }}
        ListFooterComponent={
          <View>
            {carregando ? <CarregamentoLista isVisible type="common" noTitle /> : null}
            <View style={AvisoListaEstilos.rodape}>
              <Text style={AvisoListaEstilos.rodapeTexto}>{rodape}</Text>
              {rodape === CARREGANDO_MAIS ? <ActivityIndicator size="small" color={cores.cinza60} /> : null}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The list as a route of its own, without the container's frame and without the check for the
 * introduction.
 */
export default function AvisoLista({ navigation }: PropsDaTela<'AvisoLista'>) {
  useCabecalho(false);
  return <AvisoListaConteudo navigation={navigation} />;
}

export const AvisoListaEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  rodapeTexto: { color: cores.cinza60, fontStyle: 'italic', marginRight: 6 },
});
