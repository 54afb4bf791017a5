import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Hr, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { idAcordoDe, sairSemAcordo, type NavegacaoAcordo } from './navegacaoAcordo';
import {
  dataBr,
  ehObjeto,
  linhasAcordado,
  linhasComposicao,
  listaDe,
  texto,
  type AcordoMoradorDetalhe,
  type Cobranca,
} from './registros';

export const FALHA_DETALHE = 'Não foi possível recuperar o acordo.\nPor favor, verifique sua conexão e tente novamente.';

type Props = { navigation: NavegacaoAcordo; route?: { params?: { id_acordo?: unknown } } };

const reais = (valor: unknown) => `R$ ${texto(valor)}`;

/** The agreement: its date and protocol, what it is made of, how it is paid and what it covers. */
export default function DetalheAcordo({ navigation, route }: Props) {
  const idAcordo = idAcordoDe(route?.params);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [detalhe, setDetalhe] = useState<AcordoMoradorDetalhe | null>(null);
  const [carregando, setCarregando] = useState(idAcordo !== null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Detalhes do Acordo' });
  }, [navigation]);

  useEffect(() => {
    if (idAcordo === null) {
      sairSemAcordo(navigation);
      return;
    }
    let viva = true;
    void (async () => {
      const d = await pedir(get(`financeiro/acordo-morador/${idAcordo}/detalhe`));
      if (!viva) return;
      if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
      else if (d.tipo === 'dados' && ehObjeto(d.dados)) setDetalhe(d.dados as AcordoMoradorDetalhe);
      else if (d.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Falha ao carregar o acordo', d.tipo);
        alerta('Atenção', FALHA_DETALHE);
      }
      setCarregando(false);
    })();
    return () => {
      viva = false;
    };
  }, [idAcordo, navigation]);

  if (idAcordo === null) return null;
  const composicao = linhasComposicao(detalhe?.composicao);
  const acordado = linhasAcordado(detalhe?.acordado);
  const cobrancas = listaDe<Cobranca>(detalhe?.cobrancas);
  return (
    <View style={DetalheAcordoEstilos.tela}>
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
    </View>
  );
}

export const DetalheAcordoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f5f5f5' },
  conteudo: { padding: 10, gap: 10 },
  regra: { marginTop: 18 },
  cobranca: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  comRegra: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  textoCobranca: { color: '#555' },
  valorCobranca: { fontWeight: 'bold', color: '#333', fontSize: 16 },
});
