/*
 * Lets a participant choose a vote for each unit they represent and sends the choices in one
 * request. The choices are local state built by montaEscolhas from the stored participant and item
 * plus the preselection in the route params, and they are rebuilt when any of these change. Taps
 * flip flags in that state, and enviar turns the flags into the request body once each unit has
 * one. The same effect that rebuilds the choices also reports a removed item or closed voting.
 * After a successful send the screen moves to the results or to the assembly, depending on
 * real-time voting.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { apiAssembleia } from '../api';
import { definido, ehObjeto, lista } from '../regras';
import type { Assembleia, OpcaoVoto, Participante, Pauta, VotoUnidade } from '../tipos';
import { CARTAO_VOTOS_SEPARADOS, idDoParam, itemNaAssembleia, unidadesVotantes, votacaoEncerrada } from './votacao';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';

/**
 * An offered option with its mark for one unit; the flag lives here and not as a chosen id on the
 * unit, so the request body is made by filtering.
 */
type OpcaoEscolha = { id_assembleia_pauta_opcao_voto: unknown; no_opcao_voto: unknown; select: boolean };
/**
 * One unit with its own copy of the options, so marking one unit leaves the others untouched.
 */
type Escolha = {
  id_participante_apt: unknown;
  id_apt: unknown;
  no_apt: unknown;
  tp_aviso: unknown;
  opcoes: OpcaoEscolha[];
};

/**
 * Ids match across types, 611 with "611", but a missing id matches nothing. That is why a null
 * votoSelecionado preselects no option.
 */
const mesmoId = (a: unknown, b: unknown) => definido(a) && definido(b) && String(a) === String(b);
/**
 * Used both as the instruction on the page and as the alert when a choice is missing, so the two
 * stay worded alike.
 */
const POR_UNIDADE = 'Selecione uma opção de voto para cada unidade que você representa.';

/** One entry per voting unit, in the participant's order, with the preselection of the opener. */
export function montaEscolhas(
  participante: Participante | undefined,
  item: Pauta,
  votoSelecionado: unknown,
  meusVotos: unknown,
): Escolha[] {
  // Non-object entries are dropped here and in meusVotos, so the field reads below cannot hit
  // null.
  const opcoes = lista<OpcaoVoto>(item.votos).filter(ehObjeto) as OpcaoVoto[];
  // Null means that no list was given, and votoSelecionado decides. An empty array is still a
  // list: it preselects nothing, even if votoSelecionado is set.
  const meus = Array.isArray(meusVotos) ? (meusVotos as VotoUnidade[]).filter(ehObjeto) : null;
  // With a list, an option is marked only if one vote matches both the option and the unit. Given
  // votes 611 for entry 1 and 612 for entry 3, entry 1 gets 611 and entry 3 gets 612. Without a
  // list, the same votoSelecionado is marked on each unit.
  return unidadesVotantes(participante).map((u) => ({
    id_participante_apt: u.id_participante_apt,
    id_apt: u.id_apt,
    no_apt: u.no_apt,
    tp_aviso: u.tp_aviso,
    opcoes: opcoes.map((o) => ({
      id_assembleia_pauta_opcao_voto: o.id_assembleia_pauta_opcao_voto,
      no_opcao_voto: o.no_opcao_voto,
      select: meus
        ? meus.some(
            (v) =>
              mesmoId(v.id_assembleia_pauta_opcao_voto, o.id_assembleia_pauta_opcao_voto) &&
              mesmoId(v.id_participante_apt, u.id_participante_apt),
          )
        : mesmoId(o.id_assembleia_pauta_opcao_voto, votoSelecionado),
    })),
  }));
}

export default function AssembleiaVirtualVotoSeparado({
  navigation,
  route,
}: PropsDaTela<'AssembleiaVirtualVotoSeparado'>) {
  const params = paramsDe<'AssembleiaVirtualVotoSeparado'>(route);
  const idPauta = idDoParam(params?.pauta);
  const loja = useStore<EstadoRaiz>();
  // Both values come through selectors, so a change to either in the store rerenders the screen
  // and can rebuild the choices.
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;
  const participante = useEstado((s) => s.assembleia.participante) as Participante | undefined;
  const [escolhas, setEscolhas] = useState<Escolha[]>([]);
  const [sending, setSending] = useState(false);
  // Two separate flags: having announced the closing must not silence a later removal, and each
  // alert still shows only once.
  const avisou = useRef(false);
  const avisouEncerrada = useRef(false);
  // A ref changes at once, so a second press that comes before the next render is stopped too.
  const enviando = useRef(false);
  // One send at a time (`enviando`); its reply applies only while the screen is open.
  const envios = usePedidosDeLista();

  const item = itemNaAssembleia(assembleia, idPauta);

  // Rebuilt from the store each time the assembly changes: earlier taps are replaced.
  useEffect(() => {
    // A removed item leaves the current choices alone, and the alert's only button leads to the
    // assembly.
    if (!item) {
      if (avisou.current) return;
      avisou.current = true;
      atencao(
        'Essa pauta foi removida.',
        [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
        {
          cancelable: false,
        },
      );
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store
    setEscolhas(montaEscolhas(participante, item, params?.votoSelecionado ?? null, params?.meusVotos));
    // Checked after the choices are rebuilt, so the page behind the alert already reflects the
    // closed item.
    if (votacaoEncerrada(item) && !avisouEncerrada.current) {
      avisouEncerrada.current = true;
      atencao('Essa votação foi encerrada.', [{ text: 'ok, entendi', onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
    }
  }, [item, participante, params?.votoSelecionado, params?.meusVotos, navigation]);

  // Marks one option of one unit by position and clears that unit's others, so a tap leaves a
  // single mark there. For unit 0 and option 1, flags true, false become false, true. Other units
  // keep their objects.
  function escolher(unidade: number, opcao: number) {
    setEscolhas((atual) =>
      atual.map((e, i) =>
        i === unidade ? { ...e, opcoes: e.opcoes.map((o, j) => ({ ...o, select: j === opcao })) } : e,
      ),
    );
  }

  // Called by both the header's check mark and the button at the bottom, which share the same lock
  // and checks.
  async function enviar() {
    if (enviando.current) return;
    // Counted from the store at the moment of the press, so the body is measured against the units
    // that may vote now.
    const unidades = unidadesVotantes(loja.getState().assembleia.participante as Participante | undefined).length;
    // A unit without a mark adds nothing to the body, which is how a missing choice shows up in
    // the count below.
    const corpo = escolhas.flatMap((e) =>
      e.opcoes
        .filter((o) => o.select)
        .map((o) => ({
          id_participante_apt: e.id_participante_apt,
          id_apt: e.id_apt,
          id_opcao_voto: o.id_assembleia_pauta_opcao_voto,
        })),
    );
    // Three units with two marks give 2 < 3 and stop here. The test for zero is needed when there
    // are no voting units, since 0 < 0 is false and an empty body would be sent.
    if (corpo.length < unidades || corpo.length === 0) {
      atencao(POR_UNIDADE);
      return;
    }
    enviando.current = true;
    const vale = envios.carga();
    setSending(true);
    const d = await apiAssembleia.votarDiferente(idPauta, corpo);
    // Released before the staleness check, so the lock does not depend on whether the reply is
    // still wanted.
    enviando.current = false;
    if (!vale()) return;
    setSending(false);
    if (d.tipo === 'recusa') {
      // The choices stay in state after a failure, so when the page returns the user can send them
      // again.
      atencao(d.mensagem ?? 'Não foi possível enviar seus votos.\nVerifique sua conexão.');
    } else if (d.tipo === 'semResposta') {
      atencao('Não foi possível enviar seus votos.\nVerifique sua conexão.', [{ text: 'OK' }], { cancelable: false });
    } else if (d.tipo === 'dados') {
      // Read after the reply, because a live update may have changed the assembly while the
      // request was out.
      const estado = loja.getState().assembleia;
      // Real-time voting opens the results with the success card passed as a param; otherwise an
      // alert confirms the votes and the assembly screen follows.
      if ((estado.assembleia as Assembleia | undefined)?.is_votacao_tempo_real === true) {
        abrirOuVoltar(navigation, 'AssembleiaVirtualResultVotacao', {
          pauta: params?.pauta,
          participante: estado.participante,
          refresh: true,
          alertDisParam: CARTAO_VOTOS_SEPARADOS,
          assembleia: estado.assembleia,
        });
      } else {
        alerta('Sucesso!', 'Seus votos foram computados com sucesso!');
        abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha');
      }
    }
  }

  const tema = DEFAULT_STYLES.color;
  return (
    <BaseContainer>
      <StatusBar style="light" />
      <MolduraTela
        cabecalho={{
          proprio: {
            title: 'Assembleia Virtual',
            // Leads to AssembleiaVirtualPauta and not to the voting screen that opened this one,
            // which may show its prompt again on regaining focus.
            onPressGoBack: () => abrirOuVoltar(navigation, 'AssembleiaVirtualPauta'),
            type: 'form',
            isVisibleButtons: !sending,
            // The check mark is hidden and the page replaced while sending is true, so neither way
            // of calling enviar is on screen during a send.
            onPressAction: () => void enviar(),
          },
        }}
        conexao="opcional"
        estado={sending ? 'carregando' : undefined}
        carregando={
          <View style={estilos.enviando}>
            <ActivityIndicator size="large" color={cores.laranja50} />
            <Text style={estilos.enviandoTexto}>Enviando votos</Text>
          </View>
        }
      >
        <ScrollView contentContainerStyle={estilos.conteudo}>
          {item && definido(item.ds_votacao) ? (
            <View style={estilos.cartao}>
              <TextoHtml>{String(item.ds_votacao)}</TextoHtml>
            </View>
          ) : null}
          <View style={estilos.instrucao}>
            <Text style={estilos.instrucaoTexto}>{POR_UNIDADE}</Text>
          </View>
          {escolhas.map((e, i) => (
            <View key={`${String(e.id_participante_apt)}-${i}`} style={estilos.cartao}>
              <Text style={estilos.unidade}>{`Unidade: ${String(e.no_apt ?? '')}`}</Text>
              {e.opcoes.map((o, j) => (
                <Pressable
                  key={`${String(o.id_assembleia_pauta_opcao_voto)}-${j}`}
                  accessibilityRole="radio"
                  aria-checked={o.select}
                  style={estilos.opcao}
                  onPress={() => escolher(i, j)}
                >
                  <Icone
                    name={o.select ? 'checkmark-circle' : 'ellipse-outline'}
                    size={24}
                    color={o.select ? tema.primary : cores.cinza73}
                  />
                  <Text style={estilos.opcaoTexto}>{String(o.no_opcao_voto ?? '')}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          {item?.is_votacao === true ? (
            <Botao color="success" onPress={() => void enviar()}>
              <BotaoTexto>{Array.isArray(params?.meusVotos) ? 'Corrigir Votos' : 'Votar'}</BotaoTexto>
            </Botao>
          ) : null}
        </ScrollView>
      </MolduraTela>
    </BaseContainer>
  );
}

export const AssembleiaVirtualVotoSeparadoEstilos = StyleSheet.create({
  conteudo: { padding: 15 },
  enviando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  enviandoTexto: { marginTop: 10, color: cores.cinza53, fontStyle: 'italic' },
  cartao: { backgroundColor: cores.branco, borderRadius: 8, padding: 12, marginBottom: 12 },
  instrucao: {
    backgroundColor: cores.azul53,
    borderColor: cores.azul44b,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  instrucaoTexto: { color: cores.branco },
  unidade: { fontWeight: 'bold', color: cores.cinza20, marginBottom: 8 },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.cinza93,
    borderRadius: 6,
    padding: 10,
    marginBottom: 6,
  },
  opcaoTexto: { marginLeft: 8, color: cores.cinza20 },
});
/**
 * Short name for use in the component above, which reads it only when rendering, after this line
 * has run.
 */
const estilos = AssembleiaVirtualVotoSeparadoEstilos;
