import { codificaValor } from '@shell/api';
import { tpSistemaWeb } from '@shell/configuracoes';
import { infoDispositivo } from '@platform/dispositivo';

/** The device query of the lobby's request, its keys in this order and each value percent-encoded. */
export function consultaDispositivo(): string {
  const sistema = infoDispositivo.sistema();
  const pares: [string, string][] = [
    ['no_modelo', infoDispositivo.modelo()],
    ['no_marca', infoDispositivo.marca()],
    ['tp_sistema', sistema === 'web' ? tpSistemaWeb : sistema],
    ['nu_versao_sistema', infoDispositivo.versaoSistema()],
    ['nu_versao_app', infoDispositivo.versaoApp()],
  ];
  return `?${pares.map(([k, v]) => `${k}=${codificaValor(v)}`).join('&')}`;
}
