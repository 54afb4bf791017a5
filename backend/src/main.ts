/*
 * Starts the back-end on the ports named by the environment, prints the address of each of its
 * servers and keeps it running until a stop signal arrives. A bad port value or a failed start
 * ends the process with exit code 1.
 */
import { iniciarBackend, PORTAS_PADRAO } from './servidor';
import type { PortasBackend } from './tipos';

const VARIAVEIS: Record<keyof PortasBackend, string> = {
  api: 'PORTA_API',
  log: 'PORTA_LOG',
  eventos: 'PORTA_EVENTOS',
  chat: 'PORTA_CHAT',
  controle: 'PORTA_CONTROLE',
};

/**
 * Variables that are unset or blank are left out of the result, so the start-up code decides those
 * ports. The blank test comes before Number(), which would turn an empty text into 0, a value the
 * range check accepts.
 */
function portasDoAmbiente(): Partial<PortasBackend> {
  const portas: Partial<PortasBackend> = {};
  for (const [chave, variavel] of Object.entries(VARIAVEIS) as [keyof PortasBackend, string][]) {
    const texto = process.env[variavel]?.trim();
    if (!texto) continue;
    const porta = Number(texto);
    if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
      throw new Error(`${variavel}: "${texto}" is not a port number (default ${PORTAS_PADRAO[chave]})`);
    }
    portas[chave] = porta;
  }
  return portas;
}

async function principal() {
  const backend = await iniciarBackend({ portas: portasDoAmbiente(), registrar: (linha) => console.log(linha) });
  const { api, log, eventos, chat, controle } = backend.portas;
  console.log(
    [
      'Stand-in back-end up:',
      `  hostApi / hostWeb / hostApp  http://127.0.0.1:${api}`,
      `  hostLog                      http://127.0.0.1:${log}`,
      `  hostEventos (Socket.IO)      http://127.0.0.1:${eventos}`,
      `  hostChat (Socket.IO)         http://127.0.0.1:${chat}`,
      `  control                      http://127.0.0.1:${controle}/__control/`,
    ].join('\n'),
  );
  // Exits only after the servers have closed. Each signal is heard once, so repeating the same one
  // ends the process at once by Node's default.
  const parar = () => {
    backend.fechar().then(() => process.exit(0));
  };
  process.once('SIGINT', parar);
  process.once('SIGTERM', parar);
}

principal().catch((erro: unknown) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
