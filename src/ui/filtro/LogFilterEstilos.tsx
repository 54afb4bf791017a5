import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cores } from '../tema/cores';

/** The style set of the filter screens: the page spreads the form (top) and the buttons (bottom) over the height. */
export const LogFilterEstilos = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingBottom: 10, flexGrow: 1, justifyContent: 'space-between' },
  form: { flex: 1, marginTop: 20 },
  // A field wears the theme's background, the page's own: white sets it apart.
  campo: { backgroundColor: cores.branco },
});

/** The scrolling page of a filter screen. */
export function Container({ children }: { children?: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={LogFilterEstilos.container} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The form's column, taking the free height. */
export function Form({ children }: { children?: ReactNode }) {
  return <View style={LogFilterEstilos.form}>{children}</View>;
}
