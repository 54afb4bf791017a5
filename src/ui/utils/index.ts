export {
  abreviaNome,
  formataDocumentos,
  maskPontoFlutuante,
  numberToReal,
  paraTexto,
  retornaNomeOcorrencia,
  setMaiusculo,
  type Documentos,
} from './formatacao';
export { tipoArquivo, validaFormatoCpf, type TipoArquivo } from './validacao';
export { queryFilters } from './consulta';
