/** @jest-environment jsdom */
import { manterTecladoEmToques } from './index.web';

describe('a press inside a list that keeps the keyboard', () => {
  let lista: HTMLElement;
  let campo: HTMLInputElement;
  let soltar: () => void;

  // Replacing the body also removes the field an earlier case focused, so each case starts with no
  // field focused.
  beforeEach(() => {
    document.body.innerHTML =
      '<input id="fora" /><div id="lista"><input id="dentro" /><div id="opcao" tabindex="0">05 - MAIO</div></div>';
    lista = document.getElementById('lista')!;
    campo = document.getElementById('fora') as HTMLInputElement;
    soltar = manterTecladoEmToques(lista);
  });
  afterEach(() => soltar());

  const pressionar = (id: string) => {
    // Without `bubbles` the press would not reach the listener on the list, and without
    // `cancelable` its `preventDefault` would leave `defaultPrevented` false.
    const e = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(e);
    return e.defaultPrevented;
  };

  // After the name come the id pressed, whether `fora` is focused first, and whether the press
  // must be cancelled.
  test.each([
    ['an option, while a field has the focus: the focus stays', 'opcao', true, true],
    ['a field of the list: it takes the focus', 'dentro', true, false],
    ['an option, with no field focused: left to the browser', 'opcao', false, false],
  ])('%s', (_caso, alvo, focado, retido) => {
    if (focado) campo.focus();
    expect(pressionar(alvo)).toBe(retido);
  });

  test("once let go, presses are the browser's again", () => {
    campo.focus();
    // `afterEach` calls this again; removing a listener that is already gone does nothing.
    soltar();
    expect(pressionar('opcao')).toBe(false);
  });

  test('anything but a page element is ignored', () => {
    expect(() => manterTecladoEmToques(null)()).not.toThrow();
  });
});
