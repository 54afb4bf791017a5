/*
 * Exercises the storage of water readings against in-memory doubles of storage and uuid. Readings
 * of one month live under numbered item keys plus one iterator list, and the tests often seed or
 * read that raw JSON to pin its exact form. The caches are checked apart: they carry the
 * condominium that wrote them and are hidden from another one, while stored readings are not.
 */
import { armazenamento, conteudo, redefinir as limparArmazenamento } from '@platform/armazenamento/index.double';
import { redefinir as reiniciarUuid } from '@platform/uuid/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { encerrarSessao } from '@shell/sessao';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

import {
  adicionarLeitura,
  contarLeituras,
  gravarCache,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_FUNC_CONSUMO_ITERADOR,
  KEY_BD_FUNC_CONSUMO_ITEM_LEITURA,
  lerCache,
  listarLeituras,
  marcarFalhaLeitura,
  mesclarLeitura,
  removerLeitura,
} from './armazenamentoHidrometro';
import type { LeituraConsumo } from './registros';

/**
 * Carries neither `id_iterator` nor an offline id, since `adicionarLeitura` assigns both. `extra`
 * is spread last and wins.
 */
const leituraNova = (extra: Partial<LeituraConsumo> = {}): LeituraConsumo => ({
  id_consumo: 7,
  id_apt: 101,
  id_consumo_tipo: 1,
  photo: null,
  vl_leitura: '12.34',
  ds_observacao: null,
  path_photo: null,
  status_offline: 'N',
  no_apt: '101',
  leitura_realizada: true,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true }],
  ...extra,
});

/**
 * The raw text of month 7, the month `leituraNova` uses.
 */
const iterador = () => conteudo()[KEY_BD_FUNC_CONSUMO_ITERADOR(7)];

beforeEach(() => {
  limparArmazenamento();
  // Restarts the uuid double's count, so the first offline id of a test is known to end in 1.
  reiniciarUuid();
});

describe('numbering of a month’s stored readings', () => {
  it('keys the first reading 1 and continues after the last remaining number', async () => {
    const primeira = await adicionarLeitura(leituraNova());
    expect(iterador()).toBe('[1]');
    expect(JSON.parse(conteudo()[KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo: 7, idItemLeitura: 1 })])).toEqual(
      primeira,
    );
    expect(primeira).toMatchObject({
      id_iterator: 1,
      id_consumo_leitura_offline: '00000000-0000-4000-8000-000000000001',
    });
  });

  it.each([
    ['[3,5]', 6],
    ['[]', 1],
  ])('list %s gives the next reading %i', async (lista, numero) => {
    // Seeds the list without any records: the next number comes from the last entry alone, 5 + 1 =
    // 6, and the gap at 4 is not filled.
    await armazenamento.setItem(KEY_BD_FUNC_CONSUMO_ITERADOR(7), lista);
    expect((await adicionarLeitura(leituraNova())).id_iterator).toBe(numero);
  });

  it('empties the list by removals and then starts again at 1; an absent number removes nothing', async () => {
    await armazenamento.setItem(KEY_BD_FUNC_CONSUMO_ITERADOR(7), '[3,5]');
    // Number 4 was never listed, so the filtered list is written back equal.
    await removerLeitura(7, 4);
    expect(iterador()).toBe('[3,5]');
    await removerLeitura(7, 3);
    await removerLeitura(7, 5);
    expect(iterador()).toBe('[]');
    // Numbers are reused once the list is empty, so a number alone does not identify a reading
    // over time; the offline id does.
    expect((await adicionarLeitura(leituraNova())).id_iterator).toBe(1);
  });

  it('loses no number when appends and removals of one month overlap', async () => {
    // Five appends start without waiting for each other. Without the queue in `naFila` they could
    // read the same list and take the same number.
    await Promise.all(Array.from({ length: 5 }, (_, i) => adicionarLeitura(leituraNova({ vl_leitura: String(i) }))));
    // Tasks run in the order they were queued: [1,2,3,4,5] loses 2, gains 6, loses 4, then gains
    // 7.
    await Promise.all([
      removerLeitura(7, 2),
      adicionarLeitura(leituraNova()),
      removerLeitura(7, 4),
      adicionarLeitura(leituraNova()),
    ]);
    expect(JSON.parse(iterador())).toEqual([1, 3, 5, 6, 7]);
    expect(await listarLeituras(7)).toHaveLength(5);
  });

  it('skips a listed number without its record when listing, counts it when counting', async () => {
    // Number 1 is listed but has no item, so listing returns one reading while the count is still
    // 2.
    await armazenamento.setItem(KEY_BD_FUNC_CONSUMO_ITERADOR(7), '[1,2]');
    await armazenamento.setItem(
      KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo: 7, idItemLeitura: 2 }),
      JSON.stringify(leituraNova({ id_iterator: 2 })),
    );
    expect((await listarLeituras(7)).map((l) => l.id_iterator)).toEqual([2]);
    expect(await contarLeituras(7)).toBe(2);
  });
});

describe('merging an edited reading', () => {
  it('keeps the failure marks and ids and sets the status back to "N"', async () => {
    const guardada = await adicionarLeitura(leituraNova());
    // Changes only the stored record; `guardada` still holds the values from before the marks.
    await marcarFalhaLeitura(guardada, 'Leitura duplicada', 'run-1');
    // The edit carries no offline id and no marks, so the merged ones can come only from the
    // stored record.
    const {
      id_consumo_leitura_offline: _o,
      message_error: _m,
      id_process_sinc: _p,
      ...editada
    } = { ...guardada, vl_leitura: '99' };
    // The edit is spread over the record, so its 'N' replaces the stored 'P', while keys it lacks
    // keep their stored values.
    const mesclada = await mesclarLeitura({ ...editada, status_offline: 'N' });
    expect(mesclada).toMatchObject({
      vl_leitura: '99',
      status_offline: 'N',
      message_error: 'Leitura duplicada',
      id_process_sinc: 'run-1',
      id_consumo_leitura_offline: guardada.id_consumo_leitura_offline,
    });
    expect(iterador()).toBe('[1]');
  });

  it('appends anew an edit whose number left the list meanwhile (sent by a run), so it is not lost', async () => {
    const guardada = await adicionarLeitura(leituraNova());
    await removerLeitura(7, 1);
    // The list is empty by now, so the edit gets number 1 again but a fresh offline id.
    const mesclada = await mesclarLeitura({ ...guardada, vl_leitura: '55' });
    expect(JSON.parse(iterador())).toEqual([1]);
    expect(mesclada.id_consumo_leitura_offline).not.toBe(guardada.id_consumo_leitura_offline);
    expect(await listarLeituras(7)).toEqual([expect.objectContaining({ vl_leitura: '55' })]);
  });
});

describe('caches tagged with the condominium that wrote them', () => {
  it.each([
    ['the same condominium', 1, [{ label: 'A', value: 1 }]],
    ['another condominium', 2, null],
  ])('a cache read by %s', async (_nome, condominio, esperado) => {
    const loja = lojaDeTeste('f');
    ligarKitAoStore(loja);
    await gravarCache(KEY_BD_CONSUMO_APTS, [{ label: 'A', value: 1 }]);
    // The condominium goes under a key of its own, so the cache's text is the bare JSON.
    expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe('[{"label":"A","value":1}]');
    const outra = lojaDeTeste();
    // Signs in with the row's condominium; the cache was written under condominium 1, so only the
    // first row may read it.
    outra.dispatch({ type: '@auth/SIGN_IN_SUCCESS', payload: { user: { provider: 'f' }, client: { id: condominio } } });
    ligarKitAoStore(outra);
    expect(await lerCache(KEY_BD_CONSUMO_APTS)).toEqual(esperado);
  });

  it('keeps the stored readings through a sign-out and a switch of condominium', async () => {
    const loja = lojaDeTeste('f');
    ligarKitAoStore(loja);
    await gravarCache(KEY_BD_CONSUMO_APTS, [{ label: 'A', value: 1 }]);
    const guardada = await adicionarLeitura(leituraNova());
    encerrarSessao(loja.dispatch);
    const outra = lojaDeTeste();
    outra.dispatch({ type: '@auth/SIGN_IN_SUCCESS', payload: { user: { provider: 'f' }, client: { id: 2 } } });
    ligarKitAoStore(outra);
    // Lets promise work left pending by the sign-out finish before storage is read.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(await lerCache(KEY_BD_CONSUMO_APTS)).toBeNull();
    expect(await listarLeituras(7)).toEqual([guardada]);
  });

  it('reads an untagged cache as the current condominium’s', async () => {
    ligarKitAoStore(lojaDeTeste('f'));
    // Written straight to storage, so no condominium key exists and the owner check is skipped.
    await armazenamento.setItem(KEY_BD_CONSUMO_APTS, '[]');
    expect(await lerCache(KEY_BD_CONSUMO_APTS)).toEqual([]);
  });
});
