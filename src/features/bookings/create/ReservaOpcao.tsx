/*
 * Draws the option cards for the session's role and sends a press on to the next screen. The role
 * from `usePapel` decides both the set and the wording: m gets the create card and the consult
 * card, while other roles get the consult card alone, worded "Consultar reservas" for f. Creating
 * navigates directly; consulting first resets the booking filter in the store and then opens the
 * lists, asking them to refresh.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { Creators as FiltroReservaCreators } from '@shell/store/filtroReserva';
import { Icone } from '@ui/icones/Icone';
import { useCabecalho } from '@ui/tela/cabecalho';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { cores } from '@ui/tema/cores';

import { usePapel } from '../papel';

/**
 * `icone` is a key and not a glyph name: 'list' draws the add circle, 'search' the magnifier. The
 * visible text doubles as the accessibility label, so a card is found by the words it shows.
 */
function Opcao({ icone, texto, onPress }: { icone: 'list' | 'search'; texto: string; onPress: () => void }) {
  const tema = defaultStyleSystem();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={onPress} style={ReservaOpcaoEstilos.card}>
      <Icone
        familia="Ionicons"
        name={icone === 'list' ? 'add-circle-outline' : 'search'}
        size={28}
        color={tema.color.primary}
      />
      <Text style={ReservaOpcaoEstilos.texto}>{texto}</Text>
      <Icone familia="Ionicons" name="chevron-forward" size={22} color={cores.cinza60} />
    </Pressable>
  );
}

/** Where the bookings start: make one (residents) or see the lists. */
export default function ReservaOpcao({ navigation }: PropsDaTela<'ReservaOpcao'>) {
  const dispatch = useDispatch();
  const provider = usePapel();

  useCabecalho({ titulo: 'Reserva' });

  const consultar = () => {
    // An empty record: the lists show no chips and send no filter.
    dispatch(FiltroReservaCreators.setFiltroReserva({}));
    // Runs after the reset, so the lists open on the empty filter and not on one left from an
    // earlier visit.
    abrirOuVoltar(navigation, 'ReservaContainer', { refreshPage: true });
  };

  return (
    <View style={ReservaOpcaoEstilos.pagina}>
      <ScrollView contentContainerStyle={ReservaOpcaoEstilos.conteudo}>
        <Text style={ReservaOpcaoEstilos.titulo}>O que deseja fazer?</Text>
        {provider === 'm' ? (
          <Opcao icone="list" texto="Realizar uma reserva" onPress={() => navigation.navigate('ReservaCria')} />
        ) : null}
        <Opcao
          icone="search"
          texto={provider === 'f' ? 'Consultar reservas' : 'Consultar minhas reservas'}
          onPress={consultar}
        />
      </ScrollView>
      <TermoAceite refTermo="ReservaContainer" navigation={navigation} />
    </View>
  );
}

/**
 * `flex: 1` on `texto` takes the free width and keeps the chevron at the right edge of the card.
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
export const ReservaOpcaoEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  conteudo: { padding: 15 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: cores.cinza20, marginVertical: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 10,
    padding: 18,
    marginBottom: 12,
    shadowColor: cores.preto,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texto: { flex: 1, fontSize: 16, color: cores.cinza20, marginLeft: 12 },
});
