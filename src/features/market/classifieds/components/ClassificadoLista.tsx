/*
 * Loads the ads for the current filter and shows them as rows, on one page or, for provider 'm',
 * on two tabs. Both tabs draw on a single request: the second is the same reply narrowed to the
 * user's resident id. A known lack of network replaces everything with a reload panel. Pressing a
 * row passes the whole record to the detail screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiClassificados } from '../api';
import { anunciosDe, meusAnuncios, type Classificado, type FiltroClassificado } from '../classificados';
import { ClassificadoItem } from './ClassificadoItem';

type Props = {
  navigation: NavegacaoDaTela;
  filtro: FiltroClassificado | undefined;
  /** The filter param as it came, so a new "Filtrar" reloads even with the same text. */
  chaveFiltro: unknown;
  refreshPage: unknown;
};

/** Every ad and, for a resident, their own on a second tab. */
export function ClassificadoLista({ navigation, filtro, chaveFiltro, refreshPage }: Props) {
  const provider = useEstado((s) => s.auth.user?.provider);
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const online = useEstado((s) => s.connection.hasNetwork);
  const primaria = useEstado((s) => s.style.color.primary);
  const [aba, setAba] = useState(0);

  const lista = useDadosDaTela<Classificado[]>({
    pedido: () => apiClassificados.lista(filtro),
    // Only a list gives rows; any other reply leaves both tabs empty.
    ler: anunciosDe,
    refreshPage,
    chave: chaveFiltro,
    // Only the kind of failure goes to the log, not the reply or the filter's text.
    aoFalhar: (falha) => registroFalhas.aviso('Lista de classificados não carregada', falha.tipo),
  });
  const carregando = lista.estado === 'inicial' || lista.estado === 'carregando';
  // Outside 'pronto' the rows count as empty, so both tabs always agree on the same state.
  const todos = lista.estado === 'pronto' ? (lista.dados ?? []) : [];
  const meus = meusAnuncios(todos, idMorador);
  const recarregar = () => void lista.recarregar();

  // Tests for false itself, so a connection state not yet known does not hide the list. It must
  // stay below the hooks, which have to run on every render.
  if (online === false) return <SemConexaoRecarregar onPress={recarregar} />;

  // Called as a plain function: a component declared here would be a new type on each render and
  // would remount its ScrollView, losing the scroll position. 'inicial' draws nothing and
  // 'carregando' the placeholder rows. An empty filter {} still shows the strip, with quantity 0
  // and no chips. The index in each key keeps keys distinct when ids repeat or are missing:
  // 'undefined-0', 'undefined-1'.
  const conteudo = (anuncios: Classificado[], vazio: string) => (
    <ScrollView
      style={estilos.aba}
      contentContainerStyle={estilos.conteudo}
      refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregar} />}
    >
      {lista.estado === 'inicial' ? null : carregando ? (
        <CarregamentoLista isVisible type="classificado" noTitle />
      ) : (
        <>
          {filtro ? (
            <FaixaFiltrosAplicados
              testID="faixa-filtros"
              quantidade={Object.keys(filtro).length}
              chips={filtro.referencia ? ['Título/Descrição'] : []}
              cor={primaria}
            />
          ) : null}
          {anuncios.length === 0 ? (
            <ListaVazia desc={vazio} />
          ) : (
            anuncios.map((c, i) => (
              <ClassificadoItem
                key={`${String(c.id_classificado)}-${i}`}
                classificado={c}
                onPress={() => navigation.navigate('ClassificadoDetalha', { classificado: c })}
              />
            ))
          )}
        </>
      )}
    </ScrollView>
  );

  // Everyone else, including a user whose provider is not known, gets the full list without tabs.
  if (provider !== 'm') return conteudo(todos, 'Nenhum classificado ainda');

  return (
    <>
      <Tabs tabIndex={aba} onChangeTab={setAba}>
        <Tab heading="TODOS" color={primaria}>
          {conteudo(todos, 'Nenhum classificado ainda')}
        </Tab>
        <Tab heading="MEUS ANÚNCIOS" color={primaria}>
          {conteudo(meus, 'Você não possui nenhum classificado')}
        </Tab>
      </Tabs>
      <BotaoFlutuante
        isVisible={false}
        provider="m"
        onPress={() =>
          navigation.navigate('ClassificadoCria', { title: 'Novo classificado', ultimaPagina: 'ClassificadoContainer' })
        }
      />
    </>
  );
}

const estilos = StyleSheet.create({
  aba: { flex: 1 },
  conteudo: { padding: 10, flexGrow: 1 },
});
