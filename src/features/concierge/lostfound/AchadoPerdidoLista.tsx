/*
 * Loads the found items that match the current filter and shows them as cards that open the detail
 * screen. The filter and the reload flag come in as props and feed the loading hook, whose state
 * decides between the placeholder, the rows and the empty view. Retry and pull-to-refresh share
 * one reload function, and failures are logged here without an alert.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela, type Falha } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import {
  chavesDoFiltro,
  formataDataAchado,
  FOTO_PADRAO,
  itensDaResposta,
  nomeDoFiltro,
  primeiraFoto,
  type AchadoPerdido,
} from './achadoPerdido';
import { apiAchados } from './api';
import { FaixaFiltros } from './components/FaixaFiltros';

/**
 * The filter and the flag are typed unknown, so the filter must go through the helpers, which
 * check its shape, before its content is used.
 */
type Props = { navigation: NavegacaoDaTela; filterParamsAchadoPerdido?: unknown; refreshPage?: unknown };

/**
 * An unexpected format, a refusal and a missing reply get separate log entries; other kinds are
 * ignored. Defined outside the component, it stays the same function across renders.
 */
function registraFalha(falha: Falha) {
  if (falha.tipo === 'invalida') registroFalhas.aviso('lista de achados e perdidos em formato inesperado');
  else if (falha.tipo === 'recusa') registroFalhas.aviso('lista de achados e perdidos recusada', falha.mensagem);
  else if (falha.tipo === 'semResposta') registroFalhas.aviso('lista de achados e perdidos sem resposta');
}

export function AchadoPerdidoLista({ navigation, filterParamsAchadoPerdido, refreshPage }: Props) {
  const lista = useDadosDaTela<AchadoPerdido[]>({
    pedido: () => apiAchados.lista(filterParamsAchadoPerdido),
    ler: itensDaResposta,
    refreshPage,
    chave: filterParamsAchadoPerdido,
    aoFalhar: registraFalha,
  });
  // Only a load that ended with a list shows rows or the empty view; a failed one leaves the list blank.
  const itens = lista.estado === 'pronto' ? (lista.dados ?? null) : null;
  const recarregar = () => void lista.recarregar();

  // Both values come from the same filter: the count decides whether the strip appears, and the
  // name adds its chip. A malformed filter such as { nome: 7 } counts as 0, so no strip is shown.
  const nome = nomeDoFiltro(filterParamsAchadoPerdido);
  const quantidade = chavesDoFiltro(filterParamsAchadoPerdido);

  // The placeholder replaces the whole list during a load, which is why the refresh control can
  // stay at refreshing false. Row keys join the id with the index, so records with repeated ids
  // still get distinct keys, and two without an id get "-0" and "-1". The empty view needs a
  // loaded list, not merely an absence of rows.
  return (
    <MolduraTela aoTentarDeNovo={recarregar}>
      <View style={estilos.pagina}>
        {quantidade > 0 ? <FaixaFiltros quantidade={quantidade} chips={nome ? ['Nome'] : []} /> : null}
        {lista.estado === 'carregando' ? (
          <CarregamentoLista isVisible type="common" noTitle />
        ) : (
          <FlatList
            testID="lista-achados"
            data={itens ?? []}
            keyExtractor={(item, i) => `${String(item.id_achado_perdido ?? '')}-${i}`}
            refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregar} />}
            contentContainerStyle={itens?.length === 0 ? estilos.vazia : estilos.lista}
            ListEmptyComponent={itens ? <ListaVazia desc="Nenhum registro ainda" /> : null}
            renderItem={({ item }) => (
              <CardLista
                avatar={{ uri: primeiraFoto(item) ?? FOTO_PADRAO }}
                title={typeof item.no_achado_perdido === 'string' ? item.no_achado_perdido : ''}
                subtitle={formataDataAchado(item.dt_achado, 'dd/MM/yyyy HH:mm') ?? ''}
                onPress={() =>
                  navigation.navigate('AchadoPerdidoDetalha', { achadoPerdido: item, title: item.no_achado_perdido })
                }
              />
            )}
          />
        )}
        <BotaoFlutuante isVisible={false} provider="f" onPress={() => navigation.navigate('AchadoPerdidoCria')} />
      </View>
    </MolduraTela>
  );
}

/**
 * With flexGrow the empty content fills the height of the list, while the other style applies to
 * rows and to a list that isn't loaded.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
