/*
 * Shows one agreement in three sections: its date and protocol, the amounts agreed, and the
 * charges it covers. The id from the route params decides whether the detail is requested on
 * mount. Helpers then arrange the answer into rows for drawing, and a loading overlay covers the
 * screen until the answer is in. With no id the screen draws nothing and an effect leaves it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { paramsDe } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Hr, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiCobrancas, lerDetalheAcordo } from './api';
import { avisaFalha } from './avisoDeFalha';
import { idAcordoDe, sairSemAcordo } from './navegacaoAcordo';
import { dataBr, linhasAcordado, linhasComposicao, listaDe, texto, type Cobranca } from './registros';

/**
 * Two sentences split by a line break: what failed, then what the user can do.
 */
export const FALHA_DETALHE =
  'Não foi possível recuperar o acordo.\nPor favor, verifique sua conexão e tente novamente.';

/**
 * Adds the currency sign and nothing else: "650,00" becomes "R$ 650,00". There is no rounding or
 * number formatting, so the value must already be written the way it is to be read.
 */
const reais = (valor: unknown) => `R$ ${texto(valor)}`;

/** The agreement: its date and protocol, what it is made of, how it is paid and what it covers. */
export default function DetalheAcordo({ navigation, route }: PropsDaTela<'DetalheAcordo'>) {
  // Null when the params name no agreement, which switches off the load and sends the user back.
  const idAcordo = idAcordoDe(paramsDe<'DetalheAcordo'>(route));
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const leitura = useDadosDaTela({
    quando: 'montar',
    ativo: idAcordo !== null,
    // The fallback satisfies the type; with a null id `ativo` is false and the load stays off.
    pedido: () => apiCobrancas.detalheAcordo(idAcordo ?? ''),
    ler: lerDetalheAcordo,
    aoFalhar: (f) => avisaFalha(f, FALHA_DETALHE, 'Falha ao carregar o acordo'),
  });
  // Stays null until a detail has been read. The scrolling body is drawn only when this is set, so
  // after a failed first load the screen has no sections and the alert carries the news.
  const detalhe = leitura.dados ?? null;
  // The initial state counts as loading, otherwise the first frame would be a blank screen with no
  // overlay before the request starts.
  const carregando = leitura.estado === 'inicial' || leitura.estado === 'carregando';

  // Navigation is a side effect and so belongs here, after the render, not in it.
  useEffect(() => {
    if (idAcordo === null) sairSemAcordo(navigation);
  }, [idAcordo, navigation]);

  // Placed after the last hook, because returning earlier would change how many hooks run between
  // renders.
  if (idAcordo === null) return null;
  // These three lines run on each render with an id, also before the answer is in, so the helpers
  // must accept undefined. The result is a list of rows, each a list of items; a row with one item
  // is drawn with `single`.
  const composicao = linhasComposicao(detalhe?.composicao);
  // The down payment comes apart from the installment rows: it has its own label and a row to
  // itself, and is skipped when the agreement has none.
  const acordado = linhasAcordado(detalhe?.acordado);
  // Rows are separated by a thin rule under every charge but the last: with 3 charges, indexes 0
  // and 1 get it and index 2 does not.
  const cobrancas = listaDe<Cobranca>(detalhe?.cobrancas);
  return (
    <MolduraTela cabecalho={{ titulo: 'Detalhes do Acordo' }} conexao="opcional" style={DetalheAcordoEstilos.tela}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      {detalhe ? (
        <ScrollView contentContainerStyle={DetalheAcordoEstilos.conteudo}>
          <Secao>
            <Titulo>Detalhes</Titulo>
            <Linha>
              <Informacao single label="Data do acordo" value={dataBr(detalhe.dt_acordo)} />
            </Linha>
            <Linha>
              <Informacao single label="Protocolo" value={texto(detalhe.nu_protocolo)} />
            </Linha>
          </Secao>
          <Secao>
            <Titulo>Acordado</Titulo>
            {composicao.map((linha, i) => (
              <Linha key={`c${i}`}>
                {linha.map((item, j) => (
                  <Informacao key={j} single={linha.length === 1} label={texto(item.label)} value={reais(item.valor)} />
                ))}
              </Linha>
            ))}
            <Hr style={DetalheAcordoEstilos.regra} />
            {acordado.entrada ? (
              <Linha>
                <Informacao single label={texto(acordado.entrada.label)} value={reais(acordado.entrada.valor)} />
              </Linha>
            ) : null}
            {acordado.linhas.map((linha, i) => (
              <Linha key={`a${i}`}>
                {linha.map((item, j) => (
                  <Informacao key={j} label={`Parcela nº ${texto(item.nu_parcela)}`} value={reais(item.valor)} />
                ))}
              </Linha>
            ))}
          </Secao>
          <Secao>
            <Titulo>Cobranças</Titulo>
            {cobrancas.map((c, i) => (
              <View
                key={i}
                testID="linha-cobranca"
                style={[DetalheAcordoEstilos.cobranca, i < cobrancas.length - 1 ? DetalheAcordoEstilos.comRegra : null]}
              >
                <View>
                  <Text style={DetalheAcordoEstilos.textoCobranca}>{`Vencimento: ${dataBr(c.dt_vencimento)}`}</Text>
                  <Text style={DetalheAcordoEstilos.textoCobranca}>{`Competência: ${texto(c.competencia)}`}</Text>
                </View>
                <Text style={DetalheAcordoEstilos.valorCobranca}>{`R$${texto(c.valor)}`}</Text>
              </View>
            ))}
          </Secao>
        </ScrollView>
      ) : null}
      <LoadingOverlay isVisible={carregando} text="Carregando acordo" headerShow />
    </MolduraTela>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so the rule between charges varies
 * with the screen's density.
 */
export const DetalheAcordoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 10, gap: 10 },
  regra: { marginTop: 18 },
  cobranca: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  comRegra: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cores.cinza87 },
  textoCobranca: { color: cores.cinza33 },
  valorCobranca: { fontWeight: 'bold', color: cores.cinza20, fontSize: 16 },
});
