import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const NOME_REGISTRO = 'VezivivereVidedi';

export function registrarApp(App: ComponentType) {
  // Browser tests reach the device facilities through this door; nothing loads until it is called.
  (window as unknown as { __facilidades?: () => Promise<unknown> }).__facilidades = () =>
    import('@platform/navegador/facilidadesNavegador');
  AppRegistry.registerComponent(NOME_REGISTRO, () => App);
  const raiz = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(NOME_REGISTRO, { rootTag: raiz });
}
