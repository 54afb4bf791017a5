import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { chavesDeRota } from '../navegacao/chaves';

/** Every screen that was drawn on the screen, in order: a test empties it and reads it. */
export const telasMontadas: string[] = [];

// Every route draws a bare screen with its key and params, so the shell is tested alone.
function Tela({ route }: { route: { name: string; params?: unknown } }) {
  useLayoutEffect(() => {
    telasMontadas.push(route.name);
  }, [route.name]);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const rotas = Object.fromEntries(chavesDeRota.map((c) => [c, () => Promise.resolve({ default: Tela })]));

// The start-up table is empty, so every key is drawn from the table above.
export const rotasDaPartida = {};
export const tabelaCompleta = () => Promise.resolve({ rotas });
export const importarTela = (chave: string) => rotas[chave]();
