/*
 * Draws the coupon obtained from a validated voucher as a paper ticket: the shop on a gradient
 * strip, then the product, the time the code was made and the code itself. It makes no request;
 * what it shows comes from the `data` route parameter, which the scanner screen fills. Closing it
 * does not step back but rebuilds the navigation stack, so the user lands on the club's shop list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { resetNavigationWithIndexOne } from '@ui/navegacao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { registroDe, texto } from '../comum';
import type { CupomLoja } from './lojas';

export default function LojaTicket({ navigation, route }: PropsDaTela<'LojaTicket'>) {
  // A parameter that yields no record becomes an empty coupon, so the field reads below work on an
  // object and do not throw.
  const cupom: CupomLoja = registroDe<CupomLoja>(paramsDe<'LojaTicket'>(route).data) ?? {};
  const gradiente = useEstado((s) => s.style.color.primaryGradient);
  const topo = useSafeAreaInsets().top;
  useCabecalho(false);
  // The quotes inside the pattern mark "às" as literal text rather than format letters. The tests
  // expect "28/12/2026 às 10:05:09" for 13:05:09 UTC. Without `dt_inicio` the result is falsy and
  // its line is left out, while the label above it stays.
  const geradoEm = formataMomento(cupom.dt_inicio, "dd/MM/yyyy 'às' HH:mm:ss");

  // The arrow dispatches a reset to Home with LojaPrincipal on top. A plain `goBack` would return
  // to the scanner, which has already accepted its code and ignores further reads.
  return (
    <View style={[LojaTicketEstilos.pagina, { paddingTop: topo }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={LojaTicketEstilos.fechar}
        onPress={() => navigation.dispatch(resetNavigationWithIndexOne('Home', 'LojaPrincipal'))}
      >
        <Ionicons name="arrow-back" size={24} color={cores.laranja50} />
      </Pressable>
      <View style={LojaTicketEstilos.centro}>
        <View style={LojaTicketEstilos.ticket}>
          <LinearGradient
            colors={gradiente}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={LojaTicketEstilos.faixa}
          >
            <View style={[LojaTicketEstilos.entalhe, { left: -15 }]} />
            <View style={[LojaTicketEstilos.entalhe, { right: -15 }]} />
            <Text style={LojaTicketEstilos.loja}>{texto(cupom.no_loja).toUpperCase()}</Text>
          </LinearGradient>
          <View style={LojaTicketEstilos.corpo}>
            <Text style={LojaTicketEstilos.produto}>{texto(cupom.no_produto)}</Text>
            <Text style={LojaTicketEstilos.texto}>{texto(cupom.ds_produto)}</Text>
            <Text style={LojaTicketEstilos.rotulo}>Data da geração código</Text>
            {geradoEm ? <Text style={LojaTicketEstilos.texto}>{geradoEm}</Text> : null}
            <Text style={[LojaTicketEstilos.rotulo, LojaTicketEstilos.centrado]}>Código</Text>
            <Text style={LojaTicketEstilos.codigo}>{texto(cupom.codigo)}</Text>
          </View>
        </View>
        <Text style={LojaTicketEstilos.sucesso}>{'Cupom gerado com sucesso.\nApresente ao comerciante'}</Text>
      </View>
    </View>
  );
}

/**
 * The notches are 30-wide circles whose centres sit exactly on the strip's top corners, through
 * the offsets of -15. The ticket's `overflow: 'hidden'` cuts off the outer part, leaving a quarter
 * circle in each corner. They look like holes because they share the page's `cinza90` background,
 * so change both colours together.
 */
export const LojaTicketEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.cinza90 },
  fechar: {
    margin: 15,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: cores.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  ticket: { width: 220, borderRadius: 8, overflow: 'hidden' },
  faixa: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  entalhe: { position: 'absolute', top: -15, width: 30, height: 30, borderRadius: 15, backgroundColor: cores.cinza90 },
  loja: { color: cores.branco, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  corpo: { backgroundColor: cores.branco, padding: 15 },
  produto: { color: cores.preto, fontWeight: 'bold', fontSize: 16 },
  texto: { color: cores.preto, fontSize: 14, marginTop: 4 },
  rotulo: { color: cores.preto, fontWeight: 'bold', fontSize: 14, marginTop: 12 },
  centrado: { textAlign: 'center' },
  codigo: { color: cores.preto, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 4 },
  sucesso: { color: cores.verde27Alfa60, fontSize: 16, textAlign: 'center', marginTop: 20 },
});
