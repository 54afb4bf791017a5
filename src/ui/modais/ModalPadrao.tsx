/*
 * Draws a sheet that slides up from the bottom of the window over a dark backdrop, with a
 * draggable top, an optional close button, a scrolling body and an optional bar that switches the
 * keyboard type. The parent owns isVisible; gestures only call onClose, and the sheet moves once
 * the parent changes the prop. A second flag, montado, keeps the native Modal up during the
 * slide-out and falls when the animation finishes, which is also when onHide is reported. One
 * animated value holds the vertical position and is shared by opening, closing and dragging.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Ionicons } from '@expo/vector-icons';

import { useEstado } from '@shell/estadoKit';
import { Creators as TecladoCreators } from '@shell/store/tecladoModal';
import { manterTecladoEmToques, ouvirTeclado } from '@platform/teclado';
import { DRIVER_NATIVO } from '../carregando/driverNativo';
import { responsivePixel } from '../responsivePixel';
import { ModalPadraoEstilos as estilos } from './ModalPadraoEstilos';

export type DadosModal = { titulo?: string; subtitulo?: string; conteudo?: ReactNode };

export type ModalPadraoProps = {
  isVisible: boolean;
  /**
   * A request and not a notice: if the parent leaves isVisible true, the sheet stays.
   */
  onClose?: (() => void) | null;
  data?: DadosModal;
  children?: ReactNode;
  /**
   * Applied to the full-window container around the sheet, not to the sheet itself.
   */
  style?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  /**
   * Runs when the slide-out has finished, and is skipped with onNotClose.
   */
  onHide?: (() => void) | null;
  /**
   * Once the sheet is gone and the page has the focus back: where a field may take the cursor. The browser
   * keeps the focus inside an open sheet and gives it back to the element that had it before the sheet opened.
   */
  aoSumir?: (() => void) | null;
  /**
   * In layout units; null or undefined means 90 % of the window height.
   */
  maxHeight?: number | null;
  /**
   * Turns off the swipe and the tap on the backdrop and darkens the backdrop. The close button and
   * the system's back request still call onClose.
   */
  onNotClose?: boolean;
  /**
   * Without a label the close button is drawn but is not an accessible element.
   */
  accessibilityLabel?: string | null;
  /**
   * Shows the switching bar while the keyboard is open, and reserves room for it at the foot of
   * the sheet at all times.
   */
  trocaTecladoOption?: boolean;
};

// Android's Modal never reports its dismissal; there the sheet is gone once it has slid out.
const MODAL_AVISA_QUE_SUMIU = Platform.OS !== 'android';

/** How far down the sheet must be dragged to count as a swipe that closes it. */
export const ARRASTO_PARA_FECHAR = 80;

const DADOS_VAZIOS: DadosModal = {};

function ModalPadraoBase({
  isVisible,
  onClose = null,
  data = DADOS_VAZIOS,
  children,
  style,
  showCloseButton = true,
  onHide = null,
  aoSumir = null,
  maxHeight = null,
  onNotClose = false,
  accessibilityLabel = null,
  trocaTecladoOption = false,
}: ModalPadraoProps) {
  const keyboardType = useEstado((s) => s.tecladoModal.keyboardType);
  const dispatch = useDispatch();
  const alturaJanela = Dimensions.get('window').height;
  // A window 800 tall allows 720.
  const alturaMaxima = maxHeight ?? alturaJanela - alturaJanela / 10;

  const [tecladoAberto, setTecladoAberto] = useState(false);
  // Kept on screen after isVisible turns false, until the sheet has slid out.
  const [montado, setMontado] = useState(isVisible);
  const [visivelAntes, setVisivelAntes] = useState(isVisible);
  // Adjusted during render, not in an effect, so the Modal is already visible when the opening
  // animation starts. Turning invisible leaves montado alone; the end of the slide-out clears it.
  if (isVisible !== visivelAntes) {
    setVisivelAntes(isVisible);
    if (isVisible) setMontado(true);
  }
  // Distance below the resting place, with 0 fully open. A sheet created visible starts at 0 and
  // so appears without sliding; one created hidden starts a whole window height down.
  const [posicao] = useState(() => new Animated.Value(isVisible ? 0 : alturaJanela));
  // Stays true from the first showing on, so that a sheet created hidden neither animates nor
  // reports a hiding that never took place.
  const foiMostrado = useRef(false);
  const inicioArrasto = useRef(0);
  // The sheet's height follows the keyboard: a press on an option must not put it away mid-press.
  const corpoRef = useRef<View>(null);
  // Depends on montado because the body view exists only while the Modal is up; before that the
  // ref is null.
  useEffect(() => (montado ? manterTecladoEmToques(corpoRef.current) : undefined), [montado]);

  // An effect event sees the latest onNotClose, onHide and aoSumir without being a dependency, so
  // a parent passing new callbacks does not restart a running animation.
  const terminouDeEsconder = useEffectEvent(() => {
    setMontado(false);
    if (!onNotClose) onHide?.();
    if (!MODAL_AVISA_QUE_SUMIU) aoSumir?.();
  });

  useEffect(() => {
    if (!isVisible && !foiMostrado.current) return;
    foiMostrado.current = true;
    const animacao = Animated.timing(posicao, {
      toValue: isVisible ? 0 : alturaJanela,
      duration: isVisible ? 300 : 250,
      useNativeDriver: DRIVER_NATIVO,
    });
    // Stopping an animation reports finished as false. Reopening during the slide-out therefore
    // runs the cleanup, skips the hiding steps and leaves the sheet mounted, and the new animation
    // continues from the current position.
    animacao.start(({ finished }) => {
      if (finished && !isVisible) terminouDeEsconder();
    });
    return () => animacao.stop();
  }, [isVisible, posicao, alturaJanela]);

  useEffect(() => {
    if (!trocaTecladoOption) return;
    return ouvirTeclado(
      () => setTecladoAberto(true),
      () => setTecladoAberto(false),
    );
  }, [trocaTecladoOption]);

  const fechar = () => onClose?.();

  // Brings the sheet back to rest after a drag that did not close it, or when another responder
  // takes the touch away.
  const volta = () => Animated.spring(posicao, { toValue: 0, useNativeDriver: DRIVER_NATIVO }).start();
  const arrasto = onNotClose
    ? {}
    : {
        // Spread only on the top area, so drags over the body remain free for its ScrollView.
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: (e: GestureResponderEvent) => {
          inicioArrasto.current = e.nativeEvent.pageY;
        },
        onResponderMove: (e: GestureResponderEvent) => {
          // Clamped at 0 so the sheet cannot be pulled above its resting place: a touch at 300
          // moved to 250 gives -50, which becomes 0.
          posicao.setValue(Math.max(0, e.nativeEvent.pageY - inicioArrasto.current));
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          // Strictly more than the limit: 80 goes back, 81 closes. The spring starts in both
          // cases, so a parent that refuses to close gets the sheet back in place; if it does hide
          // it, the slide-out takes over the same animated value.
          if (e.nativeEvent.pageY - inicioArrasto.current > ARRASTO_PARA_FECHAR) fechar();
          volta();
        },
        onResponderTerminate: volta,
      };

  // Default becomes numeric, and any other stored value becomes default. The choice lives in the
  // store, so fields in the body can read it.
  const trocaTeclado = () =>
    dispatch(TecladoCreators.updatKeyboardType(keyboardType === 'default' ? 'numeric' : 'default'));

  // Only null or undefined falls through to children; an empty string or false in conteudo still
  // wins.
  const corpo = data.conteudo ?? children;

  // The backdrop follows isVisible and the sheet follows montado, so the dark layer goes at once
  // while the sheet slides. The container fills the window above the backdrop and needs box-none,
  // or it would swallow the taps meant for the backdrop. The Modal's own animation is off because
  // posicao does the moving.
  return (
    <Modal
      visible={montado}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={fechar}
      onDismiss={MODAL_AVISA_QUE_SUMIU ? () => aoSumir?.() : undefined}
    >
      {isVisible ? (
        <Pressable
          testID="modal-fundo"
          style={[estilos.fundo, { opacity: onNotClose ? 0.8 : 0.4 }]}
          onPress={onNotClose ? undefined : fechar}
        />
      ) : null}
      <KeyboardAvoidingView
        testID="modal-ancora"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[estilos.ancora, style]}
        pointerEvents="box-none"
      >
        <Animated.View
          testID="modal-folha"
          style={[
            estilos.folha,
            trocaTecladoOption && estilos.folhaComBarra,
            { maxHeight: alturaMaxima, transform: [{ translateY: posicao }] },
          ]}
        >
          <View testID="modal-topo" style={estilos.topo} {...arrasto}>
            <View style={estilos.alca} />
            {data.titulo ? (
              <Text style={[estilos.titulo, { fontSize: responsivePixel(18, 22, 26) }]}>{data.titulo}</Text>
            ) : null}
            {data.subtitulo ? (
              <Text style={[estilos.subtitulo, { fontSize: responsivePixel(14, 17, 20) }]}>{data.subtitulo}</Text>
            ) : null}
          </View>
          {showCloseButton ? (
            <Pressable
              testID="modal-fechar"
              style={estilos.fechar}
              onPress={fechar}
              accessible={Boolean(accessibilityLabel)}
              accessibilityLabel={accessibilityLabel ?? undefined}
              accessibilityRole="button"
              hitSlop={10}
            >
              <Ionicons name="close" size={20} color="#fff" />
            </Pressable>
          ) : null}
          <ScrollView style={estilos.corpo} keyboardShouldPersistTaps="handled">
            <View ref={corpoRef}>{corpo}</View>
          </ScrollView>
          {trocaTecladoOption && tecladoAberto ? (
            <View style={estilos.barra}>
              <Pressable onPress={trocaTeclado} accessibilityRole="button">
                <Text style={estilos.barraTexto}>
                  {keyboardType === 'numeric' ? 'Troca para teclado alfanumérico' : 'Troca para teclado numérico'}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The app's bottom sheet. It never hides itself: every way out calls onClose. */
export const ModalPadrao = memo(ModalPadraoBase);
