/*
 * Shows a centred QR code whose value comes from the app settings rather than from the signed-in
 * user, with an icon loaded from the app host in its middle.
 */
import { StyleSheet, View } from 'react-native';

import { QRCode } from '@platform/sobDemanda/qrcode';
import { hostApp, qrCodeFixo } from '@shell/configuracoes';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/**
 * Built once, when the module loads. The slash is added here, so hostApp must come without a
 * trailing one.
 */
export const ICONE_QRCODE = `${hostApp}/_upload/fornecedor_imagem/varelo-favicon.png`;

/** One QR code, the same for every user and edition. */
export default function QRCodeContainer(_props: PropsDaTela<'QRCodeContainer'>) {
  useCabecalho({ titulo: 'Seu QRCode' });

  return (
    <View testID="qrcode-pagina" style={QRCodeContainerEstilos.pagina}>
      <QRCode
        value={qrCodeFixo}
        size={250}
        color={cores.cinza20}
        logo={{ uri: ICONE_QRCODE }}
        logoSize={70}
        logoBackgroundColor="transparent"
      />
    </View>
  );
}

export const QRCodeContainerEstilos = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
