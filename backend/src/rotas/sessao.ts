/*
 * Answers the sign-in steps and the session calls of the app from the in-memory data in
 * `ctx.dados`. A client first asks which condominiums and roles an identifier has, then confirms
 * one of them with the password and receives a token. That token opens `/app/fetch` until
 * `/app/logout` deletes its session, unless it is a demo one. Refused sign-ins return a message
 * object instead of throwing, so they reach the client as ordinary replies.
 */
import { campo, campoTexto, mensagem, type Area } from '../contexto';
import type { Conta, Dados } from '../dados';
import { abrirSessao, acharConta, acharPerfil, clienteDe, configDe, respostaLogin, usuarioDe } from '../sessoes';

/** `OpcaoLogin` list: one entry per condominium of the account, its roles in fixture order. */
function opcoesLogin(dados: Dados, conta: Conta) {
  const opcoes: { client: { id: number; name: string }; roles: { provider: string; name: string }[] }[] = [];
  for (const perfil of conta.perfis) {
    // Supplier profiles have no condominium to choose; `/check-login` reports them through
    // `tecnico` and `fornecedor`.
    if (perfil.provider === 'ff') continue;
    const client = clienteDe(dados, perfil);
    if (!client) continue;
    // Profiles of one condominium share an entry: `m` and `f` in 1 plus `m` in 2 give two options,
    // the first with two roles.
    let opcao = opcoes.find((o) => o.client.id === client.id);
    if (!opcao) {
      opcao = { client, roles: [] };
      opcoes.push(opcao);
    }
    opcao.roles.push({ provider: perfil.provider, name: perfil.nome_papel });
  }
  return opcoes;
}

export const sessao: Area = {
  nome: 'sessao',
  api(app, ctx) {
    // "?comEmpresa" (sign-in) answers `RespostaCheckLogin`; without it (condominium switch), the bare list.
    app.post('/check-login', async (req) => {
      const identificador = campoTexto(req.body, 'e');
      const conta = identificador === undefined ? undefined : acharConta(ctx.dados, identificador);
      if (!conta) return mensagem('error', 'Nenhum cadastro encontrado.');
      const options = opcoesLogin(ctx.dados, conta);
      // The key comes without a value, so its presence is tested and not its truthiness.
      if (!Object.hasOwn(req.query as object, 'comEmpresa')) return options;
      const tecnico = conta.perfis.find((p) => p.provider === 'ff');
      // A technician whose supplier id matches no record falls through to `tecnico: false`.
      const fornecedor = tecnico && ctx.dados.fornecedores.find((f) => f.id === tecnico.fornecedor);
      return fornecedor
        ? { tecnico: true, options, fornecedor: { no_fornecedor: fornecedor.no_fornecedor } }
        : { tecnico: false, options };
    });

    app.post('/confirm-login', async (req) => {
      const identificador = campoTexto(req.body, 'e');
      const senha = campoTexto(req.body, 's');
      const conta = identificador === undefined ? undefined : acharConta(ctx.dados, identificador);
      // An unknown account and a wrong password share one message, so the reply does not tell
      // which it was. A missing password is refused before it is compared.
      if (!conta || senha === undefined || senha !== conta.senha) {
        return mensagem('error', 'E-mail, celular ou senha incorretos.');
      }
      const perfil = acharPerfil(conta, campo(req.body, 'c'), campo(req.body, 'p'));
      if (!perfil) return mensagem('error', 'Acesso não permitido para este condomínio e perfil.');
      // The session is opened last, once password and profile have both passed, so a refused
      // sign-in leaves none behind.
      return respostaLogin(ctx.dados, conta, perfil, abrirSessao(ctx.dados, conta, perfil));
    });

    app.get('/app/fetch', async (req) => {
      const { conta, perfil } = ctx.exigirSessao(req);
      return {
        config: configDe(ctx.dados, conta, perfil),
        user: usuarioDe(perfil, true),
        versoes_app: { ...ctx.dados.versoesApp },
      };
    });

    // Answers without a valid bearer too: the session-expired screen signs out with a dead token,
    // and a 401 here would send it back to itself.
    app.put('/app/logout', async (req) => {
      const ativa = ctx.sessaoDe(req);
      // Demo sessions stay, as their fixed tokens must work again after a sign-out.
      if (ativa && !ativa.sessao.demo) ctx.dados.sessoes.delete(ativa.sessao.token);
      const uuid = campoTexto(req.body, 'uuid_dispositivo');
      if (uuid !== undefined) ctx.dados.dispositivos.delete(uuid);
      return mensagem('success', 'Logout realizado com sucesso.');
    });
  },
};
