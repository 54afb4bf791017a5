/*
 * Shows one visitor read-only, straight from the route params, with no request and no state. Each
 * field passes through the same text conversion, so a missing value becomes '' and either hides
 * its block or shows "Não informado".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Informacao } from '@ui/kit/KitLayout';
import { cores } from '@ui/tema/cores';

import { texto, type VisitanteGeral } from '../registros';

/**
 * Shared by both tabs. Params and visitor are optional, so a tab has to render without them.
 */
export type PropsAba = { route: { params?: { visitante?: VisitanteGeral } } };

/** A visitor's data: the refusal reason when refused, the picture, the status, name and document. */
export function AbaDetalhe({ route }: PropsAba) {
  // The empty object lets the reads below work without a visitor: the screen then shows an empty
  // picture frame and two "Não informado" rows.
  const v = route.params?.visitante ?? {};
  // The visitor's own reason; a certificate keeps its reason in ds_motivo_cancelado, a different
  // key.
  const motivo = texto(v.ds_motivo_cancelamento);
  // Without a status name the whole centred block is left out, including the large name; the name
  // still appears in the row below it.
  const status = texto(v.status?.txt_status);
  const avatar = texto(v.avatar);
  return (
    <ScrollView style={AbaDetalheEstilos.pagina} contentContainerStyle={AbaDetalheEstilos.conteudo}>
      {motivo ? (
        <View testID="motivo-recusa" style={AbaDetalheEstilos.aviso}>
          <Ionicons name="warning" size={22} color={cores.cinza27} />
          <Text style={AbaDetalheEstilos.avisoTexto}>{motivo}</Text>
        </View>
      ) : null}
      <View style={AbaDetalheEstilos.cartao}>
        <View style={AbaDetalheEstilos.moldura}>
          {avatar ? <Image source={{ uri: avatar }} style={AbaDetalheEstilos.foto} /> : null}
        </View>
        {status ? (
          <View style={AbaDetalheEstilos.centro}>
            <Text style={AbaDetalheEstilos.nome}>{texto(v.no_visitante)}</Text>
            <View style={[AbaDetalheEstilos.selo, { backgroundColor: texto(v.status?.cor_status) || cores.cinza77 }]}>
              <Text style={AbaDetalheEstilos.seloTexto}>{status}</Text>
            </View>
          </View>
        ) : null}
        <Informacao single label="Visitante" value={texto(v.no_visitante)} defaultValue="Não informado" />
        <Informacao single label="RG do visitante" value={texto(v.nu_rg)} defaultValue="Não informado" />
      </View>
    </ScrollView>
  );
}

/**
 * The picture overlaps the card's top edge: 15 of padding minus 80 of margin puts the frame 65
 * above the edge, and the card's top margin of 70 leaves 5 to spare. A radius of 67 on a 133
 * square makes a circle, and the hidden overflow clips the square photo to it. Changing one of
 * these sizes means adjusting the others.
 */
export const AbaDetalheEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.cinza96 },
  conteudo: { padding: 12, paddingBottom: 30 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.amarelo52Alfa60,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  avisoTexto: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: cores.cinza27 },
  cartao: { backgroundColor: cores.branco, borderRadius: 10, padding: 15, marginTop: 70, gap: 10 },
  moldura: {
    alignSelf: 'center',
    width: 133,
    height: 133,
    borderRadius: 67,
    marginTop: -80,
    backgroundColor: cores.cinza88,
    overflow: 'hidden',
  },
  foto: { width: 133, height: 133 },
  centro: { alignItems: 'center' },
  nome: { fontSize: 18, fontWeight: 'bold', color: cores.cinza20 },
  selo: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  seloTexto: { color: cores.branco, fontWeight: 'bold' },
});
