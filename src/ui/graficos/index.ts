export { BarraProgresso, type PropsBarraProgresso } from './BarraProgresso';
export { GraficoBarras, type BarraGrafico, type PropsGraficoBarras } from './GraficoBarras';
export { GraficoPizza, type FatiaPizza, type PropsGraficoPizza } from './GraficoPizza';
