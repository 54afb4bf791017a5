import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/**
 * The home's endpoints. Most give the client's reply as it came: the home reads each
 * field defensively and logs what failed; the menu's links come as one outcome.
 */
export const apiHome = {
  /** The session's config, user and versions, and the latest records. */
  inicio: () => get('app/fetch'),
  assembleias: () => get('/assembleia?qtd_pautas=true'),
  obrigatorios: () => get('/app/lista-obrigatoria'),
  /** Records that the unit's fines were seen; `abrir` asks whether their notice should open. */
  cienciaMultas: (abrir: boolean) => post(`morador-notificacao/registrar-ciencia-app?open_modal=${abrir}`),
  notificacoes: (dispositivo: string) => get(caminho`app/notificacao/${dispositivo}`),
  links: () => pedir<unknown>(get('link')),
};
