/*
 * Drives the ad form through its two screens, creating and editing, with the api, the calendar,
 * the image picker and the alerts replaced by doubles. Creating is checked for its chain of
 * pickers, the exact body sent, the order of the missing-field messages and what a refusal leaves
 * behind. Editing is checked for sending an untouched record back unchanged in value. Sheets close
 * with an animation, so the steps must advance the fake clock between choices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import {
  despachos,
  desfechos,
  folhasSumiram,
  montarTela,
  navegacaoComFoco,
  propsDeTela,
  recebeuOCursor,
} from '@ui/kit/montarTeste';
import { apiClassificados } from './api';
import ClassificadoCria from './ClassificadoCria';
import ClassificadoEditar from './ClassificadoEditar';

jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiClassificados'),
);
// Stands in for the calendar with a single button. Its testID carries the minDate it was given, so
// finding the button by name already proves the earliest selectable day; pressing it picks 15
// March 2027.
jest.mock('@platform/sobDemanda/calendario', () => {
  // The factory is hoisted above the imports, so it loads React and the button itself.
  const { createElement } = jest.requireActual('react');
  const { Pressable: Botao } = jest.requireActual('react-native');
  return {
    Calendario: ({ onDayPress, minDate }: { onDayPress: (d: { dateString: string }) => void; minDate?: string }) =>
      createElement(Botao, {
        testID: `dia-futuro-min-${minDate}`,
        onPress: () => onDayPress({ dateString: '2027-03-15' }),
      }),
  };
});
const criar = jest.mocked(apiClassificados.criar);
const atualizar = jest.mocked(apiClassificados.atualizar);

beforeEach(() => {
  redefinirPlataforma();
  criar.mockReset().mockResolvedValue(desfechos.dados({ id_classificado: 9 }));
  atualizar.mockReset().mockResolvedValue(desfechos.dados({ id_classificado: 7 }));
  // Fixes "today" at 28 December 2026, which the minimum date of the calendar is compared with.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The screen is built by a callback because it needs the navigation double created here, the same
 * one the test later inspects. The user has two different ids, 5 and 11, so a body using the wrong
 * one is noticed.
 */
async function abrir(ui: (nav: ReturnType<typeof navegacaoComFoco>['navigation']) => React.ReactElement) {
  const foco = navegacaoComFoco();
  await montarTela(foco.envolver(ui(foco.navigation)), { user: { id: 5, id_morador: 11 } });
  await act(async () => {});
  return foco.navigation;
}
const abrirCria = () =>
  abrir((n) => (
    <ClassificadoCria
      {...propsDeTela('ClassificadoCria', { title: 'Novo classificado', ultimaPagina: 'ClassificadoContainer' }, n)}
    />
  ));
const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));
/**
 * Presses an option and waits out the sheet; without the 400 ms its options would still be found
 * on screen by the next query.
 */
const escolher = async (rotulo: string) => {
  await act(async () => fireEvent.press(screen.getByText(rotulo)));
  // The closed sheet slides out before it leaves the screen.
  await act(async () => jest.advanceTimersByTime(400));
};

describe('a new ad', () => {
  test('a type leads to the categories, a category to "Valor"; the body carries debug, no_file null, an empty value as ""', async () => {
    const navigation = await abrirCria();
    fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Bicicleta');
    fireEvent.press(screen.getByTestId('campo-tipo'));
    await escolher('Venda');
    // The category sheet opened by itself.
    expect(screen.getByText('Imóveis')).toBeTruthy();
    await escolher('Esportes');
    expect(screen.queryByText('Imóveis')).toBeNull();
    // "Valor" takes the cursor once the sheet is gone, not while it still holds the focus.
    expect(recebeuOCursor('campo-valor')).toBe(false);
    // Runs until the sheets are gone, the moment at which the focus may move.
    await folhasSumiram();
    expect(recebeuOCursor('campo-valor')).toBe(true);
    await salvar();
    // id_morador carries the user's id, 5, and not the user's id_morador, 11. "Venda" arrives as
    // type 2 and "Esportes" as category 6. toEqual ignores undefined properties, so id_condominio
    // may be either undefined or absent.
    expect(criar.mock.calls).toEqual([
      [
        {
          id_morador: 5,
          id_condominio: undefined,
          id_anuncio_tipo: 2,
          id_anuncio_categoria: 6,
          no_anuncio: 'Bicicleta',
          ds_anuncio: null,
          vl_anuncio: '',
          dt_validade: null,
          photo: null,
          no_file: null,
          debug: true,
        },
      ],
    ]);
    // Success resets the stack to Home with the alert page on top, so going back can't return to
    // the sent form.
    expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
  });

  test('a typed value, a date from today on and a photo picked then removed', async () => {
    await abrirCria();
    fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Sofá');
    fireEvent.press(screen.getByTestId('campo-tipo'));
    await escolher('Doação');
    await escolher('Para sua casa');
    // The typed digits are read as cents: 125050 shows as R$1.250,50 and is sent as "1250.50",
    // with a point and no currency sign.
    fireEvent.changeText(screen.getByTestId('campo-valor'), '125050');
    expect(screen.getByTestId('campo-valor').props.value).toBe('R$1.250,50');
    fireEvent.press(screen.getByTestId('campo-validade'));
    await act(async () => fireEvent.press(screen.getByTestId('dia-futuro-min-2026-12-28')));
    // The picker's answer has to be in place before the press that asks for it.
    definirResposta({ uri: 'file:///foto.jpg', data: 'QUJD' });
    await act(async () => fireEvent.press(screen.getByTestId('foto-adicionar')));
    fireEvent.press(screen.getByTestId('foto-remover'));
    // Removing a photo asks first; the photo goes only after "Sim".
    await act(async () => pressionar('Sim'));
    await salvar();
    // The null photo shows that the removed picture left nothing behind in the body.
    expect(criar.mock.calls[0][0]).toMatchObject({ vl_anuncio: '1250.50', dt_validade: '2027-03-15', photo: null });
  });

  test.each([
    ['nothing chosen', async () => {}, 'Você precisa informar o tipo do anúncio.'],
    [
      'a type but neither category nor title',
      async () => {
        fireEvent.press(screen.getByTestId('campo-tipo'));
        await escolher('Compra');
        // Choosing a type opens the category sheet by itself, so it is dismissed through its
        // backdrop to leave the category unset.
        await act(async () => fireEvent.press(screen.getAllByTestId('modal-fundo')[0]));
      },
      'Você precisa informar a categoria do anúncio.',
    ],
  ])('%s: only the first missing choice, nothing sent', async (_c, preencher, mensagem) => {
    await abrirCria();
    await preencher();
    await salvar();
    // The whole alert list is compared: with several fields missing, one message appears,
    // following the order type and then category.
    expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem, botoes: [{ text: 'OK' }] }]);
    expect(criar).not.toHaveBeenCalled();
  });

  test('a refusal shows its message and keeps the form; the back arrow returns to the list without reloading', async () => {
    criar.mockResolvedValue(desfechos.recusa('Limite de anúncios.'));
    const navigation = await abrirCria();
    fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Bicicleta');
    fireEvent.press(screen.getByTestId('campo-tipo'));
    await escolher('Venda');
    await escolher('Esportes');
    await salvar();
    // The message comes from the api's refusal as it is.
    expect(alertas().map((a) => a.mensagem)).toEqual(['Limite de anúncios.']);
    expect(screen.getByTestId('campo-titulo').props.value).toBe('Bicicleta');
    fireEvent.press(screen.getByTestId('header-voltar'));
    // The destination is the ultimaPagina given by abrirCria; refreshPage false keeps the list as
    // it was.
    expect(despachos(navigation)).toEqual([{ ClassificadoContainer: { refreshPage: false } }]);
  });
});

describe('editing an ad as the list gave it', () => {
  // Shaped like a list record: its fields say classificado, while the body sent says anuncio, so
  // the form has to translate between them. The price has one decimal on purpose.
  const DA_LISTA = {
    id_classificado: 7,
    no_classificado: 'Bicicleta',
    ds_classificado: 'Pouco uso',
    vl_classificado: '1250.5',
    no_file: 'https://web.exemplo/_upload/b.png',
    tipo: { id_classificado_tipo: 2, no_classificado_tipo: 'Venda' },
    categoria: { id_classificado_categoria: 6, no_classificado_categoria: 'Esportes' },
  };

  test("untouched, it is sent back to the ad's id with the same price, no new photo and no debug", async () => {
    await abrir((n) => <ClassificadoEditar {...propsDeTela('ClassificadoEditar', { classificado: DA_LISTA }, n)} />);
    expect(screen.getByTestId('campo-valor').props.value).toBe('R$1.250,50');
    // The stored photo is previewed from its address, yet the body below has photo null, because
    // nothing new was picked.
    expect(screen.getByTestId('foto-escolhida').props.source).toEqual({ uri: 'https://web.exemplo/_upload/b.png' });
    await salvar();
    // "1250.5" goes out as "1250.50", and a debug field would make this comparison fail.
    expect(atualizar.mock.calls).toEqual([
      [
        7,
        {
          id_morador: 5,
          id_condominio: undefined,
          id_anuncio_tipo: 2,
          id_anuncio_categoria: 6,
          no_anuncio: 'Bicicleta',
          ds_anuncio: 'Pouco uso',
          vl_anuncio: '1250.50',
          dt_validade: null,
          photo: null,
          no_file: null,
        },
      ],
    ]);
  });

  test('the edit screen does not chain the pickers', async () => {
    await abrir((n) => <ClassificadoEditar {...propsDeTela('ClassificadoEditar', { classificado: DA_LISTA }, n)} />);
    fireEvent.press(screen.getByTestId('campo-tipo'));
    await escolher('Compra');
    // "Imóveis" is a category, so its absence shows that the category sheet stayed closed after
    // the type was chosen.
    expect(screen.queryByText('Imóveis')).toBeNull();
  });

  test('a record without an id goes back and sends nothing', async () => {
    const navigation = await abrir((n) => (
      <ClassificadoEditar {...propsDeTela('ClassificadoEditar', { classificado: { no_classificado: 'x' } }, n)} />
    ));
    // Without an id there is nothing to update, so the screen leaves and the form isn't drawn.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Salvar')).toBeNull();
  });
});
