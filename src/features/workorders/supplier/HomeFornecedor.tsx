/*
 * Draws the technician's home: a band with the name and the exit button, and below it the orders,
 * which ListaOsFornecedor handles by itself. The device is registered for push when the screen
 * mounts. Signing out goes the other way: the device is unregistered first, and only an accepted
 * reply leads to Login and ends the session in the store. While that request runs, saindo swaps
 * the exit button for a spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDispatch } from 'react-redux';

import { pedir, recusas } from '@shell/desfecho';
import { APP_NAME } from '@shell/edicoes';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { requestTokenFirebase } from '@shell/push';
import { encerrarSessao, unregisterDevice } from '@shell/sessao';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { ListaOsFornecedor } from './components/ListaOsFornecedor';

/** The supplier technicians' home: their orders by status, and the exit. */
export default function HomeFornecedor({ navigation, route }: PropsDaTela<'HomeFornecedor'>) {
  const dispatch = useDispatch();
  const nome = useEstado((s) => s.auth.user?.no_fornecedor_funcionario);
  const cor = useEstado((s) => s.style.color.primary);
  const [saindo, setSaindo] = useState(false);
  const { montada } = usePedidosDeLista();

  // The screen draws its own band.
  useCabecalho(false);
  // The empty dependency list ties the registration to the mount, so redrawing the screen does not
  // register again. Its result is not awaited and the list does not depend on it.
  useEffect(() => {
    void requestTokenFirebase();
  }, []);

  // A refusal and a missing reply both leave the session open and the button back in place for
  // another try; they differ in the alert, and only the missing reply is logged.
  // recusas.naoSucesso makes a typed body other than "success" a refusal, so "warning" keeps the
  // technician signed in too.
  const sair = async () => {
    if (saindo) return;
    setSaindo(true);
    // The technician stays signed in until the server agrees the device is off.
    const d = await pedir(unregisterDevice(), recusas.naoSucesso);
    // The screen may have been left during the wait; in that case neither the state nor the
    // navigation is touched and no alert appears over another screen.
    if (!montada()) return;
    setSaindo(false);
    if (d.tipo === 'recusa') atencao('Falha no logout, tente novamente.');
    else if (d.tipo === 'dados') {
      navigation.navigate('Login');
      encerrarSessao(dispatch);
    } else {
      registroFalhas.aviso('Logout do fornecedor sem resposta');
      alerta('Desculpe, houve um problema ao deslogar, tente novamente.');
    }
  };

  return (
    <View style={HomeFornecedorEstilos.pagina}>
      <StatusBar style="light" />
      <View style={[HomeFornecedorEstilos.faixa, { backgroundColor: cor }]}>
        <Text style={HomeFornecedorEstilos.nome} numberOfLines={1}>
          {typeof nome === 'string' ? nome : ''}
        </Text>
        <Text style={HomeFornecedorEstilos.edicao}>{APP_NAME}</Text>
        <View style={HomeFornecedorEstilos.sair}>
          {saindo ? (
            <ActivityIndicator testID="saindo" size="small" color={cores.branco} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Sair" onPress={() => void sair()} hitSlop={12}>
              <Ionicons name="log-out-outline" size={25} color={cores.branco} />
            </Pressable>
          )}
        </View>
      </View>
      <ListaOsFornecedor navigation={navigation} render={paramsDe<'HomeFornecedor'>(route).render} />
    </View>
  );
}

const HomeFornecedorEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  faixa: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  nome: { color: cores.branco, fontSize: 20, fontWeight: 'bold' },
  edicao: { color: cores.branco, fontSize: 12, fontWeight: 'bold' },
  sair: { position: 'absolute', right: 20, top: 20 },
});
