// A page cannot tell whether a screen reader is running: the flag is off until someone
// (a browser test, a setting of the page) turns it on with definirLeitorTela.
let ativo = false;
const ouvintes = new Set<(ativo: boolean) => void>();

export function leitorTelaAtivo(): Promise<boolean> {
  return Promise.resolve(ativo);
}

export function ouvirLeitorTela(ouvinte: (ativo: boolean) => void): () => void {
  const proprio = (a: boolean) => ouvinte(a);
  ouvintes.add(proprio);
  return () => {
    ouvintes.delete(proprio);
  };
}

export function definirLeitorTela(novo: boolean): void {
  if (novo === ativo) return;
  ativo = novo;
  [...ouvintes].forEach((o) => o(novo));
}
