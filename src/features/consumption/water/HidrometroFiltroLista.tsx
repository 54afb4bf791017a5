/*
 * Form that turns a chosen month and a typed year into the filter of the months list. Its fields
 * start from the filter passed in the route params and then live in local state. Nothing reaches
 * the list until the header action or the button builds the filter and sends it to the container's
 * route; going back discards the edits.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { InputFormulario } from '@ui/formulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais';

import { OPCOES_MESES } from './registros';

type Navegacao = Parameters<typeof abrirOuVoltar>[0] & { goBack(): void; setOptions?(o: object): void };
type Filtro = { nu_mes?: number; nu_ano?: number };
type Props = { navigation: Navegacao; route?: { params?: { filterParams?: unknown } } };

type Opcao = { label: string; value: number | null };
const OPCOES: Opcao[] = [{ label: 'TODOS', value: null }, ...OPCOES_MESES];

const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** The months filter from the chosen option and the typed year (read like parseInt); empty keys are left out. */
export function montarFiltroMeses(opcao: Opcao | null, ano: string): Filtro {
  const filtro: Filtro = {};
  if (opcao?.value) filtro.nu_mes = opcao.value;
  const n = parseInt(ano, 10);
  if (Number.isFinite(n) && n !== 0) filtro.nu_ano = n;
  return filtro;
}

/** Narrows the months list to a month, a year or both. */
export default function HidrometroFiltroLista({ navigation, route }: Props) {
  const emVigor = ehObjeto(route?.params?.filterParams) ? route.params.filterParams : {};
  const [opcao, setOpcao] = useState<Opcao | null>(() => OPCOES.find((o) => o.value !== null && String(o.value) === String(emVigor.nu_mes)) ?? null);
  const [ano, setAno] = useState(() => (emVigor.nu_ano === undefined || emVigor.nu_ano === null ? '' : String(emVigor.nu_ano)));
  const [modal, setModal] = useState(false);

  useEffect(() => navigation.setOptions?.({ headerShown: false }), [navigation]);

  const filtrar = () => abrirOuVoltar(navigation, 'HidrometroContainer', { filterParamsConsumo: montarFiltroMeses(opcao, ano), refreshPage: true });

  return (
    <View style={estilos.tela}>
      <ScreenHeader title="Filtro Consumo" type="form" onPressGoBack={() => navigation.goBack()} onPressAction={filtrar} />
      <ScrollView contentContainerStyle={BoletoFiltroEstilos.Scroll} keyboardShouldPersistTaps="handled">
        <View>
          <InputFormulario label="Mês" isSelect placeholder="Selecione" value={opcao?.label ?? ''} onPress={() => setModal(true)} accessibilityLabel="Mês" />
          <InputFormulario label="Ano" type="numeric" maxLength={4} value={ano} onChangeText={(t) => setAno(t ?? '')} accessibilityLabel="Ano" />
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
            // The chosen item is looked up again by label to recover the entry with its month
            // value, so labels must stay unique within the options.
            setOpcao(OPCOES.find((x) => x.label === o.label) ?? null);
            setModal(false);
          },
        }}
      />
    </View>
  );
}

export const BoletoFiltroEstilos = StyleSheet.create({
  Scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 10 },
});

const estilos = StyleSheet.create({ tela: { flex: 1, backgroundColor: '#f6f6fa' } });
