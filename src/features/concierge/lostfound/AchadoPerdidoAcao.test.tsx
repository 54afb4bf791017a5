/*
 * Drives the hand-over screen from kind to unit to recipient through its sheets, with the
 * lost-and-found API and the shell's get replaced by mocks, and checks which request body, alert
 * or log comes out. beforeEach gives the mocks a working reply again, so a test overrides just the
 * reply it studies. The helpers follow the user's order: abrir mounts the screen, tipo picks a
 * kind, unidade searches a unit, naFolha chooses in a sheet and entregar presses the button. Unit
 * 101 has a provider and 201 has none, which the provider cases rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarComo, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import AchadoPerdidoAcao from './AchadoPerdidoAcao';
import { apiAchados } from './api';

jest.mock('./api');
// The unit search is the kit's own, on the client.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;
const { funcionarios, moradores, prestadores, entregar: entrega } = jest.mocked(apiAchados);
const { dados, recusa, semResposta: SEM_RESPOSTA } = desfechos;

/**
 * Keys are the exact paths the search must ask for, so a change in the query string makes the
 * lookup give undefined and the unit never shows up in the sheet.
 */
const UNIDADES: Record<string, unknown> = {
  '/apt?simples&search=no_apt:1': [{ label: '101', value: 101 }],
  '/apt?simples&search=no_apt:2': [{ label: '201', value: 201 }],
};
const MORADORES: Record<number, unknown> = {
  101: [{ label: 'Ana Souza', value: 1 }],
  201: [{ label: 'Bruno Lima', value: 5 }],
};
/**
 * Raw provider records, unlike the label and value pairs above: the screen has to turn them into
 * options, so 71 must come out as the value and "Joana Diarista" as the label.
 */
const PRESTADORES: Record<number, unknown> = { 101: [{ id_empregada: 71, no_empregada: 'Joana Diarista' }], 201: [] };

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset().mockImplementation(async (caminho: string) => UNIDADES[caminho]);
  funcionarios.mockReset().mockResolvedValue(dados([{ label: 'Carlos Portaria', value: 31 }]));
  // The reply depends on the unit id passed, so a screen that asked with the wrong unit would show
  // the wrong names.
  moradores.mockReset().mockImplementation(async (id) => dados(MORADORES[id as number]));
  prestadores.mockReset().mockImplementation(async (id) => dados(PRESTADORES[id as number]));
  entrega.mockReset().mockResolvedValue(dados({ id_achado_perdido: 2 }));
  // Silences the console and keeps the calls, so a test can check exactly what was logged.
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  avisos.mockRestore();
  // The search delay test ends with fake timers still on; without this they would leak into the
  // next test.
  jest.useRealTimers();
});

type Params = Parameters<typeof propsDeTela<'AchadoPerdidoAcao'>>[1];

/**
 * Null stands for "no params", because passing undefined would bring in the default record with id
 * 2.
 */
async function abrir(params: Params | null = { data: { id_achado_perdido: 2 }, type: 'entregar' }) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarComo(
    envolver(<AchadoPerdidoAcao {...propsDeTela('AchadoPerdidoAcao', params ?? undefined, navigation)} />),
    'f',
  );
  return navigation;
}
/**
 * An empty async act lets replies that are already resolved reach the state before the next step
 * looks at the screen.
 */
const assentar = () => act(async () => {});
// A sheet that closes stays drawn while it slides out: the one meant is the one with the text.
const folhaCom = (texto: string) => {
  const f = screen.getAllByTestId('modal-folha').find((x) => within(x).queryAllByText(texto).length > 0);
  if (!f) throw new Error(`no sheet with ${texto}`);
  return f;
};
/**
 * Looks the text up inside its own sheet, since the same label can also be on the form behind it,
 * then waits for whatever load the choice starts.
 */
const naFolha = async (texto: string) => {
  await act(async () => fireEvent.press(within(folhaCom(texto)).getByText(texto)));
  await assentar();
};
const fechar = (titulo: string) => fireEvent.press(within(folhaCom(titulo)).getByTestId('modal-fechar'));
async function tipo(rotulo: string) {
  fireEvent.press(screen.getByTestId('campo-tipo'));
  // Called for its throw alone: if the kind sheet did not open, the test stops here with a clear
  // message.
  folhaCom('Escolha um tipo');
  await naFolha(rotulo);
}
/**
 * Types a search and picks the unit from the result. Fake timers cover just the 1000 ms the search
 * waits after the last key; real ones return before the reply is awaited and the option pressed.
 */
async function unidade(texto: string, rotulo: string) {
  jest.useFakeTimers();
  fireEvent.changeText(within(folhaCom('Selecione o Apartamento')).getByTestId('modal-selecao-pesquisa'), texto);
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  await assentar();
  await naFolha(rotulo);
}
const entregar = () => act(async () => fireEvent.press(screen.getByText('Entregar ')));
const titulo = (t: string) => expect(folhaCom(t)).toBeTruthy();

test.each([
  ['no params', null],
  ['a record without its id', { data: { no_achado_perdido: 'x' } }],
])('opened with %s: it goes back and sends nothing', async (_c, params) => {
  // goBack is a mock, so the screen stays mounted and the rest of the test can try to send from it
  // anyway.
  const navigation = await abrir(params);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await tipo('Outros');
  fireEvent.changeText(screen.getByTestId('campo-nome'), 'Paulo');
  // Kind and name are both filled in, so the missing id is the one thing left that can stop the
  // request.
  await entregar();
  expect(entrega).not.toHaveBeenCalled();
});

test.each([
  ['Morador', 'Você precisa informar um morador.'],
  ['Prestador(a)', 'Você precisa informar um prestador.'],
  ['Funcionário', 'Você precisa informar um funcionário.'],
  ['Outros', 'Você precisa informar um nome.'],
])('%s with nothing chosen: its message, nothing sent', async (rotulo, mensagem) => {
  await abrir();
  await tipo(rotulo);
  await entregar();
  // The last alert is the one read, because earlier steps could have raised their own.
  expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem }));
  expect(entrega).not.toHaveBeenCalled();
});

test('"Outros" with a name typed then erased gives its message', async () => {
  await abrir();
  await tipo('Outros');
  fireEvent.changeText(screen.getByTestId('campo-nome'), 'Paulo');
  // The name starts as null and is now an empty string; both must count as nothing informed.
  fireEvent.changeText(screen.getByTestId('campo-nome'), '');
  await entregar();
  expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar um nome.');
});

// Switching the kind does not clear the resident already picked, so this proves the body is built
// from the current kind: Ana Souza (1) is still held while 31 alone is sent.
test('a resident chosen, then a switch to staff: only id_funcionario_recebe goes, then the result screen', async () => {
  const navigation = await abrir();
  await tipo('Morador');
  titulo('Selecione o Apartamento');
  await unidade('1', '101');
  titulo('Selecione o Morador');
  await naFolha('Ana Souza');
  await tipo('Funcionário');
  // One call with 101 shows that switching to staff did not load the residents a second time.
  expect(moradores.mock.calls).toEqual([[101]]);
  expect(funcionarios).toHaveBeenCalledTimes(1);
  titulo('Selecione o Funcionário');
  await naFolha('Carlos Portaria');
  await entregar();
  expect(entrega).toHaveBeenCalledWith(2, {
    id_morador_recebe: null,
    id_funcionario_recebe: 31,
    id_prestador_recebe: null,
    no_recebe: null,
  });
  // A RESET action replaces the navigation history, so the filled form is not left behind the
  // result screen.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
});

test('a provider of a unit is sent as id_prestador_recebe; a unit without providers says so', async () => {
  await abrir();
  await tipo('Prestador(a)');
  await unidade('2', '201');
  // Unit 201 answers with an empty list, and the sheet still opens, with the empty text as its
  // title.
  titulo('Nenhum prestador(a) encontrado');
  fechar('Nenhum prestador(a) encontrado');
  fireEvent.press(screen.getByTestId('campo-apartamento'));
  await unidade('1', '101');
  titulo('Selecione o Prestador(a)');
  await naFolha('Joana Diarista');
  await entregar();
  // Both units were asked in the order chosen, with no repeated request for either.
  expect(prestadores.mock.calls).toEqual([[201], [101]]);
  expect(entrega).toHaveBeenCalledWith(2, {
    id_morador_recebe: null,
    id_funcionario_recebe: null,
    id_prestador_recebe: 71,
    no_recebe: null,
  });
});

// The fifth column is a name expected in the second unit's list; it is null for providers because
// 201 has none, and there the empty title is the proof.
test.each([
  ['Morador', 'campo-morador', 'Ana Souza', 'Selecione o Morador', 'Bruno Lima', 'Você precisa informar um morador.'],
  [
    'Prestador(a)',
    'campo-prestador',
    'Joana Diarista',
    'Nenhum prestador(a) encontrado',
    null,
    'Você precisa informar um prestador.',
  ],
])(
  '%s: another unit loads its own list and clears the choice made for the first',
  async (rotulo, campo, escolhido, tituloNova, daNova, mensagem) => {
    await abrir();
    await tipo(rotulo);
    await unidade('1', '101');
    await naFolha(escolhido);
    // Confirms the first choice really reached the field; otherwise the empty value checked later
    // would prove nothing.
    expect(screen.getByTestId(campo).props.value).toBe(escolhido);
    fireEvent.press(screen.getByTestId('campo-apartamento'));
    await unidade('2', '201');
    titulo(tituloNova);
    if (daNova) expect(within(folhaCom(tituloNova)).getByText(daNova)).toBeTruthy();
    // Closed without choosing, so any recipient still on the form could only have come from unit
    // 101.
    fechar(tituloNova);
    expect(screen.getByTestId(campo).props.value).toBe('');
    await entregar();
    expect(alertas().at(-1)?.mensagem).toBe(mensagem);
    expect(entrega).not.toHaveBeenCalled();
  },
);

test('the unit search sends what was typed encoded, 1000 ms after the last key', async () => {
  await abrir();
  await tipo('Morador');
  jest.useFakeTimers();
  const caixa = within(folhaCom('Selecione o Apartamento')).getByTestId('modal-selecao-pesquisa');
  fireEvent.changeText(caixa, 'A');
  // The second text arrives 500 ms after the first and must restart the wait: 999 ms later, 1499
  // ms after "A", nothing has been asked yet, and one more millisecond sends a single request for
  // the last text.
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.changeText(caixa, 'A&B;1');
  await act(async () => jest.advanceTimersByTime(999));
  expect(get).not.toHaveBeenCalledWith(expect.stringContaining('/apt'));
  await act(async () => jest.advanceTimersByTime(1));
  // "&" becomes %26 and ";" becomes %3B; a bare "&" would end the search value and start another
  // query parameter.
  expect(get.mock.calls.filter(([c]) => c.startsWith('/apt'))).toEqual([['/apt?simples&search=no_apt:A%26B%3B1']]);
});

test('closing the kind sheet without a choice leaves no kind and no button', async () => {
  await abrir();
  await tipo('Outros');
  expect(screen.getByText('Entregar ')).toBeTruthy();
  // Opening the kind sheet already drops the current kind, so closing it empty-handed does not
  // bring "Outros" back.
  fireEvent.press(screen.getByTestId('campo-tipo'));
  fechar('Escolha um tipo');
  expect(screen.queryByText('Entregar ')).toBeNull();
  expect(screen.getByTestId('campo-tipo').props.value).toBe('');
});

test.each([
  [
    'staff',
    () => tipo('Funcionário'),
    'Não foi possível recuperar os funcionários do condomínio. \nTente novamente mais tarde',
  ],
  [
    'residents',
    async () => {
      await tipo('Morador');
      await unidade('1', '101');
    },
    'Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.',
  ],
  [
    'providers',
    async () => {
      await tipo('Prestador(a)');
      await unidade('1', '101');
    },
    'Não foi possível recuperar os prestadores.',
  ],
])('the %s without a reply: the alert', async (_c, passos, mensagem) => {
  // All three loads are silenced for each row, though a row reaches just one of them; beforeEach
  // restores them for the next.
  for (const f of [funcionarios, moradores, prestadores]) f.mockResolvedValue(SEM_RESPOSTA);
  await abrir();
  await passos();
  expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem }));
});

test('residents of the wrong shape are no residents; a staff refusal shows its message', async () => {
  // An object where a list is expected must be read as an empty list, not break the sheet.
  moradores.mockResolvedValue(dados({ type: 'error', message: 'x' }));
  funcionarios.mockResolvedValue(recusa('Sem acesso.'));
  await abrir();
  await tipo('Morador');
  await unidade('1', '101');
  titulo('Nenhum morador neste apartamento');
  fechar('Nenhum morador neste apartamento');
  await tipo('Funcionário');
  expect(alertas().at(-1)?.mensagem).toBe('Sem acesso.');
});

test('a refusal shows its message; no reply ends silently with a log of no detail, and it may be sent again', async () => {
  // Held open by hand, so the button can be seen loading before the reply is let through.
  const semResposta = respostaAdiada<typeof SEM_RESPOSTA>();
  entrega.mockResolvedValueOnce(recusa('Item já entregue.')).mockReturnValueOnce(semResposta.promessa);
  const navigation = await abrir();
  await tipo('Outros');
  fireEvent.changeText(screen.getByTestId('campo-nome'), 'Paulo');
  await entregar();
  expect(alertas().at(-1)?.mensagem).toBe('Item já entregue.');
  // The second press works because the refusal released the sending lock and kept the name typed.
  await entregar();
  expect(screen.getByTestId('botao-carregando')).toBeTruthy();
  await act(async () => semResposta.resolver(SEM_RESPOSTA));
  expect(screen.queryByTestId('botao-carregando')).toBeNull();
  // Still the refusal's alert alone: the missing reply added none.
  expect(alertas()).toHaveLength(1);
  // Comparing the whole list of calls proves that neither the recipient nor the request got into
  // the log.
  expect(avisos.mock.calls).toEqual([['Error: entrega de achado e perdido sem resposta']]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
