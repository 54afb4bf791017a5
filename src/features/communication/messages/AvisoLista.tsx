import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { formataMomento } from '@ui/utils/momento';
import { CARREGANDO_MAIS, COR_NOVO, avisosDaPagina, ehNovo, ehPaginaAvisos, rodapeAvisos, texto, type Aviso } from './avisos';

type Navegacao = { navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };

const caminho = (pagina: number) => `aviso?paginate=15&page=${pagina}`;

/** The messages, loaded from page 1 each time the screen that holds them comes to the front. */
export function AvisoListaConteudo({ navigation }: { navigation: Navegacao }) {
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const ativa = useIsFocused();
  const [itens, setItens] = useState<Aviso[]>([]);
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [carregando, setCarregando] = useState(false);
  const pedidos = usePedidosDeLista();

  async function carregar() {
    const vale = pedidos.carga();
    setCarregando(true);
    setItens([]);
    const desfecho = await pedir<unknown>(get(caminho(1)));
    if (!vale()) return;
    if (desfecho.tipo === 'dados' && ehPaginaAvisos(desfecho.dados)) {
      setPagina(1);
      setTotal(desfecho.dados.meta.pagination.total_pages);
      setItens(avisosDaPagina(desfecho.dados));
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Lista de avisos não carregada', desfecho.tipo);
    }
    setCarregando(false);
  }

  async function proxima() {
    const n = pagina + 1;
    if (total === undefined || n > total || carregando) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    setCarregando(true);
    const desfecho = await pedir<unknown>(get(caminho(n)));
    if (!vale()) return;
    if (desfecho.tipo === 'dados' && ehPaginaAvisos(desfecho.dados)) {
      const novos = avisosDaPagina(desfecho.dados);
      setPagina(n);
      setItens((atuais) => [...atuais, ...novos]);
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Página de avisos não carregada', desfecho.tipo);
    }
    setCarregando(false);
  }

  // Each time the screen comes to the front.
  const aoFocar = useEffectEvent(() => void carregar());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load started on focus
    if (ativa) aoFocar();
  }, [ativa]);

  const rodape = rodapeAvisos(pagina, total);

  return (
    <View style={AvisoListaEstilos.pagina}>
      <FlatList
        testID="lista-avisos"
        data={itens}
        keyExtractor={(a, i) => `${texto(a.id_aviso)}-${i}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregar()} />}
        onEndReached={() => void proxima()}
        onEndReachedThreshold={0.1}
        contentContainerStyle={AvisoListaEstilos.lista}
        renderItem={({ item }) => {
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
              {rodape === CARREGANDO_MAIS ? <ActivityIndicator size="small" color="#999" /> : null}
            </View>
          </View>
        }
      />
    </View>
  );
}

export default function AvisoLista({ navigation }: { navigation: Navegacao }) {
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  return <AvisoListaConteudo navigation={navigation} />;
}

export const AvisoListaEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  rodapeTexto: { color: '#999', fontStyle: 'italic', marginRight: 6 },
});
