/*
 * Nests the app's providers so that Root, inside PersistGate, is drawn only once the saved state
 * is back in the store, while the push and alert hosts, beside the gate but under the same
 * Provider, mount without waiting.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import RaizGestos from './RaizGestos';
import { metricasIniciais } from './metricasIniciais';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store, persistor } from './store';
import Root from './Root';
import { AlertaHost } from '@platform/alerta';
import { AvisoPushHost } from '@platform/push';

export default function App() {
  return (
    <RaizGestos>
      <SafeAreaProvider initialMetrics={metricasIniciais}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Root />
          </PersistGate>
          <AvisoPushHost />
          <AlertaHost />
        </Provider>
      </SafeAreaProvider>
    </RaizGestos>
  );
}
