/*
 * Shows the signed-in resident's access key as a QR code and keeps it current. The key that is
 * drawn comes from the auth state; a reload asks the server and dispatches a usable answer to the
 * store. Reloads start when the network is there at mount or returns, and when the socket reports
 * a change. While the screen is mounted, a timer reports that the key is being viewed, and a
 * capture guard either blocks capture or expires the key once a recording or screenshot is
 * noticed. A noticed recording also replaces the code with a warning.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { alerta } from '@platform/alerta';
import { bloquearCaptura, liberarCaptura, ouvirCapturaTela, telaSendoGravada } from '@platform/capturaTela';
import { abrirConexao } from '@platform/conexaoSocket';
import { infoDispositivo } from '@platform/dispositivo';
import { QRCode } from '@platform/sobDemanda/qrcode';
import { hostEventos } from '@shell/configuracoes';
import { useEstado } from '@shell/estadoKit';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { Creators as AuthCreators } from '@shell/store/auth';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { Icone } from '@ui/icones/Icone';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiChaveAcesso, lerChave } from './api';

const BATIMENTO_MS = 3000;
const CONSULTA_GRAVACAO_MS = 500;

/** The resident's access key as a QR code, kept fresh and guarded against copies while shown. */
export default function ChaveQrCode({ navigation }: PropsDaTela<'ChaveQrCode'>) {
  const usuario = useEstado((s) => s.auth.user);
  // Only an explicit false counts as offline, so a network state that is not known yet is treated
  // as online and lets the first reload go out.
  const online = useEstado((s) => s.connection.hasNetwork) !== false;
  const primaria = useEstado((s) => s.style.color.primary);
  const dispatch = useDispatch();
  const loja = useStore<{ auth: { token?: { access_token?: string } | null } }>();
  const { width } = useWindowDimensions();
  const idMorador = usuario?.id_morador;
  // A number becomes text (123 is drawn as '123') and any other type becomes '', the value that
  // the empty state below tests for.
  const chave =
    typeof usuario?.chave_qrcode === 'string' || typeof usuario?.chave_qrcode === 'number'
      ? String(usuario.chave_qrcode)
      : '';
  const wiegand = usuario?.chave_qrcode_wiegand;

  const [carregando, setCarregando] = useState(false);
  const [gravando, setGravando] = useState(false);
  // Mirrors `gravando` for the timers: their effect runs once, so its callbacks would keep seeing
  // the state of the first render, while the ref gives the current value.
  const gravacao = useRef(false);
  const montada = useRef(true);
  const ultimaCarga = useRef(0);

  // Only the latest reload writes the key and ends the loading: an older, slower reply is dropped.
  const recarregarChave = useCallback(async () => {
    if (idMorador === undefined || idMorador === null) return;
    // With reloads 1 and 2 both out, reply 1 finds the counter at 2 and leaves the key and the
    // spinner to reload 2, whichever reply comes first.
    const esta = ++ultimaCarga.current;
    setCarregando(true);
    const desfecho = await apiChaveAcesso.recarregarChave(idMorador);
    if (!montada.current || esta !== ultimaCarga.current) return;
    // Any outcome other than 'dados', or a record without a usable key, gives null: the stored key
    // stays and the spinner still ends.
    const lida = desfecho.tipo === 'dados' ? lerChave(desfecho.dados) : null;
    if (lida) dispatch(AuthCreators.setCodeQrCode(lida));
    setCarregando(false);
  }, [dispatch, idMorador]);

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again, as Strict
    // Mode does in development, would otherwise leave it false and every later reply would be
    // dropped.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Heartbeat, and the capture guard: Android's window block, or elsewhere the recording poll
  // and the screenshot report (in the browser these only fire when a test says so).
  useEffect(() => {
    const batimento = setInterval(() => {
      if (!gravacao.current) void apiChaveAcesso.avisarVisualizacao();
    }, BATIMENTO_MS);
    if (infoDispositivo.sistema() === 'android') {
      void bloquearCaptura();
      return () => {
        clearInterval(batimento);
        void liberarCaptura();
      };
    }
    // Keeps the checks from overlapping: when one takes longer than 500 ms, the ticks in between
    // return at once. The `finally` frees the next tick after a failed check too.
    let consultando = false;
    const consulta = setInterval(() => {
      if (gravacao.current || consultando) return;
      consultando = true;
      telaSendoGravada()
        .then((sim) => {
          // Tested again after the wait, since the screen may have unmounted in the meantime.
          if (!sim || gravacao.current || !montada.current) return;
          // From here on both timers find the ref set: the heartbeat goes quiet and the poll asks
          // no more, so a recording expires the key once per mount.
          gravacao.current = true;
          setGravando(true);
          void apiChaveAcesso.expirarChave();
        })
        .catch(() => undefined)
        .finally(() => {
          consultando = false;
        });
    }, CONSULTA_GRAVACAO_MS);
    // Each reported screenshot expires the key again. Unlike a recording it leaves `gravando`
    // alone, so the code view stays in place.
    const soltarCaptura = ouvirCapturaTela(() => {
      void apiChaveAcesso.expirarChave();
      alerta(
        'Printscreen detectado!',
        'O QRCode atual foi invalidado devido às políticas de segurança, um novo QRCode será gerado em alguns segundos.',
        [{ text: 'OK, entendi' }],
      );
    });
    return () => {
      clearInterval(batimento);
      clearInterval(consulta);
      soltarCaptura();
    };
  }, []);

  // Key events: an event only says that the key changed; the key itself comes from the reload.
  useEffect(() => {
    if (idMorador === undefined || idMorador === null) return;
    // The token is read at the moment of connecting and not subscribed to, so a new token does not
    // reopen the socket, while another resident id does.
    const conexao = abrirConexao(hostEventos, { token: loja.getState().auth?.token?.access_token ?? null });
    conexao.on(`morador-qrcode-${idMorador}`, () => void recarregarChave());
    return () => conexao.close();
  }, [idMorador, loja, recarregarChave]);

  // At mount when online, and each time the network comes back.
  const estavaOnline = useRef(false);
  // The ref holds the previous value and starts as false, so being online at mount counts as a
  // return. Online, offline, online gives two reloads. It must be updated after the test, or no
  // change would ever be seen.
  useEffect(() => {
    if (online && !estavaOnline.current) void recarregarChave();
    estavaOnline.current = online;
  }, [online, recarregarChave]);

  const cabecalho = {
    proprio: { title: 'Chave QRCODE', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
  };

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (gravando) {
    return (
      <MolduraTela cabecalho={cabecalho} conexao="opcional">
        <View style={ChaveQrCodeEstilos.aviso}>
          <Text style={ChaveQrCodeEstilos.avisoTitulo}>Gravação de tela detectada!</Text>
          <Text style={ChaveQrCodeEstilos.avisoTexto}>
            Devido às políticas de segurança, não é permitido gravação nesta tela.
          </Text>
          <Text style={ChaveQrCodeEstilos.avisoTexto}>
            O QRCode atual foi invalidado e um novo será gerado em alguns segundos.
          </Text>
        </View>
      </MolduraTela>
    );
  }

  // On a window 400 wide the frame is 320 and the code 296, which leaves a white margin of 12 on
  // each side.
  const lado = Math.round(width * 0.8);
  // The empty state needs both no running reload and no key. Offline with a stored key, the code
  // is still drawn, under the "Sem internet" mark.
  return (
    <MolduraTela cabecalho={cabecalho} conexao="opcional" vazio={!carregando && chave === '' ? '' : false}>
      {!online ? <BannerSemConexao marginTop={0} /> : null}
      <View style={ChaveQrCodeEstilos.corpo}>
        {carregando ? (
          <View style={ChaveQrCodeEstilos.carregando}>
            <ActivityIndicator size="large" color={primaria} />
            <Text style={ChaveQrCodeEstilos.carregandoTexto}>Carregando seu QRCode</Text>
          </View>
        ) : (
          <>
            {!online ? (
              <View style={ChaveQrCodeEstilos.semInternet}>
                <Icone familia="MaterialCommunityIcons" name="wifi-off" size={40} color={cores.cinza80} />
                <Text style={ChaveQrCodeEstilos.semInternetTexto}>Sem internet</Text>
              </View>
            ) : null}
            <View
              testID="chave-qrcode"
              accessibilityLabel={chave}
              style={[ChaveQrCodeEstilos.quadro, { width: lado, height: lado }]}
            >
              <QRCode value={chave} size={lado - 24} color={cores.preto} backgroundColor={cores.branco} />
            </View>
            <Text style={ChaveQrCodeEstilos.wiegand}>
              {typeof wiegand === 'string' || typeof wiegand === 'number' ? String(wiegand) : ''}
            </Text>
          </>
        )}
      </View>
    </MolduraTela>
  );
}

export const ChaveQrCodeEstilos = StyleSheet.create({
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  carregando: { alignItems: 'center' },
  carregandoTexto: { marginTop: 12, fontSize: 16, color: cores.cinza60 },
  semInternet: { alignItems: 'center', marginBottom: 16 },
  semInternetTexto: { marginTop: 4, fontSize: 16, color: cores.cinza80 },
  quadro: { alignItems: 'center', justifyContent: 'center', backgroundColor: cores.branco },
  wiegand: { marginTop: 20, fontSize: 28, fontWeight: 'bold', color: cores.preto },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  avisoTitulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16, color: cores.cinza20 },
  avisoTexto: { fontSize: 16, textAlign: 'center', marginBottom: 10, color: cores.cinza20 },
});
