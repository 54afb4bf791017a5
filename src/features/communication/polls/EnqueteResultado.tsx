/*
 * Draws the results of one poll: a card per question, with percentage bars and a legend for
 * checkbox and radio questions, and a link to the written opinions for open ones. Pressing that
 * link stores the question in state, which both opens the sheet and activates the paged request
 * for its opinions. The sheet's list starts from the answers delivered with the question, moves to
 * the loaded pages once they are ready, and turns into a filter over the delivered answers when
 * the search box is edited. Poll fields are untyped, so the helpers of `enquete` read them before
 * they are drawn.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiEnquetes, lerPaginaOpinioes } from './api';
import {
  filtraOpinioes,
  opcoesDe,
  opinioesDe,
  palavraVotos,
  perguntasDe,
  texto,
  tipoDe,
  type OpiniaoEnquete,
  type PerguntaEnquete,
} from './enquete';

/**
 * One shared empty array, so `base` keeps the same reference across renders while no question is
 * chosen.
 */
const SEM_OPINIOES: OpiniaoEnquete[] = [];

/**
 * The poll itself is not requested here. A missing or malformed `params.enquete` gives an empty
 * question list, and the page then shows its headings without cards.
 */
export default function EnqueteResultado({ navigation, route }: PropsDaTela<'EnqueteResultado'>) {
  const params = paramsDe<'EnqueteResultado'>(route);
  const { width } = useWindowDimensions();
  const tema = defaultStyleSystem();
  const perguntas = perguntasDe(params.enquete);

  // The question whose opinions the sheet shows; null: the sheet is closed.
  const [pergunta, setPergunta] = useState<PerguntaEnquete | null>(null);
  const [busca, setBusca] = useState('');
  // Turns true at the first edit of the search box and stays true when the text is cleared, so an
  // emptied box lists the delivered answers again and not the loaded pages.
  const [buscou, setBuscou] = useState(false);
  // Each opening of the sheet loads from page 1 again; a page of an earlier opening is dropped.
  const opinioes = usePaginasDaTela<OpiniaoEnquete>({
    // The `{}` covers a null `pergunta`, the same state in which `ativo` is false.
    pedido: (n) => apiEnquetes.opinioes(pergunta ?? {}, n),
    ler: lerPaginaOpinioes,
    quando: 'montar',
    ativo: pergunta !== null,
    chave: pergunta,
    aoFalhar: () => alerta('Atenção, nenhuma resposta encontrada'),
  });
  // The answers the poll delivered with the question, until page 1 replaces them.
  const base = pergunta ? opinioesDe(pergunta) : SEM_OPINIOES;
  // A search runs over the delivered answers only.
  const lista = buscou ? filtraOpinioes(base, busca) : opinioes.estado === 'pronto' ? opinioes.itens : base;
  // The first load and the loading of a further page share the one "Carregando..." line above the
  // list.
  const carregando = opinioes.estado === 'carregando' || opinioes.carregandoMais;
  // Undefined in any state but 'pronto', which keeps it apart from a real total of 0: the footer
  // treats the two differently.
  const totalPaginas = opinioes.estado === 'pronto' ? opinioes.total : undefined;

  // Clears the previous search along with choosing the question. `buscou` has to return to false
  // here, or the new sheet would go on listing the delivered answers and ignore the loaded pages.
  function abrirOpinioes(escolhida: PerguntaEnquete) {
    setBusca('');
    setBuscou(false);
    setPergunta(escolhida);
  }

  // Makes no request: each edit only changes state, and `lista` is filtered again in the render
  // that follows.
  function buscar(textoBusca: string) {
    setBusca(textoBusca);
    setBuscou(true);
  }

  // A null question hides the modal and deactivates the paged request through `ativo`. `buscou`
  // can stay as it is, because `abrirOpinioes` resets it before the next question is shown.
  function fechar() {
    setPergunta(null);
    setBusca('');
  }

  // Length of a bar at 100%. The page padding of 10 and the card padding of 14, on both sides,
  // take 48, so in a window 390 wide a full bar measures 340 inside a track of 342.
  const larguraBarra = width - 50;
  // With a total of 3, pages 1 and 2 show the loading footer and page 3 shows "Fim da lista". A
  // total of 0, which `lerPaginaOpinioes` also gives for an unreadable count, draws no footer.
  const rodape =
    totalPaginas === 0 ? null : totalPaginas !== undefined && opinioes.pagina >= totalPaginas ? (
      <Text style={estilos.rodape}>Fim da lista</Text>
    ) : (
      <View style={estilos.rodapeCarregando}>
        <Text style={estilos.rodape}>Carregando mais ocorrências</Text>
        <ActivityIndicator size="small" color={cores.cinza60} />
      </View>
    );

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: texto(params.title),
            isVisibleButtons: false,
            onPressGoBack: () => abrirOuVoltar(navigation, 'EnqueteContainer', { refreshPage: true }),
          },
        }}
      >
        <ScrollView style={estilos.fundo} contentContainerStyle={estilos.pagina}>
          <Text style={estilos.cabecalho}>Resultado da pesquisa</Text>
          {perguntas.map((pergunta, i) => {
            // Inside this callback `pergunta` is the question being drawn and hides the state
            // variable of the same name; the state is changed only through `abrirOpinioes`.
            const tipo = tipoDe(pergunta);
            // The index keeps the keys distinct when ids are missing or repeated: two questions
            // without an id get "-0" and "-1".
            const chave = `${texto(pergunta.id_enquete_pergunta)}-${i}`;
            if (tipo === 'pesquisa') {
              return (
                <View key={chave} style={estilos.card}>
                  <Text style={estilos.pergunta}>{texto(pergunta.no_enquete_pergunta)}</Text>
                  <View style={estilos.divisor} />
                  <Pressable
                    accessibilityRole="button"
                    style={estilos.linhaOpinioes}
                    onPress={() => void abrirOpinioes(pergunta)}
                  >
                    <Icone name="eye" size={20} color={cores.cinza60} />
                    <Text style={estilos.textoOpinioes}>Veja as opiniões da discussão</Text>
                  </Pressable>
                </View>
              );
            }
            // A question of unknown kind gets no card. Past this line the question is known to be
            // one with options.
            if (tipo !== 'checkbox' && tipo !== 'radio') return null;
            // The same list feeds the bars and the legend, so the nth bar and the nth legend row
            // belong to one option and share its colour.
            const opcoes = opcoesDe(pergunta);
            return (
              <View key={chave} style={estilos.card} testID="card-resultado">
                <Text style={estilos.pergunta}>{texto(pergunta.no_enquete_pergunta)}</Text>
                <View style={estilos.divisor} />
                <View style={estilos.linhaTotal}>
                  <Text>Total de votos computados</Text>
                  <View style={[estilos.badge, { backgroundColor: tema.color.success }]}>
                    <Text style={estilos.badgeTexto}>{texto(pergunta.qtd_votos)}</Text>
                  </View>
                </View>
                <View style={estilos.divisor} />
                {opcoes.map((opcao, j) => {
                  // Keeps the bar inside its track. `Number` gives NaN for unreadable values and
                  // `|| 0` turns that into 0, since NaN would pass through `Math.min` and
                  // `Math.max` into the width. So "45" gives 45, a bar of 153 when `larguraBarra`
                  // is 340, while 130 gives 100 and -5 gives 0.
                  const pct = Math.max(0, Math.min(100, Number(opcao.porcentagem_int) || 0));
                  // The label comes after the bar and is therefore painted over it. Its left edge
                  // depends on the window alone, 150 for a width of 390, so it stays in place
                  // whatever the percentage.
                  return (
                    <View key={`b${j}`} style={estilos.trilho}>
                      <View
                        testID="barra-opcao"
                        style={[
                          estilos.barra,
                          { width: (larguraBarra * pct) / 100, backgroundColor: texto(opcao.cor) || cores.cinza80 },
                        ]}
                      />
                      <View style={[estilos.rotulo, { left: width / 2 - 45 }]}>
                        <Text style={estilos.rotuloTexto}>{texto(opcao.porcentagem)}</Text>
                      </View>
                    </View>
                  );
                })}
                <Text style={estilos.legenda}>LEGENDA</Text>
                {opcoes.map((opcao, j) => (
                  <View key={`l${j}`} style={estilos.linhaLegenda}>
                    <View style={[estilos.quadrado, { backgroundColor: texto(opcao.cor) || cores.cinza80 }]} />
                    <Text>
                      <Text style={estilos.negrito}>{texto(opcao.no_resposta)}</Text>
                      {' - \u00A0'}
                      <Text style={estilos.votos}>{palavraVotos(opcao.qtd_votos)}</Text>
                    </Text>
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </MolduraTela>
      <ModalPadrao
        isVisible={pergunta !== null}
        onClose={fechar}
        onHide={() => setBusca('')}
        data={{ titulo: 'Opiniões sobre:', subtitulo: texto(pergunta?.no_enquete_pergunta) }}
      >
        <TextInput style={estilos.busca} placeholder="Busca descrição" value={busca} onChangeText={buscar} />
        {carregando ? <Text style={estilos.carregando}>Carregando...</Text> : null}
        {lista.length > 0 ? (
          <FlatList
            testID="lista-opinioes"
            style={estilos.opinioes}
            nestedScrollEnabled
            data={lista}
            keyExtractor={(item, i) => `${texto(item.key)}-${i}`}
            {...opinioes.propsDaLista}
            onEndReachedThreshold={0.1}
            renderItem={({ item }) => (
              <View style={estilos.opiniao}>
                <Text>
                  {texto(item.label)}
                  {' - '}
                  <Text style={estilos.negrito}>{texto(item.nome)}</Text>
                </Text>
                <Text style={estilos.opiniaoTexto}>{texto(item.ds_resposta)}</Text>
              </View>
            )}
            ListFooterComponent={rodape}
          />
        ) : null}
      </ModalPadrao>
    </BaseContainer>
  );
}

/**
 * Some of these values depend on each other. `trilho` is the frame for the absolutely placed
 * `barra` and `rotulo` and clips them to its rounded corners. The paddings of `pagina` and `card`
 * count towards the 50 taken off in `larguraBarra`, so they change together. The `maxHeight` of
 * `opinioes` makes a long list scroll within the sheet.
 */
const estilos = StyleSheet.create({
  fundo: { backgroundColor: cores.cinza95 },
  pagina: { padding: 10, paddingBottom: 40 },
  cabecalho: { fontSize: 18, fontWeight: 'bold', color: cores.cinza20, marginVertical: 10 },
  card: { backgroundColor: cores.branco, borderRadius: 10, padding: 14, marginBottom: 12 },
  pergunta: { fontWeight: 'bold', fontSize: 16, color: cores.cinza13 },
  divisor: { height: 1, backgroundColor: cores.cinza90, marginVertical: 10 },
  linhaTotal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeTexto: { color: cores.branco, fontWeight: 'bold' },
  trilho: {
    height: 31,
    borderRadius: 8,
    backgroundColor: cores.cinza90b,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barra: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  rotulo: {
    position: 'absolute',
    height: 21,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: cores.pretoAlfa45,
    justifyContent: 'center',
  },
  rotuloTexto: { color: cores.branco, fontSize: 12 },
  legenda: { marginTop: 8, marginBottom: 4, fontWeight: 'bold', color: cores.cinza40 },
  linhaLegenda: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  quadrado: { width: 12, height: 12, marginRight: 8 },
  negrito: { fontWeight: 'bold', color: cores.preto },
  votos: { fontWeight: 'bold', color: cores.cinza53 },
  linhaOpinioes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoOpinioes: { color: cores.cinza33 },
  busca: {
    borderWidth: 1,
    borderColor: cores.cinza87,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  carregando: { color: cores.cinza47, marginBottom: 6 },
  opinioes: { maxHeight: 420 },
  opiniao: { marginBottom: 14 },
  opiniaoTexto: { color: cores.cinza27, marginTop: 2 },
  rodape: { color: cores.cinza60, textAlign: 'center', marginVertical: 8 },
  rodapeCarregando: { alignItems: 'center' },
});
