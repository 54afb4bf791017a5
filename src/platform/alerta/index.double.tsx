import type { JSX } from 'react';
import { atuar } from '../doubles/atuar';
import { criarFilaAlertas } from './filaAlertas';
import { alertasSuspensos, aoSuspenderAlertas, retomarAlertas } from './portaoAlertas';
import type { BotaoAlerta, OpcoesAlerta } from '../tipos';

export type { BotaoAlerta, OpcoesAlerta } from '../tipos';

export type AlertaMostrado = { titulo: string; mensagem?: string; botoes: BotaoAlerta[] };

const fila = criarFilaAlertas(atuar);
let historico: AlertaMostrado[] = [];
aoSuspenderAlertas(() => fila.limpar());

export function alerta(titulo: string, mensagem?: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): void {
  if (alertasSuspensos()) return;
  const item = fila.alerta(titulo, mensagem, botoes, opcoes);
  historico.push({ titulo: item.titulo, mensagem: item.mensagem, botoes: item.botoes });
}

export function AlertaHost(): JSX.Element | null {
  return fila.AlertaHost();
}

/** Every alert raised since the last redefinir(), open or closed, oldest first. */
export function alertas(): AlertaMostrado[] {
  return historico.map((a) => ({ ...a, botoes: [...a.botoes] }));
}

/** The alert on screen now (the head of the queue), or null. */
export function alertaAberto(): AlertaMostrado | null {
  const a = fila.atual();
  return a ? { titulo: a.titulo, mensagem: a.mensagem, botoes: [...a.botoes] } : null;
}

/** Presses a button of the alert on screen, as the user would; throws when there is none. */
export function pressionar(textoBotao: string): void {
  fila.pressionar(textoBotao);
}

export function redefinir(): void {
  retomarAlertas();
  fila.limpar();
  historico = [];
}
