/*
 * Draws one reply of an occurrence as a chat bubble whose side and colour follow its author. A
 * reply record comes in; autorResposta picks the bubble style, dataHora formats the moment, and
 * the readers texto and listaDe turn missing or odd fields into an empty string or an empty list
 * before anything is drawn. Tapping an attachment hands its record back through onAbrir, so the
 * bubble itself opens nothing. The bubble keeps no state: the same props give the same output,
 * which is what lets it be wrapped in memo.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { tipoArquivo } from '@ui/utils/validacao';
import { abreviaNome } from '@ui/utils/formatacao';
import { cores } from '@ui/tema/cores';

import { dataHora } from '../formatos';
import {
  corStatusOcorrencia,
  extensaoDe,
  listaDe,
  texto,
  type ArquivoOcorrencia,
  type RespostaOcorrencia,
} from '../registros';
import { autorResposta } from '../regras';

const LARGURA = Dimensions.get('window').width;

/**
 * extensaoDe returns '' when no_file is missing or has no dot, and whatever tipoArquivo does not
 * class as image, video or pdf ends with the alert icon.
 */
function iconeDoArquivo(arquivo: ArquivoOcorrencia): 'folder-multiple-image' | 'file-pdf-box' | 'file-alert' {
  const tipo = tipoArquivo(extensaoDe(arquivo.no_file));
  if (tipo === 'image' || tipo === 'video') return 'folder-multiple-image';
  return tipo === 'pdf' ? 'file-pdf-box' : 'file-alert';
}

type Props = { resposta: RespostaOcorrencia; onAbrir: (arquivo: ArquivoOcorrencia) => void };

/**
 * The three results of autorResposta map to three styles, with 'nenhum' taking the last branch.
 * The status pill needs a truthy no_ocorrencia_status, so a status record without a name draws no
 * empty pill. Attachment keys add the index because two files may share a name or have none.
 */
function BolhaRespostaBase({ resposta, onAbrir }: Props) {
  const autor = autorResposta(resposta);
  // Undefined when dt_inicio is absent or unreadable, and the date line is then left out.
  const quando = dataHora(resposta?.dt_inicio);
  const status = resposta?.status;
  return (
    <View
      testID={`bolha-${autor}`}
      style={[
        BolhaRespostaEstilos.bolha,
        autor === 'morador'
          ? BolhaRespostaEstilos.morador
          : autor === 'funcionario'
            ? BolhaRespostaEstilos.funcionario
            : BolhaRespostaEstilos.ninguem,
      ]}
    >
      <View style={BolhaRespostaEstilos.cabecalho}>
        <Text style={BolhaRespostaEstilos.autor}>{abreviaNome(texto(resposta?.no_autor))}</Text>
        {status?.no_ocorrencia_status ? (
          <View
            style={[
              BolhaRespostaEstilos.pilula,
              { backgroundColor: corStatusOcorrencia(status.ref_ocorrencia_status) },
            ]}
          >
            <Text style={BolhaRespostaEstilos.pilulaTexto}>{texto(status.no_ocorrencia_status)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={BolhaRespostaEstilos.texto}>{texto(resposta?.ds_ocorrencia_resposta)}</Text>
      {listaDe<ArquivoOcorrencia>(resposta?.anexos).map((a, i) => (
        <Pressable
          key={`${texto(a.no_file)}-${i}`}
          accessibilityRole="button"
          onPress={() => onAbrir(a)}
          style={BolhaRespostaEstilos.anexo}
        >
          <MaterialCommunityIcons name={iconeDoArquivo(a)} size={20} color={cores.laranja50} />
          <Text numberOfLines={1} style={BolhaRespostaEstilos.anexoTitulo}>
            {texto(a.titulo)}
          </Text>
        </Pressable>
      ))}
      {quando ? <Text style={BolhaRespostaEstilos.data}>{quando}</Text> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent must pass the same onAbrir function between renders
 * for a bubble to skip drawing.
 */
export const BolhaResposta = memo(BolhaRespostaBase);

/**
 * Built once from LARGURA. In a window 400 wide the bubble measures (400 - 20) * 0.8 = 304 and a
 * resident's left margin is 380 * 0.2 = 76; together they fill the 380, which puts that bubble
 * against the right edge.
 */
export const BolhaRespostaEstilos = StyleSheet.create({
  bolha: { width: (LARGURA - 20) * 0.8, borderRadius: 8, padding: 10, marginBottom: 10 },
  morador: { backgroundColor: cores.verde87, marginLeft: (LARGURA - 20) * 0.2 },
  funcionario: { backgroundColor: cores.branco },
  ninguem: { backgroundColor: cores.cinza93 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  autor: { fontWeight: 'bold', flexShrink: 1 },
  pilula: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pilulaTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 11 },
  texto: { textAlign: 'justify' },
  anexo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.cinza94b,
    borderRadius: 4,
    padding: 6,
    marginTop: 6,
  },
  anexoTitulo: { marginLeft: 6, flex: 1, color: cores.cinza33 },
  data: { alignSelf: 'flex-end', fontSize: 11, color: cores.cinza60, marginTop: 6 },
});
