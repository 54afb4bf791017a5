/*
 * Draws the paged list of notices, with the applied filter above it and a progress line at its
 * foot. The paging hook holds the items, the page and the load state; this component gives it the
 * request and the reader, and renders what comes back. The frame covers the load states and offers
 * a retry, while a pull on the list calls the same reload. Tapping a card hands its whole record
 * to the detail screen, which then needs no request.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiComunicados, lerPaginaComunicados } from './api';
import {
  CARREGANDO_MAIS,
  badgeAnexos,
  chipsComunicado,
  filtroDe,
  rodapeComunicados,
  tempoDesde,
  texto,
  type Comunicado,
} from './comunicados';

/**
 * The two optional values come straight from route parameters, hence `unknown`; the filter has to
 * pass through `filtroDe` before its fields are read.
 */
type Props = {
  navigation: NavegacaoDaTela;
  filterParamsComunicado?: unknown;
  refreshPage?: unknown;
};

export function ComunicadoLista({ navigation, filterParamsComunicado, refreshPage }: Props) {
  const primaria = useEstado((s) => s.style.color.primary);
  const filtro = filtroDe(filterParamsComunicado);

  // `chave` takes the raw route value rather than `filtro`, because `filtro` is worked out again
  // on every render while the route value stays the same until the parameters change.
  const lista = usePaginasDaTela<Comunicado>({
    // Page numbers start at 1. Page 3 with only a start date asks for
    // `mala-direta?data_inicio=2026-12-01&paginate=15&page=3`.
    pedido: (n) => apiComunicados.pagina(filtro, n),
    ler: lerPaginaComunicados,
    refreshPage,
    chave: filterParamsComunicado,
    aoFalhar: (falha) =>
      registroFalhas.aviso('Lista de comunicados não carregada', falha.tipo === 'invalida' ? 'dados' : falha.tipo),
    aoFalharPagina: () => atencao('Verifique sua conexão.'),
  });
  // `total` counts pages, not notices: the reader fills it from `total_pages`.
  const { itens, pagina, total } = lista;

  const chips = chipsComunicado(filtro);
  // An empty string means no footer. The spinner appears by comparing this text with
  // `CARREGANDO_MAIS`, so the loading state has to return that very constant.
  const rodape = rodapeComunicados(pagina, total);

  // Item keys add the position to the id, so a notice repeated on a later page does not clash. The
  // order of the list's props matters: those spread from the hook override the ones written before
  // them, and the ones written after override the hook's.
  return (
    <MolduraTela
      estado={lista.estado}
      aoTentarDeNovo={() => void lista.recarregar()}
      carregando={<CarregamentoLista isVisible type="common" noTitle noAvatar subtitleExtra />}
      style={estilos.pagina}
    >
      {filtro ? (
        <FaixaFiltrosAplicados
          testID="faixa-filtros"
          style={estilos.faixa}
          alturaChip={30}
          quantidade={Object.keys(filtro).length}
          chips={chips}
          cor={primaria}
        />
      ) : null}
      <View testID="corpo-comunicados" style={[estilos.corpo, { marginTop: filtro ? 40 : 0 }]}>
        {itens.length === 0 ? (
          <ListaVazia desc="Nenhum comunicado registrado ainda" />
        ) : (
          <FlatList
            testID="lista-comunicados"
            data={itens}
            keyExtractor={(c, i) => `${texto(c.id_mala_direta)}-${i}`}
            refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void lista.recarregar()} />}
            {...lista.propsDaLista}
            onEndReachedThreshold={0.1}
            contentContainerStyle={estilos.lista}
            renderItem={({ item }) => (
              <CardLista
                titleToBreak
                title={texto(item.no_mala_direta)}
                subtitleExtra={tempoDesde(item.dt_inicio)}
                badgeOther={badgeAnexos(item)}
                showArrow
                onPress={() => navigation.navigate('ComunicadoDetalha', { comunicado: item })}
              />
            )}
            ListFooterComponent={
              rodape === '' ? null : (
                <View style={estilos.rodape}>
                  <Text style={estilos.rodapeTexto}>{rodape}</Text>
                  {rodape === CARREGANDO_MAIS ? <ActivityIndicator size="small" color={cores.cinza60} /> : null}
                </View>
              )
            }
          />
        )}
      </View>
    </MolduraTela>
  );
}

export default ComunicadoLista;

/**
 * `faixa` is taken out of the layout flow, so the body makes room for its height of 40 with a top
 * margin of 40 whenever a filter exists. Change both together, or the strip covers the first card
 * or leaves a gap.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  faixa: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, paddingHorizontal: 10, zIndex: 1 },
  corpo: { flex: 1 },
  lista: { paddingVertical: 6 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  rodapeTexto: { color: cores.cinza60, fontStyle: 'italic', marginRight: 6 },
});
