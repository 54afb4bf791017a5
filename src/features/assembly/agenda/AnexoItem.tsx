/*
 * Draws attachment rows and decides, on a press, how the file is opened. Video and audio that the
 * type check accepts play in a web view inside the row, images and PDFs go to their own screens,
 * and everything else is handed to the system. The press goes by the file name in the record,
 * while the icon and the badge go by the `extensao` prop, so callers should derive that prop from
 * the same name.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DEFAULT_STYLES } from '@shell/tema';
import { VisualizadorWeb } from '@platform/visualizadorWeb';
import { iconeDoAnexo } from '@ui/anexo/LinkAnexo';
import { Icone } from '@ui/icones/Icone';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { tipoArquivo } from '@ui/utils/validacao';

import { extensaoArquivo } from '../regras';
import type { AnexoPauta } from '../tipos';
import { cores } from '@ui/tema/cores';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';

/**
 * Chooses between the two badge texts and nothing else; whether a file plays in the row is decided
 * by `tipoArquivo`. Adding an extension here does not make it playable.
 */
const EXTENSOES_AUDIO = ['aac', 'mp3', 'ogg', 'wma', 'alac', 'flac', 'aiff', 'pcm', 'wav'];

export type AnexoItemProps = {
  navigation: NavegacaoDaTela;
  anexo: AnexoPauta;
  title?: string;
  extensao?: string;
  numberOfLines?: number;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Called with false before the file is opened elsewhere, so that whatever holds the row can
   * close. It is not called when the file plays in the row.
   */
  refState?: (visivel: boolean) => void;
  allowsFullscreenVideo?: boolean;
};

/**
 * Default for `refState`, which lets the press handler call it without a check.
 */
const nada = () => undefined;

// The kit names the kinds by their old glyph names; the icon font draws them under these.
const GLIFOS = { 'md-images': 'images', 'ios-play-circle': 'play-circle', 'md-copy': 'document-text' } as const;

function AnexoItemBase({
  navigation,
  anexo,
  title,
  extensao,
  numberOfLines,
  styleTitle,
  refState = nada,
}: AnexoItemProps) {
  const [mostrando, setMostrando] = useState(false);
  const [carregando, setCarregando] = useState(true);
  // The address taken at the press. An open player keeps it even if the record changes while it is
  // showing.
  const [endereco, setEndereco] = useState('');
  // The record may be absent at run time despite its type, and its link may not be text; both
  // cases end in an empty link instead of an exception.
  const link = typeof anexo?.link_anexo === 'string' ? anexo.link_anexo : '';

  function pressionar() {
    const tipo = tipoArquivo(extensaoArquivo(anexo?.no_file));
    if (tipo === 'video') {
      // Has to come before the state changes below, because it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Hiding removes the player, so showing it again loads the page anew; without this reset the
      // spinner would stay off after the first load.
      if (!mostrando) setCarregando(true);
      setEndereco(link);
      setMostrando((v) => !v);
      return;
    }
    // The holder is told to close before the navigation starts. The video branch has already
    // returned, so it never reaches this line.
    refState(false);
    if (tipo === 'image') navigation.navigate('Webview', { link, title: anexo?.titulo ?? '' });
    else if (tipo === 'pdf') navigation.navigate('ViewPDF', { link });
    else void abreEnderecoExterno(link);
  }

  return (
    <View style={AnexoItemEstilos.caixa}>
      <Pressable style={AnexoItemEstilos.linha} onPress={pressionar} accessibilityRole="button">
        <View style={AnexoItemEstilos.icone}>
          <Icone
            testID={`icone-${iconeDoAnexo(extensao)}`}
            name={GLIFOS[iconeDoAnexo(extensao)]}
            size={25}
            color={DEFAULT_STYLES.color.primary}
          />
        </View>
        <Text style={[AnexoItemEstilos.titulo, styleTitle]} numberOfLines={numberOfLines}>
          {title ?? ''}
        </Text>
      </Pressable>
      {mostrando ? (
        <View style={AnexoItemEstilos.player}>
          <VisualizadorWeb
            uri={endereco}
            aoCarregar={() => setCarregando(false)}
            aoAbrirFora={(url) => void abreEnderecoExterno(url)}
            style={AnexoItemEstilos.web}
          />
          <View style={AnexoItemEstilos.selo}>
            <Text style={AnexoItemEstilos.seloTexto}>
              {EXTENSOES_AUDIO.includes(String(extensao)) ? 'ÁUDIO' : 'VÍDEO'}
            </Text>
          </View>
          {carregando ? (
            <ActivityIndicator
              testID="carregando-midia"
              size="large"
              color={cores.preto}
              style={AnexoItemEstilos.spinner}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Redraws only when a prop changes identity, so a caller that builds a new record or callback on
 * each render loses the benefit.
 */
export const AnexoItem = memo(AnexoItemBase);
export default AnexoItem;

/** One row per attachment of an item, each named by its title and the extension of its file. */
export function AnexosDaPauta({
  anexos,
  ...resto
}: { anexos: AnexoPauta[] } & Pick<AnexoItemProps, 'navigation' | 'refState' | 'allowsFullscreenVideo'>) {
  // The index keeps keys distinct when links repeat or are missing: two rows without a link get
  // 'undefined-0' and 'undefined-1'. Entries must be objects, as their fields are read unchecked.
  return anexos.map((a, i) => (
    <AnexoItem
      key={`${String(a.link_anexo)}-${i}`}
      anexo={a}
      title={a.titulo}
      extensao={extensaoArquivo(a.no_file)}
      {...resto}
    />
  ));
}

/**
 * The player has a fixed height that the web view fills; the badge and the spinner are positioned
 * absolutely, so they lie over the page without shrinking it.
 */
export const AnexoItemEstilos = StyleSheet.create({
  caixa: { backgroundColor: cores.cinza96, borderRadius: 8, padding: 10, marginBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: {
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: cores.cinza73,
  },
  titulo: { color: cores.cinza47, flex: 1 },
  player: { height: 200, marginTop: 10, backgroundColor: cores.cinza87 },
  web: { flex: 1 },
  selo: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: cores.laranja50,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  seloTexto: { color: cores.branco, fontSize: 12, textTransform: 'uppercase' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
