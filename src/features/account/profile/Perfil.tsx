/*
 * Shows the signed-in user's card and, depending on the role in `provider`, the settings and links
 * that apply. Two loads feed it: the push permission, and a resident's notification switches for
 * this device. The load of the switches also stores the device id that later saves need, so it has
 * to come before any toggle. A toggle changes the screen first and is undone if its save fails.
 * Signing out waits for the server's agreement before the local session ends.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch } from 'react-redux';

import { pedir, recusas } from '@shell/desfecho';
import { defaultStyleSystem } from '@shell/estilo';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { encerrarSessao, unregisterDevice } from '@shell/sessao';
import { infoDispositivo } from '@platform/dispositivo';
import { abrirEndereco } from '@platform/enderecos';
import { pedirPermissao } from '@platform/push';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalTexto } from '@ui/modais/ModalPadraoEstilos';
import { abreviaNome } from '@ui/utils/formatacao';
import { CabecalhoConta } from './components/CabecalhoConta';
import { CartaoPermissao } from './components/CartaoPermissao';
import { LinhaOpcao } from './components/LinhaOpcao';
import { ListaNotificacoes, type ConfigNotificacao, type ConfigNotificacaoItem } from './components/ListaNotificacoes';
import { cores } from '@ui/tema/cores';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiPerfil } from './api';

const fotoPadrao = require('@ui/detalhe/no-photo.png');
/**
 * A single shared array, so a screen without data gets the same reference on each render instead
 * of a new empty list.
 */
const SEM_GRUPOS: ConfigNotificacao[] = [];
const FALHA_CONEXAO = 'Houve um problema, verifique sua internet e tente novamente.';

/** The signed-in user's own page: card, push permission, this device's settings, links and sign-out. */
export default function Perfil({ navigation }: PropsDaTela<'Perfil'>) {
  const tema = defaultStyleSystem();
  const profile = useEstado((s) => s.user.profile);
  const config = useEstado((s) => s.auth.config);
  // The requests use the id from the auth state, while the card is drawn from the profile.
  const idUsuario = useEstado((s) => s.auth.user?.id);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // A missing, zero or non-numeric size becomes 15.
  const fontSize = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  const dispatch = useDispatch();
  const provider = profile?.provider;

  const [saindo, setSaindo] = useState(false);
  const [explicacao, setExplicacao] = useState<ConfigNotificacaoItem | null>(null);
  // Stays false until the remote photo has loaded; the default picture covers it meanwhile.
  const [fotoCarregada, setFotoCarregada] = useState(false);
  // A switch's save and the sign-out end after their replies: nothing applies once the screen has left.
  const pedidos = usePedidosDeLista();
  // This device's id, once read: the switches are saved under it.
  const dispositivo = useRef<string | null>(null);
  // A resident's switches load once per visit of the screen.
  const [doMorador] = useState(provider === 'm');

  useCabecalho(false);

  // The permission can change in the phone's settings: read again on each return.
  const permissao = useDadosDaTela<boolean>({
    // An error while asking becomes an outcome like the others, so the hook has no rejected
    // promise to deal with.
    pedido: async () => {
      try {
        return { tipo: 'dados', dados: await pedirPermissao() };
      } catch {
        return { tipo: 'semResposta' };
      }
    },
    ler: (s) => s === 'authorized' || s === 'provisional',
  });
  // With no answer yet, or none at all, the card is drawn as not permitted.
  const permitido = permissao.dados ?? false;

  const notificacoes = useDadosDaTela<ConfigNotificacao[]>({
    pedido: async () => {
      try {
        const id = await infoDispositivo.idUnico();
        // Stored before the request goes out, so the id is there by the time the rows can be
        // tapped. It is a ref because nothing drawn depends on it.
        dispositivo.current = id;
        const desfecho = await apiPerfil.notificacoes(idUsuario, id);
        // The outcome still goes back to the hook; this just leaves a trace of the expired
        // session.
        if (desfecho.tipo === 'sessaoExpirada') registroFalhas.info('notificacao-config falhou', 'sessão expirada');
        return desfecho;
      } catch (erro) {
        // Covers a failure to read the device id as well as one of the request. Something thrown
        // that isn't an Error is logged with an empty detail.
        registroFalhas.info('notificacao-config falhou', erro instanceof Error ? erro.message : '');
        return { tipo: 'semResposta' };
      }
    },
    // A refusal or a reply of another shape is no switch at all.
    ler: (d) => (Array.isArray(d) ? d : []),
    quando: 'montar',
    ativo: doMorador,
  });
  const grupos = notificacoes.dados ?? SEM_GRUPOS;
  // The moment before the load starts counts as loading too, so the list isn't taken for an empty
  // one.
  const carregando = notificacoes.estado === 'inicial' || notificacoes.estado === 'carregando';

  // Sets one switch, found by group index g and item index i, copying the objects on the way and
  // leaving the others as they are. With soSeFor the change applies only if the switch currently
  // has that value, where a missing status counts as false. For example, definirStatus(0, 1,
  // false, true) turns the second switch of the first group off if it is on, and otherwise changes
  // nothing.
  function definirStatus(g: number, i: number, status: boolean, soSeFor?: boolean) {
    // The updater works on the current data, not on the `grupos` of an older render, which matters
    // when a save ends after later taps.
    notificacoes.definirDados((atual = SEM_GRUPOS) =>
      atual.map((grupo, gi) =>
        gi !== g || !Array.isArray(grupo?.configs)
          ? grupo
          : {
              ...grupo,
              configs: grupo.configs.map((item, ii) =>
                ii !== i || (soSeFor !== undefined && Boolean(item?.status) !== soSeFor) ? item : { ...item, status },
              ),
            },
      ),
    );
  }

  // Flips a switch at once, then saves it. Say it was off: it shows on, true is sent, and a
  // failure turns it off again with a message.
  async function alternar(g: number, i: number) {
    const item = grupos[g]?.configs?.[i];
    // Without a device id there is nothing to save under, so the tap does nothing.
    if (!item || dispositivo.current === null) return;
    const novo = !item.status;
    definirStatus(g, i, novo);
    // The new value is sent explicitly rather than as "toggle", so each request says by itself
    // which state it wants.
    const desfecho = await apiPerfil.salvarNotificacao(idUsuario, dispositivo.current, item.ref, novo);
    if (desfecho.tipo === 'dados' || !pedidos.montada()) return;
    // Back to where it was, unless a later tap has already moved it.
    definirStatus(g, i, !novo, novo);
    // The server's message wins if there is one; a refusal without text and every other failure
    // get the connection message.
    atencao((desfecho.tipo === 'recusa' && desfecho.mensagem) || FALHA_CONEXAO);
  }

  // The session ends only in the last branch. After a refusal or a missing reply the user stays
  // signed in and can press again.
  async function sair() {
    setSaindo(true);
    const desfecho = await pedir(unregisterDevice(), recusas.naoSucesso);
    // An expired session is handled like no reply: logged, and reported with the general message.
    if (desfecho.tipo === 'semResposta' || desfecho.tipo === 'sessaoExpirada') {
      registroFalhas.info('logout sem resposta');
      atencao('Desculpe, houve um problema ao deslogar, tente novamente.');
    } else if (desfecho.tipo === 'recusa') {
      atencao('Falha no logout, tente novamente.');
    } else {
      // Login is requested while the session is still in the store; encerrarSessao then clears the
      // signed state.
      navigation.navigate('Login');
      encerrarSessao(dispatch);
    }
    // On the failure paths this brings the button back, as it is disabled while saindo is true.
    if (pedidos.montada()) setSaindo(false);
  }

  const abrirInstrucoes = () =>
    navigation.navigate('Instrucoes', {
      title: 'Notificações',
      // The function travels as a route param, so these params can't be serialised. Instrucoes
      // draws its button because callBack is a function; `void` drops the promise, as nobody waits
      // for it.
      callBack: () => void abrirEndereco('app-settings:'),
      titleButton: 'Ir para configurações',
    });

  // Only an explicit null means there is no photo. If the field is absent, the avatar is tried and
  // the default picture stays on top until it loads.
  const semFoto = profile?.no_file === null;
  // Anything but a string becomes undefined, so the image source and the Imagem route never get
  // another type.
  const avatar = typeof profile?.avatar === 'string' ? profile.avatar : undefined;
  // Owners keep their name in a field of their own; the other roles use `name`.
  const nome = abreviaNome(provider === 'p' ? profile?.no_proprietario : profile?.name);
  const tipo = (profile?.tipo as { name?: string } | undefined)?.name;

  // The role tests are not symmetrical: the switches need exactly 'm', while the facial and
  // personal data rows appear for anything except 'f' and 'p', a missing provider included. The
  // password row and the sign-out have no role test. The explanation modal is open as long as an
  // item is held in `explicacao`, and closing it clears that item.
  return (
    <View style={[estilos.pagina, { backgroundColor: tema.backgroundColor }]}>
      <StatusBar style="dark" />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
        <CabecalhoConta titulo="MEU PERFIL" aoVoltar={() => navigation.goBack()} />
        <View style={estilos.cartao}>
          <Pressable
            testID="perfil-foto"
            style={estilos.foto}
            onPress={() => navigation.navigate('Imagem', { imagem: avatar })}
          >
            {semFoto ? (
              <Image source={fotoPadrao} style={estilos.fotoImagem} />
            ) : (
              <>
                <Image source={{ uri: avatar }} style={estilos.fotoImagem} onLoad={() => setFotoCarregada(true)} />
                {fotoCarregada ? null : <Image source={fotoPadrao} style={[estilos.fotoImagem, estilos.sobre]} />}
              </>
            )}
          </Pressable>
          <Text style={estilos.nome}>{nome}</Text>
          {provider === 'f' ? (
            <>
              {profile?.ds_email ? <Text style={estilos.linha}>{profile.ds_email}</Text> : null}
              {profile?.nu_ddd_celular && profile?.nu_celular ? (
                <Text style={estilos.linha}>{`(${profile.nu_ddd_celular}) ${profile.nu_celular}`}</Text>
              ) : null}
            </>
          ) : provider === 'p' ? (
            <Text style={estilos.linha}>{profile?.provider_name}</Text>
          ) : (
            <Text style={estilos.linha}>{`Tipo de morador:${tipo ?? ''}`}</Text>
          )}
        </View>
        <CartaoPermissao permitido={permitido} aoTocar={abrirInstrucoes} />
        {provider === 'm' ? (
          <ListaNotificacoes
            carregando={carregando}
            grupos={grupos}
            fontSize={fontSize}
            aoAlternar={alternar}
            aoExplicar={setExplicacao}
          />
        ) : null}
        {provider !== 'f' && provider !== 'p' ? (
          <>
            {config?.app_menu_is_show_facial ? (
              <LinhaOpcao
                rotulo="Meu cadastro facial"
                icone="face-recognition"
                onPress={() => navigation.navigate('FacialLista')}
              />
            ) : null}
            {config?.morador_is_aut_alt ? (
              <LinhaOpcao
                rotulo="Alterar meus dados"
                icone="card-account-details-outline"
                onPress={() => navigation.navigate('AlterarDados')}
              />
            ) : (
              <LinhaOpcao
                rotulo="Visualizar meus dados"
                icone="card-account-details-outline"
                onPress={() => navigation.navigate('VisualizarDados')}
              />
            )}
          </>
        ) : null}
        <LinhaOpcao
          rotulo="Alterar minha senha"
          icone="key-outline"
          onPress={() => navigation.navigate('AlterarSenha')}
        />
        <Pressable
          accessibilityRole="button"
          disabled={saindo}
          onPress={sair}
          style={[estilos.sair, { borderColor: tema.color.primary }]}
        >
          {saindo ? (
            <ActivityIndicator testID="perfil-saindo" size="small" color={tema.color.primary} />
          ) : (
            <Text style={[estilos.sairTexto, { color: tema.color.primary }]}>Sair</Text>
          )}
        </Pressable>
      </ScrollView>
      <ModalPadrao
        isVisible={explicacao !== null}
        onClose={() => setExplicacao(null)}
        accessibilityLabel="Voltar"
        data={{
          titulo: 'Entenda como funciona',
          subtitulo: explicacao?.nome,
          conteudo: <Text style={ModalTexto}>{explicacao?.text_info}</Text>,
        }}
      />
    </View>
  );
}

/**
 * `sobre` lays the default picture exactly over the loading one. A radius of 55 on a 110 square
 * gives a circle, so the three values have to change together, in `foto` and `fotoImagem` alike.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  conteudo: { paddingBottom: 40 },
  cartao: { alignItems: 'center', paddingVertical: 15 },
  foto: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden', backgroundColor: cores.cinza87 },
  fotoImagem: { width: 110, height: 110, borderRadius: 55 },
  sobre: { position: 'absolute', top: 0, left: 0 },
  nome: { fontWeight: 'bold', fontSize: 18, color: cores.cinza20, marginTop: 10 },
  linha: { color: cores.cinza47, fontSize: 14, marginTop: 3 },
  sair: {
    marginHorizontal: 10,
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  sairTexto: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 15 },
});
