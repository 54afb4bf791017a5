/*
 * Draws the summary of a finished assembly: an optional closing card and then one result card per
 * agenda item. Everything comes from the route params, with no store or request involved. For each
 * item the votes become chart entries, and the same entries feed the pie slices, the legend rows
 * and the alert that a press on either opens. Their order must therefore stay the same all the
 * way, since a slice is matched to its entry by index.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { GraficoPizza } from '@ui/graficos';
import { Icone } from '@ui/icones/Icone';
import { useCabecalho } from '@ui/tela/cabecalho';

import { corDaOpcao, dataFormatada, definido, ehObjeto, lista, valorPercent } from '../regras';
import type { Assembleia, OpcaoVoto, Pauta } from '../tipos';
import { cores } from '@ui/tema/cores';

/**
 * The quotes make "às" literal text in the pattern. Hours run to 24, so a time of T21:30:05 prints
 * as "às 21:30:05".
 */
export const dataHora = (v: unknown): string => dataFormatada(v, "dd/MM/yyyy 'às' HH:mm:ss");

/**
 * The percentage is held twice: `valor` is the number that sizes the slice, and `texto` is the
 * received text shown to the user, so "40.00%" keeps its decimals.
 */
type Entrada = { valor: number; cor: string; nome: string; qtd: number; texto: string };

/** One chart entry per option, coloured by its place among all options (zero ones included). */
export const entradasGrafico = (votos: OpcaoVoto[]): Entrada[] =>
  votos.map((o, i) => ({
    valor: valorPercent(o.percent),
    cor: corDaOpcao(i),
    nome: String(o.no_opcao_voto ?? ''),
    qtd: Number(o.qtd ?? 0) || 0,
    texto: String(o.percent ?? ''),
  }));

/**
 * Shared by slice and legend row, so both give the same text. The percentage is the one received,
 * not worked out from the count, because votes may differ in weight, as the note in the message
 * tells the user.
 */
function alertaOpcao(pauta: Pauta, e: Entrada) {
  alerta(
    String(pauta.titulo_pauta ?? ''),
    `Opção: ${e.nome}\n\nQuantidade de votos: ${e.qtd}\nPorcentagem: ${e.texto}\n\nObservação: O calculo da porcentagem leva em consideração o peso de cada voto.`,
  );
}

export default function AssembleiaVirtualResumo({ route }: PropsDaTela<'AssembleiaVirtualResumo'>) {
  // Missing or malformed params become an empty assembly, which leads to the "no items" text
  // instead of a crash.
  const assembleia: Assembleia = ehObjeto(paramsDe<'AssembleiaVirtualResumo'>(route).assembleia)
    ? (paramsDe<'AssembleiaVirtualResumo'>(route).assembleia as Assembleia)
    : {};
  // Set once on opening: the summary doesn't follow later changes of the assembly.
  const [pautas] = useState<Pauta[]>(() => lista<Pauta>(assembleia.pautas).filter(ehObjeto) as Pauta[]);
  useCabecalho({ titulo: 'Resumo da Assembleia' });

  const cor = DEFAULT_STYLES.color.primary;
  // The closing card depends on the statement: without it the dates aren't shown either, and the
  // end date further needs a start date. Result keys join id and position, so items with the same
  // id or none don't clash.
  return (
    <ScrollView
      style={AssembleiaVirtualResumoEstilos.tela}
      contentContainerStyle={AssembleiaVirtualResumoEstilos.conteudo}
    >
      {definido(assembleia.txt_encerramento) ? (
        <View style={AssembleiaVirtualResumoEstilos.card}>
          <Text style={AssembleiaVirtualResumoEstilos.caixaAlta}>ENCERRAMENTO</Text>
          <TextoHtml>{`"${String(assembleia.txt_encerramento)}".`}</TextoHtml>
          {definido(assembleia.dt_assembleia) ? (
            <View style={AssembleiaVirtualResumoEstilos.regua}>
              <Text>
                Iniciada em{' '}
                <Text style={AssembleiaVirtualResumoEstilos.negrito}>{dataHora(assembleia.dt_assembleia)}</Text>
              </Text>
              {definido(assembleia.dt_encerramento) ? (
                <Text>
                  Encerrada em{' '}
                  <Text style={AssembleiaVirtualResumoEstilos.negrito}>{dataHora(assembleia.dt_encerramento)}</Text>
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={AssembleiaVirtualResumoEstilos.titulo}>
        <Icone name="pie-chart" size={22} color={cor} />
        <Text style={[AssembleiaVirtualResumoEstilos.caixaAlta, { color: cor, marginLeft: 6 }]}>RESULTADOS FINAIS</Text>
      </View>
      {pautas.length === 0 ? (
        <Text style={AssembleiaVirtualResumoEstilos.vazio}>Nenhum pauta cadastrada.</Text>
      ) : (
        pautas.map((p, i) => <CardResultado key={`${String(p.id_assembleia_pauta)}-${i}`} pauta={p} cor={cor} />)
      )}
    </ScrollView>
  );
}

function CardResultado({ pauta, cor }: { pauta: Pauta; cor: string }) {
  // Entries that aren't objects are dropped before the chart and the total are worked out, so both
  // rest on the same options.
  const votos = lista<OpcaoVoto>(pauta.votos).filter(ehObjeto) as OpcaoVoto[];
  const entradas = entradasGrafico(votos);
  // Adds up counts, not percentages: 12, 0 and 18 give 30. An unreadable count adds 0, where a NaN
  // would spoil the whole sum.
  const total = votos.reduce((s, o) => s + (Number(o.qtd) || 0), 0);
  // An item without options still shows its total of 0 and the voting period heading, but no chart
  // or legend. Options with zero votes are passed to the chart as well, so that the index it
  // reports for a touched slice points at the right entry. The start and end of voting appear
  // independently of each other.
  return (
    <View style={AssembleiaVirtualResumoEstilos.card}>
      <Text style={[AssembleiaVirtualResumoEstilos.caixaAlta, { textAlign: 'center' }]}>
        {String(pauta.titulo_pauta ?? '').toUpperCase()}
      </Text>
      {definido(pauta.ds_votacao) ? <TextoHtml>{String(pauta.ds_votacao)}</TextoHtml> : null}
      <View style={AssembleiaVirtualResumoEstilos.total}>
        <Text style={AssembleiaVirtualResumoEstilos.caixaAlta}>TOTAL DE VOTOS COMPUTADOS</Text>
        <View style={AssembleiaVirtualResumoEstilos.circulo}>
          <Text style={AssembleiaVirtualResumoEstilos.circuloTexto}>{String(total)}</Text>
        </View>
      </View>
      {entradas.length > 0 ? (
        <>
          <View style={AssembleiaVirtualResumoEstilos.grafico}>
            <GraficoPizza
              fatias={entradas.map((e) => ({ valor: e.valor, cor: e.cor }))}
              aoTocarFatia={(i) => alertaOpcao(pauta, entradas[i])}
            />
          </View>
          <Text style={AssembleiaVirtualResumoEstilos.negrito}>Legenda</Text>
          {entradas.map((e, i) => (
            <Pressable key={i} style={AssembleiaVirtualResumoEstilos.legenda} onPress={() => alertaOpcao(pauta, e)}>
              <View
                testID={`cor-${e.cor}`}
                style={[AssembleiaVirtualResumoEstilos.quadrado, { backgroundColor: e.cor }]}
              />
              <Text>{`${e.nome} (${e.texto})`}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
      <Text style={{ color: cor, marginTop: 10 }}>Período da votação</Text>
      {definido(pauta.dt_inicio_votacao) ? (
        <Text>
          Início em <Text style={AssembleiaVirtualResumoEstilos.negrito}>{dataHora(pauta.dt_inicio_votacao)}</Text>
        </Text>
      ) : null}
      {definido(pauta.dt_fim_votacao) ? (
        <Text>
          Encerramento em <Text style={AssembleiaVirtualResumoEstilos.negrito}>{dataHora(pauta.dt_fim_votacao)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The total's circle is round because its radius is half its side (25 of 50), so the three numbers
 * have to change together.
 */
export const AssembleiaVirtualResumoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: DEFAULT_STYLES.backgroundColor },
  conteudo: { padding: 15 },
  card: { backgroundColor: cores.branco, borderRadius: 15, padding: 15, marginBottom: 15 },
  caixaAlta: { fontWeight: 'bold', textTransform: 'uppercase' },
  negrito: { fontWeight: 'bold' },
  regua: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cores.cinza80, marginTop: 10, paddingTop: 10 },
  titulo: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  vazio: { fontStyle: 'italic', color: cores.cinza40 },
  total: { alignItems: 'center', marginVertical: 10 },
  circulo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: cores.verde38,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  circuloTexto: { color: cores.branco, fontWeight: 'bold' },
  grafico: { height: 200, marginTop: 10, marginBottom: 30, alignItems: 'center' },
  legenda: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  quadrado: { width: 17, height: 17, marginRight: 6 },
});
