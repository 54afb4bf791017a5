/*
 * Shows one notice or fine in three tabs (details, attachments, photos), fetched by the id found
 * in the route params. The record handed over by the caller supplies nothing but that id; the
 * fields on screen come from the reply that useDadosDaTela requests and lerNotificacao reads. For
 * provider 'm' a successful load is followed by a read receipt, so the receipt depends on the
 * detail arriving first. Without a usable id the detail is not requested, and an alert takes the
 * user back. Provider 'f' sees extra fields and the approval status.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Informacao, Secao } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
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
import { apiNotificacoes, lerNotificacao } from './api';

/**
 * Fallback for the two dates and the staff observation; the unit, addressee and fine amount rows
 * are given no fallback.
 */
const NAO_INFORMADO = 'Não informado';

export default function MultaNotificacaoDetalhe({ navigation, route }: PropsDaTela<'MultaNotificacaoDetalhe'>) {
  const provider = useEstado((s) => s.auth.provider);
  // Every provider other than 'f' gets the reduced view, while the read receipt further down tests
  // for 'm' itself. The two checks are therefore not opposites: a third provider value would see
  // the reduced view and register no reading.
  const staff = provider === 'f';
  const tema = defaultStyleSystem();
  // The param is checked with ehRegistro before its id is read, because a route can be opened
  // without a notice or with something that is not a record.
  const notificacao = paramsDe<'MultaNotificacaoDetalhe'>(route).notificacao;
  const id = ehRegistro(notificacao) ? notificacao.id_notificacao : undefined;
  // Compared value by value instead of with a plain falsy test, so an id of 0 still counts as an
  // id and is requested; undefined, null and '' do not.
  const semId = id === undefined || id === null || id === '';

  const voltar = () => navigation.goBack();
  // Used both for a missing id and for a load that failed without a refusal. The screen has
  // nothing to show in either case, so the alert's button leaves it.
  const falhaComVolta = () =>
    atencao('Não foi possivel carregar detalhe da notificação', [{ text: 'ok', onPress: voltar }]);

  // Tells the server that the resident has opened the notice. A successful outcome changes nothing
  // on screen, a refusal shows its message and leaves the notice readable, and no answer offers an
  // "ok" that goes back. Other outcomes, such as an expired session, pass silently here.
  async function registrarLeitura() {
    const desfecho = await apiNotificacoes.registrarLeitura(id);
    // The message is optional in a refusal, so an empty text stands in when it is absent.
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'semResposta')
      atencao('Não foi possivel carregar a notificações', [{ text: 'ok', onPress: voltar }]);
  }

  // Loaded once, when the screen opens.
  const carga = useDadosDaTela<MultaNotificacao>({
    // The hook is switched off through ativo when the id is missing, so this never asks for a
    // notice with an undefined id.
    pedido: () => apiNotificacoes.detalhe(id),
    ler: lerNotificacao,
    quando: 'montar',
    ativo: !semId,
    chave: id,
    // Runs after the detail has been read, so a notice that failed to load is not marked as read.
    // The receipt is not awaited: the record is shown without waiting for it, and its failures are
    // handled inside registrarLeitura.
    aoCarregar: () => {
      if (provider === 'm') void registrarLeitura();
    },
    // A refusal keeps the user on the screen after its message; any other failure type goes
    // through the alert whose button returns to the previous screen.
    aoFalhar: (falha) => (falha.tipo === 'recusa' ? atencao(falha.mensagem ?? '') : falhaComVolta()),
  });
  // Stays null until a record has been read, which keeps the whole details section out of the
  // first tab.
  const registro = carga.dados ?? null;
  // The id check keeps the overlay off when there is nothing to load, whatever state the idle hook
  // reports; otherwise "Aguarde" could cover a screen that is waiting for no reply.
  const ocupado = !semId && (carga.estado === 'inicial' || carga.estado === 'carregando');

  // falhaComVolta is a new function on each render. Wrapping it as an effect event lets the effect
  // call the latest one without listing it as a dependency, which would raise the alert again on
  // every render.
  const semIdentificacao = useEffectEvent(falhaComVolta);
  useEffect(() => {
    if (semId) semIdentificacao();
  }, [semId]);

  // An empty object stands in before the load, so the field reads below need no null checks. It
  // also matters to the `in` tests in the attachment and photo tabs: with the key absent they stay
  // blank, and "Não possui anexos" or "Não possui Fotos" appears only when the record has the key
  // and its list comes out empty.
  const n = registro ?? {};
  // Governs both date rows: a notice with no dt_envio hides its registration date as well as its
  // sending date.
  const comEnvio = texto(n.dt_envio) !== '';
  const arquivos = listaDe<ArquivoNotificacao>(n.arquivos);
  const imagens = listaDe<ArquivoNotificacao>(n.imagens);
  // Every tile calls this same function, which passes the full list in its order, not the tile
  // pressed. With three photos, pressing the second opens Imagem with all three, each renamed from
  // no_file and no_titulo to link_foto and no_legenda.
  const abrirFotos = () =>
    navigation.navigate('Imagem', {
      imagem: imagens.map((f) => ({ link_foto: texto(f.no_file), no_legenda: texto(f.no_titulo) })),
    });

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{ proprio: { title: 'Notificação', isVisibleButtons: false, onPressGoBack: voltar } }}
      >
        <Tabs activeLineColor={cores.branco} tabContainerStyle={{ backgroundColor: tema.color.primary }}>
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
                          <Icone name="time-outline" size={18} color={cores.cinza80} />
                          <Text style={estilos.cinza}>Aguardando analise</Text>
                        </>
                      ) : (
                        <>
                          <Icone name="checkmark-circle" size={18} color={cores.verde44} />
                          <Text style={estilos.cinzaEscuro}>Aprovado</Text>
                        </>
                      )}
                    </View>
                  ) : null}
                  {staff ? <Informacao single label="Apt" value={texto(n.no_apt)} /> : null}
                  <Informacao single label="Para" value={texto(n.no_morador)} />
                  {comEnvio ? (
                    <>
                      <Informacao
                        single
                        label="Data registro"
                        value={formataDataHora(n.dt_registro)}
                        defaultValue={NAO_INFORMADO}
                      />
                      <Informacao
                        single
                        label="Data do envio"
                        value={formataDataHora(n.dt_envio)}
                        defaultValue={NAO_INFORMADO}
                      />
                    </>
                  ) : null}
                  {staff ? (
                    <Informacao
                      single
                      label="Sua observação"
                      value={texto(n.ds_funcionario)}
                      defaultValue={NAO_INFORMADO}
                    />
                  ) : null}
                  <Text style={estilos.legenda}>{staff ? 'Observação da Administração' : 'Observação'}</Text>
                  {texto(n.ds_notificacao) !== '' ? <TextoHtml>{texto(n.ds_notificacao)}</TextoHtml> : null}
                  {verdadeiro(n.is_multa) ? (
                    <Informacao single label="Valor da multa" value={texto(n.vl_multa)} />
                  ) : null}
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
                  // The formatter may give no value, for instance when the attachment has no date;
                  // the subtitle is then passed as null.
                  const publicado = formataDataHora(a.dt_inicio);
                  return (
                    <LinkAnexo
                      key={i}
                      title={texto(a.no_titulo)}
                      extensao={extensaoDe(a.no_file)}
                      subtitle={publicado ?? null}
                      onPress={() =>
                        abreAnexo(navigation, {
                          extensao: extensaoDe(a.no_file),
                          link: texto(a.no_file),
                          title: texto(a.no_titulo),
                        })
                      }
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
      </MolduraTela>
      <LoadingOverlay isVisible={ocupado} text="Aguarde" />
    </BaseContainer>
  );
}

/**
 * The photo grid is sized to fit four tiles to a row exactly: 4 × 24.4% plus 3 gaps of 0.8% is
 * 100%. Raising either figure pushes the fourth tile onto the next row.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 10, paddingBottom: 40 },
  centro: { alignItems: 'center', marginBottom: 8 },
  rotuloTipo: {
    backgroundColor: cores.cinza93,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 13,
    color: cores.cinza27,
  },
  linhaStatus: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  cinza: { color: cores.cinza60 },
  cinzaEscuro: { color: cores.cinza33 },
  legenda: { marginTop: 8, fontWeight: 'bold', color: cores.cinza33 },
  semItens: { textAlign: 'center', color: cores.cinza73, marginTop: 20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: '0.8%' },
  ladrilho: { width: '24.4%', height: 100, backgroundColor: cores.cinza93, marginBottom: 4 },
  foto: { width: '100%', height: '100%' },
});
