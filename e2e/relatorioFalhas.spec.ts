/*
 * Two failures, a PDF answered with 404 and a denied notification permission, are followed from
 * the screen to the event each leaves at the reporting service. Envelopes are read back through
 * `controle`, flattened into events, and searched by message or by context section. What the
 * service holds is state shared between tests, so each one starts from a reset and waits for its
 * event before it counts anything. Both tests also search the raw text of the envelopes for the
 * session's token.
 */
import type { Page } from '@playwright/test';

import type { EnvelopeRecebido } from '../backend/src/controle';
import {
  aceitarAlerta,
  controle,
  DSN_FALHAS,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// The crash reporter with a project set: what the app's failures send to the service, as the
// stand-in received it.
test.use({ trocasDeHosts: { dsnFalhas: DSN_FALHAS } });

/**
 * Holds just the fields the assertions read. The body is cast to it without any check, so
 * everything is optional and is reached with `?.`.
 */
type Evento = {
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, unknown>;
  release?: string;
};

/**
 * An envelope can carry items of several types; keeping the 'event' ones stops the others from
 * raising the counts below.
 */
const eventosDe = (envelopes: EnvelopeRecebido[]): Evento[] =>
  envelopes.flatMap((e) => e.itens.filter((i) => i.cabecalho.type === 'event').map((i) => i.corpo as Evento));
/**
 * Gives undefined for an event without an exception, so comparing it with a text is simply false.
 */
const mensagem = (e: Evento) => e.exception?.values?.[0]?.value;

/** The events the service holds once one matches, and every envelope's text. */
async function esperarEvento(condicao: (e: Evento) => boolean): Promise<{ eventos: Evento[]; textos: string[] }> {
  // Reports leave the app in the background, so the service is asked again until a match appears
  // or 20 seconds pass.
  await expect
    .poll(async () => eventosDe(await controle.envelopesFalhas()).some(condicao), { timeout: 20_000 })
    .toBe(true);
  // This second read may hold more than the event that ended the wait, so callers filter the list
  // again before counting.
  const envelopes = await controle.envelopesFalhas();
  return { eventos: eventosDe(envelopes), textos: envelopes.map((e) => e.texto) };
}

async function abrirHome(page: Page) {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
}

test.beforeEach(async () => {
  await controle.reset();
});

test('a PDF that cannot be loaded gives one event, with its "loadpdf" section, and no token of the session', async ({
  page,
}) => {
  // the notice's schedule is missing on the server
  await controle.roteiro(
    'GET',
    '/_upload/assembleia/edital.pdf',
    [{ status: 404, body: { message: 'Arquivo não encontrado.' } }],
    true,
  );
  await abrirHome(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Comunicados', { exact: true }).click();
  await page.getByText('Manutenção preventiva dos elevadores').click();
  await esperarTela(page, 'ComunicadoDetalha');
  await page.getByText('Cronograma da manutenção').click();
  await esperarTela(page, 'ViewPDF');
  await expect(page.getByText('Não foi possível carregar esse PDF.')).toBeVisible();
  await fotografar(page, 'relatorio-falhas-pdf');

  const { eventos, textos } = await esperarEvento((e) => e.contexts?.loadpdf !== undefined);
  // A second report of the same failure would make this list longer than one and fail the test.
  const doPdf = eventos.filter((e) => e.contexts?.loadpdf !== undefined);
  expect(doPdf).toHaveLength(1);
  // The section has to repeat the exception's own message, which the next line pins to 'HTTP 404'.
  expect(doPdf[0].contexts?.loadpdf).toEqual({ onError: mensagem(doPdf[0]) });
  expect(mensagem(doPdf[0])).toBe('HTTP 404');
  expect(doPdf[0].exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  expect(doPdf[0]).toMatchObject({ tags: { edicao: 'veziviverevidedi' }, release: expect.any(String) });
  expect(textos.join('\n')).not.toContain(SESSOES_DEMO.morador.token);

  await aceitarAlerta(page, 'OK');
  await esperarTela(page, 'ComunicadoDetalha');
});

test('a refused notification permission gives one event, and the token that cannot follow one with its "firebase" section', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it must be added before `abrirHome`
  // navigates; the app then reads 'denied' from its first look.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await abrirHome(page);

  const recusa = (e: Evento) => mensagem(e) === 'Permissão de notificação não habilitada (denied)';
  // Waits for the later of the two events, so the refusal is expected to be in the same list.
  const { eventos, textos } = await esperarEvento((e) => e.contexts?.firebase !== undefined);
  expect(eventos.filter(recusa)).toHaveLength(1);
  // the refusal is reported before the section is set; the token's failure after it
  expect(eventos.find(recusa)?.contexts?.firebase).toBeUndefined();
  const comSecao = eventos.filter((e) => e.contexts?.firebase !== undefined);
  expect(comSecao).toHaveLength(1);
  expect(comSecao[0].contexts?.firebase).toEqual({ permissionStatus: 'denied' });
  expect(textos.join('\n')).not.toContain(SESSOES_DEMO.morador.token);
  // nothing of it reaches the user
  await expect(page.getByText('Atenção')).toHaveCount(0);
});
