/*
 * Edits the mail filter as a local draft and writes it to the store only when it is applied. The
 * stored values are copied into state on mount, and later store changes do not flow back into the
 * fields. Filtrar, or picking a unit, dispatches the draft and then opens the list asking for a
 * refresh; the back button dispatches nothing and asks for none. A null start or end stands for
 * the default period.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroCorrespondencia';
import { Calendario } from '@platform/sobDemanda/calendario';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useCabecalho } from '@ui/tela/cabecalho';
type CampoData = 'dt_inicio' | 'dt_fim' | 'dt_entrega';

/**
 * Uses the device's local calendar day, in the same yyyy-MM-dd text that the state and the
 * calendar use.
 */
const hoje = () => format(new Date(), 'yyyy-MM-dd');
/**
 * Counted in calendar days: on 2026-12-28 this gives 2026-09-29.
 */
const haNoventaDias = () => format(addDays(new Date(), -90), 'yyyy-MM-dd');
/**
 * Stored values arrive untyped, so anything other than non-empty text, a number included, starts
 * the field as null.
 */
const texto = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
/**
 * For display only; state keeps the ISO text. '2026-12-01' shows as '01/12/2026', null as an empty
 * field, and unreadable text as it stands, since format would throw on an invalid date.
 */
const exibe = (d: string | null) => {
  if (!d) return '';
  const data = parseISO(d);
  return Number.isNaN(data.getTime()) ? d : format(data, 'dd/MM/yyyy');
};
/**
 * A cleared text field holds '', which must reach the store as null, the same as a field never
 * touched.
 */
const ouNulo = (v: string | null | undefined) => (v === undefined || v === null || v === '' ? null : v);

export default function CorrespondenciaFilter({ navigation }: PropsDaTela<'CorrespondenciaFilter'>) {
  const dispatch = useDispatch();
  const dados = useEstado((s) => s.filtroCorrespondencia.data) ?? {};
  // Compared with false so that a connection state not yet known does not raise the banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  const pesquisa = usePesquisaApartamento();

  // The initialiser runs on mount only. It tests for null and undefined rather than truth, so an
  // id of 0 would still count as a chosen unit.
  const [unidade, setUnidade] = useState<OpcaoSelecao | null>(() =>
    dados.id_apt !== null && dados.id_apt !== undefined
      ? { value: dados.id_apt as number, label: String(dados.no_apt ?? '') }
      : null,
  );
  const [inicio, setInicio] = useState<string | null>(() => texto(dados.dt_inicio));
  const [fim, setFim] = useState<string | null>(() => texto(dados.dt_fim));
  const [entrega, setEntrega] = useState<string | null>(() => texto(dados.dt_entrega));
  const [nuAr, setNuAr] = useState<string | null>(() => texto(dados.nu_ar));
  const [modal, setModal] = useState(false);
  // One state serves the three date fields: it names the field whose calendar is open, and null
  // means closed.
  const [calendario, setCalendario] = useState<CampoData | null>(null);

  // The period is never empty: an empty start or end takes its default.
  const inicioEfetivo = inicio ?? haNoventaDias();
  // Derived on each render instead of stored, so setting the state to null is enough to bring the
  // default back.
  const fimEfetivo = fim ?? hoje();

  // Kept stable so that the header is not handed a new component on every render, for instance on
  // each key typed.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'CorrespondenciaContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  // The chosen unit comes as an argument because `setUnidade` does not change `unidade` inside the
  // handler already running. With 101 set and 102 picked, reading the state alone would dispatch
  // 101.
  const aplicar = (escolhida?: OpcaoSelecao) => {
    const apt = escolhida ?? unidade;
    dispatch(
      FiltroCreators.setDataApt({
        id_apt: apt ? apt.value : null,
        no_apt: apt ? apt.label : null,
        dt_inicio: inicioEfetivo,
        dt_fim: fimEfetivo,
        nu_ar: ouNulo(nuAr),
        dt_entrega: ouNulo(entrega),
      }),
    );
    // The dispatch comes first, so the new filter is already in the store when the list is told to
    // refresh.
    abrirOuVoltar(navigation, 'CorrespondenciaContainer', { refreshPage: true });
  };

  // Touches only the draft; the stored filter stays in force until it is applied. The two period
  // fields fall back to their defaults at once.
  const limpar = () => {
    setUnidade(null);
    setInicio(null);
    setFim(null);
    setEntrega(null);
    setNuAr(null);
  };

  // `calendario` tells which field gets the day: with 'dt_fim' open, '2026-12-01' goes to `fim`
  // and shows as 01/12/2026. Setting it to null then closes the modal.
  const diaEscolhido = (dia: string) => {
    if (calendario === 'dt_inicio') setInicio(dia);
    else if (calendario === 'dt_fim') setFim(dia);
    else if (calendario === 'dt_entrega') setEntrega(dia);
    setCalendario(null);
  };

  return (
    <View style={estilos.tela}>
      {semRede ? <BannerSemConexao /> : null}
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <InputFormulario
          label="Apartamento"
          accessibilityLabel="Apartamento"
          isSelect
          value={unidade?.label ?? ''}
          placeholder="Selecione"
          onPress={() => setModal(true)}
        />
        <InputFormulario
          label="Data início"
          accessibilityLabel="Data início"
          isSelect
          value={exibe(inicioEfetivo)}
          onPress={() => setCalendario('dt_inicio')}
        />
        <InputFormulario
          label="Data fim"
          accessibilityLabel="Data fim"
          isSelect
          value={exibe(fimEfetivo)}
          onPress={() => setCalendario('dt_fim')}
        />
        <InputFormulario
          label="Data entrega"
          accessibilityLabel="Data entrega"
          isSelect
          value={exibe(entrega)}
          onPress={() => setCalendario('dt_entrega')}
        />
        <InputFormulario
          label="Nº Ar"
          accessibilityLabel="Nº Ar"
          value={nuAr ?? ''}
          maxLength={50}
          onChangeText={(t) => setNuAr(t)}
        />
        <BotoesFiltro style={estilos.botoes} onLimpar={limpar} onFiltrar={() => aplicar()} />
      </ScrollView>
      <ModalSelecao
        aberta={modal}
        onClose={() => setModal(false)}
        data={{
          titulo: 'Apartamento',
          subtitulo: 'Pesquise e clique na opção desejada',
          conteudo: [],
          setItem: (opcao) => {
            setUnidade(opcao);
            setModal(false);
            // Picking a unit applies the filter without a press on Filtrar, taking the dates and
            // number as they stand.
            aplicar(opcao);
          },
        }}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        trocaTecladoOption
        {...pesquisa}
      />
      <ModalPadrao
        isVisible={calendario !== null}
        onClose={() => setCalendario(null)}
        data={{ titulo: calendario === 'dt_inicio' ? 'Data de início' : 'Data final' }}
      >
        {calendario !== null ? (
          <Calendario
            theme={CalendarTheme}
            current={calendario === 'dt_fim' ? fimEfetivo : inicioEfetivo}
            minDate={calendario === 'dt_fim' ? inicioEfetivo : undefined}
            onDayPress={(d: { dateString: string }) => diaEscolhido(d.dateString)}
          />
        ) : null}
      </ModalPadrao>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 15, gap: 12 },
  botoes: { marginTop: 10 },
});
