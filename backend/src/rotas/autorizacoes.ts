import { readFileSync } from 'node:fs';
import path from 'node:path';

import { lerBusca } from '../busca';
import { campo, campoTexto, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada } from '../rotasCompartilhadas';

type Tipo = { label: string; value: number; tp_documento: string | null; tp_permissao_automovel: string };
// Every record names its condominium: a session reaches only its own condominium's.
type Visitante = Registro & {
  id_visitante: number;
  nu_rg: string;
  no_visitante: string;
  id_visitante_tipo: number;
  id_condominio: number;
};
type Morador = { id_morador: number; no_morador: string; no_apt: string };
type Autorizacao = Registro & {
  id_morador_autorizacao: number;
  id_condominio: number;
  id_visitante: number;
  id_morador: number;
  id_apt: number;
  id_morador_autorizacao_tipo: number;
  dt_periodo_inicio: string;
  dt_periodo_fim: string;
  /** Who issued it, when the session said (the unit's sample resident otherwise). */
  emissor?: Morador;
};
type FixtureAutorizacoes = {
  tipos: Tipo[];
  visitanteTipos: Registro[];
  visitantes: Visitante[];
  moradores: Record<string, Morador>;
  apartamentos: { label: string; value: number; id_condominio: number }[];
  autorizacoes: Autorizacao[];
};
type Estado = { fixture: FixtureAutorizacoes; proximaAutorizacao: number; proximoVisitante: number };

export const POR_PAGINA = 20;

// The QR picture every request gets, as the data address the app shows and shares.
const QRCODE = `data:image/png;base64,${readFileSync(path.join(__dirname, '..', '..', 'upload', 'autorizacao', 'qrcode.png')).toString('base64')}`;

// Kept beside the data they belong to, so a reset of the data brings the fixture back.
const estados = new WeakMap<Dados, Estado>();
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    const fixture = lerFixture<FixtureAutorizacoes>('autorizacoes', { hostWeb });
    estado = {
      fixture,
      proximaAutorizacao: 1 + Math.max(0, ...fixture.autorizacoes.map((a) => a.id_morador_autorizacao)),
      proximoVisitante: 1 + Math.max(0, ...fixture.visitantes.map((v) => v.id_visitante)),
    };
    estados.set(dados, estado);
  }
  return estado;
}

const numero = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));
const vazio = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
const usuario = ({ perfil }: SessaoAtiva) => (perfil.user ?? {}) as Registro;
const ehMorador = (ativa: SessaoAtiva) => ativa.perfil.provider === 'm';
const doCondominio = (ativa: SessaoAtiva) => (r: { id_condominio: number }) =>
  r.id_condominio === ativa.sessao.condominio;
const MOMENTO = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):([0-5]\d):00$/;

/** "yyyy-MM-dd HH:mm:00" as the ISO moment the list gives back, or undefined. */
function momento(v: unknown): string | undefined {
  const m = typeof v === 'string' ? MOMENTO.exec(v) : null;
  return m ? `${m[1]}T${m[2]}:${m[3]}:00-03:00` : undefined;
}

/** Visitor authorisations, the visitors they name, and the catalogues the form picks from. */
export const autorizacoes: Area = {
  nome: 'autorizacoes',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // A record as the app reads it: its visitor, resident, unit and type drawn in.
    const completa = ({ emissor, ...a }: Autorizacao) => {
      const e = estado();
      const tipo = e.fixture.tipos.find((t) => t.value === a.id_morador_autorizacao_tipo);
      const morador = emissor ?? e.fixture.moradores[String(a.id_apt)];
      return structuredClone({
        ...a,
        visitante: e.fixture.visitantes.find((v) => v.id_visitante === a.id_visitante) ?? null,
        morador: morador ? { ...morador, apartamento: { no_apt: morador.no_apt } } : null,
        tipo: tipo ? { id_morador_autorizacao_tipo: tipo.value, no_autorizacao_tipo: tipo.label } : null,
      });
    };
    // A resident reaches only the authorisations of their own unit.
    const daUnidade = (ativa: SessaoAtiva, id: string) =>
      estado().fixture.autorizacoes.find(
        (a) =>
          a.id_morador_autorizacao === numero(id) &&
          a.id_apt === numero(usuario(ativa).id_apt) &&
          doCondominio(ativa)(a),
      );

    app.get('/morador-autorizacao', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const lista = estado()
        .fixture.autorizacoes.filter(doCondominio(ativa))
        .sort((a, b) => b.id_morador_autorizacao - a.id_morador_autorizacao);
      if (ehMorador(ativa)) return lista.filter((a) => a.id_apt === numero(usuario(ativa).id_apt)).map(completa);
      if (ativa.perfil.provider !== 'f') return mensagem('error', 'Perfil sem acesso às autorizações.');
      const query = req.query as Record<string, unknown>;
      const porPagina = numero(query.paginate) > 0 ? numero(query.paginate) : POR_PAGINA;
      const pagina = numero(query.page) > 0 ? Math.floor(numero(query.page)) : 1;
      const e = estado();
      const filtradas = lista.filter((a) => {
        if (query.id_apt !== undefined && a.id_apt !== numero(query.id_apt)) return false;
        if (
          query.nu_rg !== undefined &&
          e.fixture.visitantes.find((v) => v.id_visitante === a.id_visitante)?.nu_rg !== String(query.nu_rg)
        )
          return false;
        return true;
      });
      const total = filtradas.length;
      return {
        items: filtradas.slice((pagina - 1) * porPagina, pagina * porPagina).map(completa),
        meta: {
          pagination: { total, per_page: porPagina, current_page: pagina, total_pages: Math.ceil(total / porPagina) },
        },
      };
    });

    app.post('/morador-autorizacao', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!ehMorador(ativa)) return mensagem('error', 'Apenas moradores podem autorizar visitantes.');
      const e = estado();
      const corpo = req.body;
      const visitante = e.fixture.visitantes
        .filter(doCondominio(ativa))
        .find((v) => v.id_visitante === numero(campo(corpo, 'id_visitante')));
      if (!visitante) return mensagem('error', 'Visitante não encontrado.');
      if (visitante.nu_rg !== campoTexto(corpo, 'nu_documento'))
        return mensagem('error', 'O documento não confere com o do visitante.');
      const tipo = e.fixture.tipos.find((t) => t.value === numero(campo(corpo, 'id_morador_autorizacao_tipo')));
      if (!tipo) return mensagem('error', 'Tipo de autorização inválido.');
      if (vazio(campo(corpo, 'no_autorizacao'))) return mensagem('error', 'Informe o nome do autorizado.');
      const inicio = momento(campo(corpo, 'dt_periodo_inicio'));
      const fim = momento(campo(corpo, 'dt_periodo_fim'));
      if (!inicio || !fim || inicio > fim) return mensagem('error', 'Período inválido.');
      if (
        tipo.tp_permissao_automovel === 'R' &&
        ['no_modelo', 'nu_placa', 'no_cor'].some((c) => vazio(campo(corpo, c)))
      )
        return mensagem('error', 'Este tipo de autorização exige o automóvel.');
      const u = usuario(ativa);
      const nova: Autorizacao = {
        id_morador_autorizacao: e.proximaAutorizacao++,
        id_condominio: visitante.id_condominio,
        id_visitante: visitante.id_visitante,
        // The resident is the session's, whatever the body says.
        id_morador: numero(u.id_morador),
        id_apt: numero(u.id_apt),
        id_morador_autorizacao_tipo: tipo.value,
        no_autorizacao: campoTexto(corpo, 'no_autorizacao') ?? '',
        ds_autorizacao: campo(corpo, 'ds_autorizacao') ?? null,
        dt_periodo_inicio: inicio,
        dt_periodo_fim: fim,
        no_modelo: campo(corpo, 'no_modelo') ?? null,
        nu_placa: campo(corpo, 'nu_placa') ?? null,
        no_cor: campo(corpo, 'no_cor') ?? null,
        lista_autorizados: campo(corpo, 'lista_autorizados') ?? null,
        emissor: {
          id_morador: numero(u.id_morador),
          no_morador: String(u.no_morador ?? u.name ?? ''),
          no_apt: String(u.no_apt ?? ''),
        },
      };
      e.fixture.autorizacoes.push(nova);
      return completa(nova);
    });

    app.put<{ Params: { id: string } }>('/morador-autorizacao/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const a = ehMorador(ativa) ? daUnidade(ativa, req.params.id) : undefined;
      if (!a) return mensagem('error', 'Autorização não encontrada.');
      const inicio = momento(campo(req.body, 'dt_periodo_inicio'));
      const fim = momento(campo(req.body, 'dt_periodo_fim'));
      if (!inicio || !fim || inicio > fim) return mensagem('error', 'Período inválido.');
      Object.assign(a, { dt_periodo_inicio: inicio, dt_periodo_fim: fim });
      return completa(a);
    });

    // A plain record on success: a body with `type` would read as a message to show.
    app.delete<{ Params: { id: string } }>('/morador-autorizacao/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const a = ehMorador(ativa) ? daUnidade(ativa, req.params.id) : undefined;
      if (!a) return mensagem('error', 'Autorização não encontrada.');
      const lista = estado().fixture.autorizacoes;
      lista.splice(lista.indexOf(a), 1);
      return { id_morador_autorizacao: a.id_morador_autorizacao, excluida: true };
    });

    app.post<{ Params: { id: string } }>('/morador-autorizacao/:id/gerar-qrcode', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const a = ehMorador(ativa) ? daUnidade(ativa, req.params.id) : undefined;
      if (!a) return mensagem('error', 'Autorização não encontrada.');
      return { id_morador_autorizacao: a.id_morador_autorizacao, base64_qrcode: QRCODE };
    });

    app.get('/morador-autorizacao-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.tipos);
    });

    // "visitante?search=nu_rg:<document>": the document arrives decoded, an empty one matches nobody.
    app.get('/visitante', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const documento = lerBusca(req.url)?.nu_rg ?? '';
      if (documento === '') return [];
      return structuredClone(
        estado()
          .fixture.visitantes.filter(doCondominio(ativa))
          .filter((v) => v.nu_rg === documento),
      );
    });

    app.get('/visitante-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.visitanteTipos);
    });

    app.post('/visitante', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.sessao.condominio === null) return mensagem('error', 'Perfil sem condomínio.');
      const e = estado();
      const nuRg = campoTexto(req.body, 'nu_rg') ?? '';
      const nome = campoTexto(req.body, 'no_visitante') ?? '';
      if (vazio(nuRg) || vazio(nome)) return mensagem('error', 'Informe o documento e o nome do visitante.');
      if (e.fixture.visitantes.filter(doCondominio(ativa)).some((v) => v.nu_rg === nuRg))
        return mensagem('error', 'Já existe um visitante com este documento.');
      const tipo = e.fixture.visitanteTipos.find(
        (t) => numero(t.id_visitante_tipo) === numero(campo(req.body, 'id_visitante_tipo')),
      );
      if (!tipo) return mensagem('error', 'Tipo de visitante inválido.');
      const novo: Visitante = {
        id_visitante: e.proximoVisitante++,
        nu_rg: nuRg,
        no_visitante: nome,
        avatar: null,
        id_visitante_tipo: numero(tipo.id_visitante_tipo),
        id_condominio: ativa.sessao.condominio,
      };
      e.fixture.visitantes.push(novo);
      return structuredClone(novo);
    });

    // GET /apt?simples&search=no_apt:<text>
    listaCompartilhada(app, '/apt', (req) => {
      const ativa = ctx.exigirSessao(req);
      const texto = (lerBusca(req.url)?.no_apt ?? '').toLowerCase();
      return estado()
        .fixture.apartamentos.filter(doCondominio(ativa))
        .filter((a) => a.label.toLowerCase().includes(texto))
        .map(({ label, value }) => ({ label, value }));
    });
  },
};
