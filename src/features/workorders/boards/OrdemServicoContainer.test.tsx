/*
 * Checks the two screens that lead to a work order: the list of boards and the steps of one board.
 * Both are rendered with a navigation double that can repeat the focus event, so a test can act
 * out coming back to a screen. The replies of the faked apiQuadros decide what is drawn, and the
 * tests look at the texts, the params given to navigate and whether the "add" icon is there.
 * Failures are followed through the alert to the step back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import OrdemServicoContainer from './OrdemServicoContainer';
import OrdemServicoLista from './OrdemServicoLista';
import { apiQuadros } from './api';
import { esperar, montar } from '../apoioTeste';

// The factory runs before the imports are ready, hence jest.requireActual. Both screens get the
// same fake as this test.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiQuadros'));
const quadros = apiQuadros.quadros as jest.Mock;
const etapasDoQuadro = apiQuadros.etapasDoQuadro as jest.Mock;

/**
 * The two boards differ in is_quadro_plano_manutencao, which must travel on to the steps screen
 * when a board is tapped.
 */
const QUADROS = [
  {
    id_tarefa_quadro: 1,
    no_quadro: 'Predial',
    ref_cor_quadro: '#537ec5',
    count_tarefa: 2,
    is_quadro_plano_manutencao: false,
  },
  {
    id_tarefa_quadro: 3,
    no_quadro: 'Plano',
    ref_cor_quadro: '#ff6800',
    count_tarefa: 1,
    is_quadro_plano_manutencao: true,
  },
];
/**
 * The second step has neither a colour nor orders, to cover the fallback colour and an empty band.
 */
const ETAPAS = [
  {
    id_tarefa_etapa: 11,
    no_etapa: 'Aberta',
    ref_cor: '#e74c3c',
    tarefas: [{ id_tarefa: 5, no_tipo: 'Elétrica', ds_abertura: 'Disjuntor', dt_limite: '2027-01-10' }],
  },
  { id_tarefa_etapa: 12, no_etapa: 'Sem cor', tarefas: [] },
];

/**
 * The icon is searched by its name prop as well, because it need not have an accessibility label.
 */
const maisVisivel = () =>
  screen.queryByLabelText('add') !== null || screen.UNSAFE_queryAllByProps({ name: 'add' }).length > 0;

/**
 * flag goes into the condominium's config, so the button can be tested for residents and staff
 * alike.
 */
async function abrirQuadros(provider: string, flag: boolean) {
  const { navigation, envolver, refocar } = navegacaoComFoco();
  await montar(
    envolver(<OrdemServicoContainer {...propsDeTela('OrdemServicoContainer', { refreshPage: true }, navigation)} />),
    {
      provider,
      config: { app_tarefa_is_show_btn_nova_tarefa: flag },
    },
  );
  return { navigation, refocar };
}

/**
 * The steps screen gets its board entirely from the params; the signed-in user is "f" unless a
 * test says otherwise.
 */
async function abrirEtapas(params: object, provider = 'f') {
  const { navigation, envolver, refocar } = navegacaoComFoco();
  await montar(envolver(<OrdemServicoLista {...propsDeTela('OrdemServicoLista', params, navigation)} />), { provider });
  return { navigation, refocar };
}

// Both mocks go back to a good reply, so a test changes only the one it is about.
beforeEach(() => {
  redefinirPlataforma();
  quadros.mockReset().mockResolvedValue(desfechos.dados(QUADROS));
  etapasDoQuadro.mockReset().mockResolvedValue(desfechos.dados(ETAPAS));
});

describe('the boards', () => {
  test('each board with its count, a tap opens its steps; every return reloads', async () => {
    const { navigation, refocar } = await abrirQuadros('m', true);
    expect(screen.getByText(' 2 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Plano'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrdemServicoLista', {
      etapasID: 3,
      no_ordem: 'Plano',
      is_quadro_plano_manutencao: true,
    });
    // Repeats the focus as if the user had come back; together with the first load that makes the
    // two requests expected below.
    await refocar();
    expect(quadros).toHaveBeenCalledTimes(2);
  });

  // The first two rows differ only in the provider and both see the button; with the flag off it
  // is gone.
  test.each([
    ['a resident, flag on', 'm', true, true],
    ['staff, flag on', 'f', true, true],
    ['flag off', 'f', false, false],
  ])('the new-order button: %s', async (_c, provider, flag, visivel) => {
    const { navigation } = await abrirQuadros(provider, flag);
    expect(maisVisivel()).toBe(visivel);
    if (visivel) {
      // Several elements in the tree can carry the same name prop, so the first is pressed and the
      // press goes up to the button around it.
      fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'add' })[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('OrdemServicoCadastro', { open_frame: true });
    }
  });

  test('no boards: the empty text beside the button', async () => {
    // An empty list is a valid answer: it gives a text and no alert, and the button stays so that
    // an order can still be started.
    quadros.mockResolvedValue(desfechos.dados([]));
    await abrirQuadros('m', true);
    expect(screen.getByText('Nenhum quadro encontrado')).toBeTruthy();
    expect(maisVisivel()).toBe(true);
  });

  // A reply that is data but not a list counts as a failure too. The refusal's own "x" is not
  // shown; all three cases give the same text.
  test.each([
    ['no reply', desfechos.semResposta],
    ['a message', desfechos.recusa('x')],
    ['not a list', desfechos.dados({ id: 1 })],
  ])('%s: the alert, whose OK leaves', async (_c, resposta) => {
    quadros.mockResolvedValue(resposta);
    const { navigation } = await abrirQuadros('m', true);
    expect(alertas().map((a) => a.mensagem)).toEqual(['Não foi possível recuperar os quadros da O.S ']);
    pressionar('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe("a board's steps", () => {
  test('bands in the step colour (light grey without one), orders under them, a tap opens one', async () => {
    const { navigation } = await abrirEtapas({ etapasID: 1, no_ordem: 'Predial', is_quadro_plano_manutencao: false });
    expect(etapasDoQuadro).toHaveBeenCalledWith(1);
    // The colour sits on the band, two levels above the step's name, so moving the text in the
    // layout would break this lookup.
    const cor = (t: string) => StyleSheet.flatten(screen.getByText(t).parent?.parent?.props.style)?.backgroundColor;
    expect([cor('Aberta'), cor('Sem cor')]).toEqual(['#e74c3c', 'rgba(233, 233, 233, 0.8)']);
    // The limit 2027-01-10 is shown day first.
    expect(screen.getByText(' 10/01/2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Elétrica'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrdemServicoDetalhe', { id_tarefa: 5 });
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'add' })[0]);
    // The board id comes from etapasID, so the form opens with the board known and doesn't ask for
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith('OrdemServicoCadastro', { id_tarefa_quadro: 1 });
  });

  test('a maintenance-plan board never offers a new order', async () => {
    await abrirEtapas({ etapasID: 3, no_ordem: 'Plano', is_quadro_plano_manutencao: true }, 'm');
    // The steps must be on screen first; otherwise the missing button could just mean that the
    // screen was still loading.
    expect(screen.getByText('Aberta')).toBeTruthy();
    expect(maisVisivel()).toBe(false);
  });

  test('no steps: "Nenhuma ordem de serviço"; a failure alerts and OK leaves', async () => {
    etapasDoQuadro.mockResolvedValue(desfechos.dados([]));
    await abrirEtapas({ etapasID: 2, no_ordem: 'Limpeza' });
    expect(screen.getByText('Nenhuma ordem de serviço')).toBeTruthy();
    // Changed after the first opening, so that one shows an empty board and the second one fails.
    etapasDoQuadro.mockResolvedValue(desfechos.semResposta);
    const { navigation } = await abrirEtapas({ etapasID: 2 });
    await esperar();
    // One alert in all: the empty list of the first opening raised none.
    expect(alertas().map((a) => a.mensagem)).toEqual(['Não foi possível recuperar as O.S ']);
    pressionar('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
