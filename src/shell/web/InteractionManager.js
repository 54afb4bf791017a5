// The stack navigator reads InteractionManager through `import * as ReactNative`,
// which would pull the whole web toolkit into the start-up bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
