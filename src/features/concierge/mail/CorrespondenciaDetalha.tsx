/*
 * Shows one piece of mail, either handed over in the route params or fetched by the id a push
 * carries, and offers the actions still open on it. The route is read once into state and settles
 * the source; a push wins over an item passed along. Text, dates and nested records are then
 * narrowed from unknown by small helpers before they reach the layout, so a malformed record
 * leaves gaps in the page. The action buttons pass the record on to the next screen together with
 * the chosen action.
 */
import { parseISO } from 'date-fns/parseISO';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { paramsDe, type NavegacaoDaTela, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, LinhaDoisBotoes, Secao, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { apiCorrespondencias } from './api';
import type {
  Correspondencia,
  Empregada,
  Morador,
  StatusCorrespondencia,
  TipoAcao,
  TipoCorrespondencia,
} from './registros';

/**
 * Null and arrays need their own tests because typeof reports both as objects. Anything with a
 * `type` key is turned down too, so { type: 'error', message: 'x' } fails while {} passes. T is
 * only the caller's word: no field of it is checked, which is why values are still narrowed one by
 * one below.
 */
const ehRegistro = <T = Correspondencia,>(x: unknown): x is T =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && !('type' in x);
/**
 * The number 0 becomes '0' and so still counts as a value. An empty string stays '', which callers
 * testing for truth treat as absent.
 */
const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);

/** An ISO text in Portuguese; anything unreadable shows as given. */
function data(valor: unknown, molde: string): string | undefined {
  const t = texto(valor);
  if (!t) return undefined;
  const d = parseISO(t);
  // parseISO gives an invalid date for unreadable text, and format would throw on it, so the NaN
  // test has to come first. With COM_HORA, '2026-12-28T10:05:00' becomes '28/12/2026 às 10:05'.
  return Number.isNaN(d.getTime()) ? t : format(d, molde, { locale: ptBR });
}
/**
 * The single quotes keep "às" literal; without them the s would be formatted as seconds.
 */
const COM_HORA = "dd/MM/yyyy 'às' HH:mm";

/**
 * One url feeds both the thumbnail and the `Imagem` screen. `contain` fits the whole signature
 * into the low box without cropping it, and the caption lies outside the Pressable, so only the
 * box reacts to a tap.
 */
function Assinatura({ url, navigation }: { url: string; navigation: NavegacaoDaTela }) {
  return (
    <View style={estilos.assinatura}>
      <Text style={estilos.legenda}>Assinatura</Text>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => navigation.navigate('Imagem', { imagem: url, backgroundColor: cores.branco })}
        style={estilos.caixaAssinatura}
      >
        <Image source={{ uri: url }} resizeMode="contain" style={estilos.imagemAssinatura} />
      </Pressable>
    </View>
  );
}

export default function CorrespondenciaDetalha({ navigation, route }: PropsDaTela<'CorrespondenciaDetalha'>) {
  // Undefined when there is no user, in which case neither provider-specific row nor the actions
  // are drawn.
  const provider = useEstado((s) => s.auth.user?.provider);
  const params = paramsDe<'CorrespondenciaDetalha'>(route);
  // Read once, when the screen opens.
  const [{ push, dado }] = useState(() => ({ push: params.pushNotification, dado: params.correspondencia as unknown }));
  // Opened with neither the item nor a push (a notification naming only the route): nothing to show.
  const semItem = !push && !ehRegistro(dado);

  useCabecalho({ titulo: 'Correspondência' });

  // Leaving waits for an effect because navigating is a side effect that must not happen during
  // render. Until the screen goes, it renders with an empty item.
  useEffect(() => {
    if (semItem) navigation.goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetched once, when opened by a push; an item that does not come shows as an empty one.
  const doPush = useDadosDaTela<Correspondencia>({
    pedido: () => apiCorrespondencias.detalhe(push?.id ?? ''),
    // A list, null or an object with a `type` key yields undefined, so it is never shown as if it
    // were a piece of mail.
    ler: (d) => (ehRegistro(d) ? d : undefined),
    quando: 'montar',
    ativo: Boolean(push),
  });

  // This return must stay below the last hook, since hooks have to run in the same order on each
  // render. 'inicial' counts as loading too; otherwise an empty record would show before the
  // request starts.
  if (push && (doPush.estado === 'inicial' || doPush.estado === 'carregando'))
    return <LoadingOverlay isVisible text="Aguarde" />;
  // With a push, an item in the params is ignored even when the fetch brings nothing. Falling back
  // to {} lets the code below read fields without null checks.
  const item: Correspondencia = push ? (doPush.dados ?? {}) : ehRegistro(dado) ? dado : {};

  // A missing or malformed nested record drops its whole field from the page, while a record that
  // is present but lacks its name leaves the field to its default text.
  const tipo = ehRegistro<TipoCorrespondencia>(item.tipo) ? item.tipo : undefined;
  const status = ehRegistro<StatusCorrespondencia>(item.status) ? item.status : undefined;
  // These two decide the "Entregue para" rows: each one present gets its own row, and only when
  // both are absent is `no_receptor` used.
  const morador = ehRegistro<Morador>(item.morador_recebe) ? item.morador_recebe : undefined;
  const prestador = ehRegistro<Empregada>(item.prestador_recebe) ? item.prestador_recebe : undefined;
  const assinatura = texto(item.url_assinatura);
  const assinaturaDevolucao = texto(item.url_assinatura_devolucao);
  // Both conditions must hold: an item in 'iniciada' seen by provider 'm' gives false, and so does
  // an item without a status.
  const pendente = provider === 'f' && status?.ref_correspondencia_status === 'iniciada';
  // The next screen receives a list, so the single item is wrapped: abrir('devolver') sends type
  // 'devolver' with data [item].
  const abrir = (type: TipoAcao) =>
    navigation.navigate('CorrespondenciaAcao', { type, data: [item], ultimaPagina: 'CorrespondenciaDetalha' });

  // Whether there is a picture hangs on `no_file`, not on `avatar`: a record without `no_file` is
  // passed as having none even if `avatar` holds text.
  return (
    <AvatarContainer avatar={texto(item.avatar)} noAvatar={!item.no_file} navigation={navigation}>
      <Secao>
        <Titulo>Detalhes</Titulo>
        {provider === 'f' ? (
          <Linha>
            <Informacao label="Apartamento" value={texto(item.no_apt)} />
            <Informacao label="Para" value={texto(item.no_morador)} defaultValue="não informado" />
          </Linha>
        ) : null}
        {provider === 'm' ? (
          <Informacao single label="Para" value={texto(item.no_morador)} defaultValue="não informado" />
        ) : null}
        {assinatura ? <Assinatura url={assinatura} navigation={navigation} /> : null}
        {assinaturaDevolucao ? <Assinatura url={assinaturaDevolucao} navigation={navigation} /> : null}
        <Linha>
          <Informacao label="Nº AR" value={texto(item.nu_ar)} defaultValue="não informado" />
          <Informacao label="Remetente" value={texto(item.txt_remetente)} defaultValue="não informado" />
        </Linha>
        <Linha>
          {tipo ? (
            <Informacao label="Tipo" value={texto(tipo.no_correspondencia_tipo)} defaultValue="não informado" />
          ) : null}
          {status ? (
            <Informacao label="Status" value={texto(status.no_correspondencia_status)} defaultValue="não informado" />
          ) : null}
        </Linha>
        <Informacao single label="Local de retirada" value={texto(tipo?.no_lugar_retirada)} />
        <Informacao single label="Empresa" value={texto(item.no_empresa_devolucao)} />
        <Informacao single label="Funcionário da Empresa" value={texto(item.no_pessoa_devolucao)} />
        <Informacao single label="Data de registro" value={data(item.dt_inicio, COM_HORA)} />
        <Informacao single label="Data de entrega" value={data(item.dt_entrega, COM_HORA)} />
        {morador ? <Informacao single label="Entregue para" value={texto(morador.no_morador)} /> : null}
        {prestador ? <Informacao single label="Entregue para" value={texto(prestador.no_empregada)} /> : null}
        {!morador && !prestador ? <Informacao single label="Entregue para" value={texto(item.no_receptor)} /> : null}
        <Informacao single label="Data de cancelamento" value={data(item.dt_cancelamento, 'dd/MM/yyyy')} />
        <Informacao single label="Data de devolução" value={data(item.dt_devolucao, 'dd/MM/yyyy')} />
      </Secao>
      {pendente ? (
        <Secao cardStyle={false} style={estilos.acoes}>
          <Botao color="success" onPress={() => abrir('entregar')}>
            <BotaoTexto>Entregar</BotaoTexto>
          </Botao>
          <LinhaDoisBotoes>
            <Botao dividido color="primary" onPress={() => abrir('devolver')}>
              <BotaoTexto>Devolver</BotaoTexto>
            </Botao>
            <Botao dividido color="danger" onPress={() => abrir('cancelar')}>
              <BotaoTexto>Cancelar</BotaoTexto>
            </Botao>
          </LinhaDoisBotoes>
        </Secao>
      ) : null}
    </AvatarContainer>
  );
}

/**
 * The signature box and its image are both 70 high, so they should change together.
 */
const estilos = StyleSheet.create({
  assinatura: { width: '100%', marginVertical: 6 },
  legenda: { color: cores.cinza60, marginBottom: 4 },
  caixaAssinatura: { height: 70, backgroundColor: cores.cinza93, borderRadius: 4 },
  imagemAssinatura: { width: '100%', height: 70 },
  acoes: { marginHorizontal: 10, gap: 8 },
});
