/*
 * Tests the detail screen of a found item by mounting it with hand-made params and reading the
 * rendered text, the navigation mock and the platform doubles. The cases cover a full record,
 * missing or malformed params, the difference between staff and residents, the back arrow, and
 * descriptions that contain markup. The HTML renderer is swapped for a recorder, so the last test
 * can inspect the exact markup it received and call its link handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { montarComo, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import AchadoPerdidoDetalha from './AchadoPerdidoDetalha';

// The rest of the navigation library stays real; only the focus hook is fixed to true, so the
// screen counts as focused in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The renderer's real parser (the sanitiser uses it), its drawing replaced by a record of what it was handed.
const desenhos: { html: string; aoTocarLink: (e: unknown, href: string) => void }[] = [];
// Jest moves mock calls above the imports, so the factory loads what it needs with requireActual
// instead of using imported names.
jest.mock('react-native-render-html', () => {
  const real = jest.requireActual('react-native-render-html');
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...real,
    __esModule: true,
    // Replaces the default export alone. The spread above keeps the real named exports, and the
    // __esModule flag makes a default import resolve to this component.
    default: ({
      source,
      renderersProps,
    }: {
      source: { html: string };
      renderersProps: { a: { onPress: (e: unknown, h: string) => void } };
    }) => {
      // Adds an entry on each render and is not emptied between tests, so a reader must take the
      // last entry, not the first.
      desenhos.push({ html: source.html, aoTocarLink: renderersProps.a.onPress });
      return <T testID="renderizado">{source.html}</T>;
    },
  };
});

// The markup test compares the complete lists of alerts and opened addresses, so leftovers from an
// earlier test would break its counts.
beforeEach(() => redefinirPlataforma());

const ITEM = {
  id_achado_perdido: 3,
  no_achado_perdido: 'Bola de tênis',
  dt_achado: '2026-12-20T16:45:00-03:00',
  ds_achado_perdido: 'Achada na quadra',
  imagem: [{ link_foto: 'http://x/bola.png' }],
  funcionarioAchado: { no_funcionario: 'Marta' },
};

// Params come from other screens and from pushes: a test may hand any shape.
async function abrir(params: object | undefined, provider = 'f') {
  // The provider defaults to 'f', the staff case, so a test about residents has to pass 'm'. The
  // navigation mock is returned for checks on the calls it received.
  const { navigation, envolver } = navegacaoComFoco();
  await montarComo(
    envolver(<AchadoPerdidoDetalha {...propsDeTela('AchadoPerdidoDetalha', params as never, navigation)} />),
    provider,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test starts asserting.
  await act(async () => {});
  return navigation;
}

test('a whole record: picture header, its rows, and for staff "Entregar" with the record', async () => {
  const navigation = await abrir({ achadoPerdido: ITEM, title: 'Bola de tênis' });
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Bola de tênis' }));
  expect(screen.getByTestId('avatar-imagem')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that the item's name appears once
  // in the body; the title goes to setOptions and is not drawn here.
  for (const texto of ['Detalhes', 'Bola de tênis', 'Achada na quadra', 'Marta', '20/12/2026 às 16:45'])
    expect(screen.getByText(texto)).toBeTruthy();
  fireEvent.press(screen.getByText('Entregar'));
  expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoAcao', {
    type: 'entregar',
    data: ITEM,
    ultimaPagina: 'AchadoPerdidoDetalha',
  });
});

// All three shapes must end in the same empty view. The single "não informado" belongs to the
// title row, because without a finder that row is left out entirely.
test.each([
  ['no params at all', undefined],
  ['a record of the wrong shape', { achadoPerdido: 'x', title: 7 }],
  ['an empty record', { achadoPerdido: {} }],
])('%s: "não informado", "Nenhuma descrição", no finder, no date, no picture', async (_c, params) => {
  await abrir(params);
  expect(screen.getByText('não informado')).toBeTruthy();
  expect(screen.getByText('Nenhuma descrição')).toBeTruthy();
  expect(screen.queryByText('Encontrado por')).toBeNull();
  expect(screen.queryByText('Encontrado dia')).toBeNull();
  expect(screen.queryByTestId('avatar-imagem')).toBeNull();
});

// An empty finder object still counts as a finder, so its row stays and shows the fallback text.
// The item's name is present here, which makes that row the sole source of "não informado".
test('a finder without a name reads "não informado"; a resident gets no "Entregar"', async () => {
  await abrir({ achadoPerdido: { ...ITEM, funcionarioAchado: {}, imagem: [] } }, 'm');
  expect(screen.getByText('Encontrado por')).toBeTruthy();
  expect(screen.getByText('não informado')).toBeTruthy();
  expect(screen.queryByText('Entregar')).toBeNull();
  expect(screen.queryByTestId('avatar-imagem')).toBeNull();
});

test('the back arrow returns to the list without a reload', async () => {
  const navigation = await abrir({ achadoPerdido: ITEM, title: 'Bola de tênis' });
  // Takes the latest options, as the header may be set more than once. The function returns an
  // element whose onPress is called directly, without drawing a header.
  const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
  headerLeft().props.onPress();
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({ name: 'AchadoPerdidoContainer', params: { refreshPage: false }, pop: true }),
    }),
  );
});

test('a description with markup reaches the renderer sanitised; its links open only through the outside-address guard', async () => {
  const ds =
    '<p onclick="x()">No <b>hall</b></p><script>roubar()</script><img src=x onerror="roubar()"><a href="javascript:roubar()">a</a><a href="https://exemplo.com.br/r">r</a>';
  await abrir({ achadoPerdido: { ...ITEM, ds_achado_perdido: ds } });
  await screen.findByTestId('renderizado');
  const { html, aoTocarLink } = desenhos.at(-1)!;
  // Looking for "roubar" as well checks that the script's content went away, not just its tag. The
  // next line checks that harmless formatting survives.
  expect(html).not.toMatch(/script|onerror|onclick|javascript|roubar/);
  expect(html).toContain('<b>hall</b>');
  // The javascript address was already removed from the markup, so it is handed to the link
  // handler by hand. This tests the handler on its own: nothing opens and one alert appears,
  // whereas the https address is opened.
  await act(async () => aoTocarLink({}, 'javascript:roubar()'));
  expect(abertos()).toEqual([]);
  expect(alertas()).toHaveLength(1);
  await act(async () => aoTocarLink({}, 'https://exemplo.com.br/r'));
  expect(abertos()).toEqual(['https://exemplo.com.br/r']);
});
