/*
 * Draws one entry of the discussion feed. A post without a participant becomes a centred pill
 * holding only its text; any other post becomes a coloured bubble with a tail and a round button
 * beside it. The bubble's content and the quoted parent above it pass through the same body
 * component, whose `citacao` flag turns off the sending state and adds a small eye for hidden
 * text. Pictures and files open through one helper that checks the address first. Nothing here
 * keeps state: it all follows from the post and the viewer's id.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { enderecoPermitido } from '@platform/enderecos/enderecoPermitido';
import { Icone } from '@ui/icones/Icone';
import { abreviaNome } from '@ui/utils/formatacao';

import { dataFormatada, ehObjeto, mesmaPauta } from '../regras';
import {
  COR_PROPRIO,
  ehSistema,
  iconeArquivo,
  imagensDe,
  larguras,
  linhaNome,
  outrosArquivosDe,
  temFuncao,
  textoDoPost,
  type ArquivoPost,
  type PostDiscussao,
} from './discussao';
import { cores } from '@ui/tema/cores';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';

export type NavegacaoPost = NavegacaoDaTela;

type Props = {
  post: PostDiscussao;
  idParticipante: unknown;
  navigation: NavegacaoPost;
  /**
   * Called for a post that is not hidden. The button is drawn without consulting `podeResponder`,
   * so the receiver has to apply that rule if it is to hold.
   */
  onResponder: (post: PostDiscussao) => void;
};

/**
 * Passes the name alone. `linhaNome` sends its fallback "Nome não informado" through this as well,
 * so the function also has to cope with text that is not a person's name.
 */
const abreviar = (n: string) => abreviaNome(n);

/**
 * Shows the text of a hidden post in an alert and leaves the post itself unchanged, so it stays
 * covered in the feed afterwards. The author's name appears in full here, unlike in the bubble,
 * and a missing name leaves that part blank. Hidden pictures and files are not revealed.
 */
export function revelarPost(p: PostDiscussao) {
  alerta('Mensagem ocultada', `Participante: ${String(p.no_participante ?? '')}\n\n${textoDoPost(p)}`);
}

/** Opens a file or picture only when its address has a scheme the app hands on. */
function abrir(navigation: NavegacaoPost, rota: 'Imagem' | 'ViewPDF' | 'Webview', a: ArquivoPost) {
  // A refused address makes the press do nothing, without a message. The thumbnails use the same
  // check before mounting their image, so such a picture is a plain tile that does not react.
  if (!enderecoPermitido(a.url)) return;
  // The routes expect different parameter names: the picture screen reads `imagem`, the other two
  // read `link`, and the web view also takes a title.
  if (rota === 'Imagem') navigation.navigate('Imagem', { imagem: a.url });
  else if (rota === 'ViewPDF') navigation.navigate('ViewPDF', { link: a.url });
  else navigation.navigate('Webview', { link: a.url, title: a.titulo ?? '' });
}

/**
 * One strip stands in for the whole group, so a hidden post with four pictures shows a single bar.
 * It has no press handler.
 */
function BarraOculta({ icone, texto }: { icone: 'image' | 'document'; texto: string }) {
  return (
    <View style={estilos.barraOculta}>
      <Icone name={icone} size={16} color={cores.cinza40} />
      <Text style={estilos.barraOcultaTexto}>{texto}</Text>
    </View>
  );
}

/** Pictures, files, name, text and date of one post, or of the quoted half of an answer. */
function Corpo({ p, navigation, citacao }: { p: PostDiscussao; navigation: NavegacaoPost; citacao: boolean }) {
  // Only an exact `true` hides; null or a missing mark shows the post. For a quote `p` is the
  // parent, so a hidden parent stays covered inside a visible answer.
  const oculto = p.is_ocultar_mensagem === true;
  const imagens = imagensDe(p);
  // Takes every attachment whose `tipo_arquivo` is not 'imagem', including those with no type. The
  // type picks the screen ('pdf' opens the PDF viewer, the rest the web view), while the icon
  // follows `extensao`, so the two can differ.
  const arquivos = outrosArquivosDe(p);
  // Indexed in step with `imagens`. Three pictures give 46%, 46% and 100%: two share a row with
  // the spare 8% between them, and the last fills its own. A single picture gets 100%.
  const ls = larguras(imagens.length);
  // An empty string steers the footer: the post itself then reads "Enviando...", as the ones from
  // `postPendente` do, while a quote shows no footer at all.
  const data = dataFormatada(p.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  return (
    <View>
      {imagens.length > 0 ? (
        oculto ? (
          <BarraOculta icone="image" texto="Imagem ocultada" />
        ) : (
          <View style={estilos.imagens}>
            {imagens.map((a, i) => (
              <Pressable
                key={`${String(a.url)}-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Imagem ${i + 1}`}
                style={[estilos.miniatura, { width: ls[i] as `${number}%` }]}
                onPress={() => abrir(navigation, 'Imagem', a)}
              >
                {enderecoPermitido(a.url) ? (
                  <Image source={{ uri: a.url }} resizeMode="cover" style={estilos.miniaturaImagem} />
                ) : null}
              </Pressable>
            ))}
          </View>
        )
      ) : null}
      {arquivos.length > 0 ? (
        oculto ? (
          <BarraOculta icone="document" texto="Anexo ocultado" />
        ) : (
          arquivos.map((a, i) => (
            <Pressable
              key={`${String(a.url)}-${i}`}
              accessibilityRole="button"
              style={estilos.arquivo}
              onPress={() => abrir(navigation, a.tipo_arquivo === 'pdf' ? 'ViewPDF' : 'Webview', a)}
            >
              <Icone familia="MaterialCommunityIcons" name={iconeArquivo(a.extensao)} size={22} color={cores.cinza33} />
              <Text numberOfLines={1} style={estilos.arquivoTitulo}>
                {String(a.titulo ?? '')}
              </Text>
              <Icone name="eye" size={18} color={cores.cinza33} />
            </Pressable>
          ))
        )
      ) : null}
      <Text style={estilos.nome}>{linhaNome(p, abreviar)}</Text>
      {oculto ? (
        <View style={estilos.linhaOculta}>
          <Icone name="eye-off" size={14} color={cores.cinza47} />
          <Text style={estilos.textoOculto}>Essa mensagem foi ocultada.</Text>
          {citacao ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver mensagem citada"
              style={estilos.olhoPequeno}
              onPress={() => revelarPost(p)}
            >
              <Icone name="eye" size={12} color={cores.branco} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Text style={estilos.texto}>{textoDoPost(p)}</Text>
      )}
      {data !== '' ? (
        <View style={estilos.linhaData}>
          <Text style={estilos.data}>{data}</Text>
          {citacao ? null : <Icone name="checkmark-done" size={13} color={cores.azul64} />}
        </View>
      ) : citacao ? null : (
        <View style={estilos.linhaData}>
          <Text style={estilos.data}>Enviando...</Text>
          <Icone name="time-outline" size={12} color={cores.cinza53} />
        </View>
      )}
    </View>
  );
}

function BalaoPostBase({ post, idParticipante, navigation, onResponder }: Props) {
  // Has to come before the id comparison below, since a system post has no author to compare. It
  // also leaves out the answer button.
  if (ehSistema(post)) {
    return (
      <View testID="pilula" style={estilos.pilula}>
        <Text style={estilos.pilulaTexto}>{textoDoPost(post)}</Text>
      </View>
    );
  }
  const proprio = mesmaPauta(post.id_participante, idParticipante);
  // The order matters. The viewer's own post takes `COR_PROPRIO` even when they have a role and a
  // colour; another author's `cor` counts only together with a role, and everyone else gets grey.
  const cor = proprio ? COR_PROPRIO : temFuncao(post) && typeof post.cor === 'string' ? post.cor : cores.cinza93;
  // Kept apart from `pai`: an answer whose parent did not arrive as an object still draws the
  // quote box, just empty. Testing for null and undefined means an id of 0 would count as an
  // answer too.
  const resposta = post.id_post_pai !== null && post.id_post_pai !== undefined;
  const pai = resposta && ehObjeto(post.post_pai) ? (post.post_pai as PostDiscussao) : null;
  const corCitacao =
    pai && temFuncao(pai) && typeof post.cor === 'string' ? post.cor : proprio ? cores.verde82 : cores.cinza80;
  // Switches the side button between revealing and answering, so a hidden post cannot be answered
  // from here. A hidden parent does not affect it; the quote has its own eye.
  const oculto = post.is_ocultar_mensagem === true;
  return (
    <View style={[estilos.linha, proprio ? estilos.direita : estilos.esquerda]}>
      <View style={estilos.coluna}>
        <View testID="balao" style={[estilos.balao, { backgroundColor: cor }]}>
          {resposta ? (
            <View testID="citacao" style={[estilos.citacao, { backgroundColor: corCitacao }]}>
              {pai ? <Corpo p={pai} navigation={navigation} citacao /> : null}
            </View>
          ) : null}
          <Corpo p={post} navigation={navigation} citacao={false} />
        </View>
        <View style={[estilos.cauda, { borderTopColor: cor }, proprio ? estilos.caudaPropria : estilos.caudaOutro]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={oculto ? 'Ver mensagem ocultada' : 'Responder'}
        style={estilos.botaoLado}
        onPress={() => (oculto ? revelarPost(post) : onResponder(post))}
      >
        <Icone name={oculto ? 'eye' : 'arrow-undo'} size={13} color={cores.branco} />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly. `efeitoEvento` returns new objects only for the posts it marks
 * and the same objects for the rest, so hiding one post redraws few bubbles, as long as the parent
 * passes a stable `onResponder` and `navigation`. Changing a post in place would leave the old
 * bubble on screen.
 */
export const BalaoPost = memo(BalaoPostBase);

/**
 * The tail is a box of zero size: transparent side borders of 8 and a top border of 10 form a
 * triangle 16 wide pointing down. Its top colour is set inline to match the bubble, and the
 * viewer's own tail is turned by 90 degrees.
 */
const estilos = StyleSheet.create({
  pilula: {
    alignSelf: 'center',
    backgroundColor: cores.azul53,
    borderColor: cores.azul39,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
    maxWidth: '90%',
  },
  pilulaTexto: { color: cores.branco, fontStyle: 'italic', fontSize: 12, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  direita: { justifyContent: 'flex-end' },
  esquerda: { justifyContent: 'flex-start' },
  coluna: { maxWidth: '90%' },
  balao: { borderRadius: 10, padding: 8, minWidth: 140 },
  citacao: { borderWidth: 1, borderColor: cores.cinza60, borderRadius: 8, padding: 6, marginBottom: 6 },
  cauda: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  caudaOutro: { marginLeft: 12 },
  caudaPropria: { alignSelf: 'flex-end', marginRight: 35, transform: [{ rotate: '90deg' }] },
  botaoLado: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: cores.cinza67,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  barraOculta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.cinza87,
    borderRadius: 6,
    padding: 6,
    marginBottom: 6,
  },
  barraOcultaTexto: { marginLeft: 6, color: cores.cinza40 },
  imagens: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: cores.amarelo71,
    borderRadius: 6,
    padding: 4,
    marginBottom: 6,
  },
  miniatura: { height: 100, marginVertical: 2, overflow: 'hidden', borderRadius: 4, backgroundColor: cores.amarelo79 },
  miniaturaImagem: { width: '100%', height: '100%' },
  arquivo: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 180,
    height: 40,
    backgroundColor: cores.cinza87,
    borderRadius: 6,
    paddingHorizontal: 6,
    marginBottom: 6,
  },
  arquivoTitulo: { flex: 1, marginHorizontal: 6, color: cores.cinza20 },
  nome: { color: cores.cinza47, fontWeight: 'bold', fontStyle: 'italic', fontSize: 12 },
  texto: { color: cores.cinza13, fontSize: 15, marginTop: 2 },
  linhaOculta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  textoOculto: { color: cores.cinza47, fontWeight: 'bold', fontStyle: 'italic', marginLeft: 4 },
  olhoPequeno: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: cores.cinza60,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  linhaData: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  data: { color: cores.cinza53, fontSize: 10, marginRight: 3 },
});
