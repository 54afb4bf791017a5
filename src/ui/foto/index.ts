export { adicionaFoto, getQueryVar, OPCOES_FOTO, removeFoto, type FotoEscolhida } from './foto';
export { recarregaAoFocar, useRecarregaAoFocar, type EstadoRecarga } from './recarregaAoFocar';
