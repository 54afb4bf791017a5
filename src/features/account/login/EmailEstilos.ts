/*
 * Holds one StyleSheet whose entries the sign-in screens pick by key, so changing an entry such as
 * campo or erro changes each screen that uses it. Colours come from the theme, and sizes that vary
 * go through responsivePixel with three ascending values. The content grows with flexGrow, which
 * centres a short form in a tall window and still lets a long one scroll. The voltar entry is
 * positioned absolutely and takes no room in the layout, so the top padding of conteudo is what
 * keeps the form below it. A linha has a minimum height and can grow, whereas campo is fixed.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel } from '@ui/responsivePixel';
import { cores } from '@ui/tema/cores';

/** The look shared by the five sign-in screens. */
export const EmailEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.azul10 },
  faixaStatus: { backgroundColor: cores.pretoAlfa70 },
  area: { flex: 1 },
  rolagem: { flexGrow: 1 },
  conteudo: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: responsivePixel(25, 60, 120),
    paddingTop: 60,
    paddingBottom: 30,
  },
  logo: { alignItems: 'center', marginBottom: 35 },
  cabecalho: { marginBottom: 28 },
  cabecalhoComErro: { marginBottom: 10 },
  cabecalhoSenhaComErro: { marginBottom: 40 },
  titulo: { color: cores.branco, fontWeight: 'bold', fontSize: responsivePixel(24, 28, 32), marginBottom: 6 },
  subtitulo: { color: cores.cinza84, fontWeight: 'bold', fontSize: responsivePixel(16, 18, 20) },
  texto: { color: cores.cinza84, fontWeight: 'bold', fontSize: responsivePixel(15, 17, 19), marginBottom: 10 },
  campo: {
    backgroundColor: cores.branco,
    color: cores.cinza20,
    height: responsivePixel(50, 60, 70),
    borderRadius: 5,
    paddingHorizontal: 15,
    fontSize: responsivePixel(16, 18, 20),
    marginBottom: 15,
  },
  campoComErro: { marginTop: 0 },
  erro: { color: cores.vermelho65b, fontWeight: 'bold', fontSize: responsivePixel(15, 17, 19), marginBottom: 8 },
  botaoTexto: { textTransform: 'none' },
  botaoDesligado: { opacity: 0.3 },
  icone: { marginLeft: 8 },
  link: {
    color: cores.branco,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: responsivePixel(15, 17, 19),
    marginTop: 22,
    paddingVertical: 6,
  },
  voltar: { position: 'absolute', top: 12, left: 15, zIndex: 2, padding: 4 },
  secao: { marginBottom: 25 },
  linha: {
    backgroundColor: cores.branco,
    borderRadius: 5,
    minHeight: responsivePixel(54, 62, 70),
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linhaNome: { flex: 1, color: cores.cinza27, fontWeight: 'bold', fontSize: responsivePixel(16, 18, 20) },
  ajuda: {
    alignSelf: 'center',
    backgroundColor: cores.brancoAlfa18,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 10,
    marginBottom: 20,
  },
  justificado: { textAlign: 'justify' },
  ajudaTexto: { color: cores.branco, fontSize: responsivePixel(14, 16, 18) },
});

/**
 * The same object is exported by name and as default, so either import gives identical styles.
 */
export default EmailEstilos;
