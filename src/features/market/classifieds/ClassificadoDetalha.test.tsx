/*
 * Checks the detail page of an ad and, at the end, the filter screen. The ad arrives whole through
 * the route params, so no read is faked; only the deletion reaches the api. Ownership depends on
 * the signed-in resident: the helper signs in 11 by default, while the sample ad belongs to 12, so
 * passing 12 turns the same ad into the user's own. Alerts and opened addresses are recorded by
 * doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { despachos, desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiClassificados } from './api';
import ClassificadoDetalha from './ClassificadoDetalha';
import ClassificadoFilter from './ClassificadoFilter';

jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiClassificados'),
);
// Fixed hosts make the expected photo and chat addresses exact; the remaining settings stay real.
jest.mock('@shell/configuracoes', () => ({
  ...jest.requireActual('@shell/configuracoes'),
  hostWeb: 'https://web.exemplo',
  hostWhatsApp: 'https://chat.exemplo',
}));
const excluir = jest.mocked(apiClassificados.excluir);

/**
 * Area code and number are kept apart, as the page must join them both for display and for the
 * address it opens.
 */
const MORADOR = {
  id_morador: 12,
  no_morador: 'Carlos Lima',
  no_apt: '203',
  nu_ddd_telefone: '61',
  nu_telefone: '33335555',
  nu_ddd_celular: '61',
  nu_celular: '988887777',
};
/**
 * The empty description, null price and absent photo make the page show its fallback texts and
 * placeholder.
 */
const AD = {
  id_classificado: 2,
  no_classificado: 'Sofá',
  ds_classificado: '',
  vl_classificado: null,
  dt_inicio: '2026-12-26T18:00:00-03:00',
  tipo: { no_classificado_tipo: 'Doação' },
  categoria: { no_classificado_categoria: 'Para sua casa' },
  morador: MORADOR,
};

beforeEach(() => {
  redefinirPlataforma();
  // The default deletion reply is a success message and not a record, and the page must still
  // treat it as done.
  excluir.mockReset().mockResolvedValue(desfechos.dados({ type: 'success', message: 'ok' }));
});

async function abrir(classificado: object, idMorador = 11, extra: object = {}) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <ClassificadoDetalha {...propsDeTela('ClassificadoDetalha', { classificado, ...extra }, foco.navigation)} />,
    ),
    { user: { id_morador: idMorador } },
  );
  return foco.navigation;
}

test("another resident's ad: its rows, badges and placeholder photo, no owner buttons", async () => {
  const navigation = await abrir(AD);
  for (const t of [
    'Valor não informado',
    '26/12/2026 às 18:00',
    'Carlos Lima',
    'Nenhuma descrição',
    '203',
    '(61) 3333-5555',
    '(61) 98888-7777',
    'Doação',
    'Para sua casa',
  ]) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.queryByText('Editar anúncio')).toBeNull();
  fireEvent.press(screen.getByTestId('avatar-imagem'));
  // The ad has no no_file, so the placeholder is built from the web host, and a tap opens that
  // same image.
  expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'https://web.exemplo/_upload/no-photo.png' });
});

// The phone address joins 61 and 33335555 as they are; the chat address puts 55 in front of 61 and
// 988887777.
test.each([
  ['Telefone', 'Você será redirecionado para o discador do seu celular.', 'tel:6133335555'],
  ['Celular', 'Você será redirecionado para o WhatsApp.', 'https://chat.exemplo/send?1=pt_BR&phone=5561988887777'],
])('a tap on "%s" asks first, and only "OK" opens the address', async (rotulo, mensagem, endereco) => {
  await abrir(AD);
  fireEvent.press(screen.getByTestId(`contato-${rotulo}`));
  expect(alertas()).toEqual([
    {
      titulo: 'Atenção',
      mensagem,
      botoes: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'OK' })],
    },
  ]);
  // Cancelling first proves that the tap alone opens nothing; the second tap has to ask again.
  await act(async () => pressionar('Cancelar'));
  expect(abertos()).toEqual([]);
  fireEvent.press(screen.getByTestId(`contato-${rotulo}`));
  await act(async () => pressionar('OK'));
  expect(abertos()).toEqual([endereco]);
});

test('a landline with only its area code, and no mobile: "não informado", not tappable', async () => {
  // One number is null and the other undefined, while both area codes remain: an area code alone
  // doesn't make a contact.
  await abrir({ ...AD, morador: { ...MORADOR, nu_telefone: null, nu_celular: undefined } });
  // Name and apartment are still filled in, so the two matches can only be the phone rows.
  expect(screen.getAllByText('não informado')).toHaveLength(2);
  expect(screen.queryByTestId('contato-Telefone')).toBeNull();
});

test('a record without advertiser: the photo and badges only', async () => {
  await abrir({ ...AD, morador: undefined, dt_inicio: undefined });
  expect(screen.getByText('Doação')).toBeTruthy();
  // The price row belongs to the advertiser's section, so even its fallback text disappears with
  // it.
  expect(screen.queryByText('Valor não informado')).toBeNull();
});

describe('the advertiser', () => {
  test('edits with the same record, deletes after "Sim", and a success message counts as done', async () => {
    // Signing in as 12 makes the ad the user's own, which brings out the two buttons.
    const navigation = await abrir(AD, 12);
    fireEvent.press(screen.getByText('Editar anúncio'));
    expect(navigation.navigate).toHaveBeenCalledWith('ClassificadoEditar', { classificado: AD });
    fireEvent.press(screen.getByText('Excluir anúncio'));
    expect(alertas()[0]).toMatchObject({ titulo: '', mensagem: 'Deseja excluir este classificado?' });
    await act(async () => pressionar('Cancelar'));
    // Checked before the second attempt, so a deletion sent on "Cancelar" couldn't hide behind the
    // confirmed one.
    expect(excluir).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Excluir anúncio'));
    await act(async () => pressionar('Sim'));
    expect(excluir.mock.calls).toEqual([[2]]);
    expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
  });

  test('a refused deletion shows the message and stays', async () => {
    excluir.mockResolvedValue(desfechos.recusa('Não foi possível excluir.'));
    const navigation = await abrir(AD, 12);
    fireEvent.press(screen.getByText('Excluir anúncio'));
    await act(async () => pressionar('Sim'));
    // Index 0 is the confirmation question; the refusal is the second alert.
    expect(alertas()[1]).toMatchObject({ titulo: 'Atenção', mensagem: 'Não foi possível excluir.' });
    expect(despachos(navigation)).toEqual([]);
  });
});

// Both presses of "Filtrar" happen on the same mounted screen, and the dispatches are compared in
// order. Clearing hands over an empty object, not undefined, and the "&" in the text travels
// unescaped.
test('the filter: opens with the applied text; "Limpar" then "Filtrar" hands {} with a reload', async () => {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <ClassificadoFilter
        {...propsDeTela('ClassificadoFilter', { filters: { referencia: 'sofá' } }, foco.navigation)}
      />,
    ),
  );
  expect(screen.getByTestId('filtro-referencia').props.value).toBe('sofá');
  fireEvent.press(screen.getByText('Limpar'));
  fireEvent.press(screen.getByText('Filtrar'));
  fireEvent.changeText(screen.getByTestId('filtro-referencia'), 'mesa & cadeira');
  fireEvent.press(screen.getByText('Filtrar'));
  expect(despachos(foco.navigation)).toEqual([
    { ClassificadoContainer: { filterParamsClassificado: {}, refreshPage: true } },
    { ClassificadoContainer: { filterParamsClassificado: { referencia: 'mesa & cadeira' }, refreshPage: true } },
  ]);
});
