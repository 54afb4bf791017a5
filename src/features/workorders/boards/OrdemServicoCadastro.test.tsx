/*
 * Drives the work-order form through its rendered screen and checks what reaches the faked
 * apiQuadros, the alerts and the navigation. Each test sets the replies it needs on top of the
 * defaults from beforeEach, opens the form with abrir, then acts as a user would by label and
 * visible text. The first group covers how the form loads from a board list, a board or an
 * existing order. The second covers validation, the order request, the photo requests that follow
 * it and the way back. Alerts pile up in the platform double, so a test reads the whole sequence
 * at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { COR_DICA } from '@ui/formulario/InputFormulario';
import { desfechos, propsDeTela } from '@ui/kit/montarTeste';

import OrdemServicoCadastro from './OrdemServicoCadastro';
import { apiQuadros } from './api';
import type { Tarefa } from './registros';
import { esperar, montar } from '../apoioTeste';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// what it needs with jest.requireActual. The screen and this test then share the same fake
// apiQuadros.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiQuadros'));
// The calendar sheet draws the library lazily: a bare day list stands in for it.
jest.mock('@ui/modais/ModalData', () => {
  // Required inside the factory for the same hoisting reason: an outer import of react-native
  // could not be used here.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ModalData: ({
      isVisible,
      titulo,
      minimo,
      onEscolher,
    }: {
      /**
       * The double honours only these four props. The title goes into the testID and not into a
       * text, so getByText('Data para conclusão') still finds one element while the sheet is open.
       */
      isVisible: boolean;
      titulo: string;
      minimo?: string;
      /**
       * Whichever date field opened the sheet, "dia 4" answers 2027-03-04, which the form then
       * shows as 04/03/2027.
       */
      onEscolher: (d: string) => void;
    }) =>
      isVisible ? (
        <View testID={`folha-${titulo}`}>
          <Text testID="minimo">{minimo}</Text>
          <Pressable onPress={() => onEscolher('2027-03-04')}>
            <Text>dia 4</Text>
          </Pressable>
        </View>
      ) : null,
  };
});
/**
 * The casts only give TypeScript the mock methods; these are the same functions the screen calls.
 */
const quadros = apiQuadros.quadrosDoFormulario as jest.Mock;
const tipos = apiQuadros.tipos as jest.Mock;
const campos = apiQuadros.formularioTipo as jest.Mock;
const criar = apiQuadros.criar as jest.Mock;
const atualizar = apiQuadros.atualizar as jest.Mock;
const anexo = apiQuadros.anexoTarefa as jest.Mock;

/**
 * One field for each case: 1 is required text, 2 a choice list, 4 and 9 two dates to prove that
 * answers don't mix, 5 a required switch, and 6 has a type the form is expected not to draw.
 */
const CAMPOS = [
  { id_campo: 1, no_campo: 'Local exato', tp_campo: 'T', is_obrigatorio: true },
  { id_campo: 2, no_campo: 'Urgência', tp_campo: 'S', livre_1: '["Baixa", "Alta"]', is_obrigatorio: false },
  { id_campo: 4, no_campo: 'Data da visita', tp_campo: 'D' },
  { id_campo: 9, no_campo: 'Outra data', tp_campo: 'D' },
  { id_campo: 5, no_campo: 'Precisa de escada', tp_campo: 'C', is_obrigatorio: true },
  { id_campo: 6, no_campo: 'Invisível', tp_campo: 'X' },
];

/**
 * Returns the navigation double so that a test can check where the screen went. The extra esperar
 * lets the replies of the first load land before the test looks for fields.
 */
async function abrir(params: object) {
  const props = propsDeTela('OrdemServicoCadastro', params as never);
  await montar(<OrdemServicoCadastro {...props} />, { provider: 'f' });
  await esperar();
  return props.navigation;
}
/**
 * Keeps the alerts in the order they were raised and leaves out other titles, so an exact
 * comparison also proves that no additional warning appeared.
 */
const mensagens = () =>
  alertas()
    .filter((a) => a.titulo === 'Atenção')
    .map((a) => a.mensagem);
/**
 * Opens a select field by its label and takes an option from its sheet. The wait matters because
 * choosing a board or a type starts another request, and the form is replaced by a loading view
 * meanwhile.
 */
const escolher = async (campo: string, opcao: string) => {
  fireEvent.press(screen.getByText(campo));
  fireEvent.press(screen.getByText(opcao));
  await esperar();
};
/**
 * Needs a type chosen beforehand: "Local exato" and "Precisa de escada" come from the fields
 * request for that type. It answers just what validation demands, leaving fields 2, 4 and 9
 * without an answer.
 */
const preencherObrigatorios = async () => {
  fireEvent.changeText(screen.getByLabelText('Local exato'), 'Hall');
  fireEvent(screen.getByLabelText('Precisa de escada'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Descrição Ordem serviço'), 'Lâmpada queimada');
  fireEvent.press(screen.getByText('Data para conclusão'));
  fireEvent.press(screen.getByText('dia 4'));
};

// mockReset also drops the replies queued with mockResolvedValueOnce, so nothing unused from one
// test reaches the next. The defaults describe a run where everything succeeds.
beforeEach(() => {
  redefinirPlataforma();
  quadros.mockReset().mockResolvedValue(desfechos.dados([{ id_tarefa_quadro: 1, no_quadro: 'Predial' }]));
  tipos.mockReset().mockResolvedValue(desfechos.dados([{ id_tarefa_tipo: 101, no_tipo: 'Elétrica' }]));
  // Noon at -03:00 is 15:00 UTC, away from midnight, so the server's day reads as the 10th in time
  // zones near that one.
  campos.mockReset().mockResolvedValue(desfechos.dados({ dt_servidor: '2027-02-10T12:00:00-03:00', campos: CAMPOS }));
  // The id 77 differs from the other ids here, so a photo posted to 77 must have taken it from
  // this reply.
  criar.mockReset().mockResolvedValue(desfechos.dados({ id_tarefa: 77 }));
  atualizar.mockReset().mockResolvedValue(desfechos.dados({ id_tarefa: 1 }));
  anexo.mockReset().mockResolvedValue(desfechos.dados({}));
});

describe('how the form opens', () => {
  test('from the board list: the board sheet first, then its types, then the fields', async () => {
    await abrir({ open_frame: true });
    // One match is the field's label and the other the title of the sheet, which is open without
    // any tap.
    expect(screen.getAllByText('Selecione o Quadro')).toHaveLength(2);
    fireEvent.press(screen.getByText('Predial'));
    await esperar();
    expect(tipos).toHaveBeenCalledWith(1);
    await escolher('Selecione o Tipo', 'Elétrica');
    expect(campos).toHaveBeenCalledWith(101);
    expect(screen.getByText('Campos adicionais')).toBeTruthy();
    // The field of type "X" arrived in the same reply as the others, so its absence comes from its
    // type.
    expect(screen.queryByText('Invisível')).toBeNull();
  });

  test("every hint is drawn in the kit's hint colour, the long texts' too", async () => {
    campos.mockResolvedValue(
      desfechos.dados({
        dt_servidor: '2027-02-10T12:00:00-03:00',
        campos: [
          ...CAMPOS,
          { id_campo: 7, no_campo: 'Observações', tp_campo: 'TA', placeholder: 'Algo mais que o técnico deva saber' },
        ],
      }),
    );
    await abrir({ id_tarefa_quadro: 1 });
    await escolher('Selecione o Tipo', 'Elétrica');
    // Only host elements have a string as type. Without that test the wrapping components would be
    // found too, since they carry the same placeholder but not always a placeholderTextColor, and
    // the set below would gain an undefined.
    const dicas = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.placeholder === 'string' && n.props.placeholder !== '',
    );
    expect(dicas.map((n) => n.props.placeholder)).toEqual(
      expect.arrayContaining(['Descreva a ordem de serviço', 'Algo mais que o técnico deva saber', 'Selecione']),
    );
    // A set with a single member proves that no hint has a colour of its own.
    expect(new Set(dicas.map((n) => n.props.placeholderTextColor))).toEqual(new Set([COR_DICA]));
  });

  test("from a board: its types at once; choice options untrimmed; each date field its own sheet from the server's day", async () => {
    await abrir({ id_tarefa_quadro: 1 });
    // With the board id in the params there is nothing to choose, so the list of boards is never
    // requested.
    expect(quadros).not.toHaveBeenCalled();
    await escolher('Selecione o Tipo', 'Elétrica');
    fireEvent.press(screen.getByText('Urgência'));
    expect(screen.getByText(' Alta')).toBeTruthy();
    fireEvent.press(screen.getByText(' Alta'));
    // Takes the second of the two date fields, so an answer written to the first one by mistake
    // would show.
    fireEvent.press(screen.getByText('Outra data'));
    expect(screen.getByTestId('folha-Escolha uma data')).toBeTruthy();
    // The minimum is the day of dt_servidor from the fields reply, not the day of the machine
    // running the test.
    expect(screen.getByTestId('minimo').props.children).toBe('2027-02-10');
    fireEvent.press(screen.getByText('dia 4'));
    expect(screen.getByDisplayValue('04/03/2027')).toBeTruthy();
    // "Data da visita" must still be empty: a single input shows the date although two date fields
    // exist.
    expect(screen.getAllByDisplayValue('04/03/2027')).toHaveLength(1);
  });

  test('in edit mode the type, description and stored photos are fixed, the answers come filled', async () => {
    // Answers are nested under informacao as the server gives them, with 't' for a switch that is
    // on. The photo has an address and a title but no base64, which marks it as stored.
    const edicao: Tarefa = {
      id_tarefa: 1,
      tipo: { id_tarefa_tipo: 101, no_tipo: 'Elétrica' },
      ds_abertura: 'Disjuntor',
      campos_tarefa: [
        { informacao: { id_campo: 1, ds_informacao: 'Hall' } },
        { informacao: { id_campo: 5, ds_informacao: 't' } },
      ],
      anexo_tarefa: { imagem: [{ no_file: 'https://h/a.png', no_titulo: 'a.png' }] },
    };
    await abrir({ edicao });
    // The type comes from the order, so no list of types is needed. The fields of type 101 are
    // still requested, and "Hall" appears in one of them.
    expect(tipos).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Elétrica')).toBeTruthy();
    expect(screen.getByDisplayValue('Hall')).toBeTruthy();
    expect(screen.getByLabelText('Descrição Ordem serviço').props.editable).toBe(false);
    expect(screen.queryByLabelText('Adicionar foto')).toBeNull();
    expect(screen.queryByLabelText('Excluir foto')).toBeNull();
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  test.each([
    ['boards', { open_frame: true }, quadros, 'Não foi possível recuperar os Quadros '],
    ['types', { id_tarefa_quadro: 1 }, tipos, 'Não foi possível recuperar os tipos '],
  ])('failed %s: the alert, whose OK leaves', async (_c, params, chamada, mensagem) => {
    // Replaces the default before abrir, because the request leaves as soon as the screen mounts.
    (chamada as jest.Mock).mockResolvedValue(desfechos.semResposta);
    const navigation = await abrir(params);
    expect(mensagens()).toEqual([mensagem]);
    pressionar('OK');
    // Leaving hangs on the alert's button, so goBack is checked only after OK is pressed.
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test("a type's message is shown and the form stays; no fields list leaves", async () => {
    campos.mockResolvedValue(desfechos.recusa('Tipo desativado'));
    const navigation = await abrir({ id_tarefa_quadro: 1 });
    await escolher('Selecione o Tipo', 'Elétrica');
    expect(mensagens()).toEqual(['Tipo desativado']);
    pressionar('OK');
    // A refusal that carries a message gives an alert with no action to leave, so the user can
    // pick another type.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // Each press of "Cadastrar" stops at the first thing missing, so five presses with one gap
  // filled between them give five messages in a fixed order.
  test('the checks in order: type, required fields, description, date', async () => {
    await abrir({ id_tarefa_quadro: 1 });
    fireEvent.press(screen.getByText('Cadastrar'));
    await escolher('Selecione o Tipo', 'Elétrica');
    fireEvent.press(screen.getByText('Cadastrar'));
    fireEvent.changeText(screen.getByLabelText('Local exato'), 'Hall');
    fireEvent.press(screen.getByText('Cadastrar'));
    // Switching to false counts as an answer: the next press moves on to the description.
    fireEvent(screen.getByLabelText('Precisa de escada'), 'valueChange', false);
    fireEvent.press(screen.getByText('Cadastrar'));
    fireEvent.changeText(screen.getByLabelText('Descrição Ordem serviço'), 'x');
    fireEvent.press(screen.getByText('Cadastrar'));
    expect(mensagens()).toEqual([
      'Selecione um tipo',
      'Preencha o campo Local exato',
      'Preencha o campo Precisa de escada',
      'Preencha descrição',
      'Selecione data para conclusão',
    ]);
    // None of the five attempts may reach the server.
    expect(criar).not.toHaveBeenCalled();
  });

  test('a new order without photos: one request, one success, back', async () => {
    const navigation = await abrir({ id_tarefa_quadro: 1 });
    await escolher('Selecione o Tipo', 'Elétrica');
    fireEvent.press(screen.getByText('Data para conclusão'));
    const hoje = new Date();
    // Built from local getters because toISOString gives the UTC day: at 22:00 in UTC-3 it would
    // already say tomorrow and differ from the minimum the form computes.
    const dia = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(hoje.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('minimo').props.children).toBe(dia);
    await preencherObrigatorios();
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    // Only answered fields travel, in the order they were answered, and the switch's true becomes
    // 't'. Fields 2, 4 and 9 are absent rather than sent empty.
    expect(criar).toHaveBeenCalledWith({
      id_tarefa_tipo: 101,
      ds_abertura: 'Lâmpada queimada',
      campo_tarefa: [
        { id_campo: 1, ds_informacao: 'Hall' },
        { id_campo: 5, ds_informacao: 't' },
      ],
      dt_limite: '2027-03-04',
    });
    expect(anexo).not.toHaveBeenCalled();
    expect(mensagens()).toEqual(['O.S cadastrada com sucesso']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  /** A new order on board 1 with the photos the picker gives (a name absent: none from the picker), sent. */
  async function cadastrarComFotos(nomes: (string | undefined)[]) {
    const navigation = await abrir({ id_tarefa_quadro: 1 });
    // One at a time: the picker's reply is set just before the tap that uses it, and the wait lets
    // that photo join the form before the next.
    for (const [i, nome] of nomes.entries()) {
      definirResposta({ data: `b64-${nome ?? i}`, uri: `file:///${nome ?? i}`, fileName: nome, type: 'image/jpeg' });
      fireEvent.press(screen.getByLabelText('Adicionar foto'));
      await esperar();
    }
    // Choosing the type swaps the form for the loading view, so these photos also prove that the
    // screen keeps them through a load.
    await escolher('Selecione o Tipo', 'Elétrica');
    await preencherObrigatorios();
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    return navigation;
  }

  test.each([
    ['all succeed', [desfechos.dados({}), desfechos.dados({})], 'O.S cadastrada com sucesso'],
    ['the first fails', [desfechos.semResposta, desfechos.dados({})], 'Não foi possível enviar arquivos'],
    ['the last fails', [desfechos.dados({}), desfechos.recusa('Imagem inválida')], 'Imagem inválida'],
  ])('a new order with two photos, %s: posted in order, then the message and back', async (_c, respostas, mensagem) => {
    // Queues one reply per photo: the first post gets the first reply, the second post the next.
    respostas.forEach((r) => anexo.mockResolvedValueOnce(r));
    const navigation = await cadastrarComFotos(['um.jpg', 'dois.jpg']);
    // Both posts are expected in all three cases, so a failed first photo must not stop the
    // second.
    expect(anexo.mock.calls.map(([id, f]) => [id, f.name, f.base64])).toEqual([
      [77, 'um.jpg', 'b64-um.jpg'],
      [77, 'dois.jpg', 'b64-dois.jpg'],
    ]);
    // The outcome of the photos is told first and the saved order after it. When both photos
    // succeed, the two messages have the same text.
    expect(mensagens()).toEqual([mensagem, 'O.S cadastrada com sucesso']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a photo picked without a file name is posted as "foto-1.jpg"', async () => {
    anexo.mockResolvedValue(desfechos.dados({}));
    await cadastrarComFotos([undefined]);
    // The list was empty, so the name is built from 0 + 1. The data reads b64-0 because the helper
    // falls back to the index.
    expect(anexo.mock.calls.map(([, f]) => [f.name, f.base64])).toEqual([['foto-1.jpg', 'b64-0']]);
  });

  test('a photo is deleted after "ok"', async () => {
    await abrir({ id_tarefa_quadro: 1 });
    definirResposta({ data: 'AAA', uri: 'file:///x.jpg', fileName: 'x.jpg' });
    fireEvent.press(screen.getByLabelText('Adicionar foto'));
    await esperar();
    fireEvent.press(screen.getByLabelText('Excluir foto'));
    expect(alertaAberto()).toMatchObject({ mensagem: 'Deseja deletar esta imagem' });
    // Pressing the button changes the form's state outside a fireEvent, so act is needed for the
    // thumbnail to be gone when the next line looks.
    await act(async () => pressionar('ok'));
    expect(screen.queryByLabelText('x.jpg')).toBeNull();
  });

  // Stored images are on the order already: an edit sends none of them again.
  test('an edit PUTs the order and posts no stored photo', async () => {
    const edicao: Tarefa = {
      id_tarefa: 1,
      tipo: { id_tarefa_tipo: 101, no_tipo: 'Elétrica' },
      ds_abertura: 'Disjuntor',
      campos_tarefa: [
        { informacao: { id_campo: 1, ds_informacao: 'Hall' } },
        { informacao: { id_campo: 5, ds_informacao: 'f' } },
      ],
      anexo_tarefa: {
        imagem: [
          { no_file: 'https://h/a.png', no_titulo: 'a.png' },
          { no_file: 'https://h/b.png', no_titulo: 'b.png' },
        ],
      },
    };
    const navigation = await abrir({ edicao });
    // An edit also opens without a conclusion date, and validation would stop the update if none
    // were chosen here.
    fireEvent.press(screen.getByText('Data para conclusão'));
    fireEvent.press(screen.getByText('dia 4'));
    fireEvent.press(screen.getByText('Atualizar'));
    await esperar();
    expect(atualizar).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ id_tarefa_tipo: 101, ds_abertura: 'Disjuntor', dt_limite: '2027-03-04' }),
    );
    // The two images came with the order and have no base64, so the filter before sending leaves
    // nothing to post.
    expect(anexo).not.toHaveBeenCalled();
    expect(mensagens()).toEqual(['O.s Atualizada com sucesso']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['a message', desfechos.recusa('Sem permissão'), 'Sem permissão'],
    ['no reply', desfechos.semResposta, 'Não foi possível registrar essa Ordem de serviço, tente novamente '],
  ])('%s: the form stays as it was', async (_c, resposta, mensagem) => {
    criar.mockResolvedValue(resposta);
    const navigation = await abrir({ id_tarefa_quadro: 1 });
    await escolher('Selecione o Tipo', 'Elétrica');
    await preencherObrigatorios();
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(mensagens()).toEqual([mensagem]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The description is still there, so the user can try again without typing it a second time.
    expect(screen.getByDisplayValue('Lâmpada queimada')).toBeTruthy();
  });
});
