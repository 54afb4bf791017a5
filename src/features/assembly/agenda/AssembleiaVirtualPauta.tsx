/*
 * Shows one agenda item of an assembly, with its status, result, vote state, explanation and
 * attachments. The item is fetched on opening and patched into the assembly in the store, and the
 * screen draws it from there, so live updates to that store show up as well. If the item vanishes
 * from the store once loading is over, an alert sends the user back to the assembly. Whether the
 * person has voted comes from a separate request, and the vote button runs its rule on the store's
 * state at the press.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { atencao, mensagemDaFalha } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, LinhaDoisBotoes, Secao } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiAssembleia } from '../api';
import {
  cortaExplicacao,
  definido,
  ehObjeto,
  filterPautaSetStore,
  lista,
  mesmaPauta,
  regraDaLoja,
  seguirDecisaoVoto,
} from '../regras';
import type { AnexoPauta, Assembleia, Pauta } from '../tipos';
import { AnexosDaPauta } from './AnexoItem';
import { LinhasStatus } from './LinhasStatus';
import { ResultadoFinal } from './ResultadoFinal';

/**
 * Fallback for an item request that fails without a usable message of its own.
 */
const FALHA_ITEM = 'Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.';

export default function AssembleiaVirtualPauta({ navigation, route }: PropsDaTela<'AssembleiaVirtualPauta'>) {
  const param = paramsDe<'AssembleiaVirtualPauta'>(route).pauta;
  // Undefined when the screen was opened without an item; the lookup and both requests below use
  // this id.
  const idPauta = ehObjeto(param) ? param.id_assembleia_pauta : undefined;
  const dispatch = useDispatch();
  // The store itself, for callbacks that need the state at the moment they run and not the one
  // captured by the last render.
  const loja = useStore<EstadoRaiz>();
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;
  const [regraRodando, setRegraRodando] = useState(false);
  const [expandido, setExpandido] = useState(false);
  // `cut` tells whether 'Ver mais' is offered and `curto` is the text drawn until then. Both are
  // filled by the effect below, after the item is found.
  const [corte, setCorte] = useState({ cut: false, curto: '' });
  // Makes the removal alert appear once per mounted screen: it is never set back, and being a ref
  // it causes no redraw.
  const removida = useRef(false);
  const pedidos = usePedidosDeLista();
  // The number is never read; raising it only forces a redraw.
  const [, redesenhar] = useState(0);

  useCabecalho({ titulo: 'Assembleia Virtual' });

  // Searched in the store and not in the request's own data; undefined means not there yet or
  // removed.
  const pauta = lista<Pauta>(assembleia?.pautas).find((p) => mesmaPauta(p?.id_assembleia_pauta, idPauta));

  // The item is asked for as soon as the screen opens.
  const item = useDadosDaTela<Pauta>({
    pedido: () => apiAssembleia.item(idPauta),
    // A list or any other shape gives null, so it is never patched into the store.
    ler: (dados) => (ehObjeto(dados) ? (dados as Pauta) : null),
    quando: 'montar',
    chave: idPauta,
    aoCarregar: (fresco) => {
      // Patched into the assembly the store holds now, so a live update meanwhile survives.
      const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
      dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(atual, fresco)));
    },
    // Without the item there is nothing to show, so the alert is followed by leaving the screen.
    // An expired session must not end here: it raises no alert and leaves the screen where it is.
    aoFalhar: (falha) => {
      atencao(mensagemDaFalha(falha, FALHA_ITEM));
      navigation.goBack();
    },
  });
  // The state before the request starts counts as loading too; otherwise the first render could
  // take an item not yet stored for a removed one.
  const loading = item.estado === 'inicial' || item.estado === 'carregando';
  const carregar = item.recarregar;

  // No voted line until the options reply tells which one is true; a message, a failure or a
  // reply of another shape leaves the line as it is.
  const opcoes = useDadosDaTela<boolean>({
    // Unlike the item, this is asked again whenever the screen regains focus, so a vote cast on
    // another screen shows on return.
    pedido: () => apiAssembleia.opcoesVoto(idPauta),
    // One entry in `votos` gives true; an empty or missing list gives false.
    ler: (dados) => (ehObjeto(dados) ? lista(dados.votos).length > 0 : null),
    chave: idPauta,
  });
  // Three values: true, false, and null for not known, in which case no line is drawn. Testing it
  // for truth alone would merge the last two.
  const votou = opcoes.dados ?? null;

  useEffect(() => {
    if (!pauta) {
      // While the item is being fetched it is about to be put into the store.
      if (removida.current || loading) return;
      // Set before the alert is raised, so a further run of this effect cannot raise a second one.
      removida.current = true;
      atencao(
        'Essa pauta foi removida.',
        [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
        { cancelable: false },
      );
      return;
    }
    // Cut again whenever the stored item changes, so a live edit of the explanation reaches the
    // short text.
    const ds = pauta.ds_assembleia_pauta;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load started on opening or focus
    if (typeof ds === 'string' && ds !== '') setCorte(cortaExplicacao(ds));
  }, [pauta, navigation, loading]);

  async function votar() {
    // One check at a time: a second press while the rule runs is ignored, as is a press without an
    // item.
    if (regraRodando || !pauta) return;
    setRegraRodando(true);
    // Reads the assembly at the press, since a live update may have replaced it after the button
    // was drawn.
    const d = await regraDaLoja(loja.getState().assembleia, pauta);
    // The screen may have been left during the wait; going on would navigate or raise an alert
    // from a screen that is gone.
    if (!pedidos.montada()) return;
    setRegraRodando(false);
    redesenhar((n) => n + 1);
    seguirDecisaoVoto(d, navigation);
  }

  const cor = DEFAULT_STYLES.color.primary;
  // The store may already hold a bare entry with just an id, so nothing is drawn from it until
  // loading ends.
  const conteudo = !loading && pauta;
  // Entries that are not objects are dropped here because the rows read their fields without
  // checking.
  const anexos = lista<AnexoPauta>(pauta?.anexos).filter(ehObjeto) as AnexoPauta[];
  // A start date with `is_votacao` false gives 'Ver resultado'. No start date gives 'Votar'
  // whatever the flag says, and so does an open vote.
  const rotuloVoto = definido(pauta?.dt_inicio_votacao) && pauta?.is_votacao !== true ? 'Ver resultado' : 'Votar';
  // Anything but text counts as no description, the same test the effect uses before cutting.
  const ds = typeof pauta?.ds_assembleia_pauta === 'string' ? pauta.ds_assembleia_pauta : '';

  return (
    <BaseContainer>
      <ScrollView refreshControl={<ControleAtualizacao refreshing={loading} onRefresh={() => void carregar()} />}>
        {conteudo ? (
          <>
            <Secao>
              <Text style={PautaEstilos.titulo}>{String(pauta.titulo_pauta ?? '')}</Text>
              {definido(pauta.subtitulo_pauta) ? (
                <Text style={PautaEstilos.subtitulo}>{String(pauta.subtitulo_pauta)}</Text>
              ) : null}
              <LinhasStatus pauta={pauta} todas />
              <ResultadoFinal pauta={pauta} cor={cor} />
            </Secao>
            {votou !== null ? (
              <View style={PautaEstilos.votou}>
                {votou ? (
                  <View style={PautaEstilos.disco}>
                    <Icone name="thumbs-up" size={14} color={cores.branco} />
                  </View>
                ) : (
                  <Icone name="information-circle" size={22} color={cores.laranja51} />
                )}
                <Text style={PautaEstilos.votouTexto}>
                  {votou ? 'Você já votou nessa pauta.' : 'Você não votou nessa pauta.'}
                </Text>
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
              <Botao
                dividido
                color="secondary"
                loading={regraRodando}
                disabled={regraRodando}
                onPress={() => void votar()}
              >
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
                        // Configured before the state change, as it applies to the next layout
                        // only.
                        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                        // One way: nothing folds the text again while the screen stays mounted.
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

/**
 * `disco` is a circle because its radius of 11 is half of its 22 by 22 size; change the three
 * together.
 */
export const PautaEstilos = StyleSheet.create({
  titulo: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: cores.cinza20 },
  subtitulo: { textAlign: 'center', color: cores.cinza40, marginTop: 2 },
  votou: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.cinza90,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 8,
  },
  disco: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: cores.azul44b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  votouTexto: { marginLeft: 8, color: cores.cinza33 },
  botoes: { marginHorizontal: 10, marginTop: 10 },
  secaoTitulo: { fontWeight: 'bold', fontSize: 16, marginBottom: 6, color: cores.cinza20 },
  semDescricao: { color: cores.cinza60, fontStyle: 'italic' },
  verMais: { color: cores.laranja50, fontWeight: 'bold', marginTop: 4 },
});
