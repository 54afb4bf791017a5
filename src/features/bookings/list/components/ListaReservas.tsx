import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { deletar, getComTempo, TIMEOUT } from '@shell/api';
import { pedir, recusas } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { abreviaNome } from '@ui/utils/formatacao';

import {
  caminhoPaginaEspera, caminhoPaginaReservas, chipsFiltroReserva, paginaDe, rodapeReservas,
  type LinhaReserva, type ReservaEspera,
} from '../abas';
import { usePapel } from '../../papel';
import { dataBr, dataPorExtenso, ehRegistro } from '../../registros';

type Navegacao = { navigate(rota: string, params?: object): void; dispatch(acao: object): void };

export type ListaReservasProps = {
  /** The booking tab's `tipo_reserva`; null for the waiting list. */
  tipo: string | null;
  navigation: Navegacao;
};

const FALHA_PRIMEIRA = 'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.';
const FALHA_SAIR = 'Não foi possível sair da lista.\nVerifique sua conexão e tente novamente.';

type Linha = LinhaReserva & ReservaEspera;

export function ListaReservas({ tipo, navigation }: ListaReservasProps) {
  const espera = tipo === null;
  const staff = usePapel() === 'f';
  const filtro = useEstado((s) => s.filtroReserva.data);
  const tema = useEstado((s) => s.style);
  const focado = useIsFocused();

  const [itens, setItens] = useState<Linha[]>([]);
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState<number | null>(null);
  const [carregando, setCarregando] = useState(false);
  const [aberta, setAberta] = useState<ReservaEspera | null>(null);
  const [saindo, setSaindo] = useState(false);

  const pedidos = usePedidosDeLista();
  const carregouUmaVez = useRef(false);
  // The filter of the list on show: every page of a list carries its first page's filter.
  const filtroDaLista = useRef<unknown>(filtro);
  const filtroAtual = useRef(filtro);
  useLayoutEffect(() => {
    filtroAtual.current = filtro;
  });

  const caminho = useCallback(
    (p: number, f: unknown) => (tipo === null ? caminhoPaginaEspera(p) : caminhoPaginaReservas(p, tipo, f)),
    [tipo],
  );

  const carregar = useCallback(async () => {
    const vale = pedidos.carga();
    carregouUmaVez.current = true;
    const f = filtroAtual.current;
    setCarregando(true);
    const d = await pedir<unknown>(getComTempo(caminho(1, f), TIMEOUT));
    if (!vale()) return;
    const recebida = d.tipo === 'dados' ? paginaDe<Linha>(d.dados) : null;
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else if (recebida) {
      filtroDaLista.current = f;
      setPagina(1);
      setTotal(recebida.total);
      setItens(recebida.itens);
    } else if (d.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Falha ao carregar as reservas', d.tipo);
      alerta('Atenção', FALHA_PRIMEIRA);
    }
    setCarregando(false);
  }, [caminho, pedidos]);

  // Booking tabs: each time the tab comes into view, and when the filter changes while it is.
  // The waiting list: the first time only.
  const chaveFiltro = espera ? '' : JSON.stringify(filtro ?? {});
  const aoAtivar = useEffectEvent(() => {
    if (espera && carregouUmaVez.current) return;
    void carregar();
  });
  useEffect(() => {
    if (focado) aoAtivar();
  }, [focado, chaveFiltro]);

  const proximaPagina = async () => {
    if (carregando || total === null) return;
    const seguinte = pagina + 1;
    if (seguinte > total) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const d = await pedir<unknown>(getComTempo(caminho(seguinte, filtroDaLista.current), TIMEOUT));
    if (!vale()) return;
    const recebida = d.tipo === 'dados' ? paginaDe<Linha>(d.dados) : null;
    if (!recebida) {
      if (d.tipo !== 'sessaoExpirada') alerta('Atenção', 'Verifique sua conexão.');
      return;
    }
    setItens((atuais) => [...atuais, ...recebida.itens]);
    setPagina(seguinte);
  };

  const sairDaLista = async () => {
    if (!aberta || saindo) return;
    setSaindo(true);
    const d = await pedir(deletar('reserva-espera', aberta.id_reserva_espera, {}), recusas.soErro);
    if (pedidos.montada()) setSaindo(false);
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else if (d.tipo === 'dados') {
      setAberta(null);
      abreAlertAction('delete', 'Reserva removida da lista de espera com sucesso!', 'ReservaContainer', navigation);
    } else if (d.tipo === 'semResposta') alerta('Atenção', FALHA_SAIR);
  };

  const chips = espera ? [] : chipsFiltroReserva(filtro);
  const rodape = rodapeReservas(pagina, total);
  const nomeLocal = (item: Linha) => (espera ? item.reservaLocal?.no_reserva_local : item.no_reserva_local) ?? '';
  const titulo = (item: Linha) => (staff ? `${item.no_apt ?? ''} • ${nomeLocal(item)}` : nomeLocal(item));
  const local = ehRegistro(aberta?.reservaLocal) ? aberta.reservaLocal : null;
  const morador = ehRegistro(aberta?.morador) ? aberta.morador : null;

  return (
    <View style={ListaReservasEstilos.pagina}>
      {carregando ? (
        <CarregamentoLista isVisible type="common" noTitle noAvatar showLoad />
      ) : (
        <>
          {chips.length > 0 ? <FaixaFiltrosAplicados testID="filtros-aplicados" quantidade={chips.length} chips={chips} cor={tema.color.primary} /> : null}
          {/* The toolkit's Animated list: on the web the tab bar already loads its code. */}
          <Animated.FlatList
            testID={espera ? 'lista-espera' : `lista-reservas-${tipo}`}
            data={itens}
            keyExtractor={(item, i) => `${String(espera ? item.id_reserva_espera : item.id_reserva)}-${i}`}
            renderItem={({ item }) => (
              <CardLista
                showArrow
                title={titulo(item)}
                subtitle={dataPorExtenso(item.dt_reserva)}
                subtitleExtra={!espera && typeof item.no_reserva_local_horario === 'string' ? item.no_reserva_local_horario : undefined}
                onPress={() =>
                  espera ? setAberta(item) : navigation.navigate('ReservaDetalha', { reserva: { id_reserva: item.id_reserva } })
                }
              />
            )}
            onEndReached={() => void proximaPagina()}
            onEndReachedThreshold={0.1}
            refreshing={false}
            onRefresh={() => void carregar()}
            ListEmptyComponent={<ListaVazia desc="Nenhuma reserva" />}
            ListFooterComponent={
              rodape === '' ? null : (
                <View style={ListaReservasEstilos.rodape}>
                  {rodape === 'Carregando mais reservas' ? <ActivityIndicator size="small" color="#999" /> : null}
                  <Text style={ListaReservasEstilos.rodapeTexto}>{rodape}</Text>
                </View>
              )
            }
          />
        </>
      )}
      {espera ? (
        <ModalPadrao isVisible={aberta !== null} onClose={() => setAberta(null)} accessibilityLabel="Fechar reserva em espera">
          <Text style={ListaReservasEstilos.cabecalho}>Reserva em espera:</Text>
          {typeof local?.avatar === 'string' && local.avatar !== '' ? (
            <Image testID="avatar-espera" source={{ uri: local.avatar }} style={ListaReservasEstilos.foto} resizeMode="cover" />
          ) : null}
          <Text style={ListaReservasEstilos.rotulo}>Local:</Text>
          <Text style={ListaReservasEstilos.valor}>{local?.no_reserva_local ?? ''}</Text>
          <Text style={ListaReservasEstilos.rotulo}>Data:</Text>
          <Text style={ListaReservasEstilos.valor}>{dataBr(aberta?.dt_reserva)}</Text>
          <Text style={ListaReservasEstilos.rotulo}>Responsável:</Text>
          <Text style={ListaReservasEstilos.valor}>{abreviaNome(typeof morador?.no_morador === 'string' ? morador.no_morador : '') ?? ''}</Text>
          {staff && typeof morador?.no_apt === 'string' && morador.no_apt !== '' ? (
            <>
              <Text style={ListaReservasEstilos.rotulo}>Apartamento:</Text>
              <Text style={ListaReservasEstilos.valor}>{morador.no_apt}</Text>
            </>
          ) : null}
          <Botao color="danger" loading={saindo} onPress={() => void sairDaLista()} style={ListaReservasEstilos.botao}>
            <BotaoTexto>Sair da lista</BotaoTexto>
          </Botao>
        </ModalPadrao>
      ) : null}
    </View>
  );
}

export const ListaReservasEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa', paddingHorizontal: 10 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12, gap: 6 },
  rodapeTexto: { color: '#999', fontStyle: 'italic' },
  cabecalho: { fontWeight: 'bold', fontSize: 16, color: '#333', marginBottom: 10 },
  foto: { width: '100%', height: 160, borderRadius: 8, marginBottom: 10 },
  rotulo: { color: '#777', fontSize: 13, marginTop: 8 },
  valor: { color: '#333', fontWeight: 'bold', fontSize: 15 },
  botao: { marginTop: 20 },
});
