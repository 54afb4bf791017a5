/*
 * Draws the first step of registering an item: unit, resident, kind and an optional photo, handed
 * to `SegundoPasso` once the three choices are made. A single `modal` state says which option list
 * is open and drives the chain: a unit starts the load of its residents, the end of that load
 * opens their list, a resident opens the kinds, and a kind runs the check that navigates. The
 * statuses are loaded here too, only to be passed on. With the route param `limpar` the step
 * empties itself on gaining and on losing focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela, type Falha } from '@ui/dados/useDadosDaTela';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { apiCorrespondencias } from './api';
import { listaDe, type StatusCorrespondencia } from './registros';

/**
 * One value for all lists means that two can't be open together. The two resident values open the
 * same list and differ only in the title it has when empty.
 */
type Modal = 'apartamento' | 'morador' | 'moradoresDaUnidade' | 'tipo' | null;

/**
 * Tests for absence and not for falsiness, so an option whose value is 0 counts as chosen, while
 * null, undefined and an empty string do not. As a type guard it also lets `verificar` pass the
 * options on as non-null.
 */
const escolhido = (o: OpcaoSelecao | null): o is OpcaoSelecao =>
  o !== null && o.value !== undefined && o.value !== null && o.value !== '';
/**
 * Entries without a `label` key are dropped, as the lists have nothing to show for them.
 */
const opcoes = (x: unknown) => listaDe<OpcaoSelecao>(x).filter((o) => 'label' in o);

/** A failed option list: its refusal's message, or the list's own text when nothing came. */
const avisaFalha = (texto: string) => (f: Falha) => {
  // A refusal speaks with its own message and a missing reply with the list's text; any other kind
  // of failure passes without an alert.
  if (f.tipo === 'recusa') atencao(f.mensagem ?? '');
  else if (f.tipo === 'semResposta') atencao(texto);
};

export default function CorrespondenciaCria({ navigation, route }: PropsDaTela<'CorrespondenciaCria'>) {
  // The strict comparison makes missing params, or any value but true, mean an ordinary visit that
  // keeps its choices.
  const limpar = paramsDe<'CorrespondenciaCria'>(route).limpar === true;
  const pesquisa = usePesquisaApartamento();
  // Only an explicit false shows the banner; a network state not yet known does not count as
  // offline.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;

  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  const [morador, setMorador] = useState<OpcaoSelecao | null>(null);
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  // The option is wrapped in a new object at each choice. This object is the key of the residents'
  // load, so picking unit 101 twice gives two different keys although the value is the same.
  const [escolha, setEscolha] = useState<{ opcao: OpcaoSelecao } | null>(null);
  // `fechar` clears the state only if it still names the list being closed. After a resident is
  // picked the state is already 'tipo', so the resident list's own closing matches neither of its
  // names and the kinds stay open; a plain null would break the chain there.
  const [modal, setModal] = useState<Modal>(null);
  // The option list closes itself after a choice, which may already have opened the next one.
  const fechar = (...estes: Modal[]) => setModal((m) => (estes.includes(m) ? null : m));

  // Memoised so the header gets the same function until one of its inputs changes. `limpar` is set
  // when an item was just registered from step 2, which is when the list behind is out of date and
  // has to refresh.
  const voltar = useCallback(
    () => (
      <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'CorrespondenciaContainer', { refreshPage: limpar })} />
    ),
    [navigation, limpar],
  );
  useCabecalho({ titulo: 'Destinatário', esquerda: voltar });

  // Both lists leave at once; each is taken as it arrives.
  const listaTipos = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiCorrespondencias.tipos,
    ler: opcoes,
    quando: 'montar',
    aoFalhar: avisaFalha('Não foi possível recuperar os tipos de correspondência.'),
  });
  // Nothing on this screen shows the statuses; they are fetched here so that step 2 can receive
  // them with the choices.
  const listaStatus = useDadosDaTela<StatusCorrespondencia[]>({
    pedido: apiCorrespondencias.status,
    ler: listaDe<StatusCorrespondencia>,
    quando: 'montar',
    aoFalhar: avisaFalha('Não foi possível recuperar os status de correspondência.'),
  });
  // The residents of the unit chosen last: any reply is a list (anything else is none); a failure is logged, told, and none.
  const daUnidade = useDadosDaTela<{ lista: OpcaoSelecao[]; falhou: boolean }>({
    // This request never rejects: a failure comes back as data with an empty list and `falhou`
    // set. `aoCarregar` therefore runs in both cases and the chain goes on to the residents' list.
    pedido: async () => {
      try {
        return {
          tipo: 'dados',
          dados: { lista: opcoes(await apiCorrespondencias.moradoresDaUnidade(escolha?.opcao.value)), falhou: false },
        };
      } catch (erro) {
        // Only the HTTP status is logged, not the unit or its residents. The optional chain gives
        // undefined for an error that carries no response, such as a lost connection.
        registroFalhas.aviso(
          'Falha ao carregar os moradores do apartamento',
          (erro as { response?: { status?: unknown } })?.response?.status,
        );
        return { tipo: 'dados', dados: { lista: [], falhou: true } };
      }
    },
    quando: 'montar',
    chave: escolha,
    ativo: escolha !== null,
    // The alert is raised first on failure, then the list opens either way. The value
    // 'moradoresDaUnidade' records that a load opened it, which the title depends on.
    aoCarregar: ({ falhou }) => {
      if (falhou) atencao('Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.');
      setModal('moradoresDaUnidade');
    },
  });
  const moradores = daUnidade.dados?.lista ?? [];
  // Here 'inicial' does not count as waiting: until a unit is chosen nothing is requested, and the
  // overlay would cover the form before the first choice.
  const carregandoMoradores = daUnidade.estado === 'carregando';
  const tipos = listaTipos.dados ?? [];
  const status = listaStatus.dados ?? [];
  // For the two lists asked on mounting, 'inicial' does count, so the overlay is up from the first
  // render. A list that failed is in neither state, so it does not hold the screen.
  const aguarda = (e: string) => e === 'inicial' || e === 'carregando';
  const carregandoListas = aguarda(listaTipos.estado) || aguarda(listaStatus.estado);

  // State setters keep their identity, so the empty dependency list is enough and the focus effect
  // below is not restarted by this function.
  const esvaziar = useCallback(() => {
    setFoto(null);
    setApartamento(null);
    setMorador(null);
    setTipo(null);
  }, []);

  // After "Salvar e registrar nova" the step comes back empty, and empties itself when left.
  useFocusEffect(
    useCallback(() => {
      // The returned function runs on losing focus. The callback must be memoised: the focus
      // effect restarts whenever it gets a new function, and with `limpar` set each render would
      // wipe the choice that caused it.
      if (!limpar) return undefined;
      esvaziar();
      return esvaziar;
    }, [limpar, esvaziar]),
  );

  // The choices come as arguments because a state set in the same press is not readable until the
  // next render. The order of the checks is the order of the fields, and the first gap ends it
  // with one alert. The photo is optional, so it is not checked and may go as null.
  const verificar = (apt: OpcaoSelecao | null, mor: OpcaoSelecao | null, tip: OpcaoSelecao | null) => {
    if (!escolhido(apt)) return atencao('Você precisa informar um apartamento.');
    if (!escolhido(mor)) return atencao('Você precisa informar um morador.');
    if (!escolhido(tip)) return atencao('Você precisa informar um tipo de correspondência.');
    navigation.navigate('SegundoPasso', {
      params: { apartamentoSelecionado: apt, moradorSelecionado: mor, tipoSelecionado: tip, fotoSelecionada: foto },
      correspondenciaStatus: status,
    });
  };

  // After unit 101 with a resident chosen, picking 102 clears the resident, while picking 101
  // again keeps it. The modal is closed here and opened again only when the residents have loaded.
  const escolherUnidade = (opcao: OpcaoSelecao) => {
    // A resident belongs to one unit: a new unit drops the resident chosen for the previous one.
    if (apartamento?.value !== opcao.value) setMorador(null);
    setApartamento(opcao);
    setModal(null);
    // Each choice of a unit loads its residents, the same unit again included.
    if (escolhido(opcao)) setEscolha({ opcao });
  };

  // Opened by a unit's load, an empty list says so; opened by its field, it keeps the plain title.
  const tituloMoradores =
    modal === 'moradoresDaUnidade' && moradores.length === 0
      ? 'Nenhum morador neste apartamento'
      : 'Selecione o Morador';

  return (
    <View style={estilos.tela}>
      {semRede ? <BannerSemConexao /> : null}
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <View style={estilos.fotoSlot}>
          {foto?.uri ? (
            <View>
              <Image testID="foto-escolhida" source={{ uri: foto.uri }} style={estilos.foto} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remover foto"
                style={[estilos.selo, estilos.seloRemover]}
                onPress={() => removeFoto(setFoto)}
              >
                <Ionicons name="close" size={16} color={cores.branco} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar foto"
              onPress={() => adicionaFoto(setFoto, 'launchCamera')}
            >
              <View style={estilos.circulo}>
                <Ionicons name="image-outline" size={48} color={cores.cinza60} />
              </View>
              <View style={[estilos.selo, estilos.seloAdicionar]}>
                <Ionicons name="add" size={16} color={cores.branco} />
              </View>
            </Pressable>
          )}
        </View>
        <InputFormulario
          label="Apartamento"
          accessibilityLabel="Apartamento"
          isSelect
          placeholder="Selecione"
          value={apartamento?.label ?? ''}
          onPress={() => setModal('apartamento')}
        />
        <InputFormulario
          label="Morador"
          accessibilityLabel="Morador"
          isSelect
          placeholder="Selecione"
          value={morador?.label ?? ''}
          onPress={() => setModal('morador')}
        />
        <InputFormulario
          label="Tipo"
          accessibilityLabel="Tipo"
          isSelect
          placeholder="Selecione"
          value={tipo?.label ?? ''}
          onPress={() => setModal('tipo')}
        />
        <Botao color="primary" onPress={() => verificar(apartamento, morador, tipo)}>
          <BotaoTexto>Próximo passo</BotaoTexto>
        </Botao>
      </ScrollView>
      <ModalSelecao
        aberta={modal === 'apartamento'}
        onClose={() => fechar('apartamento')}
        data={{
          titulo: 'Selecione o Apartamento',
          subtitulo: 'Pesquise e clique na opção desejada',
          conteudo: [],
          setItem: escolherUnidade,
        }}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
      <ModalSelecao
        aberta={modal === 'morador' || modal === 'moradoresDaUnidade'}
        onClose={() => fechar('morador', 'moradoresDaUnidade')}
        data={{
          titulo: tituloMoradores,
          conteudo: moradores,
          // A resident leads on to the kinds even when the list was opened from its own field, so
          // changing only the resident passes through the kind again.
          setItem: (o) => {
            setMorador(o);
            setModal('tipo');
          },
        }}
      />
      <ModalSelecao
        aberta={modal === 'tipo'}
        onClose={() => fechar('tipo')}
        data={{
          titulo: 'Tipo de Correspondência',
          conteudo: tipos,
          // The new kind is passed as `o` because `tipo` still holds the previous value in this
          // render. Picking a kind first, with no unit yet, stores it, and the check then asks for
          // the unit and stays on this screen.
          setItem: (o) => {
            setTipo(o);
            setModal(null);
            verificar(apartamento, morador, o);
          },
        }}
      />
      <LoadingOverlay isVisible={carregandoListas} text="Aguarde" />
      <LoadingOverlay isVisible={carregandoMoradores} text="Carregando moradores do apartamento" />
    </View>
  );
}

/**
 * The empty circle and the photo share the size 120 and the radius 60, half of it, so adding or
 * removing a photo does not move the fields below. The badge is placed over the corner of
 * whichever is shown.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 15, gap: 12 },
  fotoSlot: { alignItems: 'center', marginVertical: 10 },
  circulo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: cores.cinza60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: 120, height: 120, borderRadius: 60 },
  selo: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seloAdicionar: { backgroundColor: cores.azul47 },
  seloRemover: { backgroundColor: cores.vermelho49 },
});
