/*
 * Pins down how a configuration switches features on, first in the checker alone and then on
 * screen. The first table calls verify directly; the second puts a configuration in the store,
 * draws the side menu and both card groups together and counts what appears. Side by side they
 * show that verify hands back a value such as 1 as it is, and that the screen shows a feature only
 * for an exact true.
 */
import { screen, within } from '@testing-library/react-native';

import { configCom, desenhaCom, lojaHome } from '../../apoioTeste';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';
import { CardsPrincipais, CardsSecundarios } from './CardsHome';
import { MenuLateral } from './MenuLateral';
import { VerificadorConfig } from './VerificadorConfig';

/**
 * Both expectations hold for provider code "m": all 28 menu rows list it, while the last two of
 * the six main cards list only "p", which leaves four.
 */
const LINHAS_MORADOR = 28;
const PRINCIPAIS_MORADOR = ['Reservas', 'Correspondências', 'Livro de Ocorrências', 'Autorizações'];

describe('VerificadorConfig', () => {
  test.each([
    ['nothing', undefined, 'x', true],
    ['null', null, 'x', true],
    ['a number', 5, 'x', true],
    ['a text', 'config', 'x', true],
    ['a list', [], 'x', true],
    ['an empty record', {}, 'x', false],
    ['a key true', { x: true }, 'x', true],
    ['a key 1', { x: 1 }, 'x', 1],
    ['a key "true"', { x: 'true' }, 'x', 'true'],
    ['a key false', { x: false }, 'x', false],
    ['another key only', { y: true }, 'x', false],
  ])('%s answers %p', (_caso, config, chave, resposta) => {
    // toBe tells 1 and "true" apart from true, so a conversion inside verify would fail here.
    expect(new VerificadorConfig(config).verify(chave)).toBe(resposta);
  });

  // What a resident sees for each kind of configuration, in the menu and on the cards alike.
  test.each([
    ['not a record (nothing)', undefined, true],
    ['not a record (a number)', 7, true],
    ['an empty record', {}, false],
    ['every key true', configCom(true), true],
    ['every key 1', configCom(1), false],
    ['every key "true"', configCom('true'), false],
    ['every key false', configCom(false), false],
  ])('a configuration that is %s: rows and cards shown %p', async (_caso, config, mostra) => {
    const loja = lojaHome('m', config);
    const nav = navegacaoDeTeste();
    await desenhaCom(
      loja,
      <>
        <MenuLateral nav={nav} onNavigate={jest.fn()} />
        <CardsPrincipais navigation={nav} />
        <CardsSecundarios navigation={nav} />
      </>,
    );
    const menu = screen.getByTestId('menu-lateral');
    expect(within(menu).queryAllByTestId(/^menu-item-/)).toHaveLength(mostra ? LINHAS_MORADOR : 0);
    // getByTestId throws when nothing matches, so the container has to be drawn even when it holds
    // no card.
    const principais = within(screen.getByTestId('cards-principais')).queryAllByTestId(/^card-principal-/);
    expect(principais.map((c) => c.props.accessibilityLabel)).toEqual(mostra ? PRINCIPAIS_MORADOR : []);
    expect(screen.queryAllByTestId(/^card-secundario-/)).toHaveLength(mostra ? 8 : 0);
  });
});
