import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { Icone } from '@ui/icones/Icone';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { BoletoModal } from './components/BoletoModal';
import { CartaoBoleto } from './components/CartaoBoleto';
import { boletosDe, texto, type Boleto } from './registros';
import { idAcordoDe, sairSemAcordo, type NavegacaoAcordo } from './navegacaoAcordo';

export const FALHA_PARCELAS = 'Não foi possível recuperar os boletos desse acordo.\nPor favor, verifique sua conexão e tente novamente.';
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

type Props = { navigation: NavegacaoAcordo; route?: { params?: { id_acordo?: unknown; nu_protocolo?: unknown } } };

/** The installments of one agreement, and the way into its detail. */
export default function BoletosAcordo({ navigation, route }: Props) {
  const idAcordo = idAcordoDe(route?.params);
  const protocolo = texto(route?.params?.nu_protocolo);
  const primaria = useEstado((s) => s.style.color.primary);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [lista, setLista] = useState<Boleto[]>([]);
  const [carregando, setCarregando] = useState(idAcordo !== null);
  const [selecionado, setSelecionado] = useState<Boleto | null>(null);
  const geracao = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Acordo' });
  }, [navigation]);

  const carregar = useCallback(
    async (comIndicador = true) => {
      if (idAcordo === null) return;
      const minha = ++geracao.current;
      if (comIndicador) setCarregando(true);
      const d = await pedir(get(`financeiro/acordo-morador/${idAcordo}/boletos`));
      if (minha !== geracao.current) return;
      if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
      else if (d.tipo === 'dados' && Array.isArray(d.dados)) setLista(boletosDe(d.dados));
      else if (d.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Falha ao carregar as parcelas do acordo', d.tipo);
        alerta('Atenção', FALHA_PARCELAS);
      }
      setCarregando(false);
    },
    [idAcordo],
  );

  useEffect(() => {
    // A push that names this screen carries no agreement: nothing to show.
    if (idAcordo === null) sairSemAcordo(navigation);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load
    else void carregar();
  }, [carregar, idAcordo, navigation]);

  if (idAcordo === null) return null;
  if (carregando) return <CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />;
  return (
    <View style={BoletosAcordoEstilos.tela}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <FlatList
        testID="lista-parcelas"
        contentContainerStyle={BoletosAcordoEstilos.conteudo}
        data={lista}
        keyExtractor={(b, i) => `${String(b.id_boleto)}-${i}`}
        refreshing={false}
        onRefresh={() => void carregar()}
        ListHeaderComponent={
          <>
            <Pressable accessibilityRole="button" style={BoletosAcordoEstilos.detalhes} onPress={() => navigation.navigate('DetalheAcordo', { id_acordo: route?.params?.id_acordo })}>
              <Icone familia="FontAwesome5" name="handshake" size={28} color={primaria} />
              <View style={BoletosAcordoEstilos.detalhesTextos}>
                <Text style={BoletosAcordoEstilos.negrito}>Detalhes do acordo</Text>
                <Text style={BoletosAcordoEstilos.protocolo}>{`Protocolo: ${protocolo}`}</Text>
              </View>
              <Ionicons name="chevron-forward" size={22} color="#c4c4c4" />
            </Pressable>
            <Text style={BoletosAcordoEstilos.titulo}>Minhas Parcelas</Text>
          </>
        }
        ListEmptyComponent={<ListaVazia source="payment" desc="Nenhum acordo encontrado." style={{ height: ALTURA_VAZIA }} />}
        renderItem={({ item }) => <CartaoBoleto boleto={item} onPress={() => setSelecionado(item)} />}
      />
      <BoletoModal dataBoleto={selecionado} setDataBoleto={setSelecionado} navigation={navigation} />
    </View>
  );
}

export const BoletosAcordoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f5f5f5' },
  conteudo: { padding: 10 },
  detalhes: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', borderRadius: 5, padding: 14, gap: 12 },
  detalhesTextos: { flex: 1 },
  negrito: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  protocolo: { color: '#777', marginTop: 2 },
  titulo: { fontWeight: 'bold', fontSize: 18, color: '#444', marginTop: 18, marginBottom: 10 },
});
