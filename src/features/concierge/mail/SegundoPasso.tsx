/*
 * Completes the registration of a piece of mail: it takes the first step's choices from the route,
 * gathers the number, sender and optional note, and posts them together. A code read by the camera
 * comes back as the route param `valuesCode` and is copied into the number field. `salvando` spans
 * the whole save, holding off further submissions and showing the progress overlay. After a
 * success the chosen mode decides whether the user goes on to the list or back to the first step
 * for another item.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiCorrespondencias } from './api';
import { InputCodigoBarras } from './components/InputCodigoBarras';
import { idDoStatus, montarPreVisualizacao } from './registros';

/**
 * The mode affects only what follows a success; the posted body is the same for both.
 */
type Modo = 'Salvar' | 'Salvar e registrar nova';

const SUCESSO = 'Correspondência registrada com sucesso!';

export default function SegundoPasso({ navigation, route }: PropsDaTela<'SegundoPasso'>) {
  // The route's own `params` entry holds the first step's choices, hence the renaming.
  const { params: escolhas, correspondenciaStatus: statusList, valuesCode } = paramsDe<'SegundoPasso'>(route);
  // Strictly true, so a missing config hides the note. The same flag governs the field, the focus
  // jumps and what is posted.
  const comObservacao = useEstado((s) => s.auth.config?.correspondencia_is_insere_observacao) === true;
  const idCondominio = useEstado((s) => s.auth.config?.id_condominio);
  const idFuncionario = useEstado((s) => s.auth.user?.id_funcionario);
  const tipo = escolhas?.tipoSelecionado;

  const [nuAr, setNuAr] = useState('');
  const [remetente, setRemetente] = useState<string | null>('');
  const [obs, setObs] = useState<string | null>(null);
  const [salvando, setSalvando] = useState(false);
  const campoObs = useRef<TextInput>(null);
  // Unit, resident and kind must all be present; both the early exit and the render depend on it.
  const valido = Boolean(escolhas?.apartamentoSelecionado && escolhas.moradorSelecionado && tipo);

  useEffect(() => {
    // Opened without the recipient chosen in step 1 (a notification naming only the route).
    if (!valido) navigation.goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code read by the scanner fills the number and moves on to the observation.
  const [codigoVisto, setCodigoVisto] = useState<unknown>(undefined);
  // Setting state during render makes React render again at once, and remembering the value seen
  // is what stops the loop. The comparison is by reference, so a new object carrying the same code
  // counts as a new reading and replaces whatever was typed.
  if (valuesCode !== codigoVisto) {
    setCodigoVisto(valuesCode);
    // Only null and undefined are skipped, so a reading of 0 still fills the field. { data: 789 }
    // gives '789'.
    if (valuesCode && valuesCode.data !== undefined && valuesCode.data !== null) setNuAr(String(valuesCode.data));
  }
  useEffect(() => {
    // Focusing needs an effect because the ref is filled only once the field has been mounted.
    if (valuesCode && comObservacao) campoObs.current?.focus();
  }, [valuesCode, comObservacao]);

  // Placed after the last hook to keep the hook order constant; nothing is drawn while the effect
  // above goes back.
  if (!valido) return null;

  const preview = montarPreVisualizacao(tipo, obs);

  const salvarCorrespondencia = async (modo: Modo) => {
    // The header action is disabled while saving but the two page buttons are not, so this check
    // turns away a press made once the saving state has been rendered.
    if (salvando) return;
    setSalvando(true);
    const idStatus = idDoStatus(statusList, 'iniciada');
    // The initial status id comes from the list handed over by the route. Without it nothing is
    // posted, the case goes to the failure log, and the form is released.
    if (idStatus === undefined) {
      registroFalhas.aviso('Registro sem o status inicial da correspondência');
      setSalvando(false);
      return;
    }
    // The note is sent only when the config allows it, and `preview_obs` is rebuilt under the same
    // condition so that both agree. The cut to 130 characters applies to the field on screen, not
    // to this value.
    const corpo = {
      id_morador: escolhas?.moradorSelecionado?.value,
      no_morador: escolhas?.moradorSelecionado?.label,
      id_condominio: idCondominio,
      id_funcionario: idFuncionario,
      id_apt: escolhas?.apartamentoSelecionado?.value,
      id_correspondencia_status: idStatus,
      no_apt: escolhas?.apartamentoSelecionado?.label,
      id_correspondencia_tipo: tipo?.value,
      no_correspondencia_tipo: tipo?.label,
      txt_remetente: remetente,
      nu_ar: nuAr,
      txt_obs: comObservacao ? obs : null,
      preview_obs: montarPreVisualizacao(tipo, comObservacao ? obs : null),
      photo: escolhas?.fotoSelecionada?.data ?? null,
      no_photo: null,
    };
    const r = await apiCorrespondencias.registrar(corpo);
    // The result comes as a value to branch on. Each path below has to reset `salvando`, or the
    // form would stay locked; a refusal keeps the typed fields, so the user can correct them and
    // save again.
    if (r.tipo === 'recusa') {
      atencao(r.mensagem ?? '');
      setSalvando(false);
    } else if (r.tipo === 'dados') {
      if (modo === 'Salvar') {
        setSalvando(false);
        abreAlertAction('success', SUCESSO, 'CorrespondenciaContainer', navigation);
      } else {
        // `salvando` stays true until OK is pressed, so the same item cannot be posted again
        // behind the dialog. That is why the dialog is not cancelable: dismissing it any other way
        // would skip the reset and leave the form locked.
        alerta(
          'Sucesso',
          SUCESSO,
          [
            {
              text: 'OK',
              onPress: () => {
                setSalvando(false);
                abrirOuVoltar(navigation, 'CorrespondenciaCria', { limpar: true });
              },
            },
          ],
          { cancelable: false },
        );
      }
    } else {
      // Any other outcome is logged with its kind, and the fields keep their contents for another
      // try.
      registroFalhas.aviso('Falha ao registrar a correspondência', r.tipo);
      setSalvando(false);
    }
  };

  // The header action leads to the same two modes as the page buttons, through a dialog. `void`
  // marks the promise as deliberately not awaited.
  const escolherModo = () =>
    atencao(
      'Escolha uma opção.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Salvar e Registrar Nova', onPress: () => void salvarCorrespondencia('Salvar e registrar nova') },
        { text: 'Salvar', onPress: () => void salvarCorrespondencia('Salvar') },
      ],
      { cancelable: false },
    );

  return (
    <MolduraTela
      style={estilos.tela}
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: 'Informações',
          type: 'form',
          onPressGoBack: () => navigation.goBack(),
          onPressAction: escolherModo,
          disabled: salvando,
        },
      }}
    >
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <InputCodigoBarras
          label="Número AR"
          value={nuAr}
          onChangeText={setNuAr}
          maxLength={100}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => {
            // Without the note field there is nothing to move to, so the focus is left alone.
            if (comObservacao) campoObs.current?.focus();
          }}
          onPress={() => navigation.navigate('CameraCode')}
        />
        <InputFormulario
          label="Remetente"
          accessibilityLabel="Remetente"
          placeholder="Remetente"
          value={remetente}
          onChangeText={setRemetente}
        />
        {comObservacao ? (
          <>
            <Text style={estilos.rotulo}>Observação</Text>
            <TextInput
              ref={campoObs}
              accessibilityLabel="Observação"
              style={[estilos.caixa]}
              multiline
              numberOfLines={4}
              maxLength={70}
              autoCapitalize="none"
              autoCorrect={false}
              value={obs ?? ''}
              onChangeText={setObs}
            />
          </>
        ) : null}
        <Text style={estilos.rotulo}>Pré-visualização</Text>
        <TextInput
          accessibilityLabel="Pré-visualização"
          style={[estilos.caixa, estilos.somenteLeitura]}
          multiline
          numberOfLines={4}
          editable={false}
          maxLength={130}
          value={preview.slice(0, 130)}
        />
        <Botao color="primary" onPress={() => void salvarCorrespondencia('Salvar e registrar nova')}>
          <BotaoTexto>Salvar e registrar nova</BotaoTexto>
        </Botao>
        <Botao color="success" onPress={() => void salvarCorrespondencia('Salvar')}>
          <BotaoTexto>Salvar</BotaoTexto>
        </Botao>
      </ScrollView>
      <LoadingHud visible={salvando} />
    </MolduraTela>
  );
}

/**
 * `somenteLeitura` follows `caixa` in the style array, so its colour wins in the preview.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 15, gap: 12 },
  rotulo: { fontWeight: 'bold', color: cores.cinza47 },
  caixa: {
    backgroundColor: cores.branco,
    borderRadius: 8,
    padding: 10,
    minHeight: 90,
    textAlignVertical: 'top',
    color: cores.cinza33,
  },
  somenteLeitura: { color: cores.cinza47 },
});
