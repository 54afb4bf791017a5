/*
 * Shows visitor authorisations as cards, with one component serving both residents and staff. The
 * provider decides which endpoint is asked, how the reply is read, what each card says and whether
 * there is a footer and further pages. `usePaginasDaTela` holds the rows and the loading state; it
 * gets the request and the reader from here, and the JSX picks what to draw from its `estado`.
 * Pressing a card passes the whole record to the detail screen.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { usePaginasDaTela, type Pagina } from '@ui/dados/usePaginasDaTela';
import type { Falha } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer, ListaContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { abreviaNome } from '@ui/utils/formatacao';
import { formataMomento } from '@ui/utils/momento';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiAutorizacoes } from '../api';
import {
  listaDe,
  paginaAutorizacoes,
  rodapeAutorizacoes,
  texto,
  type FiltroAutorizacao,
  type MoradorAutorizacao,
} from '../registros';

/**
 * `filtro` has an effect for staff alone, since the resident's request takes no filter.
 */
type Props = { navigation: NavegacaoDaTela; filtro?: FiltroAutorizacao; refreshPage?: unknown };

/**
 * Must equal the text `rodapeAutorizacoes` returns while pages remain: the footer compares the two
 * strings to decide whether to show the spinner.
 */
const CARREGANDO_MAIS = 'Carregando mais comunicados';
/**
 * The inner quotes make "às" literal text; without them its letters would be read as format codes.
 */
const MOMENTO = "dd/MM/yyyy 'às' HH:mm ";

// A failed load shows no message; the status alone goes to the log.
const registraFalha = (falha: Falha) => registroFalhas.aviso('Lista de autorizações não carregada', falha.tipo);

/** Residents get their whole list, staff a paged list over all units. */
export function AutorizacaoLista({ navigation, filtro, refreshPage }: Props) {
  // Without a signed-in user the provider is undefined, so the resident's view is used.
  const staff = useEstado((s) => s.auth.user?.provider) === 'f';

  // Returns undefined for a reply of the wrong shape, which is different from an empty list. A
  // resident's array is treated as the one and only page, hence a total of 1.
  const ler = (dados: unknown): Pagina<MoradorAutorizacao> | undefined =>
    staff
      ? paginaAutorizacoes(dados)
      : Array.isArray(dados)
        ? { itens: listaDe<MoradorAutorizacao>(dados), total: 1 }
        : undefined;

  const lista = usePaginasDaTela<MoradorAutorizacao>({
    // The page number matters for staff only; a resident's list arrives whole.
    pedido: (n) => (staff ? apiAutorizacoes.pagina(filtro, n) : apiAutorizacoes.lista()),
    ler,
    refreshPage,
    chave: JSON.stringify(filtro ?? {}),
    // A failed reload leaves the rows as they were.
    manterAoRecarregar: true,
    aoFalhar: registraFalha,
    aoFalharPagina: registraFalha,
  });
  const carregando = lista.estado === 'carregando';
  const recarregar = () => void lista.recarregar();
  // With 3 pages, page 1 gives "Carregando mais comunicados" and page 3 gives "Fim da lista"; a
  // total of 0 gives "Sem avisos". Residents get no footer.
  const rodape = staff ? rodapeAutorizacoes(lista.pagina, lista.total) : null;

  // Staff cards name the unit, resident and visitor; resident cards show the short name and the
  // period. `texto` turns missing fields into an empty string, so an incomplete record still
  // draws: without a unit the title is " • Visitante".
  const linha = (item: MoradorAutorizacao) =>
    staff
      ? {
          title: `${texto(item.morador?.no_apt)} • Visitante`,
          subtitle: `Morador: ${texto(item.morador?.no_morador)}`,
          subtitleExtra: `Visitante: ${texto(item.visitante?.no_visitante)}`,
        }
      : {
          title: abreviaNome(texto(item.no_autorizacao)),
          subtitle: `Entrada: ${formataMomento(item.dt_periodo_inicio, MOMENTO)}`,
          subtitleExtra: `Saída: ${formataMomento(item.dt_periodo_fim, MOMENTO)}`,
        };

  // Nothing is drawn in the 'inicial' state, so "Nenhuma autorização registrada ainda" can't flash
  // before the first load. The paging props are spread for staff alone. Row keys end in the index
  // because an id may be missing or repeated, and a record without one still gets a distinct key
  // such as "-4".
  return (
    <MolduraTela aoTentarDeNovo={recarregar}>
      <BaseContainer>
        <ListaContainer style={estilos.pagina}>
          {lista.estado === 'inicial' ? null : carregando ? (
            <CarregamentoLista isVisible type="common" noTitle subtitleExtra />
          ) : (
            <FlatList
              testID="lista-autorizacoes"
              data={lista.itens}
              keyExtractor={(item, i) => `${texto(item.id_morador_autorizacao)}-${i}`}
              refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregar} />}
              showsVerticalScrollIndicator={false}
              {...(staff ? lista.propsDaLista : {})}
              onEndReachedThreshold={0.1}
              contentContainerStyle={lista.itens.length === 0 ? estilos.vazia : estilos.lista}
              ListEmptyComponent={<ListaVazia desc="Nenhuma autorização registrada ainda" />}
              ListFooterComponent={
                rodape ? (
                  <View style={estilos.rodape}>
                    <Text style={estilos.rodapeTexto}>{rodape}</Text>
                    {rodape === CARREGANDO_MAIS ? <ActivityIndicator size="small" color={cores.cinza60} /> : null}
                  </View>
                ) : null
              }
              renderItem={({ item }) => (
                <CardLista
                  avatar={
                    typeof item.visitante?.avatar === 'string' && item.visitante.avatar
                      ? { uri: item.visitante.avatar }
                      : undefined
                  }
                  {...linha(item)}
                  onPress={() =>
                    navigation.navigate('AutorizacaoDetalha', { autorizacao: item, title: item.no_autorizacao ?? null })
                  }
                />
              )}
            />
          )}
        </ListaContainer>
        <TermoAceite refTermo="AutorizacaoContainer" navigation={navigation} />
        <BotaoFlutuante
          isVisible={false}
          onPress={() =>
            navigation.navigate('AutorizacaoCria', { title: 'Nova autorização', ultimaPagina: 'AutorizacaoContainer' })
          }
        />
      </BaseContainer>
    </MolduraTela>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical`, leaving 90 below the last card. `flexGrow` lets the
 * empty message use the full height of the list.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12, gap: 6 },
  rodapeTexto: { color: cores.cinza60, fontStyle: 'italic' },
});
