import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { parseISO } from 'date-fns/parseISO';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';
import { Icone } from '@ui/icones/Icone';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { distanciaEstrita } from '@ui/utils/distancia';

import { definido, ehObjeto, lista } from '../regras';
import { CHAVE_RESET_VIDEO, CHAVE_VIDEO, type Assembleia, type MensagemAssembleia, type Pauta } from '../tipos';
import { CardPauta } from './CardPauta';
import { ModalMensagens } from './ModalMensagens';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';

const FALHA = 'Não foi possível recuperar as pautas. Verifique sua conexão e tente novamente.';

const instante = (v: unknown): number | null => {
  if (typeof v !== 'string' || v === '') return null;
  const t = parseISO(v).getTime();
  return Number.isNaN(t) ? null : t;
};

export default function AssembleiaVirtualDetalha({ navigation, route }: PropsDaTela<'AssembleiaVirtualDetalha'>) {
  const dado = paramsDe<'AssembleiaVirtualDetalha'>(route).assembleia;
  const idAssembleia = ehObjeto(dado) ? dado.id_assembleia : undefined;
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();
  const assembleia = (useEstado((s) => s.assembleia.assembleia) ?? {}) as Assembleia;
  const [loading, setLoading] = useState(false);
  const visto = useRef(false);
  const [relogio, setRelogio] = useState<number | null>(null);
  const [contando, setContando] = useState(false);
  const [textoContagem, setTextoContagem] = useState('');
  const [mensagens, setMensagens] = useState<MensagemAssembleia[]>([]);
  const [carregandoMsgs, setCarregandoMsgs] = useState(false);
  const [modalAberto, setModalAberto] = useState(false);
  const tique = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ultimaRecarga = useRef(0);
  const viva = useRef(true);

  useEffect(
    () => () => {
      viva.current = false;
      if (tique.current) clearTimeout(tique.current);
    },
    [],
  );

  /** Reloads the assembly; gives the stored reply, or null after a failure (already told). */
  const recarregar = useCallback(
    async (comLoading: boolean): Promise<Assembleia | null> => {
      if (comLoading) setLoading(true);
      const minha = ++ultimaRecarga.current;
      const d = await pedir<unknown>(get(`/assembleia/${String(idAssembleia)}`));
      if (!viva.current) return null;
      // Only the latest reload's reply applies.
      if (minha !== ultimaRecarga.current) return null;
      if (comLoading) setLoading(false);
      if (d.tipo === 'dados' && ehObjeto(d.dados)) {
        const a = d.dados as Assembleia;
        dispatch(AssembleiaCreators.setData(a, ehObjeto(a.participante) ? a.participante : {}, lista(a.avisos)));
        return a;
      }
      // An expired session has already been sent to its own page: no alert over it.
      if (d.tipo === 'sessaoExpirada') return null;
      atencao(FALHA);
      navigation.goBack();
      return null;
    },
    [idAssembleia, dispatch, navigation],
  );

  const recarregarNoInicio = useCallback(async () => {
    const a = await recarregar(true);
    if (a?.is_assembleia_iniciada === true) setContando(false);
  }, [recarregar]);

  useEffect(() => {
    if (!focada) return;
    if (!visto.current) {
      visto.current = true;
      setRelogio(instante((loja.getState().assembleia.assembleia as Assembleia | undefined)?.dt_agora));
      return;
    }
    void recarregar(false).then((a) => {
      if (a) setRelogio(instante(a.dt_agora));
    });
  }, [focada, recarregar, loja]);

  // The countdown runs on the server's clock, one second a tick; the device's clock plays no part.
  useEffect(() => {
    if (relogio === null) return;
    const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
    if (atual.is_assembleia_iniciada === true) return;
    const inicio = instante(atual.dt_assembleia);
    if (inicio === null) return;
    if (tique.current) clearTimeout(tique.current);
    tique.current = null;
    if (relogio >= inicio) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
      setTextoContagem('Verificando');
      void recarregarNoInicio();
      return;
    }
    setContando(true);
    tique.current = setTimeout(() => {
      tique.current = null;
      setTextoContagem(distanciaEstrita(relogio, inicio));
      setRelogio(relogio + 1000);
    }, 1000);
  }, [relogio, loja, recarregarNoInicio]);

  async function abrirMensagens() {
    setMensagens([]);
    setCarregandoMsgs(true);
    setModalAberto(true);
    const d = await pedir<unknown>(get(`assembleia/${String(assembleia.id_assembleia)}/mensagens`));
    if (d.tipo === 'semResposta' || d.tipo === 'sessaoExpirada') registroFalhas.aviso('Falha ao carregar as mensagens', d.tipo);
    if (!viva.current) return;
    setMensagens(d.tipo === 'dados' && Array.isArray(d.dados) ? (d.dados.filter(ehObjeto) as MensagemAssembleia[]) : []);
    setCarregandoMsgs(false);
  }

  async function abrirTransmissao() {
    try {
      await armazenamento.setItem(CHAVE_VIDEO, String(assembleia.link_reuniao_youtube));
      await armazenamento.setItem(CHAVE_RESET_VIDEO, 'sim');
    } catch {
      // The window keeps its state; the user may ask again.
    }
  }

  function abrirPauta(pauta: Pauta) {
    if (assembleia.is_assembleia_iniciada === true || assembleia.is_permite_pre_visualizacao_pauta === true) {
      const estado = loja.getState().assembleia;
      navigation.navigate('AssembleiaVirtualPauta', { pauta, participante: estado.participante, assembleia: estado.assembleia });
    } else {
      atencao('Assembleia ainda não está aberta.');
    }
  }

  const tema = DEFAULT_STYLES;
  const encerrada = definido(assembleia.dt_encerramento);
  const mostraContagem = contando && assembleia.is_assembleia_iniciada !== true && !encerrada;
  const pautas = assembleia.pautas;

  return (
    <LinearGradient colors={tema.color.primaryGradient} style={DetalhaEstilos.tela}>
      <StatusBar style="light" />
      <View style={[DetalhaEstilos.cabecalho, { height: loading ? 40 : 70 }]}>
        {!loading ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} style={DetalhaEstilos.icone}>
            <Icone name="arrow-back" size={28} color={cores.branco} />
          </Pressable>
        ) : (
          <View style={DetalhaEstilos.icone} />
        )}
        <Text style={[DetalhaEstilos.titulo, loading && DetalhaEstilos.tituloBaixo]}>Assembleia Virtual</Text>
        {!loading ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Mensagens" onPress={() => void abrirMensagens()} style={DetalhaEstilos.icone}>
            <Icone name="mail" size={26} color={cores.branco} />
          </Pressable>
        ) : (
          <View style={DetalhaEstilos.icone} />
        )}
      </View>
      <ScrollView
        contentContainerStyle={DetalhaEstilos.conteudo}
        refreshControl={<RefreshControl refreshing={loading} tintColor={cores.branco} onRefresh={() => void recarregarNoInicio()} />}
      >
        {loading ? null : (
          <>
            {encerrada ? (
              <Pressable
                style={DetalhaEstilos.faixaEscura}
                onPress={() => navigation.navigate('AssembleiaVirtualResumo', { assembleia: loja.getState().assembleia.assembleia })}
              >
                <View style={{ flex: 1 }}>
                  <Text style={DetalhaEstilos.faixaTitulo}>ASSEMBLEIA ENCERRADA</Text>
                  <Text style={DetalhaEstilos.faixaTexto}>Clique aqui para ver o resumo.</Text>
                </View>
                <Icone name="chevron-forward" size={24} color={cores.branco} />
              </Pressable>
            ) : null}
            {mostraContagem ? (
              <View style={DetalhaEstilos.faixaEscura}>
                <View style={{ flex: 1 }}>
                  <Text style={DetalhaEstilos.faixaTitulo}>
                    {(textoContagem === '' ? 'Calculando' : `Faltam ${textoContagem}`).toUpperCase()}
                  </Text>
                  <Text style={DetalhaEstilos.faixaTexto}>PARA O INÍCIO DA ASSEMBLEIA</Text>
                </View>
              </View>
            ) : null}
            <View style={DetalhaEstilos.faixaLaranja}>
              <Text style={DetalhaEstilos.nome}>{String(assembleia.no_assembleia ?? '')}</Text>
            </View>
            {definido(assembleia.link_reuniao) && !encerrada && assembleia.is_permitir_reuniao_app === false ? (
              <Pressable style={DetalhaEstilos.faixaLaranja} onPress={() => void abreEnderecoExterno(assembleia.link_reuniao)}>
                <Icone name="link" size={18} color={cores.branco} />
                <Text style={DetalhaEstilos.link}>
                  {definido(assembleia.label_link_reuniao) ? String(assembleia.label_link_reuniao) : 'Link para reunião'}
                </Text>
              </Pressable>
            ) : null}
            {definido(assembleia.link_reuniao_youtube) ? (
              <Pressable style={DetalhaEstilos.faixaLaranja} onPress={() => void abrirTransmissao()}>
                <View style={DetalhaEstilos.pontoVermelho} />
                <Icone name="videocam" size={18} color={cores.branco} />
                <Text style={DetalhaEstilos.link}>Abrir transmissão ao vivo</Text>
              </Pressable>
            ) : null}
            {Array.isArray(pautas) && pautas.length === 0 ? (
              <Text style={DetalhaEstilos.semPautas}>Nenhuma pauta cadastrada ainda.</Text>
            ) : null}
            {lista<Pauta>(pautas)
              .filter(ehObjeto)
              .map((p, i) => (
                <CardPauta key={`${String(p.id_assembleia_pauta)}-${i}`} pauta={p} onPress={() => abrirPauta(p)} />
              ))}
          </>
        )}
      </ScrollView>
      <ModalMensagens
        aberto={modalAberto}
        carregando={carregandoMsgs}
        mensagens={mensagens}
        cor={tema.color.primary}
        onClose={() => setModalAberto(false)}
      />
    </LinearGradient>
  );
}

export const DetalhaEstilos = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  icone: { width: 44, alignItems: 'center' },
  titulo: { color: cores.branco, fontWeight: 'bold', fontSize: 20 },
  tituloBaixo: { marginTop: 10 },
  conteudo: { paddingBottom: 30 },
  faixaEscura: { flexDirection: 'row', alignItems: 'center', backgroundColor: cores.azul29, marginHorizontal: 15, marginBottom: 10, padding: 12, borderRadius: 10 },
  faixaTitulo: { color: cores.branco, fontWeight: 'bold', fontSize: 16 },
  faixaTexto: { color: cores.branco, fontSize: 12, marginTop: 2 },
  faixaLaranja: { flexDirection: 'row', alignItems: 'center', backgroundColor: cores.laranja61b, marginHorizontal: 15, marginBottom: 10, padding: 12, borderRadius: 10 },
  nome: { color: cores.branco, fontWeight: 'bold', fontSize: 16, flex: 1, textAlign: 'center' },
  link: { color: cores.branco, fontWeight: 'bold', textDecorationLine: 'underline', marginLeft: 8 },
  pontoVermelho: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginRight: 4 },
  semPautas: { color: cores.branco, fontStyle: 'italic', textAlign: 'center', marginTop: 10 },
});
