/*
 * Loads the folders of the transparency portal and lists the top-level ones, each with a summary
 * of what it holds. The load gives one flat list: the roots are picked from it for display, and
 * the whole of it is passed to the folder screen, so deeper levels need no further request. The
 * container adds the header and, when the route carries a push, opens the pushed document over the
 * list.
 */
import { FlatList, StyleSheet } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import { paramsDe, type NavegacaoDaTela, type PropsDaTela } from '@shell/navegacao/parametros';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiTransparencia, lerPastas } from './api';
import { TransparenciaItem } from './components/TransparenciaItem';
import { pastasRaiz, texto, verificandoConteudoPasta } from './transparencia';

export { verificandoConteudoPasta } from './transparencia';

/** The portal's top-level folders, loaded once and on a pull. */
export function TransparenciaLista({ navigation }: { navigation: NavegacaoDaTela }) {
  const carga = useDadosDaTela({
    pedido: apiTransparencia.pastas,
    ler: lerPastas,
    quando: 'montar',
    // A failed load is logged without an alert; when there was no reply, the user sees the
    // empty-list text.
    aoFalhar: (falha) => registroFalhas.aviso('Portal da transparência não carregado', falha.tipo),
  });
  // A reload starts from an empty list: one that fails shows none.
  const todas = carga.estado === 'pronto' ? (carga.dados ?? []) : [];
  // Only the rows come from `raiz`. Summaries and navigation take `todas`, since the children of a
  // root aren't among the roots.
  const raiz = pastasRaiz(todas);

  // `inicial` is drawn as loading, so the empty-list text can't flash before the first load
  // starts. The index in each key keeps the keys distinct even if two folders share an id.
  return (
    <MolduraTela
      estado={carga.estado === 'inicial' ? 'carregando' : carga.estado}
      carregando={<CarregamentoLista isVisible type="common" noTitle />}
      aoTentarDeNovo={() => void carga.recarregar()}
    >
      <FlatList
        testID="lista-transparencia"
        data={raiz}
        keyExtractor={(p, i) => `${texto(p.id_transparencia_categoria)}-${i}`}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carga.recarregar()} />}
        contentContainerStyle={raiz.length === 0 ? estilos.vazia : estilos.lista}
        ListEmptyComponent={<ListaVazia desc="Nenhum registro ainda" />}
        renderItem={({ item }) => (
          <TransparenciaItem
            icon="folder-open"
            color={cores.amarelo42}
            title={texto(item.no_transparencia_categoria)}
            subtitle={verificandoConteudoPasta(item, todas)}
            onPress={() =>
              navigation.navigate('TransparenciaPasta', {
                transparenciaAtual: item,
                transparencias: todas,
                title: texto(item.no_transparencia_categoria),
              })
            }
          />
        )}
      />
    </MolduraTela>
  );
}

export default function TransparenciaContainer({ navigation, route }: PropsDaTela<'TransparenciaContainer'>) {
  const { push } = paramsDe<'TransparenciaContainer'>(route);

  // Only the id is passed on, so the detail screen fetches the document itself.
  useAbrePush(push, (id) => navigation.navigate('TransparenciaDetalha', { id }));

  return (
    <BaseContainer>
      <MolduraTela cabecalho={{ titulo: 'Portal da transparência' }} conexao="opcional">
        <TransparenciaLista navigation={navigation} />
      </MolduraTela>
    </BaseContainer>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when the empty text is all there is.
 */
const estilos = StyleSheet.create({
  lista: { paddingVertical: 6 },
  vazia: { flexGrow: 1 },
});
