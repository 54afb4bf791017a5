/*
 * Shows the lobby of one virtual assembly: the units the participant represents, the notices, and
 * the ways into the assembly or into a registration. A load by the route's id puts the assembly,
 * the participant and the notices into the store, and the page is drawn from there rather than
 * from the reply. A socket then updates the stored assembly while the screen is open, and a return
 * to the foreground or from a registration loads everything again. `comAviso` settles whether a
 * running load covers the page with a spinner.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hostEventos } from '@shell/configuracoes';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { abrirConexao } from '@platform/conexaoSocket';
import { ouvirEstadoApp } from '@platform/estadoApp';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto, Secao } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { apiAssembleia, lerAssembleia } from '../api';
import {
  atualizacaoAceita,
  avisosDe,
  definido,
  deletaIsVotouDeCadaPauta,
  ehObjeto,
  lista,
  portaoBloco,
} from '../regras';
import {
  eventoAtualizacao,
  type Assembleia,
  type AvisoAssembleia,
  type Participante,
  type UnidadeRepresentada,
} from '../tipos';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

type IconeStatus = { name: 'alert-circle' | 'close-circle' | 'checkmark-circle' | 'information-circle'; color: string };

/**
 * Serves both the unit badges and the notice cards. A value outside the three known ones,
 * undefined included, gets the blue information icon.
 */
export function iconeStatus(tp: unknown): IconeStatus {
  if (tp === 'warning') return { name: 'alert-circle', color: cores.amarelo50 };
  if (tp === 'critical') return { name: 'close-circle', color: cores.vermelho50 };
  if (tp === 'success') return { name: 'checkmark-circle', color: cores.verde25 };
  return { name: 'information-circle', color: cores.azul50 };
}

export default function AssembleiaVirtualParticipacao({
  navigation,
  route,
}: PropsDaTela<'AssembleiaVirtualParticipacao'>) {
  // Without an assembly object in the params the id is undefined, and the load, the event name and
  // the check of live payloads all work with that same value.
  const idAssembleia = ehObjeto(paramsDe<'AssembleiaVirtualParticipacao'>(route).assembleia)
    ? paramsDe<'AssembleiaVirtualParticipacao'>(route).assembleia?.id_assembleia
    : undefined;
  const inscricao = paramsDe<'AssembleiaVirtualParticipacao'>(route).inscricao;
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  // An empty object stands for "nothing loaded"; the page below tests for it by counting keys and
  // then draws no content.
  const assembleia = (useEstado((s) => s.assembleia.assembleia) ?? {}) as Assembleia;
  const participante = (useEstado((s) => s.assembleia.participante) ?? {}) as Participante;
  const avisos = avisosDe(useEstado((s) => s.assembleia.avisos));
  // The spinner shows for the loads that ask for it: opening, pull to refresh, back from a registration.
  const [comAviso, setComAviso] = useState(true);
  const dados = useDadosDaTela<Assembleia>({
    pedido: () => apiAssembleia.participacao(idAssembleia),
    ler: lerAssembleia,
    quando: 'montar',
    chave: idAssembleia,
    // One action stores all three parts, so the page does not show a new assembly beside old
    // notices. A missing participant becomes an empty object.
    aoCarregar: (a) =>
      dispatch(AssembleiaCreators.setData(a, ehObjeto(a.participante) ? a.participante : {}, lista(a.avisos))),
    aoFalhar: () => atencao('Não foi possível carregar essa assembleia.'),
  });
  const { recarregar } = dados;
  // A quiet reload is also 'carregando', so the state alone is not enough: the page stays visible
  // when `comAviso` is false.
  const loading = dados.estado === 'carregando' && comAviso;

  // Kept stable with `useCallback` because an effect below depends on it; a new function on each
  // render would make that effect run again and, with `inscricao` true, load again.
  const recarregarComAviso = useCallback(() => {
    setComAviso(true);
    void recarregar();
  }, [recarregar]);

  // Back in the foreground the reload is quiet, unless a load with its spinner is still on.
  const aoVoltarAoApp = useEffectEvent(() => {
    // If the opening load is still on when the user comes back, `comAviso` stays true and the
    // spinner holds until the latest reply. Clearing it there would uncover a page that has no
    // content yet.
    if (dados.estado !== 'carregando') setComAviso(false);
    void recarregar();
  });

  // Keeps one socket and one app state listener for each assembly id. Values that change while it
  // is open are read from the store or through the effect event, so a live update does not cause a
  // reconnect.
  useEffect(() => {
    // Live updates are hints about the open assembly: only a payload of this lobby with a list of items is stored.
    const conexao = abrirConexao(hostEventos, { token: loja.getState().auth.token?.access_token ?? null });
    const evento = eventoAtualizacao(idAssembleia);
    conexao.on(evento, (payload: unknown) => {
      if (!atualizacaoAceita(payload, idAssembleia)) return;
      // Read from the store at the moment of the event. The `assembleia` of the render would be
      // the one captured when the effect ran, and merging into it would lose later updates.
      const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
      // The vote marks come from the stored assembly, not from the payload: with item 11 stored as
      // voted, a payload listing 11 and 12 gives true for 11 and false for 12. A result of false
      // means there is nothing to store.
      const r = deletaIsVotouDeCadaPauta(payload as Assembleia, atual);
      if (r !== false) dispatch(AssembleiaCreators.setDataAssembleia(r));
    });
    const pararEstado = ouvirEstadoApp((novo, anterior) => {
      // Reacts to the change into 'active' alone, so a repeated 'active' does not load twice.
      if (novo === 'active' && anterior !== 'active') aoVoltarAoApp();
    });
    // Both must be released here; otherwise a screen that has closed, or moved to another id,
    // would go on writing to the store and reloading.
    return () => {
      conexao.close();
      pararEstado();
    };
  }, [dispatch, idAssembleia, loja]);

  // Skips the first run of the effect below, because the opening load already fetches the data;
  // opening with `inscricao` true would otherwise load twice.
  const primeiraInscricao = useRef(true);
  // `route.params` is a dependency on purpose. After a second registration `inscricao` is true
  // again, an unchanged value, and just the new params object makes the effect run.
  useEffect(() => {
    if (primeiraInscricao.current) {
      primeiraInscricao.current = false;
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
    if (inscricao === true) recarregarComAviso();
  }, [inscricao, route.params, recarregarComAviso]);

  function entrar() {
    // Checks the participant's units against the assembly's blocks. A unit in block 2 enters an
    // assembly for '1,2'; a participant with no units is refused for block '7', with a message
    // that names the blocks.
    const p = portaoBloco(assembleia, participante);
    if (p.admitido) {
      navigation.navigate('AssembleiaVirtualDetalha', {
        assembleia: loja.getState().assembleia.assembleia,
        title: assembleia.no_assembleia,
      });
    } else {
      atencao(p.mensagem);
    }
  }

  const encerrada = definido(assembleia.dt_encerramento);
  // Entries that are not objects are dropped first, so the field reads in the list below cannot
  // throw on a null.
  const unidades = lista<UnidadeRepresentada>(participante.apartamentos).filter(ehObjeto) as UnidadeRepresentada[];
  const cor = DEFAULT_STYLES.color.primary;

  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Assembleia Virtual', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      conexao="opcional"
      estado={loading ? 'carregando' : undefined}
      carregando={
        <View style={LobbyEstilos.carregando}>
          <ActivityIndicator size="large" color={cor} />
          <Text style={LobbyEstilos.carregandoTexto}>Carregando assembleia</Text>
        </View>
      }
      style={LobbyEstilos.tela}
    >
      {Object.keys(assembleia).length === 0 ? null : (
        <ScrollView refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregarComAviso} />}>
          <Secao>
            <Text style={LobbyEstilos.titulo}>{String(assembleia.no_assembleia ?? '')}</Text>
            <View style={LobbyEstilos.unidades}>
              {unidades.length === 0 ? <Text style={LobbyEstilos.semUnidades}>Nenhuma unidade encontrada.</Text> : null}
              {unidades.map((u, i) => {
                // The length picks the chip width: '12345678', with 8 characters, takes half a
                // row, and '123456789' takes a whole one.
                const nome = String(u.no_apt ?? '');
                const icone = iconeStatus(u.tp_aviso);
                return (
                  <View
                    key={`${String(u.id_participante_apt)}-${i}`}
                    style={[LobbyEstilos.chip, nome.length <= 8 ? LobbyEstilos.meio : LobbyEstilos.inteiro]}
                  >
                    <Text style={LobbyEstilos.chipTexto}>{nome}</Text>
                    <View style={LobbyEstilos.selo}>
                      <Icone testID={`status-${icone.name}`} name={icone.name} size={25} color={icone.color} />
                    </View>
                  </View>
                );
              })}
            </View>
            <Botao color="success" onPress={entrar}>
              <BotaoTexto>Entrar na assembleia</BotaoTexto>
            </Botao>
          </Secao>
          {avisos.map((a: AvisoAssembleia, i) => {
            // Both the press and the arrow hang on this. Once the assembly is closed the notice is
            // still shown, but it is disabled and has no arrow.
            const reprovada = a.nt_aviso === 'documentacao-reprovada' && !encerrada;
            const icone = iconeStatus(a.tp_aviso);
            return (
              <Pressable
                key={i}
                disabled={!reprovada}
                onPress={() =>
                  navigation.navigate('AssembleiaVirtualInscricao', {
                    assembleia: loja.getState().assembleia.assembleia,
                    idAptRecusado: a.id_apt,
                  })
                }
                style={LobbyEstilos.cartao}
              >
                <Icone name={icone.name} size={35} color={icone.color} />
                <View style={LobbyEstilos.cartaoTextos}>
                  <Text style={LobbyEstilos.cartaoTitulo}>{String(a.no_aviso ?? '')}</Text>
                  <Text style={LobbyEstilos.cartaoTexto}>{String(a.ds_aviso ?? '')}</Text>
                </View>
                {reprovada ? (
                  <Icone testID="seta-aviso" name="chevron-forward" size={22} color={cores.cinza60} />
                ) : null}
              </Pressable>
            );
          })}
          {!encerrada ? (
            <Pressable
              style={LobbyEstilos.cartao}
              onPress={() =>
                navigation.navigate('AssembleiaVirtualInscricao', { assembleia: loja.getState().assembleia.assembleia })
              }
            >
              <Icone familia="MaterialCommunityIcons" name="clipboard-text" size={35} color={cor} />
              <View style={LobbyEstilos.cartaoTextos}>
                <Text style={LobbyEstilos.cartaoTitulo}>Representar outra unidade</Text>
                <Text style={LobbyEstilos.cartaoTexto}>
                  Para representar uma unidade, você deve informar os dados da unidade que seja representar e anexar os
                  documentos necessários
                </Text>
              </View>
              <Icone name="chevron-forward" size={22} color={cores.cinza60} />
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </MolduraTela>
  );
}

/**
 * Two `meio` chips of 48% fit in one row, and `space-between` leaves the remaining 4% as the gap.
 * `selo` rises 10 above its chip, into the chip's own top margin of 10, so that the badge stays
 * clear of the row above; changing one of the two means changing the other.
 */
export const LobbyEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: DEFAULT_STYLES.backgroundColor },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carregandoTexto: { marginTop: 10, color: cores.cinza33 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10, color: cores.cinza20 },
  unidades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 10 },
  semUnidades: { color: cores.cinza47, fontStyle: 'italic', width: '100%', textAlign: 'center' },
  chip: {
    backgroundColor: cores.cinza93,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginTop: 10,
    alignItems: 'center',
  },
  meio: { width: '48%' },
  inteiro: { width: '100%' },
  chipTexto: { fontWeight: 'bold', color: cores.cinza20 },
  selo: { position: 'absolute', top: -10, right: -6 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  cartaoTextos: { flex: 1, marginHorizontal: 10 },
  cartaoTitulo: { fontWeight: 'bold', color: cores.cinza20 },
  cartaoTexto: { color: cores.cinza40, marginTop: 2 },
});
