/*
 * Shows one shop: its pictures, optional links and the offers requested by its id. The shop record
 * comes from the route params, while the offers load on mount and move the lower part from a
 * spinner to a list or an empty notice. Pressing an offer opens LojaDetalhe with both the offer
 * and the shop, since that screen takes its title from the shop. Link presses go through a chain
 * of checks that ends in either an opened address or an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { podeAbrirEndereco } from '@platform/enderecos';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { registroDe, texto } from '../comum';
import { apiLojas } from './api';
import { LojaCarrossel } from './components/LojaCarrossel';
import { capitaliza, imagensDe, linkWeb, produtosDe, type Loja, type ProdutoLoja } from './lojas';

/**
 * A bundled asset is passed to Image as it is, whereas a remote picture has to be wrapped as { uri
 * }.
 */
const SEM_FOTO = require('@ui/detalhe/no-photo.png');

/** Hands a shop's web link to the system; anything it cannot open (or not a web address) gets the alert. */
export async function abrirLinkLoja(url: unknown): Promise<void> {
  // Holds the usable web address, or something falsy for other input, so 'tel:123' ends here
  // without asking the device.
  const link = linkWeb(url);
  // The order matters: the device is asked only about a web address, and opening is tried only
  // after it agrees. The early return needs the opening itself to report success, so a no at any
  // of the three steps falls through to the alert.
  if (link && (await podeAbrirEndereco(link)) && (await abreEnderecoExterno(link))) return;
  atencao('Nào foi possivel carregar link');
}

export default function LojaLista({ navigation, route }: PropsDaTela<'LojaLista'>) {
  // Without a shop record the screen still draws, with an undefined id going into the offers
  // request.
  const loja: Loja = registroDe<Loja>(paramsDe<'LojaLista'>(route).loja) ?? {};

  const ofertas = useDadosDaTela<ProdutoLoja[]>({
    pedido: () => apiLojas.produtos(loja.id_loja),
    // A message or anything but a list counts as no offers.
    ler: produtosDe,
    quando: 'montar',
    // Only a missing reply raises the alert. Other failures leave the list empty, and the notice
    // on the screen is all the user sees.
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') alerta('Não foi possivel carrega as ofertas');
    },
  });
  // Anything but a finished load counts as an empty list, so the markup first tests the length and
  // then uses carregando to tell "still loading" from "no offers".
  const produtos = ofertas.estado === 'pronto' ? (ofertas.dados ?? []) : [];
  // The state before the request starts counts as loading too; otherwise the first render could
  // flash the empty notice before the spinner.
  const carregando = ofertas.estado === 'inicial' || ofertas.estado === 'carregando';

  // The link flags are compared with true itself, so a missing flag, 1 or 'true' shows no button.
  // The link views sit outside the offers' states and stay usable while the offers load or after
  // they fail.
  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: { title: texto(loja.no_loja), isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      style={estilos.pagina}
    >
      <ScrollView style={estilos.corpo} contentContainerStyle={estilos.rolagem}>
        <LojaCarrossel data={loja} />
        <View style={estilos.conteudo}>
          <View style={estilos.links}>
            {loja.is_show_instagram === true ? (
              <Pressable
                accessibilityRole="button"
                style={estilos.link}
                onPress={() => void abrirLinkLoja(loja.url_instagram)}
              >
                <Ionicons name="logo-instagram" size={22} color={cores.roxo56} />
                <Text style={estilos.linkTexto}>Instagram</Text>
              </Pressable>
            ) : null}
            {loja.is_show_localizacao === true ? (
              <Pressable
                accessibilityRole="button"
                style={estilos.link}
                onPress={() => void abrirLinkLoja(loja.url_localizacao)}
              >
                <Ionicons name="location" size={22} color={cores.vermelho70c} />
                <Text style={estilos.linkTexto}>Localização</Text>
              </Pressable>
            ) : null}
          </View>
          {produtos.length === 0 ? (
            carregando ? (
              <View style={estilos.centro}>
                <ActivityIndicator size="large" color={cores.cinza60} />
                <Text style={estilos.aviso}>Carregando</Text>
              </View>
            ) : (
              <Text style={estilos.aviso}>Nenhum promoção encontrada</Text>
            )
          ) : (
            produtos.map((p, i) => {
              // Index 0 of an empty list is undefined, which selects the placeholder below. The
              // row key joins the id with the position, so two offers sharing an id still get
              // different keys.
              const imagem = imagensDe(p)[0];
              return (
                <Pressable
                  key={`${texto(p.id_loja_produto)}-${i}`}
                  testID="oferta"
                  accessibilityRole="button"
                  style={estilos.oferta}
                  onPress={() => navigation.navigate('LojaDetalhe', { detalheItem: p, loja })}
                >
                  <Image source={imagem ? { uri: imagem } : SEM_FOTO} style={estilos.imagem} resizeMode="cover" />
                  <View style={estilos.textos}>
                    <Text numberOfLines={2} style={estilos.nome}>
                      {capitaliza(texto(p.no_produto))}
                    </Text>
                    <Text numberOfLines={2} style={estilos.descricao}>
                      {texto(p.ds_produto)}
                    </Text>
                  </View>
                  <Ionicons name="chevron-forward" size={22} color={cores.cinza60} />
                </Pressable>
              );
            })
          )}
        </View>
      </ScrollView>
    </MolduraTela>
  );
}

/**
 * In an offer row the picture keeps its 120 points and the text column, with flex 1, takes the
 * width left beside the chevron. The hidden overflow clips the picture to the row's rounded
 * corners.
 */
export const LojaListaEstilos = StyleSheet.create({
  pagina: { backgroundColor: cores.fundo },
  corpo: { flex: 1 },
  rolagem: { paddingBottom: 30 },
  // The content starts 10 points under the picture strip.
  conteudo: { paddingTop: 10, paddingHorizontal: 10 },
  links: { flexDirection: 'row', marginBottom: 10 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
  },
  linkTexto: { marginLeft: 6, color: cores.cinza20, fontWeight: 'bold' },
  centro: { alignItems: 'center', marginTop: 30 },
  aviso: { textAlign: 'center', color: cores.cinza60, fontSize: 16, marginTop: 20 },
  oferta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
    paddingRight: 10,
  },
  imagem: { width: 120, height: 142 },
  textos: { flex: 1, padding: 10 },
  nome: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  descricao: { color: cores.cinza47, marginTop: 6 },
});
/**
 * A short local name for the exported sheet; the functions above can use it because they run after
 * this line has been evaluated.
 */
const estilos = LojaListaEstilos;
