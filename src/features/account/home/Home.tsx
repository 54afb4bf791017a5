/*
 * Draws the home screen and runs the calls that refresh the session when it opens or is pulled
 * down. The opening call brings config, user and published versions; applying it may start the
 * assemblies and, on the opening load, the mandatory items. Replies go partly to the store, which
 * other screens share, and partly to local state for the modals and latest records. The role, the
 * config flags and the `refreshPage` param decide which calls go out. A separate call for the
 * fines notice runs beside this chain, so neither waits for the other.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ehRespostaMensagem } from '@shell/api';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { APP_NAME } from '@shell/edicoes';
import { requestTokenFirebase } from '@shell/push';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AuthCreators, type UsuarioSessao } from '@shell/store/auth';
import { Creators as GeralCreators } from '@shell/store/geral';
import { redirectLoja } from '@shell/tema';
import { infoDispositivo } from '@platform/dispositivo';
import { abrirEndereco } from '@platform/enderecos';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { ItemObrigatorio } from '@ui/enquete/ItemObrigatorio';
import { Icone } from '@ui/icones/Icone';
import { BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { BannerHome } from './components/BannerHome';
import { CardChaveQrCode } from './components/CardChaveQrCode';
import { CardsPrincipais, CardsSecundarios } from './components/CardsHome';
import { FaixaAssembleias, type Assembleia } from './components/FaixaAssembleias';
import { GavetaLateral } from './components/GavetaLateral';
import { ListaNotificacoes } from './components/ListaNotificacoes';
import { MenuLateral } from './components/MenuLateral';
import { ModalNotificacaoMulta, type TextoNotificacaoMulta } from './components/ModalNotificacaoMulta';
import { RolagemAtualizavel } from '@ui/lista/RolagemAtualizavel';
import { UltimosRegistros, UltimosRegistrosEsqueleto } from './components/UltimosRegistros';
import { estaDefinido, igualA1 } from './components/VerificadorConfig';
import { versaoPublicadaMaisNova } from './versao';
import { cores } from '@ui/tema/cores';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiHome } from './api';

/**
 * Milliseconds the pull indicator stays on after a reply has been applied.
 */
const ESPERA_INDICADOR = 500;
/**
 * One shared empty array, so renders without assemblies pass on the same reference instead of a
 * new array.
 */
const SEM_ASSEMBLEIAS: Assembleia[] = [];
/**
 * null and arrays also have typeof "object", so both are excluded by hand before fields are read.
 */
const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Reads a field from a value of unknown shape. Anything that is not a record gives undefined
 * instead of throwing, so callers need no check of their own.
 */
const campo = (registro: unknown, chave: string) => (ehRegistro(registro) ? registro[chave] : undefined);

/**
 * Carries a reply together with what was true when its request started. Store and ref may change
 * while the call waits, so the code that applies the reply must use these values rather than read
 * them again.
 */
type CargaHome = {
  resposta: Record<string, unknown>;
  /**
   * Whether this load may check the mandatory items: true for the opening load, false once a pull
   * has been made.
   */
  obrigatorios: boolean;
  /**
   * Config held before the request, whose assembly flag counts for this load even if the reply
   * brings another.
   */
  configDoInicio: unknown;
  /**
   * Fallback for a reply that has no user record.
   */
  usuarioAtual: EstadoRaiz['auth']['user'];
};

/**
 * Rendering follows the store through selectors, while the async callbacks read the store
 * directly. The three data hooks below differ in their start: the opening load and the fines
 * notice run at mount if active, and the assemblies wait until a reply asks for them.
 */
export default function Home({ navigation, route }: PropsDaTela<'Home'>) {
  const dispatch = useDispatch();
  // Gives callbacks the state of the moment; values selected during a render would be stale after
  // an await.
  const loja = useStore<EstadoRaiz>();
  const provider = useEstado((s) => s.auth.user?.provider);
  const client = useEstado((s) => s.auth.client);
  const config = useEstado((s) => s.auth.config);
  const chaveQrCode = useEstado((s) => s.auth.user?.chave_qrcode);
  const notificacoesAbertas = useEstado((s) => s.geral.modalNotificationOpen);
  const conectado = useEstado((s) => s.connection.hasNetwork);
  const primary = useEstado((s) => s.style.color.primary);
  const topo = useSafeAreaInsets().top;
  // In the browser the stack lets a screen grow past the window (the page would scroll, but the
  // document does not): held to the window, the page scrolls in its own scroll view as on phones.
  const alturaJanela = useWindowDimensions().height;

  // Goes from false to true and is never set back here, so the update modal stays for as long as
  // this screen is mounted.
  const [desatualizado, setDesatualizado] = useState(false);
  // The pull's indicator stays a moment after the reply has applied.
  const [segurando, setSegurando] = useState(false);
  // Stays undefined until a reply is applied, and is local to the screen although the same field
  // also reaches the store within the user.
  const [ultimasInfo, setUltimasInfo] = useState<unknown>(undefined);
  const [menuAberto, setMenuAberto] = useState(false);
  const [textoMulta, setTextoMulta] = useState<TextoNotificacaoMulta>({
    no_titulo_notificacao_modal: null,
    ds_notificacao_modal: null,
  });
  const [avisoMulta, setAvisoMulta] = useState(false);
  // Read when the home opens: a session that was not signed loads nothing; the fines notice is
  // asked only of a resident whom the start-up route sent here with `refreshPage`.
  const [assinada] = useState(() => loja.getState().auth.signed);
  // The key's presence counts, not its value: `{ refreshPage: false }` still asks, `{}` does not.
  // Keeping the answer in state stops a later change of user or params from altering it.
  const [avisaMultas] = useState(
    () => loja.getState().auth.user?.provider === 'm' && 'refreshPage' in paramsDe<'Home'>(route),
  );
  // Only the opening load checks the mandatory items; a pull does not.
  const comObrigatorios = useRef(true);

  useCabecalho(false);

  useEffect(() => {
    // Runs once per mount and does not depend on the session being signed.
    requestTokenFirebase();
  }, []);

  // The assemblies with items, asked by the home's load when the session has any.
  const faixa = useDadosDaTela<Assembleia[]>({
    // A failure is logged and reported as no answer, so the strip keeps its cards and the user
    // sees no alert.
    pedido: async () => {
      try {
        return { tipo: 'dados', dados: await apiHome.assembleias() };
      } catch (erro) {
        registroFalhas.aviso('Falha ao carregar as assembleias', erro);
        return { tipo: 'semResposta' };
      }
    },
    // A list whose first entry has no items leaves the strip as it was.
    ler: (lista) =>
      Array.isArray(lista) && lista.length > 0 && Number(campo(lista[0], 'qtd_pautas')) > 0
        ? lista.filter(ehRegistro)
        : null,
    quando: 'montar',
    ativo: false,
    // Applies to the next layout change, so the strip eases in and the content below does not
    // jump. It has to be set before the render that adds the cards.
    aoCarregar: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
  });
  // Before the first accepted list there is no data, and the empty array hides the strip.
  const assembleias = faixa.dados ?? SEM_ASSEMBLEIAS;

  async function verificarObrigatorios() {
    try {
      const lista = await apiHome.obrigatorios();
      // A server message or any other shape that is not a list means there is nothing to check.
      if (ehRespostaMensagem(lista) || !Array.isArray(lista)) return;
      for (const item of lista.filter(ehRegistro)) {
        // Started without waiting for one another, each with its own catch: a failing item is
        // logged and the rest still run.
        ItemObrigatorio.verificando(item.id, item.ref, item).catch((erro) =>
          registroFalhas.aviso('Falha ao verificar item obrigatório', erro),
        );
      }
    } catch (erro) {
      registroFalhas.aviso('Falha ao carregar a lista obrigatória', erro);
    }
  }

  function verificarVersao(versoes: unknown) {
    const plataforma = infoDispositivo.sistema();
    // Versions are keyed by platform name. Without an own entry for this platform the check ends
    // here: `{ ios: '9.0.0' }` on Android opens nothing.
    if (!ehRegistro(versoes) || !Object.prototype.hasOwnProperty.call(versoes, plataforma)) return;
    // With 1.10.0 published, an installed 1.9.0 opens the modal; with 1.0 published, an installed
    // 1.0.0 does not.
    if (versaoPublicadaMaisNova(versoes[plataforma], infoDispositivo.versaoApp())) setDesatualizado(true);
  }

  // Must run before the reply is dispatched: the roles read here are those of the session held so
  // far, which the dispatch may replace.
  function tratarDadosUsuario(usuario: unknown, obrigatorios: boolean, configDoInicio: unknown) {
    // Set ahead of the role check, so staff get their latest records too. A reply without a user
    // record sets undefined.
    setUltimasInfo(campo(usuario, 'ultimas_info'));
    const { provider: papel } = loja.getState().auth;
    if (papel !== 'm' && papel !== 'p') return;
    // Two flags must agree: the reply says the user has an active assembly, and the config held at
    // the start says assemblies are shown. A config flag that first arrives with this reply
    // therefore takes effect at the next load.
    if (igualA1(campo(usuario, 'is_assembleia_ativa'))) {
      const { user } = loja.getState().auth;
      // The flag held when the load began decides.
      if (
        (user?.provider === 'm' || user?.provider === 'p') &&
        igualA1(campo(configDoInicio, 'app_menu_is_show_assembleia'))
      ) {
        void faixa.recarregar();
      }
    }
    // Not awaited, so a slow mandatory list does not hold up applying the session.
    if (obrigatorios && igualA1(campo(usuario, 'is_enquete_ativa'))) verificarObrigatorios();
  }

  // The session's config, user and versions, and the latest records; then its assemblies and mandatory items.
  const inicio = useDadosDaTela<CargaHome>({
    pedido: async () => {
      // Taken before the await, so the values belong to this request even if the store changes
      // meanwhile.
      const { config: configDoInicio, user: usuarioAtual } = loja.getState().auth;
      const obrigatorios = comObrigatorios.current;
      try {
        const resposta = await apiHome.inicio();
        // A server message is itself a record, so both tests are needed to tell it from real home
        // data.
        const legivel = ehRegistro(resposta) && !ehRespostaMensagem(resposta);
        // Null ends the load without applying anything: the session stays as it was, and the
        // opening placeholder goes because the data is no longer undefined.
        return { tipo: 'dados', dados: legivel ? { resposta, obrigatorios, configDoInicio, usuarioAtual } : null };
      } catch (erro) {
        registroFalhas.aviso('Falha ao atualizar a home', erro);
        return { tipo: 'semResposta' };
      }
    },
    quando: 'montar',
    ativo: assinada,
    aoCarregar: ({ resposta, obrigatorios, configDoInicio, usuarioAtual }) => {
      try {
        // The version check comes first and needs neither role nor user, so every readable reply
        // is checked, including one for staff.
        verificarVersao(resposta.versoes_app);
        tratarDadosUsuario(resposta.user, obrigatorios, configDoInicio);
        // A reply without a user record keeps the one held, so the session never loses its role.
        const usuario = ehRegistro(resposta.user) ? (resposta.user as UsuarioSessao) : usuarioAtual;
        // Config and user are replaced together, so what is drawn never mixes one load's config
        // with another load's user.
        dispatch(AuthCreators.fetch(resposta.config as EstadoRaiz['auth']['config'], usuario));
        // Reached only when the reply was applied without an error. A failed or unreadable load
        // skips the hold and lets the indicator go at once.
        setSegurando(true);
      } catch (erro) {
        registroFalhas.aviso('Falha ao atualizar a home', erro);
      }
    },
  });
  // Covers the opening load as well as pulls, since both run through the same hook.
  const atualizando = inicio.estado === 'carregando' || segurando;
  // The latest records' placeholder stands in only until the first load ends: after a failed or
  // empty load it would look like a load that never ends.
  const esperandoUltimas = inicio.dados === undefined && inicio.falha === undefined;

  useEffect(() => {
    if (!segurando) return undefined;
    const espera = setTimeout(() => setSegurando(false), ESPERA_INDICADOR);
    // Cancels the wait when the screen unmounts, so no state is set on a screen that is gone.
    return () => clearTimeout(espera);
  }, [segurando]);

  const puxar = () => {
    // Reads the signed flag afresh, unlike the value kept at mount, so a session signed out in the
    // meantime sends nothing.
    if (!loja.getState().auth.signed) return;
    // Stays false from here on. The opening load copied the value when it started, so a pull does
    // not change it for that load; when the pull overtakes the opening load, the older reply is
    // dropped and its items go unchecked.
    comObrigatorios.current = false;
    void inicio.recarregar();
  };

  // Records that the fines were seen; a reply may ask for their notice.
  useDadosDaTela<Record<string, unknown>>({
    pedido: async () => {
      try {
        const resposta = await apiHome.cienciaMultas(true);
        // Only a missing reply alerts the user; a call that throws is merely logged by the catch
        // below.
        if (resposta === undefined) {
          atencao('Não foi possivel carregar as notificações');
          return { tipo: 'semResposta' };
        }
        return { tipo: 'dados', dados: resposta };
      } catch (erro) {
        registroFalhas.aviso('Falha ao registrar a ciência das notificações', erro);
        return { tipo: 'semResposta' };
      }
    },
    // A reply without a set `open_modal` is read as null, so neither the text nor the modal
    // changes.
    ler: (resposta) => (ehRegistro(resposta) && estaDefinido(resposta.open_modal) ? resposta : null),
    quando: 'montar',
    ativo: avisaMultas,
    aoCarregar: (resposta) => {
      setTextoMulta({
        no_titulo_notificacao_modal: resposta.no_titulo_notificacao_modal,
        ds_notificacao_modal: resposta.ds_notificacao_modal,
      });
      // Set together with the text, so the modal opens with its title and message already in
      // place.
      setAvisoMulta(true);
    },
  });

  // The open state lives in the store, so code outside this screen can see or change it.
  const abrirNotificacoes = () => dispatch(GeralCreators.setModalNotification(true));
  const fecharNotificacoes = () => dispatch(GeralCreators.setModalNotification(false));
  // Owners and staff cannot open the notifications. The bell is drawn in the header's colour
  // instead of being removed, which keeps its place and so the centred title.
  const sinoDesligado = provider === 'p' || provider === 'f';
  const banner = campo(config, 'app_banner_link');
  // All three must hold. With the code "123" but the condominium's key at 0, or the key on and an
  // empty code, the card stays hidden.
  const mostraChave =
    provider === 'm' && estaDefinido(campo(config, 'morador_chave_qrcode')) && estaDefinido(chaveQrCode);

  // One slot in the body goes by precedence: a banner link hides the latest records and their
  // placeholder; without one, the records show if set; failing that, a resident still waiting for
  // the first load sees the placeholder. The offline banner needs `conectado` to be exactly false,
  // so an unknown connection state shows nothing. The notification list is mounted only while its
  // modal is open, so it starts afresh at each opening.
  return (
    <View style={[HomeEstilos.tela, { maxHeight: alturaJanela }]}>
      <StatusBar style="light" />
      <GavetaLateral
        aberta={menuAberto}
        onMudar={setMenuAberto}
        menu={<MenuLateral nav={navigation} onNavigate={() => setMenuAberto(false)} />}
      >
        <View style={{ height: topo, backgroundColor: primary }} />
        <RolagemAtualizavel
          testID="home-rolagem"
          style={HomeEstilos.pagina}
          showsVerticalScrollIndicator={false}
          refreshing={atualizando}
          onRefresh={puxar}
          corIndicador={cores.branco}
        >
          <View style={[HomeEstilos.acimaDoTopo, { backgroundColor: primary }]} />
          <View style={[HomeEstilos.cabecalho, { backgroundColor: primary }]}>
            <Pressable
              testID="home-menu"
              accessibilityRole="button"
              accessibilityLabel="Abrir menu"
              hitSlop={10}
              onPress={() => setMenuAberto(true)}
              style={HomeEstilos.botaoCabecalho}
            >
              <Icone name="menu" size={25} color={cores.branco} />
            </Pressable>
            <View style={HomeEstilos.identificacao}>
              <Text style={HomeEstilos.condominio} numberOfLines={1}>
                {client?.name ?? ''}
              </Text>
              <Text style={HomeEstilos.edicao}>{APP_NAME ?? ''}</Text>
            </View>
            <Pressable
              testID="home-sino"
              accessibilityRole="button"
              accessibilityLabel="Notificações"
              accessibilityState={{ disabled: sinoDesligado }}
              disabled={sinoDesligado}
              hitSlop={10}
              onPress={abrirNotificacoes}
              style={HomeEstilos.botaoCabecalho}
            >
              <Icone name="notifications" size={25} color={sinoDesligado ? primary : cores.branco} />
            </Pressable>
          </View>
          {assembleias.length > 0 ? (
            <View style={{ backgroundColor: primary }}>
              <FaixaAssembleias
                assembleias={assembleias}
                onPress={() => navigation.navigate('AssembleiaVirtualLista')}
              />
            </View>
          ) : null}
          {conectado === false ? <BannerSemConexao marginTop={0} /> : null}
          <View style={HomeEstilos.corpo}>
            <CardsPrincipais navigation={navigation} />
            {estaDefinido(banner) ? <BannerHome link={String(banner)} /> : null}
            {mostraChave ? <CardChaveQrCode onPress={() => navigation.navigate('ChaveQrCode')} /> : null}
            {estaDefinido(banner) ? null : estaDefinido(ultimasInfo) ? (
              <UltimosRegistros data={ultimasInfo} navigation={navigation} />
            ) : provider === 'm' && esperandoUltimas ? (
              <UltimosRegistrosEsqueleto isVisible />
            ) : null}
            <CardsSecundarios navigation={navigation} />
            <Text style={HomeEstilos.versao}>{`Versão ${infoDispositivo.versaoApp()}`}</Text>
          </View>
        </RolagemAtualizavel>
        <ModalPadrao isVisible={notificacoesAbertas} onClose={fecharNotificacoes} data={{ titulo: 'Notificações' }}>
          {notificacoesAbertas ? <ListaNotificacoes navigation={navigation} /> : null}
        </ModalPadrao>
      </GavetaLateral>

      <ModalPadrao
        isVisible={desatualizado}
        showCloseButton={false}
        onNotClose
        data={{ titulo: 'Aplicativo desatualizado' }}
      >
        <View style={HomeEstilos.desatualizado}>
          <Text style={HomeEstilos.desatualizadoTexto}>
            Olá, verificamos que seu aplicativo encontra-se desatualizado, para uma melhor usabilidade atualize seu
            aplicativo na loja.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[HomeEstilos.atualizar, { backgroundColor: primary }]}
            onPress={() => void abrirEndereco(redirectLoja())}
          >
            <BotaoTexto style={HomeEstilos.atualizarTexto}>Atualizar</BotaoTexto>
          </Pressable>
        </View>
      </ModalPadrao>
      <ModalNotificacaoMulta
        navigation={navigation}
        visibleNotificaoMultaAux={avisoMulta}
        notificacaoTexto={textoMulta}
      />
      <TermoAceite refTermo="app_home" isBloqueiaTela={false} navigation={navigation} />
    </View>
  );
}

/**
 * The block above the page ends exactly at its edge: top -1000 plus height 1000 is 0. In the
 * header the two buttons are equally wide, 30 each, so the flexible title between them stays
 * centred; changing one width shifts it.
 */
export const HomeEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza94 },
  pagina: { flex: 1, backgroundColor: cores.cinza94 },
  // Seen only when the page is pulled past its top: the header's colour continues upwards.
  acimaDoTopo: { position: 'absolute', top: -1000, left: 0, right: 0, height: 1000 },
  cabecalho: { height: 100, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 6, paddingHorizontal: 18 },
  botaoCabecalho: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  identificacao: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  condominio: { fontSize: 20, fontWeight: 'bold', color: cores.branco },
  edicao: { fontSize: 12, fontWeight: 'bold', color: cores.branco },
  corpo: { backgroundColor: cores.cinza94, paddingBottom: 20 },
  versao: { fontSize: 15, color: cores.cinza50, textAlign: 'center' },
  desatualizado: { paddingHorizontal: 20, paddingBottom: 25 },
  desatualizadoTexto: { fontSize: 16, lineHeight: 23, color: cores.cinza27, marginBottom: 20 },
  atualizar: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  atualizarTexto: { fontWeight: 'bold', color: cores.branco, textTransform: 'uppercase' },
});
