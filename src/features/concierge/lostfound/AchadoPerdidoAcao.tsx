/*
 * Records who received a found item: the user picks a kind of recipient, then a person or a typed
 * name, and the choice is sent with the item's id. Residents and providers need a unit first, so
 * their path runs through the unit search and then a load of that unit's people; staff load at
 * once and "other" shows a name field. Two sheets serve the screen, one for the unit search and
 * one shared by the other lists, whose content and callback sit in selecao. The kind in state
 * decides which fields are drawn, which value is checked and what is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type DadosSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import {
  entregaAchadoPerdido,
  opcoesDaResposta,
  prestadoresComoOpcoes,
  TIPOS_RECEBEDOR,
  valorDoTipo,
  type TipoRecebedor,
} from './achadoPerdido';
import { apiAchados } from './api';

/**
 * Zero and false count as values here, which a plain truthiness test would reject: an option with
 * value 0 passes, while '' from an erased name does not.
 */
const semValor = (v: unknown) => v === undefined || v === null || v === '';

/** The item's id, when the screen was opened with one. */
function idDoItem(data: unknown): string | number | undefined {
  // Params arrive untyped, so the shape is checked before the field is read; a null or a plain
  // string gives undefined instead of an error.
  const id =
    typeof data === 'object' && data !== null ? (data as { id_achado_perdido?: unknown }).id_achado_perdido : undefined;
  // For example, { id_achado_perdido: 2 } gives 2, while an empty string or a record without the
  // field gives undefined. A numeric 0 is accepted.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export default function AchadoPerdidoAcao({ navigation, route }: PropsDaTela<'AchadoPerdidoAcao'>) {
  const id = idDoItem(paramsDe<'AchadoPerdidoAcao'>(route).data);
  const [tipo, setTipo] = useState<TipoRecebedor | null>(null);
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  const [moradores, setMoradores] = useState<OpcaoSelecao[]>([]);
  const [funcionarios, setFuncionarios] = useState<OpcaoSelecao[]>([]);
  const [morador, setMorador] = useState<OpcaoSelecao | null>(null);
  const [prestador, setPrestador] = useState<OpcaoSelecao | null>(null);
  const [funcionario, setFuncionario] = useState<OpcaoSelecao | null>(null);
  const [nome, setNome] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  // Content and open flag are separate: closing flips the flag alone, so the last list stays in
  // place until another one replaces it.
  const [selecao, setSelecao] = useState<DadosSelecao | null>(null);
  const [selecaoAberta, setSelecaoAberta] = useState(false);
  const [pesquisaAberta, setPesquisaAberta] = useState(false);
  const pesquisa = usePesquisaApartamento();
  // A ref changes at once, while enviando is seen only after a new render; two quick presses in
  // the same render are told apart by this.
  const emCurso = useRef(false);

  // The stack's own header and back arrow; without a title it would show the route key.
  useCabecalho({ titulo: '' });

  // A hand-over needs the item's id: without it there is nothing to record here.
  useEffect(() => {
    // Hooks and rendering still run once in this case, so entregarAchadoPerdido checks the id
    // again for itself.
    if (id === undefined) navigation.goBack();
  }, [id, navigation]);

  const mostraSelecao = (dados: DadosSelecao) => {
    setSelecao(dados);
    setSelecaoAberta(true);
  };
  // An empty list still opens the sheet, with the empty text as its title, so the user learns that
  // the load finished and found nobody.
  const abreSelecao = (titulo: string, vazio: string, conteudo: OpcaoSelecao[], setItem: (o: OpcaoSelecao) => void) =>
    mostraSelecao({ titulo: conteudo.length > 0 ? titulo : vazio, conteudo, setItem });

  async function buscarFuncionarios() {
    const desfecho = await apiAchados.funcionarios();
    if (desfecho.tipo === 'recusa') return atencao(desfecho.mensagem ?? '');
    if (desfecho.tipo === 'semResposta') {
      // Clears the old names so that a tap on the field after a failed load does not offer them
      // again.
      setFuncionarios([]);
      return atencao('Não foi possível recuperar os funcionários do condomínio. \nTente novamente mais tarde');
    }
    if (desfecho.tipo !== 'dados') return;
    const lista = opcoesDaResposta(desfecho.dados);
    setFuncionarios(lista);
    // Passes lista and not funcionarios, which in this call still holds the value from the render
    // that started it.
    abreSelecao('Selecione o Funcionário', 'Nenhum funcionário encontrado', lista, setFuncionario);
  }

  async function buscarMoradores(unidade: OpcaoSelecao) {
    const desfecho = await apiAchados.moradores(unidade.value);
    if (desfecho.tipo === 'semResposta') {
      setMoradores([]);
      return atencao('Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.');
    }
    if (desfecho.tipo !== 'dados') return;
    const lista = opcoesDaResposta(desfecho.dados);
    // Kept in state so that tapping the resident field reopens the list without a new request;
    // providers have no such copy and are loaded again on each tap.
    setMoradores(lista);
    abreSelecao('Selecione o Morador', 'Nenhum morador neste apartamento', lista, setMorador);
  }

  async function buscarPrestadores(unidade: OpcaoSelecao) {
    const desfecho = await apiAchados.prestadores(unidade.value);
    if (desfecho.tipo === 'recusa') return atencao(desfecho.mensagem ?? '');
    if (desfecho.tipo === 'semResposta') return atencao('Não foi possível recuperar os prestadores.');
    if (desfecho.tipo !== 'dados') return;
    const lista = prestadoresComoOpcoes(desfecho.dados);
    abreSelecao('Selecione o Prestador(a)', 'Nenhum prestador(a) encontrado', lista, setPrestador);
  }

  function escolherTipoRecebedor(escolhido: OpcaoSelecao) {
    // The sheet hands back a plain option, so the full entry, with its message for a missing
    // value, is found again by value.
    const novo = TIPOS_RECEBEDOR.find((t) => t.value === escolhido.value) ?? null;
    setTipo(novo);
    // Residents and providers depend on a unit, so the unit search opens first; staff belong to no
    // unit and load directly. For 'o' nothing is fetched, as the name field appears from the kind
    // alone.
    if (novo?.value === 'm' || novo?.value === 'p') setPesquisaAberta(true);
    else if (novo?.value === 'f') void buscarFuncionarios();
  }

  function escolherApartamento(unidade: OpcaoSelecao) {
    // The earlier unit's resident or provider would be handed the item by mistake.
    if (!apartamento || apartamento.value !== unidade.value) {
      setMorador(null);
      setPrestador(null);
    }
    setApartamento(unidade);
    if (semValor(unidade.value)) return;
    // The same unit callback serves both kinds, so the kind decides which list is loaded.
    if (tipo?.value === 'm') void buscarMoradores(unidade);
    else if (tipo?.value === 'p') void buscarPrestadores(unidade);
  }

  function abrirTipos() {
    // The kind is dropped on opening, not on choosing, so closing the sheet without a choice
    // leaves no kind, no dependent field and no send button. The unit and the people picked stay
    // in state.
    setTipo(null);
    setNome(null);
    mostraSelecao({
      titulo: 'Escolha um tipo',
      conteudo: TIPOS_RECEBEDOR.map(({ value, label }) => ({ value, label })),
      setItem: escolherTipoRecebedor,
    });
  }

  async function entregarAchadoPerdido() {
    // Checked before anything is awaited, so a second press during a request leaves here without
    // sending.
    if (!tipo || emCurso.current || id === undefined) return;
    // Looks at the value for the current kind alone: with kind 'f' and no staff member chosen it
    // alerts, even if a resident is still held from before.
    if (semValor(valorDoTipo(tipo, { morador, prestador, funcionario, nome }))) return atencao(tipo.mensagem);
    emCurso.current = true;
    setEnviando(true);
    // Staff member 31 goes out as id_funcionario_recebe: 31 with the other three recipient keys
    // null, whatever else is still in state.
    const corpo = entregaAchadoPerdido(tipo, { morador, prestador, funcionario, nome });
    const desfecho = await apiAchados.entregar(id, corpo);
    // A refusal speaks to the user, success moves on to the result screen, and a missing reply
    // leaves just a fixed line in the log, with no details of the recipient.
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados')
      abreAlertAction('success', 'Entrega registrada com sucesso!', 'AchadoPerdidoContainer', navigation);
    else if (desfecho.tipo === 'semResposta') registroFalhas.aviso('Error: entrega de achado e perdido sem resposta');
    // Released after each of these outcomes, so the form can be sent again after a refusal or a
    // missing reply.
    emCurso.current = false;
    setEnviando(false);
  }

  // The person field waits for a unit, because its list cannot be loaded without one.
  const comUnidade = (tipo?.value === 'm' || tipo?.value === 'p') && apartamento !== null;
  // Draws a field that cannot be typed in and acts as a button: a tap opens a sheet or starts a
  // load, and the text shown comes from the chosen option's label.
  const campo = (label: string, testID: string, valor: string | null | undefined, aoTocar: () => void) => (
    <InputFormulario
      label={label}
      testID={testID}
      isSelect
      editable={false}
      placeholder="Selecione"
      value={valor ?? null}
      onPress={aoTocar}
      styleContainer={estilos.campo}
      style={estilos.fundo}
    />
  );

  return (
    <BaseContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.formulario}>
        {campo('Para quem você está entregando?', 'campo-tipo', tipo?.label, abrirTipos)}
        {tipo?.value === 'm' || tipo?.value === 'p'
          ? campo('Apartamento', 'campo-apartamento', apartamento?.label, () => setPesquisaAberta(true))
          : null}
        {comUnidade && tipo?.value === 'm'
          ? campo('Morador', 'campo-morador', morador?.label, () =>
              abreSelecao('Selecione o Morador', 'Nenhum morador neste apartamento', moradores, setMorador),
            )
          : null}
        {comUnidade && tipo?.value === 'p' && apartamento
          ? campo('Prestador(a)', 'campo-prestador', prestador?.label, () => void buscarPrestadores(apartamento))
          : null}
        {tipo?.value === 'f'
          ? campo('Funcionário', 'campo-funcionario', funcionario?.label, () =>
              abreSelecao('Selecione o Funcionário', 'Nenhum funcionário encontrado', funcionarios, setFuncionario),
            )
          : null}
        {tipo?.value === 'o' ? (
          <InputFormulario
            label="Informe o nome"
            testID="campo-nome"
            placeholder="Nome"
            maxLength={50}
            value={nome}
            onChangeText={setNome}
            styleContainer={estilos.campo}
            style={estilos.fundo}
          />
        ) : null}
        {tipo ? (
          <Botao
            testID="botao-entregar"
            color="success"
            loading={enviando}
            onPress={() => void entregarAchadoPerdido()}
            style={estilos.botao}
          >
            <BotaoTexto>Entregar </BotaoTexto>
          </Botao>
        ) : null}
      </ScrollView>
      <ModalSelecao aberta={selecaoAberta} onClose={() => setSelecaoAberta(false)} data={selecao ?? undefined} />
      <ModalSelecao
        aberta={pesquisaAberta}
        onClose={() => setPesquisaAberta(false)}
        data={DADOS_APARTAMENTO(escolherApartamento)}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </BaseContainer>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has finished loading. The content starts empty as the units come from the search.
 */
const DADOS_APARTAMENTO = (setItem: (o: OpcaoSelecao) => void): DadosSelecao => ({
  titulo: 'Selecione o Apartamento',
  subtitulo: 'Pesquise e clique na opção desejada',
  conteudo: [],
  setItem,
});

/**
 * Also read at render time, like the function above, so its place after the component does no
 * harm.
 */
const estilos = StyleSheet.create({
  formulario: { padding: 15, paddingBottom: 40 },
  campo: { marginBottom: 15 },
  fundo: { backgroundColor: cores.branco },
  botao: { marginTop: 10 },
});
