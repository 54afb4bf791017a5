/*
 * Checks the alert queue as the browser module and the test double expose it. Both keep their own
 * queue but register with the same gate, so suspending alerts empties both, and a gate left closed
 * would silence later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alerta, AlertaHost } from './index.web';
import * as duble from './index.double';
import { retomarAlertas, suspenderAlertas } from './portaoAlertas';

describe('AlertaHost (browser)', () => {
  // The browser module runs outside act in the app; here its updates are wrapped by hand.
  test('draws one alert at a time: a press closes it, calls its onPress and shows the next', () => {
    const sim = jest.fn();
    const nao = jest.fn();
    render(<AlertaHost />);
    expect(screen.queryByRole('button')).toBeNull();

    // Both alerts are raised before any press, so the second has to wait behind the first.
    act(() => {
      alerta('Atenção', 'Deseja sair?', [
        { text: 'Não', style: 'cancel', onPress: nao },
        { text: 'Sim', onPress: sim },
      ]);
      alerta('Segundo');
    });

    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).toBeNull();

    // The press removes the first alert, which makes the second one the head of the queue and
    // draws it.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(sim).toHaveBeenCalledTimes(1);
    expect(nao).not.toHaveBeenCalled();
    expect(screen.queryByText('Atenção')).toBeNull();

    // no buttons given: a single "OK"
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  test('an alert raised from onPress shows after the current one closes', () => {
    render(<AlertaHost />);
    // The queue drops the pressed alert before running its onPress, so the alert raised inside
    // joins an empty queue and is shown at once.
    act(() => alerta('Primeiro', undefined, [{ text: 'Continuar', onPress: () => alerta('Depois', 'Feito') }]));
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Feito')).toBeOnTheScreen();
  });
});

describe('once the session has expired', () => {
  // The browser queue is the module's own: start each case from an empty one.
  beforeEach(() => {
    // Closing the gate runs the registered discard functions, which empties the queue; reopening
    // it straight away lets the test raise alerts.
    suspenderAlertas();
    retomarAlertas();
  });
  // The gate is module state and would stay closed for the next tests if a case ended while
  // suspended.
  afterEach(() => retomarAlertas());

  test('the open and waiting alerts go, new ones are not shown, until the gate opens again', () => {
    const ok = jest.fn();
    render(<AlertaHost />);
    act(() => {
      alerta('Atenção', 'Não foi possivel carregar as notificações', [{ text: 'OK', onPress: ok }]);
      alerta('Atenção', 'Outra falha');
    });
    expect(screen.getByText('Não foi possivel carregar as notificações')).toBeOnTheScreen();

    // Both the open alert and the waiting one must go: removing only the head would bring up
    // "Outra falha".
    act(() => suspenderAlertas());
    expect(screen.queryByText('Não foi possivel carregar as notificações')).toBeNull();
    expect(screen.queryByText('Outra falha')).toBeNull();
    act(() => alerta('Atenção', 'Não foi possível carregar termo'));
    expect(screen.queryByRole('button')).toBeNull();
    // Discarding an alert is not a press, so its button callback must not have run.
    expect(ok).not.toHaveBeenCalled();

    act(() => {
      retomarAlertas();
      // Only the new alert appears, since those raised while the gate was closed were dropped and
      // not stored for later.
      alerta('Atenção', 'Você precisa informar sua senha.');
    });
    expect(screen.getByText('Você precisa informar sua senha.')).toBeOnTheScreen();
  });

  test('the double holds them back too, and records none', () => {
    duble.redefinir();
    suspenderAlertas();
    duble.alerta('Atenção', 'Não foi possível carregar termo');
    expect(duble.alertas()).toEqual([]);
    // The reset also reopens the gate, which is why the next alert is recorded without a call to
    // retomarAlertas.
    duble.redefinir();
    duble.alerta('Atenção', 'Depois');
    expect(duble.alertas()).toHaveLength(1);
  });
});

describe('alerta double', () => {
  beforeEach(() => duble.redefinir());

  test('pressionar presses the open alert; alertas() keeps every alert raised', () => {
    const ok = jest.fn();
    render(<duble.AlertaHost />);
    duble.alerta('Atenção', 'Falhou', [{ text: 'Tentar', onPress: ok }]);
    duble.alerta('Outro');
    expect(screen.getByText('Falhou')).toBeOnTheScreen();

    duble.pressionar('Tentar');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Outro')).toBeOnTheScreen();
    // "Tentar" belonged to the alert just closed; a press looks only at the open one, whose sole
    // button is the default "OK".
    expect(() => duble.pressionar('Tentar')).toThrow(/não tem o botão "Tentar"/);
    // The history still holds the closed alert, and shows the "OK" that the queue filled in for
    // the one raised without buttons.
    expect(duble.alertas().map((a) => [a.titulo, a.mensagem, a.botoes.map((b) => b.text)])).toEqual([
      ['Atenção', 'Falhou', ['Tentar']],
      ['Outro', undefined, ['OK']],
    ]);
  });
});
