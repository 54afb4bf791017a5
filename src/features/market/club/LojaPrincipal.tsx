/*
 * Shows the partner shops of one state as a two-column grid, with a state picker in the coloured
 * band and a search box that overlaps it. The chosen state drives the screen: its value goes into
 * the shop request, its label into the band, and the whole option to the search screen. Both lists
 * pass through a reader from lojas.ts, so the markup works on arrays of records and not on raw
 * replies. Typed text filters nothing here; it is kept locally and handed over when the magnifier
 * is pressed. Tapping a tile opens the shop with its full record and then counts the visit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { cores } from '@ui/tema/cores';

import { texto } from '../comum';
import { apiLojas } from './api';
import { ESTADO_INICIAL, estadosDe, imagensDe, lojasDe, type Loja } from './lojas';

/**
 * `require` on an image gives a source that `Image` takes as it is, which is why the tiles pass it
 * without the `{ uri }` wrapper that web pictures need.
 */
const SEM_FOTO = require('@ui/detalhe/no-photo.png');

export default function LojaPrincipal({ navigation }: PropsDaTela<'LojaPrincipal'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  const topo = useSafeAreaInsets().top;
  // Holds the whole option because the label is displayed and the value is requested. It starts
  // with value 7, so the first shop request is `loja?id_estado=7` and does not depend on the list
  // of states having arrived.
  const [estado, setEstado] = useState<OpcaoSelecao>(ESTADO_INICIAL);
  const [pesquisa, setPesquisa] = useState('');
  const [seletor, setSeletor] = useState(false);
  useCabecalho(false);

  // These are only the options of the picker. The shop request does not use them, so the failure
  // handler just logs, and the picker gets an empty list while there is no data.
  const estados = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiLojas.estados,
    ler: estadosDe,
    quando: 'montar',
    aoFalhar: (falha) => registroFalhas.aviso('Estados não carregados', falha.tipo),
  });
  // The arrow reads the state chosen in the current render, and `chave` carries that same object,
  // tying the loaded list to the choice. Keep the two in step: a request that used a further value
  // would need it in the key as well.
  const lojas = useDadosDaTela<Loja[]>({
    pedido: () => apiLojas.lojas(estado.value),
    ler: lojasDe,
    quando: 'montar',
    chave: estado,
    aoFalhar: (falha) => registroFalhas.aviso('Lojas não carregadas', falha.tipo),
  });
  // The phase before the request starts counts as loading too. Otherwise an empty grid would say
  // "Nenhum empresa encontrada" on the first render, before any reply could have come.
  const carregando = lojas.estado === 'inicial' || lojas.estado === 'carregando';
  // While another state loads, the old tiles stay; a failed load shows none.
  const grade = lojas.estado === 'falha' ? [] : (lojas.dados ?? []);

  // Navigation comes before the await, so a slow visit counter cannot hold back the opening of the
  // shop. Of the outcomes, just an expired session raises an alert; the others are dropped because
  // the count has no effect on what the user sees.
  const abrirLoja = async (loja: Loja) => {
    navigation.navigate('LojaLista', { loja });
    const desfecho = await apiLojas.registrarAcesso(loja.id_loja);
    if (desfecho.tipo === 'sessaoExpirada') alerta('Não foi possivel carrega as ofertas');
  };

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
        <Pressable
          testID="seletor-estado"
          accessibilityRole="button"
          style={estilos.seletor}
          onPress={() => setSeletor(true)}
        >
          <Text numberOfLines={1} style={estilos.estado}>
            {estado.label || 'Selecione seu estado'}
          </Text>
          <Ionicons name="caret-down" size={16} color={cores.branco} />
        </Pressable>
      </View>
      <View style={estilos.caixaPesquisa}>
        <TextInput
          testID="campo-pesquisa"
          placeholder="Pesquisar"
          placeholderTextColor={cores.cinza60}
          value={pesquisa}
          onChangeText={setPesquisa}
          style={estilos.pesquisa}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pesquisar"
          hitSlop={10}
          onPress={() => navigation.navigate('LojaPesquisa', { estadoSelecionado: estado, paramPesquisar: pesquisa })}
        >
          <Ionicons name="search" size={24} color={cores.cinza47} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={estilos.grade}>
        {grade.length === 0 ? (
          <Text style={estilos.vazio}>{carregando ? 'carregando empresas...' : 'Nenhum empresa encontrada'}</Text>
        ) : (
          grade.map((loja, i) => {
            // The tile uses the first usable picture. A shop without one gives an empty array, so
            // this is undefined and the placeholder is shown. The key below adds the position to
            // the id, as in "3-0", so a repeated id in the reply does not produce duplicate keys.
            const imagem = imagensDe(loja)[0];
            return (
              <Pressable
                key={`${texto(loja.id_loja)}-${i}`}
                testID="loja-tile"
                accessibilityRole="button"
                style={estilos.tile}
                onPress={() => void abrirLoja(loja)}
              >
                <Image source={imagem ? { uri: imagem } : SEM_FOTO} style={estilos.imagem} resizeMode="cover" />
                <Text numberOfLines={2} style={estilos.nome}>
                  {texto(loja.no_loja).toUpperCase()}
                </Text>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <ModalSelecao
        aberta={seletor}
        onClose={() => setSeletor(false)}
        data={{
          titulo: 'Escolha o estado',
          conteudo: estados.dados ?? [],
          // Stores the option and closes the list in one handler, so React applies both in a
          // single render. The new option object also changes the key of the shop request above.
          setItem: (o) => {
            setEstado(o);
            setSeletor(false);
          },
        }}
      />
      <TermoAceite refTermo="app_club" navigation={navigation} />
    </View>
  );
}

/**
 * The search box is 50 high and pulled up by 25, so its upper half lies on the band; the band's
 * bottom padding of 40 leaves 15 free above it. Two tiles of 48% fill 96% of a row, and
 * `space-between` turns the remaining 4% into the gap. `elevation` draws the shadow on Android,
 * the `shadow*` values on iOS.
 */
export const LojaPrincipalEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  faixa: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 40 },
  seletor: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 26 },
  estado: { color: cores.branco, fontSize: 18, fontWeight: 'bold', marginRight: 6 },
  caixaPesquisa: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 25,
    marginHorizontal: 15,
    marginTop: -25,
    paddingHorizontal: 15,
    height: 50,
    elevation: 3,
    shadowColor: cores.preto,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pesquisa: { flex: 1, fontSize: 16, color: cores.cinza20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 15 },
  tile: { width: '48%', backgroundColor: cores.branco, borderRadius: 8, marginBottom: 15, overflow: 'hidden' },
  imagem: { width: '100%', height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  nome: { padding: 10, fontWeight: 'bold', color: cores.cinza20, textAlign: 'center' },
  vazio: { width: '100%', textAlign: 'center', color: cores.cinza60, fontSize: 16, marginTop: 30 },
});
/**
 * A short local name for the exported sheet. The component above reads it only while rendering,
 * after the module has been evaluated, so declaring it down here works.
 */
const estilos = LojaPrincipalEstilos;
