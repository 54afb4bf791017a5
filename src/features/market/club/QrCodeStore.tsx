/*
 * Scans a voucher's QR code for one offer and exchanges it for a coupon. After a short pause the
 * camera mounts and passes each read to `validarVoucher`, which lets one request run at a time and
 * stops for good once a code is accepted. A coupon leads to the ticket screen, while a refusal
 * goes to the refused-codes helper. State values drive the overlay; the refs beside them decide
 * whether a read counts.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Camera, type CodigoLido, type EstadoCamera } from '@platform/camera';
import { QrCodeEstilos } from '@features/consumption/water/scanner/QrCode';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useCodigosRecusados } from '@ui/leitura/codigosRecusados';
import { SemCamera } from '@ui/leitura/SemCamera';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { registroDe } from '../comum';
import { apiLojas } from './api';
import { MascaraQrCodeLoja } from './components/MascaraQrCodeLoja';
import { cupomDe, type ProdutoLoja } from './lojas';

/** The preview shows this long after the screen opens. */
export const PAUSA_CAMERA_MS = 500;

export const TEXTO_SEM_CAMERA = 'Não foi possível abrir a câmera. Permita o acesso à câmera para validar o voucher.';

export default function QrCodeStore({ navigation, route }: PropsDaTela<'QrCodeStore'>) {
  // May be undefined when the parameter holds no record; the request is then made without an offer
  // id.
  const produto = registroDe<ProdutoLoja>(paramsDe<'QrCodeStore'>(route).detalheItem);
  const [mostrar, setMostrar] = useState(false);
  const [validando, setValidando] = useState(false);
  const [aceito, setAceito] = useState(false);
  // Reads come faster than renders: the flags the reader checks live in refs too.
  const emVoo = useRef(false);
  // Never set back to false, so this screen accepts at most one coupon while it stays mounted,
  // even if the user returns to it from the ticket.
  const aceitoRef = useRef(false);
  const recusados = useCodigosRecusados();

  // The cleanup cancels the timer when the user leaves within the first 500 ms.
  useEffect(() => {
    const t = setTimeout(() => setMostrar(true), PAUSA_CAMERA_MS);
    return () => clearTimeout(t);
  }, []);

  const validarVoucher = async (codigo: CodigoLido) => {
    // The checks run before the first await and the flag is set right after them, so a second read
    // cannot slip in between.
    if (emVoo.current || aceitoRef.current || !recusados.aceita(codigo.dados)) return;
    emVoo.current = true;
    setValidando(true);
    const desfecho = await apiLojas.validarVoucher(codigo.dados, produto?.id_loja_produto);
    const cupom = desfecho.tipo === 'dados' ? cupomDe(desfecho.dados) : undefined;
    // Each outcome takes one branch. With an expired session nothing is shown here and the code is
    // not marked as refused, so it can be sent again.
    if (desfecho.tipo === 'recusa') recusados.recusar(codigo.dados, desfecho.mensagem ?? '');
    else if (cupom) {
      aceitoRef.current = true;
      setAceito(true);
      navigation.navigate('LojaTicket', { data: cupom });
    } else if (desfecho.tipo !== 'sessaoExpirada') recusados.recusar(codigo.dados, 'Não foi possível ler Qrcode');
    // Released only after the outcome is handled, when the code is already marked as refused or
    // accepted. Releasing it earlier would let the next read of the same code through.
    emVoo.current = false;
    setValidando(false);
  };

  // Chosen by camera state: the aiming frame when ready, the explanation with a way back when
  // refused, and "Aguarde" for the rest.
  const sobreposicao = (estado: EstadoCamera) => {
    if (estado === 'pronta')
      return <MascaraQrCodeLoja tamanho={240} readCode={aceito} load={validando} navigation={navigation} />;
    if (estado === 'negada') return <SemCamera texto={TEXTO_SEM_CAMERA} aoVoltar={() => navigation.goBack()} />;
    return (
      <View style={QrCodeEstilos.Pending}>
        <Text style={QrCodeEstilos.TextPending}>Aguarde</Text>
      </View>
    );
  };

  return (
    // A full-screen camera without header.
    <MolduraTela cabecalho={false} conexao="opcional" style={QrCodeEstilos.Container}>
      <StatusBar style="light" />
      {mostrar ? (
        <Camera
          lado="traseira"
          flash="auto"
          tiposCodigo={['qr']}
          aoLerCodigo={(c) => void validarVoucher(c)}
          sobreposicao={sobreposicao}
          style={QrCodeEstilos.Camera}
        />
      ) : (
        <View style={QrCodeEstilos.Pending}>
          <Text style={QrCodeEstilos.TextPending}>Aguarde</Text>
        </View>
      )}
    </MolduraTela>
  );
}
