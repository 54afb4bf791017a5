import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

import { preenchido } from '../comum';

/** The partner-shop club's endpoints: each gives one outcome (`pedir`). */
export const apiLojas = {
  estados: () => pedir<unknown>(get('estado')),
  lojas: (idEstado: unknown) => pedir<unknown>(get(caminho`loja?id_estado=${idEstado}`)),
  /** The shop's visit counter; its reply is not read. */
  registrarAcesso: (idLoja: unknown) => pedir<unknown>(post(caminho`loja/${idLoja}/acesso`, { id_loja: idLoja })),
  produtos: (idLoja: unknown) => pedir<unknown>(get(caminho`loja/${idLoja}/produto`)),
  /** The typed text reaches the server as one value; an empty one is sent empty. */
  pesquisar: (texto: string, idEstado: unknown) =>
    pedir<unknown>(
      get(caminho`loja?no_pesquisa=${texto}` + (preenchido(idEstado) ? caminho`&id_estado=${idEstado}` : '')),
    ),
  /** The offer's visit counter; its reply is not read. */
  registrarAcessoProduto: (idLoja: unknown, idProduto: unknown) =>
    pedir<unknown>(post(caminho`loja/${idLoja}/produto/${idProduto}/acesso`, { id_loja_produto: idProduto })),
  /** A message refuses the code; any other record is the coupon. */
  validarVoucher: (qrcode: string, idProduto: unknown) =>
    pedir<unknown>(post('loja/validar-qrcode', { qrcode, id_loja_produto: idProduto })),
};
