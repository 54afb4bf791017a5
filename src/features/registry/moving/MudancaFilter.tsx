/*
 * Lets the user narrow the list of moves by apartment and by date. The apartments and the current
 * filter arrive as route parameters and seed the local state once. Changes stay on this screen
 * until the filter button sends a new filter back to the container and asks it to refresh; the
 * back button leaves without sending one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Calendario } from '@platform/sobDemanda/calendario';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { Container, Form, LogFilterEstilos } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { entradaPorId, filtroDoParam, lerCatalogo } from '../comum/registro';
import { diaLocal, formataDia, type FiltroMudanca } from './mudanca';

export default function MudancaFilter({ navigation, route }: PropsDaTela<'MudancaFilter'>) {
  const params = paramsDe<'MudancaFilter'>(route);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Read in a state initialiser, so the parameter is parsed once and the same array serves the
  // lookup below and the modal. An unusable catalogue becomes an empty list.
  const [apts] = useState(() => lerCatalogo(params.apts) ?? []);
  const [inicial] = useState(() => filtroDoParam<FiltroMudanca>(params.filters) ?? {});
  // The filter carries just the id, while the field needs the label too, so the whole entry is
  // looked up. This relies on apts and inicial being set above.
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(() => entradaPorId(apts, inicial.id_apt));
  // diaLocal serves as a check here: a date it cannot read starts as null. A readable one keeps
  // its original text, which is later used as the calendar key and sent back in the filter.
  const [data, setData] = useState<string | null>(() =>
    diaLocal(inicial.dt_mudanca) ? (inicial.dt_mudanca as string) : null,
  );
  const [selecaoAberta, setSelecaoAberta] = useState(false);
  const [calendarioAberto, setCalendarioAberto] = useState(false);

  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'MudancaContainer', { refreshPage: false })} />,
    [navigation],
  );

  // A key is added only when its field has a choice. Apartment 101 with 2027-01-10 ends up as
  // mudanca?id_apt=101&dt_mudanca=2027-01-10, while two empty fields send {}, which replaces the
  // earlier filter and lists without any condition.
  const filtrar = () => {
    const filtro: FiltroMudanca = {};
    if (apartamento) filtro.id_apt = apartamento.value;
    if (data) filtro.dt_mudanca = data;
    abrirOuVoltar(navigation, 'MudancaContainer', { filterParamsMudanca: filtro, refreshPage: true });
  };

  // Unlike the booking form, this calendar has no minimum or maximum date, so past moves can be
  // searched as well.
  return (
    <MolduraTela conexao="opcional" cabecalho={{ titulo: 'Filtrar Pesquisa', esquerda: voltar }}>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <Container>
        <Form>
          <InputFormulario
            label="Apartamento"
            testID="filtro-apartamento"
            isSelect
            editable={false}
            value={apartamento?.label ?? null}
            onPress={() => setSelecaoAberta(true)}
            styleContainer={estilos.campo}
            style={LogFilterEstilos.campo}
          />
          <InputFormulario
            label="Data da mudança"
            testID="filtro-data"
            isSelect
            editable={false}
            value={data ? (formataDia(data) ?? null) : null}
            onPress={() => setCalendarioAberto(true)}
            styleContainer={estilos.campo}
            style={LogFilterEstilos.campo}
          />
        </Form>
        <BotoesFiltro
          onLimpar={() => {
            // Clearing empties the fields but does not navigate: the container keeps its filter
            // until the filter button is pressed.
            setApartamento(null);
            setData(null);
          }}
          onFiltrar={filtrar}
        />
      </Container>
      <ModalSelecao
        aberta={selecaoAberta}
        onClose={() => setSelecaoAberta(false)}
        data={{ titulo: 'Apartamento', conteudo: apts, setItem: setApartamento }}
      />
      <ModalPadrao
        isVisible={calendarioAberto}
        onClose={() => setCalendarioAberto(false)}
        data={{ titulo: 'Data da mudança' }}
      >
        <Calendario
          theme={CalendarTheme}
          enableSwipeMonths
          current={data ?? undefined}
          markedDates={data ? { [data]: { selected: true } } : undefined}
          onDayPress={(d: { dateString: string }) => {
            setData(d.dateString);
            setCalendarioAberto(false);
          }}
        />
      </ModalPadrao>
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  campo: { marginBottom: 15 },
});
