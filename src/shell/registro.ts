import { AppRegistry, type ComponentType } from 'react-native';

export const NOME_REGISTRO = 'VezivivereVidedi';

export function registrarApp(App: ComponentType) {
  AppRegistry.registerComponent(NOME_REGISTRO, () => App);
  // Expo's launcher asks for "main"; it is the same component.
  AppRegistry.registerComponent('main', () => App);
}
