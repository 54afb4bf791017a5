/*
 * Lets photo flows run without a device: permission calls and picker openings are answered from
 * one in-memory state that the test sets beforehand. The same state counts the requests and keeps
 * the openings, to be read afterwards. Resetting brings back the defaults, which are granted
 * permissions and a cancelled picker.
 */
import type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

export type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

type Estado = {
  concedidas: boolean;
  /**
   * Takes the place of `concedidas` when a request is made: `definirPermissoes(false, true)`
   * refuses checks until `pedirPermissoes` runs and grants them from then on.
   */
  concedidasAposPedido: boolean;
  falhaPermissao: unknown;
  resposta: RespostaSeletor;
  verificacoes: number;
  pedidos: number;
  aberturas: { modo: ModoSeletor; opcoes: OpcoesSeletor }[];
};

const inicial = (): Estado => ({
  concedidas: true,
  concedidasAposPedido: true,
  falhaPermissao: null,
  resposta: { didCancel: true },
  verificacoes: 0,
  pedidos: 0,
  aberturas: [],
});

let estado = inicial();

export async function permissoesConcedidas(): Promise<boolean> {
  estado.verificacoes += 1;
  if (estado.falhaPermissao) throw estado.falhaPermissao;
  return estado.concedidas;
}

export async function pedirPermissoes(): Promise<boolean> {
  // Counted before a prepared failure is thrown, so a failed request still shows up in
  // `pedidosDePermissao`.
  estado.pedidos += 1;
  if (estado.falhaPermissao) throw estado.falhaPermissao;
  estado.concedidas = estado.concedidasAposPedido;
  return estado.concedidas;
}

export async function abrirSeletor(modo: ModoSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  estado.aberturas.push({ modo, opcoes });
  // A copy, because the same prepared answer also serves later openings.
  return { ...estado.resposta };
}

/** Whether the permissions are granted now, and after the user answers the system dialog. */
export function definirPermissoes(concedidas: boolean, concedidasAposPedido = concedidas): void {
  estado.concedidas = concedidas;
  estado.concedidasAposPedido = concedidasAposPedido;
}

export function falharPermissoes(erro: unknown): void {
  estado.falhaPermissao = erro;
}

/** What the user does in the picker: a photo, a cancel ({ didCancel: true }) or an error. */
export function definirResposta(resposta: RespostaSeletor): void {
  estado.resposta = resposta;
}

export function pedidosDePermissao(): number {
  return estado.pedidos;
}

export function aberturas(): { modo: ModoSeletor; opcoes: OpcoesSeletor }[] {
  return estado.aberturas.map((a) => ({ ...a }));
}

export function redefinir(): void {
  estado = inicial();
}
