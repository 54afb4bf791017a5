import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento } from '@platform/armazenamento';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { despachos, desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiEmprestimos } from './api';
import EmprestimoContainer from './EmprestimoContainer';
import EmprestimoIntro from './EmprestimoIntro';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using names imported in this file.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiEmprestimos'),
);
const lista = jest.mocked(apiEmprestimos.lista);

/**
 * By dt_agora twenty minutes of the 24 hours have gone, leaving 23 h 40 min, and the row is
 * expected to say "24 horas". Resident 11, the user abrir signs in, is among the interessados, so
 * the list must mark this request as already offered.
 */
const PEDIDO = {
  id_emprestimo_item: 3,
  id_morador: 12,
  no_morador: 'Carlos',
  no_apt: '203',
  no_emprestimo_item: 'Furadeira',
  horario_emprestimo_item: 24,
  dt_inicio: '2026-12-28T10:00:00-03:00',
  dt_agora: '2026-12-28T10:20:00-03:00',
  interessados: [{ id_morador: 11 }],
};

// mockReset also clears the recorded calls, which the count of two loads and the check for no load
// at all depend on.
beforeEach(() => {
  redefinirPlataforma();
  lista.mockReset().mockResolvedValue(desfechos.dados({ geral: [PEDIDO], meus: [] }));
});

/**
 * A focus-aware navigation wraps the screen so that a test can leave and come back with refocar.
 * The signed-in resident stays 11; provider is the part that varies.
 */
async function abrir(params?: object, provider = 'm') {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<EmprestimoContainer {...propsDeTela('EmprestimoContainer', params as never, foco.navigation)} />),
    { provider, user: { id_morador: 11 } },
  );
  // The stored key is read asynchronously and the list loads after that; the empty act lets both
  // settle before the test looks at the screen.
  await act(async () => {});
  return foco;
}

test('the first visit shows the intro under the header, without its back arrow, and marks it seen at once; "conhecer" rebuilds the stack', async () => {
  const { navigation } = await abrir({ push: { tabela: 'emprestimo', id: 3 } });
  expect(screen.getByText('Empréstimo solidário entre moradores')).toBeTruthy();
  // One arrow is the header's. A second would mean that the embedded intro drew its own as well.
  expect(screen.getAllByLabelText('Voltar')).toHaveLength(1);
  // Nothing has been pressed yet, so the key was written by showing the intro and not by
  // "conhecer".
  expect(conteudo()['@viewIntro']).toBe('true');
  expect(lista).not.toHaveBeenCalled();
  // The push is not followed from the intro.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('conhecer'));
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'EmprestimoContainer'] }]);
});

test("afterwards the list: rows with the time left by the server's clock, the marked offer, the push opened once", async () => {
  // With the key present the screen goes straight to the list.
  await armazenamento.setItem('@viewIntro', 'true');
  const { navigation, refocar } = await abrir({ push: { tabela: 'emprestimo', id: 3 } });
  expect(screen.getByText('Furadeira')).toBeTruthy();
  expect(screen.getByText('203 - Carlos')).toBeTruthy();
  expect(screen.getByText('Anúncio expira em: 24 horas')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledWith('EmprestimoDetalhe', { id: 3 });
  fireEvent.press(screen.getByText('Furadeira'));
  // is_interessou is not in the reply: it is added because resident 11 appears in the request's
  // interessados.
  expect(navigation.navigate).toHaveBeenLastCalledWith('EmprestimoDetalhe', {
    item: { ...PEDIDO, is_interessou: true },
  });
  fireEvent.press(screen.getByText('MEUS'));
  expect(screen.getByText('Você não solicitou nenhum item')).toBeTruthy();
  // Coming back to the screen loads the list again but must not follow the same push again.
  await refocar();
  expect(lista).toHaveBeenCalledTimes(2);
  // The push navigates with an id and a pressed row with an item, so looking for 'id' counts the
  // pushes alone.
  expect(navigation.navigate.mock.calls.filter(([r, p]) => r === 'EmprestimoDetalhe' && 'id' in p)).toHaveLength(1);
});

// A first load that fails has no earlier rows to keep, hence the empty text along with the alert.
test.each([
  ['a message', desfechos.recusa('Módulo desativado.'), 'Módulo desativado.'],
  ['no reply', desfechos.semResposta, 'Verifique sua internet, tente mais tarde!'],
])('the load answered with %s: the alert, and the empty texts on the first load', async (_c, desfecho, mensagem) => {
  await armazenamento.setItem('@viewIntro', 'true');
  lista.mockResolvedValue(desfecho);
  await abrir();
  expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
  expect(screen.getByText('Nenhum item solicitado')).toBeTruthy();
});

test('the help button: a resident opens the intro as its own screen with its back arrow; an owner has none', async () => {
  await armazenamento.setItem('@viewIntro', 'true');
  const { navigation } = await abrir();
  fireEvent.press(screen.getByTestId('header-acao-help-circle'));
  expect(navigation.navigate).toHaveBeenCalledWith('EmprestimoIntro', { headerNullEmprestimo: expect.any(Number) });
  // From here on screen refers to this newer render, so the one arrow counted belongs to the intro
  // opened as its own screen.
  await montarTela(<EmprestimoIntro {...propsDeTela('EmprestimoIntro', { headerNullEmprestimo: 1 })} />);
  expect(screen.getAllByLabelText('Voltar')).toHaveLength(1);
  // The container asks for the help header whatever the provider is, so this checks that the
  // header leaves the button out for 'p'.
  await abrir(undefined, 'p');
  expect(screen.queryByTestId('header-acao-help-circle')).toBeNull();
});
