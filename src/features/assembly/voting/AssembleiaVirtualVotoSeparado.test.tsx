/*
 * Exercises the per-unit voting screen against a real store and a mocked API, checking
 * preselection, the body sent, and where each reply leads. The helper abre fills the store,
 * renders the screen and hands back the store and navigation, so tests can push live updates and
 * read the destinations. One fixture, with four units of which three may vote and two options,
 * underlies the expected lists. Mocks are reset before each test, so a test that sends must set
 * its own reply first.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';

import { recusas } from '@shell/desfecho';

import { apiAssembleia } from '../api';
import { desfechoDe } from '../apoioTeste';
import type { Assembleia, Participante, Pauta } from '../tipos';
import AssembleiaVirtualVotoSeparado from './AssembleiaVirtualVotoSeparado';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const votarDiferente = jest.mocked(apiAssembleia.votarDiferente);
// The send refuses only on an "error", as its endpoint does.
const responde = (v: unknown) => votarDiferente.mockImplementation(() => desfechoDe(v, recusas.soErro));

/**
 * The order of the options matters: 611 comes first and 612 second, which gives the positions in
 * the lists that marcadas returns.
 */
const ITEM: Pauta = {
  id_assembleia_pauta: 61,
  is_votacao: true,
  votos: [
    { id_assembleia_pauta_opcao_voto: 611, no_opcao_voto: 'Aprovo' },
    { id_assembleia_pauta_opcao_voto: 612, no_opcao_voto: 'Reprovo' },
  ],
};
/**
 * Unit 202, the one with "warning", is not a voting unit. That leaves three cards and six radios.
 */
const PARTICIPANTE: Participante = {
  apartamentos: [
    { id_participante_apt: 1, id_apt: 201, no_apt: '201', tp_aviso: 'success' },
    { id_participante_apt: 2, id_apt: 202, no_apt: '202', tp_aviso: 'warning' },
    { id_participante_apt: 3, id_apt: 203, no_apt: '203', tp_aviso: 'success' },
    { id_participante_apt: 4, id_apt: 204, no_apt: '204', tp_aviso: 'success' },
  ],
};

/**
 * The assembleia argument is spread last, so a test can override the defaults, such as real-time
 * voting. The store is filled before rendering, because a missing item would raise the removal
 * alert.
 */
async function abre(params: ParametrosDeRota['AssembleiaVirtualVotoSeparado'], assembleia: Assembleia = {}) {
  const loja = lojaDeTeste('m');
  loja.dispatch(
    AssembleiaCreators.setData(
      { id_assembleia: 6, is_votacao_tempo_real: false, pautas: [{ ...ITEM }], ...assembleia },
      PARTICIPANTE,
      [],
    ),
  );
  const navigation = navegacaoDeTeste();
  await renderAsync(
    <Provider store={loja}>
      <AssembleiaVirtualVotoSeparado
        {...propsDeTela('AssembleiaVirtualVotoSeparado', { pauta: { id_assembleia_pauta: 61 }, ...params }, navigation)}
      />
    </Provider>,
  );
  return { loja, navigation };
}

/**
 * Flat list in screen order, two entries per unit: 201 Aprovo, 201 Reprovo, 203 Aprovo, and so on.
 */
const marcadas = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
/**
 * Covers navigation that goes through dispatch; a plain goBack is a separate mock and does not
 * appear here.
 */
const destinos = (n: { dispatch: jest.Mock }) =>
  n.dispatch.mock.calls.map(([a]: [{ payload: { name: string; params?: Record<string, unknown> } }]) => a.payload);

beforeEach(() => {
  redefinirPlataforma();
  votarDiferente.mockReset();
});

test('one card per voting unit; votoSelecionado preselects every unit and is sent at once in the units’ order', async () => {
  responde({ type: 'success' });
  const { navigation } = await abre({ votoSelecionado: 612, meusVotos: false });
  expect(screen.getAllByText(/^Unidade: /).map((t) => t.props.children)).toEqual([
    'Unidade: 201',
    'Unidade: 203',
    'Unidade: 204',
  ]);
  // 612 is the second option, so each of the three units contributes false, true.
  expect(marcadas()).toEqual([false, true, false, true, false, true]);
  fireEvent.press(screen.getByText('Votar'));
  await waitFor(() => expect(votarDiferente).toHaveBeenCalled());
  // Participant entry 2 is absent from the body, since unit 202 does not vote.
  expect(votarDiferente).toHaveBeenCalledWith(61, [
    { id_participante_apt: 1, id_apt: 201, id_opcao_voto: 612 },
    { id_participante_apt: 3, id_apt: 203, id_opcao_voto: 612 },
    { id_participante_apt: 4, id_apt: 204, id_opcao_voto: 612 },
  ]);
  await waitFor(() =>
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Sucesso!',
      mensagem: 'Seus votos foram computados com sucesso!',
    }),
  );
  expect(destinos(navigation).map((d) => d.name)).toEqual(['AssembleiaVirtualDetalha']);
});

test('meusVotos preselects each unit’s own vote, "Corrigir Votos", and a tap changes only that unit', async () => {
  responde({ message: 'ok' });
  // Unit 203 voted 612 while votoSelecionado below is 611, so the test also shows that the list
  // wins over the single value.
  const meus = [
    { id_participante_apt: 1, id_assembleia_pauta_opcao_voto: 611 },
    { id_participante_apt: 3, id_assembleia_pauta_opcao_voto: 612 },
    { id_participante_apt: 4, id_assembleia_pauta_opcao_voto: 611 },
  ];
  const { navigation } = await abre({ votoSelecionado: 611, meusVotos: meus }, { is_votacao_tempo_real: true });
  expect(marcadas()).toEqual([true, false, false, true, true, false]);
  // Index 0 is the button of the first card, unit 201; the other four radios must keep their
  // state.
  fireEvent.press(screen.getAllByText('Reprovo')[0]);
  expect(marcadas()).toEqual([false, true, false, true, true, false]);
  fireEvent.press(screen.getByText('Corrigir Votos'));
  await waitFor(() => expect(destinos(navigation)).toHaveLength(1));
  // Unit 201 now sends 612 after the tap, 203 keeps 612 and 204 keeps 611.
  expect(
    (votarDiferente.mock.calls[0][1] as { id_opcao_voto: number }[]).map(
      (v: { id_opcao_voto: number }) => v.id_opcao_voto,
    ),
  ).toEqual([612, 612, 611]);
  expect(destinos(navigation)[0]).toMatchObject({
    name: 'AssembleiaVirtualResultVotacao',
    params: {
      refresh: true,
      alertDisParam: {
        titulo: 'Sucesso',
        desc: 'Seus votos foram computados com sucesso.',
        color: '#2ecc71',
        colorX: '#27ae60',
      },
    },
  });
});

test('a unit without a choice: the alert and nothing sent', async () => {
  await abre({ votoSelecionado: null, meusVotos: false });
  // A null votoSelecionado matches no option, so nothing is preselected.
  expect(marcadas().every((m) => !m)).toBe(true);
  // One choice for three voting units: the body has 1 entry, fewer than 3, and the send stops
  // before the API call.
  fireEvent.press(screen.getAllByText('Aprovo')[0]);
  fireEvent.press(screen.getByText('Votar'));
  expect(alertas().at(-1)?.mensagem).toBe('Selecione uma opção de voto para cada unidade que você representa.');
  expect(votarDiferente).not.toHaveBeenCalled();
});

// The object with type "error" becomes a refusal that carries its own message; the thrown Error
// stands for no reply and gets the default text.
test.each([
  ['refused', { type: 'error', message: 'Votação encerrada.' }, 'Votação encerrada.'],
  ['without reply', new Error('rede'), 'Não foi possível enviar seus votos.\nVerifique sua conexão.'],
])('%s: the alert, the choices kept', async (_c, r, texto) => {
  responde(r);
  const { navigation } = await abre({ votoSelecionado: 611, meusVotos: false });
  fireEvent.press(screen.getByText('Votar'));
  await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(texto));
  expect(marcadas()).toEqual([true, false, true, false, true, false]);
  // No navigation after a failure, so the user can press again with the same choices.
  expect(destinos(navigation)).toEqual([]);
});

test('a live update resets the choices; closed voting alerts and goes back; a removed item leads to the assembly', async () => {
  const { loja, navigation } = await abre({ votoSelecionado: 611, meusVotos: false });
  fireEvent.press(screen.getAllByText('Reprovo')[1]);
  act(() => {
    // The spread creates a new item object, which is enough to rerun the effect and rebuild the
    // choices from votoSelecionado.
    loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 6, pautas: [{ ...ITEM }] }));
  });
  // Unit 203 was tapped to Reprovo, yet it shows 611 again like the others.
  expect(marcadas()).toEqual([true, false, true, false, true, false]);
  act(() => {
    loja.dispatch(
      AssembleiaCreators.setDataAssembleia({
        id_assembleia: 6,
        pautas: [{ ...ITEM, is_votacao: 0 as unknown as boolean }],
      }),
    );
  });
  expect(alertaAberto()?.mensagem).toBe('Essa votação foi encerrada.');
  act(() => pressionar('ok, entendi'));
  // The navigation double does not unmount the screen, so the same render can go on to the removal
  // case.
  expect(navigation.goBack).toHaveBeenCalled();
  act(() => {
    loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 6, pautas: [] }));
  });
  expect(alertaAberto()?.mensagem).toBe('Essa pauta foi removida.');
  act(() => pressionar('Ok, entendi'));
  expect(destinos(navigation).map((d) => d.name)).toEqual(['AssembleiaVirtualDetalha']);
});

test('while the votes go: "Enviando votos" in place of the page, no check mark, and one send only', async () => {
  // A reply held back by hand keeps the screen in its sending state while the assertions run.
  const envio = respostaAdiada<unknown>();
  votarDiferente.mockImplementation(() => desfechoDe(envio.promessa, recusas.soErro));
  await abre({ votoSelecionado: 611, meusVotos: false });
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-checkmark')));
  expect(screen.getByText('Enviando votos')).toBeTruthy();
  expect(screen.queryByText('Votar')).toBeNull();
  expect(screen.queryByTestId('header-acao-checkmark')).toBeNull();
  await act(async () => envio.resolver({ type: 'success' }));
  // Counted after the reply has settled, so a repeated call during the wait would show up.
  expect(votarDiferente).toHaveBeenCalledTimes(1);
  expect(alertas().at(-1)?.titulo).toBe('Sucesso!');
});
