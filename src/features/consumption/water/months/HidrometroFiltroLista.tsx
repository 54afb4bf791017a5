/*
 * Lets the user narrow the months by a chosen month and a typed year. Both fields start from the
 * filter in the route's parameters and are then edited as local state. The filter object is built
 * only when filtrar runs, from the header action or the button, and goes to HidrometroContainer as
 * filterParamsConsumo; going back drops the edits.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { InputFormulario } from '@ui/formulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { OPCOES_MESES } from '../comum/registros';

type Filtro = { nu_mes?: number; nu_ano?: number };

type Opcao = { label: string; value: number | null };
const OPCOES: Opcao[] = [{ label: 'TODOS', value: null }, ...OPCOES_MESES];

const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** The months filter from the chosen option and the typed year (read like parseInt); empty keys are left out. */
export function montarFiltroMeses(opcao: Opcao | null, ano: string): Filtro {
  const filtro: Filtro = {};
  if (opcao?.value) filtro.nu_mes = opcao.value;
  const n = parseInt(ano, 10);
  // parseInt gives NaN for '' and 'abc', and neither NaN nor 0 may reach the request as a year.
  if (Number.isFinite(n) && n !== 0) filtro.nu_ano = n;
  return filtro;
}

/** Narrows the months list to a month, a year or both. */
export default function HidrometroFiltroLista({ navigation, route }: PropsDaTela<'HidrometroFiltroLista'>) {
  const dado = paramsDe<'HidrometroFiltroLista'>(route).filterParams;
  const emVigor: Record<string, unknown> = ehObjeto(dado) ? dado : {};
  const [opcao, setOpcao] = useState<Opcao | null>(
    () => OPCOES.find((o) => o.value !== null && String(o.value) === String(emVigor.nu_mes)) ?? null,
  );
  const [ano, setAno] = useState(() =>
    emVigor.nu_ano === undefined || emVigor.nu_ano === null ? '' : String(emVigor.nu_ano),
  );
  const [modal, setModal] = useState(false);

  // With nothing chosen the filter is an empty object, which replaces the previous one and so
  // lifts it.
  const filtrar = () =>
    abrirOuVoltar(navigation, 'HidrometroContainer', {
      filterParamsConsumo: montarFiltroMeses(opcao, ano),
      refreshPage: true,
    });

  return (
    <MolduraTela
      conexao="opcional"
      style={estilos.tela}
      cabecalho={{
        proprio: {
          title: 'Filtro Consumo',
          type: 'form',
          onPressGoBack: () => navigation.goBack(),
          onPressAction: filtrar,
        },
      }}
    >
      <ScrollView contentContainerStyle={BoletoFiltroEstilos.Scroll} keyboardShouldPersistTaps="handled">
        <View>
          <InputFormulario
            label="Mês"
            isSelect
            placeholder="Selecione"
            value={opcao?.label ?? ''}
            onPress={() => setModal(true)}
            accessibilityLabel="Mês"
          />
          <InputFormulario
            label="Ano"
            type="numeric"
            maxLength={4}
            value={ano}
            onChangeText={(t) => setAno(t ?? '')}
            accessibilityLabel="Ano"
          />
        </View>
        <Botao color="success" onPress={filtrar}>
          <BotaoTexto>Filtrar</BotaoTexto>
        </Botao>
      </ScrollView>
      <ModalSelecao
        aberta={modal}
        onClose={() => setModal(false)}
        data={{
          titulo: 'Selecione um mês',
          conteudo: OPCOES as OpcaoSelecao[],
          setItem: (o) => {
            // The picker's option is traced back to the typed one by its label, so labels in
            // OPCOES must stay unique.
            setOpcao(OPCOES.find((x) => x.label === o.label) ?? null);
            setModal(false);
          },
        }}
      />
    </MolduraTela>
  );
}

/**
 * Growing to the full height with space between holds the button at the bottom on tall screens,
 * while longer content still scrolls.
 */
export const BoletoFiltroEstilos = StyleSheet.create({
  Scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 10 },
});

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: cores.fundo } });
