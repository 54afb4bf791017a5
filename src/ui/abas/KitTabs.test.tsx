/*
 * Exercises the tab strip on a fixed 360-point screen: widths and underline position, band and
 * heading colours, the active tab's content, and the onChangeTab calls. Fake timers let the tests
 * stop the underline in the middle of its slide. The width is mocked before the component module
 * is loaded with require, because a static import would be hoisted above the mock and read the
 * wrong width.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The strip reads the width once, when it loads: a 360-point phone.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Tabs, Tab } = require('./KitTabs') as typeof import('./KitTabs');

// The slide runs on timers, so time moves only when a test advances it; real timers return
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sublinhado = () => screen.getByTestId('abas-sublinhado');
// The browser build reads only the ARIA prop given to the press area, not the state native maps it to.
const selecionadas = () =>
  screen.getAllByRole('tab').map((t) => {
    // Climbs from the native element to the nearest ancestor with aria-selected, checking at most
    // four levels; if none has it the entry is undefined and the comparison fails.
    let no = t.parent;
    for (let i = 0; i < 3 && no && !('aria-selected' in no.props); i++) no = no.parent;
    return no?.props['aria-selected'];
  });
/**
 * Wrapped in act because advancing the animation can update the rendered tree.
 */
const deslizar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Three tabs of 360 / 3 = 120 points each, the first two with different colours and the third with
 * none.
 */
const tresAbas = (props: Partial<React.ComponentProps<typeof Tabs>> = {}) => (
  <Tabs {...props}>
    <Tab heading="Abertas" color="#1f6272">
      <Text>lista de abertas</Text>
    </Tab>
    <Tab heading="Fechadas" color="#d1274b">
      <Text>lista de fechadas</Text>
    </Tab>
    <Tab heading="Todas">
      <Text>lista de todas</Text>
    </Tab>
  </Tabs>
);

test('two tabs on a 360-wide screen are 180 each; the line slides from 0 to 180 and onChangeTab is told at once', () => {
  const onChangeTab = jest.fn();
  render(
    <Tabs onChangeTab={onChangeTab}>
      <Tab heading="Recebidas">
        <Text>recebidas</Text>
      </Tab>
      <Tab heading="Retiradas">
        <Text>retiradas</Text>
      </Tab>
    </Tabs>,
  );
  expect(sublinhado()).toHaveStyle({ width: 180, left: 0, height: 3, backgroundColor: '#FFF' });
  expect(screen.getByText('recebidas')).toBeOnTheScreen();
  // Inactive content is absent from the tree, not just hidden.
  expect(screen.queryByText('retiradas')).toBeNull();

  fireEvent.press(screen.getByText('Retiradas'));
  // No time has passed since the press, so neither the callback nor the new content waits for the
  // slide.
  expect(onChangeTab).toHaveBeenCalledWith(1);
  expect(screen.getByText('retiradas')).toBeOnTheScreen();
  expect(screen.queryByText('recebidas')).toBeNull();
  // At 40 ms the line is strictly between the two tabs; 100 ms later, at 140 ms in all, it has
  // arrived.
  deslizar(40);
  expect(sublinhado().props.style.left).toBeGreaterThan(0);
  expect(sublinhado().props.style.left).toBeLessThan(180);
  deslizar(100);
  expect(sublinhado()).toHaveStyle({ left: 180 });
});

test('the band takes the first Tab colour only; the active heading is fully white, the others at 70%', () => {
  render(tresAbas());
  const celula = (texto: string) => screen.getByRole('tab', { name: texto });
  expect(celula('Abertas')).toHaveStyle({ backgroundColor: '#1f6272' });
  // This tab asks for #d1274b and still gets the first tab's colour.
  expect(celula('Fechadas')).toHaveStyle({ backgroundColor: '#1f6272' });
  expect(screen.getByText('Abertas')).toHaveStyle({ color: '#FFF', fontWeight: 'bold', fontSize: 15 });
  expect(screen.getByText('Fechadas')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
});

test('a first Tab without colour leaves the band uncoloured, whatever later Tabs say', () => {
  render(
    <Tabs>
      <Tab heading="Minhas">
        <Text>minhas</Text>
      </Tab>
      <Tab heading="Do condomínio" color="#d1274b">
        <Text>do condomínio</Text>
      </Tab>
    </Tabs>,
  );
  for (const nome of ['Minhas', 'Do condomínio']) {
    expect(screen.getByRole('tab', { name: nome }).props.style.backgroundColor).toBeUndefined();
  }
});

test('created with tabIndex 2 it shows the third tab with the line under it; a new tabIndex shows its tab, presses still choose', () => {
  render(tresAbas({ tabIndex: 2 }));
  expect(screen.getByText('lista de todas')).toBeOnTheScreen();
  // The third tab starts at 2 * 120 = 240, with no time advanced: the starting position is not
  // animated.
  expect(sublinhado()).toHaveStyle({ left: 240, width: 120 });
  expect(selecionadas()).toEqual([false, false, true]);

  // A changed tabIndex behaves like a press, switching the content at once while the line needs
  // time to slide.
  screen.rerender(tresAbas({ tabIndex: 0 }));
  expect(screen.getByText('lista de abertas')).toBeOnTheScreen();
  expect(selecionadas()).toEqual([true, false, false]);
  deslizar(200);
  expect(sublinhado()).toHaveStyle({ left: 0 });

  // The same index again moves nothing; a press still chooses while the caller's index stays.
  fireEvent.press(screen.getByText('Fechadas'));
  // Passes 0 again after the user chose tab 1. Only a change of the prop moves the selection, so a
  // parent that redraws with its old index does not undo the press.
  screen.rerender(tresAbas({ tabIndex: 0 }));
  expect(screen.getByText('lista de fechadas')).toBeOnTheScreen();
  expect(selecionadas()).toEqual([false, true, false]);
});

test('tabChangeDuration sets the slide; a tab content is created anew each time it becomes active', () => {
  // Counts mounts through an effect with no dependencies to rerun for: a tab kept alive would stay
  // at one.
  const montagens = jest.fn();
  function Conteudo() {
    React.useEffect(() => montagens(), []);
    return <Text>contador</Text>;
  }
  render(
    <Tabs tabChangeDuration={500}>
      <Tab heading="Um">
        <Conteudo />
      </Tab>
      <Tab heading="Dois">
        <Text>dois</Text>
      </Tab>
    </Tabs>,
  );
  fireEvent.press(screen.getByText('Dois'));
  deslizar(200);
  // After 200 of 500 ms the line is still on its way; the next 400 ms take it past the end.
  expect(sublinhado().props.style.left).toBeLessThan(180);
  deslizar(400);
  expect(sublinhado()).toHaveStyle({ left: 180 });

  fireEvent.press(screen.getByText('Um'));
  // One mount at the start and one on return, so state held inside a tab's content is lost when
  // the user leaves it.
  expect(montagens).toHaveBeenCalledTimes(2);
  deslizar(600);
  expect(sublinhado()).toHaveStyle({ left: 0 });
});

test('a press on the active heading calls onChangeTab again and keeps that tab', () => {
  const onChangeTab = jest.fn();
  render(tresAbas({ onChangeTab }));
  // The callback is not filtered by the current index, so a caller must expect the same index
  // again.
  fireEvent.press(screen.getByText('Abertas'));
  deslizar(200);
  expect(onChangeTab).toHaveBeenCalledWith(0);
  expect(screen.getByText('lista de abertas')).toBeOnTheScreen();
  expect(sublinhado()).toHaveStyle({ left: 0 });
});

test('headings follow children that arrive later, and an index with no child draws an empty body', () => {
  // The index 1 points at nothing yet; it must neither throw nor be lost, since the second tab is
  // selected once the children arrive.
  render(<Tabs tabIndex={1}>{[]}</Tabs>);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  screen.rerender(
    <Tabs tabIndex={1}>
      {['Bloco A', 'Bloco B', 'Bloco C', 'Bloco D'].map((b) => (
        <Tab key={b} heading={b}>
          <Text>{`unidades do ${b}`}</Text>
        </Tab>
      ))}
    </Tabs>,
  );
  expect(selecionadas()).toEqual([false, true, false, false]);
  expect(screen.getByText('unidades do Bloco B')).toBeOnTheScreen();
  // Four headings give 360 / 4 = 90 points each, so index 1 puts the line at 90: the width follows
  // the current number of children.
  expect(sublinhado()).toHaveStyle({ width: 90, left: 90 });

  // Removing the children must also remove the content that was being shown.
  screen.rerender(<Tabs>{[]}</Tabs>);
  expect(screen.queryByText(/unidades do/)).toBeNull();
});
