import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import * as api from '@shell/api';
import { ligarKitAoStore } from '@shell/estadoKit';
import { renderComo } from '@ui/kit/lojaDeTeste';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO, KEY_BD_CONSUMOS } from '../comum/armazenamentoHidrometro';
import HidrometroCadastroLeitura, { opcoesAnos } from './HidrometroCadastroLeitura';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const ANO = new Date().getFullYear();

const tipos = [{ id_consumo_tipo: 1 }];
const apts = [{ label: 'A - 101', value: 1000 }];

async function abrir() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
  const r = await renderComo(<HidrometroCadastroLeitura navigation={navigation} />, 'f');
  ligarKitAoStore(r.loja);
  return navigation;
}
const escolherMes = (rotulo: string) => {
  fireEvent.press(screen.getByLabelText('Meses'));
  fireEvent.press(screen.getByText(rotulo));
};
const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

beforeEach(() => {
  redefinirPlataforma();
  (abreAlertAction as jest.Mock).mockReset();
  get.mockReset();
  post.mockReset();
  get.mockImplementation(async (p: string) => (p === '/consumo-tipo' ? tipos : apts));
  post.mockResolvedValue({ id_consumo: 9, nu_mes: 0, nu_ano: 0 });
});

describe('a new consumption month', () => {
  it('offers the previous, current and next year, the current one chosen', async () => {
    expect(opcoesAnos(new Date(2026, 0, 1)).map((o) => o.label)).toEqual(['2025', '2026', '2027']);
    await abrir();
    expect(screen.getByDisplayValue(String(ANO))).toBeTruthy();
  });

  it('posts the month, caches it after the months already kept (duplicates too), and confirms', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ id_consumo: 9, nu_mes: 3, nu_ano: ANO }]));
    const navigation = await abrir();
    escolherMes('03 - MARÇO');
    let soltar: (v: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (soltar = r)));
    await salvar();
    expect(screen.getByText('Por favor aguarde, isso pode demorar um pouco.')).toBeTruthy();
    expect(screen.getByText('Registrando um novo consumo...')).toBeTruthy();
    await act(async () => soltar({ id_consumo: 9, nu_mes: 0, nu_ano: 0 }));
    expect(post).toHaveBeenCalledWith('consumo', { nu_mes: 3, nu_ano: ANO, nu_consumo: 1 });
    expect(JSON.parse(conteudo()[KEY_BD_CONSUMOS])).toEqual([
      { id_consumo: 9, nu_mes: 3, nu_ano: ANO },
      { id_consumo: 9, nu_mes: 3, nu_ano: ANO, offline: true },
    ]);
    expect(JSON.parse(conteudo()['@Consumo:9'])).toEqual({ id_consumo: 9, nu_mes: 3, nu_ano: ANO });
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBe(JSON.stringify(tipos));
    expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe(JSON.stringify(apts));
    // Tagged with the condominium, as every cache of the readings.
    expect(conteudo()[`${KEY_BD_CONSUMOS}:id_condominio`]).toBeDefined();
    expect(abreAlertAction).toHaveBeenCalledWith('success', 'Consumo registrado com sucesso!', 'HidrometroLista', navigation, 'Home');
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it.each([
    ['no month', null, undefined, 'Preencha o campo mês'],
    ['a message', '01 - JANEIRO', { type: 'error', message: 'Mês já cadastrado' }, 'Mês já cadastrado'],
    ['no body', '01 - JANEIRO', undefined, 'Nao foi possiível salvar'],
  ])('%s: alert, nothing cached, form kept', async (_, rotulo, resposta, mensagem) => {
    await abrir();
    if (rotulo) escolherMes(rotulo);
    post.mockResolvedValue(resposta);
    await salvar();
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', mensagem]]);
    expect(conteudo()[KEY_BD_CONSUMOS]).toBeUndefined();
    expect(abreAlertAction).not.toHaveBeenCalled();
    if (rotulo) expect(screen.getByDisplayValue(rotulo)).toBeTruthy();
  });

  it('units not obtained: the month is created, the caches keep what they had, success follows', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMO_APTS, '["antes"]');
    get.mockImplementation(async (p: string) => (p === '/consumo-tipo' ? tipos : { type: 'error', message: 'x' }));
    await abrir();
    escolherMes('12 - DEZEMBRO');
    await salvar();
    expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe('["antes"]');
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBeUndefined();
    expect(abreAlertAction).toHaveBeenCalled();
    expect(alertas()).toEqual([]);
  });
});
