import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { useRecarregaAoFocar } from '@ui/foto/recarregaAoFocar';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import {
  caminhoDaLista,
  chavesDoFiltro,
  formataDataAchado,
  FOTO_PADRAO,
  itensDaResposta,
  nomeDoFiltro,
  primeiraFoto,
  type AchadoPerdido,
} from './achadoPerdido';
import { FaixaFiltros } from './components/FaixaFiltros';

export type NavegacaoLista = { navigate(rota: string, params?: object): void };

type Props = { navigation: NavegacaoLista; filterParamsAchadoPerdido?: unknown; refreshPage?: unknown };

export function AchadoPerdidoLista({ navigation, filterParamsAchadoPerdido, refreshPage }: Props) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // null: no load has ended with a list yet (or the last one failed), so neither rows nor the empty view.
  const [itens, setItens] = useState<AchadoPerdido[] | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const ultima = useRef(0);

  async function carregarAchadosPerdidos() {
    const numero = ++ultima.current;
    setOcupado(true);
    setItens(null);
    const desfecho = await pedir(get(caminhoDaLista(filterParamsAchadoPerdido)));
    // A later load (a pull, a new filter) owns the list now.
    if (numero !== ultima.current) return;
    if (desfecho.tipo === 'dados') {
      const lista = itensDaResposta(desfecho.dados);
      if (lista) setItens(lista);
      else registroFalhas.aviso('lista de achados e perdidos em formato inesperado');
    } else if (desfecho.tipo === 'recusa') {
      registroFalhas.aviso('lista de achados e perdidos recusada', desfecho.mensagem);
    } else if (desfecho.tipo === 'semResposta') {
      registroFalhas.aviso('lista de achados e perdidos sem resposta');
    }
    setOcupado(false);
  }

  useRecarregaAoFocar(carregarAchadosPerdidos, refreshPage, filterParamsAchadoPerdido);

  if (hasNetwork === false) return <SemConexaoRecarregar onPress={() => void carregarAchadosPerdidos()} />;

  const nome = nomeDoFiltro(filterParamsAchadoPerdido);
  const quantidade = chavesDoFiltro(filterParamsAchadoPerdido);
  const atualizar = <RefreshControl refreshing={false} onRefresh={() => void carregarAchadosPerdidos()} />;

  return (
    <View style={estilos.pagina}>
      {quantidade > 0 ? <FaixaFiltros quantidade={quantidade} chips={nome ? ['Nome'] : []} /> : null}
      {ocupado ? (
        <CarregamentoLista isVisible type="common" noTitle />
      ) : (
        <FlatList
          testID="lista-achados"
          data={itens ?? []}
          keyExtractor={(item, i) => `${String(item.id_achado_perdido ?? '')}-${i}`}
          refreshControl={atualizar}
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
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
