/*
 * Renders the schedule tab: a switch for time control, an optional date range and one collapsible
 * row for each weekday. The schedule itself belongs to the parent; changes go up through `definir`
 * as updater functions, and the only state held here is which date is being picked. Typing hides a
 * row's summary, and `validarDia` sets the row's marks again when its title is tapped or its exit
 * time is submitted. The save button only calls the parent, which runs its own check over the
 * whole form.
 */
import { useRef, useState } from 'react';
import {
  InputAccessoryView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { alerta } from '@platform/alerta';
import { Calendario } from '@platform/sobDemanda/calendario';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Interruptor } from '@ui/formulario/Interruptor';
import { Botao, BotaoTexto, Secao } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';
import { dataDe } from '../prestador';
import { DIAS_SEMANA, validarDia, type DiaSemana, type EstadoHorarios, type LinhaHorario } from '../horarios';

/**
 * `definir` takes an updater rather than a value, so changes made in quick succession each build
 * on the latest schedule.
 */
type Props = {
  horarios: EstadoHorarios;
  definir: (f: (atual: EstadoHorarios) => EstadoHorarios) => void;
  /**
   * Only selects the explanatory text; the rows behave the same when creating and editing.
   */
  editando: boolean;
  aoSalvar: () => void;
  rotuloBotao: string;
  espacoTeclado: number;
};

/**
 * Has to run before the state change it animates, since it applies to the next layout pass.
 */
const animar = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Returns a new array with one row replaced; the other rows keep their identity, and the current
 * state is not mutated.
 */
const trocaLinha = (linhas: LinhaHorario[], indice: number, linha: LinhaHorario) =>
  linhas.map((l, i) => (i === indice ? linha : l));

export function AbaPeriodos({ horarios, definir, editando, aoSalvar, rotuloBotao, espacoTeclado }: Props) {
  // Null means the calendar is closed. The other two values double as the keys of the schedule
  // that `escolherDia` writes.
  const [editandoData, setEditandoData] = useState<'inicio' | 'fim' | null>(null);

  // The row check, with one alert per failing test; the row takes its new mark either way.
  const conferir = (indice: number) => {
    // Row and weekday are matched by index, so `linhas` must keep the order of `DIAS_SEMANA`.
    const { mensagens, linha } = validarDia(horarios.linhas[indice], DIAS_SEMANA[indice]);
    mensagens.forEach((m) => alerta('Atenção', m));
    return { passou: mensagens.length === 0, linha };
  };

  // Checks the tapped row, not the open one. With nothing open, tapping valid row 2 opens it, and
  // tapping it again closes it. With row 2 open, tapping valid row 4 only closes row 2, so a
  // second tap is needed to open row 4. If the tapped row fails, it becomes the open one, ready to
  // be corrected.
  const tocarTitulo = (indice: number) => {
    const { passou, linha } = conferir(indice);
    definir((h) => ({
      ...h,
      linhas: trocaLinha(h.linhas, indice, linha),
      aberta: !passou ? indice : h.aberta !== null ? null : indice,
    }));
  };

  // Runs when the exit time is submitted or its keyboard bar is tapped. A passing row closes, and
  // so does a row with both times empty; a failing one leaves the open row as it was, after its
  // alerts.
  const acaoSaida = (indice: number) => {
    animar();
    const { passou, linha } = conferir(indice);
    definir((h) => ({ ...h, linhas: trocaLinha(h.linhas, indice, linha), aberta: passou ? null : h.aberta }));
  };

  // The summary goes away because it would show times that have not been checked yet. `permitido`
  // keeps its last value until the next check.
  const digitar = (indice: number, campo: 'entrada' | 'saida', valor: string | null) =>
    definir((h) => ({
      ...h,
      linhas: trocaLinha(h.linhas, indice, { ...h.linhas[indice], [campo]: valor, resumo: false }),
    }));

  // The field is copied to a local first, so the updater still writes to the right key after the
  // picker state is cleared. Closing the modal without picking a day changes nothing.
  const escolherDia = (dia: string) => {
    const campo = editandoData;
    if (campo) definir((h) => ({ ...h, [campo]: dia }));
    setEditandoData(null);
  };

  // An unset date limit is shown as open-ended instead of blank.
  const dataMostrada = (v: string | null) => dataDe(v, 'dd/MM/yyyy') ?? 'Indeterminado';

  // The date inputs are not editable, and pressing them opens the shared calendar modal. Only the
  // final date gets a lower bound, the chosen start; while the start is null there is no bound.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[estilos.conteudo, { paddingBottom: 30 + espacoTeclado }]}
    >
      <View style={estilos.linhaSwitch}>
        <Interruptor
          testID="controla-horario"
          trackColor={{ false: cores.cinza46c, true: cores.laranja61c }}
          thumbColor={horarios.controla ? cores.laranja50 : cores.cinza95b}
          value={horarios.controla}
          onValueChange={(v) => {
            animar();
            // Switching off hides the dates and rows but keeps their values, so switching back on
            // brings them back.
            definir((h) => ({ ...h, controla: v }));
          }}
        />
        <Text style={estilos.textoSwitch}>Controlar horários do prestador de serviços.</Text>
      </View>
      {horarios.controla ? (
        <View>
          <Text style={estilos.explicacao}>
            {editando
              ? 'Esses são os dias que o seu prestador de serviço terá entrada permitida em sua residência no período selecionado se preferir. Você pode alterar a qualquer momento.'
              : 'Você deve informar quais os dias o seu prestador de serviço terá entrada permitida em sua residência no período selecionado se preferir.'}
          </Text>
          <InputFormulario
            label="Período Inicial"
            testID="periodo-inicial"
            isSelect
            editable={false}
            value={dataMostrada(horarios.inicio)}
            onPress={() => setEditandoData('inicio')}
            styleContainer={estilos.campo}
          />
          <InputFormulario
            label="Período Final"
            testID="periodo-final"
            isSelect
            editable={false}
            value={dataMostrada(horarios.fim)}
            onPress={() => setEditandoData('fim')}
            styleContainer={estilos.campo}
          />
          <View style={estilos.legenda}>
            <Ionicons name="checkmark-circle" size={18} color={cores.ciano34} />
            <Text style={estilos.legendaTexto}>Entrada permitida</Text>
            <Ionicons name="close-circle" size={18} color={cores.vermelho50} />
            <Text style={estilos.legendaTexto}>Entrada não permitida</Text>
          </View>
          <Text style={estilos.titulo}>Horários na Semana</Text>
          {DIAS_SEMANA.map((dia, i) => (
            <DiaSemanaItem
              key={dia.numero}
              dia={dia}
              linha={horarios.linhas[i]}
              aberta={horarios.aberta === i}
              aoTocarTitulo={() => tocarTitulo(i)}
              aoDigitar={(campo, v) => digitar(i, campo, v)}
              aoConcluir={() => acaoSaida(i)}
            />
          ))}
        </View>
      ) : null}
      <Botao color="success" onPress={aoSalvar} style={estilos.botao}>
        <BotaoTexto>{rotuloBotao}</BotaoTexto>
      </Botao>
      <ModalPadrao
        isVisible={editandoData !== null}
        onClose={() => setEditandoData(null)}
        data={{ titulo: editandoData === 'fim' ? 'Data Final' : 'Data Inicial' }}
      >
        <Calendario
          theme={CalendarTheme}
          enableSwipeMonths
          current={(editandoData === 'fim' ? horarios.fim : horarios.inicio) ?? undefined}
          minDate={editandoData === 'fim' ? (horarios.inicio ?? undefined) : undefined}
          onDayPress={(d: { dateString: string }) => escolherDia(d.dateString)}
        />
      </ModalPadrao>
    </ScrollView>
  );
}

/**
 * The parent has already bound the row index into these callbacks, so a row knows nothing of its
 * position or of the other rows.
 */
type PropsDia = {
  dia: DiaSemana;
  linha: LinhaHorario;
  aberta: boolean;
  aoTocarTitulo: () => void;
  aoDigitar: (campo: 'entrada' | 'saida', valor: string | null) => void;
  aoConcluir: () => void;
};

/** One weekday: its mark, title and summary; open, its entry and exit times. */
export function DiaSemanaItem({ dia, linha, aberta, aoTocarTitulo, aoDigitar, aoConcluir }: PropsDia) {
  // Lets the entry field pass focus to the exit field; it is null while the row is collapsed.
  const saidaRef = useRef<TextInput>(null);
  // An accessory view is linked to its input by matching ids. The day number keeps the ids
  // distinct between weekdays.
  const barraEntrada = `entrada-${dia.numero}`;
  const barraSaida = `saida-${dia.numero}`;
  // `InputAccessoryView` exists only on iOS, where the number pad has no return key; the bars
  // stand in for the submit action.
  const ios = Platform.OS === 'ios';
  // The summary reads like `08:00h/18:00h` and depends on `resumo`, not on whether the row is
  // open. Both captions of the exit bar call `aoConcluir`, so the row is checked either way.
  return (
    <Secao style={estilos.dia}>
      <Pressable
        testID={`dia-${dia.numero}`}
        accessibilityRole="button"
        onPress={aoTocarTitulo}
        style={estilos.tituloDia}
      >
        <Ionicons
          testID={linha.permitido ? 'dia-permitido' : 'dia-bloqueado'}
          name={linha.permitido ? 'checkmark-circle' : 'close-circle'}
          size={20}
          color={linha.permitido ? cores.ciano34 : cores.vermelho50}
        />
        <Text style={estilos.nomeDia}>{dia.titulo}</Text>
        {linha.resumo ? <Text style={estilos.resumo}>{`${linha.entrada}h/${linha.saida}h`}</Text> : null}
        <Ionicons
          name="chevron-forward"
          size={18}
          color={cores.cinza47}
          style={aberta ? estilos.setaAberta : undefined}
        />
      </Pressable>
      {aberta ? (
        <View style={estilos.horas}>
          <InputFormulario
            label="Entrada"
            testID={`entrada-${dia.numero}`}
            mask="time"
            type="number-pad"
            maxLength={5}
            value={linha.entrada}
            onChangeText={(v) => aoDigitar('entrada', v)}
            returnKeyType="next"
            onSubmitEditing={() => saidaRef.current?.focus()}
            inputAccessoryViewID={ios ? barraEntrada : undefined}
            styleContainer={estilos.hora}
          />
          <InputFormulario
            ref={saidaRef}
            label="Saída"
            testID={`saida-${dia.numero}`}
            mask="time"
            type="number-pad"
            maxLength={5}
            value={linha.saida}
            onChangeText={(v) => aoDigitar('saida', v)}
            onSubmitEditing={aoConcluir}
            inputAccessoryViewID={ios ? barraSaida : undefined}
            styleContainer={estilos.hora}
          />
          {ios ? (
            <>
              <InputAccessoryView nativeID={barraEntrada}>
                <BarraTeclado texto="Próximo" aoTocar={() => saidaRef.current?.focus()} />
              </InputAccessoryView>
              <InputAccessoryView nativeID={barraSaida}>
                <BarraTeclado texto={dia.numero === 1 ? 'Fechar' : 'Próximo'} aoTocar={aoConcluir} />
              </InputAccessoryView>
            </>
          ) : null}
        </View>
      ) : null}
    </Secao>
  );
}

/**
 * `hitSlop` extends the touch area by 10 points on each side, beyond the small text.
 */
function BarraTeclado({ texto, aoTocar }: { texto: string; aoTocar: () => void }) {
  return (
    <View style={estilos.barra}>
      <Pressable onPress={aoTocar} hitSlop={10}>
        <Text style={estilos.barraTexto}>{texto}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two `hora` fields at 48% take up 96% of the row, and `space-between` turns the remaining 4% into
 * the gap. `setaAberta` turns the right-pointing chevron downwards.
 */
const estilos = StyleSheet.create({
  conteudo: { padding: 15 },
  linhaSwitch: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  textoSwitch: { flex: 1, marginLeft: 10, color: cores.cinza33, fontSize: 15 },
  explicacao: { color: cores.cinza40, fontSize: 14, marginBottom: 15 },
  campo: { marginBottom: 12 },
  legenda: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  legendaTexto: { marginLeft: 4, marginRight: 14, color: cores.cinza33 },
  titulo: { fontWeight: 'bold', fontSize: 16, color: cores.cinza27, marginVertical: 8 },
  dia: { marginHorizontal: 0 },
  tituloDia: { flexDirection: 'row', alignItems: 'center' },
  nomeDia: { flex: 1, marginLeft: 8, fontSize: 15, color: cores.cinza27 },
  resumo: { marginRight: 8, color: cores.cinza40 },
  setaAberta: { transform: [{ rotate: '90deg' }] },
  horas: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cores.cinza80,
    marginTop: 10,
    paddingTop: 10,
  },
  hora: { width: '48%' },
  botao: { marginTop: 15 },
  barra: { alignItems: 'flex-end', padding: 10, backgroundColor: cores.cinza96 },
  barraTexto: { color: cores.azul44, fontWeight: 'bold', fontSize: 16 },
});
