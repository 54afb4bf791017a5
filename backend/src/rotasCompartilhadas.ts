import type { FastifyInstance, FastifyRequest } from 'fastify';

import { lerBusca } from './busca';
import { ErroHttp, mensagem } from './contexto';

// Several areas list the same things (units, residents, employees) from their own sample data.
// The server takes one handler per method and path, so the first area to ask registers the route
// and every area adds its own source; the reply joins the sources' lists, a record with a `value`
// (or an id) counted once, the first area's fields kept and the others' added.
type Fonte = (req: FastifyRequest) => unknown | Promise<unknown>;

const rotas = new WeakMap<FastifyInstance, Map<string, Fonte[]>>();

function chaveDe(item: unknown): string {
  if (item && typeof item === 'object') {
    const r = item as Record<string, unknown>;
    for (const campo of ['value', 'id_apt', 'id_morador', 'id_empregada', 'id_funcionario', 'id']) {
      if (r[campo] !== undefined && r[campo] !== null) return `${campo}:${String(r[campo])}`;
    }
  }
  return JSON.stringify(item);
}

/** Adds an area's source to the path; the path's first source gets back the list to register the route with. */
function juntarFonte(app: FastifyInstance, caminho: string, fonte: Fonte): Fonte[] | null {
  let porCaminho = rotas.get(app);
  if (!porCaminho) rotas.set(app, (porCaminho = new Map()));
  const fontes = porCaminho.get(caminho);
  if (fontes) {
    fontes.push(fonte);
    return null;
  }
  const novas: Fonte[] = [fonte];
  porCaminho.set(caminho, novas);
  return novas;
}

export function listaCompartilhada(app: FastifyInstance, caminho: string, fonte: Fonte): void {
  const novas = juntarFonte(app, caminho, fonte);
  if (!novas) return;
  app.get(caminho, async (req) => {
    const lista = await juntar(novas, req);
    if (!Array.isArray(lista)) return lista; // a refusal (a message) answers as it is
    return caminho === '/apt' ? unidadesPedidas(req, lista) : lista;
  });
}

/** The sources' lists joined, or the first refusal (a message) as it is. */
async function juntar(fontes: Fonte[], req: FastifyRequest): Promise<unknown> {
  const vistos = new Map<string, Record<string, unknown>>();
  const saida: unknown[] = [];
  for (const f of fontes) {
    const lista = await f(req);
    if (!Array.isArray(lista)) return lista;
    for (const item of lista) {
      const chave = chaveDe(item);
      const visto = vistos.get(chave);
      // The same record from another area lends the fields the first one lacks.
      if (visto) Object.assign(visto, { ...(item as object), ...visto });
      else {
        const copia = item && typeof item === 'object' ? { ...(item as object) } : item;
        if (copia && typeof copia === 'object') vistos.set(chave, copia as Record<string, unknown>);
        saida.push(copia);
      }
    }
  }
  return saida;
}

/**
 * The whole joined list of a shared path, as its plain GET (no search, no `simples`) gives it to
 * the session of `req`: for an area that must know what the other areas offer, such as the units
 * a reading may be sent for. A refusal gives an empty list.
 */
export async function listaJuntada(
  app: FastifyInstance,
  caminho: string,
  req: FastifyRequest,
): Promise<Record<string, unknown>[]> {
  const fontes = rotas.get(app)?.get(caminho) ?? [];
  const pedido = {
    method: 'GET',
    url: caminho,
    query: {},
    params: {},
    headers: req.headers,
  } as unknown as FastifyRequest;
  const lista = await juntar(fontes, pedido);
  if (!Array.isArray(lista)) return [];
  const registros = (caminho === '/apt' ? unidadesPedidas(pedido, lista) : lista) as unknown[];
  return registros.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object');
}

/**
 * The joined units as asked: `search=id_apt:` keeps that unit alone, whichever area it came from;
 * each has a `label` (its `no_apt` where no area lent one), and without `simples` each is a whole
 * unit record, its `id`, `id_apt` and `no_apt` taken from the option's `value` and `label` where
 * the area that lent it keeps only those.
 */
function unidadesPedidas(req: FastifyRequest, lista: unknown[]): unknown[] {
  const idApt = lerBusca(req.url)?.id_apt;
  const escolhidas =
    idApt === undefined ? lista : lista.filter((u) => String(campoDe(u, 'id_apt') ?? campoDe(u, 'value')) === idApt);
  const simples = 'simples' in ((req.query ?? {}) as object);
  return escolhidas.map((u) => {
    if (!u || typeof u !== 'object') return u;
    const r = u as Record<string, unknown>;
    const opcao = { ...r, label: r.label ?? r.no_apt };
    return simples
      ? opcao
      : { ...opcao, id: r.id ?? r.value, id_apt: r.id_apt ?? r.value, no_apt: r.no_apt ?? r.label };
  });
}

const campoDe = (item: unknown, nome: string): unknown =>
  item && typeof item === 'object' ? (item as Record<string, unknown>)[nome] : undefined;

/**
 * One record that several areas may hold ("/apt/:id"): the areas are asked in turn and the
 * first that knows it answers; when none does, a 404 with `naoEncontrado`.
 */
export function registroCompartilhado(
  app: FastifyInstance,
  caminho: string,
  naoEncontrado: string,
  fonte: Fonte,
): void {
  acaoCompartilhada(app, 'GET', caminho, () => new ErroHttp(404, mensagem('error', naoEncontrado)), fonte);
}

/**
 * A method on one record that several areas may answer ("PUT /morador/:id": one's own record for
 * the account screens, a resident of the unit for the register): the areas are asked in turn and
 * the first that gives something answers; when none does, `semDono` is thrown.
 */
export function acaoCompartilhada(
  app: FastifyInstance,
  metodo: 'GET' | 'PUT' | 'DELETE',
  caminho: string,
  semDono: () => ErroHttp,
  fonte: Fonte,
): void {
  const novas = juntarFonte(app, `${metodo} ${caminho}`, fonte);
  if (!novas) return;
  app.route({
    method: metodo,
    url: caminho,
    handler: async (req) => {
      for (const f of novas) {
        const r = await f(req);
        if (r !== undefined) return r;
      }
      throw semDono();
    },
  });
}
