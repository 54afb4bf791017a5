import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { alerta } from '@platform/alerta';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, LinhaDoisBotoes, Secao } from '@ui/kit/KitLayout';

import { caminhoItem, caminhoOpcoes, cortaExplicacao, definido, ehObjeto, filterPautaSetStore, lista, mesmaPauta, regraDaLoja, seguirDecisaoVoto } from '../regras';
import type { AnexoPauta, Assembleia, Pauta } from '../tipos';
import { AnexosDaPauta } from './AnexoItem';
import { LinhasStatus } from './LinhasStatus';
import { ResultadoFinal } from './ResultadoFinal';

type Props = {
  navigation: NavegacaoDespacho & { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(o: object): void };
  route: { params?: { pauta?: Pauta } };
};

const FALHA_ITEM = 'Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.';

export default function AssembleiaVirtualPauta({ navigation, route }: Props) {
  const idPauta = ehObjeto(route.params?.pauta) ? route.params?.pauta?.id_assembleia_pauta : undefined;
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;
  // The item is asked for as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [regraRodando, setRegraRodando] = useState(false);
  // No voted line until the options reply tells which one is true.
  const [votou, setVotou] = useState<boolean | null>(null);
  const [expandido, setExpandido] = useState(false);
  const [corte, setCorte] = useState({ cut: false, curto: '' });
  const removida = useRef(false);
  const viva = useRef(true);
  const [, redesenhar] = useState(0);

  useLayoutEffect(() => navigation.setOptions?.({ title: 'Assembleia Virtual' }), [navigation]);
  useEffect(() => () => void (viva.current = false), []);

  const pauta = lista<Pauta>(assembleia?.pautas).find((p) => mesmaPauta(p?.id_assembleia_pauta, idPauta));

  const carregar = useCallback(async () => {
    setLoading(true);
    const d = await pedir<unknown>(get(caminhoItem(idPauta)));
    if (!viva.current) return;
    if (d.tipo === 'dados' && ehObjeto(d.dados)) {
      // Patched into the assembly the store holds now, so a live update meanwhile survives.
      const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
      dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(atual, d.dados as Pauta)));
    } else if (d.tipo !== 'sessaoExpirada') {
      // An expired session has already been sent to its own page: no alert over it.
      alerta('Atenção', d.tipo === 'recusa' ? (d.mensagem ?? FALHA_ITEM) : FALHA_ITEM);
      navigation.goBack();
    }
    setLoading(false);
  }, [idPauta, dispatch, loja, navigation]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
    void carregar();
  }, [carregar]);

  useEffect(() => {
    if (!focada) return;
    let valida = true;
    void pedir<unknown>(get(caminhoOpcoes(idPauta))).then((d) => {
      // A message, a failure or a reply of another shape leaves the line as it is.
      if (valida && d.tipo === 'dados' && ehObjeto(d.dados)) setVotou(lista(d.dados.votos).length > 0);
    });
    return () => {
      valida = false;
    };
  }, [focada, idPauta]);

  useEffect(() => {
    if (!pauta) {
      // While the item is being fetched it is about to be put into the store.
      if (removida.current || loading) return;
      removida.current = true;
      alerta(
        'Atenção',
        'Essa pauta foi removida.',
        [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
        { cancelable: false },
      );
      return;
    }
    const ds = pauta.ds_assembleia_pauta;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
    if (typeof ds === 'string' && ds !== '') setCorte(cortaExplicacao(ds));
  }, [pauta, navigation, loading]);

  async function votar() {
    if (regraRodando || !pauta) return;
    setRegraRodando(true);
    const d = await regraDaLoja(loja.getState().assembleia, pauta);
    if (!viva.current) return;
    setRegraRodando(false);
    redesenhar((n) => n + 1);
    seguirDecisaoVoto(d, navigation);
  }

  const cor = DEFAULT_STYLES.color.primary;
  const conteudo = !loading && pauta;
  const anexos = lista<AnexoPauta>(pauta?.anexos).filter(ehObjeto) as AnexoPauta[];
  const rotuloVoto = definido(pauta?.dt_inicio_votacao) && pauta?.is_votacao !== true ? 'Ver resultado' : 'Votar';
  const ds = typeof pauta?.ds_assembleia_pauta === 'string' ? pauta.ds_assembleia_pauta : '';

  return (
    <BaseContainer>
      <ScrollView refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void carregar()} />}>
        {conteudo ? (
          <>
            <Secao>
              <Text style={PautaEstilos.titulo}>{String(pauta.titulo_pauta ?? '')}</Text>
              {definido(pauta.subtitulo_pauta) ? <Text style={PautaEstilos.subtitulo}>{String(pauta.subtitulo_pauta)}</Text> : null}
              <LinhasStatus pauta={pauta} todas />
              <ResultadoFinal pauta={pauta} cor={cor} />
            </Secao>
            {votou !== null ? (
              <View style={PautaEstilos.votou}>
                {votou ? (
                  <View style={PautaEstilos.disco}>
                    <Icone name="thumbs-up" size={14} color="#fff" />
                  </View>
                ) : (
                  <Icone name="information-circle" size={22} color="#f39c12" />
                )}
                <Text style={PautaEstilos.votouTexto}>{votou ? 'Você já votou nessa pauta.' : 'Você não votou nessa pauta.'}</Text>
              </View>
            ) : null}
            <LinhaDoisBotoes style={PautaEstilos.botoes}>
              <Botao
                dividido
                color="success"
                onPress={() =>
                  navigation.navigate('AssembleiaVirtualDiscussao', {
                    assembleia: loja.getState().assembleia.assembleia,
                    pauta,
                    participante: loja.getState().assembleia.participante,
                  })
                }
              >
                <BotaoTexto>Ver discussão</BotaoTexto>
              </Botao>
              <Botao dividido color="secondary" loading={regraRodando} disabled={regraRodando} onPress={() => void votar()}>
                <BotaoTexto>{rotuloVoto}</BotaoTexto>
              </Botao>
            </LinhaDoisBotoes>
            <Secao>
              <Text style={PautaEstilos.secaoTitulo}>Explicação do Síndico</Text>
              {ds === '' ? (
                <Text style={PautaEstilos.semDescricao}>Sem descrição</Text>
              ) : (
                <>
                  <TextoHtml>{expandido ? ds : corte.curto}</TextoHtml>
                  {!expandido && corte.cut ? (
                    <Pressable
                      onPress={() => {
                        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                        setExpandido(true);
                      }}
                    >
                      <Text style={PautaEstilos.verMais}>Ver mais</Text>
                    </Pressable>
                  ) : null}
                </>
              )}
            </Secao>
            {anexos.length > 0 ? (
              <Secao>
                <Text style={PautaEstilos.secaoTitulo}>{anexos.length === 1 ? 'Anexo' : 'Anexos'}</Text>
                <AnexosDaPauta anexos={anexos} navigation={navigation} allowsFullscreenVideo />
              </Secao>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </BaseContainer>
  );
}

export const PautaEstilos = StyleSheet.create({
  titulo: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: '#333' },
  subtitulo: { textAlign: 'center', color: '#666', marginTop: 2 },
  votou: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#e5e5e5', marginHorizontal: 10, padding: 10, borderRadius: 8 },
  disco: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#2980b9', alignItems: 'center', justifyContent: 'center' },
  votouTexto: { marginLeft: 8, color: '#555' },
  botoes: { marginHorizontal: 10, marginTop: 10 },
  secaoTitulo: { fontWeight: 'bold', fontSize: 16, marginBottom: 6, color: '#333' },
  semDescricao: { color: '#999', fontStyle: 'italic' },
  verMais: { color: '#ff6800', fontWeight: 'bold', marginTop: 4 },
});
