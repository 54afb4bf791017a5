/*
 * Tests how the filter screen restores its two fields from the ids it was opened with, and what it
 * hands to the list when "Filtrar" is pressed. The api module is mocked, so each test decides what
 * the type and unit lookups answer before calling abrir. Results are read from the field values,
 * the recorded navigation dispatches and the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { Desfecho } from '@shell/desfecho';
import { despachos, montarComo, navegacaoDeTeste, propsDeTela, type NavegacaoDeTeste } from '@ui/kit/montarTeste';
import MultaNotificacaoFiltro from './MultaNotificacaoFiltro';
import { apiNotificacoes } from './api';

jest.mock('./api');
const tipos = apiNotificacoes.tipos as jest.Mock;
const unidades = apiNotificacoes.unidades as jest.Mock;
/**
 * Wraps a value as a successful outcome, the shape the screen's loading hook receives from the api
 * calls.
 */
const dados = (d: unknown): Desfecho<unknown> => ({ tipo: 'dados', dados: d });

const TIPOS = [
  { label: 'Barulho', value: 1 },
  { label: 'Garagem', value: 2 },
];
/**
 * The last unit has an id (7) that differs from its id_apt (303), so a filter of 303 cannot be
 * matched through id.
 */
const UNIDADES = [
  { id: 101, label: 'Bloco A - 101', value: 101 },
  { id: 202, label: 'Bloco B - 202', value: 202 },
  { id: 7, id_apt: 303, label: 'Bloco C - 303', value: 303 },
];

// Platform doubles and both lookups start afresh, so alerts and call counts from one test do not
// reach the next; a test then overrides the replies it needs.
beforeEach(() => {
  redefinirPlataforma();
  tipos.mockReset().mockResolvedValue(dados(TIPOS));
  unidades.mockReset().mockResolvedValue(dados(UNIDADES));
});

async function abrir(filters?: object) {
  const navigation = navegacaoDeTeste();
  await montarComo(
    <MultaNotificacaoFiltro
      {...propsDeTela('MultaNotificacaoFiltro', filters ? { filters } : undefined, navigation)}
    />,
    'f',
  );
  // Lets the pending lookup promises settle, so the restored fields are in place before the
  // assertions.
  await act(async () => {});
  return navigation;
}

/**
 * The latest dispatch, given as the target screen's name mapped to its params.
 */
const aplicado = (navigation: NavegacaoDeTeste) => despachos(navigation).at(-1);

// The unit 999 case shows that an id missing from the list restores nothing, and so also drops out
// of the filter sent back.
test.each([
  ['unit and type', { id_apt: 202, id_notificacao: 2 }, 'Bloco B - 202', 'Garagem'],
  ['type only', { id_notificacao: 1 }, '', 'Barulho'],
  ['a unit by its id_apt', { id_apt: 303 }, 'Bloco C - 303', ''],
  ['a unit no longer listed', { id_apt: 999 }, '', ''],
])('restored by id: %s', async (_c, filters, unidade, tipo) => {
  const nav = await abrir(filters);
  // Units are looked up on opening only when the filter names one; the type-only case must make no
  // such call.
  expect(unidades).toHaveBeenCalledTimes('id_apt' in filters ? 1 : 0);
  expect(screen.getByTestId('campo-apartamento').props.value).toBe(unidade);
  expect(screen.getByTestId('campo-tipo').props.value).toBe(tipo);
  fireEvent.press(screen.getByText('Filtrar'));
  // Built from the fields that were actually restored: the type-only case expects {
  // id_notificacao: 1 }, and the unlisted unit expects {}.
  const esperado: Record<string, unknown> = {};
  if (unidade) esperado.id_apt = (filters as Record<string, unknown>).id_apt;
  if (tipo) esperado.id_notificacao = (filters as Record<string, unknown>).id_notificacao;
  expect(aplicado(nav)).toEqual({
    MultaNotificacaoLista: { filterParamsMultaNotificacao: esperado, refreshPage: true },
  });
  expect(alertas()).toEqual([]);
});

test('"Limpar" then "Filtrar" gives a filter with no keys', async () => {
  const nav = await abrir({ id_apt: 202, id_notificacao: 2 });
  fireEvent.press(screen.getByText('Limpar'));
  fireEvent.press(screen.getByText('Filtrar'));
  expect(aplicado(nav)).toEqual({ MultaNotificacaoLista: { filterParamsMultaNotificacao: {}, refreshPage: true } });
});

test('choosing only a type gives id_notificacao alone', async () => {
  const nav = await abrir();
  fireEvent.press(screen.getByTestId('campo-tipo'));
  // The option is pressed inside an async act so the selection has settled before "Filtrar" reads
  // it.
  await act(async () => fireEvent.press(screen.getByText('Garagem')));
  fireEvent.press(screen.getByText('Filtrar'));
  expect(aplicado(nav)).toEqual({
    MultaNotificacaoLista: { filterParamsMultaNotificacao: { id_notificacao: 2 }, refreshPage: true },
  });
});

test.each([
  [
    'a message',
    { tipo: 'recusa', mensagem: 'Sem acesso.', resposta: { type: 'error', message: 'Sem acesso.' } },
    'Sem acesso.',
  ],
  [
    'a message without its text',
    { tipo: 'recusa', resposta: { type: 'error', message: 'Texto da resposta.' } },
    'Texto da resposta.',
  ],
  ['no answer', { tipo: 'semResposta' }, 'Não foi possível carregar os tipos'],
])('types with %s: the alert, no options', async (_c, resposta, mensagem) => {
  tipos.mockResolvedValue(resposta);
  // This filter has no unit, so this failing reply is not requested on opening; the single alert
  // counted at the end belongs to the types.
  unidades.mockResolvedValue({ tipo: 'semResposta' });
  await abrir({ id_notificacao: 1 });
  expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem }));
  expect(screen.getByTestId('campo-tipo').props.value).toBe('');
  expect(alertas()).toHaveLength(1);
});

test('an expired session on the types says nothing', async () => {
  tipos.mockResolvedValue({ tipo: 'sessaoExpirada' });
  await abrir({ id_notificacao: 1 });
  expect(alertas()).toEqual([]);
});
