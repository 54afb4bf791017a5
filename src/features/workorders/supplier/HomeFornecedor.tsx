import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useEstado } from '@shell/store';
import { requestTokenFirebase } from '@shell/push';
import { encerrarSessao, unregisterDevice } from '@shell/sessao';
import { APP_NAME } from '@shell/edicoes';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

/** The supplier technicians' home: the root of their sessions. */
export default function HomeFornecedor(_props: PropsDaTela<'HomeFornecedor'>) {
  const dispatch = useDispatch();
  const nome = useEstado((s) => s.auth.user?.no_fornecedor_funcionario);
  const cor = useEstado((s) => s.style.color.primary);

  // The screen draws its own bar.
  useCabecalho(false);
  useEffect(() => {
    requestTokenFirebase();
  }, []);

  const sair = async () => {
    await unregisterDevice();
    encerrarSessao(dispatch);
  };

  return (
    <View style={HomeFornecedorEstilos.pagina}>
      <View style={[HomeFornecedorEstilos.cabecalho, { backgroundColor: cor }]}>
        <View style={{ flex: 1 }}>
          <Text style={HomeFornecedorEstilos.titulo} numberOfLines={2}>
            {typeof nome === 'string' ? nome : ''}
          </Text>
          {APP_NAME ? <Text style={HomeFornecedorEstilos.subtitulo}>{APP_NAME}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={sair} hitSlop={12}>
          <Text style={HomeFornecedorEstilos.sair}>Sair</Text>
        </Pressable>
      </View>
    </View>
  );
}

const HomeFornecedorEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  titulo: { color: cores.branco, fontSize: 20, fontWeight: 'bold' },
  subtitulo: { color: cores.branco, fontSize: 14 },
  sair: { color: cores.branco, fontSize: 16, fontWeight: 'bold' },
});
