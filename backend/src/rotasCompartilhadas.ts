import type { FastifyInstance, FastifyRequest } from 'fastify';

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

export function listaCompartilhada(app: FastifyInstance, caminho: string, fonte: Fonte): void {
  let porCaminho = rotas.get(app);
  if (!porCaminho) rotas.set(app, (porCaminho = new Map()));
  const fontes = porCaminho.get(caminho);
  if (fontes) {
    fontes.push(fonte);
    return;
  }
  const novas: Fonte[] = [fonte];
  porCaminho.set(caminho, novas);
  app.get(caminho, async (req) => {
    const vistos = new Map<string, Record<string, unknown>>();
    const saida: unknown[] = [];
    for (const f of novas) {
      const lista = await f(req);
      if (!Array.isArray(lista)) return lista; // a refusal (a message) answers as it is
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
  });
}
