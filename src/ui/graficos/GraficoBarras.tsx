import { View, type ColorValue } from 'react-native';
import { useSobDemanda } from '@platform/sobDemanda/carregador';
import { graficos } from '@platform/sobDemanda/graficos';

export type BarraGrafico = { valor: number; rotulo: string };

export type PropsGraficoBarras = {
  /** In the order drawn, left to right. */
  barras: BarraGrafico[];
  largura: number;
  altura: number;
  cor: ColorValue;
  /** Labels under the bars turned 60 degrees. */
  rotulosGirados?: boolean;
  /** Before each axis label ("R$ "). */
  prefixoEixo?: string;
  secoes?: number;
  /** Each bar's value written above it. */
  mostrarValores?: boolean;
  /** The share of its slot a bar takes, 0 to 1. */
  larguraRelativa?: number;
  /** Dashed grid lines. */
  grade?: { cor: ColorValue; espessura: number; traco: number };
  casasDecimaisEixo?: number;
  /** The axis top; by default the tallest bar (at least 1). */
  topoEixo?: number;
};

/** Bars from zero, over a grid, with the axis labels rounded. */
export function GraficoBarras({
  barras,
  largura,
  altura,
  cor,
  rotulosGirados = false,
  prefixoEixo = '',
  secoes = 5,
  mostrarValores = false,
  larguraRelativa = 0.4,
  grade,
  casasDecimaisEixo = 0,
  topoEixo,
}: PropsGraficoBarras) {
  const { modulo } = useSobDemanda(graficos);
  if (!modulo) return <View testID="grafico-barras-carregando" style={{ width: largura, height: altura }} />;
  const { BarChart } = modulo;
  // The y axis takes its own width on the left, turned labels lean out to the right of their
  // bar; the bars share what is left.
  const eixo = 50;
  const folga = rotulosGirados ? 40 : 0;
  const vaga = Math.max(1, (largura - eixo - folga) / Math.max(1, barras.length));
  const larguraBarra = Math.max(1, vaga * larguraRelativa);
  const valores = barras.map((b) => (Number.isFinite(b.valor) ? b.valor : 0));
  return (
    <View testID="grafico-barras" style={{ width: largura, height: altura }}>
      <BarChart
        data={barras.map((b, i) => ({ value: valores[i], label: b.rotulo, frontColor: cor }))}
        width={largura - eixo}
        height={altura - (rotulosGirados ? 90 : 40)}
        yAxisLabelWidth={eixo}
        barWidth={larguraBarra}
        spacing={vaga - larguraBarra}
        initialSpacing={(vaga - larguraBarra) / 2}
        noOfSections={secoes}
        maxValue={topoEixo ?? Math.max(1, ...valores)}
        yAxisLabelPrefix={prefixoEixo}
        formatYLabel={(rotulo: string) => Number(rotulo).toFixed(casasDecimaisEixo)}
        rotateLabel={rotulosGirados}
        labelsExtraHeight={rotulosGirados ? 50 : 0}
        labelWidth={rotulosGirados ? Math.min(vaga, 56) : vaga}
        showValuesAsTopLabel={mostrarValores}
        cappedBars={false}
        rulesType={grade ? 'dashed' : 'solid'}
        rulesColor={grade?.cor}
        rulesThickness={grade?.espessura}
        dashWidth={grade?.traco}
        dashGap={grade?.traco}
        disableScroll
        isAnimated={false}
      />
    </View>
  );
}
