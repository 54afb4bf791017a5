/*
 * Lists the certificates that came with a visitor and uploads new ones from a photo. The list is
 * copied into local state at first render; a successful upload puts the returned record in front,
 * without asking for the visitor again. The photo helper delivers base64 data to the upload, which
 * covers the tab with an overlay until the reply has been handled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { atencao } from '@ui/avisos';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { adicionaFoto } from '@ui/foto/foto';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { CardLista } from '@ui/lista/CardLista';
import { cores } from '@ui/tema/cores';

import { apiVisitantes } from '../api';
import { atestadosDe, linhaEmissao, linhaValidade, texto, type AtestadoVisitante } from '../registros';
import type { PropsAba } from './AbaDetalhe';

/**
 * Stands in when the server gives no message of its own, and when there is no visitor id to send
 * to.
 */
const FALHA_FOTO = 'Não foi possível salvar a foto';

/** A visitor's certificates: a refused one tells why, another opens in the browser; residents add one by photo. */
export function AbaAtestado({ route }: PropsAba) {
  const navigation = useNavigation();
  const visitante = route.params?.visitante;
  // Taken from the params once. Certificates added later live in this state, so the visitor object
  // in the params does not contain them.
  const [atestados, setAtestados] = useState<AtestadoVisitante[]>(() => atestadosDe(visitante));
  const [enviando, setEnviando] = useState(false);
  const pedidos = usePedidosDeLista();

  // A certificate with a refusal reason shows that reason and its file is not opened.
  const abrir = (a: AtestadoVisitante) => {
    const motivo = texto(a.ds_motivo_cancelado);
    if (motivo) atencao(`Seu atestado foi negado por tais motivos: ${motivo}`);
    else navigation.navigate('Webview', { link: a.no_file, title: a.name });
  };

  const enviar = async (base64: string) => {
    // A visitor handed without its id has no path to send the certificate to.
    if (texto(visitante?.id_visitante) === '') return atencao(FALHA_FOTO);
    // Set after the id check, so that early return cannot leave the overlay up.
    setEnviando(true);
    const desfecho = await apiVisitantes.enviarAtestado(visitante?.id_visitante, base64);
    // The tab may have closed during the upload; then neither state nor an alert should follow.
    if (!pedidos.montada()) return;
    // Only a plain record may join the list. A reply such as "ok", null or an array leaves novo
    // unusable and ends in the general failure text, since its outcome is neither a refusal nor an
    // expired session. An expired session itself shows no message here.
    const novo = desfecho.tipo === 'dados' ? desfecho.dados : null;
    if (typeof novo === 'object' && novo !== null && !Array.isArray(novo))
      setAtestados((atuais) => [novo as AtestadoVisitante, ...atuais]);
    else if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? FALHA_FOTO);
    else if (desfecho.tipo !== 'sessaoExpirada') atencao(FALHA_FOTO);
    // Reached by success and by each failure branch above, so the overlay goes away in all of
    // them.
    setEnviando(false);
  };

  return (
    <View style={AbaAtestadoEstilos.tela}>
      <ScrollView style={AbaAtestadoEstilos.pagina} contentContainerStyle={AbaAtestadoEstilos.conteudo}>
        {atestados.length === 0 ? <Text style={AbaAtestadoEstilos.vazio}>Nenhum atestado anexado</Text> : null}
        {atestados.map((a, i) => (
          <CardLista
            key={`${texto(a.no_file)}-${i}`}
            style={AbaAtestadoEstilos.cartao}
            badge={texto(a.status?.txt_status) || undefined}
            badgeColor={texto(a.status?.cor_status) || undefined}
            colorSubtitleExtra={cores.cinza60}
            subtitleExtra={linhaEmissao(a)}
            subtitleExtra2={linhaValidade(a)}
            onPress={() => abrir(a)}
          />
        ))}
      </ScrollView>
      <BotaoFlutuante
        isVisible={false}
        provider="m"
        name="camera"
        onPress={() =>
          adicionaFoto((f) => {
            // A result without image data starts no upload and shows no message.
            if (typeof f?.data === 'string' && f.data !== '') void enviar(f.data);
          })
        }
      />
      <LoadingOverlay isVisible={enviando} text="Aguarde" />
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last card scroll clear of the floating button.
 */
export const AbaAtestadoEstilos = StyleSheet.create({
  tela: { flex: 1 },
  pagina: { flex: 1, backgroundColor: cores.cinza96 },
  conteudo: { padding: 10, paddingBottom: 90 },
  cartao: { marginBottom: 6 },
  vazio: { textAlign: 'center', marginTop: 30, fontWeight: 'bold', color: cores.cinza60 },
});
