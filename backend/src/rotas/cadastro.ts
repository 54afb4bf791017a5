import type { FastifyRequest } from 'fastify';

import { lerBusca } from '../busca';
import { campo, ErroHttp, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { acaoCompartilhada, listaCompartilhada } from '../rotasCompartilhadas';
import { configDe } from '../sessoes';
import { guardarEnviado } from './arquivos';

// The unit register: residents, vehicles, movings, service providers and pets. Each group of
// handlers keeps its own block below, over its own part of the sample data.

type Opcao = { id: number; label: string; value: number };
type Unidade = { id_apt: number; no_apt: string; id_bloco: number; no_bloco: string; id_condominio: number };
type MoradorFixture = Registro & {
  id_morador: number;
  id_apt: number;
  id_morador_tipo: number | null;
  id_morador_grupo: number | null;
};
type AutomovelFixture = Registro & {
  id_automovel: number;
  id_morador: number | null;
  id_automovel_tipo: number;
  id_apt?: number;
};

type FixtureCadastro = {
  moradorTipos: Opcao[];
  moradorGrupos: Opcao[];
  unidades: Unidade[];
  moradores: MoradorFixture[];
  automovelTipos: Opcao[];
  automoveis: AutomovelFixture[];
};

type Estado = {
  fixture: FixtureCadastro;
  moradores: MoradorFixture[];
  automoveis: AutomovelFixture[];
  proximoId: number;
};

const estados = new WeakMap<Dados, Estado>();
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    const fixture = lerFixture<FixtureCadastro>('cadastro', { hostWeb });
    estado = {
      fixture,
      moradores: structuredClone(fixture.moradores),
      automoveis: structuredClone(fixture.automoveis),
      proximoId: 5000,
    };
    estados.set(dados, estado);
  }
  return estado;
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;
const idDe = (req: FastifyRequest) => Number((req.params as { id?: string }).id);
const unidadeDaSessao = ({ perfil }: SessaoAtiva) => Number(perfil.user.id_apt);
const texto = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
const numeroOuNulo = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v));
/** Whether a unit is of the session's condominium: every condominium's register is its own. */
const unidadeNoCondominio = (e: Estado, ativa: SessaoAtiva) => (idApt: number | undefined) =>
  e.fixture.unidades.some((u) => u.id_apt === idApt && u.id_condominio === ativa.sessao.condominio);

/** A flag of the condominium: true or absent lets residents change the register. */
const permite = (ativa: SessaoAtiva, dados: Dados, chave: string) =>
  configDe(dados, ativa.conta, ativa.perfil)[chave as never] !== false;

// ---- Residents -------------------------------------------------------------------------------

function unidadeComoResposta(u: Unidade | undefined): Omit<Unidade, 'id_condominio'> | undefined {
  if (!u) return undefined;
  const { id_condominio: _condominio, ...resto } = u;
  return resto;
}

function moradorComoResposta(f: FixtureCadastro, m: MoradorFixture): Registro {
  const { id_morador_tipo, id_morador_grupo, ...resto } = m;
  const unidade = unidadeComoResposta(f.unidades.find((u) => u.id_apt === m.id_apt));
  const tipo = f.moradorTipos.find((t) => t.id === id_morador_tipo);
  const grupo = f.moradorGrupos.find((g) => g.id === id_morador_grupo);
  return structuredClone({
    ...resto,
    id: m.id_morador,
    label: m.no_morador,
    value: m.id_morador,
    no_apt: unidade?.no_apt ?? null,
    apartamento: unidade ?? null,
    bloco: unidade ? { id_bloco: unidade.id_bloco, no_bloco: unidade.no_bloco } : null,
    tipo: tipo ? { id: tipo.id, no_morador_tipo: tipo.label } : null,
    grupo: grupo ? { id: grupo.id, no_morador_grupo: grupo.label } : null,
  });
}

/** Staff see the condominium's residents filtered by the list's search; a resident sees the unit's. */
function moradoresVisiveis(e: Estado, ativa: SessaoAtiva, url: string): MoradorFixture[] {
  const doCondominio = unidadeNoCondominio(e, ativa);
  if (ativa.perfil.provider !== 'f')
    return e.moradores.filter((m) => m.id_apt === unidadeDaSessao(ativa) && doCondominio(m.id_apt));
  const busca = lerBusca(url) ?? {};
  const unidade = (m: MoradorFixture) => e.fixture.unidades.find((u) => u.id_apt === m.id_apt);
  const nome = (busca.no_morador ?? '').toLowerCase();
  return e.moradores.filter(
    (m) =>
      doCondominio(m.id_apt) &&
      (busca['morador.id_apt'] === undefined || String(m.id_apt) === busca['morador.id_apt']) &&
      (busca['bloco.id_bloco'] === undefined || String(unidade(m)?.id_bloco) === busca['bloco.id_bloco']) &&
      String(m.no_morador).toLowerCase().includes(nome) &&
      (busca.id_morador_tipo === undefined || String(m.id_morador_tipo) === busca.id_morador_tipo) &&
      (busca.id_morador_grupo === undefined || String(m.id_morador_grupo) === busca.id_morador_grupo) &&
      String(m.nu_cpf ?? '').startsWith(busca.nu_cpf ?? ''),
  );
}

/** The register form's body checked; a message when it cannot be saved. */
function moradorDoCorpo(e: Estado, corpo: unknown): Partial<MoradorFixture> | ReturnType<typeof mensagem> {
  const nome = texto(campo(corpo, 'no_morador'));
  const cpf = campo(corpo, 'nu_cpf');
  if (!nome) return mensagem('error', 'O nome do morador é obrigatório.');
  if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return mensagem('error', 'CPF inválido.');
  const repetido = e.moradores.find((m) => m.nu_cpf === cpf && m.id_morador !== Number(campo(corpo, 'id_morador')));
  if (repetido) return mensagem('error', 'Já existe um morador com este CPF.');
  const r: Partial<MoradorFixture> = { no_morador: nome, name: nome, nu_cpf: cpf };
  for (const c of ['ds_email', 'nu_rg', 'nu_ddd_telefone', 'nu_telefone', 'nu_ddd_celular', 'nu_celular'])
    r[c] = texto(campo(corpo, c));
  // A type or group left out keeps what the record had.
  if (campo(corpo, 'id_morador_tipo') !== undefined) r.id_morador_tipo = numeroOuNulo(campo(corpo, 'id_morador_tipo'));
  if (campo(corpo, 'id_morador_grupo') !== undefined)
    r.id_morador_grupo = numeroOuNulo(campo(corpo, 'id_morador_grupo'));
  return r;
}

/** A resident of the signed-in resident's own unit, by the path's id; undefined for anyone else. */
function moradorDaUnidade(e: Estado, ativa: SessaoAtiva, req: FastifyRequest): MoradorFixture | undefined {
  if (ativa.perfil.provider !== 'm') return undefined;
  return e.moradores.find((m) => m.id_morador === idDe(req) && m.id_apt === unidadeDaSessao(ativa));
}

/**
 * Whether the session may act for this resident of the register (the facial registration asks): staff for any of
 * the condominium's residents, a resident for those of the own unit.
 */
export function moradorAoAlcance(ctx: Contexto, ativa: SessaoAtiva, idMorador: number): boolean {
  const e = estadoDe(ctx.dados, ctx.hostWeb);
  const m = e.moradores.find((x) => x.id_morador === idMorador);
  if (!m || !unidadeNoCondominio(e, ativa)(m.id_apt)) return false;
  if (ativa.perfil.provider === 'f') return true;
  return ativa.perfil.provider === 'm' && m.id_apt === unidadeDaSessao(ativa);
}

// ---- Vehicles --------------------------------------------------------------------------------

function automovelComoResposta(e: Estado, a: AutomovelFixture): Registro {
  const { id_automovel_tipo, id_morador, id_apt, ...resto } = a;
  const dono = e.moradores.find((m) => m.id_morador === id_morador);
  const unidade = e.fixture.unidades.find((u) => u.id_apt === (dono?.id_apt ?? id_apt));
  const tipo = e.fixture.automovelTipos.find((t) => t.id === id_automovel_tipo);
  return structuredClone({
    ...resto,
    morador: dono
      ? { id: dono.id_morador, no_morador: dono.no_morador, apartamento: unidade ? { no_apt: unidade.no_apt } : null }
      : null,
    tipo: tipo ? { id: tipo.id, no_automovel_tipo: tipo.label } : null,
  });
}

const unidadeDoAutomovel = (e: Estado, a: AutomovelFixture) =>
  e.moradores.find((m) => m.id_morador === a.id_morador)?.id_apt ?? a.id_apt;

function automovelDoCorpo(
  ctx: Contexto,
  e: Estado,
  ativa: SessaoAtiva,
  corpo: unknown,
): Partial<AutomovelFixture> | ReturnType<typeof mensagem> {
  const dono = e.moradores.find(
    (m) => m.id_morador === Number(campo(corpo, 'id_morador')) && m.id_apt === unidadeDaSessao(ativa),
  );
  if (!dono) return mensagem('error', 'O responsável precisa ser um morador da unidade.');
  const tipo = e.fixture.automovelTipos.find((t) => t.value === Number(campo(corpo, 'id_automovel_tipo')));
  if (!tipo) return mensagem('error', 'Tipo de automóvel inválido.');
  const modelo = texto(campo(corpo, 'no_modelo'));
  const placa = campo(corpo, 'nu_placa');
  if (!modelo) return mensagem('error', 'O modelo é obrigatório.');
  if (typeof placa !== 'string' || !/^[A-Z]{3}\d[A-Z0-9]{2}\d$/.test(placa))
    return mensagem('error', 'Placa inválida.');
  const r: Partial<AutomovelFixture> = {
    id_morador: dono.id_morador,
    id_automovel_tipo: tipo.id,
    no_modelo: modelo,
    nu_placa: placa,
    no_marca: texto(campo(corpo, 'no_marca')),
    no_cor: texto(campo(corpo, 'no_cor')),
  };
  // A photo arrives as base64: kept, and served at the address the list shows.
  const foto = guardarEnviado(ctx, campo(corpo, 'photo'));
  if (foto) r.avatar = foto;
  return r;
}

const ehMensagem = (x: unknown): x is ReturnType<typeof mensagem> => !!x && typeof x === 'object' && 'type' in x;

export const cadastro: Area = {
  nome: 'cadastro',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // ---- Residents ----
    app.get('/morador-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.moradorTipos);
    });
    app.get('/morador-grupo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.moradorGrupos);
    });
    // The units of this register, for the staff filters and the unit search.
    listaCompartilhada(app, '/apt', (req) => {
      const ativa = ctx.exigirSessao(req);
      const busca = (lerBusca(req.url)?.no_apt ?? '').toLowerCase();
      const e = estado();
      const doCondominio = unidadeNoCondominio(e, ativa);
      return e.fixture.unidades
        .filter((u) => doCondominio(u.id_apt) && u.no_apt.toLowerCase().includes(busca))
        .map((u) => ({ id: u.id_apt, label: u.no_apt, value: u.id_apt }));
    });
    // "morador" without `id_apt` is this register's list (other areas answer the unit's residents by `id_apt`);
    // each record is also an option (`label`, `value`) for the vehicle form's responsible.
    listaCompartilhada(app, '/morador', (req) => {
      const ativa = ctx.exigirSessao(req);
      if (query(req).id_apt !== undefined) return [];
      const e = estado();
      return moradoresVisiveis(e, ativa, req.url).map((m) => moradorComoResposta(e.fixture, m));
    });
    app.post('/morador', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.perfil.provider !== 'm')
        throw new ErroHttp(403, mensagem('error', 'Apenas moradores podem cadastrar moradores.'));
      if (!permite(ativa, ctx.dados, 'morador_is_aut_alt'))
        return mensagem('error', 'O seu condomínio não permite o cadastro de morador pelo aplicativo.');
      const e = estado();
      // Always in the signed-in resident's unit, whatever the body says.
      if (Number(campo(req.body, 'id_apt')) !== unidadeDaSessao(ativa)) return mensagem('error', 'Unidade inválida.');
      const dados = moradorDoCorpo(e, req.body);
      if (ehMensagem(dados)) return dados;
      const novo = {
        id_morador_tipo: null,
        id_morador_grupo: null,
        avatar: null,
        ...dados,
        id_morador: (e.proximoId += 1),
        id_apt: unidadeDaSessao(ativa),
      } as MoradorFixture;
      e.moradores.push(novo);
      return moradorComoResposta(e.fixture, novo);
    });
    acaoCompartilhada(
      app,
      'PUT',
      '/morador/:id',
      () => new ErroHttp(403, mensagem('error', 'Você só pode alterar o seu próprio cadastro.')),
      (req) => {
        const ativa = ctx.exigirSessao(req);
        const e = estado();
        const m = moradorDaUnidade(e, ativa, req);
        if (!m) return undefined;
        if (!permite(ativa, ctx.dados, 'morador_is_aut_alt'))
          return mensagem('error', 'O seu condomínio não permite alterar moradores pelo aplicativo.');
        const dados = moradorDoCorpo(e, { ...(req.body as object), id_morador: m.id_morador });
        if (ehMensagem(dados)) return dados;
        Object.assign(m, dados);
        return moradorComoResposta(e.fixture, m);
      },
    );
    acaoCompartilhada(
      app,
      'DELETE',
      '/morador/:id',
      () => new ErroHttp(403, mensagem('error', 'Morador não encontrado na sua unidade.')),
      (req) => {
        const ativa = ctx.exigirSessao(req);
        const e = estado();
        const m = moradorDaUnidade(e, ativa, req);
        if (!m) return undefined;
        if (!permite(ativa, ctx.dados, 'morador_is_aut_alt'))
          return mensagem('error', 'O seu condomínio não permite excluir moradores pelo aplicativo.');
        if (m.id_morador === Number(ativa.perfil.user.id_morador ?? ativa.perfil.user.id))
          return mensagem('error', 'Você não pode excluir o seu próprio cadastro.');
        e.moradores = e.moradores.filter((x) => x !== m);
        e.automoveis = e.automoveis.filter((a) => a.id_morador !== m.id_morador);
        return mensagem('success', 'Morador excluído.');
      },
    );

    // ---- Vehicles ----
    app.get('/morador-automovel-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.automovelTipos);
    });
    app.get('/morador-automovel', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const e = estado();
      const q = query(req);
      const placa = (q.placa ?? '').toLowerCase();
      const modelo = (q.modelo ?? '').toLowerCase();
      const staff = ativa.perfil.provider === 'f';
      const doCondominio = unidadeNoCondominio(e, ativa);
      return e.automoveis
        .filter((a) => doCondominio(unidadeDoAutomovel(e, a)))
        .filter((a) =>
          staff
            ? !q.id_apt || String(unidadeDoAutomovel(e, a)) === q.id_apt
            : unidadeDoAutomovel(e, a) === unidadeDaSessao(ativa),
        )
        .filter(
          (a) => String(a.nu_placa).toLowerCase().includes(placa) && String(a.no_modelo).toLowerCase().includes(modelo),
        )
        .map((a) => automovelComoResposta(e, a));
    });
    app.post('/morador-automovel', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.perfil.provider !== 'm')
        throw new ErroHttp(403, mensagem('error', 'Apenas moradores podem cadastrar automóveis.'));
      if (!permite(ativa, ctx.dados, 'morador_automovel_is_aut_alt_editar'))
        return mensagem('error', 'O seu condomínio não permite o cadastro de automóveis pelo aplicativo.');
      const e = estado();
      const dados = automovelDoCorpo(ctx, e, ativa, req.body);
      if (ehMensagem(dados)) return dados;
      const novo = { avatar: null, ...dados, id_automovel: (e.proximoId += 1) } as AutomovelFixture;
      e.automoveis.push(novo);
      return automovelComoResposta(e, novo);
    });
    // Residents and owners change the vehicles of their own unit.
    const automovelDaUnidade = (e: Estado, ativa: SessaoAtiva, req: FastifyRequest) => {
      const a = e.automoveis.find((x) => x.id_automovel === idDe(req));
      if (!a || ativa.perfil.provider === 'f' || unidadeDoAutomovel(e, a) !== unidadeDaSessao(ativa)) {
        throw new ErroHttp(403, mensagem('error', 'Automóvel não encontrado na sua unidade.'));
      }
      return a;
    };
    app.put('/morador-automovel/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const e = estado();
      const a = automovelDaUnidade(e, ativa, req);
      if (!permite(ativa, ctx.dados, 'morador_automovel_is_aut_alt_editar'))
        return mensagem('error', 'O seu condomínio não permite alterar automóveis pelo aplicativo.');
      const dados = automovelDoCorpo(ctx, e, ativa, req.body);
      if (ehMensagem(dados)) return dados;
      Object.assign(a, dados);
      return automovelComoResposta(e, a);
    });
    app.delete('/morador-automovel/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const e = estado();
      const a = automovelDaUnidade(e, ativa, req);
      if (!permite(ativa, ctx.dados, 'morador_automovel_is_aut_alt_excluir'))
        return mensagem('error', 'O seu condomínio não permite excluir automóveis pelo aplicativo.');
      e.automoveis = e.automoveis.filter((x) => x !== a);
      return mensagem('success', 'Automóvel excluído.');
    });

    // ---- Movings, service providers, pets: their blocks follow ----
  },
};
