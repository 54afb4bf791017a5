// The browser has no keyboard events: a focused text field is taken as the keyboard shown and,
// where the page has a visualViewport, the view shrinking and growing back tells when a phone's
// keyboard really came up or was put away while the field kept its focus.

/** The visual viewport is this much shorter than the tallest seen: a keyboard covers the page. */
const FRACAO_ENCOLHIDO = 0.85;

export type EstadoTecladoWeb = { mostrado: boolean; encolhido: boolean };

export type EventoTecladoWeb =
  { tipo: 'foco'; editavel: boolean } | { tipo: 'vista'; altura: number; alturaBase: number; comFoco: boolean };

/** The next state; the keyboard shows or hides when `mostrado` changes. */
export function proximoEstadoTeclado(estado: EstadoTecladoWeb, evento: EventoTecladoWeb): EstadoTecladoWeb {
  if (evento.tipo === 'foco') return { ...estado, mostrado: evento.editavel };
  const encolhido = evento.alturaBase > 0 && evento.altura < evento.alturaBase * FRACAO_ENCOLHIDO;
  if (encolhido === estado.encolhido) return estado;
  // Only a change of size moves the keyboard: a desktop's field stays "shown" while focused.
  return { encolhido, mostrado: encolhido ? evento.comFoco : false };
}

export function editavel(alvo: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(alvo instanceof HTMLElement)) return false;
  if (alvo.isContentEditable) return true;
  if (alvo instanceof HTMLTextAreaElement) return !alvo.readOnly && !alvo.disabled;
  if (!(alvo instanceof HTMLInputElement) || alvo.readOnly || alvo.disabled) return false;
  return !['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'].includes(
    alvo.type,
  );
}

export function ouvirTeclado(aoMostrar: () => void, aoEsconder: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  let estado: EstadoTecladoWeb = { mostrado: editavel(document.activeElement), encolhido: false };
  const vista = window.visualViewport ?? null;
  let alturaBase = vista?.height ?? 0;

  const aplicar = (evento: EventoTecladoWeb) => {
    const novo = proximoEstadoTeclado(estado, evento);
    const antes = estado.mostrado;
    estado = novo;
    if (novo.mostrado !== antes) (novo.mostrado ? aoMostrar : aoEsconder)();
  };
  const aoFocar = (e: FocusEvent) => aplicar({ tipo: 'foco', editavel: editavel(e.target) });
  // Focus moving from one field to another passes through focusout with a field as relatedTarget.
  const aoDesfocar = (e: FocusEvent) => aplicar({ tipo: 'foco', editavel: editavel(e.relatedTarget) });
  const aoRedimensionar = () => {
    if (!vista) return;
    if (!estado.encolhido) alturaBase = Math.max(alturaBase, vista.height);
    aplicar({ tipo: 'vista', altura: vista.height, alturaBase, comFoco: editavel(document.activeElement) });
  };

  document.addEventListener('focusin', aoFocar);
  document.addEventListener('focusout', aoDesfocar);
  vista?.addEventListener('resize', aoRedimensionar);
  return () => {
    document.removeEventListener('focusin', aoFocar);
    document.removeEventListener('focusout', aoDesfocar);
    vista?.removeEventListener('resize', aoRedimensionar);
  };
}

/**
 * A phone keeps its keyboard for a tap on a list that handles the tap; a browser moves the focus
 * at mouse-down, before the click, and whatever is laid out by the keyboard moves under the
 * pointer and loses the click. Inside `no`, a press outside a text field leaves the focus where it is.
 */
export function manterTecladoEmToques(no: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(no instanceof HTMLElement)) return () => {};
  const aoPressionar = (e: MouseEvent) => {
    if (!editavel(e.target) && editavel(document.activeElement)) e.preventDefault();
  };
  no.addEventListener('mousedown', aoPressionar);
  return () => no.removeEventListener('mousedown', aoPressionar);
}
