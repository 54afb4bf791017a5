/*
 * Checks the rules behind the board screens: grouping the timeline, parsing options, storing
 * answers, validating the order form, sending files and opening attachments. Most cases call a
 * pure function and compare its result. Sending is fed with ready-made outcomes from `desfechos`,
 * while opening is observed through a mocked `navigate` and the platform doubles, which record
 * addresses and alerts.
 */
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos as enderecosAbertos } from '@platform/enderecos/index.double';
import { desfechos } from '@ui/kit/montarTeste';

import { abrirAnexo, enviarEmSequencia, linhaDoTempo, opcoesCampo, registrarResposta, validarOrdem } from './regras';

// The doubles are shared by the whole file; without this reset, an address or alert recorded in
// one case would show up in the exact comparisons of the next.
beforeEach(() => redefinirPlataforma());

test('the timeline: runs of one step under one header; a run opener without text draws only its header', () => {
  const e = (etapa: number, ds_comentario: string | null) => ({ etapa: { id_tarefa_etapa: etapa }, ds_comentario });
  // The first entry opens step 1 and gives a header and a bubble. The next two stay in the run, so
  // even the one without text gives a bubble. The step 2 entry opens a run without text and leaves
  // only 'c2'. Returning to step 1 starts a new header.
  const itens = linhaDoTempo([e(1, 'a'), e(1, 'b'), e(1, null), e(2, null), e(1, 'c')]);
  expect(
    itens.map((i) => `${i.tipo[0]}${(i.comentario.etapa as { id_tarefa_etapa: number }).id_tarefa_etapa}`),
  ).toEqual(['c1', 'b1', 'b1', 'b1', 'c2', 'c1', 'b1']);
  expect(linhaDoTempo([])).toEqual([]);
});

test('choice options: brackets and quotes dropped, pieces untrimmed', () => {
  // The space before "Média" survives, so label matching has to expect ' Média'.
  expect(opcoesCampo('["Baixa", "Média","Alta"]').map((o) => o.label)).toEqual(['Baixa', ' Média', 'Alta']);
  // A missing list still gives one blank option, not an empty array.
  expect(opcoesCampo(undefined)).toEqual([{ label: '', value: '' }]);
});

test('an answer replaces its field in place or is appended; null counts', () => {
  // The value comes before the field id in the arguments, and the returned list is what feeds the
  // next call.
  const um = registrarResposta([], 'x', 1);
  const dois = registrarResposta(um, 't', 2);
  expect(registrarResposta(dois, null, 1)).toEqual([
    { id_campo: 1, ds_informacao: null },
    { id_campo: 2, ds_informacao: 't' },
  ]);
});

describe('the order form is checked in order', () => {
  // Field 3 is optional and stays unanswered in every case, so the complete form also proves that
  // optional fields do not block it.
  const campos = [
    { id_campo: 1, no_campo: 'Local', is_obrigatorio: true },
    { id_campo: 2, no_campo: 'Escada', tp_campo: 'C', is_obrigatorio: true },
    { id_campo: 3, no_campo: 'Obs', is_obrigatorio: false },
  ];
  // Each row satisfies one more rule than the row before, which fixes the order: type, required
  // fields as listed, description, date. An answer counts by being present, so a cleared null or a
  // switch at 'f' is enough. A null result means the form is valid.
  test.each([
    ['nothing at all', {}, 'Selecione um tipo'],
    ['a type, two required unanswered', { tipo: 1 }, 'Preencha o campo Local'],
    [
      'the first answered (even cleared)',
      { tipo: 1, respostas: [{ id_campo: 1, ds_informacao: null }] },
      'Preencha o campo Escada',
    ],
    [
      'required answered, no description',
      {
        tipo: 1,
        respostas: [
          { id_campo: 1, ds_informacao: 'a' },
          { id_campo: 2, ds_informacao: 'f' },
        ],
      },
      'Preencha descrição',
    ],
    [
      'no date',
      {
        tipo: 1,
        respostas: [
          { id_campo: 1, ds_informacao: 'a' },
          { id_campo: 2, ds_informacao: 'f' },
        ],
        descricao: 'd',
      },
      'Selecione data para conclusão',
    ],
    [
      'complete',
      {
        tipo: 1,
        respostas: [
          { id_campo: 1, ds_informacao: 'a' },
          { id_campo: 2, ds_informacao: 'f' },
        ],
        descricao: 'd',
        data: '2027-01-01',
      },
      null,
    ],
  ])('%s', (_c, form, mensagem) => {
    // `form` is spread last so that each row overrides only the values it names.
    expect(validarOrdem({ campos, respostas: [], tipo: undefined, descricao: null, data: null, ...form })).toBe(
      mensagem,
    );
  });
});

describe('files are sent one by one and any failure is told', () => {
  // One failure in either position replaces the success text, yet the other file is still sent. A
  // refusal with its own message shows it; otherwise the general text is used. Only an expired
  // session gives null.
  test.each([
    ['all succeed', [desfechos.dados({}), desfechos.dados({})], 'Enviado'],
    ['the first fails without reply', [desfechos.semResposta, desfechos.dados({})], 'Não foi possível enviar arquivos'],
    ['the last fails with a message', [desfechos.dados({}), desfechos.recusa('Arquivo grande')], 'Arquivo grande'],
    ['a refusal without text', [desfechos.recusa(), desfechos.dados({})], 'Não foi possível enviar arquivos'],
    ['an expired session stops', [desfechos.sessaoExpirada, desfechos.dados({})], null],
  ])('%s', async (_c, respostas, mensagem) => {
    const enviados: string[] = [];
    // Copied because `shift` empties the queue, and the table's own array should stay intact.
    const fila = [...respostas];
    const resultado = await enviarEmSequencia(
      ['a', 'b'],
      async (a) => {
        enviados.push(a);
        return fila.shift()!;
      },
      'Enviado',
    );
    expect(resultado).toBe(mensagem);
    // Null also marks the early stop: after the expired session on 'a', 'b' must not be sent.
    expect(enviados).toEqual(mensagem === null ? ['a'] : ['a', 'b']);
  });

  test('each waits for the reply before the next', async () => {
    const eventos: string[] = [];
    await enviarEmSequencia(
      ['a', 'b'],
      async (a) => {
        eventos.push(`envia ${a}`);
        // The pause gives overlapping sends time to show: started together, they would record
        // 'envia b' before 'volta a'.
        await new Promise((r) => setTimeout(r, 5));
        eventos.push(`volta ${a}`);
        return desfechos.dados({});
      },
      'ok',
    );
    expect(eventos).toEqual(['envia a', 'volta a', 'envia b', 'volta b']);
  });
});

describe('stored files open by their kind, case included', () => {
  // Extensions are matched with their case, so 'foto.jpg' opens in the Webview while 'FOTO.JPG'
  // goes to the system like a spreadsheet.
  test.each([
    ['https://h/f/foto.jpg', 'Webview'],
    ['https://h/f/video.mp4', 'Webview'],
    ['https://h/f/laudo.pdf', 'ViewPDF'],
    ['https://h/f/FOTO.JPG', 'sistema'],
    ['https://h/f/planilha.xlsx', 'sistema'],
  ])('%s: %s', async (no_file, destino) => {
    const navigation = { navigate: jest.fn() };
    abrirAnexo(navigation, { no_file, no_titulo: 'Arquivo' });
    // Lets pending promise callbacks run before the recorded addresses are read.
    await Promise.resolve();
    if (destino === 'sistema') {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(enderecosAbertos()).toEqual([no_file]);
    } else expect(navigation.navigate).toHaveBeenCalledWith(destino, { link: no_file, title: 'Arquivo' });
  });

  // The address comes from the server: only a web address goes to the system.
  test.each([
    'mailto:a@b.c',
    'tel:+5561999999999',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '/relativo/doc.xlsx',
    'https:evil.xlsx',
  ])('%s is refused', async (no_file) => {
    // The last address in the table has the https scheme but no slashes after it, and is refused
    // like the rest.
    abrirAnexo({ navigate: jest.fn() }, { no_file, no_titulo: 'x' });
    await Promise.resolve();
    expect(enderecosAbertos()).toEqual([]);
    // Comparing the whole list also proves that the user is told exactly once.
    expect(alertas().map((a) => a.mensagem)).toEqual(['Este endereço não pode ser aberto.']);
  });
});
