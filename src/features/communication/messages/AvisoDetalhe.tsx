/*
 * Shows one message with its text, sending time and attachments, and reports it as read when the
 * signed-in resident is the addressee. The message arrives whole in the route parameters, so
 * nothing is fetched; its fields are untyped and go through `texto` or a checking helper before
 * they are drawn. The receipt is sent on mount, apart from the rendering, and its outcome changes
 * nothing on screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { Secao, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { tipoArquivo } from '@ui/utils/validacao';
import { apiAvisos } from './api';
import { anexosDoAviso, ehDestinatario, texto, type Aviso, type AvisoAnexo } from './avisos';

export default function AvisoDetalhe({ navigation, route }: PropsDaTela<'AvisoDetalhe'>) {
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const params = paramsDe<'AvisoDetalhe'>(route);
  const bruto: unknown = params.aviso;
  // Anything but a plain record becomes an empty message. Its fields then read as undefined, so
  // the page draws without text, date or attachments and sends no receipt.
  const aviso: Aviso = typeof bruto === 'object' && bruto !== null && !Array.isArray(bruto) ? (bruto as Aviso) : {};
  const titulo = texto(params.title);

  useCabecalho({ titulo, esquerda: () => <BotaoVoltar onPress={() => navigation.goBack()} /> });

  // The read receipt, once per opening, for the addressee only; nothing waits for it.
  useEffect(() => {
    // The id is tested through `texto`, so 0 and '3/4' are sent, while null or an object gives ''
    // and no request.
    if (ehDestinatario(idMorador, aviso) && texto(aviso.id_aviso) !== '') {
      void apiAvisos.registrarLeitura(aviso.id_aviso);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the kind 'pdf' goes to the app's own viewer, which gets the link alone. The others go
  // through `abreAnexo`, which also needs the extension to choose and the title to show: an mp3
  // ends up in `Webview`.
  const abrir = (a: AvisoAnexo) => {
    if (tipoArquivo(texto(a.ext_arquivo)) === 'pdf') navigation.navigate('ViewPDF', { link: texto(a.link_anexo) });
    else abreAnexo(navigation, { extensao: texto(a.ext_arquivo), link: texto(a.link_anexo), title: texto(a.titulo) });
  };

  const enviado = formataMomento(aviso.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  // An empty list when `arquivos` is not an array, which leaves the whole section out. The row
  // keys below add the index because two attachments may share a link or have none.
  const anexos = anexosDoAviso(aviso);

  return (
    <ScrollView contentContainerStyle={AvisoDetalheEstilos.pagina}>
      <Secao>
        <Titulo>{texto(aviso.no_aviso)}</Titulo>
        <TextoHtml>{texto(aviso.txt_email)}</TextoHtml>
        {enviado ? <Text style={AvisoDetalheEstilos.enviado}>{`Enviado em ${enviado}`}</Text> : null}
      </Secao>
      {anexos.length > 0 ? (
        <Secao>
          <Titulo>Anexos</Titulo>
          {anexos.map((a, i) => (
            <LinkAnexo
              key={`${texto(a.link_anexo)}-${i}`}
              extensao={texto(a.ext_arquivo)}
              title={texto(a.no_file)}
              numberOfLines={1}
              onPress={() => abrir(a)}
            />
          ))}
        </Secao>
      ) : null}
    </ScrollView>
  );
}

export const AvisoDetalheEstilos = StyleSheet.create({
  pagina: { paddingBottom: 10 },
  enviado: { fontSize: 13, color: cores.cinza60, fontStyle: 'italic', marginTop: 6 },
});
