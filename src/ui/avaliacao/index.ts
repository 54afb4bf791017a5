export {
  ModalAvaliacaoApp,
  CHAVE_STORE_RATING,
  decisaoDoValor,
  type ModalAvaliacaoAppProps,
} from './ModalAvaliacaoApp';
