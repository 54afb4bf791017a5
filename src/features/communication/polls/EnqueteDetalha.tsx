/*
 * Walks the user through a poll one question at a time, sending each unanswered question's reply
 * before moving on. Three pieces of state work together: the question list, the index into it, and
 * the draft answer of the current question. tornarAtual moves the index and rebuilds the draft in
 * one step, while alterarPergunta writes ticks and server replies back into the list. avancar
 * checks the draft, sends it, stores the reply and then either opens the next question or hands
 * over to concluir. A ref marks a request in flight, and going back, moving on and leaving by the
 * title row all do nothing until it clears.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { resetNavigationWithIndexZero } from '@shell/navegacao/acoesNavegacao';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { ouvirTeclado } from '@platform/teclado';
import { ICONE_VOLTAR } from '@ui/cabecalho/BotaoVoltar';
import { gravandoVisualizacao } from '@ui/enquete/ItemObrigatorio';
import { BarraProgresso } from '@ui/graficos/BarraProgresso';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import {
  corpoDaResposta,
  ehRegistro,
  faltaObrigatoria,
  marcado,
  opcoesDe,
  perguntasDe,
  preenchimento,
  texto,
  tipoDe,
  type Enquete,
  type OpcaoResposta,
  type PerguntaEnquete,
  type Respostas,
} from './enquete';
import { apiEnquetes } from './api';

const FALHA_ENVIO = 'Não foi possível computar seu voto.\nVerifique sua conexão e tente novamente.';

const VERDE = cores.verde34;
const VERDE_ESCURO = cores.verde27;
const CINZA = cores.cinza77;

export default function EnqueteDetalha({ navigation, route }: PropsDaTela<'EnqueteDetalha'>) {
  const params = paramsDe<'EnqueteDetalha'>(route);
  const { width } = useWindowDimensions();
  const tema = defaultStyleSystem();
  // Anything that is not a record becomes an empty poll, so the field reads below give undefined
  // instead of throwing.
  const enquete: Enquete = ehRegistro(params.enquete) ? (params.enquete as Enquete) : {};
  // The screen keeps the server's answers in its own copy of the questions; going back reads them again.
  const [perguntas, setPerguntas] = useState<PerguntaEnquete[]>(() => structuredClone(perguntasDe(params.enquete)));
  const [indice, setIndice] = useState(0);
  // Starts from the count the poll declares, if that is a positive number: "7" gives 7, while null
  // or "abc" falls back to the number of questions delivered. avancar and voltarPergunta later
  // replace it with the real list length.
  const [total, setTotal] = useState(() => {
    const qtd = Number(enquete.qtd_perguntas);
    return Number.isFinite(qtd) && qtd > 0 ? qtd : perguntas.length;
  });
  const [respostas, setRespostas] = useState<Respostas>(() => preenchimento(perguntas[0], ''));
  const [enviando, setEnviando] = useState(false);
  // The ref changes at once, while the enviando state shows only on the next render. Two quick
  // taps in the same render are therefore stopped by the ref; the state is there to disable
  // controls and show the loading button.
  const enviandoRef = useRef(false);
  const [tecladoAberto, setTecladoAberto] = useState(false);
  const rolagem = useRef<ScrollView>(null);

  const pergunta: PerguntaEnquete | undefined = perguntas[indice];
  const numero = indice + 1;
  // Decides only how the counter and the button look. avancar works out from the list length
  // whether the poll really ends.
  const ultima = numero === total;
  // Only an absent parameter counts as not coming from the prompt; null would still count as
  // coming from it.
  const viaPrompt = params.notificacaoObrigatoria !== undefined;

  // The screen draws its own title row.
  useCabecalho(false);

  // Subscribes once on mount and hands React whatever ouvirTeclado returns as the effect's
  // cleanup.
  useEffect(
    () =>
      ouvirTeclado(
        () => setTecladoAberto(true),
        () => setTecladoAberto(false),
      ),
    [],
  );

  // Index and draft must change together, or the answer to one question would be shown and sent
  // under another. The default list is the one of the current render; a caller that has just
  // changed the list passes the new copy, because setPerguntas takes effect only on the next
  // render.
  function tornarAtual(novo: number, textoAtual: string, lista = perguntas) {
    setIndice(novo);
    setRespostas(preenchimento(lista[novo], textoAtual));
  }

  // Merges the change into a new object at one position and leaves the other entries as they are.
  // The new list is returned so that the caller can use it before the next render. It starts from
  // the list of the render it was called in, so of two calls in one render only the second would
  // last.
  function alterarPergunta(posicao: number, mudanca: Partial<PerguntaEnquete>): PerguntaEnquete[] {
    const lista = perguntas.map((p, i) => (i === posicao ? { ...p, ...mudanca } : p));
    setPerguntas(lista);
    return lista;
  }

  function voltarParaLista() {
    abrirOuVoltar(navigation, 'EnqueteContainer', { refreshPage: true });
  }

  // From the prompt, back means: the list, then this screen leaves with everything above it. So the
  // user lands on the screen below (the prompt) when there is one, and stays on a list pushed over
  // this screen when it is the stack's root; a list already below simply comes back.
  function aoVoltar() {
    // avancar still has to act on the reply, so leaving has to wait for it.
    if (enviandoRef.current) return;
    if (!viaPrompt) return voltarParaLista();
    const rotas = navigation.getState()?.routes ?? [];
    const posicao = rotas.findIndex((r) => r.key === route?.key);
    // findIndex gives -1 when this route is not in the stack. Math.max turns that into an empty
    // slice, where slice(0, -1) would have searched almost the whole stack.
    const listaAbaixo = rotas.slice(0, Math.max(posicao, 0)).some((r) => r.name === 'EnqueteContainer');
    // With the stack Home, prompt, this screen, the position is 2 and no list lies below, so
    // goBack uncovers the prompt. With EnqueteContainer below, or with this screen at position 0,
    // the list is opened instead.
    if (posicao > 0 && !listaAbaixo) navigation.goBack();
    else voltarParaLista();
  }

  // Runs once the last question has been accepted or was already answered. A poll opened with an
  // id has its viewing recorded and ends on a reset stack at Home; one without an id goes back to
  // the list.
  function concluir() {
    // Read from the poll as it was handed to the screen, so answers sent just now do not count.
    // Someone who only pages through an answered poll gets no success message.
    const jaRespondida = marcado(enquete.is_respondida);
    const confirmar = () => {
      if (!jaRespondida) alerta('Tudo certo', 'Suas respostas foram registradas!');
    };
    // Only undefined and null mean there is no id; 0 or an empty string still takes this branch.
    if (params.id !== undefined && params.id !== null) {
      // Not awaited: the move to Home does not depend on how the recording ends.
      void gravandoVisualizacao({ ref: params.ref, id: params.id });
      navigation.dispatch(resetNavigationWithIndexZero('Home'));
    } else {
      voltarParaLista();
    }
    confirmar();
  }

  // Keeps two records in step: is_votou on the option, which draws the tick, and escolhas in the
  // draft, which goes into the answer. Tapping option 11 sets its flag and appends its pair of
  // ids; tapping it again clears the flag and filters that pair out.
  function alternarCheckbox(opcao: OpcaoResposta) {
    if (!pergunta) return;
    const escolhida = marcado(opcao.is_votou);
    // Matched by object and not by id, so opcao has to be an entry of the current question's own
    // list.
    const copia = opcoesDe(pergunta).map((o) => (o === opcao ? { ...o, is_votou: !escolhida } : o));
    alterarPergunta(indice, { opcao_resposta: copia });
    setRespostas((r) => ({
      ...r,
      escolhas: escolhida
        ? r.escolhas.filter((e) => e.id_enquete_resposta !== opcao.id_enquete_resposta)
        : [
            ...r.escolhas,
            { id_enquete_resposta: opcao.id_enquete_resposta, id_enquete_pergunta: opcao.id_enquete_pergunta },
          ],
    }));
  }

  // A new choice simply replaces the previous one. The option itself is not touched, so the drawn
  // mark comes from the draft alone.
  function escolherRadio(opcao: OpcaoResposta) {
    setRespostas((r) => ({
      ...r,
      radio: { id_enquete_pergunta: opcao.id_enquete_pergunta, id_enquete_resposta: opcao.id_enquete_resposta },
    }));
  }

  // Every early exit before the request comes ahead of taking the lock, so the finally block has
  // only the sending to clean up after.
  async function avancar() {
    if (enviandoRef.current || !pergunta) return;
    const contagem = perguntas.length;
    setTotal(contagem);
    // Uses the questions at hand and not the declared total. If a poll declares 7 but delivers 5,
    // the fifth question ends it.
    const eraUltima = numero === contagem;
    const falta = faltaObrigatoria(pergunta, respostas);
    if (falta) return alerta('Atenção!', falta);
    const corpo = corpoDaResposta(pergunta, respostas);
    enviandoRef.current = true;
    setEnviando(true);
    let lista = perguntas;
    try {
      // A question already answered sends nothing and just moves on, which is how a finished poll
      // can be read through.
      if (!marcado(pergunta.is_votou)) {
        const desfecho = await apiEnquetes.computar(enquete.id_enquete, pergunta.id_enquete_pergunta, corpo);
        if (desfecho.tipo === 'recusa') {
          // A refusal stores nothing. The user moves on only after pressing OK, and a refusal on
          // the last question leads to the list without going through concluir, so no success
          // message appears.
          alerta('Atenção!', desfecho.mensagem ?? texto(desfecho.resposta.message), [
            {
              text: 'OK',
              onPress: () => {
                if (eraUltima) return voltarParaLista();
                tornarAtual(indice + 1, '');
              },
            },
          ]);
          return;
        }
        // Without a reply the answer may not have been kept: the user stays on the question and may send it again.
        if (desfecho.tipo !== 'dados') return alerta('Atenção!', FALHA_ENVIO);
        const dados = desfecho.dados;
        // A filled array replaces the options, without entries that are not records. An empty
        // array means there are no options to keep, so the typed text is stored as the user's own
        // answer. Any other data leaves the list unchanged and the flow still moves on. None of
        // these sets is_votou on the question, so it stays editable when the user comes back to
        // it.
        if (Array.isArray(dados) && dados.length > 0)
          lista = alterarPergunta(indice, { opcao_resposta: dados.filter(ehRegistro) as OpcaoResposta[] });
        else if (Array.isArray(dados))
          lista = alterarPergunta(indice, { minha_resposta: { ds_resposta: respostas.textoAberto } });
      }
      if (eraUltima) return concluir();
      tornarAtual(indice + 1, '', lista);
      // All questions share one ScrollView, so after a long question the next one would otherwise
      // open part-way down.
      rolagem.current?.scrollTo({ y: 0, animated: true });
    } finally {
      // Runs on every way out of the try, including the early returns and a thrown error;
      // otherwise the screen would stay locked.
      enviandoRef.current = false;
      setEnviando(false);
    }
  }

  // Goes back without checking or sending the draft. Checkbox ticks survive because they were also
  // written into the list.
  function voltarPergunta() {
    if (enviandoRef.current || indice === 0) return;
    setTotal(perguntas.length);
    tornarAtual(indice - 1, respostas.textoAberto);
  }

  const cabecalho = (
    <View style={estilos.cabecalho}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={aoVoltar}
        hitSlop={10}
        testID="enquete-voltar"
      >
        <Icone name={ICONE_VOLTAR} size={25} color={cores.cinza68} />
      </Pressable>
      <Text style={estilos.titulo} numberOfLines={2}>
        {texto(params.title)}
      </Text>
    </View>
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. The shared title row keeps the way back available even when there are no questions.
  if (!pergunta) {
    return (
      <BaseContainer>
        {cabecalho}
        <ListaVazia desc="Nenhuma pergunta cadastrada" />
      </BaseContainer>
    );
  }

  const somenteLeitura = marcado(pergunta.is_votou);
  // Locks the answer controls only. The forward button ignores it, so an answered question can
  // still be passed.
  const travado = somenteLeitura || enviando;
  const tipo = tipoDe(pergunta);
  // Question 2 of 3 gives 200 / 3, rounded down to 66; the last one gives 100. The check avoids
  // dividing by zero.
  const percentual = total > 0 ? Math.floor((100 * numero) / total) : 0;

  return (
    <BaseContainer>
      {cabecalho}
      <ScrollView ref={rolagem} contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
        <BarraProgresso
          percentual={percentual}
          largura={width - 20}
          altura={10}
          raio={5}
          cor={tema.color.progressEnquete}
        />
        <Text style={estilos.contagem}>
          {`Pergunta ${numero} `}
          <Text style={ultima ? estilos.deUltima : estilos.de}>{`de ${total}`}</Text>
        </Text>
        {somenteLeitura ? (
          <View style={estilos.selo}>
            <Text style={estilos.seloTexto}>Essa pergunta já foi respondida pela sua unidade</Text>
          </View>
        ) : null}
        <Text style={estilos.pergunta}>{texto(pergunta.no_enquete_pergunta)}</Text>
        {texto(pergunta.ds_enquete_pergunta) !== '' ? (
          <Text style={estilos.descricao}>{texto(pergunta.ds_enquete_pergunta)}</Text>
        ) : null}
        {marcado(pergunta.is_obrigatorio) ? <Text style={estilos.obrigatoria}>Pergunta obrigatória</Text> : null}

        {tipo === 'checkbox' || tipo === 'radio'
          ? opcoesDe(pergunta).map((opcao, i) => {
              // The two kinds keep their choice in different places: a checkbox in the option's
              // own flag, a radio in the draft.
              const escolhida =
                tipo === 'checkbox'
                  ? marcado(opcao.is_votou)
                  : respostas.radio !== null && respostas.radio.id_enquete_resposta === opcao.id_enquete_resposta;
              const icone =
                tipo === 'checkbox'
                  ? escolhida
                    ? 'checkbox-marked'
                    : 'checkbox-blank-outline'
                  : escolhida
                    ? 'checkbox-marked-circle'
                    : 'checkbox-blank-circle-outline';
              // In a question already answered, the stored vote is highlighted from the option's
              // flag, even for a radio whose draft holds no choice.
              const votadaLeitura = somenteLeitura && marcado(opcao.is_votou);
              return (
                <Pressable
                  key={`${texto(opcao.id_enquete_resposta)}-${i}`}
                  accessibilityRole={tipo === 'checkbox' ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: escolhida, disabled: travado }}
                  disabled={travado}
                  onPress={() => (tipo === 'checkbox' ? alternarCheckbox(opcao) : escolherRadio(opcao))}
                  style={[
                    estilos.opcao,
                    { borderColor: escolhida || votadaLeitura ? VERDE : CINZA },
                    travado && !votadaLeitura && !escolhida ? estilos.apagada : null,
                  ]}
                >
                  <Text
                    style={[estilos.opcaoTexto, { color: escolhida || votadaLeitura ? VERDE_ESCURO : cores.preto }]}
                  >
                    {texto(opcao.no_resposta)}
                  </Text>
                  {somenteLeitura ? null : (
                    <Icone familia="MaterialCommunityIcons" name={icone} size={24} color={escolhida ? VERDE : CINZA} />
                  )}
                </Pressable>
              );
            })
          : null}

        {tipo === 'pesquisa' ? (
          <TextInput
            style={estilos.areaTexto}
            multiline
            placeholder="Sua opinião"
            maxLength={1000}
            autoCorrect={false}
            autoCapitalize="none"
            editable={!travado}
            value={respostas.textoAberto}
            onChangeText={(t) => setRespostas((r) => ({ ...r, textoAberto: t }))}
            textAlignVertical="top"
          />
        ) : null}

        <View style={estilos.botoes}>
          {indice > 0 ? (
            <Botao dividido color="basic" onPress={voltarPergunta} disabled={enviando}>
              <BotaoTexto>VOLTAR</BotaoTexto>
            </Botao>
          ) : null}
          <Botao
            dividido={indice > 0}
            color={ultima ? 'success' : 'secondary'}
            loading={enviando}
            onPress={() => void avancar()}
          >
            <BotaoTexto>{ultima ? 'CONCLUIR' : 'PRÓXIMO'}</BotaoTexto>
          </Botao>
        </View>
      </ScrollView>
      {tecladoAberto ? (
        <View style={[estilos.barraTeclado, Platform.OS === 'ios' ? null : estilos.barraFixa]}>
          <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
            <Text style={estilos.barraTecladoTexto}>FECHAR TECLADO</Text>
          </Pressable>
        </View>
      ) : null}
    </BaseContainer>
  );
}

/**
 * barraFixa is added to the keyboard bar everywhere but on iOS, where the bar keeps its normal
 * place after the ScrollView. apagada fades locked options that are neither chosen nor voted.
 */
const estilos = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12, gap: 10 },
  titulo: { flex: 1, fontWeight: 'bold', fontSize: 17, color: cores.cinza20 },
  pagina: { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 60 },
  contagem: { marginTop: 12, fontSize: 14, color: cores.cinza53 },
  de: { color: cores.cinza67 },
  deUltima: { color: cores.cinza20 },
  selo: { marginTop: 10, borderWidth: 1, borderColor: cores.laranja50c, borderRadius: 6, padding: 8 },
  seloTexto: { color: cores.laranja50c, fontSize: 13 },
  pergunta: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: cores.cinza13 },
  descricao: { marginTop: 6, fontSize: 14, color: cores.cinza33 },
  obrigatoria: { marginTop: 6, fontSize: 13, color: cores.vermelho50 },
  opcao: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: cores.branco,
  },
  opcaoTexto: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  apagada: { opacity: 0.45 },
  areaTexto: {
    marginTop: 12,
    minHeight: 200,
    backgroundColor: cores.cinza93,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
  },
  botoes: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  barraTeclado: {
    height: 40,
    backgroundColor: cores.cinza90,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  barraFixa: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barraTecladoTexto: { fontWeight: 'bold', color: cores.cinza20 },
});
