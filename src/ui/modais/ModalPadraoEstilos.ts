/*
 * Holds the fixed styles of the bottom sheet and the text style for paragraphs in its body. Values
 * that depend on props or window size, such as the maximum height, font sizes and backdrop
 * opacity, are added by the component when it draws.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * Used both as the bar's height and as extra bottom padding, 16 + 40 = 56, so the bar, which
 * floats over the foot of the sheet, does not cover the end of the body. Change both together
 * through this constant.
 */
export const ALTURA_BARRA_TECLADO = 40;

/** Paragraphs inside a modal body. */
export const ModalTexto: TextStyle = { fontSize: 16, lineHeight: 22, color: '#555', marginBottom: 10 };

/**
 * The top area keeps 40 free on the right for the close button, and the handle takes it back with
 * a margin of -40 to stay centred on the sheet. The body may shrink but not grow, so a short list
 * keeps the sheet low and a long one scrolls within the maximum height.
 */
export const ModalPadraoEstilos = StyleSheet.create({
  ancora: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  folha: {
    width: '100%',
    minHeight: 250,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  folhaComBarra: { paddingBottom: 16 + ALTURA_BARRA_TECLADO },
  topo: { paddingTop: 10, paddingBottom: 8, paddingRight: 40 },
  alca: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ddd',
    marginBottom: 12,
    marginRight: -40,
  },
  titulo: { fontWeight: 'bold', color: '#444', textAlign: 'left' },
  subtitulo: { fontWeight: 'bold', color: '#888', marginTop: 4 },
  fechar: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 10,
    elevation: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corpo: { flexGrow: 0, flexShrink: 1, width: '100%' },
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ALTURA_BARRA_TECLADO,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(211, 211, 211, 0.6)',
  },
  barraTexto: { fontWeight: 'bold', fontSize: 14, color: '#333' },
});
