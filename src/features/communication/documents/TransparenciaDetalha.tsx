import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { codificaValor, get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Secao, Titulo } from '@ui/kit/KitLayout';
import { formataMomento } from '@ui/utils/momento';
import { anexosDoDocumento, pastasDaResposta, texto, type DocumentoTransparencia } from './transparencia';

type Navegacao = { navigate(rota: 'Webview' | 'ViewPDF', params: { link: string; title: string }): void; setOptions?(opcoes: object): void };
type Props = { navigation: Navegacao; route?: { params?: { transparencia?: unknown; id?: unknown } } };

const temId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';
const registro = (v: unknown): DocumentoTransparencia => (pastasDaResposta([v])?.[0] as DocumentoTransparencia | undefined) ?? {};

export default function TransparenciaDetalha({ navigation, route }: Props) {
  const id = route?.params?.id;
  const [documento, setDocumento] = useState<DocumentoTransparencia>(() => (temId(id) ? {} : registro(route?.params?.transparencia)));
  const [carregando, setCarregando] = useState(temId(id));
  const montada = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Transparência' });
  }, [navigation]);

  useEffect(() => {
    montada.current = true;
    if (temId(id)) {
      void (async () => {
        const desfecho = await pedir<unknown>(get(`transparencia/${codificaValor(id)}`));
        if (!montada.current) return;
        setCarregando(false);
        if (desfecho.tipo === 'dados') setDocumento(registro(desfecho.dados));
        else if (desfecho.tipo === 'recusa') alerta('Atenção', desfecho.mensagem ?? '');
        else if (desfecho.tipo === 'semResposta') alerta('Atenção', 'Não foi possível carregar as informações');
      })();
    }
    return () => {
      montada.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (carregando) return <LoadingOverlay isVisible text="Aguarde" headerShow />;

  const descricao = texto(documento.ds_transparencia);
  const publicado = formataMomento(documento.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  const atualizado = formataMomento(documento.dt_ultima_atualizacao, "dd/MM/yyyy 'às' HH:mm:ss");
  const anexos = anexosDoDocumento(documento);

  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <Secao>
        <Titulo>{texto(documento.no_transparencia)}</Titulo>
        <Text style={estilos.legenda}>Descrição</Text>
        {descricao !== '' ? <TextoHtml>{descricao}</TextoHtml> : <Text style={estilos.semDescricao}>Sem descrição</Text>}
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
            onPress={() => abreAnexo(navigation, { extensao: texto(a.extensao), link: texto(a.link_anexo), title: texto(a.titulo) })}
          />
        ))}
      </Secao>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { paddingBottom: 10 },
  legenda: { fontSize: 12, color: '#999', marginTop: 6, marginBottom: 4 },
  semDescricao: { fontStyle: 'italic', color: '#777', marginVertical: 6 },
  data: { color: '#999', fontSize: 13, marginTop: 6 },
});
