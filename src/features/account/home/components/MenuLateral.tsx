/*
 * Draws the side menu: a profile header, switches for condominium and unit, links sent by the
 * back-end, feature rows chosen by configuration and role, and the sign-out. The header follows
 * the stored profile while the rows follow the session's user. Feature rows and the profile open
 * their screen at once and have the parent close the panel through onNavigate after a short delay;
 * the switches, the links and "Configurações" leave it open. The links are requested once, some
 * time after mounting, and unmounting cancels the timers still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pedir, recusas } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { ChaveRota } from '@shell/navegacao/chaves';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { encerrarSessao, unregisterDevice } from '@shell/sessao';
import { alerta } from '@platform/alerta';
import { atencao } from '@ui/avisos';
import { registroFalhas } from '@platform/registroFalhas';
import { Icone } from '@ui/icones/Icone';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { abreviaNome } from '@ui/utils';
import { glifo } from './icones';
import { ImagemPerfilPadrao } from './imagens';
import { itensMenu, itensMostrados, type ItemMenu } from './itensMenu';
import { estaDefinido } from './VerificadorConfig';
import { cores } from '@ui/tema/cores';
import { apiHome } from '../api';

/**
 * Milliseconds between mounting and the request for the links. A menu that goes away sooner never
 * sends it.
 */
export const ESPERA_LINKS = 3000;
/**
 * Milliseconds between opening a screen and calling onNavigate.
 */
export const ESPERA_FECHAR = 500;

/**
 * The menu does not hide itself: onNavigate is the parent's callback for closing the panel, and
 * nav is used for the screens.
 */
export type MenuLateralProps = { nav: NavegacaoDaTela; onNavigate: () => void };

/**
 * The shape hoped for in a link. Nothing checks the fields on arrival, so each is optional and the
 * drawing code supplies fallbacks for name and icon.
 */
export type LinkMenu = { nome?: string; icone?: string; url?: string };

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them as well.
 */
const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export function MenuLateral({ nav, onNavigate }: MenuLateralProps) {
  const dispatch = useDispatch();
  const profile = useEstado((s) => s.user.profile);
  const usuario = useEstado((s) => s.auth.user);
  const client = useEstado((s) => s.auth.client);
  const config = useEstado((s) => s.auth.config);
  // Falls back to 15 when the stored text is empty, zero or not a number, since sizes below are
  // derived by subtraction.
  const fonte = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  const primary = useEstado((s) => s.style.color.primary);
  const topo = useSafeAreaInsets().top;

  const [saindo, setSaindo] = useState(false);
  // Holds the reply as it came, hence unknown. Whether it is an array, and which elements are
  // records, is checked while drawing.
  const [links, setLinks] = useState<unknown>([]);
  // 1 while the placeholder has to cover the photo, 0 once the image has reported that it loaded.
  const [camadaPadrao, setCamadaPadrao] = useState(1);
  // Timers that will close the panel. It is a list because several rows can be pressed within 500
  // ms, and a ref because adding one need not draw the menu again.
  const fechamentos = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list ties this to mounting: one wait and one request for each time the
  // menu is mounted.
  useEffect(() => {
    const espera = setTimeout(async () => {
      const desfecho = await apiHome.links();
      // Other outcomes keep the initial empty list, so the menu works without links and shows no
      // alert. An expired session is additionally logged.
      if (desfecho.tipo === 'dados') setLinks(desfecho.dados);
      else if (desfecho.tipo === 'sessaoExpirada')
        registroFalhas.aviso('Falha ao carregar os links do menu', 'sessão expirada');
    }, ESPERA_LINKS);
    // This is the same array that navegarEFechar pushes to, not a copy, so the cleanup also sees
    // timers added later. Replacing the ref's array instead of pushing to it would break that.
    const pendentes = fechamentos.current;
    return () => {
      clearTimeout(espera);
      // Without this, onNavigate could still be called after the menu is gone. Clearing a timer
      // that has already fired does nothing.
      pendentes.forEach(clearTimeout);
    };
  }, []);

  // The role from the session picks the rows and decides about "Configurações"; the header uses
  // the provider of the profile instead.
  const provider = usuario?.provider;
  // For an owner the photo, name and unit line are disabled, which leaves "Meu perfil" as the way
  // to the profile.
  const donoDoPerfil = profile?.provider === 'p';
  const texto = { color: cores.branco, fontSize: fonte };

  // The screen changes at once; the panel closes a moment later, behind it.
  // Every row leads to a screen that may already be on the stack.
  const navegarEFechar = (rota: ChaveRota, params?: { refreshPage: true }) => {
    abrirOuVoltar(nav, rota, params);
    // The timer is recorded so that the cleanup can cancel it if the menu unmounts within the
    // delay.
    fechamentos.current.push(setTimeout(onNavigate, ESPERA_FECHAR));
  };

  // Passes no params, unlike the feature rows, which send refreshPage.
  const abrirPerfil = () => navegarEFechar('Perfil');

  // Asks the server to unregister the device and ends the local session only if that succeeds.
  // With no reply, an expired session, a refusal or an exception the user stays signed in and gets
  // an alert.
  async function sair() {
    // While this is true the row shows a spinner and has no press handler, so a second tap cannot
    // send the request again.
    setSaindo(true);
    try {
      // A type of null is no refusal here.
      const desfecho = await pedir(unregisterDevice(), (r) => r.type != null && recusas.naoSucesso(r));
      // An expired session is handled like a missing reply here: it is logged and the general text
      // is shown, and the local session is kept.
      if (desfecho.tipo === 'semResposta' || desfecho.tipo === 'sessaoExpirada') {
        registroFalhas.aviso('Logout sem resposta do servidor');
        alerta('Desculpe, houve um problema ao deslogar, tente novamente.');
      } else if (desfecho.tipo === 'recusa') {
        atencao('Falha no logout, tente novamente.');
      } else {
        // Login is opened before the session is cleared from the store, so the change of screen
        // starts while the session data is still there.
        nav.navigate('Login');
        encerrarSessao(dispatch);
      }
    } catch (erro) {
      // Catches exceptions from the request and from the steps after it, with the same alert as
      // for a missing reply.
      registroFalhas.aviso('Falha no logout', erro);
      alerta('Desculpe, houve um problema ao deslogar, tente novamente.');
    } finally {
      // Runs on success, refusal and exception alike, so the spinner cannot stay behind.
      setSaindo(false);
    }
  }

  // An owner's name is stored in its own field. The fallback to an empty string matters because
  // String(undefined) would put the word "undefined" in the header.
  const nome = abreviaNome(String((donoDoPerfil ? profile?.no_proprietario : profile?.name) ?? ''));
  // The field may be missing or not a record; the unit is then undefined and the line is drawn
  // empty.
  const apartamento = ehRegistro(profile?.apartamento) ? profile.apartamento.no_apt : undefined;
  // Chosen in this order: a fixed word for an owner, provider_name for staff, and the unit number
  // for anyone else.
  const linhaUnidade = donoDoPerfil ? 'Proprietário' : profile?.provider === 'f' ? profile?.provider_name : apartamento;
  // Needs a non-empty file name as well as a text address. An avatar address without no_file
  // therefore still shows the placeholder.
  const temFoto = typeof profile?.no_file === 'string' && profile.no_file !== '' && typeof profile?.avatar === 'string';
  // The list is built from the configuration and the role first and then reduced to the rows to
  // show. Its order is the order on screen.
  const linhas = itensMostrados(itensMenu(config, provider), provider);
  // A missing or non-numeric count becomes 0, which hides the badge.
  const qtdCorrespondencia = Number(usuario?.qtd_correspondencia) || 0;

  // The placeholder is drawn after the photo and above it, so it covers the photo until onLoad
  // fires, and stays if there is no photo. Links come before the feature rows and use their
  // position as key, since they carry no id; elements that are not records are dropped first. The
  // address of a link goes to abreEnderecoExterno as received, which decides whether it opens.
  // "Configurações" calls abrirOuVoltar directly instead of navegarEFechar, so no closing timer
  // starts.
  return (
    <View testID="menu-lateral" style={[MenuLateralEstilos.painel, { paddingTop: topo }]}>
      <StatusBar style="light" />
      <View style={MenuLateralEstilos.cabecalho}>
        <Pressable
          testID="menu-foto"
          disabled={donoDoPerfil}
          onPress={abrirPerfil}
          style={MenuLateralEstilos.foto}
          accessibilityLabel="Foto do perfil"
        >
          {temFoto ? (
            <Image
              testID="menu-foto-imagem"
              source={{ uri: profile?.avatar as string }}
              style={MenuLateralEstilos.fotoImagem}
              onLoad={() => setCamadaPadrao(0)}
            />
          ) : null}
          {camadaPadrao === 1 || !temFoto ? (
            <ImagemPerfilPadrao tamanho={56} style={[MenuLateralEstilos.fotoPadrao, { zIndex: 1 }]} />
          ) : null}
        </Pressable>
        <View style={MenuLateralEstilos.identificacao}>
          <Pressable disabled={donoDoPerfil} onPress={abrirPerfil}>
            <Text style={[texto, MenuLateralEstilos.negrito]} numberOfLines={1}>
              {nome}
            </Text>
          </Pressable>
          <View style={MenuLateralEstilos.linhaUnidade}>
            <Pressable disabled={donoDoPerfil} onPress={abrirPerfil} style={MenuLateralEstilos.unidade}>
              <Text style={texto} numberOfLines={1}>
                {linhaUnidade == null ? '' : String(linhaUnidade)}
              </Text>
            </Pressable>
            <Pressable onPress={abrirPerfil} style={MenuLateralEstilos.meuPerfil} accessibilityRole="button">
              <Text style={[texto, { fontSize: fonte - 3 }]}>Meu perfil</Text>
            </Pressable>
          </View>
        </View>
      </View>

      <Pressable
        style={MenuLateralEstilos.troca}
        onPress={() => nav.navigate('TrocaCondominio')}
        accessibilityRole="button"
      >
        <Text style={[texto, MenuLateralEstilos.trocaTexto]} numberOfLines={1}>
          {client?.name ?? ''}
        </Text>
        <Icone name="swap-horizontal" size={20} color={cores.branco} />
      </Pressable>
      {estaDefinido(ehRegistro(config) ? config.app_menu_is_show_trocar_unidade : undefined) ? (
        <Pressable
          style={[MenuLateralEstilos.troca, MenuLateralEstilos.trocaUnidade]}
          onPress={() => nav.navigate('TrocaUnidade')}
          accessibilityRole="button"
        >
          <Text style={[texto, MenuLateralEstilos.trocaTexto]}>Trocar de Unidade</Text>
          <Icone name="swap-horizontal" size={20} color={cores.branco} />
        </Pressable>
      ) : null}

      <ScrollView style={MenuLateralEstilos.lista} showsVerticalScrollIndicator={false}>
        {Array.isArray(links)
          ? links.filter(ehRegistro).map((link: LinkMenu, i) => (
              <Pressable
                key={`link-${i}`}
                testID="menu-link"
                style={MenuLateralEstilos.linha}
                onPress={() => void abreEnderecoExterno(link.url)}
                accessibilityRole="link"
              >
                <View style={MenuLateralEstilos.icone}>
                  <Icone familia="FontAwesome5" name={String(link.icone ?? 'link')} size={20} color={cores.branco} />
                </View>
                <Text style={[texto, MenuLateralEstilos.titulo]}>{link.nome == null ? '' : String(link.nome)}</Text>
              </Pressable>
            ))
          : null}
        {linhas.map((item) => (
          <LinhaMenu
            key={item.component}
            item={item}
            fonte={fonte}
            primary={primary}
            contagem={qtdCorrespondencia}
            onPress={() => navegarEFechar(item.component, { refreshPage: item.refreshPage })}
          />
        ))}
        {provider !== 'f' ? (
          <Pressable
            style={MenuLateralEstilos.linha}
            onPress={() => abrirOuVoltar(nav, 'ConfiguracoesContainer', { refreshPage: true })}
            accessibilityRole="button"
          >
            <View style={MenuLateralEstilos.icone}>
              <Icone name="settings" size={20} color={cores.branco} />
            </View>
            <Text style={[texto, MenuLateralEstilos.titulo]}>Configurações</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="menu-sair"
          style={MenuLateralEstilos.linha}
          onPress={saindo ? undefined : sair}
          accessibilityRole="button"
          accessibilityState={{ busy: saindo }}
        >
          {saindo ? (
            <ActivityIndicator testID="menu-saindo" size="small" color={cores.branco} />
          ) : (
            <>
              <View style={MenuLateralEstilos.icone}>
                <Icone name="arrow-back" size={20} color={cores.branco} />
              </View>
              <Text style={[texto, MenuLateralEstilos.titulo]}>Sair</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * contagem is the same number for each row; the item's notification flag decides whether the row
 * may show it.
 */
type LinhaMenuProps = { item: ItemMenu; fonte: number; primary: string; contagem: number; onPress: () => void };

/**
 * Draws one feature row and keeps no state: the route, the params and the closing of the panel are
 * all inside the onPress it receives.
 */
function LinhaMenu({ item, fonte, primary, contagem, onPress }: LinhaMenuProps) {
  // Both the icon family and the name come from this lookup, because an item can name an icon
  // outside the default family through tpIcon.
  const { familia, name } = glifo(item.icon, item.tpIcon);
  // The route name forms the testID and the title the accessibility label. The "Novo" mark and the
  // count are independent, so a row can carry both; with a count of 0 the badge is left out.
  return (
    <Pressable
      testID={`menu-item-${item.component}`}
      style={MenuLateralEstilos.linha}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <View style={MenuLateralEstilos.icone}>
        <Icone familia={familia} name={name} size={20} color={cores.branco} />
      </View>
      <Text style={[MenuLateralEstilos.titulo, { color: cores.branco, fontSize: fonte }]}>{item.title}</Text>
      {item.new ? (
        <View style={[MenuLateralEstilos.novo, { backgroundColor: primary }]}>
          <Text style={MenuLateralEstilos.novoTexto}>Novo</Text>
        </View>
      ) : null}
      {item.notification && contagem > 0 ? (
        <View testID="menu-contagem" style={MenuLateralEstilos.contagem}>
          <Text style={MenuLateralEstilos.contagemTexto}>{contagem}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The photo sizes depend on each other: a 60 wide frame with a border of 2 on both sides leaves 60
 * - 4 = 56, the size of the image and of the placeholder. Half of each width is its radius, which
 * makes them circles; the 20 wide count badge with radius 10 works the same way.
 */
export const MenuLateralEstilos = StyleSheet.create({
  painel: { flex: 1, backgroundColor: cores.cinza31 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  foto: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: cores.branco, overflow: 'hidden' },
  fotoImagem: { width: 56, height: 56, borderRadius: 28 },
  fotoPadrao: { position: 'absolute', top: 0, left: 0 },
  identificacao: { flex: 1, marginLeft: 12 },
  negrito: { fontWeight: 'bold' },
  linhaUnidade: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  unidade: { flexShrink: 1, marginRight: 8 },
  meuPerfil: { backgroundColor: cores.pretoAlfa25, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  troca: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: cores.pretoAlfa20,
  },
  trocaUnidade: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cores.brancoAlfa30 },
  trocaTexto: { flex: 1, marginRight: 8 },
  lista: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  icone: { width: 32, alignItems: 'center', marginRight: 10 },
  titulo: { flexShrink: 1 },
  novo: { marginLeft: 8, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  novoTexto: { color: cores.branco, fontSize: 11, fontWeight: 'bold' },
  contagem: {
    marginLeft: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: cores.vermelho55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contagemTexto: { color: cores.branco, fontSize: 11, fontWeight: 'bold' },
});
