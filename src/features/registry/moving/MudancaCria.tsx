/*
 * Draws the form that books a move and sends it to the server. The booking settings are requested
 * once on mount, and everything else hangs on them: the calendar marks, the periods of a day, the
 * description, terms and price. Choices live in local state until the header action or the button
 * at the bottom runs the same submit, which validates first, then builds the body and posts it.
 * One selection modal serves both the type and the period: whoever opens it hands over the options
 * together with the setter that receives the choice.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { Calendario } from '@platform/sobDemanda/calendario';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { Legendas } from '@ui/exibicao/Legendas';
import { CampoClaro, EstilosFormularioClaro, SeletorClaro } from '@ui/formulario/FormularioClaro';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type DadosSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';

import { useSalvamento } from '../comum/formulario';
import { texto } from '../comum/registro';
import { apiMudancas } from './api';
import {
  agendamentoDaResposta,
  corpoDaMudanca,
  formataDia,
  hojeTexto,
  limitesDoCalendario,
  marcasDoAgendamento,
  periodosDoDia,
  TIPOS_MUDANCA,
  validarMudanca,
  type AgendamentoMudanca,
} from './mudanca';

/**
 * Shared by the alert for a refused request and by the text drawn in place of the form, so both
 * say the same thing.
 */
const SEM_CONFIGURACAO = 'Não foi possível recuperar as configurações de mudança.';

/**
 * These labels explain the dots that marcasDoAgendamento puts on the calendar, so a colour changed
 * there has to be changed here too.
 */
const LEGENDAS = [
  { label: 'Dia da semana bloqueado', color: cores.laranja61 },
  { label: 'Data bloqueada', color: cores.vermelho50 },
];

// A missing price, or one of zero, shows nothing.
const valorMostrado = (v: unknown) => {
  const t = texto(v);
  // The comma becomes a point just for the comparison; the text itself is shown as it came. "0,00"
  // compares as 0 and gives an empty string, while "12,50" compares as 12.5 and gives "R$12,50".
  // Text that is not a number gives NaN, which is not equal to 0, so it is still shown.
  return t === '' || Number(t.replace(',', '.')) === 0 ? '' : `R$${t}`;
};

export default function MudancaCria({ navigation, route }: PropsDaTela<'MudancaCria'>) {
  const params = paramsDe<'MudancaCria'>(route);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const user = useEstado((s) => s.auth.user);
  const tema = defaultStyleSystem();
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  // The form starts on today, so a date is set from the first render and the period list can be
  // opened without visiting the calendar.
  const [data, setData] = useState<string>(() => hojeTexto());
  const [periodo, setPeriodo] = useState<OpcaoSelecao | null>(null);
  const [observacao, setObservacao] = useState('');
  const [aceito, setAceito] = useState(false);
  // Null means the modal is closed. Otherwise it holds the title, the options and the setter for
  // the field being chosen.
  const [selecao, setSelecao] = useState<DadosSelecao | null>(null);
  const [calendarioAberto, setCalendarioAberto] = useState(false);

  const agenda = useDadosDaTela<AgendamentoMudanca>({
    pedido: apiMudancas.agendamento,
    ler: agendamentoDaResposta,
    quando: 'montar',
    // A refusal alerts the user, while other failures are just logged. Either way, without
    // settings the body falls back to the SEM_CONFIGURACAO text.
    aoFalhar: (falha) => {
      // The reply's own message is not shown: the screen says what it could not do.
      if (falha.tipo === 'recusa') atencao(SEM_CONFIGURACAO);
      else registroFalhas.aviso('configurações de mudança indisponíveis');
    },
  });
  // The initial state counts as loading too; otherwise the first render would show the missing
  // settings text before the request had a chance to answer.
  const carregando = agenda.estado === 'inicial' || agenda.estado === 'carregando';
  // Null covers both a failed load and a ready state without data, so the code below has a single
  // case to test.
  const configuracao = agenda.estado === 'pronto' ? (agenda.dados ?? null) : null;
  // Rebuilt when the settings change, not on each keystroke in the observation field.
  const marcas = useMemo(() => (configuracao ? marcasDoAgendamento(configuracao) : {}), [configuracao]);
  // The selectable range is worked out once and stays the same while the screen is mounted.
  const limites = useMemo(() => limitesDoCalendario(), []);

  // Nothing was saved on this path, so the container is told not to refresh.
  const voltar = () => abrirOuVoltar(navigation, 'MudancaContainer', { refreshPage: false });

  // Pressing the day already chosen keeps the period and just closes the calendar.
  const escolherDia = (dia: string) => {
    // A period belongs to its date: another date drops it, so no booking pairs them wrongly.
    if (dia !== data) setPeriodo(null);
    setData(dia);
    setCalendarioAberto(false);
  };

  // The options are read at the moment of the press, for the date chosen then. A date without
  // periods still opens the modal, with an empty list and a subtitle that says why.
  const abrirPeriodos = () => {
    const opcoes = periodosDoDia(configuracao, data);
    setSelecao({
      titulo: 'Período',
      subtitulo: opcoes.length > 0 ? 'Clique na opção desejada' : 'Nenhum horário disponível para essa data',
      conteudo: opcoes,
      setItem: setPeriodo,
    });
  };

  const { salvando: enviando, salvar: enviar } = useSalvamento();

  // validarMudanca gives the first missing item as a message, or undefined when the form is
  // complete, so nothing is sent while a message comes back.
  function salvarMudanca() {
    const formulario = { tipo, data, periodo, observacao, aceito };
    const falta = validarMudanca(formulario);
    if (falta) return atencao(falta);
    return enviar({
      // Without settings the form is not drawn, so tipo stays null and the validation above
      // returns before this point. The fallback with empty datas satisfies the parameter type.
      pedido: () => apiMudancas.registrar(corpoDaMudanca(formulario, configuracao ?? { datas: {} }, user)),
      sucesso: 'Mudança registrada com sucesso!',
      proximaRota: 'MudancaContainer',
      navigation,
    });
  }

  // The header action can be pressed before the settings arrive, so it answers with a notice
  // instead of validating a form that is not on screen yet.
  const acaoDoCabecalho = () =>
    carregando ? atencao('Aguarde o carregamento dos horários disponíveis.') : void salvarMudanca();

  let corpo;
  if (carregando) {
    corpo = (
      <View testID="mudanca-carregando" style={estilos.centro}>
        <ActivityIndicator size="large" color={tema.color.primary} />
        <Text style={estilos.carregando}>Carregando horários disponíveis</Text>
      </View>
    );
  } else if (!configuracao) {
    corpo = (
      <View style={estilos.centro}>
        <Text style={estilos.semConfiguracao}>{SEM_CONFIGURACAO}</Text>
      </View>
    );
  } else {
    // An empty description or terms text picks the italic placeholder below; an empty price leaves
    // its heading with nothing under it.
    const descricao = texto(configuracao.ds_mudanca_agendamento);
    const termos = texto(configuracao.ds_termo);
    const valor = valorMostrado(configuracao.vl_agendamento);
    // With taps set to "handled", a press on a button works at once while the observation keyboard
    // is open, instead of being spent on closing the keyboard.
    corpo = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={EstilosFormularioClaro.formulario}>
        <SeletorClaro
          label="Tipo de mudança"
          testID="campo-tipo"
          value={tipo?.label ?? null}
          onPress={() => setSelecao({ titulo: 'Tipo de mudança', conteudo: TIPOS_MUDANCA, setItem: setTipo })}
        />
        <CampoClaro
          label="Data da mudança"
          testID="campo-data"
          isSelect
          editable={false}
          value={formataDia(data) ?? null}
          onPress={() => setCalendarioAberto(true)}
        />
        <SeletorClaro
          label="Período da Mudança"
          testID="campo-periodo"
          value={periodo?.label ?? null}
          onPress={abrirPeriodos}
        />
        <Text style={estilos.legenda}>Descrição</Text>
        {descricao ? <TextoHtml>{descricao}</TextoHtml> : <Text style={estilos.vazio}>Sem descrição</Text>}
        <Text style={estilos.legenda}>Termos</Text>
        {termos ? <TextoHtml>{termos}</TextoHtml> : <Text style={estilos.vazio}>Termos não informado</Text>}
        <Text style={estilos.legenda}>Valor</Text>
        {valor ? <Text style={estilos.valor}>{valor}</Text> : null}
        <Text style={estilos.legenda}>Observação</Text>
        <TextInput
          testID="campo-observacao"
          multiline
          numberOfLines={12}
          maxLength={1000}
          autoCapitalize="none"
          autoCorrect
          value={observacao}
          onChangeText={setObservacao}
          style={estilos.observacao}
        />
        <View style={estilos.linhaTermos}>
          <Text style={estilos.textoTermos}>Aceitar os termos: </Text>
          <Switch
            testID="aceitar-termos"
            value={aceito}
            onValueChange={setAceito}
            trackColor={{ true: tema.color.primary, false: cores.cinza80 }}
            thumbColor={aceito ? tema.color.primary : cores.cinza95b}
          />
        </View>
        <Botao color="success" onPress={() => void salvarMudanca()} style={estilos.botao}>
          <BotaoTexto>Registrar</BotaoTexto>
        </Botao>
      </ScrollView>
    );
  }

  // The banner needs hasNetwork to be exactly false, so a connection state not yet known shows
  // none. The modals sit beside the body, not inside it, and the selection modal gets an empty
  // list while closed because its data may not be null. In the calendar, the limits bound the
  // range and the marks disable touches on blocked days.
  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: abreviaNome(texto(params.title)),
          type: 'form',
          disabled: enviando,
          onPressAction: acaoDoCabecalho,
          onPressGoBack: voltar,
        },
      }}
    >
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      {corpo}
      <ModalSelecao aberta={selecao !== null} onClose={() => setSelecao(null)} data={selecao ?? { conteudo: [] }} />
      <ModalPadrao
        isVisible={calendarioAberto}
        onClose={() => setCalendarioAberto(false)}
        data={{ titulo: 'Data da mudança' }}
      >
        <Calendario
          theme={CalendarTheme}
          enableSwipeMonths
          current={data}
          minDate={limites.minDate}
          maxDate={limites.maxDate}
          markedDates={marcas}
          onDayPress={(d: { dateString: string }) => escolherDia(d.dateString)}
        />
        <View style={estilos.legendas}>
          <Legendas legendas={LEGENDAS} />
        </View>
      </ModalPadrao>
      <LoadingHud visible={enviando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * On Android a tall multiline input centres its text vertically, so observacao needs
 * textAlignVertical to start at the top of its 200 minimum height.
 */
const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  carregando: { marginTop: 12, color: cores.cinza40, fontSize: 16 },
  semConfiguracao: { color: cores.cinza60, fontStyle: 'italic', fontSize: 16, textAlign: 'center' },
  legenda: { fontWeight: 'bold', color: cores.cinza47, marginTop: 8, marginBottom: 6 },
  vazio: { color: cores.cinza60, fontStyle: 'italic', fontSize: 15 },
  valor: { color: cores.cinza33, fontSize: 16, fontWeight: 'bold' },
  observacao: {
    backgroundColor: cores.branco,
    minHeight: 200,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 16,
  },
  linhaTermos: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  textoTermos: { color: cores.cinza33, fontSize: 16 },
  botao: { marginTop: 15 },
  legendas: { paddingHorizontal: 15 },
});
