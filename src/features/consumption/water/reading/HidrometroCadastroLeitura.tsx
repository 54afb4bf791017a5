/*
 * Lets the user pick a month and a year, creates that consumption month through the API and then
 * copies what offline reading needs to the phone. registrarConsumo runs its requests one after the
 * other: the new month first, then the meter types, then the units. The local copy is written when
 * both lists have arrived, because salvarDataOffline stores them together with the month. The
 * progress text doubles as the switch between the form and the waiting view, and one selection
 * modal serves both fields.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { InputFormulario } from '@ui/formulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiAgua, listaOuNada } from '../comum/api';

import {
  gravarCache,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_CONSUMO_TIPO,
  KEY_BD_CONSUMOS,
  KEY_BD_FUNC_CONSUMO,
  lerCache,
  naFila,
} from '../comum/armazenamentoHidrometro';
import { OPCOES_MESES, type ConsumoMes } from '../comum/registros';

/**
 * The value goes to the API and the label to the field; a whole option is kept in state so that
 * both stay together.
 */
type Opcao = { label: string; value: number };

/** The previous, the current and the next year. */
export function opcoesAnos(hoje: Date): Opcao[] {
  // With a date in 2026 this gives 2025, 2026 and 2027. The current year must stay at index 1,
  // because the form takes its initial year from there.
  const ano = hoje.getFullYear();
  return [ano - 1, ano, ano + 1].map((a) => ({ label: String(a), value: a }));
}

/** A list body without a message key, or nothing. */
async function buscarLista(pedido: () => ReturnType<typeof apiAgua.tiposConsumo>): Promise<unknown[] | null> {
  // The request comes in as a function, so it starts here and not while the arguments are being
  // built. Any outcome other than 'dados' becomes null, which the caller takes as a reason to
  // leave the local copy unwritten.
  const d = await pedido();
  return d.tipo === 'dados' ? listaOuNada(d.dados) : null;
}

/** Keeps the new month, its meter types and the units on the phone for reading without network. */
async function salvarDataOffline(mes: ConsumoMes, tipos: unknown[], apts: unknown[]) {
  try {
    // The read and the write belong in the same callback: the new list is built from the one just
    // read, so a write to this key between the two would be lost.
    await naFila(KEY_BD_CONSUMOS, async () => {
      const guardados = await lerCache<unknown>(KEY_BD_CONSUMOS);
      // A missing or malformed cache counts as an empty list, so the first month can be appended.
      // The offline mark comes after the spread and therefore wins over a value already in the
      // month.
      await gravarCache(KEY_BD_CONSUMOS, [...(Array.isArray(guardados) ? guardados : []), { ...mes, offline: true }]);
    });
    // The month is also stored under a key of its own, built from id_consumo, and this copy does
    // not get the offline mark that the list entry has.
    await armazenamento.setItem(KEY_BD_FUNC_CONSUMO(mes.id_consumo), JSON.stringify(mes));
    await gravarCache(KEY_BD_CONSUMO_TIPO, tipos);
    await gravarCache(KEY_BD_CONSUMO_APTS, apts);
  } catch (erro) {
    // A storage failure is logged and goes no further, because the month has already been created
    // by the API when this runs. Writes completed before the failure stay in place.
    registroFalhas.erro(
      'Error -> HidrometroCadastroLeitura -> _salvarDataOffline: ',
      erro instanceof Error ? erro.message : String(erro),
    );
  }
}

/** Opens a new consumption month and prepares the phone to read it offline. */
export default function HidrometroCadastroLeitura({ navigation }: PropsDaTela<'HidrometroCadastroLeitura'>) {
  // The initialiser runs on the first render alone, so the year list keeps its identity and does
  // not change if the screen stays open past New Year.
  const [anos] = useState(() => opcoesAnos(new Date()));
  const [mes, setMes] = useState<Opcao | null>(null);
  // Starts on the current year, the middle entry of the list, while the month starts empty and has
  // to be chosen.
  const [ano, setAno] = useState<Opcao | null>(() => anos[1]);
  const [ocupado, setOcupado] = useState(false);
  const [progresso, setProgresso] = useState('');
  const [modal, setModal] = useState<'mes' | 'ano' | null>(null);

  const registrarConsumo = async () => {
    // The header action also calls this function and, unlike the button, gets no disabled flag
    // here, so the check has to be inside.
    if (ocupado) return;
    setOcupado(true);
    setProgresso('Registrando um novo consumo...');
    try {
      // The field checks sit inside the try, so that the finally block also clears the busy state
      // and the progress text after an incomplete form.
      if (!mes) return atencao('Preencha o campo mês');
      if (!ano) return atencao('Preencha o campo ano');
      const d = await apiAgua.novoMes({ nu_mes: mes.value, nu_ano: ano.value, nu_consumo: 1 });
      if (d.tipo === 'recusa') return atencao(d.mensagem ?? '');
      // The body is spread into the stored month further down, so it must be a plain object. null
      // and arrays need their own tests because typeof reports 'object' for both.
      if (d.tipo !== 'dados' || typeof d.dados !== 'object' || d.dados === null || Array.isArray(d.dados)) {
        // An expired session gets no message from this screen; a missing answer or a body of the
        // wrong shape gets the general one.
        if (d.tipo !== 'sessaoExpirada') atencao('Nao foi possiível salvar');
        return;
      }
      // The month exists on the server from here on, so a list that cannot be fetched does not
      // turn the registration into an error.
      setProgresso('Configurando os tipos de consumo...');
      const tipos = await buscarLista(apiAgua.tiposConsumo);
      setProgresso('Recuperando os apartamentos...');
      const apts = await buscarLista(apiAgua.apartamentos);
      // The test is for null: an empty array is truthy and would still be cached.
      if (tipos && apts) {
        setProgresso('Salvando dados...');
        // The chosen month and year come after the spread and override those in the answer.
        // id_consumo still comes from the answer, and the storage key depends on it.
        await salvarDataOffline(
          { ...(d.dados as unknown as ConsumoMes), nu_mes: mes.value, nu_ano: ano.value },
          tipos,
          apts,
        );
      }
      abreAlertAction('success', 'Consumo registrado com sucesso!', 'HidrometroLista', navigation, 'Home');
    } finally {
      // Runs after the early returns and after an exception too. Without the empty progress text
      // the waiting view would stay in place of the form.
      setOcupado(false);
      setProgresso('');
    }
  };

  // A closed modal falls back to the months, so the list handed over is defined even when nothing
  // is being chosen.
  const opcoes = modal === 'ano' ? anos : OPCOES_MESES;
  return (
    <SafeAreaView style={HidrometroCadastroLeituraEstilos.Container} edges={['bottom']}>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Cadastro Consumo mês',
            type: 'form',
            onPressGoBack: () => navigation.goBack(),
            onPressAction: () => void registrarConsumo(),
          },
        }}
      >
        {progresso ? (
          <View style={HidrometroCadastroLeituraEstilos.ContainerLoading}>
            <ActivityIndicator size="large" color={cores.cinza60} />
            <Text style={HidrometroCadastroLeituraEstilos.TextLoading}>
              Por favor aguarde, isso pode demorar um pouco.
            </Text>
            <Text style={[HidrometroCadastroLeituraEstilos.TextLoading, estilos.italico]}>{progresso}</Text>
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={HidrometroCadastroLeituraEstilos.Scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View>
              <InputFormulario
                label="Meses"
                isSelect
                placeholder="Selecione"
                value={mes?.label ?? ''}
                onPress={() => setModal('mes')}
                accessibilityLabel="Meses"
              />
              <InputFormulario
                label="Ano"
                isSelect
                placeholder="Selecione"
                value={ano?.label ?? ''}
                onPress={() => setModal('ano')}
                accessibilityLabel="Ano"
              />
            </View>
            <Botao color="success" disabled={ocupado} onPress={() => void registrarConsumo()}>
              <BotaoTexto>Salvar</BotaoTexto>
            </Botao>
          </ScrollView>
        )}
        <ModalSelecao
          aberta={modal !== null}
          onClose={() => setModal(null)}
          data={{
            titulo: modal === 'ano' ? 'Selecione um ano' : 'Selecione um mês',
            conteudo: opcoes as OpcaoSelecao[],
            // The modal hands back its own option type, so the value is looked up in the list on
            // display: 3 in the month list gives "03 - MARÇO". A value that is not found clears
            // the field. modal is read before it is closed, since it tells which field receives
            // the choice.
            setItem: (o) => {
              const escolha = opcoes.find((x) => x.value === o.value) ?? null;
              if (modal === 'ano') setAno(escolha);
              else setMes(escolha);
              setModal(null);
            },
          }}
        />
      </MolduraTela>
    </SafeAreaView>
  );
}

export const HidrometroCadastroLeituraEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.fundo },
  Scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 10 },
  ContainerLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  TextLoading: { color: cores.cinza60, fontSize: 16, textAlign: 'center', marginTop: 10 },
});

const estilos = StyleSheet.create({ italico: { fontStyle: 'italic' } });
