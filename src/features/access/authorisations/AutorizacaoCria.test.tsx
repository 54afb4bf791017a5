/*
 * Drives the authorisation form through its rendered fields and checks the requests it sends, the
 * alerts it raises and where it navigates. Before each test the mocked API gets answers with which
 * a save succeeds, so a test overrides just the call it is about. `abrir` signs in and mounts the
 * screen; the small helpers then fill the form, starting with the type, because the other fields
 * are not rendered until one is chosen. Days are counted from today, since the form offers no
 * start before it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { Provider } from 'react-redux';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { despachos, desfechos, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { Desfecho } from '@shell/desfecho';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import AutorizacaoCria from './AutorizacaoCria';
import { apiAutorizacoes } from './api';
import type { MoradorAutorizacao } from './registros';

// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutorizacoes'),
);

// The calendar is a lazily loaded library; a stand-in tells its bounds and picks the day the test sets.
const calendario = { dia: '' };
jest.mock('@platform/sobDemanda/calendario', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    Calendario: ({
      onDayPress,
      minDate,
      maxDate,
      current,
    }: {
      /**
       * The day is read when the button is pressed, not when the calendar renders, so a test may
       * set it while the sheet is already open.
       */
      onDayPress: (d: { dateString: string }) => void;
      minDate?: string;
      maxDate?: string;
      current?: string;
    }) => (
      <>
        <Text>{`de ${minDate ?? '-'} até ${maxDate ?? '-'} em ${current}`}</Text>
        <Pressable onPress={() => onDayPress({ dateString: calendario.dia })}>
          <Text>escolher dia</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * `jest.mocked` changes the type and nothing else: these are the same mock functions that the form
 * calls.
 */
const api = jest.mocked(apiAutorizacoes);
const { dados, recusa, semResposta } = desfechos;
/**
 * The same day in two shapes: `dia` is what the calendar and the request bodies use, `exibe` what
 * the field shows, as 2020-01-10 against 10/01/2020.
 */
const dia = (n: number) => format(addDays(new Date(), n), 'yyyy-MM-dd');
const exibe = (n: number) => format(addDays(new Date(), n), 'dd/MM/yyyy');

/**
 * Together the entries cover the document name given, null and absent, and the car section
 * optional (O), required (R) and hidden (N).
 */
const TIPOS = [
  { label: 'Visita', value: 1, tp_documento: 'CPF', tp_permissao_automovel: 'O' },
  { label: 'Prestador', value: 2, tp_documento: null, tp_permissao_automovel: 'R' },
  { label: 'Entrega', value: 3, tp_permissao_automovel: 'N' },
];
/**
 * The "normal" entry comes second on purpose for the assertions: code that took the first entry
 * would send 4 where the tests expect 7.
 */
const NORMAL = [
  { id_visitante_tipo: 4, ref_visitante_tipo: 'especial' },
  { id_visitante_tipo: 7, ref_visitante_tipo: 'normal' },
];

beforeEach(() => {
  redefinirPlataforma();
  // `mockReset` also drops answers queued with the Once variants, so none leaks into the next
  // test. It must run before the specific answers below, which it would otherwise wipe; a call
  // without one of those gets `semResposta`.
  for (const f of Object.values(api)) f.mockReset().mockResolvedValue(semResposta);
  api.tipos.mockResolvedValue(dados(TIPOS));
  api.tiposVisitante.mockResolvedValue(dados(NORMAL));
  // By default the document is unknown, so a save has to create the visitor and continue with id
  // 31.
  api.buscarVisitante.mockResolvedValue(dados([]));
  api.criarVisitante.mockResolvedValue(dados({ id_visitante: 31 }));
  api.criar.mockResolvedValue(dados({ id_morador_autorizacao: 1 }));
  api.estender.mockResolvedValue(dados({}));
});

/**
 * Fixing the route name in `propsDeTela` and taking its second parameter ties the params to this
 * screen's own, so a changed route type shows up here at compile time.
 */
type Params = Parameters<typeof propsDeTela<'AutorizacaoCria'>>[1];
async function abrir(
  params: Params = { title: 'Nova autorização', ultimaPagina: 'AutorizacaoContainer' },
  config: Record<string, unknown> = {},
) {
  const loja = lojaDeTeste();
  // The two ids differ so that a mix-up shows: the request bodies expect `id_morador` to be 1, the
  // user's `id`, and not 11.
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, id_morador: 11, provider: 'm' }, { id: 1 }, config));
  ligarKitAoStore(loja);
  const { navigation, envolver } = navegacaoComFoco();
  await renderAsync(
    <Provider store={loja}>
      {envolver(<AutorizacaoCria {...propsDeTela('AutorizacaoCria', params, navigation)} />)}
    </Provider>,
  );
  // An empty async act lets the catalogue's resolved promise reach the state; without it the type
  // list could still be loading when the test goes on.
  await act(async () => {});
  return { navigation, loja };
}

/**
 * Needs the catalogue loaded, since the option is found by its label in the open list.
 */
async function escolherTipo(label: string) {
  fireEvent.press(screen.getByLabelText('Tipo de autorização'));
  await act(async () => fireEvent.press(screen.getByText(label)));
}
// Masked fields are found by their test ids.
const MASCARADOS: Record<string, string> = { Das: 'hora-inicio', Às: 'hora-fim', Placa: 'placa' };
/**
 * Looks the field up again on each call, so an element from an earlier render is not reused.
 */
const campo = (rotulo: string) =>
  MASCARADOS[rotulo] ? screen.getByTestId(MASCARADOS[rotulo]) : screen.getByLabelText(rotulo);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
/**
 * Typing and leaving are separate events because the blur handler sends the document held by the
 * latest render. The async act then waits for an already resolved lookup to be applied.
 */
async function sairDoDocumento(texto: string) {
  digitar('Documento', texto);
  await act(async () => fireEvent(screen.getByLabelText('Documento'), 'blur'));
}
/**
 * Opens the sheet of that field, sets the day and picks it; the form closes the sheet after the
 * choice, so the helper can be called again for the other field.
 */
async function escolherDia(campo: 'De' | 'Até', valor: string) {
  fireEvent.press(screen.getByLabelText(campo));
  calendario.dia = valor;
  await act(async () => fireEvent.press(screen.getByText('escolher dia')));
}
/**
 * The name must come after the document: the default lookup finds nobody and empties the name, so
 * one typed earlier would be lost. The start is left at today, which a new form already holds.
 */
async function preencher() {
  await escolherTipo('Visita');
  await sairDoDocumento('123');
  digitar('Nome do(a) autorizado(a)', 'Carla Mendes');
  await escolherDia('Até', dia(1));
  digitar('Das', '08:30');
  digitar('Às', '18:00');
}
/**
 * The async act lets the whole chain of requests finish when their mocked answers are already
 * resolved; a held answer leaves the save running.
 */
const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));
const mensagens = () => alertas().map((a) => a.mensagem);

describe('the form', () => {
  test("a new form: the heading and the type field until a type is chosen, over the administration's notice", async () => {
    await abrir(undefined, { morador_autorizacao_pre_aviso: '<p>Leve <b>documento</b></p>' });
    expect(screen.getByText('Aviso da administração')).toBeTruthy();
    // Matches a part of the sentence, so the check does not depend on how the bold word is split
    // into text nodes.
    expect(screen.getByText(/Leve/)).toBeTruthy();
    expect(screen.getByText('Dados do autorizado')).toBeTruthy();
    expect(screen.queryByText('Período')).toBeNull();
    expect(screen.queryByText('Salvar')).toBeNull();
    await escolherTipo('Visita');
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(screen.getByText('Salvar')).toBeTruthy();
    expect(screen.getByText('Outros autorizados (0)')).toBeTruthy();
  });

  test('the notice goes through the sanitising HTML view: no markup nor script shows', async () => {
    await abrir(undefined, {
      morador_autorizacao_pre_aviso: '<p>Leve documento</p><script>roubar()</script><img src="x" onerror="roubar()">',
    });
    expect(screen.getByText(/Leve documento/)).toBeTruthy();
    // Looks for the script's words as well as the tags, so a script body shown as plain text would
    // fail too.
    expect(screen.queryByText(/roubar|<p>|<script/)).toBeNull();
  });

  test.each([
    ['Visita', 'Automóvel autorizado (opcional)'],
    ['Prestador', 'Automóvel autorizado (obrigatório)'],
    ['Entrega', null],
  ])('the car section of %s', async (tipo, titulo) => {
    await abrir();
    await escolherTipo(tipo);
    if (titulo) expect(screen.getByText(titulo)).toBeTruthy();
    // The plate field stands for the whole section: present for O and R, absent for N.
    expect(screen.queryByTestId('placa') !== null).toBe(titulo !== null);
  });

  test('a type without a document name: "Digite o RG", and an empty document fails with the word RG, nothing sent', async () => {
    await abrir();
    await escolherTipo('Prestador');
    expect(screen.getByText('Digite o RG')).toBeTruthy();
    await salvar();
    // The type's document name is null, so the message falls back to RG, as the field label does.
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Você não informou o RG do autorizado',
      botoes: [{ text: 'OK' }],
    });
    // The visitor types are the first request when saving a new authorisation, so no call here
    // means the save stopped before sending anything.
    expect(api.tiposVisitante).not.toHaveBeenCalled();
  });

  test('the plate is held in capitals', async () => {
    await abrir();
    await escolherTipo('Visita');
    digitar('Placa', 'abc1d23');
    expect(screen.getByDisplayValue('ABC1D23')).toBeTruthy();
  });

  test.each([
    ['a message', recusa('Tipos indisponíveis'), 'Tipos indisponíveis'],
    ['a refusal without a message', recusa(), 'Não foi possível recuperar os tipos de autorização.'],
    ['no answer', semResposta, 'Não foi possível recuperar os tipos de autorização.'],
    ['a wrong shape', dados({ x: 1 }), 'Não foi possível recuperar os tipos de autorização.'],
  ])('the catalogue answered with %s: the alert, an empty list', async (_c, desfecho, mensagem) => {
    // Has to be set before `abrir`, because the catalogue is requested on mount.
    api.tipos.mockResolvedValue(desfecho);
    await abrir();
    // Compares the whole list, so a second alert for the same failure would also fail the test.
    expect(mensagens()).toEqual([mensagem]);
    fireEvent.press(screen.getByLabelText('Tipo de autorização'));
    expect(screen.getByText('Lista vazia.')).toBeTruthy();
  });

  test('catalogue entries without a label or a value are not offered', async () => {
    // The first extra entry lacks a label and the second a value; the three complete types must
    // still be offered beside them.
    api.tipos.mockResolvedValue(
      dados([...TIPOS, { value: 8, tp_permissao_automovel: 'N' }, { label: 'Sem valor', tp_permissao_automovel: 'N' }]),
    );
    await abrir();
    fireEvent.press(screen.getByLabelText('Tipo de autorização'));
    for (const t of ['Visita', 'Prestador', 'Entrega']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('Sem valor')).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
  });

  test('the back arrow returns to the page that opened the form, without reloading it', async () => {
    const { navigation } = await abrir({ title: 'x', ultimaPagina: 'AutorizacaoDetalha' });
    fireEvent.press(screen.getByTestId('header-voltar'));
    // `refreshPage: false` tells the previous page that nothing was saved.
    expect(despachos(navigation)).toEqual([{ AutorizacaoDetalha: { refreshPage: false } }]);
  });
});

describe('the period', () => {
  test('the start from today on, the end bounded by N days after it; a new start empties the end', async () => {
    await abrir(undefined, { morador_autorizacao_nu_max_dias: 2 });
    await escolherTipo('Visita');
    expect(screen.getByDisplayValue(exibe(0))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('De'));
    expect(screen.getByText(`de ${dia(0)} até - em ${dia(0)}`)).toBeTruthy();
    calendario.dia = dia(10);
    await act(async () => fireEvent.press(screen.getByText('escolher dia')));
    fireEvent.press(screen.getByLabelText('Até'));
    // With the start on day 10 and N = 2, the end runs from day 10 to day 12. The start just
    // chosen sets the bounds, while the sheet's current day is still today.
    expect(screen.getByText(`de ${dia(10)} até ${dia(12)} em ${dia(0)}`)).toBeTruthy();
    calendario.dia = dia(12);
    await act(async () => fireEvent.press(screen.getByText('escolher dia')));
    expect(screen.getByDisplayValue(exibe(12))).toBeTruthy();
    // Day 12 would still fit a start on day 11, whose limit is 13, yet the end is emptied: a new
    // start clears it without checking whether it fits.
    await escolherDia('De', dia(11));
    expect(screen.queryByDisplayValue(exibe(12))).toBeNull();
  });

  test('N = 0: no latest day', async () => {
    // Zero means no limit here, not an end on the start day itself; the upper bound is absent.
    await abrir(undefined, { morador_autorizacao_nu_max_dias: 0 });
    await escolherTipo('Visita');
    fireEvent.press(screen.getByLabelText('Até'));
    expect(screen.getByText(`de ${dia(0)} até - em ${dia(0)}`)).toBeTruthy();
  });
});

describe('the visitor lookup', () => {
  test('a known document takes the name and locks it; the save sends the types and the authorisation only, with the found id', async () => {
    // Two visitors come back for one document; the assertions expect the first, id 9, with its
    // name.
    api.buscarVisitante.mockResolvedValue(
      dados([{ id_visitante: 9, no_visitante: 'Carla Mendes' }, { id_visitante: 10 }]),
    );
    await abrir();
    await escolherTipo('Visita');
    await sairDoDocumento('123');
    expect(api.buscarVisitante.mock.calls).toEqual([['123']]);
    expect(screen.getByText('O nome não pode ser alterado pois o CPF já está cadastrado no condomínio.')).toBeTruthy();
    expect(screen.getByLabelText('Nome do(a) autorizado(a)').props.editable).toBe(false);
    await escolherDia('Até', dia(1));
    digitar('Das', '08:30');
    digitar('Às', '18:00');
    await salvar();
    // The lookup already gave an id, so creating the visitor again would duplicate the person.
    expect(api.criarVisitante).not.toHaveBeenCalled();
    expect(api.criar.mock.calls[0][0]).toMatchObject({
      id_visitante: 9,
      nu_documento: '123',
      no_autorizacao: 'Carla Mendes',
    });
  });

  test.each([
    ['typing another document', async () => digitar('Documento', '999')],
    [
      'a lookup of the same document that yields nothing',
      async () => {
        // Replaces the successful answer only after the first lookup has locked the name, so the
        // unlocking must come from this second one.
        api.buscarVisitante.mockResolvedValue(semResposta);
        await sairDoDocumento('123');
      },
    ],
    [
      'leaving the field again untouched, with a lookup that yields nothing,',
      async () => {
        api.buscarVisitante.mockResolvedValue(semResposta);
        await act(async () => fireEvent(screen.getByLabelText('Documento'), 'blur'));
        // Shows that the second blur really asked again, although the text had not changed.
        expect(api.buscarVisitante.mock.calls).toEqual([['123'], ['123']]);
      },
    ],
  ])(
    'after a found visitor, %s clears its id and unlocks the name: the save creates the visitor',
    async (_c, depois) => {
      api.buscarVisitante.mockResolvedValue(dados([{ id_visitante: 9, no_visitante: 'Carla Mendes' }]));
      await abrir();
      await escolherTipo('Visita');
      await sairDoDocumento('123');
      await depois();
      expect(screen.queryByText(/O nome não pode ser alterado/)).toBeNull();
      expect(screen.getByLabelText('Nome do(a) autorizado(a)').props.editable).toBe(true);
      await escolherDia('Até', dia(1));
      digitar('Das', '08:30');
      digitar('Às', '18:00');
      await salvar();
      expect(api.criarVisitante).toHaveBeenCalledTimes(1);
      // Id 31 comes from the created visitor; a 9 here would mean that the earlier match survived
      // in the form.
      expect(api.criar.mock.calls[0][0]).toMatchObject({ id_visitante: 31 });
    },
  );

  test('leaving the field again while its lookup runs asks nothing more', async () => {
    const adiada = respostaAdiada<Desfecho<unknown>>();
    // Only the first lookup is held back. A second one would be answered at once with the default
    // empty list and raise the count below.
    api.buscarVisitante.mockReturnValueOnce(adiada.promessa);
    await abrir();
    await escolherTipo('Visita');
    await sairDoDocumento('123');
    await act(async () => fireEvent(screen.getByLabelText('Documento'), 'blur'));
    expect(api.buscarVisitante).toHaveBeenCalledTimes(1);
    await act(async () => adiada.resolver(dados([{ id_visitante: 9, no_visitante: 'Carla Mendes' }])));
    // The ignored second blur must not cancel the lookup under way: its answer still locks the
    // name.
    expect(screen.getByLabelText('Nome do(a) autorizado(a)').props.editable).toBe(false);
  });

  test('a late lookup of an earlier document does not apply', async () => {
    // The Promise executor runs synchronously, so `responder` already holds the real resolver when
    // the test calls it; the empty function just satisfies the type until then.
    let responder: (d: unknown) => void = () => {};
    api.buscarVisitante.mockReturnValueOnce(new Promise((r) => (responder = r as never)));
    await abrir();
    await escolherTipo('Visita');
    await sairDoDocumento('123');
    // The field changes while the lookup of 123 is pending, so its answer arrives when the form
    // holds 456 and must leave name and lock alone.
    digitar('Documento', '456');
    await act(async () => responder(dados([{ id_visitante: 9, no_visitante: 'Outra Pessoa' }])));
    expect(screen.queryByDisplayValue('Outra Pessoa')).toBeNull();
    expect(screen.getByLabelText('Nome do(a) autorizado(a)').props.editable).toBe(true);
  });

  test('an unknown document empties the name and leaves it editable; an empty document still asks', async () => {
    await abrir();
    await escolherTipo('Visita');
    // The name is typed before the lookup so that its emptying can be seen.
    digitar('Nome do(a) autorizado(a)', 'Rascunho');
    await sairDoDocumento('');
    expect(api.buscarVisitante.mock.calls).toEqual([['']]);
    expect(screen.queryByDisplayValue('Rascunho')).toBeNull();
  });
});

describe('the save', () => {
  test('a new visitor: types, visitor, then the authorisation with the 9.106 body; the result screen', async () => {
    const { navigation, loja } = await abrir();
    await preencher();
    await salvar();
    // 7 is the id of the "normal" visitor type, taken from the answer to the first request of the
    // save.
    expect(api.criarVisitante.mock.calls).toEqual([
      [{ nu_rg: '123', no_visitante: 'Carla Mendes', id_visitante_tipo: 7 }],
    ]);
    // Day and time are joined for the period, so today and 08:30 give today's date followed by
    // 08:30:00, while each time is also sent by itself. The optional car was left blank and its
    // keys are not listed: `toEqual` accepts them missing or undefined, but not null.
    expect(api.criar.mock.calls).toEqual([
      [
        {
          id_morador: 1,
          id_visitante: 31,
          id_morador_autorizacao_tipo: 1,
          nu_documento: '123',
          no_autorizacao: 'Carla Mendes',
          ds_autorizacao: null,
          hr_dt_periodo_inicio: '08:30',
          hr_dt_periodo_fim: '18:00',
          dt_periodo_inicio: `${dia(0)} 08:30:00`,
          dt_periodo_fim: `${dia(1)} 18:00:00`,
          lista_autorizados: null,
        },
      ],
    ]);
    expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
    // The outcome is checked in the store, where the save leaves the text and the next route for
    // the result screen.
    expect(loja.getState().alertAction).toMatchObject({
      type: 'success',
      desc: 'Autorização registrada com sucesso!',
      nextRoute: 'AutorizacaoContainer',
    });
  });

  test('a type that requires a car, with no model: the alert and no request at all', async () => {
    await abrir();
    await escolherTipo('Prestador');
    await sairDoDocumento('123');
    api.buscarVisitante.mockClear();
    digitar('Nome do(a) autorizado(a)', 'Zé');
    await escolherDia('Até', dia(1));
    digitar('Das', '08:30');
    digitar('Às', '18:00');
    await salvar();
    // Everything except the car is filled in, so this alert can come only from the car check,
    // which therefore runs before the first request.
    expect(mensagens().at(-1)).toBe('O modelo do automóvel é obrigatório!');
    expect(api.tiposVisitante).not.toHaveBeenCalled();
  });

  // Each row gives the failing step, the expected message and how often `criar` is called: 0 when
  // the sequence stops before it, 1 when it is the call that fails.
  test.each([
    [
      'the visitor creation refuses',
      () => api.criarVisitante.mockResolvedValue(recusa('Documento inválido')),
      'Documento inválido',
      0,
    ],
    [
      'the authorisation creation refuses',
      () => api.criar.mockResolvedValue(recusa('Período indisponível')),
      'Período indisponível',
      1,
    ],
    ['the authorisation creation refuses without a message', () => api.criar.mockResolvedValue(recusa()), undefined, 1],
    [
      'the types give no "normal"',
      () => api.tiposVisitante.mockResolvedValue(dados([{ ref_visitante_tipo: 'x' }])),
      undefined,
      0,
    ],
    ['the authorisation gets no answer', () => api.criar.mockResolvedValue(semResposta), undefined, 1],
  ])('%s: the form keeps everything typed and can save again', async (_c, preparar, mensagem, criacoes) => {
    const { navigation } = await abrir();
    await preencher();
    // Runs after the form is filled, so that only the save meets the failing answer.
    preparar();
    await salvar();
    expect(mensagens().at(-1)).toBe(mensagem);
    expect(api.criar).toHaveBeenCalledTimes(criacoes);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Carla Mendes')).toBeTruthy();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // The second save shows that the failed one released the guard: the sequence starts again and
    // asks for the types a second time.
    await salvar();
    expect(api.tiposVisitante).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the form\'s "Salvar", then the header\'s check', () => screen.getByTestId('header-acao-checkmark')],
    ['the form\'s "Salvar" twice', () => screen.getByText('Salvar')],
  ])('two presses while saving (%s) send one sequence', async (_c, segundo) => {
    let liberar: (d: unknown) => void = () => {};
    // Holding the first request keeps the save running while the second press arrives.
    api.tiposVisitante.mockReturnValueOnce(new Promise((r) => (liberar = r as never)));
    await abrir();
    await preencher();
    fireEvent.press(screen.getByText('Salvar'));
    // The second button is looked up only now, through a function, so the element belongs to the
    // render in which the save is already running.
    fireEvent.press(segundo());
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => liberar(dados(NORMAL)));
    expect(api.tiposVisitante).toHaveBeenCalledTimes(1);
    // Counted after the held answer is released and the sequence has run to its end; a second
    // sequence would show as 2.
    expect([api.criarVisitante.mock.calls.length, api.criar.mock.calls.length]).toEqual([1, 1]);
  });

  test("further names: the screen's reports become the count and the sent text; an empty report sends null", async () => {
    const { navigation } = await abrir();
    await preencher();
    fireEvent.press(screen.getByText('Outros autorizados (0)'));
    // Takes the callback handed to the names screen and calls it directly, in place of that
    // screen.
    const [rota, p] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { params: unknown; onChange: (n: string[]) => void },
    ];
    expect([rota, p.params]).toEqual(['AutorizacaoListaAutorizado', null]);
    await act(async () => p.onChange(['Ana', 'Bia']));
    expect(screen.getByText('Outros autorizados (2)')).toBeTruthy();
    await salvar();
    expect(api.criar.mock.calls[0][0]).toMatchObject({ lista_autorizados: 'Ana,Bia' });
    // Uses the callback captured before the first report. It still works because the form applies
    // it to its latest state, and the mocked navigation leaves the form mounted after the first
    // save.
    await act(async () => p.onChange([]));
    expect(screen.getByText('Outros autorizados (0)')).toBeTruthy();
    await salvar();
    expect(api.criar.mock.calls[1][0]).toMatchObject({ lista_autorizados: null });
  });
});

describe('extension', () => {
  // A period wholly in the past, so the test can tell a kept start from one reset to today. The
  // expected body repeats the clock times written in these strings, 08:00 and 19:00.
  const EXTENDIDA: MoradorAutorizacao = {
    id_morador_autorizacao: 5,
    id_visitante: 9,
    no_autorizacao: 'Carla Mendes',
    visitante: { nu_rg: '123', no_visitante: 'Carla Mendes' },
    tipo: { id_morador_autorizacao_tipo: 1, no_autorizacao_tipo: 'Visita' },
    dt_periodo_inicio: '2020-01-10T08:00:00-03:00',
    dt_periodo_fim: '2020-01-12T19:00:00-03:00',
    ds_autorizacao: 'obs',
    no_modelo: null,
    nu_placa: null,
    no_cor: null,
    lista_autorizados: 'Ana',
  };

  test('only the period shows; a past start stays; "Estender" sends the PUT body with the car as held', async () => {
    const { loja } = await abrir(
      { title: 'Carla Mendes', ultimaPagina: 'AutorizacaoDetalha', autorizacao: EXTENDIDA },
      { morador_autorizacao_pre_aviso: '<p>x</p>' },
    );
    // The notice is configured, so its absence is due to the extension and not to an empty
    // setting.
    expect(screen.queryByText('Aviso da administração')).toBeNull();
    for (const r of ['Tipo de autorização', 'Documento', 'Nome do(a) autorizado(a)', 'Observações'])
      expect(screen.queryByLabelText(r)).toBeNull();
    expect(screen.queryByTestId('placa')).toBeNull();
    expect(screen.queryByText(/Outros autorizados/)).toBeNull();
    expect(screen.getByDisplayValue('10/01/2020')).toBeTruthy();
    await escolherDia('Até', dia(3));
    await act(async () => fireEvent.press(screen.getByText('Estender')));
    // The first argument is the authorisation's own id. Only the end day differs from what was
    // held, its 19:00 being kept; the car goes out as explicit nulls, which `toEqual` does not
    // accept as missing, and the further names are not sent.
    expect(api.estender.mock.calls).toEqual([
      [
        5,
        {
          id_morador: 1,
          id_visitante: 9,
          id_morador_autorizacao_tipo: 1,
          nu_documento: '123',
          no_autorizacao: 'Carla Mendes',
          ds_autorizacao: 'obs',
          hr_dt_periodo_inicio: '08:00',
          hr_dt_periodo_fim: '19:00',
          dt_periodo_inicio: '2020-01-10 08:00:00',
          dt_periodo_fim: `${dia(3)} 19:00:00`,
          no_modelo: null,
          nu_placa: null,
          no_cor: null,
        },
      ],
    ]);
    // An extension already has its visitor, so the steps that find the type and create the visitor
    // are skipped.
    expect(api.tiposVisitante).not.toHaveBeenCalled();
    expect(loja.getState().alertAction).toMatchObject({ desc: 'Autorização extendida com sucesso!' });
  });

  test('an extension refused: its message, the form stays', async () => {
    api.estender.mockResolvedValue(recusa('Autorização encerrada'));
    const { navigation } = await abrir({ title: 'x', ultimaPagina: 'AutorizacaoDetalha', autorizacao: EXTENDIDA });
    await escolherDia('Até', dia(3));
    await act(async () => fireEvent.press(screen.getByText('Estender')));
    // Nothing else may raise an alert, since the catalogue answers normally and the refusal is
    // reported once.
    expect(mensagens()).toEqual(['Autorização encerrada']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
