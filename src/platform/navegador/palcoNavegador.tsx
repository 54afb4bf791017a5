import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

let montagens = 0;

/**
 * For the browser tests only: draws one component over the page, in a layer of its own, and
 * gives back the function that removes it.
 */
export function montarNaPagina<P extends object>(Componente: ComponentType<P>, props: P): () => void {
  const camada = document.createElement('div');
  camada.setAttribute('data-testid', 'palco');
  Object.assign(camada.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '9999',
    background: '#fff',
    display: 'flex',
    flexDirection: 'column',
  });
  document.body.appendChild(camada);
  const chave = `palco-${(montagens += 1)}`;
  const Palco = () => createElement(Componente, props);
  AppRegistry.registerComponent(chave, () => Palco);
  AppRegistry.runApplication(chave, { rootTag: camada });
  return () => {
    (
      AppRegistry as unknown as { unmountApplicationComponentAtRootTag(r: Element): void }
    ).unmountApplicationComponentAtRootTag(camada);
    camada.remove();
  };
}
