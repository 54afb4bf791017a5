/*
 * Requests an access code on opening, then validates the four digits as soon as they are complete
 * and installs the session from the reply. The field's text is held here in codigo and passed down
 * to CampoCodigo, which reports changes and completion back. A failed validation goes through
 * recusar, so the user can type again at once. Trouble in requesting the code is only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { instalarSessao } from '@shell/sessao';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { CampoCodigo, type CampoCodigoRef } from './components/CampoCodigo';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import type { DadosRotaLogin } from './rotaLogin';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiLogin } from './api';

/** Sign-in with a four-digit code e-mailed by the back-end, for who has no password yet. */
export default function Recuperacao({ navigation, route }: PropsDaTela<'Recuperacao'>) {
  const dispatch = useDispatch();
  const [data] = useState<DadosRotaLogin>(() => paramsDe<'Recuperacao'>(route).data ?? {});
  const [codigo, setCodigo] = useState('');
  const [carregando, setCarregando] = useState(false);
  const campo = useRef<CampoCodigoRef>(null);
  // The condominium id goes into the path as text: a technician's is "null".
  const condominio = String(data.c ?? null);

  useCabecalho(false);

  // The data is fixed on mount, so these dependencies do not change and one code is requested per
  // opening. A refusal from the back-end is not logged here.
  useEffect(() => {
    apiLogin.pedirCodigo(condominio, data.e, data.p).then((desfecho) => {
      if (desfecho.tipo === 'semResposta' || desfecho.tipo === 'sessaoExpirada')
        registroFalhas.aviso('Não foi possível pedir o código de acesso.');
    });
  }, [condominio, data.e, data.p]);

  // The field is emptied first so that a new code starts from nothing. The focus returns only when
  // the alert is dismissed, and ?. covers a field that is no longer mounted.
  function recusar(mensagem: string) {
    setCodigo('');
    atencao(mensagem, [{ text: 'OK', onPress: () => campo.current?.focar() }]);
  }

  // The digits come as an argument because codigo in this closure may still hold the text from
  // before the last digit.
  async function validar(digitos: string) {
    setCarregando(true);
    const desfecho = await apiLogin.validarCodigo(condominio, data.e, data.p, digitos);
    setCarregando(false);
    if (desfecho.tipo === 'semResposta' || desfecho.tipo === 'sessaoExpirada') {
      return recusar('Não foi possível validar o código. Verifique sua conexão e tente novamente.');
    }
    // The order matters: a refusal stops the || before instalarSessao is called. Otherwise that
    // call both installs the session and tells whether the body held one, and a false gives the
    // same message as a refusal.
    if (desfecho.tipo === 'recusa' || !instalarSessao(desfecho.dados, dispatch)) recusar('Código inválido.');
  }

  return (
    <MolduraLogin aoVoltar={() => navigation.goBack()}>
      <View style={EmailEstilos.logo}>
        <LogoApp width={220} />
      </View>
      <CabecalhoLogin titulo="Criação de acesso" />
      <Text style={EmailEstilos.texto}>Acabamos de enviar um código de 4 números para o seu e-mail.</Text>
      <Text style={EmailEstilos.texto}>Digite abaixo o código recebido para acessar o app.</Text>
      <CampoCodigo ref={campo} valor={codigo} aoMudar={setCodigo} aoCompletar={validar} desligado={carregando} />
      <LoadingHud visible={carregando} isHUD hudColor={cores.branco} color={cores.preto} isModal />
    </MolduraLogin>
  );
}
