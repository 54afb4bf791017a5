import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store, persistor } from './store';
import Root from './Root';
import { AlertaHost } from '../platform/alerta';
import { AvisoPushHost } from '../platform/push';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Root />
          </PersistGate>
          <AvisoPushHost />
          <AlertaHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
