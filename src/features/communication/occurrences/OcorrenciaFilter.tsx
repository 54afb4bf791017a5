/*
 * Form that edits a copy of the stored occurrence filter and writes it back only when applied.
 * Dates, keyword and unit are restored on the first render; type and status wait for their lists,
 * because the store holds just their ids. The lists load in sequence, types first, and a sheet or
 * calendar opens according to one state value each. Applying builds the filter, dispatches it and
 * returns to the book with a request to refresh, while going back asks for no refresh.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroOcorrencia';
import { registroFalhas } from '@platform/registroFalhas';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Container, Form } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalData } from '@ui/modais/ModalData';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiOcorrencias, lerStatuses, lerTipos } from './api';
import { dataCurta } from './formatos';
import { texto, type StatusOcorrencia, type TipoOcorrencia } from './registros';
import { construirFiltroOcorrencia } from './regras';

type Opcao = { label: string; value: unknown };

// The stored filter keeps only the unit's id; its label is kept here for the rest of the run,
// so that the field shows the applied unit again and applying once more keeps it.
let unidadeAplicada: Opcao | null = null;

/** The unit that the stored filter holds, when this run applied it. */
export function unidadeDoFiltro(idApt: unknown): Opcao | null {
  // The comparison is strict: a stored 202 matches a kept unit with value 202, but '202' does not.
  // The null checks stop a filter without a unit from matching a kept option whose own value is
  // missing.
  return unidadeAplicada !== null && idApt !== null && idApt !== undefined && unidadeAplicada.value === idApt
    ? unidadeAplicada
    : null;
}

/**
 * Looks a record up by `id` but returns its `value`, the part a form field carries. With the list
 * holding id 3, 'Segurança', the id 3 gives that label and value; an id absent from the list gives
 * null, which leaves the field blank.
 */
const opcaoDe = (lista: (TipoOcorrencia | StatusOcorrencia)[], id: unknown): Opcao | null => {
  if (id === null || id === undefined) return null;
  const achada = lista.find((e) => e.id === id);
  return achada ? { label: texto(achada.label), value: achada.value } : null;
};
/**
 * Only a null or undefined value is replaced here; a value of 0 stays 0.
 */
const paraOpcoes = (lista: (TipoOcorrencia | StatusOcorrencia)[]): OpcaoSelecao[] =>
  lista.map((e) => ({ ...e, label: texto(e.label), value: (e.value ?? '') as string | number }));
/**
 * One shared array, because a fresh `[]` on each render would change the memo dependencies below
 * and rebuild the sheets' data every time.
 */
const SEM_REGISTROS: never[] = [];
/**
 * Values in the stored filter are not trusted to be strings: anything else, and the empty string,
 * becomes null, the form's mark for "not set".
 */
const textoOuNulo = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

export default function OcorrenciaFilter({ navigation }: PropsDaTela<'OcorrenciaFilter'>) {
  const dispatch = useDispatch();
  const filtro = useEstado((s) => s.filtroOcorrencia.data);
  const online = useEstado((s) => s.connection.hasNetwork);
  const pesquisa = usePesquisaApartamento();

  // The initialisers run on the first render only, so a later change of the stored filter does not
  // overwrite what is being edited.
  const [apartamento, setApartamento] = useState<Opcao | null>(() => unidadeDoFiltro(filtro?.id_apt));
  const [inicio, setInicio] = useState<string | null>(() => textoOuNulo(filtro?.dt_inicio));
  const [fim, setFim] = useState<string | null>(() => textoOuNulo(filtro?.data_fim));
  const [tipo, setTipo] = useState<Opcao | null>(null);
  const [status, setStatus] = useState<Opcao | null>(null);
  const [palavra, setPalavra] = useState<string | null>(() => textoOuNulo(filtro?.ds_ocorrencia));
  // Names the date field being edited, which lets one calendar serve both; null means closed.
  // `folha` below does the same for the three option sheets.
  const [calendario, setCalendario] = useState<'De' | 'Até' | null>(null);
  const [folha, setFolha] = useState<'apartamento' | 'tipo' | 'status' | null>(null);
  // Keeps the filter from the first render. The list callbacks run later and restore type and
  // status from this same snapshot.
  const filtroAoAbrir = useRef(filtro);

  const voltar = useCallback(
    () => abrirOuVoltar(navigation, 'OcorrenciaContainer', { refreshPage: false }),
    [navigation],
  );
  const esquerda = useCallback(() => <BotaoVoltar onPress={voltar} />, [voltar]);
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda });

  // The types, then the statuses once the types came; each field restored from the filter in force.
  const cargaTipos = useDadosDaTela<TipoOcorrencia[]>({
    pedido: apiOcorrencias.tipos,
    ler: lerTipos,
    quando: 'montar',
    aoCarregar: (lista) => setTipo(opcaoDe(lista, filtroAoAbrir.current?.id_ocorrencia_tipo)),
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') registroFalhas.aviso('Tipos de ocorrência não carregados');
    },
  });
  // `ativo` holds this request back until the types are ready, so when the types fail the statuses
  // are never asked for.
  const cargaStatuses = useDadosDaTela<StatusOcorrencia[]>({
    pedido: apiOcorrencias.statuses,
    ler: lerStatuses,
    quando: 'montar',
    ativo: cargaTipos.estado === 'pronto',
    aoCarregar: (lista) => setStatus(opcaoDe(lista, filtroAoAbrir.current?.id_ocorrencia_status)),
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') registroFalhas.aviso('Status de ocorrência não carregados');
    },
  });
  const tipos = cargaTipos.dados ?? SEM_REGISTROS;
  const statuses = cargaStatuses.dados ?? SEM_REGISTROS;
  const emCurso = (estado: string) => estado === 'inicial' || estado === 'carregando';
  // The check for failed types comes first because the statuses then stay unrequested; still
  // counted as 'inicial', they would keep the loading overlay up for good. With types 'pronto' and
  // statuses 'carregando' the overlay stays visible.
  const carregando = cargaTipos.estado !== 'falha' && (emCurso(cargaTipos.estado) || emCurso(cargaStatuses.estado));

  // Empties the form's own state only. The store and `unidadeAplicada` keep their values, so
  // leaving without applying keeps the earlier filter and its unit label.
  const limpar = () => {
    setApartamento(null);
    setInicio(null);
    setFim(null);
    setTipo(null);
    setStatus(null);
    setPalavra(null);
  };

  const aplicarFiltroOcorrencia = () => {
    // Set together with the dispatch so that the kept label and the stored id describe the same
    // unit; applying without a unit resets it to null.
    unidadeAplicada = apartamento;
    dispatch(
      FiltroCreators.setFiltroOcorrencia(
        construirFiltroOcorrencia({ apartamento, inicio, fim, tipo, status, palavra }),
      ),
    );
    // Comes after the dispatch, so the new filter is already in the store when the book is told to
    // refresh.
    abrirOuVoltar(navigation, 'OcorrenciaContainer', { refreshPage: true });
  };

  // The option sheets restart their list when their data changes: build them once per list.
  const dadosApartamento = useMemo(
    () => ({
      titulo: 'Apartamento',
      subtitulo: 'Pesquise e clique na opção desejada',
      conteudo: [],
      // Safe with an empty dependency list, as React keeps state setters stable. The search
      // results reach the sheet through the spread `pesquisa` props, not through `conteudo`.
      setItem: (o: OpcaoSelecao) => setApartamento({ label: o.label, value: o.value }),
    }),
    [],
  );
  const dadosTipo = useMemo(
    () => ({
      titulo: 'Tipo',
      conteudo: paraOpcoes(tipos),
      // The sheet's options carry the whole record; only the label and value are kept in the form.
      setItem: (o: OpcaoSelecao) => setTipo({ label: o.label, value: o.value }),
    }),
    [tipos],
  );
  const dadosStatus = useMemo(
    () => ({
      titulo: 'Status',
      conteudo: paraOpcoes(statuses),
      setItem: (o: OpcaoSelecao) => setStatus({ label: o.label, value: o.value }),
    }),
    [statuses],
  );

  const escolherDia = (dia: string) => {
    // `calendario` still names the field that opened the picker in this render; setting it to null
    // afterwards closes the modal.
    if (calendario === 'De') setInicio(dia);
    else setFim(dia);
    setCalendario(null);
  };

  return (
    <>
      {!online ? <BannerSemConexao /> : null}
      <Container>
        <Form>
          <InputFormulario
            testID="campo-apartamento"
            label="Apartamento"
            isSelect
            value={apartamento?.label ?? ''}
            onPress={() => setFolha('apartamento')}
          />
          <InputFormulario
            testID="campo-de"
            label="De"
            isSelect
            value={dataCurta(inicio) ?? ''}
            onPress={() => setCalendario('De')}
          />
          <InputFormulario
            testID="campo-ate"
            label="Até"
            isSelect
            value={dataCurta(fim) ?? ''}
            onPress={() => setCalendario('Até')}
          />
          <InputFormulario
            testID="campo-tipo"
            label="Tipo"
            isSelect
            value={tipo?.label ?? ''}
            onPress={() => setFolha('tipo')}
          />
          <InputFormulario
            testID="campo-status"
            label="Status"
            isSelect
            value={status?.label ?? ''}
            onPress={() => setFolha('status')}
          />
          <InputFormulario
            testID="campo-palavra-chave"
            label="Palavra chave"
            value={palavra ?? ''}
            onChangeText={setPalavra}
          />
        </Form>
        <BotoesFiltro onLimpar={limpar} onFiltrar={aplicarFiltroOcorrencia} />
      </Container>
      <ModalData
        isVisible={calendario !== null}
        titulo={calendario === 'De' ? 'Data de início' : 'Data final'}
        valor={calendario === 'De' ? inicio : fim}
        minimo={calendario === 'Até' ? inicio : null}
        onEscolher={escolherDia}
        onClose={() => setCalendario(null)}
      />
      <ModalSelecao
        aberta={folha === 'apartamento'}
        onClose={() => setFolha(null)}
        data={dadosApartamento}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
      <ModalSelecao aberta={folha === 'tipo'} onClose={() => setFolha(null)} data={dadosTipo} />
      <ModalSelecao aberta={folha === 'status'} onClose={() => setFolha(null)} data={dadosStatus} />
      <LoadingHud visible={carregando} isHUD hudColor={cores.branco} color={cores.preto} />
    </>
  );
}
