/*
 * Shows a two-tab form that creates a service provider, or updates one when the route carries a
 * `prestador` param. Personal data and the weekly schedule both live in this component's state, so
 * a save from either tab validates and sends the two together. `salvarPrestador` runs the
 * validator first, then builds the body, then hands a deferred create or update request to the
 * shared saving hook. The record is parsed once on mount, and that result fixes the mode while the
 * screen stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { ouvirTeclado } from '@platform/teclado';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';
import { useSalvamento } from '../comum/formulario';
import { apiPrestadores } from './api';
import { AbaPeriodos } from './components/AbaPeriodos';
import { horariosIniciais, preencherHorarios, type EstadoHorarios } from './horarios';
import {
  corpoDoPrestador,
  dadosVazios,
  preencherDados,
  prestadorDoParam,
  textoDe,
  validarPrestador,
  type DadosPrestador,
} from './prestador';

/**
 * Ties the input helpers to the keys of `DadosPrestador`, so a misspelt field name fails at
 * compile time.
 */
type Campo = keyof DadosPrestador;

export default function PrestadorCria({ navigation, route }: PropsDaTela<'PrestadorCria'>) {
  const params = paramsDe<'PrestadorCria'>(route);
  // Compared strictly with `false` below, so a state that is not yet known shows no banner.
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const idApt = useEstado((s) => s.auth.user?.id_apt);
  // The modal's open flag is computed from this on the first render only; a config that arrives
  // later changes the text but does not open the modal.
  const aviso = useEstado((s) => textoDe(s.auth.config?.empregada_pre_aviso));
  // Null means create mode. The lazy initializer runs once, so a later change of route params does
  // not overwrite what the user has typed.
  const [editado] = useState(() => (params.prestador === undefined ? null : prestadorDoParam(params.prestador)));
  const [dados, setDados] = useState<DadosPrestador>(() => (editado ? preencherDados(editado) : dadosVazios()));
  const [horarios, setHorarios] = useState<EstadoHorarios>(() =>
    editado ? preencherHorarios(editado) : horariosIniciais(),
  );
  // The administration's notice, before a new provider is entered.
  const [avisoAberto, setAvisoAberto] = useState(() => !editado && !!aviso);
  const [aba, setAba] = useState(0);
  const [teclado, setTeclado] = useState(false);
  // Inputs by field name, so that submitting one can focus another without a separate ref for
  // each.
  const refs = useRef<Partial<Record<Campo, TextInput | null>>>({});
  const tema = defaultStyleSystem();

  // Subscribes once per mount; the value `ouvirTeclado` returns is passed on to React as the
  // effect's cleanup.
  useEffect(
    () =>
      ouvirTeclado(
        () => setTeclado(true),
        () => setTeclado(false),
      ),
    [],
  );

  // Builds the change handler for one field. The functional update merges into the latest state,
  // so `campo('cpf')('123')` replaces `cpf` and keeps the other fields.
  const campo = (c: Campo) => (v: string | null) => setDados((d) => ({ ...d, [c]: v }));
  // The ref is looked up when the handler runs, not when it is built, so a field can point to one
  // rendered after it. An unmounted input is skipped.
  const proximo = (c: Campo) => () => refs.current[c]?.focus();

  // Returns to the detail screen only if that screen opened the form; a missing or different
  // `ultimaPagina` leads to the list.
  const voltar = () => {
    if (params.ultimaPagina === 'PrestadorDetalha')
      abrirOuVoltar(navigation, 'PrestadorDetalha', { refreshPage: false });
    else abrirOuVoltar(navigation, 'PrestadorContainer', { refreshPage: false });
  };

  const { salvando: enviando, salvar: enviar } = useSalvamento();

  // A refusal shows one alert and stops before any request. The validator sees both tabs' state,
  // so an error on the hidden tab blocks the save too.
  function salvarPrestador() {
    const recusa = validarPrestador(dados, horarios);
    if (recusa) return alerta(recusa.titulo, recusa.mensagem, [{ text: 'OK' }]);
    const id = editado?.id_empregada;
    const corpo = corpoDoPrestador(dados, horarios, idApt, editado ? id : undefined);
    return enviar({
      // Passed as a function so that building the options sends nothing; the hook decides when the
      // request starts.
      pedido: () => (editado ? apiPrestadores.atualizar(id, corpo) : apiPrestadores.criar(corpo)),
      sucesso: `Prestador de serviço ${editado ? 'atualizado' : 'registrado'} com sucesso!`,
      proximaRota: 'PrestadorContainer',
      navigation,
    });
  }

  // Shared by the header action, both tabs' buttons and the note's submit event; `void` drops the
  // returned promise or alert result.
  const salvar = () => void salvarPrestador();
  const rotulo = editado ? 'Atualizar' : 'Salvar';
  // Extra scroll room on iOS while the keyboard is open: this tab's bottom padding goes from 40 to
  // 290, and the periods tab's from 30 to 280.
  const espacoTeclado = Platform.OS === 'ios' && teclado ? 250 : 0;

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount the input at every keystroke and lose focus. `extra` is spread last, so
  // it can override the shared props.
  const entrada = (c: Campo, label: string, maxLength: number, seguinte: Campo | null, extra: object = {}) => (
    <InputFormulario
      ref={(r) => {
        // React passes null here on unmount, which turns a later `proximo` call for this field
        // into a no-op.
        refs.current[c] = r;
      }}
      label={label}
      testID={`campo-${c}`}
      value={dados[c]}
      onChangeText={campo(c)}
      maxLength={maxLength}
      returnKeyType="next"
      onSubmitEditing={seguinte ? proximo(seguinte) : undefined}
      styleContainer={estilos.campo}
      style={estilos.fundo}
      {...extra}
    />
  );

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: abreviaNome(textoDe(params.title) ?? ''),
          type: 'form',
          disabled: enviando,
          onPressAction: salvar,
          onPressGoBack: voltar,
        },
      }}
    >
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <Tabs tabIndex={aba} onChangeTab={setAba}>
        <Tab heading="DADOS" color={tema.color.primary}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[estilos.formulario, { paddingBottom: 40 + espacoTeclado }]}
          >
            {entrada('nome', 'Nome', 70, 'cpf')}
            {entrada('cpf', 'CPF', 14, 'rg', { mask: 'cpf', type: 'numeric' })}
            {entrada('rg', 'RG', 50, 'nascimento')}
            {entrada('nascimento', 'Data Nascimento', 10, 'funcao', { mask: 'datetime', type: 'numeric' })}
            {entrada('funcao', 'Função', 50, 'telefone')}
            {entrada('telefone', 'Telefone', 14, 'celular', { mask: 'cel-phone', type: 'numeric' })}
            {entrada('celular', 'Celular', 15, 'observacao', { mask: 'cel-phone', type: 'numeric' })}
            <Text style={estilos.legenda}>Observação</Text>
            <TextInput
              ref={(r) => {
                // This input is not built by `entrada`, so it registers itself; without this,
                // submitting `celular` would have nothing to focus.
                refs.current.observacao = r;
              }}
              testID="campo-observacao"
              multiline
              numberOfLines={12}
              maxLength={350}
              autoCapitalize="none"
              autoCorrect={false}
              value={dados.observacao ?? ''}
              onChangeText={campo('observacao')}
              onSubmitEditing={salvar}
              style={estilos.observacao}
            />
            <Botao color="success" onPress={salvar} style={estilos.botao}>
              <BotaoTexto>{rotulo}</BotaoTexto>
            </Botao>
          </ScrollView>
        </Tab>
        <Tab heading="PERÍODOS" color={tema.color.primary}>
          <AbaPeriodos
            horarios={horarios}
            definir={setHorarios}
            editando={!!editado}
            aoSalvar={salvar}
            rotuloBotao={rotulo}
            espacoTeclado={espacoTeclado}
          />
        </Tab>
      </Tabs>
      <ModalPadrao
        isVisible={avisoAberto}
        onClose={() => setAvisoAberto(false)}
        data={{ titulo: 'Aviso da administração' }}
      >
        <View style={estilos.aviso}>
          <TextoHtml>{aviso}</TextoHtml>
          <Botao onPress={() => setAvisoAberto(false)} style={estilos.botao}>
            <BotaoTexto>Ok, entendi</BotaoTexto>
          </Botao>
        </View>
      </ModalPadrao>
      <LoadingHud visible={enviando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * `textAlignVertical: 'top'` matters on Android, where the text of the 200-high note box would
 * otherwise not start at its top edge.
 */
const estilos = StyleSheet.create({
  formulario: { padding: 15 },
  campo: { marginBottom: 12 },
  fundo: { backgroundColor: cores.branco },
  legenda: { fontWeight: 'bold', color: cores.cinza47, marginBottom: 6 },
  observacao: {
    backgroundColor: cores.branco,
    minHeight: 200,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 16,
  },
  botao: { marginTop: 15 },
  aviso: { padding: 15 },
});
