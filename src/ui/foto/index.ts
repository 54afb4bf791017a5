export { adicionaFoto, getQueryVar, OPCOES_FOTO, removeFoto, type FotoEscolhida } from './foto';
export { recarregaAoFocar, type EstadoRecarga } from './recarregaAoFocar';
