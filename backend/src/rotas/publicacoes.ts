/*
 * Serves published content, with one write: marking a message as read. Each handler checks the
 * session first, then reads state that is loaded from the fixture once per `Dados` object and
 * shared by the routes. Content goes out as deep copies, so nothing done to a reply reaches that
 * state. The two paged routes filter first and hand the result to `pagina`, which cuts one page
 * and reports totals of the filtered list.
 */
import { mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type FixturePublicacoes = { comunicados: Registro[]; avisos: Registro[]; categorias: Registro[]; galeria: Registro[] };

export const POR_PAGINA = 15;

// Kept beside the data they belong to, so a reset of the data brings the fixture back (read marks too).
const estados = new WeakMap<Dados, FixturePublicacoes>();
/**
 * The fixture is read on first use, and that call's `hostWeb` stays in the result. Later calls
 * with the same `dados` get the same object, which is what keeps read marks.
 */
function estadoDe(dados: Dados, hostWeb: string): FixturePublicacoes {
  let estado = estados.get(dados);
  if (!estado) {
    estado = lerFixture<FixturePublicacoes>('publicacoes', { hostWeb });
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Missing and empty values give NaN, where `Number` would turn null and empty text into 0. Either
 * way `> 0` fails, so `pagina` falls back to its defaults.
 */
const numero = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));
const usuario = ({ perfil }: SessaoAtiva) => (perfil.user ?? {}) as Registro;
const dia = (iso: unknown) => (typeof iso === 'string' ? iso.slice(0, 10) : '');

/**
 * With 32 items, `paginate=15` and `page=3`, the slice is 30 to 45: two items, `count` 2 and
 * `total_pages` 3. Page 4 is past the end, so `items` is empty and `count` is held at 0 instead of
 * -13.
 */
export function pagina(lista: Registro[], query: Record<string, unknown>) {
  const porPagina = numero(query.paginate) > 0 ? numero(query.paginate) : POR_PAGINA;
  const atual = numero(query.page) > 0 ? Math.floor(numero(query.page)) : 1;
  const total = lista.length;
  return {
    items: structuredClone(lista.slice((atual - 1) * porPagina, atual * porPagina)),
    meta: {
      pagination: {
        total,
        count: Math.max(0, Math.min(porPagina, total - (atual - 1) * porPagina)),
        per_page: porPagina,
        current_page: atual,
        total_pages: Math.ceil(total / porPagina),
      },
    },
  };
}

const semMarcas = (html: unknown) => (typeof html === 'string' ? html.replace(/<[^>]*>/g, ' ') : '');

/** What the administration publishes: notices, messages to residents, the documents portal and the photo albums. */
export const publicacoes: Area = {
  nome: 'publicacoes',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // `referencia` (decoded) is looked for in the title and the text; `data_inicio` keeps notices published from that day on.
    app.get('/mala-direta', async (req) => {
      ctx.exigirSessao(req);
      const query = req.query as Record<string, unknown>;
      const referencia = typeof query.referencia === 'string' ? query.referencia.toLowerCase() : '';
      const desde = typeof query.data_inicio === 'string' ? query.data_inicio : '';
      // Both conditions must hold, and an absent filter passes. With `data_inicio` given, a notice
      // without a text date is dropped; the others compare as year-first text, which sorts like
      // dates.
      const lista = estado().comunicados.filter(
        (c) =>
          (referencia === '' ||
            `${String(c.no_mala_direta ?? '')} ${semMarcas(c.msg)}`.toLowerCase().includes(referencia)) &&
          (desde === '' || (dia(c.dt_inicio) !== '' && dia(c.dt_inicio) >= desde)),
      );
      return pagina(lista, query);
    });

    app.get<{ Params: { id: string } }>('/mala-direta/:id', async (req) => {
      ctx.exigirSessao(req);
      const c = estado().comunicados.find((x) => String(x.id_mala_direta) === req.params.id);
      return c ? structuredClone(c) : mensagem('error', 'Comunicado não encontrado.');
    });

    // The messages of the user's unit: some addressed to the user, some to another resident of it.
    app.get('/aviso', async (req) => {
      const u = usuario(ctx.exigirSessao(req));
      const lista = estado().avisos.filter((a) => a.id_apt === u.id_apt || a.id_morador === u.id_morador);
      return pagina(lista, req.query as Record<string, unknown>);
    });

    // Only the addressee's reading counts.
    app.post<{ Params: { id: string } }>('/aviso/:id/registrar-leitura', async (req) => {
      const u = usuario(ctx.exigirSessao(req));
      const a = estado().avisos.find((x) => String(x.id_aviso) === req.params.id);
      if (!a) return mensagem('error', 'Mensagem não encontrada.');
      if (a.id_morador !== u.id_morador) return mensagem('error', 'Mensagem destinada a outro morador.');
      // `find` gave the stored object, so the mark shows in the next `/aviso` reply. A repeated
      // call sets the same 1.
      a.is_visualizou = 1;
      return mensagem('success', 'Leitura registrada.');
    });

    app.get('/transparencia-categoria', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().categorias);
    });

    app.get<{ Params: { id: string } }>('/transparencia/:id', async (req) => {
      ctx.exigirSessao(req);
      // Documents live inside their categories, so the categories are searched in turn until the
      // first match.
      for (const c of estado().categorias) {
        const d = (c.transparencias as Registro[]).find((x) => String(x.id_transparencia) === req.params.id);
        if (d) return structuredClone(d);
      }
      return mensagem('error', 'Documento não encontrado.');
    });

    app.get('/galeria', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().galeria);
    });
  },
};
