import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';

import ChatCriaForm from './ChatCriaForm';
import type { ChatGrupo } from './registros';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { desenhar, FUNCIONARIO, grupo, lojaChat } from './apoioTeste';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

const UNIDADES = [
  { id: 3, id_apt: 103, no_apt: '103', label: '103 - Bloco A' },
  { id: 5, id_apt: 201, no_apt: '201', label: '201 - Bloco B' },
  { id: 9, id_apt: 'x', label: 'sem id' },
];

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
});

async function abrir(params: { chats?: ChatGrupo[] } = {}, loja = lojaChat()) {
  const navigation = navegacaoDeTeste();
  await desenhar(loja, <ChatCriaForm {...propsDeTela('ChatCriaForm', params, navigation)} />);
  return navigation;
}

const tocar = async (texto: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(texto));
  });

const resetDe = (navigation: ReturnType<typeof navegacaoDeTeste>) => navigation.dispatch.mock.calls[0]?.[0];

test('lists the units from GET apt and searches them by label', async () => {
  get.mockResolvedValueOnce(UNIDADES);
  await abrir();
  expect(get).toHaveBeenCalledWith('apt');
  expect(screen.getByText('103 - Bloco A')).toBeTruthy();
  expect(screen.queryByText('sem id')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'BLOCO b');
  expect(screen.queryByText('103 - Bloco A')).toBeNull();
  expect(screen.getByText('201 - Bloco B')).toBeTruthy();
});

test.each([
  ['no device', { qtd_dispositivo: 0 }, false],
  ['a device', { qtd_dispositivo: 2 }, true],
  ['no count in the record', {}, true],
  ['no record at all', undefined, true],
])('the device check of a unit: %s', async (_caso, registro, abre) => {
  get.mockResolvedValueOnce(UNIDADES).mockResolvedValueOnce(registro);
  const navigation = await abrir();
  await tocar('103 - Bloco A');
  expect(get).toHaveBeenLastCalledWith('apt/3');
  if (abre) {
    expect(resetDe(navigation).payload.routes.map((r: { name: string }) => r.name)).toEqual(['Home', 'Chat', 'ChatDetalhe']);
    expect(alertas()).toEqual([]);
  } else {
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(alertas()).toMatchObject([{ titulo: 'Atenção!', mensagem: 'Ninguém do apartamento 103 possui o aplicativo instalado.' }]);
  }
});

test('opens the existing group with the contact, else a new one named after the user department', async () => {
  get.mockResolvedValue(UNIDADES);
  const existente = grupo(7, { id_apt_cria: null, id_departamento_cria: 1, id_apt_contato: 201 });
  let navigation = await abrir({ chats: [existente] }, lojaChat(FUNCIONARIO));
  get.mockResolvedValueOnce({ qtd_dispositivo: 1 });
  await tocar('201 - Bloco B');
  expect(resetDe(navigation).payload.routes[2].params.item).toMatchObject({ ...existente, id_chat_grupo: 7 });

  await screen.unmountAsync();
  get.mockResolvedValue(UNIDADES);
  navigation = await abrir({}, lojaChat(FUNCIONARIO));
  get.mockResolvedValueOnce({ qtd_dispositivo: 1 });
  await tocar('103 - Bloco A');
  expect(resetDe(navigation).payload.routes[2].params.item).toEqual({
    id_apt_cria: null, id_apt_contato: 103, id_departamento_cria: 1, id_departamento_contato: null, no_chat_grupo: 'Portaria - 103 - Bloco A', mensagens: [],
  });
});

test('a failed reset tells the user', async () => {
  get.mockResolvedValueOnce(UNIDADES).mockResolvedValueOnce({ qtd_dispositivo: 1 });
  const navigation = await abrir();
  navigation.dispatch.mockImplementation(() => {
    throw new Error('sem navegador');
  });
  await tocar('201 - Bloco B');
  expect(alertas()).toMatchObject([{ titulo: 'Atenção!', mensagem: 'Problema ao criar chat, tente novamente.' }]);
});

test('no answer for the contacts offers a reload; a wrong-shaped reply is an empty list', async () => {
  get.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ items: 'x' });
  await abrir();
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Recarregar'));
  });
  expect(screen.getByText('Nenhum registro na lista')).toBeTruthy();
});
