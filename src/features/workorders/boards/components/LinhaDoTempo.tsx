/*
 * Draws the history of an order as a vertical timeline. `linhaDoTempo` turns the comments into a
 * flat list of headers and bubbles, and this component draws each item in the order received. The
 * logged-in employee's id from the store decides the side and colour of a bubble. Tapping an
 * attachment hands its record to `aoAbrir`, so opening the file is left to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useEstado } from '@shell/store';
import { cores } from '@ui/tema/cores';
import { tipoArquivo } from '@ui/utils/validacao';
import { formataMomento } from '@ui/utils/momento';

import { extensaoDe, listaDe, objetoDe, texto } from '../../registros';
import { linhaDoTempo } from '../regras';
import type { AnexoTarefa, ComentarioTarefa } from '../registros';

/**
 * Images and videos share one icon, a PDF gets the document icon, and every other type falls back
 * to the paper clip.
 */
const iconeDoArquivo = (nome: unknown) => {
  const tipo = tipoArquivo(extensaoDe(nome));
  return tipo === 'image' || tipo === 'video' ? 'image' : tipo === 'pdf' ? 'document' : 'attach';
};

/** The order's activity: one header per run of entries of a step, the entries as bubbles under it. */
export function LinhaDoTempo({
  comentarios,
  aoAbrir,
}: {
  /**
   * Order matters, because grouping follows neighbouring entries and not the step as a whole.
   * Comments with text in steps 1, 1, 2, 1 give header 1 with two bubbles, header 2 with one, then
   * a second header 1 with one.
   */
  comentarios: ComentarioTarefa[];
  aoAbrir: (a: AnexoTarefa) => void;
}) {
  const primaria = useEstado((s) => s.style.color.primary);
  // Undefined when no user is in the store; the ownership test below has to allow for that.
  const eu = useEstado((s) => s.auth.user?.id_funcionario);
  return (
    <ScrollView contentContainerStyle={LinhaDoTempoEstilos.conteudo}>
      {linhaDoTempo(comentarios).map(({ tipo, comentario }, i) => {
        // Read once for both kinds of item: a header takes its title from the step, a bubble takes
        // the name and colour of its chip.
        const etapa = objetoDe(comentario.etapa);
        if (tipo === 'cabecalho') {
          return (
            <View key={i} testID="cabecalho-etapa" style={LinhaDoTempoEstilos.ContainerHeaderLine}>
              <View style={[LinhaDoTempoEstilos.barra, { backgroundColor: primaria }]} />
              <View style={[LinhaDoTempoEstilos.HeaderLine, { backgroundColor: primaria }]}>
                <Text style={LinhaDoTempoEstilos.HeaderLineTitle}>{texto(etapa.no_etapa).toUpperCase()}</Text>
              </View>
              <View style={LinhaDoTempoEstilos.HeaderLineData}>
                <Text style={LinhaDoTempoEstilos.dataCabecalho}>
                  {formataMomento(comentario.dt_inicio, 'dd/MM/yyyy HH:mm:ss')}
                </Text>
              </View>
            </View>
          );
        }
        // The check on `eu` comes first because, with no user loaded, a comment lacking
        // `id_funcionario` would compare undefined with undefined and pass as the user's own. The
        // comparison is strict, so 7 and '7' count as different people.
        const proprio = eu !== undefined && eu !== null && comentario.id_funcionario === eu;
        // Own comments sit on the right in green, the others on the left in grey. The thick border
        // is drawn on the side facing the dot: left for own bubbles, right for the others. The
        // chip falls back to the primary colour when the step has none.
        return (
          <View
            key={i}
            testID={proprio ? 'bolha-propria' : 'bolha-outro'}
            style={[
              LinhaDoTempoEstilos.linhaBolha,
              proprio ? LinhaDoTempoEstilos.direita : LinhaDoTempoEstilos.esquerda,
            ]}
          >
            <View style={[LinhaDoTempoEstilos.ponto, { backgroundColor: primaria }]} />
            <View
              style={[
                LinhaDoTempoEstilos.Comentario,
                { backgroundColor: proprio ? cores.verde88 : cores.cinza93b },
                proprio
                  ? { borderLeftWidth: 3, borderLeftColor: primaria }
                  : { borderRightWidth: 3, borderRightColor: primaria },
              ]}
            >
              <View style={[LinhaDoTempoEstilos.chip, { backgroundColor: texto(etapa.ref_cor) || primaria }]}>
                <Text style={LinhaDoTempoEstilos.chipTexto}>{texto(etapa.no_etapa)}</Text>
              </View>
              <Text style={LinhaDoTempoEstilos.AutorResposta}>{texto(comentario.no_cracha)}</Text>
              {texto(comentario.ds_comentario) ? (
                <Text style={LinhaDoTempoEstilos.DescricaoResposta}>{texto(comentario.ds_comentario)}</Text>
              ) : null}
              {listaDe<AnexoTarefa>(comentario.anexo_comentario).map((a, j) => (
                <Pressable
                  key={j}
                  accessibilityRole="button"
                  onPress={() => aoAbrir(a)}
                  style={LinhaDoTempoEstilos.ViewAnexo}
                >
                  <View style={LinhaDoTempoEstilos.CaseIcon}>
                    <Ionicons name={iconeDoArquivo(a.no_file)} size={18} color={cores.laranja50} />
                  </View>
                  <Text style={LinhaDoTempoEstilos.AnexoLabel} numberOfLines={1}>
                    {texto(a.no_titulo)}
                  </Text>
                </Pressable>
              ))}
              <Text style={LinhaDoTempoEstilos.Tempo}>{formataMomento(comentario.dt_inicio, 'dd/MM/yyyy HH:mm')}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A bubble takes 80% of the row, and the dot needs 18 more: 10 of width plus a margin of 4 on each
 * side. Both sides use 'flex-end'; it is the row direction that sends a bubble right or left.
 */
const LinhaDoTempoEstilos = StyleSheet.create({
  conteudo: { padding: 10, paddingBottom: 90 },
  ContainerHeaderLine: { alignItems: 'center', marginTop: 10 },
  barra: { width: 3, height: 14 },
  HeaderLine: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 4 },
  HeaderLineTitle: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: 18, color: cores.branco },
  HeaderLineData: {
    backgroundColor: cores.cinza93b,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  dataCabecalho: { fontSize: 12, color: cores.cinza47 },
  linhaBolha: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  direita: { justifyContent: 'flex-end' },
  // Reversed so the dot sits between the bubble and the line; the end of a reversed row is its left.
  esquerda: { justifyContent: 'flex-end', flexDirection: 'row-reverse' },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  Comentario: { width: '80%', borderRadius: 6, padding: 10 },
  chip: { alignSelf: 'flex-end', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipTexto: { color: cores.branco, fontSize: 12 },
  AutorResposta: { fontWeight: 'bold', color: cores.cinza33, marginTop: 4 },
  DescricaoResposta: { color: cores.cinza33, marginTop: 4 },
  ViewAnexo: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  CaseIcon: { width: 24 },
  CaseLabel: { flex: 1 },
  AnexoLabel: { flex: 1, color: cores.cinza47 },
  Tempo: { alignSelf: 'flex-end', fontSize: 11, color: cores.cinza47, marginTop: 6 },
});
