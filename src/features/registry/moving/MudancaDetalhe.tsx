/*
 * Shows one moving booking from the record handed over in the route parameters, without requesting
 * it again. Missing values are replaced by placeholder texts. For a booking that may still be
 * cancelled, a button starts the useExclusao flow, which holds the question, the request, the
 * success message and the route to go to afterwards, and whose busy flag drives the loading
 * overlay.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { registroDoParam, texto } from '../comum/registro';
import { useExclusao } from '../comum/useExclusao';
import { apiMudancas } from './api';
import { formataDia, podeCancelar, type Mudanca } from './mudanca';

const NI = 'não informado';

export default function MudancaDetalhe({ navigation, route }: PropsDaTela<'MudancaDetalhe'>) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const user = useEstado((s) => s.auth.user);
  // The record is the one the list had when its row was touched, so a later change on the server
  // does not appear here.
  const mudanca = registroDoParam<Mudanca & Record<string, unknown>>(paramsDe<'MudancaDetalhe'>(route).mudanca);

  // Memoised so the header receives the same render function until navigation changes. Going back
  // this way changes nothing, hence refreshPage false.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'MudancaContainer', { refreshPage: false })} />,
    [navigation],
  );

  const cancelamento = useExclusao({
    pergunta: 'Deseja excluir esta mudança?',
    // The cancel is an update, not a delete: it sends the end instant, in UTC as toISOString
    // writes it, and the id of the resident who cancels, or null when the user has none.
    excluir: () =>
      apiMudancas.cancelar(mudanca.id_mudanca, {
        dt_fim: new Date().toISOString(),
        id_morador_cancela: user?.id_morador ?? null,
      }),
    sucesso: 'Mudança excluída com sucesso!',
    proximaRota: 'MudancaContainer',
    navigation,
  });

  // Each text is read once, then tested for emptiness below. The price gets its "R$" just when
  // there is text, so a missing one falls to the default label instead of showing a bare currency
  // sign.
  const valor = texto(mudanca.vl_agendamento);
  const descricao = texto(mudanca.ds_mudanca_agendamento);
  const termos = texto(mudanca.ds_termo);
  const observacao = texto(mudanca.ds_observacao);

  // The cancel button needs three things at once: a user whose provider is 'm', a record with an
  // id to put in the request path, and a date podeCancelar accepts. That rule allows today and
  // later days in local time, so yesterday's booking, or one without a readable date, shows no
  // button.
  return (
    <MolduraTela conexao="opcional" cabecalho={{ titulo: 'Detalhes', esquerda: voltar }}>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Secao>
          <Titulo>{texto(mudanca.no_morador)}</Titulo>
          <Linha>
            <Informacao label="Apartamento" value={texto(mudanca.no_apt)} defaultValue={NI} />
            <Informacao label="Bloco" value={texto(mudanca.no_bloco)} defaultValue={NI} />
          </Linha>
          <Linha>
            <Informacao label="Data de Agendamento" value={formataDia(mudanca.dt_agendamento)} defaultValue={NI} />
            <Informacao label="Valor" value={valor ? `R$${valor}` : undefined} defaultValue={NI} />
          </Linha>
          <Linha>
            <Informacao label="Início" value={texto(mudanca.hr_periodo_inicio)} defaultValue={NI} />
            <Informacao label="Fim" value={texto(mudanca.hr_periodo_fim)} defaultValue={NI} />
          </Linha>
        </Secao>
        <Secao>
          <Text style={estilos.legenda}>Descrição</Text>
          {descricao ? <TextoHtml>{descricao}</TextoHtml> : <Text style={estilos.vazio}>Sem descrição</Text>}
          <Text style={estilos.legenda}>Termos</Text>
          {termos ? <TextoHtml>{termos}</TextoHtml> : <Text style={estilos.vazio}>Sem termos</Text>}
          <Text style={estilos.legenda}>Observação</Text>
          {observacao ? <TextoHtml>{observacao}</TextoHtml> : <Text style={estilos.vazio}>Nenhuma</Text>}
        </Secao>
        {user?.provider === 'm' && texto(mudanca.id_mudanca) !== '' && podeCancelar(mudanca) ? (
          <View style={estilos.botao}>
            <Botao color="danger" onPress={cancelamento.confirmar}>
              <BotaoTexto>Cancelar</BotaoTexto>
            </Botao>
          </View>
        ) : null}
      </ScrollView>
      <LoadingHud visible={cancelamento.excluindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  conteudo: { paddingBottom: 30 },
  legenda: { marginTop: 10, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: cores.cinza40 },
  vazio: { fontSize: 16, color: cores.cinza60, fontStyle: 'italic' },
  botao: { marginHorizontal: 10, marginTop: 10 },
});
