/*
 * Lists the notices and fines for the current provider and leads to the detail, filter and
 * registration screens. The filter comes from the route params: it goes into the request and also
 * serves as the loading hook's key, so a changed filter asks again. Staff and residents share the
 * same rows, with different titles, status lines and header actions. Failed loads are reported by
 * alert, and the rows already loaded remain.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiNotificacoes, lerNotificacoes } from './api';
import { ehMulta, linhaDeStatus, texto, verdadeiro, type MultaNotificacao } from './notificacao';

export default function MultaNotificacaoLista({ navigation, route }: PropsDaTela<'MultaNotificacaoLista'>) {
  const provider = useEstado((s) => s.auth.provider);
  const staff = provider === 'f';
  // Undefined when the screen is opened without a filter; it is then sent to the api as it is, and
  // the full list comes back.
  const filtro = paramsDe<'MultaNotificacaoLista'>(route).filterParamsMultaNotificacao;
  const tema = defaultStyleSystem();

  // Every return to the screen reloads (whatever refreshPage says), with the filter it now holds.
  const carga = useDadosDaTela<MultaNotificacao[]>({
    pedido: () => apiNotificacoes.lista(filtro),
    ler: lerNotificacoes,
    chave: filtro,
    // A refusal shows its own message, or the text in the raw reply when the outcome carries none.
    // A reply that is not a list gets its own alert and the user stays. Anything else offers an
    // "ok" that leaves the screen.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? texto(falha.resposta.message));
      else if (falha.tipo === 'invalida') atencao('Não foi possivel caregar a lista com as notificações');
      else
        atencao('Não foi possivel carregar a lista com as notificações', [
          { text: 'ok', onPress: () => navigation.goBack() },
        ]);
    },
  });
  // Before the first load this is empty; afterwards a failed reload keeps the previous rows.
  const lista = carga.dados ?? [];

  return (
    <BaseContainer>
      <MolduraTela
        cabecalho={{
          proprio: {
            title: staff ? 'Notificação' : 'Notificações e multas',
            type: staff ? 'filter' : 'sem-acao',
            onPressGoBack: () => navigation.goBack(),
            // Without a filter the params are an empty object instead of one holding an undefined
            // filters key.
            onPressAction: () =>
              navigation.navigate('MultaNotificacaoFiltro', filtro === undefined ? {} : { filters: filtro }),
          },
        }}
        estado={carga.estado}
        carregando={<CarregamentoLista isVisible type="common" noTitle />}
        aoTentarDeNovo={() => void carga.recarregar()}
      >
        <ScrollView
          testID="lista-notificacoes"
          contentContainerStyle={lista.length === 0 ? estilos.vazia : estilos.lista}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carga.recarregar()} />}
        >
          {lista.length === 0 ? <ListaVazia desc="Nenhum registro ainda" /> : null}
          {lista.map((n, i) => {
            // The status line depends on the reader as well as the record: a pending notice has
            // one for staff and none for a resident.
            const status = linhaDeStatus(n, staff);
            // Selects both the badge text and its colour. The row key below joins the id with the
            // index, as in "1-0", so rows with a repeated or missing id still get distinct keys.
            const visto = verdadeiro(n.is_visualizado);
            return (
              <CardLista
                key={`${texto(n.id_notificacao)}-${i}`}
                title={staff ? texto(n.no_apt) : texto(n.no_notificacao_tipo)}
                subtitle={staff ? texto(n.no_notificacao_tipo) : null}
                subtitleExtra2={status}
                badge={visto ? 'Visualizado' : 'Novo'}
                badgeColor={visto ? cores.verde33 : cores.azul44}
                badge2={ehMulta(n) ? 'Multa' : null}
                badgeColor2={tema.color.primary}
                onPress={() => navigation.navigate('MultaNotificacaoDetalhe', { notificacao: n })}
              />
            );
          })}
        </ScrollView>
      </MolduraTela>
      <BotaoFlutuante isVisible={false} provider="f" onPress={() => navigation.navigate('MultaNotificacaoCadastro')} />
    </BaseContainer>
  );
}

/**
 * paddingBottom overrides the vertical padding at the bottom, giving 6 above and 90 below the
 * rows. flexGrow lets the empty state stretch over the full height.
 */
const estilos = StyleSheet.create({
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
