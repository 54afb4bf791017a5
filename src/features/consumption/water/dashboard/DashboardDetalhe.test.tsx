/*
 * Tests the resident dashboard at two levels: the pure functions that shape the reply and size the
 * chart axis, and the mounted screen with its tabs, unit switch, invoices and error alerts. The
 * API is replaced by mocks that beforeEach resets to a good reply, and the chart by a stub that
 * stores its props in a shared array. Screen tests open through abrir, then press, refocus or
 * change the reply, and read the text, the last chart props, the navigation calls or the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { graficos as bibliotecaGraficos } from '@platform/sobDemanda/graficos';
import { desfechos, montarTela, navegacaoComFoco } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import DashboardDetalhe, { montarDadosGrafico, tiposDoDashboard, topoDoEixo } from './DashboardDetalhe';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const api = endpoints(apiAgua);
const { dados, recusa, semResposta } = desfechos;

// The chart's own drawing is a lazy library: record what the screen hands it.
const graficos: { barras: { valor: number; rotulo: string }[]; prefixoEixo?: string }[] = [];
jest.mock('@ui/graficos', () => ({
  GraficoBarras: (p: { barras: { valor: number; rotulo: string }[]; prefixoEixo?: string }) => {
    graficos.push(p);
    return null;
  },
}));
/**
 * The stub adds an entry at every render, so the last one matches what is on screen now.
 */
const ultimoGrafico = () => graficos[graficos.length - 1];

/**
 * The two ids differ on purpose of the checks: reading 1 has id_consumo 71, so swapping them would
 * fail a test.
 */
const leitura = (id: number, nu_mes: number, vl_pagamento: string, vl_consumo: string, is_alerta = false) => ({
  id_consumo_leitura: id,
  id_consumo: 70 + id,
  nu_mes,
  nu_ano: 2026,
  vl_pagamento,
  vl_consumo,
  is_alerta,
});
/**
 * Newest first, with more entries than the three invoices shown, amounts with and without a
 * decimal comma, and months 9 and 3 to exercise the leading zero in labels.
 */
const cinco = [
  leitura(1, 12, '45,90', '12.5', true),
  leitura(2, 11, '30,00', '8'),
  leitura(3, 10, '20,10', '5'),
  leitura(4, 9, '10', '3'),
  leitura(5, 3, '5', '1'),
];
const painel = {
  consumos: [
    { id_consumo_tipo: 1, no_consumo_tipo: 'Água fria', leituras: cinco },
    { id_consumo_tipo: 2, no_consumo_tipo: 'Gás', leituras: [] },
  ],
};

/**
 * A short real timer inside act lets resolved mocks reach the screen's state; under fake timers it
 * would not finish by itself.
 */
const tick = () => act(() => new Promise((fim) => setTimeout(fim, 5)));

async function abrir() {
  const { navigation, Contexto, refocar } = navegacaoComFoco();
  await montarTela(
    <Contexto>
      <DashboardDetalhe navigation={navigation} />
    </Contexto>,
  );
  await tick();
  return { navigation, refocar };
}

beforeEach(() => {
  redefinirPlataforma();
  // Emptied in place, because the chart stub keeps pushing to this same array.
  graficos.length = 0;
  api.dashboard.mockReset().mockResolvedValue(dados(painel));
  api.leitura.mockReset().mockResolvedValue(dados({ id_consumo_leitura: 1, no_apt: 'A - 101' }));
});

describe('chart data', () => {
  it('reads amounts and volumes from their start, labels MM/yyyy, three invoices, every month', () => {
    // The 1 matches the id_consumo_tipo of 'Água fria'; the entry at index 1, 'Gás', has no
    // readings.
    const d = montarDadosGrafico(1, tiposDoDashboard(painel));
    expect(d.valores).toEqual([45.9, 30, 20.1, 10, 5]);
    expect(d.consumos).toEqual([12.5, 8, 5, 3, 1]);
    expect(d.rotulos).toEqual(['12/2026', '11/2026', '10/2026', '09/2026', '03/2026']);
    expect(d.faturas.map((f) => f.id_consumo_leitura)).toEqual([1, 2, 3]);
    expect(d.meses[0]).toEqual({ id_consumo_leitura: 1, nu_mes: 12, nu_ano: 2026, id_consumo: 71 });
  });

  it.each([[null], [{}], [{ consumos: 'x' }], [{ consumos: [null, 3, { id_consumo_tipo: 1, leituras: 'x' }] }]])(
    'a wrong-shaped reply %j gives no broken type',
    (corpo) => {
      const tipos = tiposDoDashboard(corpo);
      // every() is true for an empty list, so dropping the bad entries altogether also passes.
      expect(tipos.every((t) => Array.isArray(t.leituras))).toBe(true);
    },
  );
});

describe('the chart axis', () => {
  // The top is the multiple of 5 at or above the tallest bar, and at least 5: 45.9 gives 50, 10
  // stays 10, 10.01 gives 15. A NaN among the values also falls back to 5.
  it.each([
    ['small volumes', [2.1, 1.7], 5],
    ['a money amount', [45.9, 30], 50],
    ['a tallest bar on a multiple of 5', [10, 3], 10],
    ['just past a multiple', [10.01], 15],
    ['nothing to draw', [0], 5],
    ['a bar that is not a number', [Number.NaN, 3], 5],
  ])('%s: five whole steps up to %j → %d', (_caso, valores, topo) => {
    expect(topoDoEixo(valores)).toBe(topo);
  });

  it('small volumes draw an axis of whole steps that state their values', async () => {
    const leituras = [leitura(1, 2, '9,00', '2.1'), leitura(2, 1, '8,00', '1.7')];
    api.dashboard.mockResolvedValue(
      dados({ consumos: [{ id_consumo_tipo: 1, no_consumo_tipo: 'Água fria', leituras }] }),
    );
    await abrir();
    fireEvent.press(screen.getByText('M³'));
    // The props the screen handed over, drawn by the real chart.
    await bibliotecaGraficos.carregar();
    // requireActual goes past the stub above, so the recorded props are drawn by the real
    // component.
    const { GraficoBarras } = jest.requireActual<typeof import('@ui/graficos')>('@ui/graficos');
    // The library runs label timers: fake ones, dropped once the chart is gone.
    jest.useFakeTimers();
    try {
      const desenho = render(<GraficoBarras {...(ultimoGrafico() as Parameters<typeof GraficoBarras>[0])} />);
      const eixo = desenho.getAllByText(/^M³ /).map((t) => String(t.props.children));
      // The tallest bar, 2.1, gives a top of 5, so five steps land on the whole numbers 0 to 5.
      expect(eixo.sort()).toEqual(['M³ 0', 'M³ 1', 'M³ 2', 'M³ 3', 'M³ 4', 'M³ 5']);
      desenho.unmount();
    } finally {
      jest.clearAllTimers();
      // Restored in finally, even when an assertion fails, because tick in the later tests waits
      // on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('the resident dashboard', () => {
  it('shows the loading text, then the tabs, reversed bars in money and the first three invoices', async () => {
    // A promise that never settles holds the screen in its loading state. It applies to one call
    // only, so the second abrir gets the normal reply.
    api.dashboard.mockImplementationOnce(() => new Promise(() => undefined));
    await abrir();
    expect(screen.getByText('Carregando dados do DashBoard...')).toBeTruthy();

    graficos.length = 0;
    await abrir();
    expect(screen.getByRole('tab', { name: 'Água fria' })).toBeTruthy();
    // The reply lists the newest month first, while the chart expects the oldest on the left.
    expect(ultimoGrafico().barras).toEqual([
      { valor: 5, rotulo: '03/2026' },
      { valor: 10, rotulo: '09/2026' },
      { valor: 20.1, rotulo: '10/2026' },
      { valor: 30, rotulo: '11/2026' },
      { valor: 45.9, rotulo: '12/2026' },
    ]);
    expect(ultimoGrafico().prefixoEixo).toBe('R$ ');
    expect(screen.getByText('R$ 45,90')).toBeTruthy();
    expect(screen.getByText('R$ 20,10')).toBeTruthy();
    // 'R$ 10' belongs to the fourth reading, beyond the three invoices shown.
    expect(screen.queryByText('R$ 10')).toBeNull();
    expect(screen.getAllByTestId('fatura-alerta')).toHaveLength(1);
  });

  it('M³ keeps each label under its own bar and stays across tabs and reloads', async () => {
    const { refocar } = await abrir();
    fireEvent.press(screen.getByText('M³'));
    expect(ultimoGrafico().barras).toEqual([
      { valor: 1, rotulo: '03/2026' },
      { valor: 3, rotulo: '09/2026' },
      { valor: 5, rotulo: '10/2026' },
      { valor: 8, rotulo: '11/2026' },
      { valor: 12.5, rotulo: '12/2026' },
    ]);
    expect(ultimoGrafico().prefixoEixo).toBe('M³ ');

    fireEvent.press(screen.getByRole('tab', { name: 'Gás' }));
    expect(screen.getByText('Nenhum leitura realizada')).toBeTruthy();
    expect(screen.queryByText('Faturas')).toBeNull();

    await refocar();
    // One call from opening and one from the refocus, which must leave the chosen tab and unit as
    // they were.
    expect(api.dashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Gás', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Água fria' }));
    expect(ultimoGrafico().prefixoEixo).toBe('M³ ');
  });

  it('a reload with fewer meter types than the tab in view shows the first tab', async () => {
    const { refocar } = await abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Gás' }));
    // 'Gás' is the second tab, and the new reply has only one type, so the old selection points at
    // nothing.
    api.dashboard.mockResolvedValue(dados({ consumos: [painel.consumos[0]] }));
    await refocar();
    expect(screen.getByRole('tab', { name: 'Água fria', selected: true })).toBeTruthy();
    expect(screen.getByText('Faturas')).toBeTruthy();
  });

  it('"Ver mais faturas" passes every month; an invoice row opens the fetched reading', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Ver mais faturas'));
    expect(navigation.navigate).toHaveBeenCalledWith('HidrometroLista', { moradorConsumo: expect.any(Array) });
    expect(navigation.navigate.mock.calls[0][1].moradorConsumo).toHaveLength(5);

    fireEvent.press(screen.getByText('R$ 30,00'));
    await tick();
    expect(api.leitura).toHaveBeenLastCalledWith('2');
    // The mock returns reading 1 whatever id is asked for, so the item proves that the fetched
    // reading is passed on, while 11/2026 comes from the row pressed.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HidrometroDetalhe', {
      item: { id_consumo_leitura: 1, no_apt: 'A - 101' },
      data: '11/2026',
    });
  });

  // The refusal's text is shown to the user; with no answer this screen adds no alert of its own.
  it.each([
    ['a message', recusa('Leitura bloqueada'), ['Leitura bloqueada']],
    ['no answer', semResposta, []],
  ])('an invoice answered with %s opens nothing', async (_, resposta, mensagens) => {
    const { navigation } = await abrir();
    api.leitura.mockResolvedValue(resposta);
    fireEvent.press(screen.getByText('R$ 30,00'));
    await tick();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  });

  it.each([
    ['500 or no answer', semResposta, 'Não foi possivel recuperar os consumos'],
    ['a message', recusa('Sem unidade'), 'Sem unidade'],
  ])('a dashboard answered with %s alerts and keeps the tabs it had', async (_, resposta, mensagem) => {
    const { refocar } = await abrir();
    // Changed only after the first load succeeded, so the refocus fails with tabs already on
    // screen.
    api.dashboard.mockResolvedValue(resposta);
    await refocar();
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', mensagem]]);
    expect(screen.getByRole('tab', { name: 'Água fria' })).toBeTruthy();
  });

  it('a unit with no meter type shows the header alone, without a message', async () => {
    // An empty list is a valid reply, so it must not raise the alert used for failures.
    api.dashboard.mockResolvedValue(dados({ consumos: [] }));
    await abrir();
    expect(screen.getByText('Consumo Mensal')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(alertas()).toEqual([]);
  });
});
