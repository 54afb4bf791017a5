import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const NOME_REGISTRO = 'VezivivereVidedi';

export function registrarApp(App: ComponentType) {
  AppRegistry.registerComponent(NOME_REGISTRO, () => App);
  // Expo's launcher asks for "main"; it is the same component.
  AppRegistry.registerComponent('main', () => App);
}
