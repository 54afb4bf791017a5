import { get, log_server_get } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/**
 * The building's access log. The lists come from the log server, whose calls reject on any
 * failure (the screen keeps its lists then); one entry named by a push comes from the API.
 */
export const apiLogs = {
  biometrias: (consulta: string) => log_server_get<unknown>(`log/bio?${consulta}`),
  automoveis: (consulta: string) => log_server_get<unknown>(`log/auto?${consulta}`),
  entrada: (tipo: 'bio' | 'auto', id: string) => pedir<unknown>(get(caminho`log/${tipo}/${id}`)),
};

/** What a failed log call may write to the console: its status and message, nothing of the request. */
export function resumoDaFalha(erro: unknown): { status?: unknown; message?: unknown } {
  const e = erro as { response?: { status?: unknown }; message?: unknown } | null;
  return { status: e?.response?.status, message: e?.message };
}
