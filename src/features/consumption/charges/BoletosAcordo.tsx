/*
 * Lists the installments of the agreement named in the route params, loading them on mount and
 * again on pull to refresh. Pressing a card puts that installment in local state, which feeds the
 * modal, and the header row leads to the agreement's detail. Without an agreement id nothing is
 * requested or drawn, and an effect leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { paramsDe } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiCobrancas, lerParcelas } from './api';
import { avisaFalha } from './avisoDeFalha';
import { BoletoModal } from './components/BoletoModal';
import { CartaoBoleto } from './components/CartaoBoleto';
import { texto, type Boleto } from './registros';
import { idAcordoDe, sairSemAcordo } from './navegacaoAcordo';

export const FALHA_PARCELAS =
  'Não foi possível recuperar os boletos desse acordo.\nPor favor, verifique sua conexão e tente novamente.';
/**
 * Height of the empty-list block: a window 800 high gives 540. It is worked out once when the
 * module loads, so a later rotation does not change it.
 */
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

/** The installments of one agreement, and the way into its detail. */
export default function BoletosAcordo({ navigation, route }: PropsDaTela<'BoletosAcordo'>) {
  const params = paramsDe<'BoletosAcordo'>(route);
  // Null means the params name no agreement. The load, the exit effect and the early return below
  // all depend on this one value, so they cannot disagree.
  const idAcordo = idAcordoDe(params);
  // Taken from the params and not from the load, whose result is just the list of installments.
  const protocolo = texto(params.nu_protocolo);
  const primaria = useEstado((s) => s.style.color.primary);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Null while no installment is chosen. The modal receives the setter too, so it can clear the
  // choice itself.
  const [selecionado, setSelecionado] = useState<Boleto | null>(null);
  const parcelas = useDadosDaTela({
    quando: 'montar',
    ativo: idAcordo !== null,
    // `ativo` is false while there is no id, so the fallback here serves the type and is not meant
    // as a real id.
    pedido: () => apiCobrancas.parcelas(idAcordo ?? ''),
    ler: lerParcelas,
    // Gets the failure together with the text for this screen, so the alert can speak of
    // installments and not of a list in general.
    aoFalhar: (f) => avisaFalha(f, FALHA_PARCELAS, 'Falha ao carregar as parcelas do acordo'),
  });

  // Leaving is a navigation, a side effect, so it waits for the effect and is not done during
  // render.
  useEffect(() => {
    // A push that names this screen carries no agreement: nothing to show.
    if (idAcordo === null) sairSemAcordo(navigation);
  }, [idAcordo, navigation]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when there is no agreement.
  if (idAcordo === null) return null;
  // Row keys join the charge id and the index, so two installments with id 7 in rows 0 and 1
  // become "7-0" and "7-1" and do not clash. The detail route is given the id as it came in the
  // params, and that screen runs its own idAcordoDe check on it.
  return (
    <MolduraTela
      cabecalho={{ titulo: 'Acordo' }}
      conexao="opcional"
      // The skeleton from the first frame: the load starts right after it.
      estado={parcelas.estado === 'inicial' ? 'carregando' : parcelas.estado}
      carregando={<CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />}
      style={BoletosAcordoEstilos.tela}
    >
      {!hasNetwork ? <BannerSemConexao /> : null}
      <FlatList
        testID="lista-parcelas"
        contentContainerStyle={BoletosAcordoEstilos.conteudo}
        data={parcelas.dados ?? []}
        keyExtractor={(b, i) => `${String(b.id_boleto)}-${i}`}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void parcelas.recarregar()} />}
        ListHeaderComponent={
          <>
            <Pressable
              accessibilityRole="button"
              style={BoletosAcordoEstilos.detalhes}
              onPress={() => navigation.navigate('DetalheAcordo', { id_acordo: params.id_acordo })}
            >
              <Icone familia="FontAwesome5" name="handshake" size={28} color={primaria} />
              <View style={BoletosAcordoEstilos.detalhesTextos}>
                <Text style={BoletosAcordoEstilos.negrito}>Detalhes do acordo</Text>
                <Text style={BoletosAcordoEstilos.protocolo}>{`Protocolo: ${protocolo}`}</Text>
              </View>
              <Ionicons name="chevron-forward" size={22} color={cores.cinza77} />
            </Pressable>
            <Text style={BoletosAcordoEstilos.titulo}>Minhas Parcelas</Text>
          </>
        }
        ListEmptyComponent={
          <ListaVazia source="payment" desc="Nenhum acordo encontrado." style={{ height: ALTURA_VAZIA }} />
        }
        renderItem={({ item }) => <CartaoBoleto boleto={item} onPress={() => setSelecionado(item)} />}
      />
      <BoletoModal dataBoleto={selecionado} setDataBoleto={setSelecionado} navigation={navigation} />
    </MolduraTela>
  );
}

export const BoletosAcordoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 10 },
  detalhes: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 5,
    padding: 14,
    gap: 12,
  },
  detalhesTextos: { flex: 1 },
  negrito: { fontWeight: 'bold', fontSize: 17, color: cores.cinza20 },
  protocolo: { color: cores.cinza47, marginTop: 2 },
  titulo: { fontWeight: 'bold', fontSize: 18, color: cores.cinza27, marginTop: 18, marginBottom: 10 },
});
