/*
 * Shows the access QR code received through the route params and shares it as an image file. The
 * picture's address is worked out once per render and decides everything else: without it the
 * empty face appears and sharing does nothing.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { compartilharArquivo } from '@platform/compartilhar';
import { registroFalhas } from '@platform/registroFalhas';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';

export default function AutorizacaoQRCode({ navigation, route }: PropsDaTela<'AutorizacaoQRCode'>) {
  const { dadosQrCode } = paramsDe<'AutorizacaoQRCode'>(route);
  // An absent reply, a missing field, a value such as 7 and an empty text all end as null, so the
  // code below has one case to test.
  const endereco =
    typeof dadosQrCode?.base64_qrcode === 'string' && dadosQrCode.base64_qrcode !== ''
      ? dadosQrCode.base64_qrcode
      : null;
  const [compartilhando, setCompartilhando] = useState(false);
  // Blocks a second press while the sheet is open; the state above only drives the button's
  // spinner and lags until the next render.
  const aberto = useRef(false);

  // compartilharArquivo may reject, so the lock and the spinner are released in finally, and the
  // user can try again after a failure.
  const compartilhar = async () => {
    if (!endereco || aberto.current) return;
    aberto.current = true;
    setCompartilhando(true);
    try {
      await compartilharArquivo(endereco, { nomeArquivo: 'qrcode.png', titulo: 'QrCode de acesso' });
    } catch (erro) {
      // The sheet failing or dismissed only ends the spinner.
      registroFalhas.aviso('QR code não compartilhado', (erro as { message?: unknown } | null)?.message);
    } finally {
      aberto.current = false;
      setCompartilhando(false);
    }
  };

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: { title: 'QrCode de acesso', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      vazio={endereco ? undefined : ''}
    >
      <View style={estilos.centro}>
        {endereco ? (
          <Image testID="qrcode-imagem" source={{ uri: endereco }} style={estilos.imagem} resizeMode="contain" />
        ) : null}
        <Botao color="primary" loading={compartilhando} onPress={() => void compartilhar()} style={estilos.botao}>
          <BotaoTexto>Compartilhar QRCode</BotaoTexto>
        </Botao>
      </View>
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  imagem: { width: 250, height: 250 },
  botao: { marginTop: 20 },
});
