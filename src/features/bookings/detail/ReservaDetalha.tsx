/*
 * Shows one booking and runs what can be done with it: create, join the waiting list, confirm,
 * update extra fields, or move on to the checklist, guest and cancellation screens. A param
 * without a numeric id seeds the state as a new booking, while an id starts a read whose answer
 * fills the same state. From there `reserva` drives the drawing, the button set and the request
 * bodies. The sending methods share a pattern: a busy flag, local checks where needed, a request,
 * a branch on the outcome's `tipo`, and the flag cleared in `finally`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { Desfecho } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Hr, Informacao, Linha, LinhaDoisBotoes, Secao, Titulo } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { CHAVE_ACESSIBILIDADE } from '../acessibilidade';
import { usePapel } from '../papel';
import {
  dataBr,
  dataLocal,
  ehRegistro,
  lista,
  numero,
  RESERVA_INITIAL_STATE,
  statusReserva,
  textoPrecoDetalhe,
  textoTotalItens,
  type Convidado,
  type Reserva,
} from '../registros';
import { apiReserva } from './api';
import { botoesDetalhe, type BotaoDetalhe } from './botoesDetalhe';
import { CamposAdicionais, type CamposAdicionaisRef } from './components/CamposAdicionais';
import { ContadorPessoas } from './components/ContadorPessoas';
import { OfertaEspera } from './components/OfertaEspera';
import { ReservaDetalhaSkeleton } from './components/ReservaDetalhaSkeleton';
import {
  alertaMaximoItens,
  alertaMinimoItens,
  alteraTotal,
  compartilhaHorario,
  corpoConfirmacao,
  corpoCriacao,
  corpoEspera,
  ehReserva,
  itensDaNovaReserva,
  itensDaReservaGuardada,
  ofereceEspera,
  temBloqueio,
  type ItemMarcavel,
} from './corpoReserva';

/**
 * Content of the information sheet, kept apart from the flag that opens it so the text does not
 * vanish while the sheet is closing. `vazio` is shown when `html` is missing or blank.
 */
type Informacoes = { titulo: string; subtitulo?: string; html?: string; vazio?: string; botaoOk?: boolean } | null;

const ATRASO_ALERTA = 500;
const FALHA_CARREGAR = 'Não foi possível carregar a reserva.';

/** Alerts that wait 500 ms (a sheet or spinner may still be leaving), then run their follow-up on OK. */
function alertaAtrasado(titulo: string, mensagem: string, aposOk?: () => void) {
  setTimeout(() => alerta(titulo, mensagem, [{ text: 'OK', onPress: aposOk }]), ATRASO_ALERTA);
}

/**
 * The fallback replaces a missing message, not an empty one, because `??` lets '' through.
 * Outcomes other than a refusal get the fallback too.
 */
const mensagemDe = (d: Desfecho<unknown>, padrao: string) => (d.tipo === 'recusa' ? (d.mensagem ?? padrao) : padrao);

export default function ReservaDetalha({ navigation, route }: PropsDaTela<'ReservaDetalha'>) {
  const params = paramsDe<'ReservaDetalha'>(route);
  // A missing param, or one that is not a record, ends as null. The opening effect then warns the
  // user and goes back.
  const paramReserva = ehRegistro(params.reserva) ? (params.reserva as Reserva) : null;
  // Separates the two lives of the screen: null means there is nothing to read, a number starts
  // the read.
  const idGuardada = paramReserva ? numero(paramReserva.id_reserva) : null;
  const configUltimos = ehRegistro(params.configUltimosRegistros) ? params.configUltimosRegistros : null;

  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const idMorador = useEstado((s) => s.auth.user?.id);
  const checklistLigado = useEstado((s) => s.auth.config?.reserva_is_check_list === true);
  const provider = usePapel();

  // A new booking is set up from its param at once; a stored one when its record arrives.
  const novaDoParam = paramReserva && idGuardada === null ? paramReserva : null;
  // `RESERVA_INITIAL_STATE` marks "no booking yet" and is compared by identity further down.
  // Storing a copy of it would pass for a real booking.
  const [reserva, setReserva] = useState<Reserva>(novaDoParam ?? RESERVA_INITIAL_STATE);
  const [salvando, setSalvando] = useState(false);
  const [enviandoEspera, setEnviandoEspera] = useState(false);
  // The device's clock serves until a stored booking brings `dt_servidor`. The button rules depend
  // on this date, so the server's day takes over when it can be read.
  const [hoje, setHoje] = useState(() => new Date());
  const [pessoas, setPessoas] = useState(0);
  const [itens, setItens] = useState<ItemMarcavel[]>(() => (novaDoParam ? itensDaNovaReserva(novaDoParam.local) : []));
  // Keeps the price in the form it came, text or number. `alteraTotal` and `textoTotalItens` have
  // to accept both.
  const [total, setTotal] = useState<number | string | undefined>(novaDoParam?.local?.vl_reserva_local);
  const [termos, setTermos] = useState(false);
  // A slot that already carries a block starts with sharing accepted, because the people in it are
  // from another unit.
  const [compartilhamento, setCompartilhamento] = useState(() =>
    Boolean(novaDoParam && temBloqueio(novaDoParam.hr_reserva)),
  );
  const [informacoes, setInformacoes] = useState<Informacoes>(null);
  const [informacoesAbertas, setInformacoesAbertas] = useState(false);
  const [ofertaAberta, setOfertaAberta] = useState(false);
  const [semFoto, setSemFoto] = useState(false);
  // A ref rather than state: setting it must not cause another drawing, and it has to survive the
  // ones that do happen.
  const avisoMostrado = useRef(false);
  // Null whenever the space defines no extra fields, since the component is not drawn then.
  // `respostasCampos` relies on that.
  const campos = useRef<CamposAdicionaisRef>(null);

  useCabecalho({ titulo: 'Detalhes da reserva', esquerda: () => <BotaoVoltar onPress={() => navigation.goBack()} /> });

  // The way out when there is no booking to show: it leaves when the user presses OK, not before,
  // so the message can be read.
  const voltarSemReserva = useCallback(() => {
    atencao(FALHA_CARREGAR, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [navigation]);

  // Used for the read and for the booking that comes back from a confirmation, so both leave the
  // same state behind. Keep every value derived from a stored record in here, or the two paths
  // will drift apart.
  const mostrarGuardada = useCallback((r: Reserva) => {
    setReserva(r);
    const servidor = dataLocal(r.dt_servidor);
    // An unreadable server date leaves the current one in place.
    if (servidor) setHoje(servidor);
    setItens(itensDaReservaGuardada(r));
    setTotal(r.vl_reserva);
    const n = numero(r.local?.nu_pessoas_por_horario);
    // A stored booking's sharing is worked out from its numbers: with room for 50 and 30 people
    // booked it counts as shared, with 50 booked it does not. Without a capacity it is false.
    setCompartilhamento(n !== null && Number(r.qtd_pessoa) < n);
  }, []);

  // A stored booking: read when the screen opens, and again after a confirmation that gave no booking back.
  const guardada = useDadosDaTela<Reserva>({
    pedido: () => apiReserva.uma(idGuardada),
    // Turning down anything that is not a booking sends a well-formed but unrelated answer, such
    // as a list, down the failure path as 'invalida'.
    ler: (d) => (ehReserva(d) ? d : null),
    quando: 'montar',
    ativo: idGuardada !== null,
    aoCarregar: mostrarGuardada,
    // The log tells bad content ('dados') from the other kinds of failure, while the user gets the
    // same message for all of them.
    aoFalhar: (falha) => {
      registroFalhas.aviso('Falha ao carregar a reserva', falha.tipo === 'invalida' ? 'dados' : falha.tipo);
      voltarSemReserva();
    },
  });
  // The placeholders cover the first reading only.
  const carregando =
    idGuardada !== null &&
    guardada.dados === undefined &&
    (guardada.estado === 'inicial' || guardada.estado === 'carregando');

  // Only the stored text 'true' hides the photo. If the preference cannot be read, the rejection
  // is swallowed and the photo stays, as this must not stop the screen from opening.
  useEffect(() => {
    void armazenamento.getItem(CHAVE_ACESSIBILIDADE).then(
      (v) => setSemFoto(v === 'true'),
      () => undefined,
    );
    if (!paramReserva) voltarSemReserva();
    // Set up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The identity test comes first because the placeholder could otherwise be mistaken for a new
  // booking while nothing has loaded.
  const nova = reserva !== RESERVA_INITIAL_STATE && (reserva.id_reserva === undefined || reserva.id_reserva === null);
  // An empty object lets the drawing code read fields of a missing space without guarding each
  // access.
  const local = ehRegistro(reserva.local) ? reserva.local : {};

  // The administration's notice, once per screen, for a new booking.
  useEffect(() => {
    // The flag is set before the remaining tests, so the first real booking settles the matter. A
    // stored booking, or a new one with a blank notice, uses up the turn without showing anything.
    if (reserva === RESERVA_INITIAL_STATE || avisoMostrado.current) return;
    avisoMostrado.current = true;
    if (!nova || typeof local.ds_alerta !== 'string' || local.ds_alerta.trim() === '') return;
    const aviso = local.ds_alerta;
    const t = setTimeout(() => {
      setInformacoes({ titulo: 'Aviso da administração', html: aviso, botaoOk: true });
      setInformacoesAbertas(true);
    }, 300);
    return () => clearTimeout(t);
  }, [reserva, nova, local.ds_alerta]);

  // Callers must tell three results apart: false means the fields did not pass and nothing may be
  // sent, `respostas: undefined` means there is nothing to add, and an array holds the answers.
  // Compare with `=== false`.
  const respostasCampos = (): false | undefined | { respostas: unknown[] | undefined } => {
    if (!campos.current) return { respostas: undefined };
    const dados = campos.current.getDados();
    if (dados === false) return false;
    return { respostas: Array.isArray(dados) ? dados : undefined };
  };

  // The maximum is checked only when switching on; switching off goes straight through. With a
  // maximum of 1 and one item on, the second gets a warning and its switch stays off, because
  // neither state changes.
  const marcarItem = (indice: number, ligado: boolean) => {
    if (ligado) {
      const aviso = alertaMaximoItens(local, itens);
      if (aviso) {
        atencao(aviso);
        return;
      }
    }
    setItens((atual) => atual.map((it, i) => (i === indice ? { ...it, status: ligado } : it)));
    // Moves the running total by this item's price: 150.00 with a 20.00 item on becomes 170. It
    // must stay paired with the status change above, since the total is not summed again from the
    // list.
    setTotal((t) => alteraTotal(t, itens[indice], ligado));
  };

  // The checks run from cheapest to last: terms, minimum of items, extra fields. Failing one sends
  // nothing, and the `finally` takes the spinner down on these early returns as well.
  const criar = async () => {
    if (!termos) {
      alertaAtrasado('Atenção', 'Você precisa aceitar os termos de uso deste espaço para confirmar a reserva.');
      return;
    }
    setSalvando(true);
    try {
      const minimo = alertaMinimoItens(local, itens);
      if (minimo) {
        atencao(minimo);
        return;
      }
      const campo = respostasCampos();
      if (campo === false) return;
      // The waiting list param goes in next to the booking, which has a flag of its own;
      // `corpoCriacao` settles what is sent.
      const corpo = corpoCriacao({
        reserva,
        idMorador,
        pessoas,
        compartilhamentoAceito: compartilhamento,
        paramListaEspera: params.param_is_lista_espera,
        total,
        itens,
        respostas: campo?.respostas as never,
      });
      const d = await apiReserva.criar(corpo);
      if (d.tipo === 'recusa') {
        // A refusal for a date already taken, on a booking that allows the waiting list, opens the
        // offer instead of an alert. Other refusals show the server's message, or an empty text if
        // it brought none.
        if (ofereceEspera(d.resposta, reserva)) setOfertaAberta(true);
        else alertaAtrasado('Atenção', mensagemDe(d, ''));
      } else if (d.tipo === 'dados') {
        abreAlertAction('success', 'Reserva registrada com sucesso!', 'ReservaContainer', navigation);
      } else if (d.tipo === 'semResposta') {
        // No reply is logged as well as told to the user, because the request may have ended
        // without leaving any other trace on the screen.
        registroFalhas.aviso('Falha ao registrar a reserva', d.tipo);
        alertaAtrasado('Atenção', 'Não foi possível registrar a reserva, tente novamente mais tarde.');
      }
    } finally {
      setSalvando(false);
    }
  };

  // Called from the offer sheet, with its own busy flag so that the sheet shows the progress
  // rather than the full-screen spinner. The extra fields are read again, as the booking they
  // belong to was not stored.
  const entrarNaEspera = async () => {
    setEnviandoEspera(true);
    try {
      const campo = respostasCampos();
      if (campo === false) return;
      const d = await apiReserva.entrarNaEspera(corpoEspera(reserva, idMorador, campo?.respostas as never));
      if (d.tipo === 'recusa') alertaAtrasado('Atenção', mensagemDe(d, ''));
      else if (d.tipo === 'dados') {
        alertaAtrasado(
          'Te colocamos na fila de espera',
          'Caso o espaço fique disponível nós iremos automaticamente reservar para você. Fique tranquilo que nós te avisaremos caso isso aconteça e aguardaremos a sua confirmação.',
          () => {
            // The sheet closes on OK and not when the reply arrives. A refusal or a missing reply
            // therefore leaves the offer open for another try.
            setOfertaAberta(false);
            // Back to the lists when they are on the stack, reloading them.
            abrirOuVoltar(navigation, 'ReservaContainer', { refreshPage: true });
          },
        );
      } else if (d.tipo === 'semResposta') {
        alertaAtrasado('Atenção', 'Desculpe, houve um probleminha ao te colocar na fila, tente novamente mais tarde.');
      }
    } finally {
      setEnviandoEspera(false);
    }
  };

  // Sends the people counter along with the booking's own date, space and slot. Success has two
  // forms, told apart by whether the reply is itself a booking.
  const confirmar = async () => {
    setSalvando(true);
    try {
      const d = await apiReserva.confirmar(reserva.id_reserva, corpoConfirmacao(reserva, pessoas));
      if (d.tipo === 'recusa') alertaAtrasado('Atenção', mensagemDe(d, ''));
      else if (d.tipo === 'dados' && ehReserva(d.dados)) {
        alertaAtrasado('Tudo certo!', 'Sua reserva foi confirmada');
        // The reply replaces the booking on screen, so the status and the buttons change without
        // another read.
        mostrarGuardada(d.dados);
      } else if (d.tipo === 'dados') {
        // Not a booking (a message of another type): told to the user, then the booking is read again.
        const r = d.dados;
        if (ehRegistro(r) && typeof r.message === 'string' && r.message !== '') alertaAtrasado('Atenção', r.message);
        // Awaited so that the spinner stays until the fresh booking is in. The placeholders do not
        // return, because `carregando` requires that no data has been read yet.
        if (numero(reserva.id_reserva) !== null) await guardada.recarregar();
      } else if (d.tipo === 'semResposta') {
        alertaAtrasado('Atenção', 'Houve um pequeno problema ao confirmar a sua reserva, tente novamente mais tarde.');
      }
    } finally {
      setSalvando(false);
    }
  };

  // Changes nothing but the extra fields; items, people and slot are not part of this request.
  const atualizar = async () => {
    setSalvando(true);
    try {
      const campo = respostasCampos();
      if (campo === false) return;
      // With no answers the body is an empty object, leaving `campo_dinamico` out altogether
      // instead of sending it undefined.
      const corpo = campo?.respostas !== undefined ? { campo_dinamico: campo.respostas } : {};
      const d = await apiReserva.atualizar(reserva.id_reserva, corpo);
      if (d.tipo === 'recusa') {
        // Same rule as on creation, since this refusal can lead to the waiting list too.
        if (ofereceEspera(d.resposta, reserva)) setOfertaAberta(true);
        else alertaAtrasado('Atenção', mensagemDe(d, ''));
      } else if (d.tipo === 'dados') {
        abreAlertAction('success', 'Reserva Atualizada com sucesso!', 'ReservaContainer', navigation);
      } else if (d.tipo === 'semResposta') {
        atencao('não foi possível atualizar campos adicionais');
      }
    } finally {
      setSalvando(false);
    }
  };

  // Handed to the guest screen, which calls it with its result. The functional update builds on
  // the booking as it is at that moment, and `lista` keeps both fields as arrays.
  const mudarConvidados = (convidados: Convidado[], arquivos: unknown[]) =>
    setReserva((r) => ({ ...r, convidados: lista(convidados), file_lista_reserva: lista(arquivos) }));

  // Content first, then the flag; both updates land in the same drawing when they come from a
  // press.
  const abrirInformacoes = (i: Informacoes) => {
    setInformacoes(i);
    setInformacoesAbertas(true);
  };

  // Typed by the full set of button keys, so a key added to `BotaoDetalhe` does not compile until
  // it gets an action here.
  const acoes: Record<BotaoDetalhe['chave'], () => void> = {
    confirmar: () => void confirmar(),
    criar: () => void criar(),
    atualizar: () => void atualizar(),
    verEntrada: () =>
      navigation.navigate('ReservaCheckList', {
        title: 'Lista checklist entrada',
        id_reserva_checklist_entrada: reserva.id_reserva_checklist_entrada,
      }),
    verSaida: () =>
      navigation.navigate('ReservaCheckList', {
        title: 'Lista checklist Saída',
        id_reserva_checklist_saida: reserva.id_reserva_checklist_saida,
      }),
    // A checklist still to be made receives the booking itself rather than a stored checklist's
    // id. The checklist screen takes the items, the unit and the booking id from it.
    fazerSaida: () =>
      navigation.navigate('ReservaCheckList', {
        title: 'Checklist de Espaço',
        nome_morador: reserva.no_morador,
        reserva,
      }),
    fazerEntrada: () =>
      navigation.navigate('ReservaCheckList', {
        title: 'Checklist de Espaço',
        nome_morador: reserva.no_morador,
        reserva,
      }),
    // Needed by the type alone: this key is drawn as a pair of buttons with handlers of their own.
    informacoes: () => undefined,
    convidados: () => navigation.navigate('ReservaConvidado', { onChange: mudarConvidados, reserva }),
    // Tells the cancellation screen where to return to: the list named by the caller's
    // configuration, or the main bookings screen when none is given.
    cancelar: () =>
      navigation.navigate('ReservaCancelamento', {
        reserva,
        screen: typeof configUltimos?.screenContainer === 'string' ? configUltimos.screenContainer : 'ReservaContainer',
      }),
  };

  // Both early returns must stay below the last hook, since React needs the same hooks to run on
  // each drawing.
  if (carregando) return <ReservaDetalhaSkeleton />;
  // Reached when there is no param or the read failed. The page stays blank behind the alert,
  // which goes back on OK.
  if (reserva === RESERVA_INITIAL_STATE)
    return <View style={ReservaDetalhaEstilos.pagina}>{!hasNetwork ? <BannerSemConexao /> : null}</View>;

  const nome = local.no_reserva_local ?? '';
  const slot = ehRegistro(reserva.hr_reserva) ? reserva.hr_reserva : null;
  const nPessoas = numero(local.nu_pessoas_por_horario);
  // One element, placed in whichever branch below applies. The branches exclude each other, so at
  // most one counter is drawn. No capacity means no counter.
  const contador =
    nPessoas !== null ? (
      <ContadorPessoas
        maximo={nPessoas}
        valor={pessoas}
        onChange={setPessoas}
        bloqueio={slot && temBloqueio(slot) ? slot.txt_bloqueio : null}
      />
    ) : null;
  const permiteCompartilhar = compartilhaHorario(local);
  // Decides the first of three layouts. A slot with a block text is already shared, so the choice
  // gives way to an explanation; otherwise a shareable space offers the switch, and the counter
  // waits until it is on; the rest go straight to the counter.
  const bloqueioTexto = slot && typeof slot.txt_bloqueio === 'string' && slot.txt_bloqueio !== '';
  const comItens = lista(reserva.itens).length > 0;
  const minItens = numero(local.nu_min_itens);
  const maxItens = numero(local.nu_max_itens);
  // 0 and 1 give "item", 2 and above give "itens".
  const plural = (n: number) => (n > 1 ? 'itens' : 'item');
  // Worked out again on each drawing, so a confirmation or the arrival of the server's date
  // changes the buttons without further wiring.
  const botoes = botoesDetalhe({ reserva, provider, checklistLigado, hoje });

  return (
    <View style={ReservaDetalhaEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <AvatarContainer
        avatar={typeof local.avatar === 'string' ? local.avatar : null}
        noAvatar={semFoto}
        navigation={navigation}
      >
        <Secao>
          <Titulo>{nome}</Titulo>
          {provider === 'f' ? (
            <Linha>
              <Informacao label="Apartamento" value={reserva.no_apt} />
            </Linha>
          ) : null}
          <Linha>
            <Informacao label="Data da reserva" value={dataBr(reserva.dt_reserva)} />
            {slot ? <Informacao label="Horário" value={slot.no_reserva_local_horario} /> : null}
          </Linha>
          <Linha>
            <Informacao label="Qtd. máx de convidados" value={`${local.nu_convidados ?? ''} convidados`} />
            {nova ? (
              <Informacao label="Preço" value={textoPrecoDetalhe(local.vl_reserva_local, local.tp_calculo)} />
            ) : (
              <Informacao
                label={comItens ? 'Total com itens' : 'Total'}
                value={textoPrecoDetalhe(reserva.vl_reserva, local.tp_calculo)}
              />
            )}
          </Linha>
          <Linha>
            <Informacao label="Status" value={statusReserva(reserva)} />
            {nova ? (
              <Pressable style={ReservaDetalhaEstilos.linhaSwitch} onPress={() => setTermos((t) => !t)}>
                <Text style={ReservaDetalhaEstilos.rotulo}>Aceito os termos</Text>
                <Switch
                  value={termos}
                  onValueChange={setTermos}
                  accessibilityLabel={termos ? 'Termos de uso habilitado' : 'Termos de uso desabilitado'}
                />
              </Pressable>
            ) : null}
          </Linha>
          <Linha>
            <Informacao single label="Descrição da localização" value={local.ds_localizacao} />
          </Linha>
          {bloqueioTexto ? (
            <>
              {permiteCompartilhar ? (
                <Linha>
                  <Informacao
                    single
                    label={`Aceito compartilhar ${nome}`}
                    value="Algumas vagas para este horário já foram preenchidas, portanto este horário será compartilhado com outra unidade."
                  />
                </Linha>
              ) : null}
              {nova ? contador : null}
            </>
          ) : permiteCompartilhar ? (
            <>
              {nova ? (
                <Linha>
                  <View style={ReservaDetalhaEstilos.linhaSwitchInteira}>
                    <Text style={ReservaDetalhaEstilos.rotulo}>{`Aceito compartilhar ${nome}`}</Text>
                    <Switch
                      value={compartilhamento}
                      onValueChange={setCompartilhamento}
                      accessibilityLabel={`compartilhamento ${nome}${compartilhamento ? ' habilitado' : ' desabilitado'}`}
                    />
                  </View>
                </Linha>
              ) : (
                <Linha>
                  <Informacao single label={`Aceito compartilhar ${nome}`} value={compartilhamento ? 'Sim' : 'Não'} />
                </Linha>
              )}
              {nova && compartilhamento ? contador : null}
            </>
          ) : nova ? (
            contador
          ) : null}
          {!nova && !reserva.is_confirmada ? contador : null}
          {!nova && Number(reserva.qtd_pessoa) ? (
            <Linha>
              <Informacao label="Quantidade de pessoas" value={reserva.qtd_pessoa} />
            </Linha>
          ) : null}
        </Secao>

        {itens.length > 0 ? (
          <Secao>
            <Titulo>Itens Adicionais</Titulo>
            {minItens !== null && maxItens !== null ? (
              <>
                <Text style={ReservaDetalhaEstilos.nota}>{`mínimo de ${minItens} ${plural(minItens)}`}</Text>
                <Text style={ReservaDetalhaEstilos.nota}>{`máximo de ${maxItens} ${plural(maxItens)}`}</Text>
              </>
            ) : null}
            {itens.map((item, i) => (
              <View key={String(item.id_reserva_local_item ?? i)} style={ReservaDetalhaEstilos.item}>
                <Text style={ReservaDetalhaEstilos.itemNome}>{item.no_reserva_local_item}</Text>
                <Text style={ReservaDetalhaEstilos.itemPreco}>
                  {textoPrecoDetalhe(item.vl_reserva_local_item, local.tp_calculo)}
                </Text>
                {nova ? (
                  <Switch
                    value={item.status}
                    onValueChange={(v) => marcarItem(i, v)}
                    accessibilityLabel={String(item.no_reserva_local_item ?? '')}
                  />
                ) : null}
              </View>
            ))}
            <Hr />
            <Text style={ReservaDetalhaEstilos.total}>{`Total ${textoTotalItens(total, local.tp_calculo)}`}</Text>
          </Secao>
        ) : null}

        {lista(local.campo_dinamico).length > 0 ? (
          <CamposAdicionais ref={campos} campos={local.campo_dinamico} campos_informacao={reserva.campo_informacao} />
        ) : null}

        {local.is_lista_convidados_obrigatoria ? (
          <Text style={ReservaDetalhaEstilos.aviso}>
            Seu condomínio definiu que a lista de convidados para este espaço é obrigatória
          </Text>
        ) : null}

        <View style={ReservaDetalhaEstilos.botoes}>
          {botoes.map((b) =>
            b.chave === 'informacoes' ? (
              <LinhaDoisBotoes key={b.chave}>
                <Botao
                  dividido
                  color="basic"
                  onPress={() =>
                    abrirInformacoes({
                      titulo: 'Descrição',
                      subtitulo: 'Alguns detalhes sobre o espaço',
                      html: local.ds_reserva_local,
                      vazio: 'Nenhuma descrição',
                    })
                  }
                >
                  <BotaoTexto>Descrição</BotaoTexto>
                </Botao>
                <Botao
                  dividido
                  color="basic"
                  onPress={() =>
                    abrirInformacoes({
                      titulo: 'Termos de uso',
                      subtitulo: 'As regras de uso do espaço',
                      html: local.ds_termo,
                      vazio: 'Nenhum termo',
                    })
                  }
                >
                  <BotaoTexto>Termos de uso</BotaoTexto>
                </Botao>
              </LinhaDoisBotoes>
            ) : (
              <Botao
                key={b.chave}
                color={b.cor as never}
                disabled={b.desabilitado}
                accessibilityLabel={b.falado ?? b.rotulo}
                onPress={acoes[b.chave]}
              >
                <BotaoTexto>{b.rotulo}</BotaoTexto>
              </Botao>
            ),
          )}
        </View>
      </AvatarContainer>

      <ModalPadrao
        isVisible={informacoesAbertas}
        onClose={() => setInformacoesAbertas(false)}
        accessibilityLabel={`Fechar ${informacoes?.titulo ?? ''}`}
        data={{ titulo: informacoes?.titulo, subtitulo: informacoes?.subtitulo }}
      >
        {typeof informacoes?.html === 'string' && informacoes.html.trim() !== '' ? (
          <TextoHtml>{informacoes.html}</TextoHtml>
        ) : (
          <Text style={ReservaDetalhaEstilos.paragrafo}>{informacoes?.vazio}</Text>
        )}
        {informacoes?.botaoOk ? (
          <Botao color="secondary" onPress={() => setInformacoesAbertas(false)}>
            <BotaoTexto>Ok, entendi</BotaoTexto>
          </Botao>
        ) : null}
      </ModalPadrao>

      <OfertaEspera
        aberta={ofertaAberta}
        enviando={enviandoEspera}
        onClose={() => setOfertaAberta(false)}
        onEntrar={() => void entrarNaEspera()}
      />
      <LoadingHud visible={salvando} isModal isHUD hudColor={cores.pretoAlfa60} />
    </View>
  );
}

/**
 * `linhaSwitch` takes half the width because the terms switch shares its row with the status,
 * while `linhaSwitchInteira` has a row to itself. In an item row, `flex: 1` on the name pushes the
 * price and the switch to the right edge.
 */
export const ReservaDetalhaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  linhaSwitch: { width: '50%', marginTop: 0 },
  linhaSwitchInteira: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  rotulo: { color: cores.cinza47, fontSize: 13, marginBottom: 4 },
  nota: { color: cores.cinza47, marginTop: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  itemNome: { flex: 1, color: cores.cinza20 },
  itemPreco: { color: cores.cinza20, fontWeight: 'bold' },
  total: { fontWeight: 'bold', color: cores.cinza20, textAlign: 'right' },
  aviso: { marginHorizontal: 15, marginTop: 10, color: cores.vermelho46 },
  botoes: { padding: 10, gap: 10 },
  paragrafo: { lineHeight: 23, marginBottom: 15, color: cores.cinza27 },
});
