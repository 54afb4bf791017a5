import type { AnexoBase64 } from '@shell/tipos';

import { dataLocal, ehRegistro, lista, somaDias } from '../registros';

/** The largest file a guest list may attach, in bytes. */
export const TAMANHO_MAXIMO_ANEXO = 4194304;

export type ConvidadoLista = {
  id_reserva_convidado?: number;
  no_convidado?: string;
  rg_convidado?: string;
  is_presente?: boolean;
};

export const soDigitos = (texto: string | null | undefined) => (texto ?? '').replace(/\D/g, '');

/** The list may change up to the end of the day after the booking's day, by the phone's calendar. */
export function listaEditavel(dtReserva: unknown, agora: Date): boolean {
  const dia = dataLocal(dtReserva);
  if (!dia) return false;
  const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  return hoje.getTime() <= somaDias(dia, 1).getTime();
}

/** A non-empty RG already held by a listed guest; guests without an RG are never compared. */
export const rgRepetido = (convidados: ConvidadoLista[], rg: string) =>
  rg !== '' &&
  convidados.some((c) => typeof c.rg_convidado === 'string' && c.rg_convidado !== '' && c.rg_convidado === rg);

/** The attachments as the booking holds them: a list of files, or the stored file's address. */
export function anexosIniciais(x: unknown): AnexoBase64[] {
  if (typeof x === 'string') return x === '' ? [] : [{ name: x }];
  return lista<unknown>(x)
    .filter(ehRegistro)
    .map((a) => ({
      name: typeof a.name === 'string' ? a.name : '',
      base64: typeof a.base64 === 'string' ? a.base64 : undefined,
    }));
}

/** A guest as handed back to the detail. */
export const convidadoDevolvido = (c: ConvidadoLista) => ({
  no_convidado: c.no_convidado,
  id_reserva_convidado: c.id_reserva_convidado,
  rg_convidado: c.rg_convidado,
  is_presente: c.is_presente,
});

/** A guest write refused: a reply with a `type` other than "success" (a guest record has none). */
export function recusaConvidado(resposta: unknown): string | null {
  if (!ehRegistro(resposta) || !('type' in resposta) || resposta.type === 'success') return null;
  if (typeof resposta.msg === 'string' && resposta.msg !== '') return resposta.msg;
  return typeof resposta.message === 'string' ? resposta.message : '';
}

export const mensagemArquivoGrande = (nome: string) =>
  `O documento "${nome}" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.`;
