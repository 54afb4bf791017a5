/*
 * Collects the password for the identifier, condominium and role received as route data, and hands
 * them to the store as a signInRequest. The outcome comes back only through the auth slice's
 * loading and error flags, and nothing here navigates after a success. Since those flags are
 * shared, tentou and aguardando record whether this screen made the attempt they speak of. The
 * error is cleared on opening and again before each request.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useEstado } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import { palavraDoPapel, type DadosRotaLogin } from './rotaLogin';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/** The password, and the sign-in request that the background task sends. */
export default function Password({ navigation, route }: PropsDaTela<'Password'>) {
  const dispatch = useDispatch();
  const loading = useEstado((s) => s.auth.loading === true);
  const error = useEstado((s) => s.auth.error === true);
  // Read once on mount, so later renders work with the same object. Absent route data becomes {},
  // which is why the fields are given defaults when the request is built.
  const [data] = useState<DadosRotaLogin>(() => paramsDe<'Password'>(route).data ?? {});
  const [senha, setSenha] = useState<string | undefined>(undefined);
  // Until this screen sends a request, an error left in the slice by an earlier one is not shown.
  const [tentou, setTentou] = useState(false);
  // A ref, because changing it must not cause a render. It is set before signInRequest is
  // dispatched, so that the effect finds it when loading falls.
  const aguardando = useRef(false);
  const mostrarErro = error && tentou;

  useCabecalho(false);

  useEffect(() => {
    dispatch(AuthCreators.clearError());
  }, [dispatch]);

  // The password stays in memory no longer than the attempt that uses it.
  useEffect(() => {
    // On mount loading is already false, and without the ref this would run with no attempt made.
    // While a request runs, loading is true and the password stays in the field; once it ends, the
    // field is emptied, after success and failure alike.
    if (aguardando.current && !loading) {
      aguardando.current = false;
      setSenha(undefined);
    }
  }, [loading, error]);

  function acessar() {
    // The keyboard's done key also calls this, so the guard stops a second request while one is
    // running.
    if (loading) return;
    // Only a truly empty password is stopped. Spaces count as characters and are sent as typed.
    if (senha === undefined || senha === '') {
      atencao('Você precisa informar sua senha.', [{ text: 'OK' }]);
      return;
    }
    dispatch(AuthCreators.clearError());
    aguardando.current = true;
    setTentou(true);
    // The ?? replaces only null and undefined, so an absent condominium is sent as null while an
    // id of 0 would stay 0.
    dispatch(AuthCreators.signInRequest({ c: data.c ?? null, e: data.e ?? '', s: senha, p: data.p ?? '' }));
  }

  return (
    <MolduraLogin aoVoltar={() => navigation.goBack()}>
      <View style={EmailEstilos.logo}>
        <LogoApp width={220} />
      </View>
      <CabecalhoLogin
        titulo={data.clientName}
        subtitulo={`Acessando como ${palavraDoPapel(data.p)}`}
        style={mostrarErro ? EmailEstilos.cabecalhoSenhaComErro : undefined}
      />
      {mostrarErro ? <Text style={EmailEstilos.erro}>Senha incorreta</Text> : null}
      <TextInput
        testID="campo-senha"
        style={EmailEstilos.campo}
        value={senha ?? ''}
        onChangeText={setSenha}
        secureTextEntry
        autoFocus
        placeholder="Digite a sua senha"
        placeholderTextColor={cores.cinza60}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        maxLength={50}
        returnKeyType="done"
        returnKeyLabel="Acessar"
        onSubmitEditing={acessar}
      />
      <Botao color="primary" onPress={acessar}>
        <BotaoTexto style={EmailEstilos.botaoTexto}>Acessar</BotaoTexto>
      </Botao>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('Recuperacao', { data: paramsDe<'Password'>(route).data })}
      >
        <Text style={EmailEstilos.link}>Não tem senha?</Text>
      </Pressable>
      <LoadingHud visible={loading} isHUD hudColor={cores.branco} color={cores.preto} isModal />
    </MolduraLogin>
  );
}
