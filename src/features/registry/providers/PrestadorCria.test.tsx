/*
 * Drives the service provider form from opening to the request it sends, both for a new record and
 * for a stored one. `abrir` mounts it and waits for it to settle; `digitar` fills a field and
 * `periodos` goes to the hours tab. The calendar and the HTML renderer are replaced by doubles, so
 * a date takes one press and the markup about to be drawn can be read from `desenhado`. That array
 * is shared by the file and is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiPrestadores } from './api';
import PrestadorCria from './PrestadorCria';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiPrestadores'),
);
// The whole calendar becomes one button whose `testID` carries the earliest day allowed:
// `dia-calendario-livre` without a limit, `dia-calendario-2027-03-15` with that one. A test can
// thus check the limit just by finding the button.
jest.mock('@platform/sobDemanda/calendario', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    Calendario: ({ onDayPress, minDate }: { onDayPress: (d: { dateString: string }) => void; minDate?: string }) =>
      createElement(Pressable, {
        testID: `dia-calendario-${minDate ?? 'livre'}`,
        // The same day on each press, so the expected dates do not depend on when the tests run.
        onPress: () => onDayPress({ dateString: '2027-03-15' }),
      }),
  };
});
// The renderer's drawing replaced by what it was handed, its parser (the sanitiser's) kept.
const desenhado: string[] = [];
jest.mock('react-native-render-html', () => {
  const real = jest.requireActual('react-native-render-html');
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // Spreading a module does not copy a non-enumerable `__esModule`, so it is set again. Without it
  // a default import could give the whole object instead of the double below.
  return {
    ...real,
    __esModule: true,
    // The comma expression records the markup and then returns the element. Each render adds an
    // entry, so the last one is the latest drawing.
    default: ({ source }: { source: { html: string } }) => (
      desenhado.push(source.html),
      createElement(Text, { testID: 'renderizado' }, source.html)
    ),
  };
});
const criar = jest.mocked(apiPrestadores.criar);
const atualizar = jest.mocked(apiPrestadores.atualizar);
const { dados, recusa } = desfechos;

/**
 * The hours switch is off although day 3 has stored hours, which is what the editing test needs to
 * see them sent back. The name has four words so that shortening the title leaves a visible
 * difference.
 */
const JOANA = {
  id_empregada: 5,
  no_empregada: 'Joana da Silva Souza',
  nu_cpf: '12345678901',
  nu_rg: '1234567',
  funcao: 'Diarista',
  dt_nascimento: '1995-07-31',
  is_controla_horario: false,
  horarios_dia_3: '08:00/18:00',
  dt_periodo_inicio: null,
  dt_periodo_fim: null,
};
/**
 * Mixes plain formatting with an event attribute and a script. The expected result keeps `<p>` and
 * `<b>` and loses the attribute and the script together with its content.
 */
const AVISO = '<p onclick="x()">Só com <b>documento</b></p><script>roubar()</script>';

beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  // Emptied in place, since the renderer double pushes into this same array.
  desenhado.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user's `id_apt` of 101 is given here because the create body is expected to carry it.
 */
async function abrir(params: object, config: Record<string, unknown> = {}) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(envolver(<PrestadorCria {...propsDeTela('PrestadorCria', params, navigation)} />), {
    user: { id_apt: 101 },
    config,
  });
  // Lets the work started on mount settle, so the notice or the prefilled fields are there before
  // a test acts.
  await act(async () => {});
  return navigation;
}
/**
 * Has no `prestador`, and that is what makes the form create instead of update.
 */
const NOVO = { title: 'Novo Prestador', ultimaPagina: 'PrestadorContainer' };
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(`campo-${campo}`), texto);
const periodos = () => act(async () => fireEvent.press(screen.getByText('PERÍODOS')));

test('a new provider: the notice first, sanitised; the fields typed; the POST; the result screen', async () => {
  criar.mockResolvedValue(dados({ id_empregada: 9 }));
  const navigation = await abrir(NOVO, { empregada_pre_aviso: AVISO });
  expect(screen.getByText('Aviso da administração')).toBeTruthy();
  // `findBy` waits, so the body of the notice may be drawn later than its heading.
  await screen.findByTestId('renderizado');
  expect(desenhado.at(-1)).toBe('<p>Só com <b>documento</b></p>');
  await act(async () => fireEvent.press(screen.getByText('Ok, entendi')));
  // The backdrop goes at once; the sheet slides out.
  expect(screen.queryByTestId('modal-fundo')).toBeNull();

  digitar('nome', 'Joana Silva');
  digitar('cpf', '12345678901');
  digitar('rg', '1234567');
  // Typed as day, month, year in bare digits; the body is expected to hold `1995-07-31`.
  digitar('nascimento', '31071995');
  digitar('funcao', 'Diarista');
  // Ten digits in one field become two in the body: `61` as the area code and `99999999` as the
  // number. The mobile is left untyped, and both of its parts go as null.
  digitar('telefone', '6199999999');
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(criar.mock.calls).toEqual([
    [
      expect.objectContaining({
        id_apt: 101,
        no_empregada: 'Joana Silva',
        nu_cpf: '12345678901',
        dt_nascimento: '1995-07-31',
        nu_ddd_telefone: '61',
        nu_telefone: '99999999',
        nu_ddd_celular: null,
        nu_celular: null,
        is_controla_horario: false,
      }),
    ],
  ]);
  // Checked apart, because `objectContaining` above would let an extra key pass.
  expect(criar.mock.calls[0][0]).not.toHaveProperty('id_empregada');
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

// The first row does have a notice set, so there it is the editing that keeps the sheet away; the
// second is a new record with nothing to show.
test.each([
  ['editing', { prestador: JOANA, title: JOANA.no_empregada, ultimaPagina: 'PrestadorDetalha' }, AVISO],
  ['no notice set', NOVO, ''],
])('no notice sheet when %s', async (_c, params, aviso) => {
  await abrir(params, { empregada_pre_aviso: aviso });
  expect(screen.queryByText('Aviso da administração')).toBeNull();
});

test('editing: prefilled, the short-word title keeps three words, "Atualizar" PUTs with the id and the stored hours', async () => {
  atualizar.mockResolvedValue(dados({}));
  await abrir({ prestador: JOANA, title: JOANA.no_empregada, ultimaPagina: 'PrestadorDetalha' });
  // `Joana da Silva Souza` is cut to its first three words for the title.
  expect(screen.getByText('Joana da Silva')).toBeTruthy();
  // The record holds bare digits; the field shows them already masked, and the date turned to day
  // first.
  expect(screen.getByTestId('campo-cpf').props.value).toBe('123.456.789-01');
  expect(screen.getByTestId('campo-nascimento').props.value).toBe('31/07/1995');
  await act(async () => fireEvent.press(screen.getByText('Atualizar')));
  // With the switch off, the stored hours go back unchanged.
  expect(atualizar.mock.calls).toEqual([
    [
      5,
      expect.objectContaining({
        id_empregada: 5,
        horarios_dia_3: '08:00/18:00',
        horarios_dia_2: null,
        is_controla_horario: false,
      }),
    ],
  ]);
});

// The refusal comes from the server after a request, the CPF message from the form before one. The
// same open screen goes through both, so the form must still be usable after a refusal.
test('a refusal: "Atenção" with its message; a partial CPF: "Atençaõ"', async () => {
  atualizar.mockResolvedValue(recusa('CPF já cadastrado'));
  await abrir({ prestador: JOANA, title: 'Joana', ultimaPagina: 'PrestadorDetalha' });
  await act(async () => fireEvent.press(screen.getByText('Atualizar')));
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'CPF já cadastrado' });
  digitar('cpf', '123456');
  await act(async () => fireEvent.press(screen.getByText('Atualizar')));
  expect(alertas().at(-1)).toMatchObject({
    titulo: 'Atençaõ',
    mensagem: 'Informe um CPF válido. \nEx.: 999.999.999-99',
  });
  // Still the one call from the first press: the six-digit CPF was stopped before a second
  // request.
  expect(atualizar).toHaveBeenCalledTimes(1);
});

describe('the hours tab', () => {
  // Presses the title of a day's row, which opens or closes it depending on the rows' state.
  const abrirDia = (n: number) => act(async () => fireEvent.press(screen.getByTestId(`dia-${n}`)));

  test('08:00 and 18:00 then the exit action: no alert, closed, allowed, its summary; the values survive a tab switch', async () => {
    criar.mockResolvedValue(dados({}));
    await abrir(NOVO);
    await periodos();
    // The day rows are not drawn until the switch is turned on.
    expect(screen.queryByTestId('dia-2')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('controla-horario'), 'valueChange', true));
    expect(
      screen.getByText(
        'Você deve informar quais os dias o seu prestador de serviço terá entrada permitida em sua residência no período selecionado se preferir.',
      ),
    ).toBeTruthy();
    // The period is optional: until a day is picked it reads as open-ended.
    expect(screen.getByTestId('periodo-inicial').props.value).toBe('Indeterminado');
    await abrirDia(2);
    fireEvent.changeText(screen.getByTestId('entrada-2'), '0800');
    fireEvent.changeText(screen.getByTestId('saida-2'), '1800');
    // Submitting the exit field is what checks the row. `0800` and `1800` are in order, so it
    // closes without an alert and shows `08:00h/18:00h`.
    await act(async () => fireEvent(screen.getByTestId('saida-2'), 'submitEditing'));
    expect(alertas()).toEqual([]);
    expect(screen.queryByTestId('saida-2')).toBeNull();
    expect(screen.getByText('08:00h/18:00h')).toBeTruthy();
    // Exactly one: the filled day counts as allowed and the untouched ones do not.
    expect(screen.getAllByTestId('dia-permitido')).toHaveLength(1);

    // The end date's calendar starts at the chosen start.
    fireEvent.press(screen.getByTestId('periodo-inicial'));
    // The start has no earliest day, hence the `livre` button.
    await act(async () => fireEvent.press(screen.getByTestId('dia-calendario-livre')));
    expect(screen.getByTestId('periodo-inicial').props.value).toBe('15/03/2027');
    fireEvent.press(screen.getByTestId('periodo-final'));
    expect(screen.getByTestId('dia-calendario-2027-03-15')).toBeTruthy();

    // Leaves the hours tab and comes back to it: the summary has to be there again without
    // retyping.
    await act(async () => fireEvent.press(screen.getByText('DADOS')));
    await periodos();
    expect(screen.getByText('08:00h/18:00h')).toBeTruthy();
  });

  test('the opening rule: a failing row stays open; a tap on another title closes it unchecked; an order the row refused is still sent', async () => {
    criar.mockResolvedValue(dados({}));
    await abrir(NOVO);
    await periodos();
    await act(async () => fireEvent(screen.getByTestId('controla-horario'), 'valueChange', true));
    await abrirDia(3);
    fireEvent.changeText(screen.getByTestId('entrada-3'), '1800');
    // The exit is earlier than the entry, 08:00 against 18:00, so submitting raises an alert and
    // leaves the row open for correction.
    fireEvent.changeText(screen.getByTestId('saida-3'), '0800');
    await act(async () => fireEvent(screen.getByTestId('saida-3'), 'submitEditing'));
    expect(alertas()).toHaveLength(1);
    expect(screen.getByTestId('saida-3')).toBeTruthy();
    // Another row's title: it passes (no times), so every row closes.
    await abrirDia(4);
    expect(screen.queryByTestId('saida-3')).toBeNull();
    expect(screen.queryByTestId('saida-4')).toBeNull();
    // With all rows closed by the previous tap, the same title now opens its row.
    await abrirDia(4);
    expect(screen.getByTestId('saida-4')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('DADOS')));
    digitar('nome', 'Joana');
    digitar('cpf', '12345678901');
    digitar('rg', '1');
    digitar('funcao', 'Diarista');
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // Leaving the row by another title skipped its check, and saving does not repeat it, so
    // `18:00/08:00` goes out as typed. The birth date was never filled and goes as null, without
    // stopping the save.
    expect(criar.mock.calls[0][0]).toMatchObject({
      horarios_dia_3: '18:00/08:00',
      is_controla_horario: true,
      dt_nascimento: null,
    });
  });
});
