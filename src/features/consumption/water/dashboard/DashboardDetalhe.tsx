/*
 * Draws a resident's water dashboard: a tab for each meter type, with a bar chart in money or
 * volume and up to three invoice rows beneath it. The reply passes through tiposDoDashboard, which
 * reduces it to a list of records, and useDadosDaTela holds that list. On every render
 * montarDadosGrafico derives the arrays for the tab in view, in which one index means one reading,
 * so a row or bar finds its label by position. Local state holds just the tab index, the unit
 * switch and the flag for the overlay shown while an invoice is fetched.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { GraficoBarras } from '@ui/graficos';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiAgua } from '../comum/api';
import { formatarMesAno } from '../comum/registros';

/**
 * The fields stay unknown because the reply is checked only as far as each entry being an object.
 * Code that reads them has to convert or compare strictly, as texto, parseFloat and the `=== true`
 * test on is_alerta do.
 */
export type LeituraDashboard = {
  id_consumo_leitura?: unknown;
  id_consumo?: unknown;
  nu_mes?: unknown;
  nu_ano?: unknown;
  vl_pagamento?: unknown;
  vl_consumo?: unknown;
  is_alerta?: unknown;
};
type TipoDashboard = { id_consumo_tipo: unknown; no_consumo_tipo: string; leituras: LeituraDashboard[] };

/**
 * Parallel arrays: index i is the same reading in rotulos, valores, consumos and meses, and in
 * faturas as far as it reaches, since that is the head of the same list. Sorting or filtering one
 * of them alone would put wrong labels on bars and rows.
 */
export type DadosGrafico = {
  rotulos: string[];
  valores: number[];
  consumos: number[];
  /**
   * Handed to HidrometroLista as its moradorConsumo parameter; id_consumo_leitura must stay in it,
   * because that list fetches a resident's reading by this id.
   */
  meses: { id_consumo_leitura: unknown; nu_mes: unknown; nu_ano: unknown; id_consumo: unknown }[];
  faturas: LeituraDashboard[];
};

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them and for null as well.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Only null and undefined turn into an empty string; 0 becomes '0' and false becomes 'false'.
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The reply's meter types in order; entries that are not records are left out. */
export function tiposDoDashboard(corpo: unknown): TipoDashboard[] {
  // A body of any other shape gives an empty list, so the screen then draws no tabs instead of
  // throwing.
  const consumos = ehObjeto(corpo) && Array.isArray(corpo.consumos) ? corpo.consumos : [];
  return consumos.filter(ehObjeto).map((c) => ({
    id_consumo_tipo: c.id_consumo_tipo,
    no_consumo_tipo: texto(c.no_consumo_tipo),
    leituras: Array.isArray(c.leituras) ? (c.leituras.filter(ehObjeto) as LeituraDashboard[]) : [],
  }));
}

/**
 * Shared by topoDoEixo and the chart's secoes property: the labels stay whole only while both use
 * the same number of steps.
 */
const SECOES_EIXO = 5;

/**
 * The axis labels are whole numbers over five steps: with its top at the multiple of 5 at or above
 * the tallest bar (5 at least) each step is whole, so no label is a rounded wrong value.
 */
export function topoDoEixo(valores: number[]): number {
  // NaN has to go first, since a single one would make Math.max return NaN. The leading 0 covers
  // an empty list, for which Math.max alone gives -Infinity.
  const maior = Math.max(0, ...valores.filter(Number.isFinite));
  // For a tallest bar of 132.4, 132.4 / 5 is 26.48, rounded up to 27, so the top is 135 and the
  // steps are 27 apart. All-zero bars give 5, which keeps the axis from having no height.
  return Math.max(SECOES_EIXO, Math.ceil(maior / SECOES_EIXO) * SECOES_EIXO);
}

/** Labels, amounts, volumes, months and invoice rows of one meter type, in reply order. */
export function montarDadosGrafico(idTipo: unknown, tipos: TipoDashboard[]): DadosGrafico {
  // An id that matches no type leads to empty arrays, which renderAbaConsumo shows as a message.
  // The comparison is strict, so pass the id as it stands in the list, not converted to text.
  const leituras = tipos.find((t) => t.id_consumo_tipo === idTipo)?.leituras ?? [];
  // An amount of '87,50' becomes '87.50' and then 87.5; without the replacement parseFloat would
  // stop at the comma and give 87. A missing amount becomes '' and then NaN, which stays in the
  // array to keep the positions aligned and is skipped by topoDoEixo.
  return {
    rotulos: leituras.map((l) => formatarMesAno({ nu_mes: l.nu_mes as number, nu_ano: l.nu_ano as number })),
    valores: leituras.map((l) => parseFloat(texto(l.vl_pagamento).replace(',', '.'))),
    consumos: leituras.map((l) => parseFloat(texto(l.vl_consumo))),
    meses: leituras.map((l) => ({
      id_consumo_leitura: l.id_consumo_leitura,
      nu_mes: l.nu_mes,
      nu_ano: l.nu_ano,
      id_consumo: l.id_consumo,
    })),
    faturas: leituras.slice(0, 3),
  };
}

/** The resident's consumption per meter type, as bars in money or volume, with the latest invoices. */
// The container draws the dashboard on its own route.
export default function DashboardDetalhe({ navigation }: { navigation: NavegacaoDaTela }) {
  const tema = defaultStyleSystem();
  const { width } = useWindowDimensions();
  // Can point past the last tab after a shorter reload, so rendering goes through aba and not
  // through this value.
  const [indice, setIndice] = useState(0);
  // Kept here and not per tab, so the chosen unit survives a change of tab.
  const [emReais, setEmReais] = useState(true);
  const [abrindo, setAbrindo] = useState(false);

  // Loads each time the screen becomes the current one.
  const painel = useDadosDaTela<TipoDashboard[]>({
    pedido: apiAgua.dashboard,
    ler: tiposDoDashboard,
    // A refusal shows the message that came with it, a missing reply a fixed text; other kinds of
    // failure raise no alert here.
    aoFalhar: (f) => {
      if (f.tipo === 'recusa') atencao(f.mensagem ?? '');
      else if (f.tipo === 'semResposta') atencao('Não foi possivel recuperar os consumos');
    },
  });
  const tipos = painel.dados ?? [];

  // A reload with fewer meter types than the tab in view falls back to the first tab.
  const aba = indice < tipos.length ? indice : 0;

  // Fetches the full reading before navigating, because the detail screen is given the fetched
  // record and not the dashboard row. The label travels along as data, so the detail shows the
  // same month text as the row pressed.
  const abrirFatura = async (linha: LeituraDashboard, rotulo: string) => {
    setAbrindo(true);
    const d = await apiAgua.leitura(texto(linha.id_consumo_leitura));
    // Lowered before the outcome is looked at, so the overlay is not left over the alert or the
    // next screen.
    setAbrindo(false);
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') navigation.navigate('HidrometroDetalhe', { item: d.dados, data: rotulo });
  };

  // Called as a plain function, and only for the tab in view, so it must not use hooks: their
  // number would change between renders.
  const renderAbaConsumo = (tipo: TipoDashboard) => {
    const dados = montarDadosGrafico(tipo.id_consumo_tipo, tipos);
    // Returning here means the chart below gets at least one bar.
    if (dados.meses.length === 0) return <Text style={estilos.nenhuma}>Nenhum leitura realizada</Text>;
    const serie = emReais ? dados.valores : dados.consumos;
    // Value and label are paired before reversing, so each bar keeps its own month. A reply of
    // 03/2026, 02/2026 is charted as 02/2026, 03/2026, while the invoice rows keep the reply's
    // order.
    const barras = serie.map((valor, i) => ({ valor, rotulo: dados.rotulos[i] })).reverse();
    return (
      <ScrollView contentContainerStyle={estilos.pagina}>
        <View style={estilos.unidades}>
          {[
            ['R$', true],
            ['M³', false],
          ].map(([rotulo, reais]) => {
            // Each button carries the value emReais takes when pressed, so comparing the two marks
            // exactly one of them as selected.
            const ativo = emReais === reais;
            return (
              <Pressable
                key={String(rotulo)}
                accessibilityRole="button"
                accessibilityState={{ selected: ativo }}
                style={[estilos.unidade, { backgroundColor: ativo ? cores.azul52 : cores.cinza80 }]}
                onPress={() => setEmReais(reais as boolean)}
              >
                <Text style={{ color: ativo ? cores.branco : cores.cinza20 }}>{rotulo}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={estilos.moldura}>
          <GraficoBarras
            barras={barras}
            largura={width - 20}
            altura={350}
            cor={tema.color.primary}
            rotulosGirados
            prefixoEixo={emReais ? 'R$ ' : 'M³ '}
            secoes={SECOES_EIXO}
            mostrarValores
            larguraRelativa={0.4}
            grade={{ cor: cores.cinza94, espessura: 0.8, traco: 5 }}
            casasDecimaisEixo={0}
            topoEixo={topoDoEixo(serie)}
          />
        </View>
        <View style={estilos.faturasTopo}>
          <Text style={estilos.faturasTitulo}>Faturas</Text>
          <Pressable
            accessibilityRole="button"
            style={[estilos.verMais, { backgroundColor: tema.color.primary }]}
            onPress={() => navigation.navigate('HidrometroLista', { moradorConsumo: dados.meses })}
          >
            <Text style={estilos.verMaisTexto}>Ver mais faturas</Text>
          </Pressable>
        </View>
        {dados.faturas.map((linha, i) => (
          <Pressable
            key={`${texto(linha.id_consumo_leitura)}-${i}`}
            accessibilityRole="button"
            style={estilos.fatura}
            onPress={() => void abrirFatura(linha, dados.rotulos[i])}
          >
            <View style={estilos.faturaCampo}>
              <Text style={[estilos.faturaRotulo, { color: tema.color.primary }]}>Mês/Ano</Text>
              <Text style={estilos.faturaValor}>{dados.rotulos[i]}</Text>
            </View>
            <View style={estilos.faturaCampo}>
              <Text style={[estilos.faturaRotulo, { color: tema.color.primary }]}>Valor</Text>
              <Text
                style={[estilos.faturaValor, { color: tema.color.secondary }]}
              >{`R$ ${texto(linha.vl_pagamento)}`}</Text>
            </View>
            <View style={estilos.faturaAlerta}>
              {linha.is_alerta === true ? (
                <Ionicons name="warning" size={24} color={cores.laranja50} testID="fatura-alerta" />
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={24} color={cores.cinza60} />
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // Keying Tabs by the number of types remounts it when that number changes, so it holds no state
  // from the former set of tabs. Tabs other than aba get null as content, so one chart is built at
  // a time.
  return (
    <MolduraTela
      conexao="opcional"
      style={[estilos.tela, { backgroundColor: tema.backgroundColor }]}
      cabecalho={{
        proprio: { title: 'Consumo Mensal', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      // Loading from the first frame, as before the first reply.
      estado={painel.estado === 'inicial' ? 'carregando' : painel.estado}
      carregando={<Text style={estilos.carregando}>Carregando dados do DashBoard...</Text>}
    >
      {tipos.length > 0 ? (
        <Tabs
          key={tipos.length}
          tabIndex={aba}
          onChangeTab={setIndice}
          activeLineColor={cores.branco}
          tabContainerStyle={{ backgroundColor: tema.color.primary }}
        >
          {tipos.map((tipo, i) => (
            <Tab key={`${texto(tipo.id_consumo_tipo)}-${i}`} heading={tipo.no_consumo_tipo} color={tema.color.primary}>
              {i === aba ? renderAbaConsumo(tipo) : null}
            </Tab>
          ))}
        </Tabs>
      ) : null}
      <LoadingHud visible={abrindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * In moldura, overflow hidden clips the chart to the rounded bottom corners.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1 },
  carregando: { textAlign: 'center', color: cores.cinza50, fontSize: 18, marginTop: 20 },
  nenhuma: { textAlign: 'center', color: cores.cinza62b, fontSize: 18, marginTop: 20 },
  pagina: { paddingHorizontal: 10, paddingBottom: 20 },
  unidades: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
  unidade: { width: 80, alignItems: 'center', paddingVertical: 8 },
  moldura: {
    backgroundColor: cores.branco,
    borderColor: cores.cinza80,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  faturasTopo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  faturasTitulo: { fontSize: 20 },
  verMais: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  verMaisTexto: { color: cores.branco },
  fatura: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    padding: 12,
    marginBottom: 10,
    borderRadius: 6,
  },
  faturaCampo: { flex: 1 },
  faturaAlerta: { width: 30, alignItems: 'center' },
  faturaRotulo: { fontSize: 14 },
  faturaValor: { fontSize: 18 },
});
