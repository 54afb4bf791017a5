/*
 * Shows one notice with its text, publication date and attachments. An id decides the source: with
 * one, the record is loaded on mount behind an overlay; without one, the record in the route is
 * drawn at once. Fields are read through tolerant helpers, so a failed load ends in an empty
 * notice rather than an error page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { ehChaveDeRota } from '@shell/navegacao/chaves';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Secao, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { apiComunicados, lerComunicado } from './api';
import { anexosDe, registro, texto, type Comunicado } from './comunicados';

/**
 * Zero counts as an id; the empty string, null, undefined and objects do not, and the screen then
 * uses the record from the route.
 */
const temId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

export default function ComunicadoDetalha({ navigation, route }: PropsDaTela<'ComunicadoDetalha'>) {
  const params = paramsDe<'ComunicadoDetalha'>(route);
  const { id, configUltimosRegistros } = params;
  const porId = temId(id);

  // Fetched once per visit, by id when one was given; the record passed along shows otherwise.
  const carga = useDadosDaTela({
    pedido: () => apiComunicados.detalhe(id),
    ler: lerComunicado,
    quando: 'montar',
    ativo: porId,
    // A failure is only logged. The page goes on to draw an empty notice, without an alert.
    aoFalhar: (falha) => registroFalhas.aviso('Comunicado não carregado', falha.tipo),
  });

  // Back to where the notice was opened from (the home's latest records), else to the list.
  const config = registro<{ screenContainer?: unknown; refreshPage?: unknown }>(configUltimosRegistros);
  // `screenContainer` arrives as unknown route data, so it must be a known route key before it is
  // used: `Home` passes, `NaoExiste` falls to the list. The first branch forwards the opener's own
  // `refreshPage`; the second fixes it to false, so the list stays as it was.
  const voltar = () => {
    if (ehChaveDeRota(config.screenContainer))
      abrirOuVoltar(navigation, config.screenContainer, { refreshPage: config.refreshPage });
    else abrirOuVoltar(navigation, 'ComunicadoContainer', { refreshPage: false });
  };
  // Has to stay above the early return below: hooks must run on every render, and this way the
  // back button is set while the notice still loads.
  useCabecalho({ titulo: 'Comunicados', esquerda: () => <BotaoVoltar onPress={voltar} /> });

  if (porId && (carga.estado === 'inicial' || carga.estado === 'carregando'))
    return <LoadingOverlay isVisible text="Aguarde" headerShow />;

  // With an id, the route's record is ignored even when the load failed; `{}` then stands in and
  // leads to "Sem descrição".
  const comunicado = porId ? (carga.dados ?? {}) : registro<Comunicado>(params.comunicado);
  const msg = texto(comunicado.msg);
  // The inner quotes keep `às` as literal text: `2026-12-20T09:05:07-03:00` gives `20/12/2026 às
  // 09:05:07`. Without a date the line is left out.
  const publicado = formataMomento(comunicado.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  const anexos = anexosDe(comunicado);

  // Attachment keys join link and position, so two entries with the same link stay distinct.
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <Secao>
        <Titulo>{texto(comunicado.no_mala_direta)}</Titulo>
        {msg !== '' ? <TextoHtml>{msg}</TextoHtml> : <Text style={estilos.semDescricao}>Sem descrição</Text>}
        {publicado ? <Text style={estilos.publicado}>{`Publicado em ${publicado}`}</Text> : null}
      </Secao>
      {anexos.length > 0 ? (
        <Secao>
          <Titulo>Anexos</Titulo>
          {anexos.map((a, i) => (
            <LinkAnexo
              key={`${texto(a.link_anexo)}-${i}`}
              extensao={texto(a.ext_arquivo)}
              title={texto(a.titulo)}
              onPress={() =>
                abreAnexo(navigation, {
                  extensao: texto(a.ext_arquivo),
                  link: texto(a.link_anexo),
                  title: texto(a.titulo),
                })
              }
            />
          ))}
        </Secao>
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { paddingBottom: 10 },
  semDescricao: { fontStyle: 'italic', color: cores.cinza47, marginVertical: 6 },
  publicado: { color: cores.cinza60, fontSize: 13, marginTop: 6 },
});
