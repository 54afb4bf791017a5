/*
 * Takes an e-mail address or phone number, asks the back-end about it and moves on to the route
 * that the reply leads to. What is typed lives in texto, and its validity is worked out again on
 * each render. Both continuar and pedirAjuda set carregando around their request, and it drives
 * the loading indicator and keeps a second request from starting. Errors from the check appear
 * above the field, while trouble with the help request is told in an alert.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalTexto } from '@ui/modais/ModalPadraoEstilos';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import { ehIdentificadorValido, identificadorParaEnvio } from './identificador';
import { caminhoDaResposta } from './rotaLogin';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiLogin } from './api';

// Login opens this same screen as the navigator's first one.
type Props = { navigation: PropsDaTela<'Email'>['navigation'] | PropsDaTela<'Login'>['navigation'] };

/**
 * The sheet shows this fixed text. The reply to apiLogin.suporte decides only whether the sheet
 * opens, and none of its data is printed there.
 */
const TEXTO_AJUDA =
  'Caro morador, caso esteja com dificuldade de fazer login, entre em contato com a administração do seu condomínio para verificar se os seus dados estão atualizados no cadastro.';

/** The identifier entry: e-mail address or phone number, checked with the back-end. */
export default function Email({ navigation }: Props) {
  // Undefined until the first keystroke, which continuar tests for separately from an invalid
  // text.
  const [texto, setTexto] = useState<string | undefined>(undefined);
  const [erroVisivel, setErroVisivel] = useState(false);
  const [erro, setErro] = useState('');
  const [carregando, setCarregando] = useState(false);
  const [ajudaAberta, setAjudaAberta] = useState(false);
  // Used twice: to disable and dim the button, and as a guard in continuar, because the keyboard's
  // submit key does not pass through the button.
  const valido = ehIdentificadorValido(texto);

  useCabecalho(false);

  function mostrarErro(mensagem: string) {
    setErro(mensagem);
    setErroVisivel(true);
  }

  async function continuar() {
    // The undefined test also narrows the type, so that identificadorParaEnvio receives a string.
    if (!valido || carregando || texto === undefined) return;
    // The same converted value goes into the request and into the next route's data, so the later
    // screens ask about the identifier that was checked here.
    const e = identificadorParaEnvio(texto);
    setErroVisivel(false);
    setCarregando(true);
    const desfecho = await apiLogin.verificar(e);
    setCarregando(false);
    // A refusal is settled first, because it means no registration was found. Anything else
    // without a usable body falls through to the connection message.
    if (desfecho.tipo === 'recusa') return mostrarErro('Nenhum cadastro encontrado');
    const resposta = desfecho.tipo === 'dados' ? desfecho.dados : undefined;
    // Arrays need their own test because typeof [] is also 'object'. After this line resposta is a
    // plain keyed body, which caminhoDaResposta can read.
    if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) {
      return mostrarErro('Erro na conexão, tente novamente');
    }
    const caminho = caminhoDaResposta(resposta, e);
    // A condominium that offers no role leaves nowhere to go.
    if (!caminho) return mostrarErro('Nenhum cadastro encontrado');
    navigation.navigate(caminho.rota, { data: caminho.data });
  }

  // There are three endings: a refusal shows the back-end's message and then the sheet, data opens
  // the sheet at once, and any other outcome shows an alert without the sheet.
  async function pedirAjuda() {
    if (carregando) return;
    setCarregando(true);
    const desfecho = await apiLogin.suporte();
    setCarregando(false);
    if (desfecho.tipo === 'recusa') {
      // The sheet opens once the alert is read, so that neither hides the other.
      atencao(desfecho.resposta.message ?? '', [{ text: 'OK', onPress: () => setAjudaAberta(true) }]);
    } else if (desfecho.tipo !== 'dados') {
      atencao('Não foi possível recuperar os telefones de suporte, tente novamente mais tarde.');
    } else {
      setAjudaAberta(true);
    }
  }

  const rodape = (
    <Pressable accessibilityRole="button" onPress={pedirAjuda} style={EmailEstilos.ajuda}>
      <Text style={EmailEstilos.ajudaTexto}>Precisa de ajuda?</Text>
    </Pressable>
  );

  return (
    <MolduraLogin rodape={rodape}>
      <View style={EmailEstilos.logo}>
        <LogoApp width={240} />
      </View>
      {erroVisivel ? <Text style={EmailEstilos.erro}>{erro}</Text> : null}
      <TextInput
        testID="campo-identificador"
        style={EmailEstilos.campo}
        value={(texto ?? '').replace(/\s/g, '')}
        onChangeText={setTexto}
        placeholder="E-mail ou Celular com DDD"
        placeholderTextColor={cores.cinza60}
        maxLength={50}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="next"
        returnKeyLabel="Continuar"
        submitBehavior="submit"
        onSubmitEditing={continuar}
      />
      <Botao
        color="primary"
        disabled={!valido}
        onPress={continuar}
        style={!valido ? EmailEstilos.botaoDesligado : undefined}
      >
        <BotaoTexto style={EmailEstilos.botaoTexto}>Continuar</BotaoTexto>
        <Ionicons name="arrow-forward" size={20} color={cores.branco} style={EmailEstilos.icone} />
      </Botao>
      <LoadingHud visible={carregando} isHUD hudColor={cores.branco} color={cores.preto} isModal />
      <ModalPadrao
        isVisible={ajudaAberta}
        onClose={() => setAjudaAberta(false)}
        data={{ titulo: 'Precisa de ajuda?' }}
        accessibilityLabel="Fechar"
      >
        <Text style={[ModalTexto, EmailEstilos.justificado]}>{TEXTO_AJUDA}</Text>
      </ModalPadrao>
    </MolduraLogin>
  );
}
