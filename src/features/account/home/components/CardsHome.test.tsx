/*
 * Renders the main and secondary cards together over a store signed in as a sample user, then
 * checks which cards appear, in what order, where a tap leads and how the parcel badge behaves.
 * `desenha` returns the store and the test navigation, so a test can dispatch a change after
 * rendering or read what a tap caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configCom, desenhaCom, lojaHome, USUARIOS } from '../../apoioTeste';
import { despachos, navegacaoDeTeste } from '@ui/kit/montarTeste';
import { CardsPrincipais, CardsSecundarios } from './CardsHome';

/**
 * The labels hold the card titles and come in render order, so comparing arrays checks order as
 * well as presence. A group with no cards gives an empty array, not an error.
 */
const titulos = (grupo: RegExp) => screen.queryAllByTestId(grupo).map((c) => c.props.accessibilityLabel);

async function desenha(provider: string, config: unknown = configCom(true), usuario = {}) {
  const loja = lojaHome(provider, config, usuario);
  const nav = navegacaoDeTeste();
  await desenhaCom(
    loja,
    <>
      <CardsPrincipais navigation={nav} />
      <CardsSecundarios navigation={nav} />
    </>,
  );
  return { loja, nav };
}

// The rows share one config with every key true, so the differences come from the user: staff, for
// example, lack the 'Enquetes', 'Prestador de Serviço' and 'Animal de Estimação' that a resident
// sees.
test.each([
  [
    'a resident',
    'm',
    ['Reservas', 'Correspondências', 'Livro de Ocorrências', 'Autorizações'],
    [
      'Portal da Transparência',
      'Moradores',
      'Automóveis',
      'Enquetes',
      'Comunicados',
      'Classificados',
      'Prestador de Serviço',
      'Animal de Estimação',
    ],
  ],
  [
    'staff',
    'f',
    ['Reservas', 'Correspondências', 'Livro de Ocorrências', 'Autorizações'],
    ['Portal da Transparência', 'Moradores', 'Automóveis', 'Comunicados', 'Classificados'],
  ],
  ['an owner', 'p', ['Portal da Transparência', 'Assembleia Virtual'], ['Automóveis', 'Enquetes', 'Comunicados']],
])('%s with every key true sees these cards in order', async (_quem, provider, principais, secundarios) => {
  await desenha(provider);
  expect(titulos(/^card-principal-/)).toEqual(principais);
  expect(titulos(/^card-secundario-/)).toEqual(secundarios);
});

test('a key with the value 1 hides its card; the rest stay', async () => {
  // One key from each group is set to 1, which shows that a truthy value is not enough in either
  // table.
  await desenha('m', configCom(true, { app_menu_is_show_reserva: 1, app_menu_is_show_animal: 1 }));
  expect(titulos(/^card-principal-/)).not.toContain('Reservas');
  expect(titulos(/^card-secundario-/)).not.toContain('Animal de Estimação');
  // Without this check, an empty list of cards would pass the two above.
  expect(titulos(/^card-principal-/)).toContain('Correspondências');
});

test('a tap opens the route key with refreshPage true', async () => {
  const { nav } = await desenha('m');
  fireEvent.press(screen.getByTestId('card-principal-OcorrenciaContainer'));
  fireEvent.press(screen.getByTestId('card-secundario-AnimalContainer'));
  // Back to the list if it is on the stack already, or opened on top.
  expect(despachos(nav)).toEqual([
    { OcorrenciaContainer: { refreshPage: true } },
    { AnimalContainer: { refreshPage: true } },
  ]);
});

test('the parcel count shows on the main "Correspondências" card only while above 0, and follows the user record', async () => {
  const { loja } = await desenha('m');
  const badge = screen.getByTestId('card-contagem');
  // Searching inside the card proves where the badge hangs; the lookup above already fails if more
  // than one is drawn.
  expect(within(screen.getByTestId('card-principal-CorrespondenciaContainer')).getByTestId('card-contagem')).toBe(
    badge,
  );
  expect(within(badge).getByText('2')).toBeOnTheScreen();
  // Nothing is rendered again by hand: the badge has to change through the component's own
  // subscription to the store, and `act` flushes that update before the next check.
  act(() => {
    loja.dispatch({
      type: '@auth/FETCH',
      payload: { config: configCom(true), user: { ...USUARIOS.m, qtd_correspondencia: 5 } },
    });
  });
  expect(within(screen.getByTestId('card-contagem')).getByText('5')).toBeOnTheScreen();
  act(() => {
    loja.dispatch({
      type: '@auth/FETCH',
      payload: { config: configCom(true), user: { ...USUARIOS.m, qtd_correspondencia: 0 } },
    });
  });
  expect(screen.queryByTestId('card-contagem')).toBeNull();
});
