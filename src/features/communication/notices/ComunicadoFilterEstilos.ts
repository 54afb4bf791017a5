import { StyleSheet } from 'react-native';

/** The notice filter's form layout: fields on top, the buttons pushed to the bottom. */
export const ComunicadoFilterEstilos = StyleSheet.create({
  Container: { flex: 1, marginHorizontal: 10, marginBottom: 10, flexDirection: 'column', justifyContent: 'space-between' },
  Form: { flex: 1, marginTop: 20 },
});
