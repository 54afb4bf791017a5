import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { responsivePixel } from '@ui/responsivePixel';
import { acordosDe, dataBr, progressoAcordo, texto, type AcordoMorador } from '../registros';

type Navegacao = { navigate(rota: string, params?: object): void };

export const FALHA_ACORDOS = 'Não foi possível recuperar os acordos dessa unidade.\nPor favor, verifique sua conexão e tente novamente.';
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

type Selo = { cor: string; icone: ComponentProps<typeof Ionicons>['name']; corIcone: string };
const SELOS: Record<string, Selo> = {
  '1': { cor: '#FF6565', icone: 'alert-circle-outline', corIcone: '#FFF' },
  '2': { cor: '#FFAF65', icone: 'warning', corIcone: '#FFF' },
  '3': { cor: '#03A700', icone: 'thumbs-up', corIcone: '#FFF' },
};
const SELO_NEUTRO: Selo = { cor: '#DDD', icone: 'warning-outline', corIcone: '#CCC' };

export function seloDoAcordo(code: unknown): Selo {
  return (typeof code === 'number' || typeof code === 'string') && SELOS[String(code)] ? SELOS[String(code)] : SELO_NEUTRO;
}

/** The track, light grey, and its green fill. */
export function BarraAcordo({ percentual }: { percentual: number }) {
  return (
    <View style={AcordosListaEstilos.trilho} testID="progresso-acordo" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percentual }}>
      <View testID="progresso-acordo-preenchido" style={[AcordosListaEstilos.preenchido, { width: `${percentual}%` }]} />
    </View>
  );
}

/** The unit's debt agreements, the content of the agreements tab. */
export function AcordosLista({ navigation }: { navigation: Navegacao }) {
  const fontSize = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  const [lista, setLista] = useState<AcordoMorador[]>([]);
  const [carregando, setCarregando] = useState(false);
  const geracao = useRef(0);

  const carregar = useCallback(async (comIndicador = true) => {
    const minha = ++geracao.current;
    if (comIndicador) setCarregando(true);
    const d = await pedir(get('financeiro/acordo-morador'));
    if (minha !== geracao.current) return;
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else if (d.tipo === 'dados' && Array.isArray(d.dados)) setLista(acordosDe(d.dados));
    else if (d.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Falha ao carregar os acordos', d.tipo);
      alerta('Atenção', FALHA_ACORDOS);
    }
    setCarregando(false);
  }, []);

  // Once, when the tab is built: a later visit keeps what it shows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load
    void carregar();
  }, [carregar]);

  if (carregando) return <CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />;
  return (
    <FlatList
      testID="lista-acordos"
      style={AcordosListaEstilos.tela}
      contentContainerStyle={AcordosListaEstilos.conteudo}
      data={lista}
      keyExtractor={(a, i) => `${String(a.id_acordo)}-${i}`}
      refreshing={false}
      onRefresh={() => void carregar()}
      ListEmptyComponent={<ListaVazia source="payment" desc="Nenhum acordo encontrado." style={{ height: ALTURA_VAZIA }} />}
      renderItem={({ item }) => {
        const selo = seloDoAcordo(item.code_status_acordo);
        return (
          <Pressable
            accessibilityRole="button"
            style={AcordosListaEstilos.cartao}
            onPress={() => navigation.navigate('BoletosAcordo', { id_acordo: item.id_acordo, nu_protocolo: item.nu_protocolo })}
          >
            <View style={AcordosListaEstilos.corpo}>
              <View style={AcordosListaEstilos.cabeca}>
                <Text style={[AcordosListaEstilos.titulo, { fontSize: responsivePixel(fontSize - 1, 20, 22) }]}>Acordo</Text>
                <View style={[AcordosListaEstilos.selo, { backgroundColor: selo.cor }]}>
                  <Ionicons name={selo.icone} size={14} color={selo.corIcone} />
                  <Text style={AcordosListaEstilos.seloTexto}>{texto(item.status_acordo)}</Text>
                </View>
              </View>
              <Text style={AcordosListaEstilos.linha}>
                {`Você pagou ${texto(item.qtd_parcelas_pagas)} de ${texto(item.total_parcelas)} parcelas.`}
              </Text>
              <BarraAcordo percentual={progressoAcordo(item.qtd_parcelas_pagas, item.total_parcelas)} />
              <Text style={AcordosListaEstilos.linha}>{`Protocolo: ${texto(item.nu_protocolo)}`}</Text>
              <Text style={AcordosListaEstilos.data}>{`Data de geração do acordo: ${dataBr(item.dt_acordo)}`}</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color="#c4c4c4" />
          </Pressable>
        );
      }}
    />
  );
}

export const AcordosListaEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f5f5f5' },
  conteudo: { padding: 10 },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', borderRadius: 5, padding: 12, marginBottom: 8 },
  corpo: { flex: 1, marginRight: 6 },
  cabeca: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { fontWeight: 'bold', color: '#333' },
  selo: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  seloTexto: { color: '#FFF', fontWeight: 'bold', fontSize: 12 },
  linha: { color: '#555', marginTop: 6 },
  data: { color: '#999', fontStyle: 'italic', marginTop: 4 },
  trilho: { height: 10, borderRadius: 5, backgroundColor: '#DDD', overflow: 'hidden', marginTop: 6 },
  preenchido: { height: 10, borderRadius: 5, backgroundColor: '#03A700' },
});
