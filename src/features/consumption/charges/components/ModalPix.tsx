/*
 * Keeps a sheet up until a charge is read as paid, then leads the user to the list of paid
 * charges. One effect owns the whole wait: an interval, a socket listener and an app-state
 * listener all call the same ler, whose record arrives in aoLer. A paid record, an unmount or a
 * new idBoleto ends it through terminar, which releases all three. The wait runs from mounting
 * whatever isVisible says, so the parent should mount the sheet only when waiting is wanted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { hostEventos } from '@shell/configuracoes';
import { servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { useEstado } from '@shell/store';
import { abrirConexao } from '@platform/conexaoSocket';
import { ouvirEstadoApp } from '@platform/estadoApp';
import { atencao } from '@ui/avisos';
import { DRIVER_NATIVO } from '@ui/carregando/driverNativo';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';
import { functions } from '../funcoesBoleto';
import type { Boleto } from '../registros';

export const INTERVALO_LEITURA_PIX = 5000;

type Props = { isVisible?: boolean; onClose?: (() => void) | null; idBoleto?: number | string | null };

/**
 * Scales its children up and down by driving one animated value from 0 to 1 and back, 900 ms each
 * way. Without loop it grows once and stays there.
 */
function Pulso({ children, loop = true }: { children: React.ReactNode; loop?: boolean }) {
  // The lazy initialiser creates the value once, so a new render doesn't restart the pulse.
  const [valor] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const ida = Animated.timing(valor, {
      toValue: 1,
      duration: 900,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: DRIVER_NATIVO,
    });
    const volta = Animated.timing(valor, {
      toValue: 0,
      duration: 900,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: DRIVER_NATIVO,
    });
    const animacao = loop ? Animated.loop(Animated.sequence([ida, volta])) : ida;
    animacao.start();
    // A loop has no end of its own and would go on after the unmount.
    return () => animacao.stop();
  }, [valor, loop]);
  // Maps the value linearly onto the scale: 0 gives 0.9, 0.5 gives 0.99 and 1 gives 1.08.
  const escala = valor.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.08] });
  return <Animated.View style={{ transform: [{ scale: escala }] }}>{children}</Animated.View>;
}

/** The paid state's drawing. */
export function AnimacaoPagamento() {
  return (
    <Pulso>
      <Ionicons name="checkmark-circle" size={110} color={cores.verde43} />
    </Pulso>
  );
}

/**
 * Waits for the charge to be paid: reads it every 5 s, at once on its paid event and on a
 * return to the foreground before the first reading. The event only prompts a reading.
 */
export function ModalPix({ isVisible = false, onClose = null, idBoleto = null }: Props) {
  const primaria = useEstado((s) => s.style.color.primary);
  // The store itself is taken rather than a selected token: the token is read once when the wait
  // starts, and a later change doesn't reopen the connection.
  const loja = useStore<{ auth: { token?: { access_token?: string } | null } }>();
  const [registro, setRegistro] = useState<Boleto | null>(null);
  // Holds the latest onClose. BoletoModal passes a new function at each render, and as an effect
  // dependency it would restart the interval and the socket each time.
  const aoFechar = useRef(onClose);
  useEffect(() => {
    aoFechar.current = onClose;
  });

  useEffect(() => {
    let ativa = true;
    // A plain variable, because the callbacks below would keep seeing the registro of the render
    // that created them.
    let temRegistro = false;
    // While the back-end can't be reached the readings go on, but the user hears of it once.
    let alertou = false;
    const alertaFalha = (mensagem: string) => {
      if (!ativa || alertou) return;
      alertou = true;
      atencao(mensagem);
    };
    const conexao = abrirConexao(hostEventos, { token: loja.getState().auth?.token?.access_token ?? null });
    let pararEstado: () => void = () => undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Can be called twice, first by the paid reading and then by the unmount; the flag makes the
    // second call do nothing. It is lowered first so that anything still in flight finds the wait
    // over.
    const terminar = () => {
      if (!ativa) return;
      ativa = false;
      if (timer !== undefined) clearInterval(timer);
      pararEstado();
      conexao.close();
    };
    const aoLer = (b: Boleto) => {
      if (!ativa) return;
      temRegistro = true;
      setRegistro(b);
      // Number accepts both 1 and "1". The wait is ended before navigating and closing, so no
      // later tick or event can repeat those steps.
      if (Number(b.is_pago) === 1) {
        terminar();
        servicoNavegacao.navigate('Liquidados', { forceSearch: true });
        aoFechar.current?.();
      }
    };
    // The loading and failure callbacks are empty because neither changes the sheet. vigente lets
    // getBoleto discard a reply that lands after the end.
    const ler = () => {
      if (!ativa) return;
      void functions.getBoleto(
        idBoleto,
        aoLer,
        () => undefined,
        () => undefined,
        { alertaFalha, vigente: () => ativa },
      );
    };
    timer = setInterval(ler, INTERVALO_LEITURA_PIX);
    // For charge 7 the name is boleto-liquidado-7. The arrow function drops the event's payload.
    conexao.on(`boleto-liquidado-${String(idBoleto)}`, () => ler());
    pararEstado = ouvirEstadoApp((novo) => {
      if (novo === 'active' && !temRegistro) ler();
    });
    // Also runs when idBoleto changes, so the old charge's wait is over before the new one begins.
    return terminar;
  }, [idBoleto, loja]);

  // With no record yet this is Number(undefined), which is NaN, so the waiting view shows.
  const pago = Number(registro?.is_pago) === 1;
  return (
    <ModalPadrao isVisible={isVisible} onClose={onClose} accessibilityLabel="Fechar">
      {pago ? (
        <View style={ModalPixEstilos.centro}>
          <AnimacaoPagamento />
          <Text style={ModalPixEstilos.pago}>Pagamento recebido.</Text>
          <Text style={ModalPixEstilos.pago}>Obrigado!</Text>
        </View>
      ) : (
        <View style={ModalPixEstilos.centro} testID="espera-pix">
          <Pulso>
            <Ionicons name="hourglass-outline" size={90} color={primaria} />
          </Pulso>
          <Text style={[ModalPixEstilos.titulo, { color: primaria }]}>Aguardando Pagamento...</Text>
          <Text style={ModalPixEstilos.texto}>
            {'Após copiar o código do pix cole na area "Pix\ncopia e cola" no App do seu banco e realize o\npagamento.'}
          </Text>
          <Text style={ModalPixEstilos.texto}>
            {'Fique tranquilo, enviaremos um aviso no\naplicativo quando o pagamento for recebido!'}
          </Text>
        </View>
      )}
    </ModalPadrao>
  );
}

/**
 * The waiting title takes its colour from the theme at render time, while the paid text is a fixed
 * green.
 */
export const ModalPixEstilos = StyleSheet.create({
  centro: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 10 },
  titulo: { fontSize: 20, fontWeight: 'bold', marginTop: 16, marginBottom: 12 },
  texto: { color: cores.cinza53, textAlign: 'center', fontSize: 15, lineHeight: 22, marginBottom: 12 },
  pago: { color: cores.verde43, fontSize: 20, fontWeight: 'bold', marginTop: 8 },
});
