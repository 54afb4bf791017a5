// Reached only by a push: the same months filter, with the same result.
export { default } from '@features/consumption/water/months/HidrometroFiltroLista';
