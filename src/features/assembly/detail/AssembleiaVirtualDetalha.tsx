/*
 * Shows one virtual assembly: its agenda, links, messages and, before it opens, a countdown to the
 * start. The assembly lives in the store and is drawn from there; the route supplies only the id
 * used to read it again. A return to the screen, a pull or the countdown reaching the start asks
 * for a new reading, whose result goes to the store first and may then restart or end the
 * countdown. The countdown is a chain in which each change of `relogio` sets one timeout, and that
 * timeout changes `relogio` again. Messages are loaded separately when their sheet opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { parseISO } from 'date-fns/parseISO';

import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';
import { Icone } from '@ui/icones/Icone';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { cores } from '@ui/tema/cores';
import { distanciaEstrita } from '@ui/utils/distancia';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiAssembleia, lerAssembleia, lerMensagens } from '../api';
import { definido, ehObjeto, lista } from '../regras';
import { CHAVE_RESET_VIDEO, CHAVE_VIDEO, type Assembleia, type MensagemAssembleia, type Pauta } from '../tipos';
import { CardPauta } from './CardPauta';
import { ModalMensagens } from './ModalMensagens';

const FALHA = 'Não foi possível recuperar as pautas. Verifique sua conexão e tente novamente.';

/**
 * Gives milliseconds, or null for anything that isn't a readable ISO text. NaN must not get
 * through: every comparison with it is false, so the countdown would never see the start arrive.
 * The clock and the start are parsed alike, so 10:00:00 and 10:05:00 without an offset lie 300000
 * ms apart in the device's zone too, unless a clock change falls between them.
 */
const instante = (v: unknown): number | null => {
  if (typeof v !== 'string' || v === '') return null;
  const t = parseISO(v).getTime();
  return Number.isNaN(t) ? null : t;
};

export default function AssembleiaVirtualDetalha({ navigation, route }: PropsDaTela<'AssembleiaVirtualDetalha'>) {
  const dado = paramsDe<'AssembleiaVirtualDetalha'>(route).assembleia;
  // Undefined when the params are missing or malformed; the screen still opens, on whatever the
  // store holds.
  const idAssembleia = ehObjeto(dado) ? dado.id_assembleia : undefined;
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();
  // The cast checks nothing, so fields are tested where they are used, with `=== true`, `definido`
  // or `lista`.
  const assembleia = (useEstado((s) => s.assembleia.assembleia) ?? {}) as Assembleia;
  // Tells the first focus from a return. It is a ref because changing it must not cause a render.
  const visto = useRef(false);
  // The server's time in milliseconds as last read and then advanced by ticks; null means that no
  // time is known and no countdown starts.
  const [relogio, setRelogio] = useState<number | null>(null);
  // Kept apart from `relogio` so that the card can stay up after the clock has stopped at the
  // start time.
  const [contando, setContando] = useState(false);
  // Empty until the first tick, which the card shows as "Calculando".
  const [textoContagem, setTextoContagem] = useState('');
  const [modalAberto, setModalAberto] = useState(false);
  // The pending tick, if there is one; holding its handle lets a restarted clock replace it
  // instead of running beside it.
  const tique = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Why the assembly is read again: a return restarts the clock from the reply, the start's
  // (or a pull's) reading only drops the countdown once the assembly is open.
  const motivo = useRef<'volta' | 'inicio'>('inicio');

  // Without this, a tick left pending when the screen goes away would still fire and move the
  // clock.
  useEffect(
    () => () => {
      if (tique.current) clearTimeout(tique.current);
    },
    [],
  );

  // The screen opens on the assembly the store holds: it is read again only when asked.
  const carga = useDadosDaTela<Assembleia>({
    pedido: () => apiAssembleia.assembleia(idAssembleia),
    ler: lerAssembleia,
    quando: 'montar',
    ativo: false,
    // The store is written before the clock is set because the countdown effect takes the start
    // time and the open flag from the store.
    aoCarregar: (a) => {
      dispatch(AssembleiaCreators.setData(a, ehObjeto(a.participante) ? a.participante : {}, lista(a.avisos)));
      if (motivo.current === 'volta') setRelogio(instante(a.dt_agora));
      else if (a.is_assembleia_iniciada === true) setContando(false);
    },
    // The store isn't touched, so the earlier assembly remains there for whoever else reads it.
    aoFalhar: () => {
      atencao(FALHA);
      navigation.goBack();
    },
  });
  const { recarregar, recarregarEmSilencio } = carga;
  const loading = carga.estado === 'carregando';

  // The reason is noted before the request goes out, so that it is in place when the reply
  // arrives. The function is memoized because the countdown effect depends on it: a new identity
  // on each render would run that effect again, resetting the pending tick or, at the start time,
  // asking for another reading.
  const recarregarNoInicio = useCallback(() => {
    motivo.current = 'inicio';
    return recarregar();
  }, [recarregar]);

  // The first focus counts on the store's clock; each return reads the assembly again quietly.
  useEffect(() => {
    // Losing focus does nothing here, and a running countdown keeps ticking meanwhile.
    if (!focada) return;
    if (!visto.current) {
      visto.current = true;
      // Read through `loja` and not from the `assembleia` above, which would then have to be a
      // dependency. Each store write would rerun this effect and pass for a return, and the reload
      // it starts writes to the store again.
      setRelogio(instante((loja.getState().assembleia.assembleia as Assembleia | undefined)?.dt_agora));
      return;
    }
    motivo.current = 'volta';
    void recarregarEmSilencio();
  }, [focada, recarregarEmSilencio, loja]);

  // The countdown runs on the server's clock, one second a tick; the device's clock plays no part.
  useEffect(() => {
    if (relogio === null) return;
    // The current state is read directly for the same reason: this effect should run when the
    // clock moves, not whenever the assembly is replaced.
    const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
    if (atual.is_assembleia_iniciada === true) return;
    const inicio = instante(atual.dt_assembleia);
    if (inicio === null) return;
    // A return can set the clock while a tick is still pending. Left alone, that tick would later
    // put back a time computed from the old clock.
    if (tique.current) clearTimeout(tique.current);
    tique.current = null;
    // `>=` also covers a screen opened after the start and a start that one-second steps jump
    // over. The clock isn't changed in this branch, so the chain ends here and one arrival asks
    // for one reading.
    if (relogio >= inicio) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
      setTextoContagem('Verificando');
      void recarregarNoInicio();
      return;
    }
    // Raised only on this path, so a screen opened after the start time never shows the card.
    setContando(true);
    // The text uses the time before this second is added: at 10:00:00 with a start at 10:05:00,
    // the first tick says 5 minutes and moves the clock to 10:00:01. Setting `relogio` reruns the
    // effect, which schedules the next tick.
    tique.current = setTimeout(() => {
      tique.current = null;
      setTextoContagem(distanciaEstrita(relogio, inicio));
      setRelogio(relogio + 1000);
    }, 1000);
  }, [relogio, loja, recarregarNoInicio]);

  // Read afresh each time the sheet opens; a reply after it closed no longer applies.
  const msgs = useDadosDaTela<MensagemAssembleia[]>({
    // The two outcomes are only logged here; the result is passed on unchanged and `lerMensagens`
    // still has to interpret it. The id comes from the assembly in the store, not from the route.
    pedido: async () => {
      const d = await apiAssembleia.mensagens(assembleia.id_assembleia);
      if (d.tipo === 'semResposta' || d.tipo === 'sessaoExpirada')
        registroFalhas.aviso('Falha ao carregar as mensagens', d.tipo);
      return d;
    },
    ler: lerMensagens,
    quando: 'montar',
    ativo: false,
  });

  function abrirMensagens() {
    setModalAberto(true);
    void msgs.recarregar();
  }

  function fecharMensagens() {
    setModalAberto(false);
    msgs.descartar();
  }

  async function abrirTransmissao() {
    try {
      // The video goes first and the reset mark second: if the first write fails the second isn't
      // tried, so the mark is never set for a video that wasn't stored.
      await armazenamento.setItem(CHAVE_VIDEO, String(assembleia.link_reuniao_youtube));
      await armazenamento.setItem(CHAVE_RESET_VIDEO, 'sim');
    } catch {
      // The window keeps its state; the user may ask again.
    }
  }

  // An item opens once the assembly has started or when previews are allowed, and both flags must
  // be exactly true. The participant and assembly handed over are those in the store at the moment
  // of the press.
  function abrirPauta(pauta: Pauta) {
    if (assembleia.is_assembleia_iniciada === true || assembleia.is_permite_pre_visualizacao_pauta === true) {
      const estado = loja.getState().assembleia;
      navigation.navigate('AssembleiaVirtualPauta', {
        pauta,
        participante: estado.participante,
        assembleia: estado.assembleia,
      });
    } else {
      atencao('Assembleia ainda não está aberta.');
    }
  }

  const tema = DEFAULT_STYLES;
  const encerrada = definido(assembleia.dt_encerramento);
  // The open flag is tested again because a reading made on a return restarts the clock without
  // lowering `contando`; otherwise the card would outlive the opening.
  const mostraContagem = contando && assembleia.is_assembleia_iniciada !== true && !encerrada;
  // Kept as it came, so that an empty list, which gets a text, can be told from a missing or
  // malformed one, which gets none.
  const pautas = assembleia.pautas;

  // While loading, the header shrinks, its buttons disappear and the body is empty, so nothing can
  // be pressed on an assembly about to be replaced. The meeting link needs
  // `is_permitir_reuniao_app` to be exactly false, so an absent flag hides it, whereas the live
  // video button doesn't depend on closing. Item keys join id and position, so repeated or missing
  // ids stay distinct. The sheet gets messages only in the "pronto" state, which keeps an old list
  // from showing during a new read.
  return (
    <LinearGradient colors={tema.color.primaryGradient} style={DetalhaEstilos.tela}>
      <StatusBar style="light" />
      <View style={[DetalhaEstilos.cabecalho, { height: loading ? 40 : 70 }]}>
        {!loading ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
            style={DetalhaEstilos.icone}
          >
            <Icone name="arrow-back" size={28} color={cores.branco} />
          </Pressable>
        ) : (
          <View style={DetalhaEstilos.icone} />
        )}
        <Text style={[DetalhaEstilos.titulo, loading && DetalhaEstilos.tituloBaixo]}>Assembleia Virtual</Text>
        {!loading ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mensagens"
            onPress={abrirMensagens}
            style={DetalhaEstilos.icone}
          >
            <Icone name="mail" size={26} color={cores.branco} />
          </Pressable>
        ) : (
          <View style={DetalhaEstilos.icone} />
        )}
      </View>
      <ScrollView
        contentContainerStyle={DetalhaEstilos.conteudo}
        refreshControl={
          <ControleAtualizacao
            refreshing={loading}
            tintColor={cores.branco}
            onRefresh={() => void recarregarNoInicio()}
          />
        }
      >
        {loading ? null : (
          <>
            {encerrada ? (
              <Pressable
                style={DetalhaEstilos.faixaEscura}
                onPress={() =>
                  navigation.navigate('AssembleiaVirtualResumo', { assembleia: loja.getState().assembleia.assembleia })
                }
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
              <Pressable
                style={DetalhaEstilos.faixaLaranja}
                onPress={() => void abreEnderecoExterno(assembleia.link_reuniao)}
              >
                <Icone name="link" size={18} color={cores.branco} />
                <Text style={DetalhaEstilos.link}>
                  {definido(assembleia.label_link_reuniao)
                    ? String(assembleia.label_link_reuniao)
                    : 'Link para reunião'}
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
        carregando={msgs.estado === 'carregando'}
        mensagens={msgs.estado === 'pronto' ? (msgs.dados ?? []) : []}
        cor={tema.color.primary}
        onClose={fecharMensagens}
      />
    </LinearGradient>
  );
}

/**
 * `icone` has a fixed width because empty views with this style take the buttons' places during
 * loading, which keeps the title from shifting sideways.
 */
export const DetalhaEstilos = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  icone: { width: 44, alignItems: 'center' },
  titulo: { color: cores.branco, fontWeight: 'bold', fontSize: 20 },
  tituloBaixo: { marginTop: 10 },
  conteudo: { paddingBottom: 30 },
  faixaEscura: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.azul29,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
  },
  faixaTitulo: { color: cores.branco, fontWeight: 'bold', fontSize: 16 },
  faixaTexto: { color: cores.branco, fontSize: 12, marginTop: 2 },
  faixaLaranja: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.laranja61b,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
  },
  nome: { color: cores.branco, fontWeight: 'bold', fontSize: 16, flex: 1, textAlign: 'center' },
  link: { color: cores.branco, fontWeight: 'bold', textDecorationLine: 'underline', marginLeft: 8 },
  pontoVermelho: { width: 8, height: 8, borderRadius: 4, backgroundColor: cores.vermelho50, marginRight: 4 },
  semPautas: { color: cores.branco, fontStyle: 'italic', textAlign: 'center', marginTop: 10 },
});
