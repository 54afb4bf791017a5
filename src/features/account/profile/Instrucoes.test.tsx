/*
 * Mounts the instructions screen once per phone system and checks the title, the steps and the
 * optional button. The system comes from the device double, which has to be set before mounting
 * because the screen reads it while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Instrucoes from './Instrucoes';
import { montarConta } from '../apoioTeste';
import { navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { redefinirPlataforma } from '@platform/doubles';
import { definirDispositivo } from '@platform/dispositivo/index.double';

// The Android test sets no system of its own, so it relies on this reset undoing the "ios" of the
// other one.
beforeEach(() => redefinirPlataforma());

// The title goes to the navigation the stack puts in context: `envolver` gives it there.
describe('Instrucoes', () => {
  test('Android steps, the button calls back', () => {
    const callBack = jest.fn();
    const { navigation, envolver } = navegacaoComFoco();
    montarConta(
      envolver(
        <Instrucoes
          {...propsDeTela(
            'Instrucoes',
            { title: 'Notificações', callBack, titleButton: 'Ir para configurações' },
            navigation,
          )}
        />,
      ),
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Notificações' });
    expect(screen.getByText('"Mostrar notificações"')).toBeTruthy();
    // This app-name step belongs to the iOS list alone, so its absence shows that the Android list
    // was picked.
    expect(screen.queryByText('"Varelo"')).toBeNull();
    fireEvent.press(screen.getByText('Ir para configurações'));
    expect(callBack).toHaveBeenCalled();
  });

  test('iOS without params: "Instruções", five steps, no button', () => {
    definirDispositivo({ sistema: 'ios' });
    const { navigation, envolver } = navegacaoComFoco();
    montarConta(envolver(<Instrucoes {...propsDeTela('Instrucoes', undefined, navigation)} />));
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Instruções' });
    expect(screen.getByText('"Varelo"')).toBeTruthy();
    expect(screen.getAllByText(/^4\. /)).toHaveLength(2);
    // Without params there is no callBack, and so no button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
