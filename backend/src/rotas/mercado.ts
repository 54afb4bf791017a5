/*
 * Serves classified ads, a shop club with voucher coupons, and lending requests from one in-memory
 * state. A route first demands a session, then reads the state that `estadoDe` builds from the
 * fixture on first use, and answers with copies or freshly built objects so that stored records
 * are not handed out. Refusals are ordinary answers built by `mensagem`, and code that receives
 * either a record or a refusal tells them apart by the `type` key. Ads, lending requests, offers
 * to lend and coupon codes draw their numbers from a single counter.
 */
import { campo, campoTexto, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { guardarEnviado } from './arquivos';

/**
 * The nested `morador.id_morador` decides ownership: changing and deleting an ad both compare it
 * with the session's resident.
 */
type Classificado = Registro & { id_classificado: number; morador: Registro & { id_morador: number } };
type Loja = Registro & { id_loja: number; id_estado: number; no_loja: string };
type Produto = Registro & { id_loja_produto: number; id_loja: number };
/**
 * Two ids with different jobs: `id_emprestimo_interesse` picks the lender when a request is
 * closed, while `id_morador` stops the same resident from offering twice.
 */
type Interesse = Registro & { id_emprestimo_interesse: number; id_morador: number };
type Emprestimo = Registro & {
  id_emprestimo_item: number;
  id_morador: number;
  /**
   * Duration in hours; a request created through the API accepts only 24, 48 or 72.
   */
  horario_emprestimo_item: number;
  /**
   * Present only in freshly read fixture records. Loading moves it to `horasDesdeOInicio` and
   * deletes it, so it does not appear in answers.
   */
  horas_desde_o_inicio?: number;
  dt_inicio?: string;
  interessados: Interesse[];
};

type FixtureMercado = {
  classificados: Classificado[];
  estados: Registro[];
  lojas: Loja[];
  produtos: Produto[];
  /**
   * Maps the text of a QR code to the id of the shop it belongs to.
   */
  vouchers: Record<string, number>;
  emprestimos: Emprestimo[];
};

/**
 * `proximo` is the shared counter, so numbers within one kind of record may have gaps. `acessos`
 * collects the shop and offer visits posted by the two access routes.
 */
type EstadoMercado = { fixture: FixtureMercado; proximo: number; acessos: Registro[] };

/**
 * Position defines the id: id 1 is `Compra` and id 4 is `Doação`. Reordering or inserting in the
 * middle would change what existing ids mean.
 */
const TIPOS = ['Compra', 'Venda', 'Aluguel', 'Doação'];
/**
 * Ids follow position here too, starting at 1, so id 6 is `Esportes`. New entries belong at the
 * end.
 */
const CATEGORIAS = [
  'Imóveis',
  'Veículos',
  'Celulares e Tablets',
  'Eletrônicos e Informática',
  'Bebês e Crianças',
  'Esportes',
  'Música, Arte e Cultura',
  'Pet',
  'Agricultura e Pecuária',
  'Comércio e Negócios',
  'Turismo e Lazer',
  'Moda e Beleza',
  'Para sua casa',
  'Serviços profissionais',
  'Empregos e Formação Profissional',
  'Festas e eventos',
];

/** How long before each read a sample request began. */
const horasDesdeOInicio = new WeakMap<Emprestimo, number>();

// Kept beside the data they belong to, so a reset of the data brings the fixture back.
const estados = new WeakMap<Dados, EstadoMercado>();
/**
 * Reads the fixture once per `Dados` object and returns the same mutable state afterwards, so
 * changes made by one request are seen by the next.
 */
function estadoDe(dados: Dados, hostWeb: string): EstadoMercado {
  let estado = estados.get(dados);
  if (!estado) {
    const fixture = lerFixture<FixtureMercado>('mercado', { hostWeb });
    // Requests start some hours before the moment they are read (see `comAgora`), so their time left is
    // always whole hours, however long the back-end has been up.
    const agora = Date.now();
    for (const e of fixture.emprestimos) {
      // The key is the stored object itself. A clone has no entry, so `comAgora` must be given the
      // original record.
      horasDesdeOInicio.set(e, e.horas_desde_o_inicio ?? 0);
      // An hour is 3,600,000 ms, so a record with 5 hours starts 18,000,000 ms before loading.
      // Without the field the start is the loading moment.
      e.dt_inicio = new Date(agora - (e.horas_desde_o_inicio ?? 0) * 3600_000).toISOString();
      e.dt_publicacao = e.dt_inicio;
      delete e.horas_desde_o_inicio;
    }
    // Counting from 1000 gives the coupon codes four digits from the first one on.
    estado = { fixture, proximo: 1000, acessos: [] };
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Text made only of spaces counts as empty, while 0 and false do not.
 */
const vazio = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
/**
 * An undefined id turns into NaN, which equals nothing, so every ownership comparison then fails.
 */
const idDe = (ativa: SessaoAtiva) => Number(ativa.perfil.user.id_morador);
/**
 * Gives an empty string when no photo was stored. The edit route relies on that falsy value to
 * keep the old picture.
 */
const fotoDe = (ctx: Contexto, corpo: unknown) => guardarEnviado(ctx, campo(corpo, 'photo')) ?? '';

/**
 * Builds a fresh object with the resident's contact data. It is stored with the ad or the offer,
 * so the record keeps the details as they were at that moment.
 */
function anunciante(ativa: SessaoAtiva) {
  const u = ativa.perfil.user;
  return {
    id_morador: idDe(ativa),
    no_morador: u.no_morador ?? u.name,
    no_apt: u.no_apt,
    nu_ddd_telefone: u.nu_ddd_telefone ?? null,
    nu_telefone: u.nu_telefone ?? null,
    nu_ddd_celular: u.nu_ddd_celular ?? null,
    nu_celular: u.nu_celular ?? null,
  };
}

/** The ad's fields from the form's body, checked in the form's order. */
function camposDoAnuncio(corpo: unknown): Registro | { type: 'error'; message: string } {
  const tipo = Number(campo(corpo, 'id_anuncio_tipo'));
  const categoria = Number(campo(corpo, 'id_anuncio_categoria'));
  // The lookup does the range check: 0, 5, 1.5 and NaN all miss the list and are refused. Id 2
  // reads index 1, `Venda`.
  if (!TIPOS[tipo - 1]) return mensagem('error', 'Tipo do anúncio inválido.');
  if (!CATEGORIAS[categoria - 1]) return mensagem('error', 'Categoria do anúncio inválida.');
  if (vazio(campo(corpo, 'no_anuncio'))) return mensagem('error', 'O título do anúncio é obrigatório.');
  // The price stays the text that was sent. Only a missing or blank one becomes null.
  const valor = campoTexto(corpo, 'vl_anuncio') ?? '';
  return {
    no_classificado: campoTexto(corpo, 'no_anuncio'),
    ds_classificado: campoTexto(corpo, 'ds_anuncio') ?? '',
    vl_classificado: valor.trim() === '' ? null : valor,
    dt_validade: campoTexto(corpo, 'dt_validade') ?? null,
    tipo: { id_classificado_tipo: tipo, no_classificado_tipo: TIPOS[tipo - 1] },
    categoria: { id_classificado_categoria: categoria, no_classificado_categoria: CATEGORIAS[categoria - 1] },
  };
}

/** The request as the app lists it: the viewer's offer marked by the app, the server's time beside it. */
const comAgora = (e: Emprestimo) => {
  // The clock is read once, so `dt_agora` minus `dt_inicio` is exact: a record with 5 hours always
  // shows 5 hours, with no stray milliseconds.
  const agora = Date.now();
  const copia = structuredClone(e);
  const horas = horasDesdeOInicio.get(e);
  // Only fixture records have an entry. Requests created through the API keep their real start and
  // age normally.
  if (horas !== undefined) copia.dt_inicio = copia.dt_publicacao = new Date(agora - horas * 3600_000).toISOString();
  return { ...copia, dt_agora: new Date(agora).toISOString() };
};

/** Classified ads, the partner-shop club and lending between neighbours. */
export const mercado: Area = {
  nome: 'mercado',
  api(app, ctx) {
    // Evaluated on each call instead of kept in a variable, so that a replaced `ctx.dados` leads
    // to its own state.
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // `referencia` arrives decoded and matches title or description, letter case aside.
    app.get<{ Querystring: { referencia?: string } }>('/classificado', async (req) => {
      ctx.exigirSessao(req);
      // Without a single text value the search is empty, and since every string contains the empty
      // string, all ads are returned.
      const busca = typeof req.query.referencia === 'string' ? req.query.referencia.toLowerCase() : '';
      // Title and description are joined by a space before matching, so a phrase may also run from
      // the end of one into the start of the other.
      return estado()
        .fixture.classificados.filter((c) =>
          `${String(c.no_classificado)} ${String(c.ds_classificado)}`.toLowerCase().includes(busca),
        )
        .map((c) => structuredClone(c));
    });

    app.post('/classificado', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // Sessions with any other provider may read ads but not create them.
      if (ativa.perfil.provider !== 'm') return mensagem('error', 'Apenas moradores podem anunciar.');
      const campos = camposDoAnuncio(req.body);
      // Valid fields carry the key `tipo` and refusals carry `type`, so this test separates them.
      // A field named `type` in the ad would break it.
      if ('type' in campos) return campos;
      const est = estado();
      const novo = {
        id_classificado: est.proximo++,
        ...campos,
        no_file: fotoDe(ctx, req.body),
        dt_inicio: new Date().toISOString(),
        morador: anunciante(ativa),
      } as Classificado;
      // Lists are served in stored order, so inserting at the front shows the newest ad first.
      est.fixture.classificados.unshift(novo);
      return structuredClone(novo);
    });

    app.put<{ Params: { id: string } }>('/classificado/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const anuncio = estado().fixture.classificados.find((c) => String(c.id_classificado) === req.params.id);
      if (!anuncio) return mensagem('error', 'Classificado não encontrado.');
      // Ownership is settled before the body is looked at, so a stranger gets this answer even
      // with invalid fields.
      if (anuncio.morador.id_morador !== idDe(ativa))
        return mensagem('error', 'Apenas o anunciante pode alterar o classificado.');
      const campos = camposDoAnuncio(req.body);
      if ('type' in campos) return campos;
      // Runs only after validation, so a refused edit leaves the ad as it was. All form fields are
      // replaced: a description left out of the body becomes empty.
      Object.assign(anuncio, campos);
      const foto = fotoDe(ctx, req.body);
      // An edit without a new photo keeps the stored one.
      if (foto) anuncio.no_file = foto;
      return structuredClone(anuncio);
    });

    app.delete<{ Params: { id: string } }>('/classificado/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const lista = estado().fixture.classificados;
      const i = lista.findIndex((c) => String(c.id_classificado) === req.params.id);
      if (i < 0) return mensagem('error', 'Classificado não encontrado.');
      if (lista[i].morador.id_morador !== idDe(ativa))
        return mensagem('error', 'Apenas o anunciante pode excluir o classificado.');
      // Removes the ad in place, because `lista` is the state's own array and not a copy.
      lista.splice(i, 1);
      return mensagem('success', 'Classificado excluído.');
    });

    app.get('/estado', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.estados);
    });

    // By state, or a search over shop names and offer names (each result carries its matching offers).
    app.get<{ Querystring: { id_estado?: string; no_pesquisa?: string } }>('/loja', async (req) => {
      ctx.exigirSessao(req);
      const est = estado().fixture;
      // A blank state keeps every shop. Otherwise ids are compared as text, the form in which the
      // query delivers them.
      const doEstado = est.lojas.filter(
        (l) => vazio(req.query.id_estado) || String(l.id_estado) === req.query.id_estado,
      );
      // The parameter's presence selects the answer's shape: without it, shops come alone; with
      // it, each shop carries `produtos`.
      if (req.query.no_pesquisa === undefined) return doEstado.map((l) => structuredClone(l));
      const busca = req.query.no_pesquisa.toLowerCase();
      // A present but empty search gives no results. Without this line it would match every shop,
      // since all names contain the empty string.
      if (busca === '') return [];
      return doEstado
        .map((l) => {
          const produtos = est.produtos.filter((p) => p.id_loja === l.id_loja);
          const achados = produtos.filter((p) => String(p.no_produto).toLowerCase().includes(busca));
          // A match on the shop's name brings all of its offers; otherwise only the offers whose
          // own names match are attached. A shop with neither is dropped.
          const nomeBate = l.no_loja.toLowerCase().includes(busca);
          return nomeBate || achados.length > 0
            ? { ...structuredClone(l), produtos: structuredClone(nomeBate ? produtos : achados) }
            : null;
        })
        .filter((l) => l !== null);
    });

    app.get<{ Params: { id: string } }>('/loja/:id/produto', async (req) => {
      ctx.exigirSessao(req);
      // An unknown shop id simply yields an empty list.
      return estado()
        .fixture.produtos.filter((p) => String(p.id_loja) === req.params.id)
        .map((p) => structuredClone(p));
    });

    app.post<{ Params: { id: string } }>('/loja/:id/acesso', async (req) => {
      ctx.exigirSessao(req);
      // The id is kept as the text from the path and is not checked against the shops; the answer
      // converts it to a number.
      estado().acessos.push({ id_loja: req.params.id });
      return { id_loja: Number(req.params.id) };
    });

    app.post<{ Params: { id: string; produto: string } }>('/loja/:id/produto/:produto/acesso', async (req) => {
      ctx.exigirSessao(req);
      estado().acessos.push({ id_loja: req.params.id, id_loja_produto: req.params.produto });
      return { id_loja_produto: Number(req.params.produto) };
    });

    app.post('/loja/validar-qrcode', async (req) => {
      ctx.exigirSessao(req);
      const est = estado();
      // Both sides become text, so the offer id is accepted as 11 or as "11".
      const produto = est.fixture.produtos.find(
        (p) => String(p.id_loja_produto) === String(campo(req.body, 'id_loja_produto')),
      );
      const loja = est.fixture.vouchers[String(campoTexto(req.body, 'qrcode') ?? '')];
      // One message covers an unknown offer, an unknown code and an offer of another shop. The
      // existence test has to come first, because the second half reads `produto.id_loja`.
      if (!produto || loja !== produto.id_loja) return mensagem('error', 'QRCode inválido para esta oferta.');
      const dono = est.fixture.lojas.find((l) => l.id_loja === loja);
      // With offer 11 and the counter at 1000 the code is `CP111000`, and the next number handed
      // out is 1001. Two validations of the same voucher therefore get different codes.
      return {
        no_loja: dono?.no_loja,
        no_produto: produto.no_produto,
        ds_produto: produto.ds_produto,
        dt_inicio: new Date().toISOString(),
        codigo: `CP${produto.id_loja_produto}${String(est.proximo++).padStart(4, '0')}`,
      };
    });

    app.get('/emprestimo-item', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const lista = estado().fixture.emprestimos;
      // `geral` includes the viewer's own requests as well. Filtering happens before `comAgora`,
      // so it receives stored records and finds their hours.
      return { geral: lista.map(comAgora), meus: lista.filter((e) => e.id_morador === idDe(ativa)).map(comAgora) };
    });

    app.get<{ Params: { id: string } }>('/emprestimo-item/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const item = estado().fixture.emprestimos.find((e) => String(e.id_emprestimo_item) === req.params.id);
      if (!item) return mensagem('error', 'Empréstimo não encontrado.');
      const interessou = item.interessados.some((i) => i.id_morador === idDe(ativa));
      // The flag is left out when nobody has offered. It is false when others offered but the
      // viewer did not.
      return { ...comAgora(item), ...(item.interessados.length > 0 ? { is_interessou: interessou } : {}) };
    });

    app.post('/emprestimo-item', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (vazio(campo(req.body, 'no_emprestimo_item'))) return mensagem('error', 'Informe o que está precisando.');
      const horas = Number(campo(req.body, 'horario_emprestimo_item'));
      // The value was converted first, so "24" passes as 24; a missing period becomes NaN and is
      // refused.
      if (![24, 48, 72].includes(horas)) return mensagem('error', 'Período inválido.');
      const est = estado();
      // One timestamp serves as both start and publication, so the two cannot differ.
      const agora = new Date().toISOString();
      const u = anunciante(ativa);
      const novo: Emprestimo = {
        id_emprestimo_item: est.proximo++,
        id_morador: u.id_morador,
        no_morador: u.no_morador,
        no_apt: u.no_apt,
        no_emprestimo_item: campoTexto(req.body, 'no_emprestimo_item'),
        ds_emprestimo_item: campoTexto(req.body, 'ds_emprestimo_item') ?? '',
        no_file: fotoDe(ctx, req.body),
        horario_emprestimo_item: horas,
        dt_inicio: agora,
        dt_publicacao: agora,
        interessados: [],
      };
      est.fixture.emprestimos.unshift(novo);
      return structuredClone(novo);
    });

    // Finds a request and checks that the session's resident made it. It returns the stored record
    // itself, not a copy, or else a refusal; callers must test for `type` before using it.
    const doDono = (req: { params: { id: string } }, ativa: SessaoAtiva) => {
      const item = estado().fixture.emprestimos.find((e) => String(e.id_emprestimo_item) === req.params.id);
      if (!item) return mensagem('error', 'Empréstimo não encontrado.');
      return item.id_morador === idDe(ativa) ? item : mensagem('error', 'Apenas quem pediu pode encerrar o pedido.');
    };

    app.post<{ Params: { id: string } }>('/emprestimo-item/:id/finalizar', async (req) => {
      // The session is demanded while the arguments are evaluated, so a request without one stops
      // before any lookup.
      const item = doDono(req, ctx.exigirSessao(req));
      if ('type' in item) return item;
      // Strict comparison without conversion: the number 301 finds its offer, the text "301" does
      // not.
      const escolhido = item.interessados.find(
        (i) => i.id_emprestimo_interesse === campo(req.body, 'id_emprestimo_interesse'),
      );
      // Saying that the item was lent requires a known lender. With `is_emprestado` false and a
      // null id the request closes without `emprestado`.
      if (campo(req.body, 'is_emprestado') === true && !escolhido)
        return mensagem('error', 'Interessado não encontrado.');
      item.dt_conclusao = new Date().toISOString();
      if (escolhido)
        item.emprestado = {
          no_morador: escolhido.no_morador,
          no_apt: escolhido.no_apt,
          avatar: escolhido.avatar ?? '',
        };
      return structuredClone(item);
    });

    app.post<{ Params: { id: string } }>('/emprestimo-item/:id/emprestar', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const item = estado().fixture.emprestimos.find((e) => String(e.id_emprestimo_item) === req.params.id);
      if (!item) return mensagem('error', 'Empréstimo não encontrado.');
      // Owners are turned away here, so the list of interested residents never gains the requester
      // through this route.
      if (item.id_morador === idDe(ativa)) return mensagem('error', 'Você não pode emprestar para si mesmo.');
      if (item.interessados.some((i) => i.id_morador === idDe(ativa)))
        return mensagem('error', 'Você já se ofereceu a emprestar.');
      const u = anunciante(ativa);
      // Name, unit and avatar are stored with the offer because closing the request copies them
      // into `emprestado`.
      item.interessados.push({ id_emprestimo_interesse: estado().proximo++, ...u, avatar: '' });
      return { id_emprestimo_item: item.id_emprestimo_item };
    });

    app.delete<{ Params: { id: string } }>('/emprestimo-item/:id', async (req) => {
      const item = doDono(req, ctx.exigirSessao(req));
      if ('type' in item) return item;
      const lista = estado().fixture.emprestimos;
      // `indexOf` works by identity and needs the stored object from `doDono`. With a clone it
      // would give -1, and `splice` would remove the last request instead.
      lista.splice(lista.indexOf(item), 1);
      // The app reads any message as a refusal here: a deletion answers with the record it removed.
      return { id_emprestimo_item: item.id_emprestimo_item };
    });
  },
};
