/*
 * Exercises the screen that creates a consumption month, with the API and the success alert mocked
 * and storage replaced by an in-memory double. Each test opens the screen, picks a month by its
 * label, presses 'Salvar' and then checks the request, the stored keys and the alerts. The mocks
 * and the platform are reset before each test, so a test states just the answers that differ from
 * the successful defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarTela, propsDeTela } from '@ui/kit/montarTeste';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import { KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO, KEY_BD_CONSUMOS } from '../comum/armazenamentoHidrometro';
import HidrometroCadastroLeitura, { opcoesAnos } from './HidrometroCadastroLeitura';

// The factory loads its helpers with requireActual because jest lifts this call above the imports,
// whose bindings are not ready at that point.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
const api = endpoints(apiAgua);
const { dados, recusa, semResposta } = desfechos;
const post = api.novoMes;
/**
 * Taken from the clock because the screen preselects the current year; a fixed number would fail
 * once the year changes.
 */
const ANO = new Date().getFullYear();

const tipos = [{ id_consumo_tipo: 1 }];
const apts = [{ label: 'A - 101', value: 1000 }];

/**
 * Returns the navigation object so that a test can check that the same one reaches the success
 * alert.
 */
async function abrir() {
  const { navigation, route } = propsDeTela('HidrometroCadastroLeitura');
  await montarTela(<HidrometroCadastroLeitura navigation={navigation} route={route} />, { provider: 'f' });
  return navigation;
}
const escolherMes = (rotulo: string) => {
  fireEvent.press(screen.getByLabelText('Meses'));
  fireEvent.press(screen.getByText(rotulo));
};
/**
 * The async act lets the promises started by the press settle before the assertions run.
 */
const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

beforeEach(() => {
  redefinirPlataforma();
  // mockReset also drops implementations left by an earlier test, such as the request held open
  // below.
  (abreAlertAction as jest.Mock).mockReset();
  api.tiposConsumo.mockReset().mockResolvedValue(dados(tipos));
  api.apartamentos.mockReset().mockResolvedValue(dados(apts));
  // The zeros for month and year are deliberate in effect: a cached month 3 can then come just
  // from the form and not from the response.
  post.mockReset().mockResolvedValue(dados({ id_consumo: 9, nu_mes: 0, nu_ano: 0 }));
});

describe('a new consumption month', () => {
  it('offers the previous, current and next year, the current one chosen', async () => {
    // Uses a fixed date on the first day of a year, where the previous and next years are easiest
    // to get wrong.
    expect(opcoesAnos(new Date(2026, 0, 1)).map((o) => o.label)).toEqual(['2025', '2026', '2027']);
    await abrir();
    expect(screen.getByDisplayValue(String(ANO))).toBeTruthy();
  });

  it('posts the month, caches it after the months already kept (duplicates too), and confirms', async () => {
    // The stored month has the same id, month and year as the one about to be created, so the test
    // shows that a duplicate is appended and not merged.
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ id_consumo: 9, nu_mes: 3, nu_ano: ANO }]));
    const navigation = await abrir();
    escolherMes('03 - MARÇO');
    let soltar: (v: unknown) => void = () => undefined;
    // Holds the request open until soltar is called; otherwise the waiting texts would be gone
    // before they could be checked.
    post.mockImplementation(() => new Promise((r) => (soltar = r)));
    await salvar();
    expect(screen.getByText('Por favor aguarde, isso pode demorar um pouco.')).toBeTruthy();
    expect(screen.getByText('Registrando um novo consumo...')).toBeTruthy();
    await act(async () => soltar(dados({ id_consumo: 9, nu_mes: 0, nu_ano: 0 })));
    expect(post).toHaveBeenCalledWith({ nu_mes: 3, nu_ano: ANO, nu_consumo: 1 });
    // The earlier entry stays first and unchanged, and the new one is marked offline: true. The
    // copy under the month's own key, checked next, has no such mark.
    expect(JSON.parse(conteudo()[KEY_BD_CONSUMOS])).toEqual([
      { id_consumo: 9, nu_mes: 3, nu_ano: ANO },
      { id_consumo: 9, nu_mes: 3, nu_ano: ANO, offline: true },
    ]);
    expect(JSON.parse(conteudo()['@Consumo:9'])).toEqual({ id_consumo: 9, nu_mes: 3, nu_ano: ANO });
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBe(JSON.stringify(tipos));
    expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe(JSON.stringify(apts));
    // Tagged with the condominium, as every cache of the readings.
    expect(conteudo()[`${KEY_BD_CONSUMOS}:id_condominio`]).toBeDefined();
    expect(abreAlertAction).toHaveBeenCalledWith(
      'success',
      'Consumo registrado com sucesso!',
      'HidrometroLista',
      navigation,
      'Home',
    );
    // The button is back, so the waiting state ended after the save.
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  // Columns are the case name, the month to pick (null picks none), the API answer and the
  // expected alert. In the first row a request that went out would produce the last rows' message,
  // so the month alert shows the check comes before it. An empty list counts as data but is no
  // month record, so it fails like a missing body.
  it.each([
    ['no month', null, semResposta, 'Preencha o campo mês'],
    ['a message', '01 - JANEIRO', recusa('Mês já cadastrado'), 'Mês já cadastrado'],
    ['no body', '01 - JANEIRO', semResposta, 'Nao foi possiível salvar'],
    ['a list for a body', '01 - JANEIRO', dados([]), 'Nao foi possiível salvar'],
  ])('%s: alert, nothing cached, form kept', async (_, rotulo, resposta, mensagem) => {
    await abrir();
    if (rotulo) escolherMes(rotulo);
    // Set after opening and before saving, this replaces the successful default from beforeEach.
    post.mockResolvedValue(resposta);
    await salvar();
    // Comparing the whole list also proves that exactly one alert was raised.
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', mensagem]]);
    expect(conteudo()[KEY_BD_CONSUMOS]).toBeUndefined();
    expect(abreAlertAction).not.toHaveBeenCalled();
    if (rotulo) expect(screen.getByDisplayValue(rotulo)).toBeTruthy();
  });

  it('units not obtained: the month is created, the caches keep what they had, success follows', async () => {
    // An older cache is put in place so that 'kept' can be told apart from 'emptied'.
    await armazenamento.setItem(KEY_BD_CONSUMO_APTS, '["antes"]');
    api.apartamentos.mockResolvedValue(recusa('x'));
    await abrir();
    escolherMes('12 - DEZEMBRO');
    await salvar();
    expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe('["antes"]');
    // The types were answered successfully here and are still not stored, so one failed list holds
    // back both caches.
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBeUndefined();
    expect(abreAlertAction).toHaveBeenCalled();
    // The failure stays silent: the user sees the success message and no alert.
    expect(alertas()).toEqual([]);
  });
});
