import { campo, campoTexto, mensagem, type Area } from '../contexto';
import type { Dados } from '../dados';
import { abrirSessao, acharConta, acharPerfil, respostaLogin } from '../sessoes';

/**
 * The stand-in e-mails nothing: every code it "sends" is this one, so that a person
 * trying the app (and the browser tests) can type it. CODIGO_CRIACAO_SENHA changes it.
 */
export const CODIGO_CRIACAO_SENHA = /^\d{4}$/.test(process.env.CODIGO_CRIACAO_SENHA ?? '')
  ? (process.env.CODIGO_CRIACAO_SENHA as string)
  : '1234';

// Codes asked for since the last reset, per account, condominium and role. Kept beside the
// data they belong to, so a reset of the data drops them too.
const pedidos = new WeakMap<Dados, Set<string>>();
const chave = (contaId: number, condominio: string, provider: unknown) =>
  `${contaId}|${condominio}|${String(provider)}`;
const pedidosDe = (dados: Dados) => {
  let conjunto = pedidos.get(dados);
  if (!conjunto) pedidos.set(dados, (conjunto = new Set()));
  return conjunto;
};

/** Password creation by an e-mailed code, and the sign-in screen's help request. */
export const senha: Area = {
  nome: 'senha',
  api(app, ctx) {
    // The condominium id comes as path text: "null" for a supplier technician.
    app.post<{ Params: { c: string } }>('/criar-senha/:c', async (req) => {
      const identificador = campoTexto(req.body, 'e');
      const conta = identificador === undefined ? undefined : acharConta(ctx.dados, identificador);
      const perfil = conta && acharPerfil(conta, req.params.c, campo(req.body, 'p'));
      if (!conta || !perfil) return mensagem('error', 'Cadastro não encontrado para este condomínio e perfil.');
      pedidosDe(ctx.dados).add(chave(conta.id, req.params.c, perfil.provider));
      return mensagem('success', 'Enviamos um código para o seu e-mail.');
    });

    app.post<{ Params: { c: string } }>('/validar-criacao-senha/:c', async (req) => {
      const identificador = campoTexto(req.body, 'e');
      const conta = identificador === undefined ? undefined : acharConta(ctx.dados, identificador);
      const perfil = conta && acharPerfil(conta, req.params.c, campo(req.body, 'p'));
      const pedido = conta && perfil && pedidosDe(ctx.dados).has(chave(conta.id, req.params.c, perfil.provider));
      if (!conta || !perfil || !pedido || campoTexto(req.body, 'codigo') !== CODIGO_CRIACAO_SENHA) {
        return mensagem('error', 'Código inválido ou expirado.');
      }
      pedidosDe(ctx.dados).delete(chave(conta.id, req.params.c, perfil.provider));
      return respostaLogin(ctx.dados, conta, perfil, abrirSessao(ctx.dados, conta, perfil));
    });

    // Only `type` and `message` are read by the app; the phones are there for a person reading the reply.
    app.get('/app/suporte', async (req) => {
      const fornecedor = (req.query as Record<string, unknown>).no_fornecedor;
      if (typeof fornecedor !== 'string' || fornecedor.trim() === '') {
        return mensagem('error', 'Aplicativo não informado.');
      }
      return {
        no_fornecedor: fornecedor,
        telefones: [{ no_setor: 'Suporte', nu_telefone: '(61) 3333-0000' }],
      };
    });
  },
};
