/*
 * Decodes the scanned QR text, looks up its unit and meter type in the local caches, and takes the
 * photo that goes on to the reading form. The decoded payload feeds the two labels alone; the form
 * receives the raw text, so a code that cannot be decoded does not block the photo. One press runs
 * capture, resize, storage, deletion of the original and navigation in that order, and a failed
 * step shows an error instead of navigating. A ref shared by the presses keeps two runs from
 * overlapping.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ajustarImagem } from '@platform/ajusteImagem';
import { salvarNoAlbum } from '@platform/album';
import * as arquivos from '@platform/arquivos';
import { tratarBotaoVoltar } from '@platform/botaoVoltar';
import { Camera as Previa, type ControleCamera, type EstadoCamera } from '@platform/camera';
import { pedirPermissao, permissaoConcedida } from '@platform/permissoes';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import {
  guardarFotoLeitura,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_CONSUMO_TIPO,
  lerCache,
} from '../comum/armazenamentoHidrometro';
import { decodificaQrCodeHidrometro } from './decodificaQrCodeHidrometro';
import { QrCodeEstilos } from './QrCode';

/**
 * The fields stay unknown because the same id can arrive as text or as a number: "3,1000" decodes
 * to '3' and '1000', while a JSON record can give 4 and 77.
 */
type Payload = { id_consumo_tipo?: unknown; id_apt?: unknown };
type Rotulos = { unidade: string; tipo: string };

export const ALBUM_LEITURAS = 'Varelo - Leituras';
export const NAO_IDENTIFICADO = 'Não identificado.';
export const TEXTO_FALHA_FOTO = 'Não foi possível salvar essa foto.';

/**
 * Arrays are refused as well as null, since typeof calls both 'object'. Past this check a field
 * can be read by name without throwing.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
// A scanned payload is outside input: only a whole number, or its digits, names an entry.
const idLido = (id: unknown) =>
  (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * The label of the cached entry whose key equals the scanned id (a number and its text alike);
 * none or no cache: not identified; a failed read: blank.
 */
async function rotuloEmCache(chave: string, campo: string, rotulo: string, id: unknown): Promise<string> {
  try {
    // The cache is read before the id is checked, so a failed read gives the blank label even when
    // the id itself is not valid.
    const lista = await lerCache<unknown>(chave);
    if (!idLido(id) || !Array.isArray(lista)) return NAO_IDENTIFICADO;
    // Both sides are compared as text: a cached 1000 matches a scanned '1000', but a scanned
    // '01000' does not, because its leading zero is kept. When keys repeat, the first entry wins.
    const achado = lista.find(
      (x) => ehObjeto(x) && x[campo] !== undefined && x[campo] !== null && String(x[campo]) === String(id),
    );
    // A matching entry whose label is not text counts as not identified, so the screen always has
    // a string to print.
    return ehObjeto(achado) && typeof achado[rotulo] === 'string' ? achado[rotulo] : NAO_IDENTIFICADO;
  } catch {
    return '';
  }
}

/** The camera's own file is dropped; in the browser a capture is an address, not a file. */
async function apagarCaptura(uri: string): Promise<void> {
  if (uri.startsWith('data:')) return;
  await arquivos.apagar(uri.replace(/^file:\/\//, ''));
}

/** After a scan: shows the unit and meter type the code names, and photographs the meter. */
export default function Camera({ navigation, route }: PropsDaTela<'Camera'>) {
  const params = paramsDe<'Camera'>(route);
  const qrcode = typeof params.qrcode === 'string' ? params.qrcode : '';
  const consumo = params.consumo;
  // The initialiser decodes once per mount, not on each render. The decoder can also return a bare
  // string, number or list taken from JSON; anything but a record becomes null here, which
  // switches the label lookup off.
  const [payload] = useState<Payload | null>(() => {
    const lido = decodificaQrCodeHidrometro(qrcode);
    return ehObjeto(lido) ? lido : null;
  });
  const [salvando, setSalvando] = useState(false);
  const [erro, setErro] = useState(false);
  const camera = useRef<ControleCamera>(null);
  // Kept beside `salvando` because a state change reaches the handler only on the next render: two
  // quick presses would both still see false, whereas the ref changes at once.
  const emCurso = useRef(false);

  // The code's unit and type as this phone's caches name them.
  const rotulos = useDadosDaTela<Rotulos>({
    quando: 'montar',
    ativo: payload !== null,
    // The lookup catches its own failures, so this request does not reject when a cache cannot be
    // read. The two reads run one after the other.
    pedido: async () => ({
      tipo: 'dados',
      dados: {
        unidade: await rotuloEmCache(KEY_BD_CONSUMO_APTS, 'value', 'label', payload?.id_apt),
        tipo: await rotuloEmCache(KEY_BD_CONSUMO_TIPO, 'id_consumo_tipo', 'no_consumo_tipo', payload?.id_consumo_tipo),
      },
    }),
  });
  // `??` replaces only null and undefined, so the blank label of a failed read stays blank, while
  // absent data reads as not identified.
  const unidade = rotulos.dados?.unidade ?? NAO_IDENTIFICADO;
  const tipo = rotulos.dados?.tipo ?? NAO_IDENTIFICADO;

  // Back returns to the scanner below with a fresh camera, never pushing a second one.
  const voltar = useCallback(() => abrirOuVoltar(navigation, 'QrCode', { render: Math.random() }), [navigation]);
  // The system button does the same, only while this screen is on top.
  useFocusEffect(useCallback(() => tratarBotaoVoltar(voltar), [voltar]));

  const tirarFoto = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setSalvando(true);
    setErro(false);
    try {
      const controle = camera.current;
      // Throwing, rather than returning, sends a missing camera through the same catch as the
      // other failures, so the user sees the error text.
      if (!controle) throw new Error('A câmera não está pronta.');
      const foto = await controle.tirarFoto();
      const pequena = await ajustarImagem(
        `data:image/jpeg;base64,${foto.base64}`,
        [{ redimensionar: { largura: 400, altura: 400, modo: 'cobrir' } }, { girar: 90 }],
        { formato: 'jpeg', qualidade: 1, base64: true },
      );
      // The resizer's result may lack the base64 text; the file at its address is then read
      // instead. The same text is both stored and handed to the form.
      const base64 = pequena.base64 ?? (await arquivos.lerBase64(pequena.uri));
      // Kept in the documents, not the resizer's cache: the photo must outlive a purge until it is sent.
      const uri = await guardarFotoLeitura(base64);
      // The capture is dropped only after the resized copy is stored. Deleting it earlier would
      // leave no copy at all if the storing failed.
      await apagarCaptura(foto.uri);
      // The user is asked only when the permission is not already granted. A refusal merely skips
      // the album; the photo still reaches the form.
      const podeGravar =
        (await permissaoConcedida('gravarArmazenamento')) || (await pedirPermissao('gravarArmazenamento'));
      // Not awaited, and its failure is swallowed: the album holds an extra copy, so a slow or
      // failed save must not hold back the form.
      if (podeGravar) salvarNoAlbum(uri, ALBUM_LEITURAS).catch(() => undefined);
      navigation.navigate('HidrometroCadastro', { dataCameraQrcode: { base64, uri, qrCode: qrcode }, consumo });
    } catch (e) {
      relatorioFalhas.notificar(e);
      setErro(true);
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would leave the guard
      // set and further presses would be ignored.
      emCurso.current = false;
      setSalvando(false);
    }
  };

  // Drawn over the preview according to its state. The photo button exists only in 'pronta', so a
  // capture cannot be started from here before the camera reports ready.
  const controles = (estado: EstadoCamera) =>
    estado !== 'pronta' ? (
      <View style={CameraEstilos.Pending}>
        <Text style={CameraEstilos.TextPending}>Aguarde</Text>
      </View>
    ) : (
      <View style={CameraEstilos.ContainerAction}>
        <View style={estilos.topo}>
          <Pressable accessibilityRole="button" style={estilos.voltar} onPress={voltar}>
            <Ionicons name="arrow-back" size={22} color={cores.cinza20} />
            <Text style={estilos.voltarTexto}>Voltar</Text>
          </Pressable>
          <View style={estilos.caixa}>
            <Text style={estilos.linha}>{`Unidade: ${unidade}`}</Text>
            <Text style={estilos.linha}>{`Tipo consumo: ${tipo}`}</Text>
          </View>
          {erro ? (
            <View style={CameraEstilos.MessageError}>
              <Text style={CameraEstilos.TextMessageError}>{TEXTO_FALHA_FOTO}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          style={CameraEstilos.Button}
          disabled={salvando}
          onPress={() => void tirarFoto()}
        >
          <Ionicons name="camera" size={24} color={cores.branco} />
          <Text style={CameraEstilos.Text}>{salvando ? 'Salvando...' : 'Tirar Foto'}</Text>
        </Pressable>
      </View>
    );

  return (
    // A full-screen camera, no header; it works offline too.
    <MolduraTela cabecalho={false} conexao="opcional" style={CameraEstilos.Container}>
      {/* Light content over the black page (edge to edge: the page paints behind the bar). */}
      <StatusBar style="light" />
      <Previa ref={camera} lado="traseira" sobreposicao={controles} style={CameraEstilos.Camera} />
    </MolduraTela>
  );
}

/**
 * ContainerAction covers the whole preview, and its space-between pushes the labels to the top and
 * the photo button to the bottom. The waiting styles are the scanner's own, so a change there
 * shows here too.
 */
export const CameraEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.preto },
  Pending: QrCodeEstilos.Pending,
  TextPending: QrCodeEstilos.TextPending,
  Camera: { flex: 1 },
  ContainerAction: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    padding: 16,
  },
  Button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: cores.verde49,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 30,
    marginBottom: 30,
  },
  Text: { color: cores.branco, fontSize: 20, fontWeight: 'bold', textTransform: 'uppercase', marginLeft: 8 },
  MessageError: { backgroundColor: cores.vermelho57b, borderRadius: 6, padding: 12, marginTop: 12 },
  TextMessageError: { color: cores.branco, fontSize: 18, textAlign: 'center' },
});

const estilos = StyleSheet.create({
  topo: { marginTop: 8 },
  voltar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: cores.branco,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  voltarTexto: { color: cores.cinza20, fontSize: 16, marginLeft: 6 },
  caixa: { backgroundColor: cores.branco, borderRadius: 6, padding: 12, marginTop: 12 },
  linha: { color: cores.cinza20, fontSize: 16 },
});
