/*
 * Shows the page that explains solidarity lending between residents, a coloured band over
 * scrolling text, ending in a button that leads on to the lending area. `ConteudoIntro` holds the
 * whole page and needs only a navigation object, so another screen can draw it too. The default
 * export makes it a route: it switches the shared header off, leaves room for the top inset and
 * decides from the route's parameters whether the back arrow appears. Both take the primary colour
 * from the store, so the inset strip and the band look like one surface.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paramsDe, type NavegacaoDaTela, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { resetNavigationWithIndexOne } from '@ui/navegacao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

/** How lending works; with `comVoltar` it is a screen of its own and shows a back arrow. */
export function ConteudoIntro({ navigation, comVoltar = false }: { navigation: NavegacaoDaTela; comVoltar?: boolean }) {
  // The band style has no background of its own: without this colour the white title and arrow
  // would stand on the white page.
  const primaria = useEstado((s) => s.style.color.primary);
  // The band spreads its children with `space-between`: with the arrow, the arrow sits at the top
  // and the title at the bottom; without it the title is the only child and moves to the top.
  return (
    <View style={estilos.pagina}>
      <View style={[estilos.faixa, { backgroundColor: primaria }]}>
        {comVoltar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="arrow-back" size={24} color={cores.branco} />
          </Pressable>
        ) : null}
        <Text style={estilos.tituloFaixa}>Empréstimo solidário entre moradores</Text>
      </View>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Como funciona o empréstimo</Text>
        <Text style={estilos.paragrafo}>
          O empréstimo solidário existe para que os moradores do condomínio se ajudem nas necessidades do dia a dia.
        </Text>
        <Text style={estilos.rotulo}>Como funciona</Text>
        <Text style={estilos.paragrafo}>
          O morador que precisa de um objeto, ou de uma vaga de garagem por exemplo, pressiona o botão{' '}
          <Text style={estilos.negrito}>+</Text> na próxima tela, informa o nome e a descrição do pedido e, se quiser,
          adiciona uma foto.
        </Text>
        <Text style={estilos.paragrafo}>
          Assim que o pedido é publicado, todos os moradores do condomínio são notificados.
        </Text>
        <Text style={estilos.paragrafo}>
          Quem quiser ajudar abre o pedido e pressiona <Text style={estilos.negrito}>QUERO EMPRESTAR</Text>; o morador
          que pediu passa a ver alguns dados de quem ofereceu ajuda para entrar em contato.
        </Text>
        <Text style={estilos.atencao}>** Atenção **</Text>
        <Text style={estilos.paragrafo}>
          {'Seu Anúncio ficará disponível por  '}
          <Text style={estilos.negrito}>12 Horas</Text>
          {' a partir da publicação.'}
        </Text>
        <Botao
          color="secondary"
          onPress={() => navigation.dispatch(resetNavigationWithIndexOne('Home', 'EmprestimoContainer'))}
          style={estilos.botao}
        >
          <BotaoTexto>conhecer</BotaoTexto>
        </Botao>
      </ScrollView>
    </View>
  );
}

export default function EmprestimoIntro({ navigation, route }: PropsDaTela<'EmprestimoIntro'>) {
  // Only the presence of the parameter counts: it is compared with `undefined` below, so even
  // `false` or `null` brings up the back arrow.
  const { headerNullEmprestimo } = paramsDe<'EmprestimoIntro'>(route);
  // With the shared header off, the screen itself has to keep its content clear of the status bar.
  const topo = useSafeAreaInsets().top;
  const primaria = useEstado((s) => s.style.color.primary);
  useCabecalho(false);
  // The outer colour overrides the white of `pagina` because it comes later in the style array.
  // `ConteudoIntro` then fills the space below the padding with its own white page, so the outer
  // colour stays visible just in the inset strip.
  return (
    <View style={[estilos.pagina, { paddingTop: topo, backgroundColor: primaria }]}>
      <ConteudoIntro navigation={navigation} comVoltar={headerNullEmprestimo !== undefined} />
    </View>
  );
}

/**
 * `pagina` serves both the route wrapper and the content inside it; each needs `flex: 1` so that
 * the inner page fills the height left under the inset.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  faixa: { height: 201, borderBottomRightRadius: 100, padding: 15, justifyContent: 'space-between' },
  tituloFaixa: { fontSize: 24, fontWeight: 'bold', color: cores.branco, marginRight: 60, marginBottom: 20 },
  conteudo: { padding: 15, paddingBottom: 40, backgroundColor: cores.branco },
  titulo: { fontSize: 24, fontWeight: 'bold', color: cores.cinza22, marginBottom: 10 },
  rotulo: { fontSize: 18, fontWeight: 'bold', color: cores.cinza35, marginVertical: 8 },
  paragrafo: { fontSize: 14, textAlign: 'justify', color: cores.preto, marginBottom: 10 },
  negrito: { fontWeight: 'bold' },
  atencao: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  botao: { marginTop: 20 },
});
