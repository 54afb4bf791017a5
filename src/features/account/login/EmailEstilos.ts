import { StyleSheet } from 'react-native';

import { responsivePixel } from '@ui/responsivePixel';

/** The look shared by the five sign-in screens. */
export const EmailEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#0f1626' },
  faixaStatus: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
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
  titulo: { color: '#FFF', fontWeight: 'bold', fontSize: responsivePixel(24, 28, 32), marginBottom: 6 },
  subtitulo: { color: '#d6d6d6', fontWeight: 'bold', fontSize: responsivePixel(16, 18, 20) },
  texto: { color: '#d6d6d6', fontWeight: 'bold', fontSize: responsivePixel(15, 17, 19), marginBottom: 10 },
  campo: {
    backgroundColor: '#FFF',
    color: '#333',
    height: responsivePixel(50, 60, 70),
    borderRadius: 5,
    paddingHorizontal: 15,
    fontSize: responsivePixel(16, 18, 20),
    marginBottom: 15,
  },
  campoComErro: { marginTop: 0 },
  erro: { color: '#ff4b4b', fontWeight: 'bold', fontSize: responsivePixel(15, 17, 19), marginBottom: 8 },
  botaoTexto: { textTransform: 'none' },
  botaoDesligado: { opacity: 0.3 },
  icone: { marginLeft: 8 },
  link: {
    color: '#FFF',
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
    backgroundColor: '#FFF',
    borderRadius: 5,
    minHeight: responsivePixel(54, 62, 70),
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linhaNome: { flex: 1, color: '#444', fontWeight: 'bold', fontSize: responsivePixel(16, 18, 20) },
  ajuda: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 10,
    marginBottom: 20,
  },
  justificado: { textAlign: 'justify' },
  ajudaTexto: { color: '#FFF', fontSize: responsivePixel(14, 16, 18) },
});

export default EmailEstilos;
