import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** The access key's calls: its reload, the heartbeat while it is shown, and its invalidation. */
export const apiChaveAcesso = {
  recarregarChave: (idMorador: unknown) => pedir<unknown>(get(caminho`morador/${idMorador}`)),
  avisarVisualizacao: () => pedir<unknown>(post('morador-visualizar-qrcode')),
  expirarChave: () => pedir<unknown>(post('morador-expirar-qrcode')),
};

export type ChaveLida = { codeQrCode: string; codeQrCodeWiegand: string };

const textoDe = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/** The key of a resident record; null when the record holds no usable key. */
export function lerChave(dados: unknown): ChaveLida | null {
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return null;
  const registro = dados as Record<string, unknown>;
  const codeQrCode = textoDe(registro.chave_qrcode);
  const codeQrCodeWiegand = textoDe(registro.chave_qrcode_wiegand);
  return codeQrCode && codeQrCodeWiegand !== null ? { codeQrCode, codeQrCodeWiegand } : null;
}
