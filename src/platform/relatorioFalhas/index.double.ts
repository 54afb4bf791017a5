import type { RelatorioFalhas } from '../tipos';

export { limparSegredos } from '../limparSegredos';
export type { RelatorioFalhas } from '../tipos';

let lista: unknown[] = [];
let secoes: Record<string, Record<string, unknown>> = {};
let foiIniciado = false;
let servicoPedido = false;

export const relatorioFalhas: RelatorioFalhas = {
  iniciar() {
    foiIniciado = true;
  },
  carregarServico() {
    servicoPedido = true;
  },
  notificar(erro) {
    lista.push(erro);
  },
  adicionarMetadado(secao, chave, valor) {
    (secoes[secao] ??= {})[chave] = valor;
  },
};

/** What the app reported, as it handed it over (the real reporter scrubs it). */
export function notificados(): unknown[] {
  return [...lista];
}

export function metadados(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(Object.entries(secoes).map(([s, v]) => [s, { ...v }]));
}

export function iniciado(): boolean {
  return foiIniciado;
}

/** Whether start-up asked for the reporting service (once its first screen was drawn). */
export function servicoFoiPedido(): boolean {
  return servicoPedido;
}

export function redefinir(): void {
  lista = [];
  secoes = {};
  foiIniciado = false;
  servicoPedido = false;
}
