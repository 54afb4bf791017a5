/*
 * Fills and sends the form that registers a found item, with the API, the calendar and the image
 * picker replaced, and checks the validation order, the request body and what follows each reply.
 * The clock is fixed before mounting because the form takes its starting time from it. Tests go
 * through abrir, then preencher, then salvar; preencher fills everything by default and a test
 * switches off the parts it wants missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { desfechos, montarComo, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import AchadoPerdidoCria from './AchadoPerdidoCria';
import { apiAchados } from './api';

jest.mock('./api');
// The calendar's days: one future day is enough to choose from.
jest.mock('@platform/sobDemanda/calendario', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, whose bindings
  // cannot be used here.
  const { createElement } = jest.requireActual('react');
  const { Pressable: Botao } = jest.requireActual('react-native');
  return {
    Calendario: ({ onDayPress }: { onDayPress: (d: { dateString: string }) => void }) =>
      createElement(Botao, { testID: 'dia-futuro', onPress: () => onDayPress({ dateString: '2027-03-15' }) }),
  };
});
const funcionarios = jest.mocked(apiAchados.funcionariosDoRegistro);
const registrar = jest.mocked(apiAchados.registrar);
const { dados, recusa, semResposta } = desfechos;

/**
 * Two people, so that choosing the second proves the picked id is sent and not simply the first in
 * the list.
 */
const STAFF = [
  { label: 'Carlos Portaria', value: 31 },
  { label: 'Marta Zeladoria', value: 32 },
];

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  funcionarios.mockReset().mockResolvedValue(dados(STAFF));
  registrar.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fixes the present at 14:05 on 28 December 2026, which the time field must show. nextTick and
  // setImmediate stay real, so pending promises and act can still settle while the other timers
  // are frozen.
  jest.useFakeTimers({ now: new Date('2026-12-28T14:05:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  avisos.mockRestore();
  jest.useRealTimers();
});

async function abrir() {
  const { navigation, envolver } = navegacaoComFoco();
  await montarComo(envolver(<AchadoPerdidoCria {...propsDeTela('AchadoPerdidoCria', undefined, navigation)} />), 'f');
  // Several turns of the promise queue, since the staff reply passes through more than one await
  // before the state is set; promises do not depend on the faked timers.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return navigation;
}
const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

/**
 * An empty name or a false flag leaves that field untouched. The calendar press always gives
 * 2027-03-15, and the finder is always Marta Zeladoria, id 32.
 */
async function preencher({ nome = 'Óculos', dia = true, finder = true } = {}) {
  if (nome) fireEvent.changeText(screen.getByTestId('campo-nome'), nome);
  if (dia) {
    fireEvent.press(screen.getByTestId('campo-data'));
    await act(async () => fireEvent.press(screen.getByTestId('dia-futuro')));
  }
  if (finder) {
    fireEvent.press(screen.getByTestId('campo-funcionario'));
    await act(async () => fireEvent.press(screen.getByText('Marta Zeladoria')));
  }
}

// The date must be chosen by the user, while the time is only a starting value that can be
// changed.
test('opening loads the staff once, fills the time and leaves the date empty', async () => {
  await abrir();
  expect(funcionarios).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('campo-hora').props.value).toBe('14:05');
  expect(screen.getByTestId('campo-data').props.value).toBe('');
});

// The cases also fix the order of the checks: with name, date and finder all missing the name is
// named first, and with date and finder missing, the date.
test.each([
  ['nothing but the time', { nome: '', dia: false, finder: false }, 'Você precisa informar o nome do item.'],
  ['no date', { dia: false, finder: false }, 'Você precisa informar qual data que foi encontrado.'],
  ['no finder', { finder: false }, 'Você precisa informar qual foi o funcionário que encontrou.'],
])('"Salvar" with %s: the alert, nothing sent', async (_c, campos, mensagem) => {
  await abrir();
  await preencher(campos);
  await salvar();
  // One alert exactly: the checks stop at the first field missing and do not pile up messages.
  expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem, botoes: [{ text: 'OK' }] }]);
  expect(registrar).not.toHaveBeenCalled();
});

test('the name cleared with its clear button, and the time cleared, are refused in that order', async () => {
  await abrir();
  await preencher();
  // The first clear button on the form is the name's, as the alert below confirms.
  fireEvent.press(screen.getAllByTestId('input-limpar')[0]);
  fireEvent.changeText(screen.getByTestId('campo-hora'), '');
  await salvar();
  expect(alertas()[0].mensagem).toBe('Você precisa informar o nome do item.');
  // With the name restored, the next press gets past it and reaches the time.
  fireEvent.changeText(screen.getByTestId('campo-nome'), 'Óculos');
  await salvar();
  expect(alertas()[1].mensagem).toBe('Você precisa informar qual horário que foi encontrado.');
});

// A description never touched goes as null, while one typed and erased goes as an empty string;
// the two are not merged.
test.each([
  ['no description, no photo', async () => {}, { ds_achado_perdido: null, photo: null }],
  [
    'a description typed and erased',
    async () => {
      fireEvent.changeText(screen.getByTestId('campo-descricao'), 'x');
      fireEvent.changeText(screen.getByTestId('campo-descricao'), '');
    },
    { ds_achado_perdido: '', photo: null },
  ],
  [
    'a photo and a description',
    async () => {
      // Sets what the picker will return, so it has to come before the press that opens it.
      definirResposta({ uri: 'file:///foto.jpg', data: 'QUJD' });
      fireEvent.press(screen.getByTestId('foto-adicionar'));
      await act(async () => {});
      fireEvent.changeText(screen.getByTestId('campo-descricao'), 'Na piscina');
    },
    { ds_achado_perdido: 'Na piscina', photo: 'QUJD' },
  ],
])('a registration with %s: the body, then the result screen', async (_c, extra, esperado) => {
  registrar.mockResolvedValue(dados({ id_achado_perdido: 9 }));
  const navigation = await abrir();
  await preencher();
  await extra();
  await salvar();
  // The date and the time go as separate fields, in the form the calendar and the time field hold
  // them, and the finder goes by id.
  expect(registrar).toHaveBeenCalledWith({
    id_condominio: 1,
    no_achado_perdido: 'Óculos',
    dt_achado: '2027-03-15',
    hr_achado: '14:05',
    id_funcionario_achado: 32,
    no_file: null,
    debug: true,
    ...esperado,
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
});

test('a refusal shows its message and keeps the form; no reply ends silently, and it may be sent again', async () => {
  // Two replies in sequence: the first press is refused and the second gets no answer, on the same
  // form without filling it again.
  registrar.mockResolvedValueOnce(recusa('Item duplicado.')).mockResolvedValueOnce(semResposta);
  const navigation = await abrir();
  await preencher();
  await salvar();
  expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: 'Item duplicado.' })]);
  await salvar();
  // The count stays at one, so the missing reply showed nothing to the user.
  expect(alertas()).toHaveLength(1);
  expect(screen.getByTestId('campo-nome').props.value).toBe('Óculos');
  // The loading layer must be gone after a missing reply too, or it would cover the form and block
  // another try.
  expect(screen.queryByTestId('loading-hud')).toBeNull();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(registrar).toHaveBeenCalledTimes(2);
  // The failure is logged without the form or the error it came with.
  expect(avisos.mock.calls).toEqual([['registro de achado e perdido sem resposta']]);
});

test.each([
  ['no answer', semResposta, 'Não foi possível recuperar os funcionários.'],
  ['a refusal', recusa('Sem acesso.'), 'Sem acesso.'],
])('a staff load with %s alerts and leaves the finder list empty', async (_c, desfecho, mensagem) => {
  // Set before mounting, as the staff are loaded when the screen opens.
  funcionarios.mockResolvedValue(desfecho);
  await abrir();
  expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The field still opens after a failed load, with an empty list instead of an error.
  fireEvent.press(screen.getByTestId('campo-funcionario'));
  expect(screen.getByText('Lista vazia.')).toBeTruthy();
});

test('the key "next" on the name opens the calendar', async () => {
  await abrir();
  expect(screen.queryByTestId('dia-futuro')).toBeNull();
  // submitEditing is the event behind the keyboard's "next" key, fired here directly.
  fireEvent(screen.getByTestId('campo-nome'), 'submitEditing');
  // The question is on screen twice while the calendar is open, so a query for a single match
  // would throw.
  expect(screen.getAllByText('Qual data foi encontrado?')).toHaveLength(2);
  expect(screen.getByTestId('dia-futuro')).toBeTruthy();
});
