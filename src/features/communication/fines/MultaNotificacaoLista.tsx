import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { useRecarregaAoFocar } from '@ui/foto/recarregaAoFocar';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { caminhoDaLista, ehMulta, linhaDeStatus, texto, verdadeiro, type MultaNotificacao } from './notificacao';

type Props = {
  navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { filterParamsMultaNotificacao?: unknown; refreshPage?: unknown } };
};

export default function MultaNotificacaoLista({ navigation, route }: Props) {
  const provider = useEstado((s) => s.auth.provider);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const staff = provider === 'f';
  const filtro = route?.params?.filterParamsMultaNotificacao;
  const [lista, setLista] = useState<MultaNotificacao[]>([]);
  const [carregando, setCarregando] = useState(false);
  const tema = defaultStyleSystem();

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Only the latest load applies: a pull or a new filter while one is in flight drops the older reply.
  const geracao = useRef(0);
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  async function carregar() {
    const minha = ++geracao.current;
    setCarregando(true);
    const desfecho = await pedir<unknown>(get(caminhoDaLista(filtro)));
    if (!montada.current || minha !== geracao.current) return;
    if (desfecho.tipo === 'recusa') alerta('Atenção', desfecho.mensagem ?? texto(desfecho.resposta.message));
    else if (desfecho.tipo === 'dados') {
      if (Array.isArray(desfecho.dados)) setLista(desfecho.dados.filter((x) => typeof x === 'object' && x !== null) as MultaNotificacao[]);
      else alerta('Atenção', 'Não foi possivel caregar a lista com as notificações');
    } else if (desfecho.tipo === 'semResposta') {
      alerta('Atenção', 'Não foi possivel carregar a lista com as notificações', [{ text: 'ok', onPress: () => navigation.goBack() }]);
    }
    setCarregando(false);
  }

  // Every return to the screen reloads (whatever refreshPage says), with the filter it now holds.
  useRecarregaAoFocar(carregar, undefined, filtro);

  let conteudo;
  if (hasNetwork === false) conteudo = <SemConexaoRecarregar onPress={() => void carregar()} />;
  else if (carregando) conteudo = <CarregamentoLista isVisible type="common" noTitle />;
  else
    conteudo = (
      <ScrollView
        testID="lista-notificacoes"
        contentContainerStyle={lista.length === 0 ? estilos.vazia : estilos.lista}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregar()} />}
      >
        {lista.length === 0 ? <ListaVazia desc="Nenhum registro ainda" /> : null}
        {lista.map((n, i) => {
          const status = linhaDeStatus(n, staff);
          const visto = verdadeiro(n.is_visualizado);
          return (
            <CardLista
              key={`${texto(n.id_notificacao)}-${i}`}
              title={staff ? texto(n.no_apt) : texto(n.no_notificacao_tipo)}
              subtitle={staff ? texto(n.no_notificacao_tipo) : null}
              subtitleExtra2={status}
              badge={visto ? 'Visualizado' : 'Novo'}
              badgeColor={visto ? '#03A700' : '#0083E1'}
              badge2={ehMulta(n) ? 'Multa' : null}
              badgeColor2={tema.color.primary}
              onPress={() => navigation.navigate('MultaNotificacaoDetalhe', { notificacao: n })}
            />
          );
        })}
      </ScrollView>
    );

  return (
    <BaseContainer>
      <ScreenHeader
        title={staff ? 'Notificação' : 'Notificações e multas'}
        type={staff ? 'filter' : 'sem-acao'}
        onPressGoBack={() => navigation.goBack()}
        onPressAction={() => navigation.navigate('MultaNotificacaoFiltro', filtro === undefined ? {} : { filters: filtro })}
      />
      <View style={estilos.pagina}>{conteudo}</View>
      <BotaoFlutuante isVisible={false} provider="f" onPress={() => navigation.navigate('MultaNotificacaoCadastro')} />
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
