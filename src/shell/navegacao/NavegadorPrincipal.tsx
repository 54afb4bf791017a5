import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { chavesDeRota, type ChaveRota } from './chaves';
import { importarTela, tabelaCompleta, tituloDaRota } from './rotasDaPartida';
import { cargaDeTela, TelaCarregada, type CargaDeTela } from './telaPreguicosa';
import { transicaoPadrao } from './transicaoPadrao';
import { store } from '../store';
import { Creators as FiltroCorrespondenciaCreators } from '../store/filtroCorrespondencia';
import { Creators as FiltroBoletoCreators } from '../store/filtroBoleto';
import type { Tema } from '../tema';

const Stack = createStackNavigator();

/** The kit's drawings the stack uses; Root hands them over, as the shell imports no kit component. */
export type PecasPilha = {
  LogoApp: ComponentType<{ width?: number }>;
  BotaoVoltar: ComponentType<{ onPress?: () => void }>;
  HeaderFilterButton: ComponentType<{ onPress?: () => void }>;
  /** The offline face with its reload button, for a screen whose bundle could not be fetched. */
  SemConexaoRecarregar: ComponentType<{ onPress?: () => void }>;
  tamanhoTitulo(): number;
};

export function rotaInicial(signed: boolean | undefined, provider: string | null | undefined): ChaveRota {
  if (!signed) return 'Login';
  return provider === 'ff' ? 'HomeFornecedor' : 'Home';
}

let primeiraTelaMostrada = false;

/** While a screen's module loads: the edition's logo the first time (the app is starting), a spinner after. */
function Carregando({ LogoApp }: Pick<PecasPilha, 'LogoApp'>) {
  if (!primeiraTelaMostrada) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b2333' }}>
        <LogoApp width={240} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6fa' }}>
      <ActivityIndicator color="#999797" />
    </View>
  );
}

const marcaPrimeiraTela = () => {
  if (primeiraTelaMostrada) return;
  primeiraTelaMostrada = true;
  // the crash reporter's service comes after the first screen, out of the first load
  relatorioFalhas.carregarServico();
};

// One lazy component per key for the whole run: a screen's module loads when first opened;
// one that cannot be fetched shows the offline face, whose retry fetches it again.
const cargas = new Map<string, CargaDeTela>();
const telas = new Map<string, ComponentType<any>>();
function telaDe(chave: ChaveRota, { LogoApp, SemConexaoRecarregar }: PecasPilha): ComponentType<any> {
  let tela = telas.get(chave);
  if (!tela) {
    let carga = cargas.get(chave);
    if (!carga) {
      carga = cargaDeTela(() => importarTela(chave));
      cargas.set(chave, carga);
    }
    const estaCarga = carga;
    const CarregandoTela = () => <Carregando LogoApp={LogoApp} />;
    const FalhaTela = ({ onPress }: { onPress?: () => void }) => (
      <FalhaDeCarga chave={chave} onPress={onPress} SemConexaoRecarregar={SemConexaoRecarregar} />
    );
    tela = function TelaPreguicosa(props: any) {
      return (
        <TelaCarregada
          carga={estaCarga}
          Falha={FalhaTela}
          Carregando={CarregandoTela}
          aoMostrar={marcaPrimeiraTela}
          props={props}
        />
      );
    };
    telas.set(chave, tela);
  }
  return tela;
}

/**
 * The offline face of a screen whose bundle could not be fetched, under the screen's own title (the
 * screen never ran to set it): the header shows with it, and goes back to the route's when the face does.
 */
function FalhaDeCarga({
  chave,
  onPress,
  SemConexaoRecarregar,
}: { chave: ChaveRota; onPress?: () => void } & Pick<PecasPilha, 'SemConexaoRecarregar'>) {
  const navigation = useNavigation();
  const { params } = useRoute();
  useLayoutEffect(() => {
    const titulo = tituloDaRota(chave, params);
    const escondido = SEM_CABECALHO_DA_PILHA.has(chave);
    if (titulo === '' && escondido) return undefined;
    navigation.setOptions({ title: titulo, headerShown: true });
    return () => navigation.setOptions({ headerShown: !escondido });
  }, [navigation, chave, params]);
  return <SemConexaoRecarregar onPress={onPress} />;
}

export function opcoesPadrao(tema: Tema, { tamanhoTitulo }: PecasPilha): StackNavigationOptions {
  return {
    ...transicaoPadrao,
    headerStyle: { backgroundColor: tema.color.primary, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTintColor: '#FFFFFF',
    headerTitleStyle: { fontWeight: 'bold', fontSize: tamanhoTitulo() },
    // In the browser the stack lets a tall screen grow past the window for the page to
    // scroll, but the page itself never scrolls; each screen scrolls within the window.
    cardStyle: { backgroundColor: tema.backgroundColor, flex: 1, overflow: 'hidden' },
  };
}

type Nav = { goBack(): void; navigate(chave: string, params?: object): void };

// Screens that draw their own header: hiding the stack's from the start avoids a
// header that flashes and a second layout when the screen hides it itself.
const SEM_CABECALHO_DA_PILHA = new Set<ChaveRota>([
  'Webview',
  'Dialog',
  'Imagem',
  'AlertAction',
  'Login',
  'Email',
  'Condominio',
  'Password',
  'TipoLogin',
  'Recuperacao',
  'Home',
  'Perfil',
  'AlterarDados',
  'AlterarSenha',
  'VisualizarDados',
  'NewApp',
  '__401',
  'ErrorServer',
  'HomeFornecedor',
  'AssembleiaVirtualContainer',
  'AssembleiaVirtualParticipacao',
  'AssembleiaVirtualDetalha',
  'HidrometroLista',
  'HidrometroAcao',
  'HidrometroListAPt',
  'HidrometroCadastro',
  'AssembleiaVirtualResultVotacao',
  'AssembleiaVirtualVotoSeparado',
  'AssembleiaVirtualDiscussao',
  'AssembleiaVirtualInscricao',
  'AssembleiaVirtualApartamentos',
]);

/** Header options that the table itself sets for five screens; they win over the screen's. */
export function opcoesDaRota(
  chave: ChaveRota,
  navigation: Nav,
  { BotaoVoltar, HeaderFilterButton }: PecasPilha,
): StackNavigationOptions {
  const voltar = () => <BotaoVoltar onPress={() => navigation.goBack()} />;
  switch (chave) {
    case 'OcorrenciaContainer':
      return {
        title: 'Ocorrências',
        headerRight: () => <HeaderFilterButton onPress={() => navigation.navigate('OcorrenciaFilter')} />,
      };
    case 'ReservaContainer':
      return {
        title: 'Reservas',
        headerRight: () => <HeaderFilterButton onPress={() => navigation.navigate('ReservaFilter')} />,
      };
    case 'MoradorVisitanteDetalhe':
      return { title: 'Visitante', headerRight: () => <HeaderFilterButton onPress={() => navigation.goBack()} /> };
    case 'CorrespondenciaContainer':
      return {
        title: 'Correspondências',
        headerLeft: () => (
          <BotaoVoltar
            onPress={() => {
              navigation.goBack();
              store.dispatch(FiltroCorrespondenciaCreators.setIdBloco({ id_bloco: null }));
              store.dispatch(FiltroCorrespondenciaCreators.setIdApt({ id_apt: null, no_apt: null }));
            }}
          />
        ),
        headerRight: () => <HeaderFilterButton onPress={() => navigation.navigate('CorrespondenciaFilter')} />,
      };
    case 'BoletoContainer':
      return {
        title: 'Boletos',
        headerLeft: () => (
          <BotaoVoltar
            onPress={() => {
              navigation.goBack();
              store.dispatch(FiltroBoletoCreators.setData(null));
            }}
          />
        ),
      };
    default:
      return SEM_CABECALHO_DA_PILHA.has(chave) ? { headerShown: false, headerLeft: voltar } : { headerLeft: voltar };
  }
}

type PropsNavegador = { signed?: boolean; provider?: string | null; tema: Tema; pecas: PecasPilha };

/** The app's one stack: every route key, the session's first screen, one header and transition. */
export default function NavegadorPrincipal({ signed, provider, tema, pecas }: PropsNavegador) {
  // Staff's meter-reading round must open offline: its bundles are fetched ahead, after the first
  // screen. The code that does it is itself loaded then, for staff only: the first load holds none of it.
  useEffect(() => {
    if (signed === true) tabelaCompleta().catch(() => {});
  }, [signed]);
  useEffect(() => {
    if (signed !== true || provider !== 'f') return;
    let vivo = true;
    let parar = () => {};
    import('./iniciarPreCargaDoFluxo').then(
      (m) => {
        if (vivo) parar = m.iniciarPreCargaDoFluxo(provider, rotaInicial(signed, provider));
      },
      () => {},
    );
    return () => {
      vivo = false;
      parar();
    };
  }, [signed, provider]);
  return (
    <Stack.Navigator initialRouteName={rotaInicial(signed, provider)} screenOptions={opcoesPadrao(tema, pecas)}>
      {chavesDeRota.map((chave) => (
        <Stack.Screen
          key={chave}
          name={chave}
          getComponent={() => telaDe(chave, pecas)}
          options={({ navigation }) => opcoesDaRota(chave, navigation as unknown as Nav, pecas)}
        />
      ))}
    </Stack.Navigator>
  );
}
