/*
 * Stores a device's push registration under its uuid, tied to the account, condominium and role of
 * the session that sent it.
 */
import { campoTexto, mensagem, type Area } from '../contexto';
import type { Registro } from '../dados';

/** Push registration (`RegistroDispositivo`); the sign-out that drops it lives in sessao.ts. */
export const dispositivo: Area = {
  nome: 'dispositivo',
  api(app, ctx) {
    app.post('/app/device', async (req) => {
      const { sessao } = ctx.exigirSessao(req);
      const uuid = campoTexto(req.body, 'uuid_dispositivo');
      if (uuid === undefined || uuid.trim() === '') return mensagem('error', 'Dispositivo sem identificação.');
      // Setting the same uuid again replaces the entry, so a device belongs to the session that
      // registered it last.
      ctx.dados.dispositivos.set(uuid, {
        registro: structuredClone(req.body as Registro),
        contaId: sessao.contaId,
        condominio: sessao.condominio,
        provider: sessao.provider,
      });
      return mensagem('success', 'Dispositivo registrado.');
    });
  },
};
