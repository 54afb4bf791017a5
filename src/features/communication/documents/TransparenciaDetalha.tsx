/*
 * Shows one document of the portal with its description, dates and attachments. When the params
 * carry an id, the document is fetched at mounting and an overlay covers the wait; otherwise the
 * document in the params is drawn at once, through the same reader. Both ways end in one record,
 * whose missing fields become placeholder texts or drop their line.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { atencao } from '@ui/avisos';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Secao, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { apiTransparencia, lerDocumento } from './api';
import { anexosDoDocumento, texto } from './transparencia';

/**
 * Zero counts as an id; an empty string doesn't, and so starts no request.
 */
const temId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

export default function TransparenciaDetalha({ navigation, route }: PropsDaTela<'TransparenciaDetalha'>) {
  const params = paramsDe<'TransparenciaDetalha'>(route);
  // An id wins: when the params hold both, `transparencia` is ignored.
  const porId = temId(params.id);

  // From a push only the id comes: the document is fetched once.
  const carga = useDadosDaTela({
    pedido: () => apiTransparencia.documento(params.id),
    ler: lerDocumento,
    quando: 'montar',
    ativo: porId,
    // Other kinds of failure, an expired session among them, raise no alert here.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else if (falha.tipo === 'semResposta') atencao('Não foi possível carregar as informações');
    },
  });

  useCabecalho({ titulo: 'Transparência' });

  // `porId` is tested first because without an id the load is inactive, and a state left at
  // `inicial` would keep the overlay up. The hooks stand above this return so that they run on
  // every render.
  if (porId && (carga.estado === 'inicial' || carga.estado === 'carregando'))
    return <LoadingOverlay isVisible text="Aguarde" headerShow />;

  // A failed load has no data, so the page is drawn from an empty record: 'Sem descrição', no
  // dates, no attachments.
  const documento = porId ? (carga.dados ?? {}) : lerDocumento(params.transparencia);
  const descricao = texto(documento.ds_transparencia);
  // The inner quotes keep 'às' as literal text, as in '08/12/2026 às 14:00:09'. A missing date
  // gives a falsy value, and its line is skipped below.
  const publicado = formataMomento(documento.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  const atualizado = formataMomento(documento.dt_ultima_atualizacao, "dd/MM/yyyy 'às' HH:mm:ss");
  const anexos = anexosDoDocumento(documento);

  // The index in the attachment keys keeps them distinct when two share a link. The extension goes
  // to `abreAnexo` in its original case, which affects where the file opens.
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <Secao>
        <Titulo>{texto(documento.no_transparencia)}</Titulo>
        <Text style={estilos.legenda}>Descrição</Text>
        {descricao !== '' ? (
          <TextoHtml>{descricao}</TextoHtml>
        ) : (
          <Text style={estilos.semDescricao}>Sem descrição</Text>
        )}
        {publicado ? <Text style={estilos.data}>{`Publicado em ${publicado}`}</Text> : null}
        {atualizado ? <Text style={estilos.data}>{`Última atualização em ${atualizado}`}</Text> : null}
      </Secao>
      <Secao>
        <Titulo>Anexos</Titulo>
        {anexos.length === 0 ? <Text style={estilos.semDescricao}>Não possui anexos</Text> : null}
        {anexos.map((a, i) => (
          <LinkAnexo
            key={`${texto(a.link_anexo)}-${i}`}
            extensao={texto(a.extensao)}
            title={texto(a.titulo)}
            subtitle={formataMomento(a.dt_inicio, "dd/MM/yyyy 'às' HH:mm")}
            onPress={() =>
              abreAnexo(navigation, { extensao: texto(a.extensao), link: texto(a.link_anexo), title: texto(a.titulo) })
            }
          />
        ))}
      </Secao>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { paddingBottom: 10 },
  legenda: { fontSize: 12, color: cores.cinza60, marginTop: 6, marginBottom: 4 },
  semDescricao: { fontStyle: 'italic', color: cores.cinza47, marginVertical: 6 },
  data: { color: cores.cinza60, fontSize: 13, marginTop: 6 },
});
