/*
 * Searches shops and products by text within a state chosen earlier, and lists each shop found
 * with a strip of its offers. Two pieces of state keep typing apart from searching: the field's
 * text changes on each keystroke, while a search record is set only by a submit or by a text
 * handed over in the route params. That record switches the request on and keys it, so the results
 * follow the record and not the field. A shop row leads to LojaLista, an offer to LojaDetalhe
 * together with its shop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registroFalhas } from '@platform/registroFalhas';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { registroDe, texto } from '../comum';
import { apiLojas } from './api';
import { imagensDe, lojasDe, produtosDe, type Loja } from './lojas';

/**
 * Stands in for shops and offers alike when their picture list is empty.
 */
const SEM_FOTO = require('@ui/detalhe/no-photo.png');

export default function LojaPesquisa({ navigation, route }: PropsDaTela<'LojaPesquisa'>) {
  const { estadoSelecionado, paramPesquisar } = paramsDe<'LojaPesquisa'>(route);
  // With no state record this is undefined, and the search still goes out with that in place of an
  // id.
  const idEstado = registroDe<{ value?: unknown }>(estadoSelecionado)?.value;
  const primaria = useEstado((s) => s.style.color.primary);
  // The screen draws its own top strip, so it has to clear the status bar itself: an inset of 44
  // gives a top padding of 54.
  const topo = useSafeAreaInsets().top;
  // Only what the field shows. Editing it sends nothing until a submit copies it into busca.
  const [entrada, setEntrada] = useState('');
  // Each search is a new record, so the same text searched twice asks again.
  const [busca, setBusca] = useState<{ texto: string } | null>(null);
  useCabecalho(false);

  // A search handed over by the club's entry runs at once, and again when it changes.
  const [paramVisto, setParamVisto] = useState<unknown>(undefined);
  // State is set during render on purpose: React restarts the render at once, so the handed text
  // does not first appear as an empty field. Recording the param before looking at its type is
  // what ends the repetition, because the next pass finds both values equal. An empty string is
  // recorded too but starts no search, and an absent param equals the initial undefined and skips
  // the block.
  if (paramVisto !== paramPesquisar) {
    setParamVisto(paramPesquisar);
    if (typeof paramPesquisar === 'string' && paramPesquisar !== '') {
      setEntrada(paramPesquisar);
      setBusca({ texto: paramPesquisar });
    }
  }

  // While busca is null the request is inactive, so the '' fallback serves the types rather than a
  // real search. Passing busca itself as the key makes a new record count as a new request even
  // when its text is unchanged.
  const resultados = useDadosDaTela<Loja[]>({
    pedido: () => apiLojas.pesquisar(busca?.texto ?? '', idEstado),
    ler: lojasDe,
    quando: 'montar',
    ativo: busca !== null,
    chave: busca,
    // A failure is logged with its type and not alerted; the user just returns to the "Pesquise
    // algum item ou empresa" prompt.
    aoFalhar: (falha) => registroFalhas.aviso('Pesquisa de lojas sem resultado', falha.tipo),
  });
  // The initial state is left out here, because before the first search nothing is running and the
  // prompt must show instead of a spinner.
  const procurando = resultados.estado === 'carregando';
  const lojas = resultados.estado === 'pronto' ? (resultados.dados ?? []) : [];

  // The running search is tested before the results, so a new search replaces the old list with
  // the spinner. After that an empty result, a failure and no search yet all share the same
  // prompt.
  return (
    <View style={estilos.pagina}>
      <View style={[estilos.faixa, { backgroundColor: primaria, paddingTop: topo + 10 }]}>
        <Pressable
          testID="header-voltar"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={26} color={cores.branco} />
        </Pressable>
        <View style={estilos.caixa}>
          <TextInput
            testID="campo-pesquisa"
            placeholder="Pesquisar"
            placeholderTextColor={cores.branco}
            returnKeyType="search"
            value={entrada}
            onChangeText={setEntrada}
            onSubmitEditing={() => setBusca({ texto: entrada })}
            style={estilos.entrada}
          />
          <Ionicons name="search" size={22} color={cores.branco} />
        </View>
      </View>
      {procurando ? (
        <View style={estilos.centro}>
          <ActivityIndicator size="large" color={cores.cinza60} />
          <Text style={estilos.aviso}>Procurando produto ou empresa...</Text>
        </View>
      ) : lojas.length === 0 ? (
        <Text style={estilos.aviso}>Pesquise algum item ou empresa</Text>
      ) : (
        <ScrollView contentContainerStyle={estilos.lista}>
          {lojas.map((loja, i) => {
            const imagem = imagensDe(loja)[0];
            // The parsed list feeds the strip, but the raw field decides whether the strip exists:
            // a shop without a produtos array shows its row alone. Shop and offer keys both add
            // the position, so repeated ids do not collide.
            const produtos = produtosDe(loja.produtos);
            return (
              <View key={`${texto(loja.id_loja)}-${i}`} style={estilos.bloco}>
                <Pressable
                  testID="resultado-loja"
                  accessibilityRole="button"
                  style={estilos.linhaLoja}
                  onPress={() => navigation.navigate('LojaLista', { loja })}
                >
                  <Image source={imagem ? { uri: imagem } : SEM_FOTO} style={estilos.avatar} />
                  <Text numberOfLines={1} style={estilos.nomeLoja}>
                    {texto(loja.no_loja)}
                  </Text>
                  <Ionicons name="chevron-forward" size={22} color={cores.cinza60} />
                </Pressable>
                {Array.isArray(loja.produtos) ? (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {produtos.map((p, j) => {
                      // The whole shop record travels with the offer on a press, so the detail
                      // screen can title itself without a request.
                      const foto = imagensDe(p)[0];
                      return (
                        <Pressable
                          key={`${texto(p.id_loja_produto)}-${j}`}
                          testID="resultado-oferta"
                          accessibilityRole="button"
                          style={estilos.oferta}
                          onPress={() => navigation.navigate('LojaDetalhe', { detalheItem: p, loja })}
                        >
                          <Image source={foto ? { uri: foto } : SEM_FOTO} style={estilos.fotoOferta} />
                          <Text numberOfLines={2} style={estilos.nomeOferta}>
                            {texto(p.no_produto)}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Radii of 20 on 40-point heights are half the size, which makes the shop picture a circle and
 * gives the search box fully rounded ends.
 */
export const LojaPesquisaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  faixa: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 15 },
  caixa: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.laranja50Alfa50,
    borderRadius: 20,
    marginLeft: 12,
    paddingHorizontal: 12,
    height: 40,
  },
  entrada: { flex: 1, color: cores.branco, fontSize: 16 },
  centro: { alignItems: 'center', marginTop: 40 },
  aviso: { textAlign: 'center', color: cores.cinza60, fontSize: 16, marginTop: 30 },
  lista: { padding: 10 },
  bloco: { backgroundColor: cores.branco, borderRadius: 8, padding: 10, marginBottom: 10 },
  linhaLoja: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  nomeLoja: { flex: 1, fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  oferta: { width: 100, marginTop: 10, marginRight: 10 },
  fotoOferta: { width: 100, height: 100, borderRadius: 8 },
  nomeOferta: { marginTop: 4, color: cores.cinza20, fontSize: 13 },
});
/**
 * The component reads this name at render time, after the module has loaded, so its place below
 * the component does no harm.
 */
const estilos = LojaPesquisaEstilos;
