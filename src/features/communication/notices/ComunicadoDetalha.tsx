import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { codificaValor, get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { ehChaveDeRota } from '@shell/navegacao/chaves';
import { registroFalhas } from '@platform/registroFalhas';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Secao, Titulo } from '@ui/kit/KitLayout';
import { formataMomento } from '@ui/utils/momento';
import { anexosDe, registro, texto, type Comunicado } from './comunicados';

type Props = {
  navigation: NavegacaoDespacho & { navigate(rota: 'Webview' | 'ViewPDF', params: { link: string; title: string }): void; setOptions?(opcoes: object): void };
  route?: { params?: { comunicado?: unknown; id?: unknown; configUltimosRegistros?: unknown } };
};

const temId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

export default function ComunicadoDetalha({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const id = params.id;
  const [comunicado, setComunicado] = useState<Comunicado>(() => (temId(id) ? {} : registro<Comunicado>(params.comunicado)));
  const [carregando, setCarregando] = useState(() => temId(id));
  const montada = useRef(true);

  useLayoutEffect(() => {
    const config = registro<{ screenContainer?: unknown; refreshPage?: unknown }>(params.configUltimosRegistros);
    const voltar = () =>
      ehChaveDeRota(config.screenContainer)
        ? abrirOuVoltar(navigation, config.screenContainer, { refreshPage: config.refreshPage })
        : abrirOuVoltar(navigation, 'ComunicadoContainer', { refreshPage: false });
    navigation.setOptions?.({ title: 'Comunicados', headerLeft: () => <BotaoVoltar onPress={voltar} /> });
  }, [navigation, params.configUltimosRegistros]);

  // Fetched once per visit, by id when one was given.
  useEffect(() => {
    montada.current = true;
    if (temId(id)) {
      void (async () => {
        const desfecho = await pedir<unknown>(get(`mala-direta/${codificaValor(id)}`));
        if (!montada.current) return;
        if (desfecho.tipo === 'dados') setComunicado(registro<Comunicado>(desfecho.dados));
        else if (desfecho.tipo !== 'sessaoExpirada') registroFalhas.aviso('Comunicado não carregado', desfecho.tipo);
        setCarregando(false);
      })();
    }
    return () => {
      montada.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const msg = texto(comunicado.msg);
  const publicado = formataMomento(comunicado.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");
  const anexos = anexosDe(comunicado);

  if (carregando) return <LoadingOverlay isVisible text="Aguarde" headerShow />;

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
              onPress={() => abreAnexo(navigation, { extensao: texto(a.ext_arquivo), link: texto(a.link_anexo), title: texto(a.titulo) })}
            />
          ))}
        </Secao>
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { paddingBottom: 10 },
  semDescricao: { fontStyle: 'italic', color: '#777', marginVertical: 6 },
  publicado: { color: '#999', fontSize: 13, marginTop: 6 },
});
