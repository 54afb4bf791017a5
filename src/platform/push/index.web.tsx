/*
 * Delivers notifications inside a browser page. Messages arriving on a BroadcastChannel are
 * checked by lerMensagemPush and handed to the registered handlers, while local notifications
 * become browser notifications or an in-page banner. The channel is open only while a handler set
 * or tray listener is registered, so subscribing and releasing both end in the same open-or-close
 * check. Taps on a browser notification, on the banner, or reported over the channel all end at
 * aoTocar. The current banner lives in module variables, which the component reads through
 * useSyncExternalStore.
 */
import { useSyncExternalStore, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { lerMensagemPush, lerNotificacao } from './mensagemPush';
import type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

export type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

// No push service reaches a web build: pages of the same origin deliver "pushes" on this
// channel (that is how browser tests send them). BroadcastChannel never crosses origins.
const CANAL_PUSH = 'vv-push';
const CHAVE_PUSH_INICIAL = 'vv-push-inicial';
const DURACAO_AVISO_MS = 5000;

let registrado = false;
const manipuladores = new Set<ManipuladoresNotificacao>();
const ouvintesBandeja = new Set<(n: NotificacaoRecebida) => void>();
let canal: BroadcastChannel | null = null;

/**
 * The origin is compared only when the event carries one; an event with an empty origin goes
 * straight on to lerMensagemPush.
 */
function aoMensagem(ev: MessageEvent): void {
  if (typeof location !== 'undefined' && ev.origin && ev.origin !== location.origin) return;
  const m = lerMensagemPush(ev.data);
  if (!m) return;
  // Each set is copied before the calls, so a callback that subscribes or releases does not change
  // who gets the current message.
  if (m.tipo === 'bandeja') [...ouvintesBandeja].forEach((cb) => cb(m.notificacao));
  else if (m.tipo === 'toque') [...manipuladores].forEach((h) => h.aoTocar(m.notificacao));
  else [...manipuladores].forEach((h) => h.aoReceberEmPrimeiroPlano(m.notificacao));
}

/**
 * Must run after every change to either set. With one handler set and one tray listener, releasing
 * the first leaves 0 + 1 entries and the channel stays open; releasing the second closes it. Where
 * BroadcastChannel does not exist, canal stays null and no message arrives.
 */
function acertarCanal(): void {
  const precisa = manipuladores.size > 0 || ouvintesBandeja.size > 0;
  if (precisa && !canal && typeof BroadcastChannel === 'function') {
    canal = new BroadcastChannel(CANAL_PUSH);
    canal.onmessage = aoMensagem;
  } else if (!precisa && canal) {
    canal.close();
    canal = null;
  }
}

// In-page banner, drawn by AvisoPushHost.
type Aviso = { id: number; notificacao: NotificacaoRecebida };
/**
 * Replaced as a whole, never changed in place: useSyncExternalStore compares snapshots by identity
 * and would miss a mutation.
 */
let aviso: Aviso | null = null;
let proximoAviso = 1;
let temporizador: ReturnType<typeof setTimeout> | null = null;
const ouvintesAviso = new Set<() => void>();

/**
 * Clearing the old timer first gives each banner its full time: one shown at 0 s and replaced at 3
 * s leaves the second up until 8 s, not 5 s. The variable is set before the listeners run because
 * they read it back through avisoAtual.
 */
function definirAviso(novo: Aviso | null): void {
  if (temporizador) clearTimeout(temporizador);
  temporizador = novo ? setTimeout(() => definirAviso(null), DURACAO_AVISO_MS) : null;
  aviso = novo;
  [...ouvintesAviso].forEach((o) => o());
}

function tocar(n: NotificacaoRecebida): void {
  [...manipuladores].forEach((h) => h.aoTocar(n));
}

export async function criarCanal(_id: string, _nome: string): Promise<void> {
  // browsers have no notification channels
}

export function estaRegistrado(): boolean {
  return registrado;
}

export async function registrarParaMensagensRemotas(): Promise<void> {
  registrado = true;
}

function paraStatus(p: string): StatusPermissao {
  if (p === 'granted') return 'authorized';
  if (p === 'denied') return 'denied';
  return 'not_determined';
}

export async function pedirPermissao(): Promise<StatusPermissao> {
  // A browser without the Notification API counts as a refusal, and an answer the user already
  // gave is returned without prompting again.
  const N = globalThis.Notification;
  if (typeof N !== 'function') return 'denied';
  if (N.permission !== 'default') return paraStatus(N.permission);
  try {
    // older Safari answers through a callback instead of a promise
    const resposta = await new Promise<string>((resolve) => {
      const p = N.requestPermission((r) => resolve(r));
      // Both the callback and the promise may answer; a promise keeps its first resolve, so the
      // second is harmless. A rejection falls back to the permission as it stands.
      if (p && typeof p.then === 'function') p.then(resolve, () => resolve(N.permission));
    });
    return paraStatus(resposta);
  } catch {
    return paraStatus(N.permission);
  }
}

/**
 * Always rejects, so callers need a path for having no token.
 */
export async function obterToken(): Promise<string> {
  throw new Error('Este navegador não recebe mensagens de push');
}

/**
 * The stored entry is deleted on first read, so the result is kept here and later calls get the
 * same value, null included.
 */
let inicial: { lida: boolean; valor: NotificacaoRecebida | null } = { lida: false, valor: null };

export async function notificacaoInicial(): Promise<NotificacaoRecebida | null> {
  if (!inicial.lida) {
    let valor: NotificacaoRecebida | null = null;
    try {
      const texto = globalThis.sessionStorage?.getItem(CHAVE_PUSH_INICIAL);
      // Removed before parsing, so malformed text is dropped as well and does not come back on the
      // next page load.
      globalThis.sessionStorage?.removeItem(CHAVE_PUSH_INICIAL);
      valor = texto ? lerNotificacao(JSON.parse(texto)) : null;
    } catch {
      valor = null;
    }
    inicial = { lida: true, valor };
  }
  return inicial.valor;
}

export function aoAbrirDaBandeja(cb: (n: NotificacaoRecebida) => void): () => void {
  // A new wrapper per call: a Set keeps one entry per identity, so the same cb registered twice
  // would otherwise share an entry and the first release would silence both.
  const ouvinte = (n: NotificacaoRecebida) => cb(n);
  ouvintesBandeja.add(ouvinte);
  acertarCanal();
  return () => {
    ouvintesBandeja.delete(ouvinte);
    acertarCanal();
  };
}

export function configurarNotificacoesLocais(h: ManipuladoresNotificacao): () => void {
  // Wrapped for the same reason as in aoAbrirDaBandeja; going through h also keeps its methods
  // bound to it.
  const proprio: ManipuladoresNotificacao = {
    aoTocar: (n) => h.aoTocar(n),
    aoReceberEmPrimeiroPlano: (n) => h.aoReceberEmPrimeiroPlano(n),
  };
  manipuladores.add(proprio);
  acertarCanal();
  pedirPermissao().catch(() => undefined);
  return () => {
    manipuladores.delete(proprio);
    acertarCanal();
  };
}

/** The browser's own notification when allowed, otherwise the in-page banner. */
export async function mostrarNotificacaoLocal(n: NotificacaoLocal): Promise<void> {
  const recebida: NotificacaoRecebida = { titulo: n.titulo, mensagem: n.mensagem, dados: n.dados ?? null };
  const N = globalThis.Notification;
  if (typeof N === 'function' && N.permission === 'granted') {
    try {
      const sistema = new N(n.titulo ?? '', { body: n.mensagem ?? '', silent: !n.som });
      sistema.onclick = () => {
        sistema.close();
        globalThis.focus?.();
        tocar(recebida);
      };
      // Leaves before the banner code, so a notification the browser accepted is not drawn a
      // second time in the page.
      return;
    } catch {
      // Chrome on Android offers notifications only through a service worker
    }
  }
  if (!n.titulo && !n.mensagem) return; // nothing to read on a banner
  definirAviso({ id: proximoAviso++, notificacao: recebida });
}

function assinarAviso(o: () => void): () => void {
  ouvintesAviso.add(o);
  return () => {
    ouvintesAviso.delete(o);
  };
}
const avisoAtual = () => aviso;

/** The in-page notification banner; the app draws it once, at its root. */
export function AvisoPushHost(): JSX.Element | null {
  const a = useSyncExternalStore(assinarAviso, avisoAtual, avisoAtual);
  if (!a) return null;
  const { titulo, mensagem } = a.notificacao;
  // The layer spans the window's width, and box-none lets presses beside the banner reach the page
  // below. The id as key mounts a fresh Pressable when one banner replaces another.
  return (
    <View style={AvisoPushEstilos.camada} pointerEvents="box-none">
      <Pressable
        key={a.id}
        onPress={() => {
          // Dismissed before routing: in the other order, a banner raised by a handler during the
          // tap would be cleared at once.
          definirAviso(null);
          tocar(a.notificacao);
        }}
        accessibilityRole="button"
        accessibilityLabel={[titulo, mensagem].filter(Boolean).join('. ')}
        aria-live="polite"
        style={({ pressed }) => [AvisoPushEstilos.aviso, pressed && AvisoPushEstilos.avisoPressionado]}
      >
        {!!titulo && (
          <Text style={AvisoPushEstilos.titulo} numberOfLines={1}>
            {titulo}
          </Text>
        )}
        {!!mensagem && (
          <Text style={AvisoPushEstilos.mensagem} numberOfLines={3}>
            {mensagem}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const AvisoPushEstilos = StyleSheet.create({
  camada: {
    // fixed: stays at the top of the window whatever the page scroll and wherever it is drawn
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 8,
    zIndex: 10000,
  },
  aviso: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.22)',
    cursor: 'pointer',
  },
  avisoPressionado: { backgroundColor: '#f2f5fb' },
  titulo: { fontSize: 15, fontWeight: '700', color: '#212121' },
  mensagem: { fontSize: 14, color: '#4a4a4a', lineHeight: 20, marginTop: 2 },
});
