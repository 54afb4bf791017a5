/*
 * Tests the option sheet through what it shows and calls, with a new store and reset keyboard and
 * alert doubles for each test. Small builders make numbered options and their data, and each case
 * overrides only what it is about. The groups cover when the search box appears and how it
 * filters, the sheet's height, the order of callbacks on a choice, booking slots with and without
 * a waiting list, and the texts shown while a search runs outside the component.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lojaDeTeste } from '../kit/lojaDeTeste';
import { alertas, redefinir as redefinirAlertas } from '@platform/alerta/index.double';
import { emitirTeclado, redefinir as redefinirTeclado } from '@platform/teclado/index.double';
import { Creators as TecladoCreators } from '@shell/store/tecladoModal';
import { ModalSelecao, type DadosSelecao, type ModalSelecaoProps, type OpcaoSelecao } from './ModalSelecao';

let loja: ReturnType<typeof lojaDeTeste>;
const comLoja = ({ children }: { children: React.ReactNode }) => <Provider store={loja}>{children}</Provider>;
const desenha = (props: ModalSelecaoProps) => render(<ModalSelecao {...props} />, { wrapper: comLoja });

/**
 * Labels and values count from 1, while the row test ids count from 0: "Opção 2" has value 2 and
 * sits in row opcao-1.
 */
const opcoes = (n: number): OpcaoSelecao[] =>
  Array.from({ length: n }, (_, i) => ({ label: `Opção ${i + 1}`, value: i + 1 }));
/**
 * Supplies a mock setItem, since a press without one raises an alert instead of choosing. Each
 * call returns a new object, which the sheet treats as new data.
 */
const dados = (conteudo: OpcaoSelecao[], extra: Partial<DadosSelecao> = {}): DadosSelecao => ({
  titulo: 'Bloco',
  conteudo,
  setItem: jest.fn(),
  ...extra,
});
/**
 * A query and not a get, so it gives null when the box is missing and can serve both outcomes.
 */
const pesquisa = () => screen.queryByTestId('modal-selecao-pesquisa');
/**
 * Gives the sheet element, whose style carries the maximum height, not the number itself.
 */
const alturaMaxima = () => screen.getByTestId('modal-folha');

beforeEach(() => {
  loja = lojaDeTeste();
  redefinirTeclado();
  redefinirAlertas();
});

describe('search box', () => {
  // The box appears by itself above 10 options, so 10 and 11 are the two sides of the limit. An
  // explicit habiliteAutoComplete beats the count in both directions.
  test.each<[string, boolean, Partial<ModalSelecaoProps>]>([
    ['11 options', true, { data: dados(opcoes(11)) }],
    ['10 options', false, { data: dados(opcoes(10)) }],
    ['11 options, forced off', false, { data: dados(opcoes(11)), habiliteAutoComplete: false }],
    ['2 options, forced on', true, { data: dados(opcoes(2)), habiliteAutoComplete: true }],
    ['3 options with showAutoComplete', true, { data: dados(opcoes(3)), showAutoComplete: true }],
  ])('%s: shown %p', (_caso, mostra, props) => {
    desenha({ aberta: true, ...props });
    expect(pesquisa() !== null).toBe(mostra);
  });

  test('decided again when data changes', () => {
    const tela = desenha({ aberta: true, data: dados(opcoes(3)) });
    expect(pesquisa()).toBeNull();
    // Going from 3 to 12 options crosses the limit while the sheet is open, so the decision cannot
    // be made only at mount.
    tela.rerender(<ModalSelecao aberta data={dados(opcoes(12))} />);
    expect(pesquisa()).not.toBeNull();
  });

  test('filters locally in small letters; accents count; clearing brings every option back', () => {
    const conteudo = [
      { label: 'Apto 101 Bloco A', value: 1 },
      { label: 'APTO 102 BLOCO B', value: 2 },
      { label: 'Sala José', value: 3 },
    ];
    desenha({ aberta: true, data: dados(conteudo), showAutoComplete: true, placeholder: 'Pesquisar' });
    const campo = screen.getByPlaceholderText('Pesquisar');

    // Both sides are lowered before comparing: "bloco a" is found in "apto 101 bloco a" but not in
    // "apto 102 bloco b".
    fireEvent.changeText(campo, 'BLOCO A');
    expect(screen.getByText('Apto 101 Bloco A')).toBeOnTheScreen();
    expect(screen.queryByText('APTO 102 BLOCO B')).toBeNull();

    // Works only because each search starts from the full list; filtering the previous result,
    // which held just the first option, would find nothing.
    fireEvent.changeText(campo, 'bloco b');
    expect(screen.getByText('APTO 102 BLOCO B')).toBeOnTheScreen();
    expect(screen.queryByText('Apto 101 Bloco A')).toBeNull();

    // "jose" is not part of "sala josé", since accents are not folded.
    fireEvent.changeText(campo, 'jose');
    expect(screen.getByText('Lista vazia.')).toBeOnTheScreen();

    fireEvent.changeText(campo, '');
    conteudo.forEach((o) => expect(screen.getByText(o.label)).toBeOnTheScreen());
  });

  test('a new data resets the filtered list', () => {
    const tela = desenha({ aberta: true, data: dados(opcoes(3)), showAutoComplete: true });
    fireEvent.changeText(pesquisa()!, 'Opção 1');
    expect(screen.queryByText('Opção 2')).toBeNull();
    // The options are equal in content but the object is new, and that alone drops the filter.
    tela.rerender(<ModalSelecao aberta data={dados(opcoes(3))} showAutoComplete />);
    expect(screen.getByText('Opção 2')).toBeOnTheScreen();
  });

  test('the keyboard comes from the slice only with trocaTecladoOption', () => {
    // The store says numeric from the start, yet the box ignores it until the option is passed.
    loja.dispatch(TecladoCreators.updatKeyboardType('numeric'));
    const tela = desenha({ aberta: true, data: dados(opcoes(11)) });
    expect(pesquisa()).toHaveProp('keyboardType', 'default');
    tela.rerender(<ModalSelecao aberta data={dados(opcoes(11))} trocaTecladoOption />);
    expect(pesquisa()).toHaveProp('keyboardType', 'numeric');
  });
});

describe('maximum height', () => {
  // The taller limit needs more than 5 options, so 6 gives 600 and 5 gives 400.
  test.each([
    [6, 600],
    [5, 400],
  ])('%p options: %p', (n, altura) => {
    desenha({ aberta: true, data: dados(opcoes(n)) });
    expect(alturaMaxima()).toHaveStyle({ maxHeight: altura });
  });

  test('360 while the keyboard is shown', () => {
    desenha({ aberta: true, data: dados(opcoes(6)) });
    // An open keyboard wins over the number of options, and hiding it restores the height for 6
    // options.
    emitirTeclado('mostrar');
    expect(alturaMaxima()).toHaveStyle({ maxHeight: 360 });
    emitirTeclado('esconder');
    expect(alturaMaxima()).toHaveStyle({ maxHeight: 600 });
  });

  test('a sheet that opens with the search box starts at 360', () => {
    // No keyboard event is sent here: 360 comes from the initial state, which takes the keyboard
    // as open whenever the search box is shown.
    desenha({ aberta: true, data: dados(opcoes(11)) });
    expect(alturaMaxima()).toHaveStyle({ maxHeight: 360 });
  });
});

describe('choosing', () => {
  test('setItem, then nextFunction, then onClose, each with the option', () => {
    // Shared by the three mocks, because separate call counts would not reveal their order.
    const ordem: string[] = [];
    const setItem = jest.fn(() => ordem.push('setItem'));
    const nextFunction = jest.fn(() => ordem.push('next'));
    const onClose = jest.fn(() => ordem.push('close'));
    desenha({ aberta: true, data: dados(opcoes(3), { setItem }), nextFunction, onClose });
    fireEvent.press(screen.getByText('Opção 2'));
    expect(ordem).toEqual(['setItem', 'next', 'close']);
    expect(setItem).toHaveBeenCalledWith({ label: 'Opção 2', value: 2 });
    expect(nextFunction).toHaveBeenCalledWith({ label: 'Opção 2', value: 2 });
  });

  test('without setItem an alert says so and the sheet stays open', () => {
    const onClose = jest.fn();
    // Built by hand and not with dados, which would add a setItem.
    desenha({ aberta: true, data: { conteudo: opcoes(2) }, onClose });
    fireEvent.press(screen.getByText('Opção 1'));
    expect(alertas()).toEqual([
      { titulo: 'Atenção!', mensagem: 'Você não informou o parâmetro setItem', botoes: expect.any(Array) },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Opção 1')).toBeOnTheScreen();
  });

  test('habiliteItem giving true: the press neither chooses nor closes', () => {
    const setItem = jest.fn();
    const onClose = jest.fn();
    // Returning true blocks the option, so here "Opção 1" is refused and "Opção 2" goes through.
    desenha({ aberta: true, data: dados(opcoes(2), { setItem }), onClose, habiliteItem: (o) => o.value === 1 });
    fireEvent.press(screen.getByText('Opção 1'));
    expect(setItem).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Opção 2'));
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('the default subtitle', () => {
    desenha({ aberta: true, data: dados(opcoes(1)) });
    expect(screen.getByText('Clique na opção desejada')).toBeOnTheScreen();
  });
});

describe('booking slots', () => {
  // The second slot is taken: its id_reserva drives the arrow, the style and the blocking, while
  // txt_bloqueio is only the note drawn on the row.
  const slots: OpcaoSelecao[] = [
    { label: '08:00', value: 1, txt_bloqueio: '' },
    { label: '10:00', value: 2, id_reserva: 77, txt_bloqueio: 'Reservado' },
  ];
  // Both tests use the same slots and callbacks, and only the waiting-list flag differs.
  const propsDaReserva = (listaDeEsperaHabilitada: boolean): ModalSelecaoProps => ({
    aberta: true,
    data: dados(slots, {
      other: { listaDeEsperaHabilitada },
      customMessage: (o) => String(o.txt_bloqueio ?? ''),
    }),
    // A taken slot is refused only while the waiting list is closed.
    habiliteItem: (o) => Boolean(o.id_reserva) && !listaDeEsperaHabilitada,
    // Returns the faded style in both cases; with the waiting list open it is the sheet that
    // leaves it out.
    customStyle: (o) => (o.id_reserva ? { opacity: 0.5 } : null),
  });

  test('waiting list closed: the taken slot shows its note, no arrow, its style, and cannot be picked', () => {
    const props = propsDaReserva(false);
    desenha(props);
    expect(screen.getByText('Reservado')).toBeOnTheScreen();
    // Two rows but one arrow, the free slot's.
    expect(screen.getAllByTestId('opcao-seta')).toHaveLength(1);
    expect(screen.getByTestId('opcao-1')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByText('10:00'));
    expect(props.data!.setItem).not.toHaveBeenCalled();
  });

  test('waiting list open: every slot has the arrow, no custom style, and can be picked', () => {
    const props = propsDaReserva(true);
    desenha(props);
    expect(screen.getAllByTestId('opcao-seta')).toHaveLength(2);
    expect(screen.getByTestId('opcao-1')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByText('10:00'));
    expect(props.data!.setItem).toHaveBeenCalledWith(slots[1]);
  });
});

describe('remote search states', () => {
  // The sheet's own data is empty, so whatever is listed comes from fullDataOutside. Fields in
  // extra replace the defaults.
  const remoto = (extra: Partial<ModalSelecaoProps>): ModalSelecaoProps => ({
    aberta: true,
    data: dados([]),
    habiliteAutoComplete: true,
    onChangeSearch: jest.fn(),
    fullDataOutside: [],
    placeholderList: 'Pesquise o nome do apartamento',
    ...extra,
  });

  test('placeholder until the first search starts, then "Pesquisando..." and "Lista vazia."', () => {
    // Keeps the callback that the sheet hands over, so the test decides when the search counts as
    // started.
    let iniciou: () => void = () => {};
    const onChangeSearch = jest.fn((_t: string, f: () => void) => {
      iniciou = f;
    });
    const tela = desenha(remoto({ onChangeSearch }));
    expect(screen.getByText('Pesquise o nome do apartamento')).toBeOnTheScreen();

    fireEvent.changeText(pesquisa()!, '10');
    expect(onChangeSearch).toHaveBeenCalledWith('10', expect.any(Function));
    // typing alone does not filter nor drop the placeholder
    expect(screen.getByText('Pesquise o nome do apartamento')).toBeOnTheScreen();

    // loadSearch alone does not remove the placeholder; with no rows to show, it stays until
    // iniciou is called.
    tela.rerender(<ModalSelecao {...remoto({ onChangeSearch, loadSearch: true })} />);
    expect(screen.getByText('Pesquise o nome do apartamento')).toBeOnTheScreen();
    fireEvent(pesquisa()!, 'changeText', '101');
    // Called outside any event, so act is needed to flush the state change. With the placeholder
    // gone and loadSearch still true, the text becomes "Pesquisando...".
    act(() => iniciou());
    expect(screen.getByText('Pesquisando...')).toBeOnTheScreen();

    tela.rerender(<ModalSelecao {...remoto({ onChangeSearch, loadSearch: false })} />);
    expect(screen.getByText('Lista vazia.')).toBeOnTheScreen();
  });

  test('a running search hides a list that has entries', () => {
    // Rows are available but loadSearch hides them, so results of the previous search are not
    // offered during the next one.
    const tela = desenha(remoto({ fullDataOutside: [{ label: 'Apto 101', value: 1 }], loadSearch: true }));
    expect(screen.getByText('Pesquisando...')).toBeOnTheScreen();
    expect(screen.queryByText('Apto 101')).toBeNull();
    tela.rerender(<ModalSelecao {...remoto({ fullDataOutside: [{ label: 'Apto 101', value: 1 }] })} />);
    expect(screen.getByText('Apto 101')).toBeOnTheScreen();
  });

  test('a bad list from outside draws the empty view instead of crashing', () => {
    // The cast gets an object past the type where an array is expected. The placeholder is off so
    // that the plain empty text shows.
    desenha(remoto({ fullDataOutside: { erro: 1 } as never, placeholderList: false }));
    expect(screen.getByText('Lista vazia.')).toBeOnTheScreen();
  });
});
