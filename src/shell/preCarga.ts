/** Phones bundle every screen: nothing to fetch ahead. */
export function preCarregaPrimeiraTela(): void {}
