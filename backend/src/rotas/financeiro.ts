/*
 * Serves a resident's charges and agreements from a fixture loaded once per data object. Each
 * route first asks for the session, then narrows the records to the units or the account of that
 * session. Reading a single charge also counts the read, and that count can turn the charge paid,
 * which later lists then reflect. Records are cloned on the way out, and fields used only for
 * filtering or simulation are removed.
 */
import { mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type Boleto = Registro & {
  id_boleto: number;
  id_apt: number;
  categoria: string;
  is_pago: number;
  /**
   * Number of single reads after which the charge becomes paid; without it the charge keeps its
   * state however often it is read.
   */
  pagar_na_leitura?: number;
};
type Acordo = Registro & { conta: number; id_apt: number; id_acordo: number; detalhe: Registro };
type FixtureFinanceiro = {
  /**
   * Keyed by account id as text; lists the units linked to that account.
   */
  unidades: Record<string, { id_apt: number; no_apt: string }[]>;
  boletos: Boleto[];
  acordos: Acordo[];
};
/**
 * The map goes from id_boleto to how many times that charge was read on its own. The count is
 * shared by all sessions.
 */
type EstadoFinanceiro = { fixture: FixtureFinanceiro; leituras: Map<number, number> };

const POR_PAGINA = 15;
/**
 * Each name is also the suffix of a query flag, as in only-acordo=true. If several flags are set,
 * the first one in this order wins.
 */
const CATEGORIAS = ['ordinaria', 'extraordinaria', 'acordo', 'avulso'];

// Kept beside the data they belong to, so a reset of the data drops them too.
const estados = new WeakMap<Dados, EstadoFinanceiro>();
function estadoDe(dados: Dados, hostWeb: string): EstadoFinanceiro {
  // Loaded at the first request that needs it; later calls with the same data object get the same
  // state, including charges already turned paid.
  let e = estados.get(dados);
  if (!e) {
    e = { fixture: lerFixture<FixtureFinanceiro>('financeiro', { hostWeb }), leituras: new Map() };
    estados.set(dados, e);
  }
  return e;
}

/** What the app sees of a charge: the stand-in's own fields stay here. */
function publico({ categoria: _c, pagar_na_leitura: _p, id_apt: _a, ...b }: Boleto): Registro {
  // The clone keeps nested values of the reply apart from the fixture, which stays in memory
  // between requests.
  return structuredClone(b);
}

/**
 * An account with no entry gets an empty list; its own unit remains visible through podeVer.
 */
const unidadesDe = (f: FixtureFinanceiro, ativa: SessaoAtiva) => f.unidades[String(ativa.conta.id)] ?? [];

/** The charges, by unit, status and category; the unpaid ones nearest due first, the paid ones latest first. */
export const financeiro: Area = {
  nome: 'financeiro',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // A unit is visible when it is the session's own or is linked to the account. Ids are compared
    // as text because they arrive as strings from the query and as numbers from the fixture.
    const podeVer = (ativa: SessaoAtiva, idApt: unknown) =>
      String(ativa.perfil.user.id_apt) === String(idApt) ||
      unidadesDe(estado().fixture, ativa).some((u) => String(u.id_apt) === String(idApt));

    app.get<{ Querystring: Record<string, string | undefined> }>('/financeiro/boleto', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const q = req.query;
      // Without id_apt the list is for the session's own unit.
      const idApt = q.id_apt ?? String(ativa.perfil.user.id_apt);
      if (!podeVer(ativa, idApt)) return mensagem('error', 'Unidade não vinculada ao seu cadastro.');
      // Any status other than pago, a missing one included, selects the unpaid charges.
      const pago = q.status === 'pago';
      const categoria = CATEGORIAS.find((c) => q[`only-${c}`] === 'true');
      // The filter returns a new array, so sorting does not reorder the fixture. Due dates are
      // compared as text, so they need a form whose text order is also date order.
      const linhas = estado()
        .fixture.boletos.filter(
          (b) => String(b.id_apt) === idApt && (b.is_pago === 1) === pago && (!categoria || b.categoria === categoria),
        )
        .sort((a, b) => (pago ? -1 : 1) * String(a.dt_vencimento).localeCompare(String(b.dt_vencimento)));
      const total = Math.ceil(linhas.length / POR_PAGINA);
      // Missing, zero, negative or non-numeric values fall back to page 1: Number('abc') is NaN,
      // which gives 1.
      const pagina = Math.max(1, Number(q.page) || 1);
      const porPagina = Math.max(1, Number(q.paginate) || POR_PAGINA);
      // Page 2 with fifteen per page takes indexes 15 to 29. A page past the end gives an empty
      // list, not an error.
      return {
        items: linhas.slice((pagina - 1) * porPagina, pagina * porPagina).map(publico),
        meta: { pagination: { total: linhas.length, per_page: porPagina, current_page: pagina, total_pages: total } },
      };
    });

    // A charge with `pagar_na_leitura` is paid when it is read that many times: the PIX wait of the demo ends by itself.
    app.get<{ Params: { id: string } }>('/financeiro/boleto/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const est = estado();
      const b = est.fixture.boletos.find((x) => String(x.id_boleto) === req.params.id);
      // An unknown charge and one of another unit get the same answer, and neither counts as a
      // read because the return comes before the counter.
      if (!b || !podeVer(ativa, b.id_apt)) return mensagem('error', 'Boleto não encontrado.');
      const lidas = (est.leituras.get(b.id_boleto) ?? 0) + 1;
      est.leituras.set(b.id_boleto, lidas);
      // With pagar_na_leitura at 3, reads 1 and 2 leave the charge as it is and read 3 changes it
      // before the reply is built, so that same read already shows it paid. The record is changed
      // in place for the lists to see, and the last condition keeps later reads from writing it
      // again.
      if (b.pagar_na_leitura && lidas >= b.pagar_na_leitura && b.is_pago !== 1) {
        Object.assign(b, {
          is_pago: 1,
          status: { cor_status: '#21BA45', txt_status: 'Liquidado' },
          is_exibir_pix: 0,
          is_exibir_copiar_linha_digitavel: 0,
        });
      }
      return publico(b);
    });

    app.post<{ Params: { id: string } }>('/financeiro/boleto/:id/enviar-email', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const b = estado().fixture.boletos.find((x) => String(x.id_boleto) === req.params.id);
      if (!b || !podeVer(ativa, b.id_apt)) return mensagem('error', 'Boleto não encontrado.');
      // Needs the flag to be exactly 1; a charge without the flag is refused as well.
      if (b.is_exibir_enviar_por_email !== 1) return mensagem('error', 'Este boleto não pode ser enviado por e-mail.');
      return mensagem('success', `Boleto enviado para ${String(ativa.perfil.user.ds_email ?? 'o e-mail cadastrado')}.`);
    });

    app.get('/financeiro/lista-apartamento-morador', async (req) => {
      const ativa = ctx.exigirSessao(req);
      return structuredClone(unidadesDe(estado().fixture, ativa));
    });

    // Agreements are matched by account and not by unit, unlike the charges.
    const acordosDe = (ativa: SessaoAtiva) => estado().fixture.acordos.filter((a) => a.conta === ativa.conta.id);
    const acordoDe = (ativa: SessaoAtiva, id: string) => acordosDe(ativa).find((a) => String(a.id_acordo) === id);

    app.get('/financeiro/acordo-morador', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // The detail is dropped here and served by its own route; the account and unit are there for
      // the fixture's use.
      return acordosDe(ativa).map(({ conta: _c, id_apt: _a, detalhe: _d, ...a }) => structuredClone(a));
    });

    app.get<{ Params: { id: string } }>('/financeiro/acordo-morador/:id/boletos', async (req) => {
      const acordo = acordoDe(ctx.exigirSessao(req), req.params.id);
      if (!acordo) return mensagem('error', 'Acordo não encontrado.');
      // Access was settled by acordoDe, so the instalments are picked by agreement id alone,
      // without a check of the unit. They come oldest due date first.
      return estado()
        .fixture.boletos.filter((b) => b.id_acordo === acordo.id_acordo)
        .sort((a, b) => String(a.dt_vencimento).localeCompare(String(b.dt_vencimento)))
        .map(publico);
    });

    app.get<{ Params: { id: string } }>('/financeiro/acordo-morador/:id/detalhe', async (req) => {
      const acordo = acordoDe(ctx.exigirSessao(req), req.params.id);
      if (!acordo) return mensagem('error', 'Acordo não encontrado.');
      // The detail is spread last, so a field of the same name in it replaces the date or protocol
      // number.
      return { dt_acordo: acordo.dt_acordo, nu_protocolo: acordo.nu_protocolo, ...structuredClone(acordo.detalhe) };
    });
  },
};
