/*
 * Turns the user's latest records into a horizontal strip of cards that open detail screens. The
 * component reads four fields of data in a fixed order, maps each to a card or to nothing, and
 * drops the gaps. A press sends the card to a function that picks the navigation call by its route
 * and passes the original record along. Data arrives untyped, so its shape is tested at run time
 * before a field is read. A placeholder strip shares the row style and the card size, to stand
 * where the real one will appear.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Icone } from '@ui/icones/Icone';
import { glifo } from './icones';
import { diaLocal, diasAte, formataDia } from './tempos';
import { paraTexto } from '@ui/utils/formatacao';
import { cores } from '@ui/tema/cores';

type Registro = Record<string, unknown>;

export type UltimosRegistrosProps = { data?: unknown; navigation: NavegacaoDaTela };

/**
 * A route added here also needs its own branch in abrirCartao, whose last else takes whatever is
 * left to the booking detail.
 */
type RotaCartao = 'ComunicadoDetalha' | 'CorrespondenciaDetalha' | 'OcorrenciaDetalha' | 'ReservaDetalha';
/**
 * param goes into the card's key and testID, while abrirCartao writes the parameter names out by
 * itself, so a rename must be made in both places.
 */
type Cartao = { titulo: string; icone: string; linha: string; rota: RotaCartao; param: string; registro: Registro };

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const ehRegistro = (x: unknown): x is Registro => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Only null and undefined count as absent; an id of 0 or an empty string still counts as held.
 */
const tem = (r: Registro, campo: string) => r[campo] !== undefined && r[campo] !== null;

/** The card a record of the latest records gets, by the id field it holds; nothing for a past booking or an unknown record. */
export function cartaoDe(registro: unknown, agora: Date = new Date()): Cartao | undefined {
  if (!ehRegistro(registro)) return undefined;
  // The order of these checks decides when a record holds several ids: with id_ocorrencia 1 and
  // id_mala_direta 2 it becomes a notice.
  if (tem(registro, 'id_mala_direta')) {
    return {
      titulo: 'Comunicado',
      icone: 'ios-megaphone',
      linha: paraTexto(registro.no_mala_direta),
      rota: 'ComunicadoDetalha',
      param: 'comunicado',
      registro,
    };
  }
  if (tem(registro, 'id_correspondencia')) {
    return {
      titulo: 'Correspondência',
      icone: 'ios-cube',
      linha: `Tipo: ${paraTexto(registro.no_correspondencia_tipo)}`,
      rota: 'CorrespondenciaDetalha',
      param: 'correspondencia',
      registro,
    };
  }
  if (tem(registro, 'id_ocorrencia')) {
    // A status that is missing or is not an object gives undefined here, where reading its field
    // directly could throw.
    const status = ehRegistro(registro.status) ? registro.status.no_ocorrencia_status : undefined;
    return {
      titulo: 'Ocorrência',
      icone: 'ios-bookmarks',
      linha: `Status: ${paraTexto(status)}`,
      rota: 'OcorrenciaDetalha',
      param: 'ocorrencia',
      registro,
    };
  }
  // A record without a booking id, or with a date that diaLocal gives no day for, leaves dia
  // undefined and gets no card.
  const dia = tem(registro, 'id_reserva') ? diaLocal(registro.dt_reserva) : undefined;
  // Zero is included so that a booking for today keeps its card until the day is over; one for
  // yesterday gets none.
  if (dia && diasAte(dia, agora) >= 0) {
    return {
      titulo: 'Reserva',
      icone: 'ios-calendar',
      linha: `Sua próxima reserva: ${formataDia(dia)}`,
      rota: 'ReservaDetalha',
      param: 'reserva',
      registro,
    };
  }
  return undefined;
}

/** Opens the card's detail with its record, telling the detail it came from Home. */
function abrirCartao(navigation: NavegacaoDaTela, c: Cartao) {
  const configUltimosRegistros = { screenContainer: 'Home', refreshPage: false };
  const { registro } = c;
  // The calls are written out one by one so that each route name stands with its own parameter
  // key.
  if (c.rota === 'ComunicadoDetalha')
    navigation.navigate('ComunicadoDetalha', { configUltimosRegistros, comunicado: registro });
  else if (c.rota === 'CorrespondenciaDetalha') {
    // The parcel's detail reads no origin, but the record it gets says where it came from, as ever.
    const params = { configUltimosRegistros, correspondencia: registro };
    // TypeScript checks for extra properties only on object literals passed directly, so going
    // through a variable lets configUltimosRegistros travel along. Putting the literal in the call
    // could make the compiler refuse it.
    navigation.navigate('CorrespondenciaDetalha', params);
  } else if (c.rota === 'OcorrenciaDetalha')
    navigation.navigate('OcorrenciaDetalha', { configUltimosRegistros, ocorrencia: registro });
  // The card is drawn only for a record that holds its booking id.
  else
    navigation.navigate('ReservaDetalha', {
      configUltimosRegistros,
      reserva: registro as { id_reserva: number | null },
    });
}

/**
 * This order is also the order of the cards from left to right.
 */
const CAMPOS = ['ultimo_comunicado', 'ultima_correspondencia', 'ultima_ocorrencia', 'ultima_reserva'] as const;

/** The latest notice, parcel, occurrence and next booking of the user, each opening its detail. */
export function UltimosRegistros({ data, navigation }: UltimosRegistrosProps) {
  // These hooks stay above the early return below, since React needs the same hooks to run on
  // every render.
  const provider = useEstado((s) => s.auth.user?.provider);
  const gradiente = useEstado((s) => s.style.color.primaryGradient);
  // Anything but a plain record gives an empty list, while a record gives four entries even if its
  // fields are null or missing. The memo compares data by identity, so changing the object in
  // place would not be noticed.
  const lista = useMemo(() => (ehRegistro(data) ? CAMPOS.map((c) => data[c]) : []), [data]);

  // The length counts fields and not cards: four null fields pass this test and show the title
  // over an empty row.
  if (provider === 'f' || lista.length === 0) return null;
  // The arrow function matters: given straight to map, cartaoDe would receive the index as its
  // agora. Cards are worked out on each render with the current time, so a booking that has passed
  // goes at the next render even with the same data.
  const cartoes = lista.map((r) => cartaoDe(r)).filter((c): c is Cartao => c !== undefined);

  return (
    <View testID="ultimos-registros" style={UltimosRegistrosEstilos.bloco}>
      <View style={UltimosRegistrosEstilos.tituloLinha}>
        <Text style={UltimosRegistrosEstilos.titulo}>{'Últimos registros  '}</Text>
        <Icone name={glifo('md-arrow-forward').name} size={16} color={cores.cinza47} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={UltimosRegistrosEstilos.fila}
      >
        {cartoes.map((c, i) => (
          <Pressable
            key={`${i}-${c.param}`}
            testID={`ultimo-${c.param}`}
            accessibilityRole="button"
            onPress={() => abrirCartao(navigation, c)}
          >
            <LinearGradient
              colors={gradiente}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={UltimosRegistrosEstilos.cartao}
            >
              <Icone name={glifo(c.icone).name} size={28} color={cores.branco} />
              <View style={UltimosRegistrosEstilos.textos}>
                <Text style={UltimosRegistrosEstilos.cartaoTitulo}>{c.titulo}</Text>
                <Text style={UltimosRegistrosEstilos.cartaoLinha} numberOfLines={1} ellipsizeMode="tail">
                  {c.linha}
                </Text>
              </View>
              <Icone name={glifo('ios-arrow-forward').name} size={20} color={cores.branco} />
            </LinearGradient>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A grey stand-in of the strip while the first refresh has not brought the records yet. */
export function UltimosRegistrosEsqueleto(_props: Record<string, unknown>) {
  // Draws four boxes, one for each field the real strip reads, though fewer cards may follow once
  // the data is in.
  return (
    <View testID="ultimos-registros-esqueleto" style={UltimosRegistrosEsqueletoEstilos.bloco}>
      <View style={UltimosRegistrosEsqueletoEstilos.titulo} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={UltimosRegistrosEstilos.fila}
      >
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={UltimosRegistrosEsqueletoEstilos.caixa}>
            <View style={UltimosRegistrosEsqueletoEstilos.disco} />
            <View style={UltimosRegistrosEsqueletoEstilos.barras}>
              <View style={[UltimosRegistrosEsqueletoEstilos.barra, { width: '70%' }]} />
              <View style={[UltimosRegistrosEsqueletoEstilos.barra, { width: '100%' }]} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative top draws the strip 40 higher without moving what comes after it, since a relative
 * offset leaves the layout space where it was.
 */
export const UltimosRegistrosEstilos = StyleSheet.create({
  bloco: { top: -40 },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  titulo: { fontWeight: 'bold', color: cores.cinza47, fontSize: 15 },
  fila: { paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  cartao: {
    width: 250,
    height: 70,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  textos: { flex: 1, marginHorizontal: 10 },
  cartaoTitulo: { color: cores.branco, fontWeight: 'bold', fontSize: 15 },
  cartaoLinha: { color: cores.branco, fontWeight: 'bold', fontSize: 13, marginTop: 2 },
});

/**
 * The offset and the 250 by 70 box repeat the values of the real strip; change them together, or
 * the content will jump when the records replace the placeholder.
 */
export const UltimosRegistrosEsqueletoEstilos = StyleSheet.create({
  bloco: { top: -40 },
  titulo: {
    width: 150,
    height: 14,
    borderRadius: 4,
    backgroundColor: cores.cinza84,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  caixa: {
    width: 250,
    height: 70,
    borderRadius: 5,
    backgroundColor: cores.branco,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  disco: { width: 34, height: 34, borderRadius: 17, backgroundColor: cores.cinza88 },
  barras: { flex: 1, marginLeft: 12, gap: 8 },
  barra: { height: 10, borderRadius: 4, backgroundColor: cores.cinza88 },
});
