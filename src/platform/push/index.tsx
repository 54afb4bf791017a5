import * as Notifications from 'expo-notifications';
import type { JSX } from 'react';
import { Platform } from 'react-native';
import type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

export type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

let registrado = false;
let geracaoManipulador = 0;

function paraRecebida(n: Notifications.Notification): NotificacaoRecebida {
  const c = n.request.content;
  const dados = c.data;
  return {
    titulo: c.title ?? undefined,
    mensagem: c.body ?? undefined,
    dados: dados && typeof dados === 'object' && !Array.isArray(dados) ? (dados as Record<string, unknown>) : null,
  };
}

// A message from the push service, as opposed to one this app scheduled on the device.
function ehRemota(n: Notifications.Notification): boolean {
  const gatilho = n.request.trigger as { type?: string } | null;
  return gatilho?.type === 'push';
}

// The response that launched the app, read once at start so that a later tap never
// passes for it.
let respostaInicial: Notifications.NotificationResponse | null = null;
try {
  respostaInicial = Notifications.getLastNotificationResponse();
} catch {
  respostaInicial = null;
}

const ehInicial = (r: Notifications.NotificationResponse) =>
  respostaInicial !== null && r.notification.request.identifier === respostaInicial.notification.request.identifier;

const ehToquePadrao = (r: Notifications.NotificationResponse) =>
  r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

export async function criarCanal(id: string, nome: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: nome,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
}

export function estaRegistrado(): boolean {
  return registrado;
}

/** Asking for the device token is what registers the app with APNs / FCM. */
export async function registrarParaMensagensRemotas(): Promise<void> {
  await Notifications.getDevicePushTokenAsync();
  registrado = true;
}

function paraStatus(r: Notifications.NotificationPermissionsStatus): StatusPermissao {
  const ios = r.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (r.granted || r.status === 'granted') return 'authorized';
  return r.status === 'denied' ? 'denied' : 'not_determined';
}

export async function pedirPermissao(): Promise<StatusPermissao> {
  const r = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return paraStatus(r);
}

export async function obterToken(): Promise<string> {
  const t = await Notifications.getDevicePushTokenAsync();
  registrado = true;
  if (typeof t.data !== 'string' || t.data === '') throw new Error('O serviço de push não forneceu um token');
  return t.data;
}

export async function notificacaoInicial(): Promise<NotificacaoRecebida | null> {
  return respostaInicial && ehToquePadrao(respostaInicial) ? paraRecebida(respostaInicial.notification) : null;
}

/** Taps on messages of the push service (shown by the system while the app was in the background). */
export function aoAbrirDaBandeja(cb: (n: NotificacaoRecebida) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => {
    if (ehToquePadrao(r) && ehRemota(r.notification) && !ehInicial(r)) cb(paraRecebida(r.notification));
  });
  return () => sub.remove();
}

/**
 * Messages that arrive while the app is open are not shown by the system: they go to
 * aoReceberEmPrimeiroPlano, which shows them again as local notifications. Taps on
 * those local notifications go to aoTocar.
 */
export function configurarNotificacoesLocais(h: ManipuladoresNotificacao): () => void {
  const geracao = ++geracaoManipulador;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const mostrar = !ehRemota(n);
      return { shouldShowBanner: mostrar, shouldShowList: mostrar, shouldPlaySound: mostrar, shouldSetBadge: false };
    },
  });
  const recebidas = Notifications.addNotificationReceivedListener((n) => {
    if (ehRemota(n)) h.aoReceberEmPrimeiroPlano(paraRecebida(n));
  });
  const tocadas = Notifications.addNotificationResponseReceivedListener((r) => {
    if (ehToquePadrao(r) && !ehRemota(r.notification) && !ehInicial(r)) h.aoTocar(paraRecebida(r.notification));
  });
  pedirPermissao().catch(() => undefined);
  return () => {
    recebidas.remove();
    tocadas.remove();
    if (geracao === geracaoManipulador) Notifications.setNotificationHandler(null);
  };
}

// The small icon comes from the notifications config plugin (app config); a large icon is
// not offered by expo-notifications. Both fields are accepted and left to that set-up.
export async function mostrarNotificacaoLocal(n: NotificacaoLocal): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: n.titulo ?? null,
      body: n.mensagem ?? null,
      data: n.dados ?? {},
      sound: n.som ? 'default' : false,
    },
    trigger: Platform.OS === 'android' ? { channelId: n.canal } : null,
  });
}

/** The browser draws in-page banners; phones leave it to the system. */
export function AvisoPushHost(): JSX.Element | null {
  return null;
}
