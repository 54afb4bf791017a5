import type { FastifyRequest } from 'fastify';

import { mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

/** `inicio_em_segundos`: the start is that many seconds after the assembly is first asked for. */
type AssembleiaFixture = Registro & { id_assembleia: number; pautas?: Registro[]; inicio_em_segundos?: number };

type FixtureAssembleia = {
  condominios: { id: number; assembleias: AssembleiaFixture[] }[];
  participantes: Record<string, Registro>;
  avisos: Record<string, Registro[]>;
  mensagens: Record<string, (Registro & { minutos_atras: number })[]>;
  votos: Record<string, Record<string, Registro[]>>;
};

type EstadoAssembleia = { fixture: FixtureAssembleia; inicios: Map<number, number> };

// Kept beside the data, so a reset of the data starts every countdown again.
const estados = new WeakMap<Dados, EstadoAssembleia>();
function estadoDe(dados: Dados, hostWeb: string): EstadoAssembleia {
  let estado = estados.get(dados);
  if (!estado) {
    estado = { fixture: lerFixture<FixtureAssembleia>('assembleia', { hostWeb }), inicios: new Map() };
    estados.set(dados, estado);
  }
  return estado;
}

const naoEncontrada = (o: string) => mensagem('error', `${o} não encontrada.`);

/** The assembly as the server shows it now: a timed start is fixed on first sight and opens the assembly when reached. */
function vista(estado: EstadoAssembleia, a: AssembleiaFixture, agora: number): Registro {
  const { inicio_em_segundos, ...resto } = structuredClone(a);
  if (inicio_em_segundos === undefined) return resto;
  let inicio = estado.inicios.get(a.id_assembleia);
  if (inicio === undefined) {
    inicio = agora + inicio_em_segundos * 1000;
    estado.inicios.set(a.id_assembleia, inicio);
  }
  return { ...resto, dt_assembleia: new Date(inicio).toISOString(), is_assembleia_iniciada: agora >= inicio };
}

export const assembleia: Area = {
  nome: 'assembleia',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    const doCondominio = ({ perfil }: SessaoAtiva) =>
      estado().fixture.condominios.find((c) => c.id === perfil.condominio)?.assembleias ?? [];
    const todasPautas = (ativa: SessaoAtiva) => doCondominio(ativa).flatMap((a) => a.pautas ?? []);
    const idDe = (req: FastifyRequest) => Number((req.params as Record<string, string>).id);

    // The home strip (?qtd_pautas=true) shows only assemblies still to be held or under way.
    app.get('/assembleia', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const agora = Date.now();
      const lista = doCondominio(ativa).map((a) => vista(estado(), a, agora));
      if ((req.query as Record<string, unknown>).qtd_pautas !== 'true') {
        return lista.map(({ pautas: _p, ...a }) => a);
      }
      return lista
        .filter((a) => !a.dt_encerramento)
        .map(({ pautas, ...a }) => ({ ...a, qtd_pautas: Array.isArray(pautas) ? pautas.length : 0 }));
    });

    app.get('/assembleia/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const a = doCondominio(ativa).find((x) => x.id_assembleia === idDe(req));
      if (!a) return naoEncontrada('Assembleia');
      const e = estado();
      const email = ativa.conta.email;
      const votadas = e.fixture.votos[email] ?? {};
      const agora = Date.now();
      const corpo = vista(e, a, agora);
      return {
        ...corpo,
        pautas: ((corpo.pautas as Registro[] | undefined) ?? []).map((p) => ({
          ...p,
          is_votou: (votadas[String(p.id_assembleia_pauta)] ?? []).length > 0,
        })),
        participante: structuredClone(
          e.fixture.participantes[email] ?? { id_participante: ativa.conta.id, no_participante: email, apartamentos: [] },
        ),
        avisos: structuredClone(e.fixture.avisos[email] ?? []),
        dt_agora: new Date(agora).toISOString(),
      };
    });

    app.get('/assembleia/:id/mensagens', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!doCondominio(ativa).some((x) => x.id_assembleia === idDe(req))) return naoEncontrada('Assembleia');
      const agora = Date.now();
      return (estado().fixture.mensagens[String(idDe(req))] ?? []).map(({ minutos_atras, ...m }) => ({
        ...structuredClone(m),
        dt_inicio: new Date(agora - minutos_atras * 60_000).toISOString(),
      }));
    });

    app.get('/assembleia-pauta/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      const votos = estado().fixture.votos[ativa.conta.email]?.[String(idDe(req))] ?? [];
      return { ...structuredClone(p), is_votou: votos.length > 0 };
    });

    app.get('/assembleia-pauta/:id/opcoes-voto', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      return {
        votos: structuredClone(estado().fixture.votos[ativa.conta.email]?.[String(idDe(req))] ?? []),
        avisos: [],
        opcoes: structuredClone(p.votos ?? []),
        dt_agora: new Date().toISOString(),
      };
    });
  },
};
