/**
 * A device switch that the page or a test turns: its value and who listens to it.
 * `avisar` wraps the listeners' call (the doubles run it under act).
 */
export function criarSinal(avisar: (fn: () => void) => void = (fn) => fn()) {
  let valor = false;
  const ouvintes = new Set<(valor: boolean) => void>();
  return {
    ler: () => valor,
    ouvir(ouvinte: (valor: boolean) => void): () => void {
      // Own wrapper: the same function given twice is two listeners, each removed by its own call.
      const proprio = (v: boolean) => ouvinte(v);
      ouvintes.add(proprio);
      return () => {
        ouvintes.delete(proprio);
      };
    },
    definir(novo: boolean): void {
      if (novo === valor) return;
      valor = novo;
      avisar(() => [...ouvintes].forEach((o) => o(novo)));
    },
    quantos: () => ouvintes.size,
    redefinir(): void {
      valor = false;
      ouvintes.clear();
    },
  };
}
