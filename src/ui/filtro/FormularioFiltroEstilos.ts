import { StyleSheet } from 'react-native';

/** A filter screen's form layout, shared by the filter screens: fields on top, the buttons pushed to the bottom. */
export const FormularioFiltroEstilos = StyleSheet.create({
  Container: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  Form: { flex: 1, marginTop: 20 },
});
