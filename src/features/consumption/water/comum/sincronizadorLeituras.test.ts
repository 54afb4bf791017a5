/*
 * Runs `SincronizadorLeituras` against a scripted back-end and in-memory doubles of storage, files
 * and alerts. Tests store readings for month 7, ask for a run, press the confirming button and
 * wait for the callback, then compare what the back-end received with what is left in storage,
 * files and store. The second group cuts a run at a chosen step and starts another over the same
 * storage. It demands that readings end up on the back-end once, with none lost.
 */
import { alertas, alertaAberto, pressionar, redefinir as limparAlertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo, redefinir as limparArmazenamento } from '@platform/armazenamento/index.double';
import * as arquivosDouble from '@platform/arquivos/index.double';
import { redefinir as reiniciarUuid } from '@platform/uuid/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as ConexaoCreators } from '@shell/store/connection';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

import {
  adicionarLeitura,
  KEY_BD_FUNC_CONSUMO_ITERADOR,
  KEY_ENVIO_EM_CURSO,
  listarLeituras,
} from './armazenamentoHidrometro';
import type { LeituraConsumo } from './registros';
import { MENSAGENS, SincronizadorLeituras } from './sincronizadorLeituras';

// A stand-in back-end: keeps accepted readings, shows them in the unit rows, and lets a test
// script each POST's fate.
type Destino = 'aceitar' | 'recusar' | 'semResposta' | 'processarESumir' | 'pendurar' | 'sucessoComType';
/**
 * `posts` holds what arrived and `leituras` what was kept, so a send that arrived but was not kept
 * shows as a difference between the two. `destinos` is used up one entry per POST.
 */
const servidor = {
  leituras: [] as (LeituraConsumo & { id_consumo_leitura: number })[],
  posts: [] as LeituraConsumo[],
  destinos: [] as Destino[],
  semRespostaGet: false,
  // A back-end that keeps no offline id and gives the value back as a three-place decimal.
  comoDecimal: false,
};
// The endpoints answer with their outcomes, as the client's replies read (`type` "error" alone refuses a send).
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiAgua: {
    enviarLeitura: jest.fn(async (corpo: LeituraConsumo) => {
      // Recorded before the fate is chosen, so refused and hanging sends count as posts too.
      servidor.posts.push(corpo);
      // Once the script runs out, sends are accepted: ['recusar'] with three readings refuses the
      // first only.
      const destino = servidor.destinos.shift() ?? 'aceitar';
      if (destino === 'recusar')
        return {
          tipo: 'recusa',
          mensagem: 'Leitura recusada',
          resposta: { type: 'error', message: 'Leitura recusada' },
        };
      if (destino === 'semResposta') return { tipo: 'semResposta' };
      // A promise that never settles freezes the run here, as a killed app would, with nothing
      // kept.
      if (destino === 'pendurar') return new Promise(() => undefined);
      // Reached by accepted sends and by 'processarESumir'; ids start at 900 and grow with the
      // number kept.
      servidor.leituras.push({ ...corpo, id_consumo_leitura: 900 + servidor.leituras.length });
      // The reading is held, but the sender never learns of it: the case a later run has to find
      // out about.
      if (destino === 'processarESumir') return new Promise(() => undefined);
      return {
        tipo: 'dados',
        dados: destino === 'sucessoComType' ? { type: 'success', message: 'ok' } : { id_consumo_leitura: 1 },
      };
    }),
    leitura: jest.fn(async (id: unknown) => {
      if (servidor.semRespostaGet) return { tipo: 'semResposta' };
      const l = servidor.leituras.find((x) => x.id_consumo_leitura === Number(id));
      // An unknown id answers like a lost reply, not with an empty record.
      if (!l) return { tipo: 'semResposta' };
      // With `comoDecimal`, a value sent as '102' returns as '102.000' and without the offline id,
      // so neither an id match nor a text comparison can recognise it.
      return {
        tipo: 'dados',
        dados: servidor.comoDecimal
          ? { ...l, id_consumo_leitura_offline: undefined, vl_leitura: Number(l.vl_leitura).toFixed(3) }
          : l,
      };
    }),
    linhaDaUnidade: jest.fn(async (_idConsumo: unknown, idApt: unknown) => {
      if (servidor.semRespostaGet) return { tipo: 'semResposta' };
      const apt = String(idApt);
      // Units are compared as text, since `id_apt` may be a number or a string.
      const doApt = servidor.leituras.filter((l) => String(l.id_apt) === apt);
      // One row for the asked unit. It counts as read once any reading is held for it, and its
      // type points to the latest of them, or to no id when there is none.
      return {
        tipo: 'dados',
        dados: {
          data: [
            {
              id_apt: Number(apt),
              no_apt: apt,
              leitura_realizada: doApt.length > 0,
              tipos: [
                {
                  no_consumo_tipo: 'Água fria',
                  leitura_realizada: doApt.length > 0,
                  id_consumo_leitura: doApt.at(-1)?.id_consumo_leitura,
                },
              ],
            },
          ],
          last_page: 1,
        },
      };
    }),
  },
}));

const leitura = (apt: number, foto = false): LeituraConsumo => ({
  id_consumo: 7,
  id_apt: apt,
  id_consumo_tipo: 1,
  photo: null,
  vl_leitura: String(apt),
  ds_observacao: null,
  path_photo: foto ? `file:///documentos/foto-${apt}.jpg` : null,
  status_offline: 'N',
  no_apt: String(apt),
  leitura_realizada: true,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true }],
});

/**
 * Shared and reassigned: `novaVida` replaces it too, so helpers must read it at call time.
 */
let loja: ReturnType<typeof lojaDeTeste>;
beforeEach(() => {
  limparArmazenamento();
  limparAlertas();
  reiniciarUuid();
  arquivosDouble.redefinir();
  // Refills the same object instead of making a new one, because the mocked endpoints read
  // `servidor` itself.
  Object.assign(servidor, { leituras: [], posts: [], destinos: [], semRespostaGet: false, comoDecimal: false });
  loja = lojaDeTeste('f');
  ligarKitAoStore(loja);
});

async function guardar(n: number, foto = false) {
  // Units 101 to 100 + n get iterator numbers 1 to n, as the appends are awaited in turn. Each
  // photo's content ends in its unit, so a mixed-up photo would show.
  for (let apt = 101; apt < 101 + n; apt++) {
    if (foto) arquivosDouble.colocarArquivo(`/documentos/foto-${apt}.jpg`, `Zm90bw${apt}`);
    await adicionarLeitura(leitura(apt, foto));
  }
}

/**
 * A timer turn, which comes after the promise callbacks already waiting.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/** Asks for a run, confirms it and waits for its callback (or a hang, for a kill). */
async function rodar(sinc = new SincronizadorLeituras(), { aguardarFim = true } = {}) {
  // The promise's resolver is taken out so that it can serve as the run's callback.
  let fim!: () => void;
  const terminou = new Promise<void>((r) => (fim = r));
  const percentuais: number[] = [];
  // Notes the percentage on store changes, skipping repeats, so the steps can be checked after the
  // run.
  const desligar = loja.subscribe(() => {
    const p = loja.getState().sincLeiturasOff.percent ?? 0;
    if (percentuais.at(-1) !== p) percentuais.push(p);
  });
  sinc.sincronizarLeituras(7, fim);
  // The request only opens a question; the run starts from this button.
  pressionar('Sim, quero continuar');
  // A hanging run never calls back, so it is given 30 timer turns instead of being awaited.
  if (aguardarFim) await terminou;
  else for (let i = 0; i < 30; i++) await esperar();
  desligar();
  return { percentuais, ultimoAlerta: alertas().at(-1)?.mensagem };
}

describe('a run', () => {
  it('sends four readings in order with their photos, counts 25 to 100 and leaves nothing behind', async () => {
    await guardar(4, true);
    const { percentuais, ultimoAlerta } = await rodar();
    expect(servidor.posts.map((p) => [p.id_apt, p.photo])).toEqual([
      [101, 'Zm90bw101'],
      [102, 'Zm90bw102'],
      [103, 'Zm90bw103'],
      [104, 'Zm90bw104'],
    ]);
    // Four readings make steps of 25. `arrayContaining` accepts other values as well, such as a
    // starting 0.
    expect(percentuais).toEqual(expect.arrayContaining([25, 50, 75, 100]));
    expect(ultimoAlerta).toBe(MENSAGENS.sucesso);
    // The list stays as an empty array; its key is not removed.
    expect(conteudo()[KEY_BD_FUNC_CONSUMO_ITERADOR(7)]).toBe('[]');
    // The photo files go together with their readings.
    expect(Object.keys(arquivosDouble.arquivosGravados())).toEqual([]);
    expect(loja.getState().sincLeiturasOff).toMatchObject({ status: false, percent: 100, sinc_falha: false });
    expect(loja.getState().eventSincLeituras).toEqual({ id_leitura_atual: null, atualizar_bd: null });
  });

  it('marks and skips a refused reading, sends the others, then ends with the [261701] message', async () => {
    await guardar(3);
    servidor.destinos = ['recusar'];
    const { ultimoAlerta } = await rodar();
    expect(servidor.posts.map((p) => p.id_apt)).toEqual([101, 102, 103]);
    expect(ultimoAlerta).toBe(MENSAGENS.algumasRecusadas);
    // The refused reading stays listed with the back-end's message, and its `photo` is stored
    // empty, so the sent base64 is not kept in storage.
    expect(await listarLeituras(7)).toEqual([
      expect.objectContaining({ id_apt: 101, status_offline: 'P', photo: '', message_error: 'Leitura recusada' }),
    ]);
    // `leitura_atual` reaches 3: the refused reading counts in the progress like the sent ones.
    expect(loja.getState().sincLeiturasOff).toMatchObject({ status: false, sinc_falha: true, leitura_atual: 3 });
  });

  it('counts a reply with type "success" as accepted', async () => {
    await guardar(1);
    servidor.destinos = ['sucessoComType'];
    expect((await rodar()).ultimoAlerta).toBe(MENSAGENS.sucesso);
    expect(await listarLeituras(7)).toEqual([]);
  });

  it('ends at the first send without a reply, the reading marked and the ones before already gone', async () => {
    await guardar(3);
    // 101 is accepted and 102 gets no reply, so the run stops there. 103 is never posted and keeps
    // its 'N', unlike a refusal, after which the run goes on.
    servidor.destinos = ['aceitar', 'semResposta'];
    const { ultimoAlerta } = await rodar();
    expect(ultimoAlerta).toBe(MENSAGENS.semResposta);
    expect((await listarLeituras(7)).map((l) => [l.id_apt, l.status_offline])).toEqual([
      [102, 'P'],
      [103, 'N'],
    ]);
    expect(servidor.posts).toHaveLength(2);
  });

  it('is refused without network, touching nothing and calling no callback', async () => {
    await guardar(1);
    loja.dispatch(ConexaoCreators.setStateConnection(false));
    const callback = jest.fn();
    // Called directly rather than through `rodar`, which would press a confirming button and wait
    // for a callback that does not come here.
    new SincronizadorLeituras().sincronizarLeituras(7, callback);
    expect(alertaAberto()?.mensagem).toBe(MENSAGENS.semRede);
    await esperar();
    expect(callback).not.toHaveBeenCalled();
    expect(servidor.posts).toEqual([]);
  });

  it('asks the failure question after a failed run; "Cancelar" keeps sinc_falha', async () => {
    // Puts the store in the state a failed run leaves, without running one.
    loja.dispatch(SincCreators.setSincFalha(true));
    const callback = jest.fn();
    new SincronizadorLeituras().sincronizarLeituras(7, callback);
    expect(alertaAberto()?.mensagem).toBe(MENSAGENS.ultimaFalhou);
    pressionar('Cancelar');
    // Cancelling still calls the callback, once, so a caller waiting on it is released although
    // nothing was sent.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(loja.getState().sincLeiturasOff.sinc_falha).toBe(true);
  });

  it('removes an accepted reading even when its photo cannot be deleted', async () => {
    await guardar(1, true);
    // Only the deletion fails. The back-end already holds the reading, so keeping it listed would
    // send it twice.
    arquivosDouble.falharOperacao('apagar', new Error('disco'));
    expect((await rodar()).ultimoAlerta).toBe(MENSAGENS.sucesso);
    expect(await listarLeituras(7)).toEqual([]);
    expect(servidor.posts).toHaveLength(1);
  });

  it('marks and skips a reading whose photo cannot be read, sends the rest, and ends as failed', async () => {
    await guardar(2, true);
    // The record of 101 still names this file. Its photo can't be read, so 101 is not posted at
    // all and only 102 goes out.
    await arquivosDouble.apagar('/documentos/foto-101.jpg');
    const { ultimoAlerta } = await rodar();
    expect(servidor.posts.map((p) => p.id_apt)).toEqual([102]);
    expect(ultimoAlerta).toBe(MENSAGENS.statusIlegivel);
    expect(await listarLeituras(7)).toEqual([expect.objectContaining({ id_apt: 101, status_offline: 'P' })]);
  });

  it('skips a record that cannot be parsed, sends the rest and ends as failed', async () => {
    await guardar(2);
    // Breaks the record of number 1, which is unit 101.
    await armazenamento.setItem('@Consumo:7:leitura:1', '{quebrado');
    const { ultimoAlerta } = await rodar();
    expect(servidor.posts.map((p) => p.id_apt)).toEqual([102]);
    expect(ultimoAlerta).toBe(MENSAGENS.statusIlegivel);
    // Checked as raw text, since `listarLeituras` would throw while parsing it. The run must not
    // overwrite what it can't read.
    expect(conteudo()['@Consumo:7:leitura:1']).toBe('{quebrado');
  });
});

describe('a run stopped at any step and a new one on the same storage', () => {
  // Each life of the app is a fresh module registry (its queues and runs die with it) over the
  // storage and files the previous life left. A kill leaves the chain hanging at one step.
  type Vida = {
    Sinc: typeof SincronizadorLeituras;
    adicionar: typeof adicionarLeitura;
    listar: typeof listarLeituras;
    arm: typeof import('@platform/armazenamento/index.double');
    arq: typeof import('@platform/arquivos/index.double');
    alerta: typeof import('@platform/alerta/index.double');
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- each life of the app loads its modules afresh */
  function novaVida(anterior?: Vida): Vida {
    // Storage and files are copied out first: they are all that passes from one life to the next.
    const itens = anterior?.arm.conteudo() ?? {};
    const arquivos = anterior?.arq.arquivosGravados() ?? {};
    // Removes the hanging `setItem` or `removeItem` spies, so the new life starts with working
    // storage.
    jest.restoreAllMocks();
    let vida!: Vida;
    // Modules loaded in here share one new registry, so `Sinc` and `adicionar` use the same write
    // queue, and a task left hanging in the former life cannot block it.
    jest.isolateModules(() => {
      vida = {
        Sinc: require('./sincronizadorLeituras').SincronizadorLeituras,
        adicionar: require('./armazenamentoHidrometro').adicionarLeitura,
        listar: require('./armazenamentoHidrometro').listarLeituras,
        arm: require('@platform/armazenamento'),
        arq: require('@platform/arquivos'),
        alerta: require('@platform/alerta'),
      };
      loja = lojaDeTeste('f');
      // The store is linked to this registry's own `estadoKit`; linking the one imported at the
      // top would not reach the modules loaded here.
      require('@shell/estadoKit').ligarKitAoStore(loja);
    });
    // The doubles are emptied before the copied items are put back, so this life holds exactly
    // what the former one left.
    vida.arm.redefinir();
    vida.arq.redefinir();
    vida.alerta.redefinir();
    for (const [k, v] of Object.entries(itens)) void vida.arm.armazenamento.setItem(k, v);
    for (const [k, v] of Object.entries(arquivos)) vida.arq.colocarArquivo(k, v);
    return vida;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  async function iniciar(vida: Vida, aguardarFim: boolean): Promise<string | undefined> {
    // Asking for the run happens at once inside the promise, so the question is already open when
    // the button is pressed. In a cut run this promise simply stays pending.
    const terminou = new Promise<void>((r) => new vida.Sinc().sincronizarLeituras(7, r));
    vida.alerta.pressionar('Sim, quero continuar');
    if (aguardarFim) await terminou;
    else for (let i = 0; i < 30; i++) await esperar();
    return vida.alerta.alertas().at(-1)?.mensagem;
  }

  type Parada = { nome: string; preparar: (vida: Vida) => void };
  // Lets matching writes through until number `vez`, then hangs without writing, as if the app
  // died just before that write.
  const pararNoSetItem = (vida: Vida, chave: RegExp, vez = 1) => {
    const original = vida.arm.armazenamento.setItem;
    let n = 0;
    jest.spyOn(vida.arm.armazenamento, 'setItem').mockImplementation(async (k, v) => {
      // Only writes whose key matches are counted, because the test comes before the increment.
      if (chave.test(k) && ++n === vez) return new Promise(() => undefined);
      return original(k, v);
    });
  };
  // Hangs on a matching removal and leaves the key in place.
  const pararNoRemove = (vida: Vida, chave: RegExp) => {
    const original = vida.arm.armazenamento.removeItem;
    jest.spyOn(vida.arm.armazenamento, 'removeItem').mockImplementation(async (k) => {
      if (chave.test(k)) return new Promise(() => undefined);
      return original(k);
    });
  };
  // The steps lie on both sides of the POST, from noting the send to clearing the note. The spies
  // are set after the readings are stored, so the appends' own list writes are not counted: the
  // first `:iterador` write they meet is a removal made by the run. `:leitura:2` is the item of
  // unit 102.
  const paradas: Parada[] = [
    { nome: 'before the POST (noting it)', preparar: (v) => pararNoSetItem(v, /:enviando$/, 2) },
    { nome: 'during the POST, unprocessed', preparar: () => (servidor.destinos = ['aceitar', 'pendurar']) },
    { nome: 'during the POST, processed', preparar: () => (servidor.destinos = ['aceitar', 'processarESumir']) },
    { nome: 'after the POST, while removing it from the list', preparar: (v) => pararNoSetItem(v, /:iterador$/, 1) },
    { nome: 'after the POST, while removing its item', preparar: (v) => pararNoRemove(v, /:leitura:2$/) },
    { nome: 'after the removal, before clearing the note', preparar: (v) => pararNoRemove(v, /:enviando$/) },
  ];

  async function guardarEm(vida: Vida, n: number) {
    for (let apt = 101; apt < 101 + n; apt++) {
      vida.arq.colocarArquivo(`/documentos/foto-${apt}.jpg`, `Zm90bw${apt}`);
      // Uses this life's own append, so the reading lands in the storage that its synchroniser
      // reads.
      await vida.adicionar(leitura(apt, true));
    }
  }

  it.each(paradas)('stopped $nome: every reading held once, none lost', async ({ preparar }) => {
    const primeira = novaVida();
    await guardarEm(primeira, 3);
    // Must follow the storing of the readings, or the spies would catch the appends.
    preparar(primeira);
    await iniciar(primeira, false);
    // `servidor` is not reset between the two lives, so readings accepted before the cut are still
    // held when the second run starts.
    const segunda = novaVida(primeira);
    expect(await iniciar(segunda, true)).toBe(MENSAGENS.sucesso);
    // Both a lost reading and one sent twice would change this list.
    expect(servidor.leituras.map((l) => l.id_apt).sort()).toEqual([101, 102, 103]);
    // A reading sent again after the cut must still carry its photo, so the file may not be
    // deleted before the send is known to be held.
    expect(servidor.leituras.every((l) => l.photo === `Zm90bw${l.id_apt}`)).toBe(true);
    expect(await segunda.listar(7)).toEqual([]);
    // A note left behind would make a later run check a send that is already settled.
    expect(segunda.arm.conteudo()[KEY_ENVIO_EM_CURSO(7)]).toBeUndefined();
    expect(segunda.arq.arquivosGravados()).toEqual({});
  });

  it('knows a cut send as held when the back-end gives its value back as a decimal, without its offline id', async () => {
    const primeira = novaVida();
    await guardarEm(primeira, 2);
    // 101 is accepted normally; 102 is kept by the back-end, but its reply never comes.
    servidor.destinos = ['aceitar', 'processarESumir'];
    servidor.comoDecimal = true;
    await iniciar(primeira, false);
    const segunda = novaVida(primeira);
    expect(await iniciar(segunda, true)).toBe(MENSAGENS.sucesso);
    // Both posts date from the first life. The second finds 102 held, with '102.000' standing for
    // '102', and removes it without posting.
    expect(servidor.posts.map((l) => l.id_apt)).toEqual([101, 102]);
    expect(await segunda.listar(7)).toEqual([]);
  });

  it('keeps the reading and fails the run when the back-end cannot tell whether it holds it', async () => {
    const primeira = novaVida();
    await guardarEm(primeira, 2);
    servidor.destinos = ['processarESumir'];
    await iniciar(primeira, false);
    const segunda = novaVida(primeira);
    // The lookups now get no reply, so the second run cannot learn that 101 is held.
    servidor.semRespostaGet = true;
    expect(await iniciar(segunda, true)).toBe(MENSAGENS.statusIlegivel);
    expect((await segunda.listar(7)).map((l) => l.id_apt)).toEqual([101, 102]);
    // The one post is from the first life: in doubt, 101 is not sent again, and 102 is not sent
    // either.
    expect(servidor.posts).toHaveLength(1);
  });
});
