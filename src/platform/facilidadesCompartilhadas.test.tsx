import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import * as capturaReal from './capturaTela';
import * as conexaoReal from './conexaoSocket';
import { redefinirPlataforma } from './doubles';
import * as estadoReal from './estadoApp';
import * as leitorReal from './leitorTela';
import * as reprodutorReal from './reprodutorVideo';
import * as uuidReal from './uuid';

// The app's imports get the doubles (jest.setup.js): these are the calls features make.
const captura = capturaReal as unknown as typeof import('./capturaTela/index.double');
const conexao = conexaoReal as unknown as typeof import('./conexaoSocket/index.double');
const estado = estadoReal as unknown as typeof import('./estadoApp/index.double');
const leitor = leitorReal as unknown as typeof import('./leitorTela/index.double');
const reprodutor = reprodutorReal as unknown as typeof import('./reprodutorVideo/index.double');
const uuid = uuidReal as unknown as typeof import('./uuid/index.double');

beforeEach(() => redefinirPlataforma());

describe('conexaoSocket', () => {
  test('server events reach the listeners of their address; emits and closes are recorded', () => {
    const eventos = conexao.abrirConexao('http://eventos', { token: 'tok' });
    const chat = conexao.abrirConexao('http://chat');
    const ouvido = jest.fn();
    eventos.on('boleto-liquidado-5', ouvido);
    chat.on('boleto-liquidado-5', jest.fn());

    expect(conexao.emitirDoServidor('boleto-liquidado-5', { ok: 1 }, 'http://eventos')).toBe(1);
    expect(ouvido).toHaveBeenCalledWith({ ok: 1 });
    eventos.emit('send-message', { id_room: 2 });
    eventos.off('boleto-liquidado-5', ouvido);
    expect(conexao.emitirDoServidor('boleto-liquidado-5', {}, 'http://eventos')).toBe(0);
    chat.close();
    chat.emit('nova-mensagem', {});

    expect(conexao.emissoesDoApp()).toEqual([
      { endereco: 'http://eventos', evento: 'send-message', args: [{ id_room: 2 }] },
    ]);
    expect(conexao.conexoesDoApp().map((c) => [c.endereco, c.token, c.aberta])).toEqual([
      ['http://eventos', 'tok', true],
      ['http://chat', null, false],
    ]);
  });
});

describe('estadoApp', () => {
  test('listeners hear each change with the state it came from, not a repeat, and stop when released', () => {
    const ouvinte = jest.fn();
    const soltar = estado.ouvirEstadoApp(ouvinte);
    estado.mudarEstadoApp('background');
    estado.mudarEstadoApp('background');
    estado.mudarEstadoApp('active');
    soltar();
    estado.mudarEstadoApp('inactive');
    expect(ouvinte.mock.calls).toEqual([
      ['background', 'active'],
      ['active', 'background'],
    ]);
    expect(estado.estadoApp()).toBe('inactive');
    expect(estado.ouvintesEstadoApp()).toBe(0);
  });
});

describe('leitorTela', () => {
  test('starts off; a change is heard once', async () => {
    expect(await leitor.leitorTelaAtivo()).toBe(false);
    const ouvinte = jest.fn();
    leitor.ouvirLeitorTela(ouvinte);
    leitor.definirLeitorTela(true);
    leitor.definirLeitorTela(true);
    expect(ouvinte.mock.calls).toEqual([[true]]);
    expect(await leitor.leitorTelaAtivo()).toBe(true);
  });
});

describe('capturaTela', () => {
  test('guard, recording and screenshots as a screen uses them', async () => {
    await captura.bloquearCaptura();
    expect(captura.capturaBloqueada()).toBe(true);
    const aoCapturar = jest.fn();
    const soltar = captura.ouvirCapturaTela(aoCapturar);
    captura.simularCapturaTela();
    expect(await captura.telaSendoGravada()).toBe(false);
    captura.definirGravacao(true);
    expect(await captura.telaSendoGravada()).toBe(true);
    soltar();
    captura.simularCapturaTela();
    await captura.liberarCaptura();
    expect(aoCapturar).toHaveBeenCalledTimes(1);
    expect(captura.consultasGravacao()).toBe(2);
    expect(captura.capturaBloqueada()).toBe(false);
  });
});

describe('uuid', () => {
  test('gives a known sequence of well-formed v4 ids, from the start after a reset', () => {
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const [a, b] = [uuid.novoUuid(), uuid.novoUuid()];
    expect([a, b]).toEqual([uuid.uuidDaSequencia(1), uuid.uuidDaSequencia(2)]);
    expect(a).toMatch(v4);
    redefinirPlataforma();
    expect(uuid.novoUuid()).toBe(a);
  });
});

describe('reprodutorVideo', () => {
  test('the video player counts play() on its handle and leaves with its screen', () => {
    const controle = createRef<import('./reprodutorVideo/tipos').ControlePlayerVideo>();
    const tela = render(
      <reprodutor.PlayerVideo ref={controle} videoId="abc_DEF-12" autoplay largura={390} altura={219} />,
    );
    controle.current?.play();
    expect(reprodutor.playersVideo()).toEqual([
      { videoId: 'abc_DEF-12', autoplay: true, largura: 390, altura: 219, plays: 1 },
    ]);
    tela.unmount();
    expect(reprodutor.playersVideo()).toEqual([]);
  });

  test('the inline media reports its load and its address', () => {
    const aoCarregar = jest.fn();
    render(<reprodutor.PlayerMidia uri="http://x/aula.mp4" tipo="video" telaCheia={false} aoCarregar={aoCarregar} />);
    reprodutor.carregarMidia();
    expect(aoCarregar).toHaveBeenCalledTimes(1);
    expect(reprodutor.midiasAbertas()).toEqual([{ uri: 'http://x/aula.mp4', tipo: 'video', telaCheia: false }]);
  });
});
