/*
 * Carries out one of three actions on one or more mail items: handing them over, returning them or
 * cancelling them. The route params fix the kind and the items, and the kind decides which form is
 * drawn. Opening the screen loads the statuses and the unit's people, while what the user picks or
 * types stays in local state. Two paths lead out, both building their entries through entradas:
 * enviar posts them directly without a signature, and abrirAssinatura passes them to the signature
 * screen, which does the sending. The choice of signing on delivery is kept in the store, not in
 * this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as ConfigCreators } from '@shell/store/configCorrespondencia';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Botao, BotaoTexto, LinhaDoisBotoes } from '@ui/kit/KitLayout';
import { CardLista } from '@ui/lista/CardLista';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiCorrespondencias } from './api';
import {
  ehTipoAcao,
  hojeLocal,
  listaDe,
  montaAcoes,
  nomeDoRecebedor,
  PARTICIPIO,
  type AcaoCorrespondencia,
  type Correspondencia,
  type Empregada,
  type Morador,
  type Recebedor,
  type TipoAcao,
} from './registros';

/**
 * Typed as a Record over TipoAcao, so a new kind does not compile until it has a title here.
 */
const TITULOS: Record<TipoAcao, string> = {
  entregar: 'Entregar Correspondência',
  devolver: 'Devolver Correspondência',
  cancelar: 'Cancelar Correspondência',
};
/**
 * The list cards and the dot in the summary take their colours from here, which keeps a chosen
 * person's card and the summary in the same colour.
 */
const CORES = { morador: cores.azul53, empregada: cores.roxo47, receptor: cores.laranja51, ninguem: cores.cinza40 };
/**
 * Told in two moments: when the status load fails, and again when the user tries to act while the
 * status the kind needs is missing.
 */
const SEM_STATUS = 'Não foi possível recuperar os status da correspondência.';

export default function CorrespondenciaAcao({ navigation, route }: PropsDaTela<'CorrespondenciaAcao'>) {
  const dispatch = useDispatch();
  const tema = useEstado((s) => s.style);
  // The comparison with false means that a network state not known yet does not count as offline,
  // so the banner waits for a definite answer.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  // A setting that was never saved counts as on; an explicit false is what turns signing off.
  const assinatura = useEstado((s) => s.configCorrespondencia.data.assinatura) !== false;
  const idFuncionario = useEstado((s) => s.auth.user?.id_funcionario);
  const params = paramsDe<'CorrespondenciaAcao'>(route);
  // Route params are checked at run time, since a caller may send an unknown kind. The narrowed
  // value is what later lets TITULOS[tipo] and PARTICIPIO[tipo] be indexed without a cast.
  const tipo = ehTipoAcao(params.type) ? params.type : undefined;
  const itens = listaDe<Correspondencia>(params.data);
  const valido = tipo !== undefined && itens.length > 0;
  // Any origin other than the detail screen, including none, falls back to the list.
  const ultimaPagina =
    params.ultimaPagina === 'CorrespondenciaDetalha' ? 'CorrespondenciaDetalha' : 'CorrespondenciaContainer';
  // The people offered as receivers are loaded for this one unit, that of the first item. The
  // optional chaining is needed because this line also runs when the list is empty, before the
  // early return below.
  const idApt = itens[0]?.id_apt;

  const [moradores, setMoradores] = useState<Morador[]>([]);
  const [empregadas, setEmpregadas] = useState<Empregada[]>([]);
  const [justificativa, setJustificativa] = useState('');
  // The company and its employee start as null, which keeps a field left untouched distinct from
  // text; the inputs turn null into an empty value for display.
  const [empresa, setEmpresa] = useState<string | null>(null);
  const [pessoa, setPessoa] = useState<string | null>(null);
  // One value holds the receiver whatever its kind, so picking a resident drops a chosen employee
  // or a typed name, and the reverse. Null means nobody was chosen.
  const [recebedor, setRecebedor] = useState<Recebedor>(null);
  const [enviando, setEnviando] = useState(false);
  const rolagem = useRef<ScrollView>(null);

  useEffect(() => {
    // Opened without its kind or items (a notification naming only the route): nothing to act on.
    if (!valido) navigation.goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded once, when the screen opens: the statuses, and at the same time the unit's people.
  const status = useDadosDaTela<unknown[]>({
    pedido: apiCorrespondencias.status,
    // A reply that is not an array is turned into null instead of reaching montaAcoes as a list.
    ler: (d) => (Array.isArray(d) ? d : null),
    quando: 'montar',
    ativo: valido,
    // A refusal shows the server's own message; other failures show the fixed text.
    aoFalhar: (f) => atencao(f.tipo === 'recusa' ? (f.mensagem ?? '') : SEM_STATUS),
  });
  const pessoas = useDadosDaTela<true>({
    // Both lists leave at once, so that a network that never answers holds the screen for one
    // time-out rather than two; each list is taken as it arrives.
    pedido: async () => {
      const unidade = idApt ?? '';
      // allSettled waits for both requests and does not reject, so one failed list does not
      // discard the other: if the residents fail, the employees already stored by their own then
      // stay on screen.
      const fins = await Promise.allSettled([
        apiCorrespondencias.empregadasDaUnidade(unidade).then((r) => setEmpregadas(listaDe<Empregada>(r))),
        apiCorrespondencias.moradoresDaUnidade(unidade).then((r) => setMoradores(listaDe<Morador>(r))),
      ]);
      // The first failure in array order is the one logged. If both requests fail, that is the
      // employees' one, even if the residents' failed sooner.
      const falha = fins.find((f): f is PromiseRejectedResult => f.status === 'rejected');
      if (!falha) return { tipo: 'dados', dados: true };
      registroFalhas.aviso(
        'Falha ao carregar moradores e empregados',
        (falha.reason as { response?: { status?: unknown } })?.response?.status,
      );
      return { tipo: 'semResposta' };
    },
    quando: 'montar',
    ativo: valido,
    // The screen stays usable after this alert: a list that did not load shows its empty text, and
    // the receiver's name can still be typed under "Outros".
    aoFalhar: () => alerta('Não foi possível recuperar algumas configurações.'),
  });
  // Null until the statuses arrive. Nothing is blocked here; entradas tells the user if the action
  // turns out to need them.
  const statusList = status.dados ?? null;
  // Both states count as waiting, so the overlay also covers the moment before a request has
  // started.
  const aguarda = (e: string) => e === 'inicial' || e === 'carregando';
  const carregando = valido && (aguarda(status.estado) || aguarda(pessoas.estado));

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. From here on tipo is narrowed to a real kind.
  if (!valido) return null;

  const precisaJustificativa = tipo !== 'entregar';
  // Tells the user as a side effect when it refuses, so callers just stop on false. For "entregar"
  // it returns true whatever the text.
  const justificativaOk = () => {
    if (precisaJustificativa && justificativa === '') {
      atencao('Você precisa informar uma justificativa.');
      return false;
    }
    return true;
  };

  /** The entries, or undefined (with the reason told) when the status the kind needs is missing. */
  const entradas = (r: Recebedor): AcaoCorrespondencia[] | undefined => {
    // The receiver comes from the argument rather than from the state, because escolher calls this
    // in the same tick in which it sets the state. The date is taken at this moment, not when the
    // screen opened.
    const acoes = montaAcoes(tipo, itens, {
      statusList,
      hoje: hojeLocal(),
      idFuncionario,
      justificativa,
      empresa,
      pessoa,
      recebedor: r,
    });
    if (!acoes) atencao(SEM_STATUS);
    return acoes;
  };

  // Sends nothing itself: the finished entries travel in the route params, so later edits to this
  // form do not change what the signature screen will post. The name falls back to "Outros" when
  // nomeDoRecebedor has none to give, for instance on a return where nobody was picked.
  const abrirAssinatura = (r: Recebedor) => {
    const acoes = entradas(r);
    if (!acoes) return;
    navigation.navigate('CorrespondenciaAssinatura', {
      correspondenciaData: acoes,
      nome: nomeDoRecebedor(r) ?? 'Outros',
      type: tipo,
    });
  };

  const irParaAssinatura = () => {
    // "cancelar" needs no case here, since its form has no signature button.
    if (tipo === 'devolver' && !justificativaOk()) return;
    // Typing a name and then deleting it leaves { tipo: 'receptor', name: '' }, which is not null,
    // so the name itself has to be tested. With that value a delivery is stopped below, just as
    // with null.
    const temRecebedor =
      recebedor?.tipo === 'morador' ||
      recebedor?.tipo === 'empregada' ||
      (recebedor?.tipo === 'receptor' && recebedor.name !== '');
    if (tipo === 'entregar' && !temRecebedor) {
      atencao('Selecione alguém ou insira o nome para receber a correspondência.');
      return;
    }
    abrirAssinatura(recebedor);
  };

  // Runs on a tap on a resident or employee card. The receiver is passed on directly because
  // setRecebedor takes effect at the next render, and the recebedor seen here is still the
  // previous one.
  const escolher = (r: Recebedor) => {
    setRecebedor(r);
    // With signing on, a tap on a card goes straight to the signature. With it off, the list
    // scrolls to its end, where the summary and the two buttons are, so that the choice can be
    // checked before it is sent.
    if (assinatura) abrirAssinatura(r);
    else rolagem.current?.scrollToEnd({ animated: true });
  };

  // Sends without a signature, for all three kinds. A delivery is accepted here with no receiver,
  // unlike in irParaAssinatura; the summary then reads "Não identificado".
  const enviar = async () => {
    if (enviando || !justificativaOk()) return;
    const acoes = entradas(recebedor);
    if (!acoes) return;
    // Set after the checks, so that a refused form does not leave the spinner on.
    setEnviando(true);
    const r = await apiCorrespondencias.acao({ correspondencias: acoes, base_assinatura: null });
    setEnviando(false);
    // A refusal keeps the screen and the typed values, so the user can correct them and send
    // again. Success leaves through the alert, whose target is the list.
    if (r.tipo === 'recusa') atencao(r.mensagem ?? '');
    else if (r.tipo === 'dados')
      abreAlertAction(
        'success',
        `Correspondência ${PARTICIPIO[tipo]} com sucesso!`,
        'CorrespondenciaContainer',
        navigation,
      );
    else if (r.tipo === 'semResposta') registroFalhas.aviso('Falha ao enviar a ação da correspondência', r.tipo);
  };

  // Back to the list, or to the item the action started from, without a reload.
  const voltar = () => abrirOuVoltar(navigation, ultimaPagina, { refreshPage: false });

  // While sending, the spinner takes the place of the label inside the same button.
  const textoBotao = (rotulo: string) =>
    enviando ? <ActivityIndicator testID="enviando" color={cores.branco} /> : <BotaoTexto>{rotulo}</BotaoTexto>;

  // Follows the same cases as temRecebedor: a typed name "Portaria" gives the orange dot and
  // "Outros - Portaria", while null or an emptied name falls to the grey "Não identificado".
  const resumo = (() => {
    if (recebedor?.tipo === 'morador')
      return { cor: CORES.morador, rotulo: 'Morador', nome: recebedor.pessoa.no_morador ?? '' };
    if (recebedor?.tipo === 'empregada')
      return { cor: CORES.empregada, rotulo: 'Empregado(a)', nome: recebedor.pessoa.no_empregada ?? '' };
    if (recebedor?.tipo === 'receptor' && recebedor.name !== '')
      return { cor: CORES.receptor, rotulo: 'Outros', nome: recebedor.name };
    return { cor: CORES.ninguem, rotulo: 'Outros', nome: 'Não identificado' };
  })();

  // Shared by the return and cancel forms, with the wording switched by kind. It is an element and
  // not a component declared in here: such a component would be a new type at each render, and the
  // input would be remounted and lose focus while typing.
  const caixaJustificativa = (
    <>
      <Text style={estilos.rotulo}>
        Justifique <Text>{tipo === 'devolver' ? 'a devolução' : 'o cancelamento'}</Text>
      </Text>
      <TextInput
        accessibilityLabel="Justificativa"
        style={[estilos.entrada, estilos.caixa]}
        multiline
        numberOfLines={8}
        maxLength={130}
        value={justificativa}
        onChangeText={setJustificativa}
      />
    </>
  );

  // keyboardShouldPersistTaps="handled" lets a tap on a card or button act while the keyboard is
  // open; with the default the first tap would just close the keyboard.
  return (
    <MolduraTela
      style={estilos.tela}
      conexao="opcional"
      cabecalho={{ proprio: { title: TITULOS[tipo], onPressGoBack: voltar, isVisibleButtons: false } }}
    >
      {semRede ? <BannerSemConexao /> : null}
      <ScrollView ref={rolagem} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        {tipo === 'entregar' ? (
          <>
            <Text style={estilos.titulo}>Selecione alguém para receber a correspondência</Text>
            <View style={estilos.linhaSwitch}>
              <Text style={estilos.rotulo}>Deseja entregar com assinatura?</Text>
              <Switch
                accessibilityLabel="Deseja entregar com assinatura?"
                value={assinatura}
                trackColor={{ true: tema.color.primary, false: cores.cinza80 }}
                onValueChange={(v) => {
                  // The switch has no local state: it shows the store's value, so it moves once
                  // this dispatch has updated the store, and escolher follows the same value.
                  dispatch(ConfigCreators.setConfigCorrespondenciaAssinatura({ assinatura: v }));
                }}
              />
            </View>
            <Text style={estilos.secao}>Morador(a)</Text>
            {moradores.length === 0 ? <Text style={estilos.vazio}>Nenhum morador(a) encontrado</Text> : null}
            {moradores.map((m, i) => (
              <CardLista
                key={`m-${m.id_morador ?? i}`}
                title={m.no_morador}
                avatar={{ uri: m.avatar ?? undefined }}
                isSelect={recebedor?.tipo === 'morador' && recebedor.pessoa.id_morador === m.id_morador}
                marcacao
                footerColor={CORES.morador}
                showArrow={false}
                onPress={() => escolher({ tipo: 'morador', pessoa: m })}
              />
            ))}
            <Text style={estilos.secao}>Empregado(a)</Text>
            {empregadas.length === 0 ? <Text style={estilos.vazio}>Nenhum empregado(a) encontrado</Text> : null}
            {empregadas.map((e, i) => (
              <CardLista
                key={`e-${e.id_empregada ?? i}`}
                title={e.no_empregada}
                avatar={{ uri: e.avatar ?? undefined }}
                isSelect={recebedor?.tipo === 'empregada' && recebedor.pessoa.id_empregada === e.id_empregada}
                marcacao
                footerColor={CORES.empregada}
                showArrow={false}
                onPress={() => escolher({ tipo: 'empregada', pessoa: e })}
              />
            ))}
            <Text style={estilos.secao}>Outros</Text>
            <View style={[estilos.barra, { borderLeftColor: CORES.receptor }]}>
              <TextInput
                accessibilityLabel="Nome do Recebedor"
                placeholder="Nome do Recebedor"
                style={estilos.entrada}
                maxLength={50}
                returnKeyType="send"
                value={recebedor?.tipo === 'receptor' ? recebedor.name : ''}
                onChangeText={(t) => setRecebedor({ tipo: 'receptor', name: t })}
                onSubmitEditing={irParaAssinatura}
              />
            </View>
            <View style={estilos.resumo}>
              <Text>Entregue para:</Text>
              <View style={estilos.linhaResumo}>
                <View testID="cor-recebedor" style={[estilos.ponto, { backgroundColor: resumo.cor }]} />
                <Text>
                  {resumo.rotulo} - <Text style={estilos.negrito}>{resumo.nome}</Text>
                </Text>
              </View>
            </View>
            <LinhaDoisBotoes>
              <Botao dividido color="primary" onPress={irParaAssinatura}>
                <BotaoTexto>Pegar assinatura</BotaoTexto>
              </Botao>
              <Botao dividido color="success" onPress={() => void enviar()}>
                {textoBotao('Entregar')}
              </Botao>
            </LinhaDoisBotoes>
          </>
        ) : null}
        {tipo === 'devolver' ? (
          <>
            <Text style={estilos.rotulo}>Empresa (Opcional)</Text>
            <TextInput
              accessibilityLabel="Empresa (Opcional)"
              placeholder="Ex.: Correios"
              style={estilos.entrada}
              value={empresa ?? ''}
              onChangeText={setEmpresa}
            />
            <Text style={estilos.rotulo}>Funcionário da Empresa (Opcional)</Text>
            <TextInput
              accessibilityLabel="Funcionário da Empresa (Opcional)"
              style={estilos.entrada}
              value={pessoa ?? ''}
              onChangeText={setPessoa}
            />
            {caixaJustificativa}
            <LinhaDoisBotoes>
              <Botao dividido color="success" onPress={irParaAssinatura}>
                <BotaoTexto>Pegar Assinatura</BotaoTexto>
              </Botao>
              <Botao dividido color="primary" onPress={() => void enviar()}>
                {textoBotao('Devolver')}
              </Botao>
            </LinhaDoisBotoes>
          </>
        ) : null}
        {tipo === 'cancelar' ? (
          <>
            {caixaJustificativa}
            <Botao color="danger" onPress={() => void enviar()}>
              {textoBotao('Cancelar')}
            </Botao>
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay isVisible={carregando} text="Carregando" />
    </MolduraTela>
  );
}

/**
 * The justification box applies caixa after entrada, so its minimum height of 140 replaces the 48
 * while the rest of the input look is kept. The summary's dot is a circle because its radius of 5
 * is half of its 10 by 10 size.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 12, gap: 8 },
  titulo: { fontWeight: 'bold', fontSize: 16, color: cores.cinza33 },
  linhaSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rotulo: { color: cores.cinza47, fontWeight: 'bold' },
  secao: { color: cores.cinza33, fontWeight: 'bold', marginTop: 8 },
  vazio: { color: cores.cinza60 },
  barra: { borderLeftWidth: 4 },
  entrada: {
    backgroundColor: cores.branco,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: cores.cinza33,
  },
  caixa: { minHeight: 140, textAlignVertical: 'top', paddingTop: 10 },
  resumo: { backgroundColor: cores.branco, borderRadius: 8, padding: 12, gap: 6 },
  linhaResumo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ponto: { width: 10, height: 10, borderRadius: 5 },
  negrito: { fontWeight: 'bold' },
});
