import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { recarregaAoFocar, useRecarregaAoFocar } from './recarregaAoFocar';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

const focada = useIsFocused as jest.MockedFunction<typeof useIsFocused>;

describe('recarregaAoFocar', () => {
  test.each([
    [true, undefined, true],
    [true, true, true],
    [true, 'sim', true],
    [true, 1, true],
    [true, false, false],
    [true, null, false],
    [true, 0, false],
    [true, '', false],
    [false, undefined, false],
    [false, true, false],
  ])('active %p, refreshPage %p -> reloads %p', (ativa, refreshPage, recarrega) => {
    const recarregar = jest.fn(() => 'carregado');
    const resultado = recarregaAoFocar({ ativa, refreshPage }, recarregar);
    expect(recarregar).toHaveBeenCalledTimes(recarrega ? 1 : 0);
    expect(resultado).toBe(recarrega ? 'carregado' : undefined);
  });

  test('a state without refreshPage reloads', () => {
    const recarregar = jest.fn();
    recarregaAoFocar({ ativa: true }, recarregar);
    expect(recarregar).toHaveBeenCalledWith();
  });
});

describe('useRecarregaAoFocar', () => {
  function Lista({ recarregar, refreshPage, filtro }: { recarregar: () => void; refreshPage?: unknown; filtro?: object }) {
    useRecarregaAoFocar(recarregar, refreshPage, filtro);
    return <Text>lista</Text>;
  }

  test('reloads each time the screen comes back to the front, not while it is behind', () => {
    const recarregar = jest.fn();
    focada.mockReturnValue(true);
    const tela = render(<Lista recarregar={recarregar} />);
    expect(recarregar).toHaveBeenCalledTimes(1);

    focada.mockReturnValue(false);
    tela.rerender(<Lista recarregar={recarregar} />);
    expect(recarregar).toHaveBeenCalledTimes(1);

    focada.mockReturnValue(true);
    tela.rerender(<Lista recarregar={recarregar} />);
    expect(recarregar).toHaveBeenCalledTimes(2);

    // a plain redraw is no new focus
    tela.rerender(<Lista recarregar={recarregar} />);
    expect(recarregar).toHaveBeenCalledTimes(2);
  });

  test('refreshPage false keeps the list; a new filter reloads it', () => {
    const recarregar = jest.fn();
    focada.mockReturnValue(true);
    const filtro = { id_apt: 1 };
    const tela = render(<Lista recarregar={recarregar} refreshPage={false} filtro={filtro} />);
    expect(recarregar).not.toHaveBeenCalled();

    tela.rerender(<Lista recarregar={recarregar} refreshPage filtro={filtro} />);
    expect(recarregar).toHaveBeenCalledTimes(1);

    tela.rerender(<Lista recarregar={recarregar} refreshPage filtro={{ id_apt: 2 }} />);
    expect(recarregar).toHaveBeenCalledTimes(2);
  });

  test('the latest reload function is the one called', () => {
    focada.mockReturnValue(false);
    const primeira = jest.fn();
    const segunda = jest.fn();
    const tela = render(<Lista recarregar={primeira} />);
    focada.mockReturnValue(true);
    tela.rerender(<Lista recarregar={segunda} />);
    expect(primeira).not.toHaveBeenCalled();
    expect(segunda).toHaveBeenCalledTimes(1);
  });
});
