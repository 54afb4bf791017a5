import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { Creators as FiltroReservaCreators } from '@shell/store/filtroReserva';
import { Icone } from '@ui/icones/Icone';
import { TermoAceite } from '@ui/termos/TermoAceite';

import { usePapel } from '../papel';

type Props = {
  navigation: { navigate(rota: string, params?: object): void; setOptions?(o: object): void; dispatch(a: object): void; goBack(): void };
};

function Opcao({ icone, texto, onPress }: { icone: 'list' | 'search'; texto: string; onPress: () => void }) {
  const tema = defaultStyleSystem();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={onPress} style={ReservaOpcaoEstilos.card}>
      <Icone familia="Ionicons" name={icone === 'list' ? 'add-circle-outline' : 'search'} size={28} color={tema.color.primary} />
      <Text style={ReservaOpcaoEstilos.texto}>{texto}</Text>
      <Icone familia="Ionicons" name="chevron-forward" size={22} color="#999" />
    </Pressable>
  );
}

/** Where the bookings start: make one (residents) or see the lists. */
export default function ReservaOpcao({ navigation }: Props) {
  const dispatch = useDispatch();
  const provider = usePapel();

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Reserva' });
  }, [navigation]);

  const consultar = () => {
    // An empty record: the lists show no chips and send no filter.
    dispatch(FiltroReservaCreators.setFiltroReserva({}));
    abrirOuVoltar(navigation, 'ReservaContainer', { refreshPage: true });
  };

  return (
    <View style={ReservaOpcaoEstilos.pagina}>
      <ScrollView contentContainerStyle={ReservaOpcaoEstilos.conteudo}>
        <Text style={ReservaOpcaoEstilos.titulo}>O que deseja fazer?</Text>
        {provider === 'm' ? <Opcao icone="list" texto="Realizar uma reserva" onPress={() => navigation.navigate('ReservaCria')} /> : null}
        <Opcao icone="search" texto={provider === 'f' ? 'Consultar reservas' : 'Consultar minhas reservas'} onPress={consultar} />
      </ScrollView>
      <TermoAceite refTermo="ReservaContainer" navigation={navigation} />
    </View>
  );
}

export const ReservaOpcaoEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  conteudo: { padding: 15 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: '#333', marginVertical: 15 },
  card: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 18, marginBottom: 12,
    shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  texto: { flex: 1, fontSize: 16, color: '#333', marginLeft: 12 },
});
