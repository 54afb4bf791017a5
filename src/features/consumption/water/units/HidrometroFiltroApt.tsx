/*
 * Turns up to four picks (unit, block, reading status, order) into a filter object and hands it to
 * HidrometroListAPt as a route param. The filter in force comes in under the same param name:
 * status and order are matched at once against the fixed option lists, while unit and block arrive
 * as bare ids and wait in the `pendente` ref until a request brings an option with a label. A pick
 * or a clear empties the matching part of that ref, so a late reply cannot undo what the user did.
 * One `modal` state decides which selection dialog is open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { InputFormulario } from '@ui/formulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, usePesquisaApartamento, type OpcaoSelecao } from '@ui/modais';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiAgua } from '../comum/api';
import type { FiltroUnidades } from '../comum/registros';

type Filtro = FiltroUnidades;
/**
 * These values go unchanged into `leituras_realizadas` and on to the units request, and a filter
 * coming back is matched against them by text, so both directions depend on their spelling.
 */
export const OPCOES_STATUS: OpcaoSelecao[] = [
  { label: 'Todos', value: '' },
  { label: 'Concluída', value: 'concluidas' },
  { label: 'Não concluida', value: 'nao_concluidas' },
];
export const OPCOES_ORDEM: OpcaoSelecao[] = [
  { label: 'Crescente', value: 'ASC' },
  { label: 'Decrescente', value: 'DESC' },
];

/**
 * `typeof` also gives 'object' for null and for arrays, hence the two extra tests.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Checks only that both keys exist, not the type of what they hold.
 */
const ehOpcao = (x: unknown): x is OpcaoSelecao => ehObjeto(x) && 'label' in x && 'value' in x;
/**
 * Compares as text, so an id stored as 7 finds an option whose value is '7'. The guard on `a` is
 * needed because two missing values would otherwise turn into the same text and match.
 */
const mesmo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The filter from the chosen options; a key without a value is left out. */
export function montarFiltroApt(escolhas: Partial<Record<keyof Filtro, OpcaoSelecao | null>>): Filtro {
  const filtro: Filtro = {};
  // `as const` keeps the names as literal keys, so a wrong one fails to compile. A new filter
  // field must be added here as well, or its choice is silently left out.
  for (const chave of ['id_apt', 'leituras_realizadas', 'ordenacao', 'id_bloco'] as const) {
    const valor = escolhas[chave]?.value;
    // The tests are strict on purpose of the value 0: a block whose id is 0 stays in the filter,
    // where a plain truthiness test would drop it.
    if (valor !== undefined && valor !== null && valor !== '') filtro[chave] = valor;
  }
  return filtro;
}

/**
 * A single value instead of four flags, so two dialogs can never be open together; null means none
 * is.
 */
type Modal = 'apt' | 'bloco' | 'status' | 'ordem' | null;

/** Narrows and orders the units of a consumption month. */
export default function HidrometroFiltroApt({ navigation, route }: PropsDaTela<'HidrometroFiltroApt'>) {
  const dado = paramsDe<'HidrometroFiltroApt'>(route).filterParamsConsumoApt;
  // A param that is not a plain object counts as no filter, so the lookups below read undefined
  // instead of throwing.
  const emVigor: Record<string, unknown> = ehObjeto(dado) ? dado : {};
  const [apt, setApt] = useState<OpcaoSelecao | null>(null);
  const [bloco, setBloco] = useState<OpcaoSelecao | null>(null);
  // The initialiser runs on the first render only: a stored 'nao_concluidas' starts as the option
  // 'Não concluida', and an unknown value starts as no choice. Later changes of the param do not
  // reach this state.
  const [status, setStatus] = useState<OpcaoSelecao | null>(
    () => OPCOES_STATUS.find((o) => mesmo(emVigor.leituras_realizadas, o.value)) ?? null,
  );
  const [ordem, setOrdem] = useState<OpcaoSelecao | null>(
    () => OPCOES_ORDEM.find((o) => mesmo(emVigor.ordenacao, o.value)) ?? null,
  );
  const [ocupado, setOcupado] = useState(false);
  const [modal, setModal] = useState<Modal>(null);
  const pesquisa = usePesquisaApartamento();
  // The stored unit and block are shown once their options arrive, unless the user chose first.
  const pendente = useRef({ apt: emVigor.id_apt, bloco: emVigor.id_bloco });

  // Without the blocks the form is given up: the screen goes back once OK is pressed.
  const sair = () =>
    atencao('não foi possível recuperar os blocos.\nTente novamente mais tarde.', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);

  // The blocks, each time the screen becomes the current one.
  const listaBlocos = useDadosDaTela<OpcaoSelecao[]>({
    pedido: () => {
      pesquisa.onChangeSearch('', () => undefined);
      return apiAgua.blocos();
    },
    // Entries lacking a label or a value are dropped. A reply that is not a list gives null, which
    // stays distinct from a valid empty list.
    ler: (d) => (Array.isArray(d) ? d.filter(ehOpcao) : null),
    aoCarregar: (opcoes) => {
      const id = pendente.current.bloco;
      if (id === undefined) return;
      // Cleared before the search, so the blocks loaded on a later return to the screen do not
      // bring the stored block back after the user has changed or cleared it.
      pendente.current.bloco = undefined;
      const achado = opcoes.find((o) => mesmo(id, o.value));
      // The updater form reads the newest state, so a block already chosen wins over the stored
      // one.
      if (achado) setBloco((atual) => atual ?? achado);
    },
    aoFalhar: sair,
  });
  const blocos = listaBlocos.estado === 'falha' ? [] : (listaBlocos.dados ?? []);

  // Restores the stored unit by its id, once.
  useEffect(() => {
    const id = pendente.current.apt;
    if (id === undefined || id === null || id === '') return;
    void (async () => {
      const d = await apiAgua.apartamento(id);
      // `limpar` or a pick may have run during the wait. Both set the ref to undefined, and then
      // the reply is dropped together with any alert it would have raised.
      if (pendente.current.apt === undefined) return;
      pendente.current.apt = undefined;
      // A refusal only shows its message and leaves the form usable; no reply at all, further
      // down, leads back to the previous screen.
      if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
      else if (d.tipo === 'dados' && Array.isArray(d.dados) && ehOpcao(d.dados[0])) {
        // The id names one unit, so only the first entry of the reply is used.
        const achado = d.dados[0];
        setApt((atual) => atual ?? achado);
      } else if (d.tipo === 'semResposta') {
        atencao('Não foi possível recuperar os Apartamentos.\nTente novamente mais tarde.', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      }
    })();
  }, [navigation]);

  const aplicarFiltro = () => {
    setOcupado(true);
    // `montarFiltroApt` builds a new object on each call, and the list compares the filter by
    // identity, so applying the same picks twice still asks for the rows again.
    abrirOuVoltar(navigation, 'HidrometroListAPt', {
      filterParamsConsumoApt: montarFiltroApt({
        id_apt: apt,
        leituras_realizadas: status,
        ordenacao: ordem,
        id_bloco: bloco,
      }),
      refreshPage: true,
    });
    setOcupado(false);
  };

  const limpar = () => {
    // Emptying the ref matters as much as emptying the states: a unit or block request still in
    // flight would otherwise fill its field again. The list keeps its old filter until the user
    // applies the form.
    pendente.current = { apt: undefined, bloco: undefined };
    setApt(null);
    setBloco(null);
    setStatus(null);
    setOrdem(null);
  };

  // Builds the handler for the two fields that are restored late. It cancels the pending restore
  // of its own field only, so choosing a block still lets the stored unit arrive.
  const escolher = (definir: (o: OpcaoSelecao) => void, qual: 'apt' | 'bloco') => (o: OpcaoSelecao) => {
    pendente.current[qual] = undefined;
    definir(o);
    setModal(null);
  };

  // Contents of the one dialog shared by block, status and order, keyed by the `modal` value.
  // Status and order need no `escolher`, since nothing restores them after the first render.
  const segunda: Record<
    'bloco' | 'status' | 'ordem',
    { titulo: string; conteudo: OpcaoSelecao[]; setItem: (o: OpcaoSelecao) => void }
  > = {
    bloco: { titulo: 'Selecione um Bloco', conteudo: blocos, setItem: escolher(setBloco, 'bloco') },
    status: { titulo: 'Selecione um Status', conteudo: OPCOES_STATUS, setItem: (o) => (setStatus(o), setModal(null)) },
    ordem: { titulo: 'Selecione a ordenação', conteudo: OPCOES_ORDEM, setItem: (o) => (setOrdem(o), setModal(null)) },
  };

  return (
    <SafeAreaView style={HidrometroFiltroAptEstilos.Container} edges={['bottom']}>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Filtro Consumo',
            type: 'form',
            // Leaves without passing params, so picks not applied are lost and the list's filter
            // stays as it was.
            onPressGoBack: () => navigation.goBack(),
            onPressAction: aplicarFiltro,
          },
        }}
      >
        <ScrollView
          contentContainerStyle={HidrometroFiltroAptEstilos.Scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {(
            [
              ['Selecionar apartamento', apt, 'apt'],
              ['Selecionar um bloco', bloco, 'bloco'],
              ['Selecionar status', status, 'status'],
              ['Selecionar tipo de ordenação', ordem, 'ordem'],
            ] as const
          ).map(([rotulo, valor, qual]) => (
            <InputFormulario
              key={qual}
              label={rotulo}
              isSelect
              placeholder="Selecione"
              value={valor?.label ?? ''}
              onPress={() => setModal(qual)}
              accessibilityLabel={rotulo}
            />
          ))}
          <BotoesFiltro onLimpar={limpar} onFiltrar={aplicarFiltro} />
        </ScrollView>
        <ModalSelecao
          aberta={modal === 'apt'}
          onClose={() => setModal(null)}
          habiliteAutoComplete
          placeholder="Pesquise o nome do apartamento"
          placeholderList="Pesquise o nome do apartamento"
          {...pesquisa}
          data={{
            titulo: 'Selecione um apartamento',
            subtitulo: 'Pesquise e clique na opção desejada',
            conteudo: pesquisa.fullDataOutside,
            setItem: escolher(setApt, 'apt'),
          }}
        />
        <ModalSelecao
          aberta={modal !== null && modal !== 'apt'}
          onClose={() => setModal(null)}
          data={modal !== null && modal !== 'apt' ? segunda[modal] : { conteudo: [] }}
        />
        <LoadingHud
          visible={ocupado || listaBlocos.estado === 'carregando'}
          isHUD
          hudColor={cores.branco}
          color={cores.preto}
        />
      </MolduraTela>
    </SafeAreaView>
  );
}

export const HidrometroFiltroAptEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.fundo },
  Scroll: { padding: 10 },
});
