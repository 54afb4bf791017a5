import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { definirBearer, ehRespostaMensagem, post } from '../../../shell/api';
import { Creators as AuthCreators, type TokenSessao } from '../../../shell/store/auth';
import type { RespostaLogin } from '../../../shell/tipos';
import { alerta } from '../../../platform/alerta';
import { registroFalhas } from '../../../platform/registroFalhas';
import { LoadingHud } from '../../../ui/carregando/LoadingHud';
import { LogoApp } from '../../../ui/exibicao/LogoApp';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { CampoCodigo, type CampoCodigoRef } from './components/CampoCodigo';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import type { DadosRotaLogin } from './rotaLogin';

type Props = {
  navigation: { goBack(): void; setOptions?(opcoes: object): void };
  route?: { params?: { data?: DadosRotaLogin } };
};

const ehRegistro = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** Only a reply that carries a bearer token is a session. */
function sessaoDaResposta(resposta: unknown): (RespostaLogin & { token: TokenSessao }) | null {
  if (!ehRegistro(resposta) || ehRespostaMensagem(resposta)) return null;
  const token = resposta.token;
  if (!ehRegistro(token) || typeof token.access_token !== 'string' || token.access_token === '') return null;
  return resposta as RespostaLogin & { token: TokenSessao };
}

/** Sign-in with a four-digit code e-mailed by the back-end, for who has no password yet. */
export default function Recuperacao({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const [data] = useState<DadosRotaLogin>(() => route?.params?.data ?? {});
  const [codigo, setCodigo] = useState('');
  const [carregando, setCarregando] = useState(false);
  const campo = useRef<CampoCodigoRef>(null);
  // The condominium id goes into the path as text: a technician's is "null".
  const condominio = String(data.c ?? null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    post(`/criar-senha/${encodeURIComponent(condominio)}`, { e: data.e, p: data.p })
      .then((resposta) => {
        if (resposta === undefined) registroFalhas.aviso('Não foi possível pedir o código de acesso.');
      })
      .catch(() => registroFalhas.aviso('Não foi possível pedir o código de acesso.'));
  }, [condominio, data.e, data.p]);

  function recusar(mensagem: string) {
    setCodigo('');
    alerta('Atenção', mensagem, [{ text: 'OK', onPress: () => campo.current?.focar() }]);
  }

  async function validar(digitos: string) {
    setCarregando(true);
    let resposta: unknown;
    let falhou = false;
    try {
      resposta = await post(`/validar-criacao-senha/${encodeURIComponent(condominio)}`, {
        e: data.e,
        p: data.p,
        codigo: digitos,
      });
    } catch {
      falhou = true;
    }
    setCarregando(false);
    if (falhou || resposta === undefined || resposta === null) {
      return recusar('Não foi possível validar o código. Verifique sua conexão e tente novamente.');
    }
    const sessao = sessaoDaResposta(resposta);
    if (!sessao) return recusar('Código inválido.');
    definirBearer(sessao.token);
    dispatch(AuthCreators.signInSuccess(sessao.token, sessao.user, sessao.client, sessao.config));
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
      <LoadingHud visible={carregando} isHUD hudColor="#FFF" color="#000" isModal />
    </MolduraLogin>
  );
}
