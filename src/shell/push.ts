/*
 * Turns push messages into navigation and registers this device with the server. A notification's
 * data passes through dadosDe, and either its no_tela or its table name gives a route key, which
 * must pass ehChaveDePush before the navigator gets an action. ligarPushAoNavegador feeds that
 * path from the launching notification, tray taps and local-notification taps. A message arriving
 * in the foreground is first shown as a local notification. Rejected platform calls are reported
 * to relatorioFalhas.
 */
import * as pushDispositivo from '@platform/push';
import type { NotificacaoRecebida } from '@platform/push';
import { infoDispositivo } from '@platform/dispositivo';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { post } from './api';
import { store } from './store';
import { ehChaveDePush, type ChaveDePush } from './navegacao/chaves';
import { acaoAbrirOuVoltar } from './navegacao/abrirOuVoltar';
import type { Navegador } from './navegacao/servicoNavegacao';

export const CANAL_PUSH = 'my-channel';
const NOME_CANAL = 'My channel';

/**
 * Both access-log tables open the same screen, so a screen cannot be mapped back to one table.
 */
const TABELAS: Record<string, ChaveDePush> = {
  visitante_acesso: 'VisitanteAcessoContainer',
  correspondencia: 'CorrespondenciaContainer',
  bio_access_log: 'LogContainer',
  auto_access_log: 'LogContainer',
  reserva: 'ReservaContainer',
  ocorrencia: 'OcorrenciaContainer',
  mail_campanha: 'ComunicadoContainer',
  transparencia: 'TransparenciaContainer',
  emprestimo: 'EmprestimoContainer',
};

export function criarCanalPush(): Promise<void> {
  return pushDispositivo.criarCanal(CANAL_PUSH, NOME_CANAL).catch((erro) => relatorioFalhas.notificar(erro));
}

/**
 * The payload's shape is checked at run time: a null notification, or dados that is missing or a
 * text, gives undefined.
 */
const dadosDe = (n: NotificacaoRecebida | null | undefined) =>
  n && typeof n === 'object' && n.dados && typeof n.dados === 'object' ? n.dados : undefined;

/** The route key for a notification's table, or nothing. */
export function verifyNotificationType(notificacao: NotificacaoRecebida | null | undefined): ChaveDePush | undefined {
  const tabela = dadosDe(notificacao)?.tabela;
  // The own-property check keeps a table named "toString" from matching what the record inherits
  // from Object.prototype.
  return typeof tabela === 'string' && Object.prototype.hasOwnProperty.call(TABELAS, tabela)
    ? TABELAS[tabela]
    : undefined;
}

/**
 * A no_tela key wins by its mere presence: with { no_tela: null, tabela: 'reserva' } the table is
 * not consulted.
 */
export function rotearNotificacao(
  navegador: Navegador | null | undefined,
  notificacao: NotificacaoRecebida | null | undefined,
) {
  const dados = dadosDe(notificacao);
  if (!navegador || !dados) return;
  const chave = 'no_tela' in dados ? dados.no_tela : verifyNotificationType(notificacao);
  // Session and system screens are refused: a message could otherwise sign the user out or fake a result.
  if (!ehChaveDePush(chave)) return;
  // A screen already on the stack comes back to the front with the data merged in.
  navegador.dispatch(acaoAbrirOuVoltar(chave, { push: dados }));
}

export function localNotification(n: { title?: string; message?: string; data?: Record<string, unknown> | null }) {
  return pushDispositivo
    .mostrarNotificacaoLocal({
      canal: CANAL_PUSH,
      titulo: n?.title,
      mensagem: n?.message,
      dados: n?.data,
      som: true,
      iconePequeno: 'ic_notification',
      iconeGrande: 'ic_launcher',
    })
    .catch((erro) => relatorioFalhas.notificar(erro));
}

/** Registers the device for push messages; never fails its caller and shows nothing. */
export async function requestTokenFirebase(): Promise<void> {
  if (!store.getState().auth.signed) return;
  try {
    if (!pushDispositivo.estaRegistrado()) await pushDispositivo.registrarParaMensagensRemotas();
    const status = await pushDispositivo.pedirPermissao();
    const permitido = status === 'authorized' || status === 'provisional';
    // A refusal is reported but does not end the registration; the server still gets the device,
    // with is_permissao_notificacao false.
    if (!permitido) relatorioFalhas.notificar(new Error(`Permissão de notificação não habilitada (${status})`));
    let token: string | undefined;
    // The inner try lets the device record go out even when the token cannot be obtained.
    try {
      token = await pushDispositivo.obterToken();
    } catch (erro) {
      relatorioFalhas.adicionarMetadado('firebase', 'permissionStatus', status);
      relatorioFalhas.notificar(erro);
    }
    const registro: Record<string, unknown> = {
      uuid_dispositivo: await infoDispositivo.idUnico(),
      no_modelo: infoDispositivo.modelo(),
      no_marca: infoDispositivo.marca(),
      tp_sistema: infoDispositivo.sistema(),
      nu_versao_sistema: infoDispositivo.versaoSistema(),
      is_permissao_notificacao: permitido,
      nu_versao_app: infoDispositivo.versaoApp(),
    };
    // Without a token the key is left out altogether, not sent empty.
    if (token) registro.token = token;
    await post('app/device', registro);
  } catch (erro) {
    relatorioFalhas.notificar(erro);
  }
}

let inicialRoteada = false;

/**
 * Binds push handling to a freshly mounted navigator and returns the release.
 * The notification that started the app is routed once per run, not again on
 * every rebuild of the navigator after sign-in.
 */
export function ligarPushAoNavegador(navegador: Navegador): () => void {
  // The pending notificacaoInicial promise cannot be cancelled, so this flag keeps a late answer
  // from reaching a released navigator.
  let ativo = true;
  if (!inicialRoteada) {
    inicialRoteada = true;
    pushDispositivo
      .notificacaoInicial()
      .then((n) => {
        if (ativo && n) rotearNotificacao(navegador, n);
      })
      .catch((erro) => relatorioFalhas.notificar(erro));
  }
  const soltarBandeja = pushDispositivo.aoAbrirDaBandeja((n) => rotearNotificacao(navegador, n));
  const soltarLocais = pushDispositivo.configurarNotificacoesLocais({
    aoTocar: (n) => rotearNotificacao(navegador, n),
    // Nothing navigates on arrival; dados travels with the local notification so that a tap can be
    // routed.
    aoReceberEmPrimeiroPlano: (n) => {
      localNotification({ title: n?.titulo, message: n?.mensagem, data: n?.dados });
    },
  });
  return () => {
    ativo = false;
    soltarBandeja();
    soltarLocais();
  };
}
