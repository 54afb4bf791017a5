/*
 * Draws the replies of an order as a timeline, in the order they are given, without sorting or
 * loading anything. Each entry is classed by its text through `ehRespostaAutomatica`, and that one
 * result decides its layout, the height of its dot and its test id. Both layouts share the same
 * heading, made of the employee and the status, and the same formatted date.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ListaVazia } from '@ui/lista/ListaVazia';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { ehRespostaAutomatica } from '../api';
import { DATA_HORA, objetoDe, texto, type Registro } from '../../registros';

/** The order's activity: automatic replies as compact rows, typed ones as cards, on an orange line. */
export function AtividadesOs({ respostas }: { respostas: Registro[] }) {
  // Returns before the scroll view, so an empty history shows the message and not a bare orange
  // line.
  if (respostas.length === 0) return <ListaVazia desc="Nenhum registro ainda" />;
  return (
    <ScrollView contentContainerStyle={AtividadesOsEstilos.conteudo}>
      <View style={AtividadesOsEstilos.linhaTempo} />
      {respostas.map((r, i) => {
        // Decided by the text and not by a flag: a reply containing "Texto automático" anywhere is
        // drawn compact, and its text is then not shown.
        const automatica = ehRespostaAutomatica(r);
        const status = objetoDe(r.status);
        // The name comes from the data, hence the cast where it is used, since the icon
        // component's type accepts only known names. Empty text draws no icon.
        const icone = texto(status.icone);
        const linha = `${texto(objetoDe(r.funcionario).no_fornecedor_funcionario)} - ${texto(status.no_os_status)}`;
        const data = formataMomento(r.dt_inicio, DATA_HORA);
        return (
          <View
            key={i}
            testID={automatica ? 'atividade-automatica' : 'atividade-digitada'}
            style={AtividadesOsEstilos.entrada}
          >
            <View style={[AtividadesOsEstilos.ponto, { top: automatica ? 20 : 40 }]} />
            {automatica ? (
              <View style={AtividadesOsEstilos.compacta}>
                {icone ? <MaterialCommunityIcons name={icone as never} size={30} color={cores.cinza47} /> : null}
                <Text style={AtividadesOsEstilos.linhaCentro}>{linha}</Text>
                <Text style={AtividadesOsEstilos.data}>{data}</Text>
              </View>
            ) : (
              <View style={AtividadesOsEstilos.cartao}>
                <Text style={AtividadesOsEstilos.linhaJustificada}>{linha}</Text>
                {texto(r.ds_os_resposta) ? (
                  <Text style={AtividadesOsEstilos.texto}>{texto(r.ds_os_resposta)}</Text>
                ) : null}
                <Text style={AtividadesOsEstilos.dataCartao}>{data}</Text>
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The offsets depend on each other. Entries start at 30, so a dot at -21 spans 9 to 24 and covers
 * the line, which spans 16 to 19; changing `paddingLeft` alone would pull them apart. The line
 * sits inside the scrolled content with top and bottom 0, so it is as long as the whole list.
 */
const AtividadesOsEstilos = StyleSheet.create({
  conteudo: { padding: 10, paddingLeft: 30 },
  linhaTempo: { position: 'absolute', left: 16, top: 0, bottom: 0, width: 3, backgroundColor: cores.laranja50 },
  entrada: { marginBottom: 10 },
  ponto: { position: 'absolute', left: -21, width: 15, height: 15, borderRadius: 8, backgroundColor: cores.laranja50 },
  compacta: { alignItems: 'center', paddingVertical: 8 },
  linhaCentro: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', color: cores.cinza33 },
  linhaJustificada: { fontWeight: 'bold', fontSize: 14, textAlign: 'justify', color: cores.cinza33 },
  data: { fontSize: 12, color: cores.cinza47 },
  cartao: { backgroundColor: cores.branco, borderRadius: 4, padding: 12 },
  texto: { marginTop: 6, color: cores.cinza33 },
  dataCartao: { alignSelf: 'flex-end', fontStyle: 'italic', fontSize: 12, color: cores.cinza47, marginTop: 6 },
});
