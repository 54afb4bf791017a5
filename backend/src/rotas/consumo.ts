/*
 * Serves the water consumption routes from memory, with a state built from a JSON fixture on first
 * use and then changed by the POST, PUT and DELETE handlers. Readings sent by staff are kept in
 * one list, and the rows of a month are worked out from it on each request. The billed readings of
 * one sample unit live apart from that list and are only read. Units of this area are joined with
 * those other areas contribute to /apt, both when listing and when accepting a reading. A reading
 * is stored before its reply is decided, so a held or dropped reply still leaves it kept.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ErroHttp, mensagem, type Area } from '../contexto';
import { PASTA_FIXTURES, type Dados } from '../dados';
import { listaCompartilhada, listaJuntada } from '../rotasCompartilhadas';
import { lerBusca } from '../busca';

type Mes = { id_consumo: number; nu_mes: number; nu_ano: number; qtd_leituras: number };
type Tipo = {
  id_consumo_tipo: number;
  no_consumo_tipo: string;
  label: string;
  value: number;
  qtd_casa_decimal: number;
};
/**
 * id_bloco is optional because a unit joined from another area may come without a block. Such a
 * unit is left out whenever a block filter is given.
 */
type Unidade = { id_apt: number; no_apt: string; id_bloco?: number };
/**
 * A reading keeps whatever fields its POST sent. Only the ids listed here are converted or
 * assigned by the server, so other fields must be treated as unknown.
 */
type Leitura = Record<string, unknown> & {
  id_consumo_leitura: number;
  id_consumo: number;
  id_apt: number;
  id_consumo_tipo: number;
};
type LeituraMorador = Record<string, unknown> & {
  id_consumo_leitura: number;
  id_consumo_tipo: number;
  id_consumo: number;
};
/**
 * The units are described by a rule, block names plus units per block and a total, and are
 * generated from it in estadoDe.
 */
type Fixture = {
  meses: Mes[];
  tipos: Tipo[];
  blocos: string[];
  unidadesPorBloco: number;
  totalUnidades: number;
  morador: { id_apt: number; no_apt: string; leituras: LeituraMorador[] };
};

/** What the next POST of a reading does after it is kept: answer, hold the connection open, or drop it. */
type Destino = 'responder' | 'segurar' | 'descartar';

/**
 * leituras stays in order of arrival, which linhaDe relies on. destinos is a queue with one entry
 * used per accepted reading, and retidas holds the replies kept open until they are released.
 */
type Estado = {
  meses: Mes[];
  tipos: Tipo[];
  unidades: Unidade[];
  leituras: Leitura[];
  proximoId: number;
  destinos: Destino[];
  retidas: FastifyReply[];
  morador: Fixture['morador'];
};

/**
 * The file is parsed again on each call, so two states never share objects and a change in one
 * cannot show in the other.
 */
const fixture = (): Fixture => JSON.parse(readFileSync(path.join(PASTA_FIXTURES, 'consumo.json'), 'utf8'));

/**
 * The state is tied to the identity of the Dados object: a new object starts from the fixture
 * again, and the old state can be collected along with its key.
 */
const estados = new WeakMap<Dados, Estado>();
function estadoDe(dados: Dados): Estado {
  let estado = estados.get(dados);
  if (estado) return estado;
  const f = fixture();
  const unidades: Unidade[] = [];
  for (let i = 0; i < f.totalUnidades; i++) {
    // Block indexes count from 0 here, while id_bloco counts from 1. With 10 units per block, i =
    // 12 gives index 1, id 1012, number 103 and id_bloco 2.
    const bloco = Math.floor(i / f.unidadesPorBloco);
    unidades.push({
      id_apt: 1000 + i,
      no_apt: `${f.blocos[bloco]} - ${101 + (i % f.unidadesPorBloco)}`,
      id_bloco: bloco + 1,
    });
  }
  estado = {
    meses: f.meses,
    tipos: f.tipos,
    unidades,
    leituras: [],
    proximoId: 500,
    destinos: [],
    retidas: [],
    morador: f.morador,
  };
  estados.set(dados, estado);
  return estado;
}

/**
 * The condominium's units, one set for every area: the readings' own first, then the other units
 * of the shared list (GET /apt), named by their label as the reading form offers them.
 */
async function unidadesDe(app: FastifyInstance, estado: Estado, req: FastifyRequest): Promise<Unidade[]> {
  // Starts with this area's ids and grows with each unit accepted below, so it removes both the
  // own units that come back through the joined list and repeats between other areas.
  const proprias = new Set(estado.unidades.map((u) => u.id_apt));
  const outras: Unidade[] = [];
  for (const u of await listaJuntada(app, '/apt', req)) {
    // Entries may carry the id as id_apt or, as select options do, as value. One with no usable
    // number is skipped.
    const id = Number(u.id_apt ?? u.value);
    if (!Number.isFinite(id) || proprias.has(id)) continue;
    proprias.add(id);
    // Missing and null are caught before the conversion because Number(null) is 0, which would
    // place the unit in a block 0.
    const bloco = u.id_bloco === undefined || u.id_bloco === null ? NaN : Number(u.id_bloco);
    outras.push({
      id_apt: id,
      no_apt: String(u.label ?? u.no_apt ?? id),
      ...(Number.isFinite(bloco) ? { id_bloco: bloco } : {}),
    });
  }
  return [...estado.unidades, ...outras];
}

/**
 * An empty query value means no filter; plain Number('') would give 0 and match nothing. Text that
 * is not a number becomes NaN, which equals no id, month or year.
 */
const numero = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));

/**
 * Builds a unit's row for one month, with an entry for each meter type whether it was read or not.
 */
function linhaDe(estado: Estado, idConsumo: number, u: Unidade) {
  const tipos = estado.tipos.map((t) => {
    // When the same unit, month and type was sent more than once, the last one stored wins.
    // Deleting it makes the earlier one show again.
    const l = estado.leituras
      .filter(
        (x) =>
          x.id_consumo === idConsumo &&
          Number(x.id_apt) === u.id_apt &&
          Number(x.id_consumo_tipo) === t.id_consumo_tipo,
      )
      .at(-1);
    return {
      no_consumo_tipo: t.no_consumo_tipo,
      leitura_realizada: !!l,
      ...(l ? { id_consumo_leitura: l.id_consumo_leitura } : {}),
    };
  });
  // The unit counts as read only when every meter type has a reading: with cold read and hot not,
  // the row says false.
  return { id_apt: u.id_apt, no_apt: u.no_apt, leitura_realizada: tipos.every((t) => t.leitura_realizada), tipos };
}

/** A billed reading as its invoice shows it: the meter photo and the document are sample files. */
function faturaDe(hostWeb: string, morador: Fixture['morador'], tipo: Tipo | null, l: LeituraMorador) {
  // The stored fields are spread first so that the unit, links and type set after them take
  // precedence.
  return {
    ...l,
    id_apt: morador.id_apt,
    no_apt: morador.no_apt,
    link_hidrometro: `${hostWeb}/_upload/consumo/hidrometro-101.png`,
    link_fatura: `${hostWeb}/_upload/consumo/fatura-2026-03.pdf`,
    tipo,
  };
}

/** Water consumption: months, meter types, units per month and the readings staff send. */
export const consumo: Area = {
  nome: 'consumo',
  api(app, ctx) {
    app.get('/consumo', async (req) => {
      ctx.exigirSessao(req);
      const q = req.query as Record<string, string>;
      const mes = numero(q.nu_mes);
      const ano = numero(q.nu_ano);
      return estadoDe(ctx.dados).meses.filter(
        (m) => (mes === undefined || m.nu_mes === mes) && (ano === undefined || m.nu_ano === ano),
      );
    });

    // A new month, kept for the rest of the run; a month and year already open are refused.
    app.post('/consumo', async (req) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      const nu_mes = Number(corpo.nu_mes);
      const nu_ano = Number(corpo.nu_ano);
      // A missing or non-numeric month becomes NaN and fails the integer check, so it is refused
      // here before it can be compared or stored.
      if (!Number.isInteger(nu_mes) || nu_mes < 1 || nu_mes > 12 || !Number.isInteger(nu_ano))
        return mensagem('error', 'Mês ou ano inválido.');
      if (estado.meses.some((m) => m.nu_mes === nu_mes && m.nu_ano === nu_ano))
        return mensagem('error', 'Já existe um consumo para este mês.');
      // The id is one above the highest in use: months 7 and 8 give 9. The 0 covers an empty list,
      // where the first id is 1.
      const mes: Mes = {
        id_consumo: Math.max(0, ...estado.meses.map((m) => m.id_consumo)) + 1,
        nu_mes,
        nu_ano,
        qtd_leituras: 0,
      };
      estado.meses = [...estado.meses, mes];
      return mes;
    });

    app.get('/consumo-tipo', async (req) => {
      ctx.exigirSessao(req);
      return estadoDe(ctx.dados).tipos;
    });

    // Contributes only this area's units to the shared list. The handlers below read the joined
    // result through unidadesDe.
    listaCompartilhada(app, '/apt', (req) => {
      ctx.exigirSessao(req);
      // Both conditions are optional: without a search the text is empty and matches every name.
      // The id is compared as text because that is how the search carries it.
      const busca = lerBusca(req.url);
      const texto = (busca?.no_apt ?? '').toLowerCase();
      return estadoDe(ctx.dados)
        .unidades.filter(
          (u) =>
            u.no_apt.toLowerCase().includes(texto) &&
            (busca?.id_apt === undefined || String(u.id_apt) === busca.id_apt),
        )
        .map((u) => ({ label: u.no_apt, value: u.id_apt }));
    });

    app.get('/consumo/:id/apt', async (req) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      const id = Number((req.params as { id: string }).id);
      if (!estado.meses.some((m) => m.id_consumo === id)) return mensagem('error', 'Consumo não encontrado.');
      const q = req.query as Record<string, string>;
      const porPagina = numero(q.paginate) ?? 10;
      const pagina = numero(q.page) ?? 1;
      const apt = numero(q.id_apt);
      const bloco = numero(q.id_bloco);
      // Units are filtered before their rows are built, so readings are only searched for the
      // units asked for.
      let linhas = (await unidadesDe(app, estado, req))
        .filter((u) => (apt === undefined || u.id_apt === apt) && (bloco === undefined || u.id_bloco === bloco))
        .map((u) => linhaDe(estado, id, u));
      // This filter runs before the paging, so last_page counts the filtered rows. Any value other
      // than these four leaves both read and unread units in.
      if (q.leituras_realizadas === '1' || q.leituras_realizadas === 'true')
        linhas = linhas.filter((l) => l.leitura_realizada);
      if (q.leituras_realizadas === '0' || q.leituras_realizadas === 'false')
        linhas = linhas.filter((l) => !l.leitura_realizada);
      // 35 rows at 10 a page give 4 pages, the last holding 5. No rows give a last_page of 0, and
      // a page past the end returns an empty list.
      const ultima = Math.ceil(linhas.length / porPagina);
      return {
        data: linhas.slice((pagina - 1) * porPagina, pagina * porPagina),
        current_page: pagina,
        last_page: ultima,
      };
    });

    // The sample unit's billed readings, per meter type, newest first.
    app.get('/consumo-leitura-unidade-dashboard', async (req) => {
      ctx.exigirSessao(req);
      const { tipos, morador } = estadoDe(ctx.dados);
      return {
        consumos: tipos.map((t) => ({
          id_consumo_tipo: t.id_consumo_tipo,
          no_consumo_tipo: t.no_consumo_tipo,
          leituras: morador.leituras
            .filter((l) => l.id_consumo_tipo === t.id_consumo_tipo)
            .map((l) => ({
              id_consumo_leitura: l.id_consumo_leitura,
              id_consumo: l.id_consumo,
              nu_mes: l.nu_mes,
              nu_ano: l.nu_ano,
              vl_pagamento: l.vl_pagamento,
              vl_consumo: l.vl_consumo,
              is_alerta: l.is_alerta,
            })),
        })),
      };
    });

    app.get('/consumo/:id/apt/:apt/leitura', async (req) => {
      ctx.exigirSessao(req);
      const { tipos, morador, leituras } = estadoDe(ctx.dados);
      const { id, apt } = req.params as { id: string; apt: string };
      // Ids are converted before comparing, and an unknown type gives null instead of failing the
      // whole list.
      const tipoDe = (idTipo: unknown) => tipos.find((t) => t.id_consumo_tipo === Number(idTipo)) ?? null;
      // Billed readings exist for the sample unit alone; for another unit this part is empty and
      // only the sent readings are returned.
      const faturadas =
        Number(apt) === morador.id_apt ? morador.leituras.filter((l) => l.id_consumo === Number(id)) : [];
      const enviadas = leituras.filter((l) => l.id_consumo === Number(id) && Number(l.id_apt) === Number(apt));
      // Billed readings come first, then the sent ones. Both are brought to the same names:
      // vl_leitura is the current meter value, taken from vl_leitura_atual for a billed reading,
      // and a sent reading has no previous value.
      return [
        ...faturadas.map((l) => ({
          ...faturaDe(ctx.hostWeb, morador, tipoDe(l.id_consumo_tipo), l),
          fria: l.id_consumo_tipo === 1,
          tipo: tipoDe(l.id_consumo_tipo),
          leitura_anterior: l.vl_leitura_anterior,
          vl_leitura: l.vl_leitura_atual,
          link: '',
        })),
        ...enviadas.map((l) => ({
          fria: l.id_consumo_tipo === 1,
          tipo: tipoDe(l.id_consumo_tipo),
          leitura_anterior: '',
          vl_leitura: l.vl_leitura ?? '',
          link: l.photo ? `${ctx.hostWeb}/_upload/no-photo.png` : '',
        })),
      ];
    });

    app.get('/consumo-leitura/:id', async (req) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      // Billed readings are searched first, so an id present in both lists would be answered as an
      // invoice.
      const faturada = estado.morador.leituras.find(
        (x) => x.id_consumo_leitura === Number((req.params as { id: string }).id),
      );
      if (faturada)
        return faturaDe(
          ctx.hostWeb,
          estado.morador,
          estado.tipos.find((t) => t.id_consumo_tipo === faturada.id_consumo_tipo) ?? null,
          faturada,
        );
      const l = estado.leituras.find((x) => x.id_consumo_leitura === Number((req.params as { id: string }).id));
      if (!l) return mensagem('error', 'Leitura não encontrada.');
      // The joined list is needed here: a reading for a unit known only to another area would
      // otherwise come back with an empty label.
      const u = (await unidadesDe(app, estado, req)).find((x) => x.id_apt === Number(l.id_apt));
      const t = estado.tipos.find((x) => x.id_consumo_tipo === Number(l.id_consumo_tipo));
      // The photo's content is left out of the answer, which carries a link to a sample image in
      // its place.
      const { photo, ...resto } = l;
      // The reading as a database decimal gives it back: three places, whatever was typed.
      const valor = Number(String(l.vl_leitura ?? '').replace(',', '.'));
      return {
        ...resto,
        vl_leitura:
          l.vl_leitura === null || l.vl_leitura === undefined || l.vl_leitura === '' || !Number.isFinite(valor)
            ? l.vl_leitura
            : valor.toFixed(3),
        label: u?.no_apt ?? '',
        value: Number(l.id_apt),
        tipo: t ? { ...t, id_consumo_leitura: l.id_consumo_leitura } : null,
        link: photo ? `${ctx.hostWeb}/_upload/no-photo.png` : null,
      };
    });

    app.put('/consumo-leitura/:id', async (req) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      const l = estado.leituras.find((x) => x.id_consumo_leitura === Number((req.params as { id: string }).id));
      if (!l) return mensagem('error', 'Leitura não encontrada.');
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      // Only these fields can be changed, so a PUT cannot move a reading to another unit or month.
      // Testing with "in" lets null or an empty text overwrite a value, while a field left out
      // stays as it was.
      for (const campo of ['vl_leitura', 'ds_observacao', 'photo'] as const)
        if (campo in corpo) l[campo] = corpo[campo];
      return l;
    });

    app.delete('/consumo-leitura/:id', async (req) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      const id = Number((req.params as { id: string }).id);
      const antes = estado.leituras.length;
      // Filtering removes nothing when the id is unknown, so comparing the lengths tells a real
      // deletion from a missing reading.
      estado.leituras = estado.leituras.filter((x) => x.id_consumo_leitura !== id);
      return antes === estado.leituras.length
        ? mensagem('error', 'Leitura não encontrada.')
        : mensagem('success', 'Leitura excluída.');
    });

    // Keeps the reading first; then, as a test asked, answers, holds the answer or drops the connection.
    app.post('/consumo-leitura', async (req, reply) => {
      ctx.exigirSessao(req);
      const estado = estadoDe(ctx.dados);
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      const mes = Number(corpo.id_consumo);
      if (!estado.meses.some((m) => m.id_consumo === mes)) return mensagem('error', 'Consumo não encontrado.');
      // Both ids are compared as text, so the unit may be sent as a number or as a string. A
      // missing id matches no unit and is refused.
      if (!(await unidadesDe(app, estado, req)).some((u) => String(u.id_apt) === String(corpo.id_apt)))
        return mensagem('error', 'Apartamento não encontrado.');
      // The body is spread first, so the converted ids and the server's own reading id replace any
      // values sent under those names.
      const leitura: Leitura = {
        ...corpo,
        id_consumo: mes,
        id_apt: Number(corpo.id_apt),
        id_consumo_tipo: Number(corpo.id_consumo_tipo),
        id_consumo_leitura: estado.proximoId++,
      };
      estado.leituras.push(leitura);
      // Each stored reading uses up one entry, and an empty queue means a normal answer. A POST
      // refused above returns before this point and leaves the queue untouched.
      const destino = estado.destinos.shift() ?? 'responder';
      if (destino === 'segurar') {
        estado.retidas.push(reply);
        // hijack tells Fastify that the reply is no longer its to send. Without it, returning from
        // the handler would complete the answer that has to stay open.
        return reply.hijack();
      }
      if (destino === 'descartar') {
        // The client loses the connection with no status or body, although its reading is already
        // in the list.
        req.raw.socket.destroy();
        return reply.hijack();
      }
      return { id_consumo_leitura: leitura.id_consumo_leitura };
    });

    // Test control of this area, on the API server: the fate of the next POSTs and the readings kept.
    app.post('/__consumo/destinos', async (req) => {
      const destinos = (req.body as { destinos?: unknown })?.destinos;
      // The list is checked as a whole before it replaces the queue, so one bad entry changes
      // nothing. An empty list is accepted and brings back normal answers.
      if (
        !Array.isArray(destinos) ||
        !destinos.every((d) => d === 'responder' || d === 'segurar' || d === 'descartar')
      ) {
        throw new ErroHttp(400, mensagem('error', 'destinos: responder, segurar ou descartar.'));
      }
      estadoDe(ctx.dados).destinos = destinos as Destino[];
      return { ok: true };
    });
    app.get('/__consumo/leituras', async () => estadoDe(ctx.dados).leituras);
    app.post('/__consumo/soltar', async () => {
      const estado = estadoDe(ctx.dados);
      // The reply is cut after its head: a browser replays a request whose connection closes before any
      // byte of its reply, so a bare close would be answered by a second POST rather than by no answer.
      for (const r of estado.retidas.splice(0)) {
        // splice(0) has already emptied the held list, so a second release does not touch these
        // replies again. The socket may be gone if the client gave up, hence the optional call.
        const socket = r.raw.socket;
        // The head announces 4096 bytes but only one follows, so the client sees a body cut short.
        // The socket is destroyed in the callback, after the written bytes have been handed over.
        socket?.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{', () =>
          socket.destroy(),
        );
      }
      return { ok: true };
    });
  },
};
