/*
 * Loads the lending requests and shows them in two tabs, with a button for creating a new one. A
 * reply passes through `listasDe` and `marcarInteresse` before it is kept, so the rows and the
 * detail screen they open receive items already marked for the viewer. `ListaDeEmprestimos` does
 * this work and can be drawn inside another screen, which may hand it a notification through
 * `push`; the default export wraps it as a route with a title and passes no `push`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { NavegacaoDaTela, PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { atencao, mensagemDaFalha } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiEmprestimos } from './api';
import { EmprestimoItem } from './components/EmprestimoItem';
import { listasDe, marcarInteresse, type ItemEmprestimo, type ListaEmprestimos } from './emprestimos';

/** The two tabs of requests, loaded each time the screen comes to the front. */
export function ListaDeEmprestimos({ navigation, push }: { navigation: NavegacaoDaTela; push?: unknown }) {
  const primaria = useEstado((s) => s.style.color.primary);
  const fundo = useEstado((s) => s.style.backgroundColor);
  // Undefined while the store holds no user; the id is compared with the `id_morador` of each
  // offer to set `is_interessou`.
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  // 0 is the GERAL tab and 1 is MEUS, in the order the tabs are drawn below.
  const [aba, setAba] = useState(0);

  const listas = useDadosDaTela<ListaEmprestimos>({
    pedido: apiEmprestimos.lista,
    ler: (d) => {
      // The null that `listasDe` gives for a reply that is no record passes straight through `&&`,
      // so marking runs just on real lists.
      const l = listasDe(d);
      return l && { geral: marcarInteresse(l.geral, idMorador), meus: marcarInteresse(l.meus, idMorador) };
    },
    aoFalhar: (falha) => atencao(mensagemDaFalha(falha, 'Verifique sua internet, tente mais tarde!')),
  });
  // The state before the first request counts as loading too; otherwise the empty text would flash
  // before anything had been asked for.
  const carregando = listas.estado === 'inicial' || listas.estado === 'carregando';

  // A tapped notification opens its request once, over the list.
  useAbrePush(push, (id) => navigation.navigate('EmprestimoDetalhe', { id }));

  // The key joins id and position, so rows with a repeated or absent id still differ: two items
  // with id 7 become "7-0" and "7-1". The refresh control gets a constant `refreshing={false}`,
  // which leaves showing progress to the skeleton.
  const conteudoDaAba = (itens: ItemEmprestimo[], vazio: string) => (
    <ScrollView
      style={{ backgroundColor: fundo }}
      contentContainerStyle={estilos.conteudo}
      showsVerticalScrollIndicator={false}
      refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void listas.recarregar()} />}
    >
      {carregando ? (
        <CarregamentoLista isVisible noTitle />
      ) : itens.length === 0 ? (
        <Text style={estilos.vazio}>{vazio}</Text>
      ) : (
        itens.map((item, i) => (
          <EmprestimoItem key={`${String(item.id_emprestimo_item)}-${i}`} item={item} navigation={navigation} />
        ))
      )}
    </ScrollView>
  );

  // Until data arrives both tabs fall back to an empty array, so `itens.length` can be read at
  // once. Failed loads without data end there too, showing the empty text after the notice.
  return (
    <>
      <Tabs tabIndex={aba} onChangeTab={setAba}>
        <Tab heading="GERAL" color={primaria}>
          {conteudoDaAba(listas.dados?.geral ?? [], 'Nenhum item solicitado')}
        </Tab>
        <Tab heading="MEUS" color={primaria}>
          {conteudoDaAba(listas.dados?.meus ?? [], 'Você não solicitou nenhum item')}
        </Tab>
      </Tabs>
      <BotaoFlutuante isVisible={false} provider="m" onPress={() => navigation.navigate('EmprestimoCria')} />
    </>
  );
}

/** Drawn inside the container; as a route of its own it keeps the stack's header. */
export default function EmprestimoLista({ navigation }: PropsDaTela<'EmprestimoLista'>) {
  useCabecalho({ titulo: 'Alguém me empresta?' });
  return <ListaDeEmprestimos navigation={navigation} />;
}

/**
 * `flexGrow: 1` stretches the scroll content to the full height, which gives the empty text's
 * `flex: 1` room to fill.
 */
const estilos = StyleSheet.create({
  conteudo: { padding: 10, flexGrow: 1 },
  vazio: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 18,
    color: cores.cinza62c,
    marginTop: 40,
  },
});
