import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { TIMEOUT, get, getComTempo } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { useRecarregaAoFocar } from '@ui/foto/recarregaAoFocar';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import {
  CARREGANDO_MAIS,
  badgeAnexos,
  caminhoComunicados,
  chipsComunicado,
  ehPaginaComunicados,
  filtroDe,
  itensDaPagina,
  rodapeComunicados,
  tempoDesde,
  texto,
  type Comunicado,
} from './comunicados';

type Props = {
  navigation: { navigate(rota: string, params?: object): void };
  filterParamsComunicado?: unknown;
  refreshPage?: unknown;
};

export function ComunicadoLista({ navigation, filterParamsComunicado, refreshPage }: Props) {
  const online = useEstado((s) => s.connection.hasNetwork);
  const primaria = useEstado((s) => s.style.color.primary);
  const filtro = filtroDe(filterParamsComunicado);

  const [itens, setItens] = useState<Comunicado[]>([]);
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState<number | undefined>(undefined);
  // undefined until the first load starts.
  const [carregando, setCarregando] = useState<boolean | undefined>(undefined);

  const pedidos = usePedidosDeLista();

  async function recarregar() {
    const vale = pedidos.carga();
    setCarregando(true);
    setItens([]);
    const desfecho = await pedir<unknown>(get(caminhoComunicados(filtro, 1)));
    if (!vale()) return;
    if (desfecho.tipo === 'dados' && ehPaginaComunicados(desfecho.dados)) {
      setPagina(1);
      setTotal(desfecho.dados.meta.pagination.total_pages);
      setItens(itensDaPagina(desfecho.dados));
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Lista de comunicados não carregada', desfecho.tipo);
    }
    setCarregando(false);
  }

  async function proximaPagina() {
    const proxima = pagina + 1;
    if (total === undefined || proxima > total || carregando !== false) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const desfecho = await pedir<unknown>(getComTempo(caminhoComunicados(filtro, proxima), TIMEOUT));
    if (!vale()) return;
    if (desfecho.tipo === 'dados' && ehPaginaComunicados(desfecho.dados)) {
      const novos = itensDaPagina(desfecho.dados);
      setItens((atuais) => [...atuais, ...novos]);
      setPagina(proxima);
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      alerta('Atenção', 'Verifique sua conexão.');
    }
  }

  useRecarregaAoFocar(recarregar, refreshPage, filterParamsComunicado);

  if (online === false) return <SemConexaoRecarregar onPress={() => void recarregar()} />;
  if (carregando === undefined) return null;
  if (carregando) return <CarregamentoLista isVisible type="common" noTitle noAvatar subtitleExtra />;

  const chips = chipsComunicado(filtro);
  const rodape = rodapeComunicados(pagina, total);

  return (
    <View style={estilos.pagina}>
      {filtro ? (
        <FaixaFiltrosAplicados testID="faixa-filtros" style={estilos.faixa} alturaChip={30} quantidade={Object.keys(filtro).length} chips={chips} cor={primaria} />
      ) : null}
      <View testID="corpo-comunicados" style={[estilos.corpo, { marginTop: filtro ? 40 : 0 }]}>
        {itens.length === 0 ? (
          <ListaVazia desc="Nenhum comunicado registrado ainda" />
        ) : (
          <FlatList
            testID="lista-comunicados"
            data={itens}
            keyExtractor={(c, i) => `${texto(c.id_mala_direta)}-${i}`}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void recarregar()} />}
            onEndReached={() => void proximaPagina()}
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
                  {rodape === CARREGANDO_MAIS ? <ActivityIndicator size="small" color="#999" /> : null}
                </View>
              )
            }
          />
        )}
      </View>
    </View>
  );
}

export default ComunicadoLista;

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  faixa: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, paddingHorizontal: 10, zIndex: 1 },
  corpo: { flex: 1 },
  lista: { paddingVertical: 6 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  rodapeTexto: { color: '#999', fontStyle: 'italic', marginRight: 6 },
});
