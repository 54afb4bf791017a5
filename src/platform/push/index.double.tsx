/*
 * Plays the push service in memory. The app's side registers, asks for permission and a token,
 * binds handlers and shows notifications; the test's side sets the answers beforehand, fires
 * events at the bound handlers and reads back what was recorded. All of it is module state shared
 * between tests, so redefinir has to run between them to bring back the defaults.
 */
import type { JSX } from 'react';
import { atuar } from '../doubles/atuar';
import type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

export type { ManipuladoresNotificacao, NotificacaoLocal, NotificacaoRecebida, StatusPermissao } from '../tipos';

const TOKEN_PADRAO = 'token-push-teste';

let registrado = false;
let permissao: StatusPermissao = 'authorized';
let token: string | null = TOKEN_PADRAO;
/**
 * Null means registration succeeds; any other value is thrown as it is.
 */
let falhaRegistro: unknown = null;
let inicial: NotificacaoRecebida | null = null;
let listaMostradas: NotificacaoLocal[] = [];
let listaCanais: { id: string; nome: string }[] = [];
/**
 * Raised by pedirPermissao and also by configurarNotificacoesLocais, so one call to each gives 2.
 */
let pedidosPermissao = 0;
const manipuladores = new Set<ManipuladoresNotificacao>();
const ouvintesBandeja = new Set<(n: NotificacaoRecebida) => void>();

export async function criarCanal(id: string, nome: string): Promise<void> {
  listaCanais.push({ id, nome });
}

export function estaRegistrado(): boolean {
  return registrado;
}

export async function registrarParaMensagensRemotas(): Promise<void> {
  // Throws before the flag is touched: a failure after an earlier success leaves registrado true.
  if (falhaRegistro !== null) throw falhaRegistro;
  registrado = true;
}

export async function pedirPermissao(): Promise<StatusPermissao> {
  pedidosPermissao++;
  return permissao;
}

export async function obterToken(): Promise<string> {
  if (token === null) throw new Error('O serviço de push não forneceu um token');
  return token;
}

export async function notificacaoInicial(): Promise<NotificacaoRecebida | null> {
  // Reading does not use it up; repeated calls give the same notification until it is set again or
  // reset.
  return inicial;
}

export function aoAbrirDaBandeja(cb: (n: NotificacaoRecebida) => void): () => void {
  const ouvinte = (n: NotificacaoRecebida) => cb(n);
  ouvintesBandeja.add(ouvinte);
  return () => {
    ouvintesBandeja.delete(ouvinte);
  };
}

export function configurarNotificacoesLocais(h: ManipuladoresNotificacao): () => void {
  // A new object per call gives each binding its own entry in the set, even when the same h is
  // bound twice. The methods are looked up on h at the time of the event, so one replaced later
  // takes effect.
  const proprio: ManipuladoresNotificacao = {
    aoTocar: (n) => h.aoTocar(n),
    aoReceberEmPrimeiroPlano: (n) => h.aoReceberEmPrimeiroPlano(n),
  };
  manipuladores.add(proprio);
  // Binding the local handlers counts as a permission request too, though the answer in permissao
  // is not consulted here.
  pedidosPermissao++;
  return () => {
    manipuladores.delete(proprio);
  };
}

export async function mostrarNotificacaoLocal(n: NotificacaoLocal): Promise<void> {
  // Stored as a shallow copy, so later changes to the caller's top-level fields do not alter the
  // record.
  listaMostradas.push({ ...n });
}

export function AvisoPushHost(): JSX.Element | null {
  return null;
}

// Drivers

/** The user taps a local notification (shown while the app was open). */
export function simularToque(n: NotificacaoRecebida): void {
  // Loops over a copy of the set, so a handler may bind or release others while the event is being
  // delivered.
  atuar(() => [...manipuladores].forEach((h) => h.aoTocar(n)));
}

/** The user opens a push message from the system tray while the app is in the background. */
export function simularBandeja(n: NotificacaoRecebida): void {
  atuar(() => [...ouvintesBandeja].forEach((cb) => cb(n)));
}

/** A push message arrives while the app is in the foreground. */
export function simularPrimeiroPlano(n: NotificacaoRecebida): void {
  atuar(() => [...manipuladores].forEach((h) => h.aoReceberEmPrimeiroPlano(n)));
}

export function definirNotificacaoInicial(n: NotificacaoRecebida | null): void {
  inicial = n;
}

export function definirPermissao(s: StatusPermissao): void {
  permissao = s;
}

/** null: the push service gives no token (obterToken rejects). */
export function definirToken(t: string | null): void {
  token = t;
}

/** registrarParaMensagensRemotas rejects with `err` from now on; null undoes it. */
export function falharRegistro(err: unknown): void {
  falhaRegistro = err;
}

export function mostradas(): NotificacaoLocal[] {
  return listaMostradas.map((n) => ({ ...n }));
}

export function canais(): { id: string; nome: string }[] {
  return listaCanais.map((c) => ({ ...c }));
}

/** How many sets of local-notification handlers and tray listeners are bound now. */
export function manipuladoresAtivos(): { locais: number; bandeja: number } {
  // Both counts should return to their earlier values once the release functions have run, which
  // lets a test detect a forgotten one.
  return { locais: manipuladores.size, bandeja: ouvintesBandeja.size };
}

export function permissoesPedidas(): number {
  return pedidosPermissao;
}

export function redefinir(): void {
  registrado = false;
  permissao = 'authorized';
  token = TOKEN_PADRAO;
  falhaRegistro = null;
  inicial = null;
  listaMostradas = [];
  listaCanais = [];
  pedidosPermissao = 0;
  // Drops the bindings without calling their release functions; calling one afterwards does
  // nothing, as its entry is already gone.
  manipuladores.clear();
  ouvintesBandeja.clear();
}
