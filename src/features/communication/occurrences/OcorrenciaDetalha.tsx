/*
 * Shows one occurrence with its service order, replies and attachments, and lets staff or an
 * allowed resident answer it. The record comes from the route params, or is loaded once by id when
 * a push opened the screen, and then replaces the empty starting record. A resident writes a text
 * and sends it; staff write a text, then pick a status in a second sheet, and both ways end in the
 * same send function. Staff can also switch the resident's right to reply, which changes on screen
 * first and is undone if the save fails. Replies that arrive after the screen is gone are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { ehChaveDeRota } from '@shell/navegacao/chaves';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { abreAnexo } from '@ui/anexo/abreAnexo';
import { atencao } from '@ui/avisos';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiOcorrencias, lerOcorrencia, lerStatuses } from './api';
import { BolhaResposta } from './components/BolhaResposta';
import { dataCurta, dataHora } from './formatos';
import {
  ehObjeto,
  extensaoDe,
  listaDe,
  texto,
  type ArquivoOcorrencia,
  type Ocorrencia,
  type RespostaOcorrencia,
  type StatusOcorrencia,
} from './registros';
import { ehStaff, protocolo } from './regras';

/**
 * The starting record when the params carry none. It has no arquivos on purpose of the attachments
 * tab's rule: a missing list shows nothing, whereas an empty one would claim there are no
 * attachments.
 */
const VAZIA: Ocorrencia = { respostas: [], status: {}, tipo: {} };
const NAO_INFORMADO = 'não informado';
/**
 * One shared list for the time when no statuses are loaded, so its reference stays the same
 * between renders.
 */
const SEM_STATUS: StatusOcorrencia[] = [];
/**
 * Accepts a numeric or string id and turns anything else, including a missing push, into null,
 * which means there is nothing to load. An id of 0 still counts, since callers compare with null.
 */
const idDoPush = (push: unknown) =>
  ehObjeto(push) && (typeof push.id === 'number' || typeof push.id === 'string') ? push.id : null;

export default function OcorrenciaDetalha({ navigation, route }: PropsDaTela<'OcorrenciaDetalha'>) {
  const params = paramsDe<'OcorrenciaDetalha'>(route);
  const provider = useEstado((s) => s.auth.user?.provider);
  const online = useEstado((s) => s.connection.hasNetwork);
  const primaria = useEstado((s) => s.style.color.primary);
  // Decides the whole flow below: the status load, the switch, the two-step answer and the shape
  // of the request body.
  const staff = ehStaff(provider);

  // The cast checks nothing beyond being an object, so the fields may still have any type and are
  // guarded where they are read. The value only seeds the state on the first render.
  const inicial = ehObjeto(params.ocorrencia) ? (params.ocorrencia as Ocorrencia) : VAZIA;
  const [ocorrencia, setOcorrencia] = useState<Ocorrencia>(inicial);
  // Only a strict true counts, so a missing or odd flag reads as not allowed.
  const [permitir, setPermitir] = useState(inicial.is_permitir_resposta_morador === true);
  // Holds the newest switch value for code that runs after an await, where the permitir variable
  // is still the one from the render that made the handler. It must be updated together with the
  // state.
  const permitirAtual = useRef(permitir);
  const [textoResposta, setTextoResposta] = useState('');
  // The id of the chosen status, or null while nothing valid is chosen, which blocks a staff send.
  const [escolhido, setEscolhido] = useState<number | null>(null);
  const [folhaResposta, setFolhaResposta] = useState(false);
  const [folhaStatus, setFolhaStatus] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // The pending timer between the text sheet and the status sheet, kept so that unmounting can
  // cancel it.
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A reply to a send or a switch applies only while the screen is there.
  const { montada } = usePedidosDeLista();

  const configUltimosRegistros = params.configUltimosRegistros;
  // Memoised so the header button only changes with the navigation or its config. The return
  // target comes from the params and is checked to be a known route key first; without a valid
  // one, going back leads to OcorrenciaContainer and asks for no refresh.
  const esquerda = useCallback(() => {
    const config = ehObjeto(configUltimosRegistros) ? configUltimosRegistros : null;
    const voltar = () => {
      if (config && ehChaveDeRota(config.screenContainer))
        abrirOuVoltar(navigation, config.screenContainer, { refreshPage: config.refreshPage });
      else abrirOuVoltar(navigation, 'OcorrenciaContainer', { refreshPage: false });
    };
    return <BotaoVoltar onPress={voltar} />;
  }, [navigation, configUltimosRegistros]);
  useCabecalho({ titulo: 'Ocorrência', esquerda });

  // Staff choose a status when they answer.
  const cargaStatus = useDadosDaTela<StatusOcorrencia[]>({
    pedido: apiOcorrencias.statuses,
    ler: lerStatuses,
    quando: 'montar',
    ativo: staff,
    // A refusal brings its own message, while other failures such as no reply get the fixed text.
    aoFalhar: (falha) =>
      atencao(falha.tipo === 'recusa' ? (falha.mensagem ?? '') : 'Não foi possível recuperar os status de ocorrência.'),
  });
  // After a failed load the sheet has no rows, so no status can be chosen and confirming only
  // raises the alert.
  const statuses = cargaStatus.dados ?? SEM_STATUS;
  // The load is inactive for a resident. Testing staff first keeps the overlay down for them,
  // whatever state the inactive load reports.
  const carregandoStatus = staff && (cargaStatus.estado === 'inicial' || cargaStatus.estado === 'carregando');

  // A push brings only the id: the record is read once, when the screen opens.
  const [idPush] = useState(() => idDoPush(params.push));
  const cargaPush = useDadosDaTela<Ocorrencia>({
    // Uses the id captured on the first render, so a later change of the params does not alter
    // what is asked for.
    pedido: () => apiOcorrencias.detalhe(idPush),
    ler: lerOcorrencia,
    quando: 'montar',
    ativo: idPush !== null,
    // The switch was seeded from the starting record, so the ref and the state must follow the
    // loaded one. Otherwise the first tap would toggle from the old value: with a stored true it
    // would send true again instead of false.
    aoCarregar: (lida) => {
      setOcorrencia(lida);
      permitirAtual.current = lida.is_permitir_resposta_morador === true;
      setPermitir(permitirAtual.current);
    },
  });
  // Guarded by the id for the same reason as the status overlay: without a push no load is active.
  const carregandoPush = idPush !== null && (cargaPush.estado === 'inicial' || cargaPush.estado === 'carregando');

  // Leaving the screen during the 500 ms wait cancels the opening of the status sheet.
  useEffect(
    () => () => {
      if (espera.current) clearTimeout(espera.current);
    },
    [],
  );

  // Shared by the attachments tab and the reply bubbles. The extension comes from the file name,
  // not from the link, which may carry none.
  const abrirArquivo = (a: ArquivoOcorrencia) =>
    abreAnexo(navigation, { extensao: extensaoDe(a.no_file), link: a.avatar, title: a.titulo });

  // First step for staff. The text is checked here because enviarResposta checks only the status
  // for them.
  const proximo = () => {
    if (textoResposta === '') {
      atencao('Insira sua resposta.', [{ text: 'OK' }]);
      return;
    }
    setFolhaResposta(false);
    // The text sheet is told to close first and the status sheet opens 500 ms later. The timer id
    // is stored for the cleanup on unmount.
    espera.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to cancel.
      espera.current = null;
      setFolhaStatus(true);
    }, 500);
  };

  // Sends the answer for both roles: a resident arrives from 'Salvar', staff from 'Confirmar'. The
  // checks come before the sheets close, so a missing text or status leaves the open sheet in
  // place for correction.
  const enviarResposta = async () => {
    if (!staff && textoResposta === '') {
      atencao('Preencha uma mensagem.', [{ text: 'OK' }]);
      return;
    }
    if (staff && escolhido === null) {
      alerta('Status', 'Escolha um status', [{ text: 'OK' }]);
      return;
    }
    setFolhaResposta(false);
    setFolhaStatus(false);
    setEnviando(true);
    // Staff send the status with the text, for example id 19, status 4 and 'Verificado'. A
    // resident's body leaves the status field out altogether.
    const corpo = staff
      ? {
          id_ocorrencia: ocorrencia.id_ocorrencia,
          id_ocorrencia_status: escolhido,
          ds_ocorrencia_resposta: textoResposta,
        }
      : { id_ocorrencia: ocorrencia.id_ocorrencia, ds_ocorrencia_resposta: textoResposta };
    const d = await apiOcorrencias.responder(corpo);
    // The user may have left during the request; from here on the code sets state and navigates,
    // so it must stop.
    if (!montada()) return;
    setEnviando(false);
    // The text is cleared only when data came back. After a refusal or a missing reply it stays in
    // state, so reopening the sheet shows it again.
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') {
      setTextoResposta('');
      abreAlertAction('success', 'Ocorrência respondida com sucesso!', 'OcorrenciaContainer', navigation);
    } else if (d.tipo === 'semResposta') registroFalhas.aviso('Resposta da ocorrência não enviada');
  };

  // Shows the new value at once and asks the server afterwards. From true, one tap sets false and
  // sends it with the occurrence id; an error or a missing reply brings true back.
  const alternarRespostaMorador = async () => {
    const anterior = permitirAtual.current;
    const novo = !anterior;
    // Must be written before the await, so that a second tap before the reply toggles from this
    // value. Two quick taps from true then send false and true, not false twice.
    permitirAtual.current = novo;
    setPermitir(novo);
    const d = await apiOcorrencias.permitirResposta(ocorrencia.id_ocorrencia, novo);
    if (!montada()) return;
    // Undoes this tap only while the switch still holds the value the tap set. After two quick
    // taps from true, a failure of the first finds true where it had set false, and leaves the
    // switch alone.
    const volta = () => {
      // A later tap already moved it on: that tap's own reply decides.
      if (permitirAtual.current !== novo) return;
      permitirAtual.current = anterior;
      setPermitir(anterior);
    };
    if (d.tipo === 'recusa') {
      // A refusal ("error") did not save the change, so the switch shows what is stored.
      if (d.resposta.type === 'error') volta();
      // Also reached by an outcome whose type is not 'error', such as 'success' with 'Gravado.'.
      // The message is then shown and the switch keeps its new value.
      atencao(d.mensagem ?? '');
    } else if (d.tipo === 'semResposta') {
      // Without an answer the save is not confirmed, so the switch returns to the earlier value.
      volta();
      atencao('Não foi possível gravar esse opção.\nVerifique sua conexão.');
    }
  };

  // Related records may be null or of another type. As null they fall through the optional reads
  // below to the default text, and a null tarefa hides the service order section.
  const morador = ehObjeto(ocorrencia.morador) ? ocorrencia.morador : null;
  const tarefa = ehObjeto(ocorrencia.tarefa) ? ocorrencia.tarefa : null;
  const respostas = listaDe<RespostaOcorrencia>(ocorrencia.respostas);
  // Three cases are kept apart: null when there is no list, which draws nothing; an empty list,
  // which shows the message; and a filled one, which draws the links. Replies need no such split,
  // as their section is simply left out when empty.
  const arquivos = Array.isArray(ocorrencia.arquivos) ? listaDe<ArquivoOcorrencia>(ocorrencia.arquivos) : null;
  // When this comes out empty the whole row is left out, unlike the other fields, which show the
  // default text.
  const registro = dataHora(ocorrencia.dt_inicio);
  // Reads the flag from the record, not the permitir state, which belongs to the staff switch.
  // Staff can answer regardless of the flag, and a provider that is neither staff nor 'm' gets no
  // button.
  const podeResponder = staff || (provider === 'm' && ocorrencia.is_permitir_resposta_morador === true);

  // Both sheets stay in the tree and are driven by their visibility flags, with text and choice
  // held in this component, so closing a sheet loses neither. Status keys add the index to the id,
  // so repeated or missing ids do not collide. Pressing a status whose id is not a number sets the
  // choice to null, and confirming then asks for a status again.
  return (
    <BaseContainer>
      {!online ? <BannerSemConexao /> : null}
      <Tabs activeLineColor={cores.branco} tabContainerStyle={{ backgroundColor: primaria }}>
        <Tab heading="DETALHES" color={primaria}>
          <ScrollView contentContainerStyle={OcorrenciaDetalhaEstilos.pagina}>
            <Secao>
              <Titulo>Detalhes</Titulo>
              <Linha>
                <Informacao
                  single
                  label="Apartamento"
                  value={texto(morador?.apartamento?.no_apt)}
                  defaultValue={NAO_INFORMADO}
                />
              </Linha>
              <Linha>
                <Informacao single label="Morador" value={texto(morador?.no_morador)} defaultValue={NAO_INFORMADO} />
              </Linha>
              <Linha>
                <Informacao
                  label="Status"
                  value={texto(ocorrencia.status?.no_ocorrencia_status)}
                  defaultValue={NAO_INFORMADO}
                />
                <Informacao
                  label="Tipo"
                  value={texto(ocorrencia.tipo?.no_ocorrencia_tipo)}
                  defaultValue={NAO_INFORMADO}
                />
              </Linha>
              <Linha>
                <Informacao
                  single
                  label="Ocorrência"
                  value={texto(ocorrencia.ds_ocorrencia)}
                  defaultValue={NAO_INFORMADO}
                />
              </Linha>
              {registro ? (
                <Linha>
                  <Informacao single label="Data do registro" value={registro} />
                </Linha>
              ) : null}
            </Secao>
            {tarefa ? (
              <Secao>
                <Titulo>Ordem de Serviço</Titulo>
                <Text style={OcorrenciaDetalhaEstilos.aviso}>Foi aberta uma Ordem de Serviço para sua ocorrência.</Text>
                <Linha>
                  <Informacao label="Protocolo" value={protocolo(tarefa)} defaultValue={NAO_INFORMADO} />
                  <Informacao label="Status atual" value={texto(tarefa.no_etapa)} defaultValue={NAO_INFORMADO} />
                </Linha>
                <Linha>
                  <Informacao
                    single
                    label="Data prevista para conclusão"
                    value={dataCurta(tarefa.dt_limite)}
                    defaultValue={NAO_INFORMADO}
                  />
                </Linha>
              </Secao>
            ) : null}
            {staff ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: permitir }}
                onPress={() => void alternarRespostaMorador()}
                style={OcorrenciaDetalhaEstilos.permissao}
              >
                {permitir ? (
                  <Ionicons testID="permissao-marcada" name="checkbox" size={24} color={primaria} />
                ) : (
                  <View testID="permissao-vazia" style={OcorrenciaDetalhaEstilos.quadrado} />
                )}
                <Text style={OcorrenciaDetalhaEstilos.permissaoTexto}>Permitir resposta do morador</Text>
              </Pressable>
            ) : null}
            {respostas.length > 0 ? (
              <Secao cardStyle={false}>
                <Titulo>Respostas</Titulo>
                {respostas.map((r, i) => (
                  <BolhaResposta key={i} resposta={r} onAbrir={abrirArquivo} />
                ))}
              </Secao>
            ) : null}
          </ScrollView>
        </Tab>
        <Tab heading="ANEXOS" color={primaria}>
          <ScrollView contentContainerStyle={OcorrenciaDetalhaEstilos.pagina}>
            {arquivos === null ? null : arquivos.length === 0 ? (
              <Text style={OcorrenciaDetalhaEstilos.semAnexos}>A ocorrência não possui anexos.</Text>
            ) : (
              arquivos.map((a, i) => (
                <LinkAnexo
                  key={i}
                  title={texto(a.titulo)}
                  extensao={extensaoDe(a.no_file)}
                  onPress={() => abrirArquivo(a)}
                />
              ))
            )}
          </ScrollView>
        </Tab>
      </Tabs>
      {podeResponder ? (
        <BotaoFlutuante
          isVisible={false}
          notProvider
          name="send"
          onPress={() => setFolhaResposta((aberta) => !aberta)}
        />
      ) : null}
      <ModalPadrao
        isVisible={folhaResposta}
        onClose={() => setFolhaResposta(false)}
        data={{ titulo: 'Insira sua resposta' }}
      >
        <TextInput
          testID="texto-resposta"
          multiline
          numberOfLines={5}
          maxLength={1000}
          value={textoResposta}
          onChangeText={setTextoResposta}
          style={OcorrenciaDetalhaEstilos.campo}
        />
        <Botao color="success" onPress={staff ? proximo : () => void enviarResposta()}>
          <BotaoTexto>{staff ? 'Próximo' : 'Salvar'}</BotaoTexto>
        </Botao>
      </ModalPadrao>
      <ModalPadrao isVisible={folhaStatus} onClose={() => setFolhaStatus(false)} data={{ titulo: 'Escolha um status' }}>
        <ScrollView style={OcorrenciaDetalhaEstilos.listaStatus}>
          {statuses.map((s, i) => (
            <Pressable
              key={`${texto(s.id)}-${i}`}
              accessibilityRole="button"
              onPress={() => setEscolhido(typeof s.id === 'number' ? s.id : null)}
              style={OcorrenciaDetalhaEstilos.status}
            >
              <Text>{texto(s.no_ocorrencia_status)}</Text>
              {escolhido !== null && s.id === escolhido ? (
                <Ionicons testID="status-escolhido" name="checkmark" size={22} color={cores.ciano34} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <Botao color="success" onPress={() => void enviarResposta()}>
          <BotaoTexto>Confirmar</BotaoTexto>
        </Botao>
      </ModalPadrao>
      <LoadingOverlay isVisible={enviando || carregandoPush} text="Enviando mensagem" />
      <LoadingOverlay isVisible={carregandoStatus} text="Aguarde" />
    </BaseContainer>
  );
}

/**
 * The empty box is 20 wide with a margin of 2 on each side, 24 in all, matching the size 24
 * checked icon, so the label does not shift when the switch changes. The status list has a fixed
 * height and scrolls inside it, which keeps the confirm button in place however many statuses
 * there are. The large bottom padding lets the last content scroll clear of the page's lower edge.
 */
export const OcorrenciaDetalhaEstilos = StyleSheet.create({
  pagina: { padding: 10, paddingBottom: 100 },
  aviso: { marginBottom: 10, color: cores.cinza33 },
  permissao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  quadrado: { width: 20, height: 20, margin: 2, borderWidth: 2, borderColor: cores.cinza60, borderRadius: 2 },
  permissaoTexto: { marginLeft: 10 },
  semAnexos: { textAlign: 'center', marginTop: 20, color: cores.cinza47 },
  campo: {
    minHeight: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.cinza80,
    borderRadius: 6,
    padding: 8,
    marginBottom: 10,
    textAlignVertical: 'top',
  },
  listaStatus: { height: 335, marginBottom: 10 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.cinza87,
  },
});
