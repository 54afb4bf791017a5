import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { codificaValor, get, post } from '@shell/api';
import { pedir, type Desfecho } from '@shell/desfecho';
import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo, type NavegacaoAnexo } from '@ui/anexo/abreAnexo';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Informacao, Secao } from '@ui/kit/KitLayout';
import {
  ehRegistro,
  extensaoDe,
  formataDataHora,
  listaDe,
  pendente,
  texto,
  verdadeiro,
  type ArquivoNotificacao,
  type MultaNotificacao,
} from './notificacao';

type Props = {
  navigation: NavegacaoAnexo & { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { notificacao?: unknown } };
};

const NAO_INFORMADO = 'Não informado';

export default function MultaNotificacaoDetalhe({ navigation, route }: Props) {
  const provider = useEstado((s) => s.auth.provider);
  const staff = provider === 'f';
  const tema = defaultStyleSystem();
  const id = ehRegistro(route?.params?.notificacao) ? route.params.notificacao.id_notificacao : undefined;
  const [registro, setRegistro] = useState<MultaNotificacao | null>(null);
  const semId = id === undefined || id === null || id === '';
  const [ocupado, setOcupado] = useState(!semId);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  const voltar = () => navigation.goBack();

  async function registrarLeitura() {
    const desfecho = await pedir(post(`morador-notificacao/${codificaValor(id)}/registrar-leitura-app`), (r) => r.type !== 'success');
    if (desfecho.tipo === 'recusa') alerta('Atenção', desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'semResposta') alerta('Atenção', 'Não foi possivel carregar a notificações', [{ text: 'ok', onPress: voltar }]);
  }

  const aplicarCarga = useEffectEvent((desfecho: Desfecho<unknown>) => {
    if (desfecho.tipo === 'recusa') alerta('Atenção', desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados' && ehRegistro(desfecho.dados)) {
      setRegistro(desfecho.dados as MultaNotificacao);
      if (provider === 'm') void registrarLeitura();
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      alerta('Atenção', 'Não foi possivel carregar detalhe da notificação', [{ text: 'ok', onPress: voltar }]);
    }
    setOcupado(false);
  });
  const semIdentificacao = useEffectEvent(() =>
    alerta('Atenção', 'Não foi possivel carregar detalhe da notificação', [{ text: 'ok', onPress: voltar }]),
  );

  // Loaded once, when the screen opens.
  useEffect(() => {
    if (semId) return semIdentificacao();
    let ativa = true;
    void pedir<unknown>(get(`morador-notificacao/${codificaValor(id)}`), (r) => r.type !== 'success').then((d) => {
      if (ativa) aplicarCarga(d);
    });
    return () => {
      ativa = false;
    };
  }, [id, semId]);

  const n = registro ?? {};
  const comEnvio = texto(n.dt_envio) !== '';
  const arquivos = listaDe<ArquivoNotificacao>(n.arquivos);
  const imagens = listaDe<ArquivoNotificacao>(n.imagens);
  const abrirFotos = () =>
    navigation.navigate('Imagem', { imagem: imagens.map((f) => ({ link_foto: texto(f.no_file), no_legenda: texto(f.no_titulo) })) });

  return (
    <BaseContainer>
      <ScreenHeader title="Notificação" isVisibleButtons={false} onPressGoBack={voltar} />
      <Tabs activeLineColor="#FFF" tabContainerStyle={{ backgroundColor: tema.color.primary }}>
        <Tab heading="Detalhe" color={tema.color.primary}>
          <ScrollView contentContainerStyle={estilos.pagina}>
            {registro ? (
              <Secao>
                {texto(n.no_notificacao_tipo) !== '' ? (
                  <View style={estilos.centro}>
                    <Text style={estilos.rotuloTipo}>{texto(n.no_notificacao_tipo)}</Text>
                  </View>
                ) : null}
                {staff ? (
                  <View style={[estilos.centro, estilos.linhaStatus]}>
                    {pendente(n) ? (
                      <>
                        <Icone name="time-outline" size={18} color="#ccc" />
                        <Text style={estilos.cinza}>Aguardando analise</Text>
                      </>
                    ) : (
                      <>
                        <Icone name="checkmark-circle" size={18} color="#04DE00" />
                        <Text style={estilos.cinzaEscuro}>Aprovado</Text>
                      </>
                    )}
                  </View>
                ) : null}
                {staff ? <Informacao single label="Apt" value={texto(n.no_apt)} /> : null}
                <Informacao single label="Para" value={texto(n.no_morador)} />
                {comEnvio ? (
                  <>
                    <Informacao single label="Data registro" value={formataDataHora(n.dt_registro)} defaultValue={NAO_INFORMADO} />
                    <Informacao single label="Data do envio" value={formataDataHora(n.dt_envio)} defaultValue={NAO_INFORMADO} />
                  </>
                ) : null}
                {staff ? <Informacao single label="Sua observação" value={texto(n.ds_funcionario)} defaultValue={NAO_INFORMADO} /> : null}
                <Text style={estilos.legenda}>{staff ? 'Observação da Administração' : 'Observação'}</Text>
                {texto(n.ds_notificacao) !== '' ? <TextoHtml>{texto(n.ds_notificacao)}</TextoHtml> : null}
                {verdadeiro(n.is_multa) ? <Informacao single label="Valor da multa" value={texto(n.vl_multa)} /> : null}
              </Secao>
            ) : null}
          </ScrollView>
        </Tab>
        <Tab heading="Anexo" color={tema.color.primary}>
          <ScrollView contentContainerStyle={estilos.pagina}>
            {!('arquivos' in n) ? null : arquivos.length === 0 ? (
              <Text style={estilos.semItens}>Não possui anexos</Text>
            ) : (
              arquivos.map((a, i) => {
                const publicado = formataDataHora(a.dt_inicio);
                return (
                  <LinkAnexo
                    key={i}
                    title={texto(a.no_titulo)}
                    extensao={extensaoDe(a.no_file)}
                    subtitle={publicado ?? null}
                    onPress={() => abreAnexo(navigation, { extensao: extensaoDe(a.no_file), link: texto(a.no_file), title: texto(a.no_titulo) })}
                  />
                );
              })
            )}
          </ScrollView>
        </Tab>
        <Tab heading="Foto" color={tema.color.primary}>
          <ScrollView contentContainerStyle={estilos.pagina}>
            {!('imagens' in n) ? null : imagens.length === 0 ? (
              <Text style={estilos.semItens}>Não possui Fotos</Text>
            ) : (
              <View style={estilos.grade}>
                {imagens.map((f, i) => (
                  <Pressable key={i} testID="foto-notificacao" style={estilos.ladrilho} onPress={abrirFotos}>
                    <Image source={{ uri: texto(f.no_file) }} style={estilos.foto} />
                  </Pressable>
                ))}
              </View>
            )}
          </ScrollView>
        </Tab>
      </Tabs>
      <LoadingOverlay isVisible={ocupado} text="Aguarde" />
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: 10, paddingBottom: 40 },
  centro: { alignItems: 'center', marginBottom: 8 },
  rotuloTipo: { backgroundColor: '#EEE', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, fontSize: 13, color: '#444' },
  linhaStatus: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  cinza: { color: '#999' },
  cinzaEscuro: { color: '#555' },
  legenda: { marginTop: 8, fontWeight: 'bold', color: '#555' },
  semItens: { textAlign: 'center', color: '#BBB', marginTop: 20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: '0.8%' },
  ladrilho: { width: '24.4%', height: 100, backgroundColor: '#EEE', marginBottom: 4 },
  foto: { width: '100%', height: '100%' },
});
