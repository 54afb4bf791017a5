/*
 * Registers a unit for a virtual assembly: the user settles on a unit, attaches documents to it
 * and sends both. The unit comes from one of two sources, fixed when the screen opens: the choice
 * handed back in the route params, or, for a refused unit, a read of its record. Both sources fill
 * `unidades`, and the page, the attachments and the send all work from that list. `ocupado` lets
 * one pick or send run at a time, while `turnos` tells a late reply whether it may still touch the
 * state. A successful send leads back to the lobby with `inscricao: true`, which makes the lobby
 * reload.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { escolherDocumentos, lerDocumentoBase64, type DocumentoEscolhido } from '@platform/seletorDocumento';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto, Secao } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { apiAssembleia } from '../api';
import { definido, ehObjeto } from '../regras';
import {
  corpoInscricao,
  documentoGrande,
  mensagemDocumentoGrande,
  mensagemDocumentoIlegivel,
  mesmaUnidade,
  temDocumentos,
  unidadesEscolhidas,
  type AnexoBase64,
  type UnidadeInscricao,
} from './inscricao';
import { cores } from '@ui/tema/cores';
import { atencao, mensagemDaFalha } from '@ui/avisos';

const FALHA_APARTAMENTO = 'Não foi possível recuperar o apartamento.';
const FALHA_INSCRICAO = 'Não foi possível realizar sua inscrição.';
const VERDE = DEFAULT_STYLES.color.success;

export default function AssembleiaVirtualInscricao({ navigation, route }: PropsDaTela<'AssembleiaVirtualInscricao'>) {
  const params = paramsDe<'AssembleiaVirtualInscricao'>(route);
  // Anything but an object becomes an empty one, so the reads of the name and id below give
  // undefined instead of throwing.
  const assembleia = ehObjeto(params?.assembleia) ? params.assembleia : {};
  // The mode is fixed when the screen opens.
  const [idRecusado] = useState(() => (definido(params?.idAptRecusado) ? params?.idAptRecusado : undefined));
  // Decides which source fills `unidades`, hides the unit picker row, changes the wording and is
  // passed on in the registration body.
  const reenvio = idRecusado !== undefined;
  const [unidades, setUnidades] = useState<UnidadeInscricao[]>([]);
  const [lendo, setLendo] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it as true and is turned away.
  const ocupado = useRef(false);
  // The picks and the send, each in its turn (`ocupado`): their replies apply only while the screen is open.
  const turnos = usePedidosDeLista();

  // A refused unit is read once; its record is the one unit of the new registration.
  const recusada = useDadosDaTela({
    pedido: () => apiAssembleia.apartamento(idRecusado),
    ler: (dados) => (ehObjeto(dados) ? dados : null),
    quando: 'montar',
    ativo: reenvio,
    // Just these four fields are copied, so the unit starts without `file` and its documents have
    // to be attached anew.
    aoCarregar: (u) => setUnidades([{ id: u.id, id_apt: u.id_apt, no_apt: u.no_apt, check: u.check }]),
    aoFalhar: (falha) => atencao(mensagemDaFalha(falha, FALHA_APARTAMENTO)),
  });
  // 'inicial' counts as loading too, so the spinner is up from the first render. The `reenvio`
  // test matters because in a new registration the read is not active and its state says nothing
  // about the page.
  const carregando = reenvio && (recusada.estado === 'inicial' || recusada.estado === 'carregando');

  const aptsSelecionados = params?.aptsSelecionados;
  // Follows the choice that comes back in the route params. Undefined means nothing has been
  // chosen yet, and a resend keeps its one refused unit whatever the params hold. The current list
  // goes in along with the choice, through the updater form, so the effect need not depend on
  // `unidades`.
  useEffect(() => {
    if (aptsSelecionados === undefined || reenvio) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the picker's choice
    setUnidades((atuais) => unidadesEscolhidas(aptsSelecionados, atuais));
  }, [aptsSelecionados, reenvio]);

  // Picks files, checks their size, reads them as base64 and stores them on the unit. It is all or
  // nothing: a cancelled pick, one oversized file or one unreadable file leaves the unit with the
  // files it had before.
  async function anexar(unidade: UnidadeInscricao) {
    if (ocupado.current) return;
    ocupado.current = true;
    // Taken before the picker opens, so a screen closed while the user is still choosing is
    // noticed at the checks below.
    const vale = turnos.carga();
    try {
      let documentos: DocumentoEscolhido[];
      try {
        const r = await escolherDocumentos({ varios: true });
        if (r.cancelado) return;
        documentos = r.documentos;
      } catch {
        // A picker that throws ends the same way as a cancelled one, without a message; the outer
        // `finally` still frees `ocupado`.
        return;
      }
      // Sizes are checked before anything is read, so an oversized file is never turned into
      // base64. With three files of which one is too large, one warning shows and none of the
      // three is attached.
      const grandes = documentos.filter(documentoGrande);
      if (grandes.length > 0) {
        grandes.forEach((d) => atencao(mensagemDocumentoGrande(d.name)));
        return;
      }
      if (documentos.length === 0 || !vale()) return;
      // The spinner covers the screen while the pick is read, so nothing is sent half read.
      setLendo(true);
      // `allSettled` rather than `all`, so one failed read does not hide the others and each
      // unreadable file can be named. The results keep the order of `documentos`, which is why
      // index `i` pairs them below.
      const lidos = await Promise.allSettled(documentos.map((d) => lerDocumentoBase64(d)));
      if (!vale()) return;
      setLendo(false);
      const ilegiveis = documentos.filter((_d, i) => lidos[i].status === 'rejected');
      if (ilegiveis.length > 0) {
        ilegiveis.forEach((d) => atencao(mensagemDocumentoIlegivel(d.name)));
        return;
      }
      // The cast holds because a rejected read has already returned above, so each entry of
      // `lidos` is fulfilled here.
      const file: AnexoBase64[] = documentos.map((d, i) => ({
        ...d,
        base64: (lidos[i] as PromiseFulfilledResult<string>).value,
      }));
      // The new files replace the earlier ones rather than joining them: a unit with two files
      // that gets a pick of one ends with one. The updater form works on the latest list, and
      // units with another id pass through unchanged.
      setUnidades((atuais) => atuais.map((u) => (mesmaUnidade(u.id, unidade.id) ? { ...u, file } : u)));
    } finally {
      // Runs on each way out, the early returns included; without it one cancelled pick would
      // block later picks and the send.
      ocupado.current = false;
    }
  }

  // Rebuilds the unit from its four base fields, which drops the `file` key. A new field of the
  // unit that should survive a removal has to be listed here and in the load of the refused unit.
  function remover(unidade: UnidadeInscricao) {
    setUnidades((atuais) =>
      atuais.map((u) =>
        mesmaUnidade(u.id, unidade.id) ? { id: u.id, id_apt: u.id_apt, no_apt: u.no_apt, check: u.check } : u,
      ),
    );
  }

  // Serves both the header action and the "Finalizar" button, so the checks live here and not in
  // the buttons. It sends the first unit of the list.
  async function enviar() {
    const unidade = unidades[0];
    if (!unidade || ocupado.current) return;
    // Comes before `ocupado` is taken, so this return has nothing to release.
    if (!temDocumentos(unidade)) {
      atencao(`Você precisa anexar o documento do apartamento ${String(unidade.no_apt ?? '')}.`);
      return;
    }
    ocupado.current = true;
    const vale = turnos.carga();
    setEnviando(true);
    const d = await apiAssembleia.inscrever(corpoInscricao(assembleia.id_assembleia, unidade, reenvio));
    // Freed before the `vale` test, so a reply that no longer applies still releases the lock.
    ocupado.current = false;
    if (!vale()) return;
    setEnviando(false);
    // A refusal shows the server's own message when there is one, and no reply shows the fixed
    // text. A `tipo` other than the three named here ends without a message.
    if (d.tipo === 'recusa') atencao(d.mensagem ?? FALHA_INSCRICAO);
    else if (d.tipo === 'semResposta') alerta('Erro', FALHA_INSCRICAO);
    else if (d.tipo === 'dados') {
      atencao(
        'Inscrição realizada com sucesso.',
        [
          {
            text: 'OK',
            // The lobby reloads when it gets `inscricao: true`. The alert is not cancelable, so
            // the user leaves it through this button.
            onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualParticipacao', { inscricao: true }),
          },
        ],
        { cancelable: false },
      );
    }
  }

  const nome = String(assembleia.no_assembleia ?? '');
  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: 'Inscrição',
          type: 'form',
          isVisibleButtons: unidades.length > 0,
          onPressGoBack: () => navigation.goBack(),
          onPressAction: () => void enviar(),
        },
      }}
      conexao="opcional"
      style={AssembleiaVirtualInscricaoEstilos.tela}
    >
      <ScrollView contentContainerStyle={AssembleiaVirtualInscricaoEstilos.pagina}>
        <Secao>
          <Text style={AssembleiaVirtualInscricaoEstilos.intro}>
            {reenvio ? 'Você está solicitando novamente uma inscrição na ' : 'Você está se inscrevendo na '}
            {'\n'}
            <Text style={AssembleiaVirtualInscricaoEstilos.negrito}>{nome}</Text>.{'\n'}
            {reenvio ? 'Siga o passo de número 2.' : 'Siga os passos adiante.'}
          </Text>
        </Secao>
        <Secao>
          <Passo
            numero={1}
            texto={reenvio ? 'Apartamento que você quer representa.' : 'Cadastre o apartamento que você representa.'}
          />
          {!reenvio ? (
            <Pressable
              testID="selecionar-apartamento"
              style={AssembleiaVirtualInscricaoEstilos.linha}
              onPress={() =>
                navigation.navigate('AssembleiaVirtualApartamentos', {
                  apartamentosSelecinado: params?.aptsSelecionados,
                })
              }
            >
              <Text style={[AssembleiaVirtualInscricaoEstilos.linhaTexto, AssembleiaVirtualInscricaoEstilos.preenche]}>
                Selecionar Apartamento
              </Text>
              <Icone name="chevron-forward" size={22} color={cores.cinza60} />
            </Pressable>
          ) : null}
          {unidades.length > 0 ? (
            <View style={AssembleiaVirtualInscricaoEstilos.selecionado}>
              <Text style={AssembleiaVirtualInscricaoEstilos.negrito}>Apartamento selecionado</Text>
              {unidades.map((u, i) => (
                <Text key={i} style={AssembleiaVirtualInscricaoEstilos.linhaTexto}>
                  {String(u.no_apt ?? '')}
                </Text>
              ))}
            </View>
          ) : null}
        </Secao>
        {unidades.length > 0 ? (
          <Secao>
            <Passo numero={2} texto="Anexe o documento ou a procuração do apartamento que você representa." />
            {unidades.map((u, i) => (
              <View key={i}>
                <Text style={AssembleiaVirtualInscricaoEstilos.rotulo}>
                  Anexe um documento para o apartamento {String(u.no_apt ?? '')}
                </Text>
                <LinhaAnexo unidade={u} onAnexar={() => void anexar(u)} onRemover={() => remover(u)} />
              </View>
            ))}
            <Botao color="primary" onPress={() => void enviar()}>
              <BotaoTexto>Finalizar</BotaoTexto>
            </Botao>
          </Secao>
        ) : null}
      </ScrollView>
      <LoadingHud visible={carregando || lendo || enviando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

function Passo({ numero, texto }: { numero: number; texto: string }) {
  return (
    <View style={AssembleiaVirtualInscricaoEstilos.passo}>
      <Text style={AssembleiaVirtualInscricaoEstilos.pilula}>Passo {numero}</Text>
      <Text style={AssembleiaVirtualInscricaoEstilos.passoTexto}>{texto}</Text>
    </View>
  );
}

/**
 * The whole row stays pressable once files are attached, and pressing it again picks a new set.
 * The remove button is a nested Pressable that takes its own press, so removing does not also open
 * the picker.
 */
function LinhaAnexo({
  unidade,
  onAnexar,
  onRemover,
}: {
  unidade: UnidadeInscricao;
  onAnexar: () => void;
  onRemover: () => void;
}) {
  // Drives the icon colour, the label and the remove button together; two attached files read "2
  // Documento(s) selecionado(s)".
  const com = temDocumentos(unidade);
  return (
    <Pressable testID="anexar-documento" style={AssembleiaVirtualInscricaoEstilos.linha} onPress={onAnexar}>
      <Icone name="attach" size={24} color={com ? VERDE : cores.cinza60} />
      <Text style={[AssembleiaVirtualInscricaoEstilos.linhaTexto, AssembleiaVirtualInscricaoEstilos.cresce]}>
        {com ? `${unidade.file?.length ?? 0} Documento(s) selecionado(s)` : 'Selecionar documento'}
      </Text>
      {com ? (
        <Pressable
          testID="remover-documentos"
          accessibilityRole="button"
          accessibilityLabel="Remover documentos"
          style={AssembleiaVirtualInscricaoEstilos.remover}
          onPress={onRemover}
        >
          <Icone name="close" size={16} color={cores.branco} />
        </Pressable>
      ) : null}
      <Icone name="chevron-forward" size={22} color={cores.cinza60} />
    </Pressable>
  );
}

/**
 * `linha` serves both the unit picker row and the attachment row. `preenche` and `cresce` both
 * fill the free width; `cresce` adds the left margin needed after the leading icon.
 */
export const AssembleiaVirtualInscricaoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: DEFAULT_STYLES.backgroundColor },
  pagina: { paddingBottom: 30 },
  intro: { color: cores.cinza33, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  negrito: { fontWeight: 'bold', color: cores.cinza20 },
  passo: { marginBottom: 10 },
  pilula: {
    alignSelf: 'flex-start',
    backgroundColor: VERDE,
    color: cores.branco,
    fontWeight: 'bold',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 6,
  },
  passoTexto: { color: cores.cinza27, fontSize: 15 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: cores.cinza87,
  },
  linhaTexto: { color: cores.cinza33, fontSize: 15 },
  preenche: { flex: 1 },
  cresce: { flex: 1, marginLeft: 8 },
  selecionado: { borderLeftWidth: 3, borderColor: VERDE, paddingLeft: 10, marginTop: 10 },
  rotulo: { color: cores.cinza27, marginTop: 10, marginBottom: 6 },
  remover: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: cores.vermelho50,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
});
