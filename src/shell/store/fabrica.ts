export type Acao<P = unknown> = { type: string; payload?: P };

type Respostas<S> = Record<string, (estado: S, payload: any) => S>;

/**
 * A reducer that answers only the listed type strings; anything else returns the
 * same record, so unrelated dispatches never look like a change.
 */
export function criaReducer<S>(inicial: S, respostas: Respostas<S>) {
  return (estado: S = inicial, acao: Acao): S => {
    const resposta = Object.prototype.hasOwnProperty.call(respostas, acao.type) ? respostas[acao.type] : undefined;
    return resposta ? resposta(estado, acao.payload) : estado;
  };
}

export const acao = <P>(type: string, payload: P): Acao<P> => ({ type, payload });
