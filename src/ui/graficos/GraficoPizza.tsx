import { View } from 'react-native';
import { useSobDemanda } from '@platform/sobDemanda/carregador';
import { graficos } from '@platform/sobDemanda/graficos';

export type FatiaPizza = { valor: number; cor: string };

export type PropsGraficoPizza = {
  fatias: FatiaPizza[];
  raio?: number;
  /** The position of the tapped slice in `fatias`. */
  aoTocarFatia?: (indice: number) => void;
};

/**
 * A pie with one slice per entry above zero. With nothing above zero the area stays empty: the
 * library would divide by a zero total.
 */
export function GraficoPizza({ fatias, raio = 100, aoTocarFatia }: PropsGraficoPizza) {
  const { modulo } = useSobDemanda(graficos);
  const desenhadas = fatias
    .map((f, indice) => ({ ...f, indice }))
    .filter((f) => Number.isFinite(f.valor) && f.valor > 0);
  const area = { width: raio * 2, height: raio * 2 };
  if (!modulo || !desenhadas.length) return <View testID="grafico-pizza-vazio" style={area} />;
  const { PieChart } = modulo;
  return (
    <View testID="grafico-pizza" style={area}>
      <PieChart
        radius={raio}
        data={desenhadas.map((f) => ({ value: f.valor, color: f.cor, onPress: () => aoTocarFatia?.(f.indice) }))}
      />
    </View>
  );
}
