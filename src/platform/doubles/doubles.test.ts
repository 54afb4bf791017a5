/*
 * Changes the state of nine platform doubles, resets them with one call and checks that each is
 * back where it started. The modules are imported by the same paths the app uses; the casts in `d`
 * only tell TypeScript about the driver functions, so calling a driver also proves that the import
 * was swapped for the double.
 */
import * as alerta from '../alerta';
import * as armazenamento from '../armazenamento';
import * as armazenamentoSeguro from '../armazenamentoSeguro';
import * as conectividade from '../conectividade';
import * as dispositivo from '../dispositivo';
import { redefinirPlataforma } from './index';
import * as enderecos from '../enderecos';
import * as push from '../push';
import * as relatorioFalhas from '../relatorioFalhas';
import * as teclado from '../teclado';

// The app's imports get the doubles (jest.setup.js), and one call resets them all.
const d = {
  alerta: alerta as unknown as typeof import('../alerta/index.double'),
  armazenamento: armazenamento as unknown as typeof import('../armazenamento/index.double'),
  armazenamentoSeguro: armazenamentoSeguro as unknown as typeof import('../armazenamentoSeguro/index.double'),
  conectividade: conectividade as unknown as typeof import('../conectividade/index.double'),
  dispositivo: dispositivo as unknown as typeof import('../dispositivo/index.double'),
  enderecos: enderecos as unknown as typeof import('../enderecos/index.double'),
  push: push as unknown as typeof import('../push/index.double'),
  relatorioFalhas: relatorioFalhas as unknown as typeof import('../relatorioFalhas/index.double'),
  teclado: teclado as unknown as typeof import('../teclado/index.double'),
};

test('every facility is its double and redefinirPlataforma clears them all', async () => {
  d.alerta.alerta('Atenção');
  await d.armazenamento.armazenamento.setItem('a', '1');
  await d.armazenamentoSeguro.armazenamentoSeguro.setItem('b', '2');
  const ouvinte = jest.fn();
  // This listener is never released here, so the count of 0 further down can only come from the
  // reset.
  d.conectividade.ouvirConectividade(ouvinte);
  d.conectividade.emitirConectividade({ isConnected: false, isInternetReachable: false });
  // Differs from the default 'android', otherwise the check after the reset would pass without
  // one.
  d.dispositivo.definirDispositivo({ sistema: 'ios' });
  // The double records only addresses that pass the allow-list, so a refused one would leave the
  // list empty from the start.
  await d.enderecos.abrirEndereco('https://exemplo.com.br');
  d.push.definirToken(null);
  await d.push.criarCanal('my-channel', 'My channel');
  d.relatorioFalhas.relatorioFalhas.notificar(new Error('x'));
  d.teclado.ouvirTeclado(jest.fn(), jest.fn());
  // Shows that the offline state really reached the listener before the reset.
  expect(ouvinte).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });

  redefinirPlataforma();

  expect(d.alerta.alertas()).toEqual([]);
  expect(d.armazenamento.conteudo()).toEqual({});
  expect(d.armazenamentoSeguro.conteudo()).toEqual({});
  expect(d.conectividade.ouvintesConectividade()).toBe(0);
  // Removing the listeners isn't enough: the offline state set above must also return to online.
  expect(await d.conectividade.estadoConectividade()).toEqual({ isConnected: true, isInternetReachable: true });
  expect(d.dispositivo.infoDispositivo.sistema()).toBe('android');
  expect(d.enderecos.abertos()).toEqual([]);
  expect(await d.push.obterToken()).toBe('token-push-teste');
  expect(d.push.canais()).toEqual([]);
  expect(d.relatorioFalhas.notificados()).toEqual([]);
  expect(d.teclado.ouvintesTeclado()).toBe(0);
});
