/*
 * Lets the signed-in user set a new password by typing it twice. The two fields live in local
 * state; salvar checks them, sends them with the stored profile, and sorts the reply into no
 * answer, a message to show, or success. Both the header's save action and the button at the
 * bottom run that same function. Only a success empties the fields, so after a refusal or a
 * failure the user can correct or resend what was typed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ehRespostaMensagem } from '@shell/api';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { BaseContainer, ListaContainer } from '@ui/kit/KitContainers';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { CabecalhoConta } from './components/CabecalhoConta';
import { PerfilEstilos } from './PerfilEstilos';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiPerfil } from './api';

export default function AlterarSenha({ navigation }: PropsDaTela<'AlterarSenha'>) {
  const profile = useEstado((s) => s.user.profile);
  // The banner needs an explicit false, so a connection state that is still undefined shows
  // nothing.
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [salvando, setSalvando] = useState(false);

  // The header is drawn below by CabecalhoConta, hence false instead of a title.
  useCabecalho(false);

  async function salvar() {
    // A press that comes while the HUD is showing is dropped, so it sends no second request.
    if (salvando) return;
    // The empty check comes first, so the mismatch message is kept for two filled fields. Nothing
    // is trimmed: a single space counts as filled.
    if (!senha || !confirmacao) return atencao('Preencha todos os campos.', [{ text: 'OK' }]);
    // The comparison is exact, so "Abc123" and "abc123" differ.
    if (senha !== confirmacao) {
      return atencao('As senhas estão diferentes, por favor confirme a senha novamente.', [{ text: 'OK' }]);
    }
    setSalvando(true);
    try {
      const resposta = await apiPerfil.salvarSenha(profile, senha, confirmacao);
      // ehRespostaMensagem gets nothing but objects: a missing or non-object reply is logged here
      // and the fields stay as they are.
      if (!resposta || typeof resposta !== 'object') {
        registroFalhas.info('troca de senha sem resposta');
      } else if (ehRespostaMensagem(resposta)) {
        // A reply without a message becomes an empty text rather than the word "undefined".
        atencao(String(resposta.message ?? ''));
      } else {
        setSenha('');
        setConfirmacao('');
        abreAlertAction('success', 'Sua senha foi alterada com sucesso!', 'Perfil', navigation);
      }
    } catch {
      // The error may carry the request, and with it the password: only the fact is written.
      registroFalhas.info('troca de senha falhou');
    } finally {
      // Runs after a reply and after a thrown error alike; otherwise the HUD would stay up and the
      // guard at the top would block further saves.
      setSalvando(false);
    }
  }

  // The inputs are controlled, and `t ?? ''` keeps their state a string, which the checks in
  // salvar count on. With keyboardShouldPersistTaps set to "handled", a tap on the button works
  // while the keyboard is open.
  return (
    <BaseContainer>
      <StatusBar style="dark" />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoConta titulo="ALTERAR MINHA SENHA" aoVoltar={() => navigation.goBack()} aoSalvar={salvar} />
      <ListaContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={PerfilEstilos.formulario}>
          <InputFormulario
            label="Senha"
            testID="campo-senha"
            secureTextEntry
            value={senha}
            onChangeText={(t) => setSenha(t ?? '')}
            maxLength={50}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            label="Confirme sua senha"
            testID="campo-confirmacao"
            secureTextEntry
            value={confirmacao}
            onChangeText={(t) => setConfirmacao(t ?? '')}
            maxLength={50}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <Botao color="primary" onPress={salvar} style={PerfilEstilos.botaoSalvar}>
            <BotaoTexto style={PerfilEstilos.botaoSalvarTexto}>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
      </ListaContainer>
      <LoadingHud visible={salvando} isHUD hudColor={cores.preto} />
    </BaseContainer>
  );
}
