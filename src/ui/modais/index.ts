export { ModalPadrao, type DadosModal, type ModalPadraoProps } from './ModalPadrao';
export { ModalPadraoEstilos, ModalTexto } from './ModalPadraoEstilos';
export {
  ModalSelecao,
  ModalSelecaoEstilos,
  type DadosSelecao,
  type ModalSelecaoProps,
  type OpcaoSelecao,
} from './ModalSelecao';
export { caminhoPesquisaApartamento, PAUSA_PESQUISA_MS, usePesquisaApartamento } from './usePesquisaApartamento';
