export {
  acoesNavegacao,
  resetNavigationWithIndexZero,
  resetNavigationWithIndexOne,
  resetNavigationWithIndexTwo,
  type AcaoReset,
  type Parametros,
} from '@shell/navegacao/acoesNavegacao';
export { abreAlertAction, type NavegacaoDespachante } from './abreAlertAction';
export {
  abreEnderecoExterno,
  enderecoExternoPermitido,
  normalizaEndereco,
  MENSAGEM_ENDERECO_RECUSADO,
} from './enderecoExterno';
