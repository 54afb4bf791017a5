/*
 * Shows the photo just taken and, on "ok", does what the route asks: keep it and open the next
 * document step, or upload it. Photos between steps live in storage under a single key, except the
 * identity front, which also travels as a route parameter. `ok` guards the whole run with the
 * sending flag, `confirmarFoto` picks the path, and the two upload functions report the result. A
 * successful upload ends in `concluir`, which clears the flow and resets the stack to the list.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { resetNavigationWithIndexOne } from '@shell/navegacao/acoesNavegacao';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiFacial, corpoImagem } from './api';
import { corposDocumentos, guardarFotoDocumento, lerFotoDocumento, limparFluxo } from './captura';
import { idMoradorDe } from './registros';

/**
 * Covers both failed uploads and missing or unwritable photos, so the user sees the same text in
 * either case.
 */
const FALHA_DOCUMENTOS = 'Não foi possível enviar arquivos';

/** The photo just taken, to confirm (the next step, or the upload) or to take again. */
export default function PreviewImage({ navigation, route }: PropsDaTela<'PreviewImage'>) {
  const params = paramsDe<'PreviewImage'>(route);
  // An empty string is treated like no photo: the page is blank and `ok` returns at once.
  const img = typeof params.img === 'string' && params.img !== '' ? params.img : null;
  const idMorador = idMoradorDe(params.id_morador);
  const [enviando, setEnviando] = useState(false);

  // Shared ending of both uploads. It must run only after the last one succeeds, because it
  // deletes the stored photos that another try would need.
  const concluir = (mensagem: string) => {
    // Not awaited: `limparFluxo` handles its own failures and never rejects, so the user need not
    // wait for files to be deleted.
    void limparFluxo();
    navigation.dispatch(resetNavigationWithIndexOne('Home', 'FacialLista', { id_morador: idMorador }));
    atencao(mensagem);
  };

  const enviarSelfie = async (foto: string) => {
    // The field name tells the server which image this is; the resident id is added only when it
    // is not null.
    const desfecho = await apiFacial.salvarImagem(corpoImagem('no_file_selfie', foto, idMorador));
    if (desfecho.tipo === 'recusa')
      atencao(desfecho.mensagem ?? 'Não foi possível enviar foto, tente novamente mais tarde');
    else if (desfecho.tipo === 'dados') concluir('Self enviado com sucesso');
    else if (desfecho.tipo === 'semResposta') atencao('Não foi possível enviar foto, tente novamente mais tarde');
  };

  // One POST after the other; the first that fails stops the rest.
  const enviarDocumentos = async (corpos: [string, string][]) => {
    // If the back of an identity card gets no reply, two uploads have been made, the selfie is not
    // sent and the stored photos stay. Pressing "ok" again starts over from the front.
    for (const [campo, foto] of corpos) {
      const desfecho = await apiFacial.salvarImagem(corpoImagem(campo, foto, idMorador));
      if (desfecho.tipo === 'dados') continue;
      if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? FALHA_DOCUMENTOS);
      else if (desfecho.tipo === 'semResposta') atencao(FALHA_DOCUMENTOS);
      // Returning here, not just leaving the loop, keeps the success message and the cleanup from
      // running after a failure.
      return;
    }
    concluir('Documento enviado com sucesso');
  };

  const confirmarFoto = async (foto: string) => {
    const { rota, fim, rota_atual: rotaAtual } = params;
    // This test must come before the plain 'ducument' one, which would otherwise take the back of
    // the card for its front.
    if (rota === 'ducument' && fim === 2) {
      // The parameter wins over storage, which may still hold a front from an earlier flow.
      const frente = typeof params.base64Goback === 'string' ? params.base64Goback : await lerFotoDocumento();
      await guardarFotoDocumento({ baseFrente: frente, baseVerso: foto });
      abrirOuVoltar(navigation, 'DocumentCodePhotoIdentidade', { status: 4, rota_atual: 'ducument' });
    } else if (rota === 'ducument') {
      // The front is not stored yet: it goes on as a parameter and is written together with the
      // back in the branch above.
      abrirOuVoltar(navigation, 'DocumentCodePhotoIdentidade', { status: 2, base64Goback: foto });
    } else if (rota === 'CNH') {
      // Stored as a bare string, not a pair, because `corposDocumentos` accepts only that form for
      // a licence.
      await guardarFotoDocumento(foto);
      abrirOuVoltar(navigation, 'DocumentCodePhotoIdentidade', { status: 4, rota_atual: 'CNH' });
    } else if (rota === 'selfDocument') {
      // Unreadable storage becomes null here, so it ends like a missing photo: no bodies, no
      // upload and one alert.
      const corpos = corposDocumentos(rotaAtual, await lerFotoDocumento().catch(() => null), foto, params.base64Goback);
      if (corpos) await enviarDocumentos(corpos);
      else atencao(FALHA_DOCUMENTOS);
    } else if (rota === 'selfCode') {
      await enviarSelfie(foto);
    }
  };

  const ok = async () => {
    // The flag covers storage writes as well as uploads, so a second tap cannot start a parallel
    // run.
    if (!img || enviando) return;
    setEnviando(true);
    try {
      await confirmarFoto(img);
    } catch (e) {
      // Mostly reached when a storage write is rejected. The next step is not opened then, because
      // navigation comes after the awaited write.
      console.warn('[facial] foto não confirmada', String(e));
      atencao(FALHA_DOCUMENTOS);
    } finally {
      // Runs on success and failure alike, which makes the button usable again for another try.
      setEnviando(false);
    }
  };

  // The standard header is off, so the "cancelar" button in the bar is the way back to the camera.
  return (
    <MolduraTela cabecalho={false} conexao="opcional" vazio={img ? false : ''} style={PreviewImageEstilos.pagina}>
      {img ? (
        <Image
          testID="previa-foto"
          source={{ uri: `data:image/jpeg;base64,${img}` }}
          resizeMode="contain"
          style={PreviewImageEstilos.foto}
        />
      ) : null}
      <View style={PreviewImageEstilos.barra}>
        <Pressable accessibilityRole="button" style={PreviewImageEstilos.metade} onPress={() => navigation.goBack()}>
          <Text style={PreviewImageEstilos.rotulo}>cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: enviando }}
          style={PreviewImageEstilos.metade}
          onPress={() => void ok()}
        >
          {enviando ? (
            <ActivityIndicator testID="previa-enviando" color={cores.branco} />
          ) : (
            <Text style={PreviewImageEstilos.rotulo}>ok</Text>
          )}
        </Pressable>
      </View>
    </MolduraTela>
  );
}

/**
 * The bar is positioned absolutely over the photo, which keeps the full height of the page; its
 * translucent black leaves the white labels readable.
 */
export const PreviewImageEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.preto },
  foto: { flex: 1 },
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: cores.pretoAlfa55,
    paddingVertical: 22,
  },
  metade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rotulo: { color: cores.branco, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase' },
});
