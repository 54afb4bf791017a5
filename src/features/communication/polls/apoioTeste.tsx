// The kit's test helpers under the names these tests use.
export { despachos, montarComo as montar, navegacaoDeTeste as navegacaoFalsa, respostaAdiada as adiada } from '@ui/kit/montarTeste';
