/*
 * Tests the registration for an assembly: attaching documents, sending them, choosing a unit and
 * asking again after a refusal. The API is a fake and the file picker a double, so a test sets the
 * next pick and reply, acts through the helpers, then reads the alerts, the text of the document
 * row and the bodies given to inscrever. The setup before each test makes a registration succeed
 * unless the test sets another reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import * as seletor from '@platform/seletorDocumento';
import { definirDocumentos, falharLeitura } from '@platform/seletorDocumento/index.double';
import { despachos, montarTela, navegacaoDeTeste, respostaAdiada, propsDeTela } from '@ui/kit/montarTeste';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';

import { apiAssembleia } from '../api';
import { desfechoDe } from '../apoioTeste';
import AssembleiaVirtualInscricao from './AssembleiaVirtualInscricao';

// The screen and this test import the same faked module, so the mocks below are the very functions
// that the screen calls.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const apartamento = jest.mocked(apiAssembleia.apartamento);
const inscrever = jest.mocked(apiAssembleia.inscrever);
const respondeApartamento = (v: unknown) => apartamento.mockImplementation(() => desfechoDe(v));
const respondeInscricao = (v: unknown) => inscrever.mockImplementation(() => desfechoDe(v));

const ASSEMBLEIA = { id_assembleia: 1, no_assembleia: 'Assembleia geral' };
/**
 * id and id_apt differ in both units, so a body with id_apt 101 shows which of the two fields was
 * sent.
 */
const APT_101 = { id: 1, id_apt: 101, no_apt: '101', check: true };
const APT_202 = { id: 6, id_apt: 202, no_apt: '202', check: true };
/**
 * 4 * 1024 * 1024 bytes, the largest size a document may have and still be accepted.
 */
const LIMITE = 4194304;
const PEDE_101 = 'Você precisa anexar o documento do apartamento 101.';

/**
 * The size is only declared, so an oversized file needs no real content. The base64 text is built
 * from the name, which lets a body be traced to its file: a.pdf gives b64-a.pdf.
 */
const doc = (name: string, size = 1000) => ({
  uri: `blob:${name}`,
  name,
  type: 'application/pdf',
  size,
  base64: `b64-${name}`,
});

/**
 * By default a unit is already chosen, so the document step is on screen at once. Passing
 * undefined as params keeps that default while still allowing online to be set.
 */
async function abre(
  params: ParametrosDeRota['AssembleiaVirtualInscricao'] = { assembleia: ASSEMBLEIA, aptsSelecionados: [APT_101] },
  online = true,
) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(
    <AssembleiaVirtualInscricao {...propsDeTela('AssembleiaVirtualInscricao', params, navigation)} />,
    { online },
  );
  // Lays the new params over the first ones and keeps the same navigation double, so the mounted
  // screen holds on to its state, as when the unit picker returns to it.
  const novosParams = (p: object) =>
    r.rerenderizar(
      <AssembleiaVirtualInscricao {...propsDeTela('AssembleiaVirtualInscricao', { ...params, ...p }, navigation)} />,
    );
  return { navigation, novosParams };
}

/**
 * The pick is set before the press, because the screen asks the double for files during the press.
 * The async act then lets the promises of choosing and reading run before the test goes on.
 */
async function escolher(...docs: ReturnType<typeof doc>[]) {
  definirDocumentos(docs);
  await act(async () => fireEvent.press(screen.getByTestId('anexar-documento')));
}

async function finalizar() {
  await act(async () => fireEvent.press(screen.getByText('Finalizar')));
}

type Corpo = { listaArquivos: { name: string }[] };
const corpos = () => inscrever.mock.calls.map(([corpo]) => corpo as Corpo & Record<string, unknown>);
/**
 * One inner list for each send: [['a.pdf']] is a single send with one file, and an empty outer
 * list means that nothing was sent.
 */
const enviados = () => corpos().map((corpo) => corpo.listaArquivos.map((a) => a.name));

beforeEach(() => {
  redefinirPlataforma();
  apartamento.mockReset();
  inscrever.mockReset();
  // This reply has no type, and a type is what marks a refusal, so sends succeed by default.
  respondeInscricao({ id_participante_apt: 2001 });
});

describe('documents of the chosen unit', () => {
  // picks holds whole picks, each a list of files, made in order; depois runs between the last
  // pick and the send. linha is the row text before the send, avisos the alerts apart from the
  // success one, and a null envio means that nothing may be sent.
  type Caso = {
    picks: ReturnType<typeof doc>[][];
    depois?: (c: Awaited<ReturnType<typeof abre>>) => Promise<unknown>;
    avisos: string[];
    linha: string;
    envio: string[] | null;
  };
  // The sizes sit on the edge: LIMITE passes and LIMITE + 1 does not. A pick is taken or dropped
  // as a whole, so pequeno.pdf goes down with grande.pdf, and the send that follows finds no
  // document and raises PEDE_101 after the size alert.
  test.each<[string, Caso]>([
    [
      'a file of exactly 4 MB is accepted',
      { picks: [[doc('a.pdf', LIMITE)]], avisos: [], linha: '1 Documento(s) selecionado(s)', envio: ['a.pdf'] },
    ],
    [
      'one file over 4 MB drops the whole pick with one alert',
      {
        picks: [[doc('grande.pdf', LIMITE + 1), doc('pequeno.pdf')]],
        avisos: [
          'O documento grande.pdf é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
          PEDE_101,
        ],
        linha: 'Selecionar documento',
        envio: null,
      },
    ],
    [
      'each oversized file has its own alert',
      {
        picks: [[doc('um.pdf', LIMITE + 1), doc('dois.pdf', LIMITE * 2)]],
        avisos: [
          'O documento um.pdf é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
          'O documento dois.pdf é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
          PEDE_101,
        ],
        linha: 'Selecionar documento',
        envio: null,
      },
    ],
    // The row and the body agree: a new pick replaces the earlier one.
    [
      'a second pick replaces the first',
      {
        picks: [[doc('a.pdf'), doc('b.pdf')], [doc('c.pdf')]],
        avisos: [],
        linha: '1 Documento(s) selecionado(s)',
        envio: ['c.pdf'],
      },
    ],
    [
      'the delete button leaves the unit asking for a document',
      {
        picks: [[doc('a.pdf')]],
        depois: () => act(async () => fireEvent.press(screen.getByTestId('remover-documentos'))),
        avisos: [PEDE_101],
        linha: 'Selecionar documento',
        envio: null,
      },
    ],
    [
      'another unit from the picker comes without the documents',
      {
        picks: [[doc('a.pdf')]],
        // Shows that documents belong to their unit: once 202 is chosen the row is empty again,
        // the first send is stopped with an alert naming 202, and the later one carries d.pdf
        // without a.pdf.
        depois: async (c) => {
          await c.novosParams({ aptsSelecionados: [APT_202] });
          expect(screen.getByText('Selecionar documento')).toBeTruthy();
          await finalizar();
          await escolher(doc('d.pdf'));
        },
        avisos: ['Você precisa anexar o documento do apartamento 202.'],
        linha: '1 Documento(s) selecionado(s)',
        envio: ['d.pdf'],
      },
    ],
    [
      'the same unit from the picker keeps them',
      {
        picks: [[doc('a.pdf')]],
        // The unit is a fresh object with equal fields, so the documents survive only if units are
        // compared by content and not by reference.
        depois: (c) => c.novosParams({ aptsSelecionados: [{ ...APT_101 }] }),
        avisos: [],
        linha: '1 Documento(s) selecionado(s)',
        envio: ['a.pdf'],
      },
    ],
  ])('%s', async (_nome, caso) => {
    const c = await abre();
    // One pick at a time, since the replacing case needs the first pick to be in place before the
    // second is made.
    for (const pick of caso.picks) await escolher(...pick);
    await caso.depois?.(c);
    // Checked before Finalizar is pressed, so the row reflects the picks and depois alone.
    expect(screen.getByText(caso.linha)).toBeTruthy();
    await finalizar();
    // A completed send raises its own success alert; it is filtered out so that avisos lists only
    // the complaints, in the order they appeared.
    expect(
      alertas()
        .map((a) => a.mensagem)
        .filter((m) => m !== 'Inscrição realizada com sucesso.'),
    ).toEqual(caso.avisos);
    expect(enviados()).toEqual(caso.envio ? [caso.envio] : []);
  });

  test('an unreadable document rejects its pick and keeps the earlier one', async () => {
    await abre();
    await escolher(doc('a.pdf'));
    // Only ruim.pdf is made to fail. ok.pdf can be read, yet it has to be dropped with the rest of
    // its pick.
    falharLeitura('blob:ruim.pdf', new Error('gone'));
    await escolher(doc('ok.pdf'), doc('ruim.pdf'));
    expect(alertas()).toEqual([
      expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possível ler o documento ruim.pdf.' }),
    ]);
    expect(screen.getByText('1 Documento(s) selecionado(s)')).toBeTruthy();
    pressionar('OK');
    await finalizar();
    // The body still holds the first pick alone: a failed read neither clears the earlier
    // documents nor adds the readable half of the new pick.
    expect(corpos()[0].listaArquivos).toEqual([{ name: 'a.pdf', base64: 'b64-a.pdf' }]);
  });

  test('the spinner covers the screen while a pick is read, and no send starts meanwhile', async () => {
    await abre();
    // The read stays pending until the test resolves it, which leaves time to look at the screen
    // between the pick and its result.
    const leitura = respostaAdiada<string>();
    const spy = jest.spyOn(seletor, 'lerDocumentoBase64').mockReturnValue(leitura.promessa);
    await escolher(doc('a.pdf'));
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    // This press comes while the document is still being read, so a send now could not include it;
    // inscrever must stay uncalled.
    await finalizar();
    expect(inscrever).not.toHaveBeenCalled();
    await act(async () => leitura.resolver('conteudo'));
    // Restored by hand so that reads in later tests go to the double again.
    spy.mockRestore();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    await finalizar();
    // The content comes from the resolved read, conteudo, and not from the base64 text of the
    // sample document.
    expect(corpos()[0].listaArquivos).toEqual([{ name: 'a.pdf', base64: 'conteudo' }]);
  });

  test('a cancelled or failed pick changes nothing and says nothing', async () => {
    await abre();
    // No documents were set since the reset, so this press is the cancelled pick; the next one,
    // with the rejection, is the failed pick.
    await act(async () => fireEvent.press(screen.getByTestId('anexar-documento')));
    // The rejection holds for a single call, so picks after this one are not affected.
    jest.spyOn(seletor, 'escolherDocumentos').mockRejectedValueOnce(new Error('negado'));
    await act(async () => fireEvent.press(screen.getByTestId('anexar-documento')));
    expect(screen.getByText('Selecionar documento')).toBeTruthy();
    expect(alertas()).toEqual([]);
  });
});

describe('sending', () => {
  test('sends the exact body and, on OK, returns to the lobby asking it to reload', async () => {
    const { navigation } = await abre();
    await escolher(doc('rg.pdf'), doc('procuracao.pdf'));
    await act(async () => fireEvent.press(screen.getByTestId('header-acao-checkmark')));
    // Comparing the whole list of calls proves that there was exactly one send. The files keep the
    // order of the pick, and docs_novos is an empty string for a first registration.
    expect(inscrever.mock.calls).toEqual([
      [
        {
          id_assembleia: 1,
          id_apt: 101,
          listaArquivos: [
            { name: 'rg.pdf', base64: 'b64-rg.pdf' },
            { name: 'procuracao.pdf', base64: 'b64-procuracao.pdf' },
          ],
          docs_novos: '',
          debug: true,
        },
      ],
    ]);
    expect(alertaAberto()).toEqual({
      titulo: 'Atenção',
      mensagem: 'Inscrição realizada com sucesso.',
      botoes: [expect.objectContaining({ text: 'OK' })],
    });
    // Nothing is dispatched while the alert is open: the return to the lobby hangs on its OK
    // button.
    expect(despachos(navigation)).toEqual([]);
    pressionar('OK');
    expect(despachos(navigation)).toEqual([{ AssembleiaVirtualParticipacao: { inscricao: true } }]);
  });

  // The first reply is refused although its type says success, because the presence of type
  // decides. The titles tell the cases apart: Atenção with the message received, Erro with a fixed
  // text when no reply came.
  test.each([
    [
      'any reply with type refuses, under Atenção',
      { type: 'success', message: 'Já inscrito.' },
      'Atenção',
      'Já inscrito.',
    ],
    ['no reply', null, 'Erro', 'Não foi possível realizar sua inscrição.'],
  ])('%s: the screen stays as it was', async (_nome, resposta, titulo, mensagem) => {
    const { navigation } = await abre();
    respondeInscricao(resposta);
    await escolher(doc('a.pdf'));
    await finalizar();
    expect(alertas()).toEqual([{ titulo, mensagem, botoes: expect.any(Array) }]);
    // Closes the alert by its first button, whatever its text. Even then there is no navigation,
    // and the documents stay attached for another try.
    pressionar(alertaAberto()?.botoes[0]?.text ?? 'OK');
    expect(despachos(navigation)).toEqual([]);
    expect(screen.getByText('1 Documento(s) selecionado(s)')).toBeTruthy();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  test('no unit yet: no step 2 and no check mark; the picker opens with the earlier choice', async () => {
    const { navigation } = await abre({ assembleia: ASSEMBLEIA });
    expect(screen.getByText(/Você está se inscrevendo na/)).toBeTruthy();
    expect(screen.queryByText('Finalizar')).toBeNull();
    expect(screen.queryByTestId('header-acao-checkmark')).toBeNull();
    // Only a refused unit is read.
    expect(apartamento).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Selecionar Apartamento'));
    // Without a choice the param is still passed, as undefined, and the picker then ticks nothing.
    expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualApartamentos', {
      apartamentosSelecinado: undefined,
    });
  });
});

test('offline the registration is still drawn: it has no offline face', async () => {
  // undefined keeps the default params, so the connection is the only thing that differs from the
  // other tests.
  await abre(undefined, false);
  expect(screen.getByText('Finalizar')).toBeTruthy();
});

describe('new documents for a refused unit', () => {
  test('loads the refused unit by its id, offers no picker and sends docs_novos true', async () => {
    respondeApartamento({ id: 7, id_apt: 105, no_apt: 'Bloco A - 105' });
    // The id has a slash and is not a plain number, which shows that the route value reaches
    // apartamento unchanged.
    await abre({ assembleia: ASSEMBLEIA, idAptRecusado: '105/x' });
    expect(apartamento.mock.calls).toEqual([['105/x']]);
    expect(screen.getByText(/Você está solicitando novamente uma inscrição na/)).toBeTruthy();
    expect(screen.getByText('Apartamento que você quer representa.')).toBeTruthy();
    expect(screen.queryByText('Selecionar Apartamento')).toBeNull();
    await escolher(doc('novo.pdf'));
    await finalizar();
    // The body takes 105 from the loaded unit, not 105/x from the route, and docs_novos is now
    // true instead of an empty string.
    expect(corpos()[0]).toMatchObject({ id_apt: 105, docs_novos: true, debug: true });
  });

  // A list is a reply, but not a unit, so it gets the same alert as no reply at all; a message
  // from the server is shown in its own words.
  test.each([
    ['no reply', null, 'Não foi possível recuperar o apartamento.'],
    ['a message', { type: 'error', message: 'Apartamento não encontrado.' }, 'Apartamento não encontrado.'],
    ['a list instead of a unit', [1, 2], 'Não foi possível recuperar o apartamento.'],
  ])('%s: the alert, and nothing to send', async (_nome, resposta, mensagem) => {
    respondeApartamento(resposta);
    await abre({ assembleia: ASSEMBLEIA, idAptRecusado: 105 });
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    // Without a unit the document step is not drawn, so there is no button that could send a body
    // lacking id_apt.
    expect(screen.queryByText('Finalizar')).toBeNull();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
