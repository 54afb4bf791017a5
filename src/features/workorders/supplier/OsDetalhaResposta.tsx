/*
 * Lets the technician type an answer to an order and posts it with the status id passed in by the
 * details screen. Saving goes through a check for empty text, the request and then the handling of
 * its outcome, with `salvando` blocking a second send and swapping the button text for a spinner.
 * An accepted reply leads back to the home screen; after a refusal or no answer the typed text
 * stays in place for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Secao, Titulo } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiFornecedor } from './api';
import { concluirParecer } from './parecer';
import { ehObjeto } from '../registros';

/** A typed reply to an order, sent with the chosen action's status. */
export default function OsDetalhaResposta({ navigation, route }: PropsDaTela<'OsDetalhaResposta'>) {
  const params = paramsDe<'OsDetalhaResposta'>(route);
  const [textoResposta, setTextoResposta] = useState('');
  const [salvando, setSalvando] = useState(false);
  const { montada } = usePedidosDeLista();
  useCabecalho({ titulo: typeof params.title === 'string' ? params.title : '' });

  const salvarRespostaOs = async () => {
    if (salvando) return;
    // Runs before `salvando` is set, so after the warning the form can be used straight away.
    if (textoResposta === '') {
      atencao('Informe a resposta da OS.', [{ text: 'OK' }]);
      return;
    }
    setSalvando(true);
    // With no valid order the id is undefined, and reading it does not throw.
    const os = ehObjeto(params.os) ? params.os : {};
    const d = await apiFornecedor.parecer(os.id_os, {
      id_os_status: params.id_os_status,
      ds_os_resposta: textoResposta,
    });
    // The user may leave during the request; when `montada()` is false the result is ignored and
    // nothing navigates.
    if (!montada()) return;
    setSalvando(false);
    // Only `dados` closes the form. A refusal is shown to the user, while no answer is written to
    // the failure log.
    if (d.tipo === 'dados') concluirParecer(navigation);
    else if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'semResposta') registroFalhas.aviso('Parecer da OS não enviado');
  };

  return (
    <BaseContainer centerContent>
      <Secao>
        <Titulo>{typeof params.acao === 'string' ? params.acao : ''}</Titulo>
        <InputFormulario
          label="Descrição"
          placeholder="Informe o descrição"
          multiline
          value={textoResposta}
          onChangeText={(t) => setTextoResposta(t ?? '')}
          style={OsDetalhaRespostaEstilos.campo}
        />
      </Secao>
      <View style={OsDetalhaRespostaEstilos.botao}>
        <Botao color="success" onPress={() => void salvarRespostaOs()}>
          {salvando ? (
            <ActivityIndicator testID="salvando-resposta" size="small" color={cores.branco} />
          ) : (
            <BotaoTexto>Salvar</BotaoTexto>
          )}
        </Botao>
      </View>
    </BaseContainer>
  );
}

/**
 * Android centres text vertically in a tall input, so `textAlignVertical` keeps the first line at
 * the top of the 100-high field.
 */
const OsDetalhaRespostaEstilos = StyleSheet.create({
  campo: { height: 100, textAlignVertical: 'top' },
  botao: { paddingHorizontal: 10 },
});
