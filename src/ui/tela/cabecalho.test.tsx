/*
 * Mounts a bare component that passes its props to `useCabecalho` under a mocked focused
 * navigation, then compares the recorded `setOptions` arguments with the expected list. The last
 * test renders without that wrapper, where the hook finds no navigation context and must leave the
 * screen's content rendering normally.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { navegacaoComFoco } from '../kit/montarTeste';
import { useCabecalho, type Cabecalho, type OpcoesDaTela } from './cabecalho';

function Tela({ cabecalho, opcoes }: { cabecalho?: Cabecalho; opcoes?: OpcoesDaTela }) {
  useCabecalho(cabecalho, opcoes);
  return <Text>tela</Text>;
}

const direita = () => null;

describe('useCabecalho', () => {
  it.each<[string, Cabecalho | undefined, OpcoesDaTela | undefined, object[]]>([
    [
      'the stack header with its title and right side',
      { titulo: 'Comunicados', direita },
      undefined,
      [{ title: 'Comunicados', headerRight: direita }],
    ],
    ['no header', false, undefined, [{ headerShown: false }]],
    [
      'the kit bar drawn by the frame hides the stack one',
      { proprio: { title: 'X' } },
      undefined,
      [{ headerShown: false }],
    ],
    ['no header and no swipe back', false, { gestoDeVoltar: false }, [{ headerShown: false, gestureEnabled: false }]],
    ['the header left as the stack has it', undefined, undefined, []],
  ])('%s', (_caso, cabecalho, opcoes, chamadas) => {
    const { navigation, envolver } = navegacaoComFoco();
    render(envolver(<Tela cabecalho={cabecalho} opcoes={opcoes} />));
    // The whole call list is compared, so a second call or a stray key such as `gestureEnabled`
    // fails; `[]` means `setOptions` was not called.
    expect(navigation.setOptions.mock.calls.map(([o]) => o)).toEqual(chamadas);
  });

  it('does nothing outside a navigator', () => {
    expect(render(<Tela cabecalho={{ titulo: 'Sem pilha' }} />).getByText('tela')).toBeTruthy();
  });
});
