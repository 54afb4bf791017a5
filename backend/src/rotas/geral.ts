import type { Area } from '../contexto';

/** The start-up ping, answered by the REST API and the access-log server alike. */
export const geral: Area = {
  nome: 'geral',
  api(app) {
    app.get('/', async () => ({ pong: true }));
  },
  log(app) {
    app.get('/', async () => ({ pong: true }));
  },
};
