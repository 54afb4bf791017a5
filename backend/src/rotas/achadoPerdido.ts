/*
 * Serves a lost-and-found register and the pick lists that go with it, all from one in-memory
 * state per `Dados` object. The first request that needs the state loads it from the fixture, and
 * later ones share and change it. A registration passes the session, role, required-field and
 * finder checks before it takes an id and joins the list; a hand-over takes the item out again.
 * Handlers reply with shallow copies, so the stored objects are not handed out. Units, residents
 * and providers go through `listaCompartilhada`, while staff have a plain route.
 */
import { campo, campoTexto, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada } from '../rotasCompartilhadas';

type Opcao = { label: string; value: number };
/**
 * `moradores` and `empregadas` are keyed by the unit's id as text, so lookups must turn the id
 * into a string first.
 */
type FixtureAchado = {
  itens: Registro[];
  funcionarios: Opcao[];
  apartamentos: Opcao[];
  moradores: Record<string, Opcao[]>;
  empregadas: Record<string, Registro[]>;
};

type EstadoAchado = { fixture: FixtureAchado; proximoId: number };

// Kept beside the data they belong to, so a reset of the data drops them too.
const estados = new WeakMap<Dados, EstadoAchado>();
function estadoDe(dados: Dados, hostWeb: string): EstadoAchado {
  let estado = estados.get(dados);
  if (!estado) {
    const fixture = lerFixture<FixtureAchado>('achadoPerdido', { hostWeb });
    // Continues after the highest id in the fixture: ids 1, 2 and 3 give 4. The extra 0 covers an
    // empty list, where `Math.max()` alone would be -Infinity; the first id is then 1.
    estado = { fixture, proximoId: 1 + Math.max(0, ...fixture.itens.map((i) => Number(i.id_achado_perdido))) };
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Blank text counts as missing, but 0 and false count as filled in.
 */
const vazio = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

// The registration's required fields, checked in this order.
const OBRIGATORIOS: [string, string][] = [
  ['no_achado_perdido', 'O nome do item é obrigatório.'],
  ['dt_achado', 'A data em que foi encontrado é obrigatória.'],
  ['hr_achado', 'O horário em que foi encontrado é obrigatório.'],
  ['id_funcionario_achado', 'O funcionário que encontrou é obrigatório.'],
];

/**
 * The possible receivers of an item; a hand-over must fill in exactly one of them.
 */
const RECEBEDORES = ['id_morador_recebe', 'id_funcionario_recebe', 'id_prestador_recebe', 'no_recebe'];

/** Lost and found, with the staff, unit, resident and provider lists its screens pick from. */
export const achadoPerdido: Area = {
  nome: 'achadoPerdido',
  api(app, ctx) {
    // A function, not a stored value: `ctx.dados` is looked up on each call, so a replaced data
    // object gets its own fresh state.
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // Reads answer without a session (the shell's encoding tests call these paths bare); writes need staff.
    // `nome` arrives decoded; any part of the name matches, letter case aside.
    app.get<{ Querystring: { nome?: string } }>('/achado-perdido', async (req) => {
      // A repeated `nome` arrives as an array and is treated as no filter. The empty string is
      // contained in every name, so the whole list comes back.
      const nome = typeof req.query.nome === 'string' ? req.query.nome.toLowerCase() : '';
      return estado()
        .fixture.itens.filter((i) =>
          String(i.no_achado_perdido ?? '')
            .toLowerCase()
            .includes(nome),
        )
        .map((i) => ({ ...i }));
    });

    app.post('/achado-perdido', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.perfil.provider !== 'f') return mensagem('error', 'Apenas funcionários podem registrar itens.');
      // Stops at the first empty field, so a reply names one problem at a time.
      for (const [chave, texto] of OBRIGATORIOS) if (vazio(campo(req.body, chave))) return mensagem('error', texto);
      const est = estado();
      // Compared as text, so the id may come as 31 or "31".
      const funcionario = est.fixture.funcionarios.find(
        (f) => String(f.value) === String(campo(req.body, 'id_funcionario_achado')),
      );
      if (!funcionario) return mensagem('error', 'Funcionário não encontrado.');
      // The photo only decides whether the item lists a placeholder picture; its content is not
      // kept here.
      const foto = campoTexto(req.body, 'photo');
      // The id is taken after the checks, so a refused registration uses none up. Date and time
      // are joined with a fixed -03:00 offset: "2026-12-01" and "10:00" become
      // "2026-12-01T10:00:00-03:00".
      const item: Registro = {
        id_achado_perdido: est.proximoId++,
        no_achado_perdido: campoTexto(req.body, 'no_achado_perdido'),
        dt_achado: `${campoTexto(req.body, 'dt_achado')}T${campoTexto(req.body, 'hr_achado')}:00-03:00`,
        ds_achado_perdido: campo(req.body, 'ds_achado_perdido') ?? null,
        imagem: foto ? [{ link_foto: `${ctx.hostWeb}/_upload/no-photo.png` }] : [],
        funcionarioAchado: { no_funcionario: funcionario.label },
      };
      // Newest first, in the order the list route returns.
      est.fixture.itens.unshift(item);
      return { ...item };
    });

    app.post<{ Params: { id: string } }>('/achado-perdido/:id/entregar', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.perfil.provider !== 'f') return mensagem('error', 'Apenas funcionários podem registrar entregas.');
      const est = estado();
      const i = est.fixture.itens.findIndex((x) => String(x.id_achado_perdido) === req.params.id);
      if (i < 0) return mensagem('error', 'Item não encontrado.');
      const preenchidos = RECEBEDORES.filter((c) => !vazio(campo(req.body, c)));
      // No receiver and several receivers are both refused, and this happens before the splice, so
      // the item stays in the list.
      if (preenchidos.length !== 1) return mensagem('error', 'Informe um único recebedor.');
      // `splice` removes the item and returns it in a one-element array. `entregue` exists in this
      // reply alone, since the item is no longer stored.
      const [item] = est.fixture.itens.splice(i, 1);
      return { ...item, entregue: true };
    });

    app.get('/funcionario', async () => estado().fixture.funcionarios.map((f) => ({ ...f })));

    // "/apt?simples&search=no_apt:<text>": the text arrives decoded.
    listaCompartilhada(app, '/apt', (req) => {
      const { search } = req.query as { search?: string };
      // "no_apt:a&b" becomes "a&b". A search by another field, such as "id_apt:203", keeps its
      // prefix and is compared with the labels as it stands.
      const busca = typeof search === 'string' ? search.replace(/^no_apt:/, '').toLowerCase() : '';
      return estado()
        .fixture.apartamentos.filter((a) => a.label.toLowerCase().includes(busca))
        .map((a) => ({ ...a }));
    });

    listaCompartilhada(app, '/morador', (req) => {
      // A missing `id_apt` becomes the key "undefined" and, like a unit without an entry, gives an
      // empty list.
      return (estado().fixture.moradores[String((req.query as { id_apt?: string }).id_apt)] ?? []).map((m) => ({
        ...m,
      }));
    });

    listaCompartilhada(app, '/empregada', (req) => {
      return (estado().fixture.empregadas[String((req.query as { id_apt?: string }).id_apt)] ?? []).map((e) => ({
        ...e,
      }));
    });
  },
};
