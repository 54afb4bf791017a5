/*
 * Lets the user choose a unit and returns it to the registration screen. The units are loaded at
 * mount and kept in one full list, each with its own check flag; the search text only narrows what
 * is drawn. The check mark, the back arrow and Pronto run the same confirmation, which hands over
 * what is ticked in the full list, or asks when nothing is.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { DEFAULT_STYLES } from '@shell/tema';
import { atencao, mensagemDaFalha } from '@ui/avisos';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Icone } from '@ui/icones/Icone';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiAssembleia } from '../api';
import { ehObjeto, lista } from '../regras';
import { mesmaUnidade } from './inscricao';

/**
 * id and id_apt stay unknown because nothing checks them on the way from the reply; no_apt has
 * passed temNome, and check is added here.
 */
type Unidade = { id: unknown; id_apt: unknown; no_apt: unknown; check: boolean };

const FALHA = 'Não foi possível recuperar os apartamentos.';

/**
 * A number is a name too, so a unit called 101 is kept; null, a missing field or an object drops
 * the entry.
 */
const temNome = (a: Record<string, unknown>) => typeof a.no_apt === 'string' || typeof a.no_apt === 'number';

/** The units of the reply (entries without a name to show are no units), those chosen before (by `id`) ticked. */
export function unidadesDaResposta(resposta: unknown, antes: unknown): Unidade[] {
  // The earlier choice comes from the route params, so it passes the same list and object filters
  // as the reply; without one, nothing is ticked.
  const escolhidas = lista<unknown>(antes).filter(ehObjeto);
  // Each unit is rebuilt with four fields, so other fields of the reply do not travel on with the
  // choice. For ids 1, 2 and 3 and an earlier id 2, only the second gets check true.
  return lista<unknown>(resposta)
    .filter(ehObjeto)
    .filter(temNome)
    .map((a) => ({
      id: a.id,
      id_apt: a.id_apt,
      no_apt: a.no_apt,
      check: escolhidas.some((e) => mesmaUnidade(e.id, a.id)),
    }));
}

/**
 * The text a1 keeps A101 and a10, since both names contain it in lower case. The kept units are
 * the same objects as in the full list, and the tap handler relies on that to find their position.
 */
export const filtrarUnidades = (todas: Unidade[], texto: string) =>
  texto === ''
    ? todas
    : todas.filter((u) =>
        String(u.no_apt ?? '')
          .toLowerCase()
          .includes(texto.toLowerCase()),
      );

export default function AssembleiaVirtualApartamentos({
  navigation,
  route,
}: PropsDaTela<'AssembleiaVirtualApartamentos'>) {
  // The initialiser runs once, so the earlier choice is fixed at mount and later params cannot
  // tick the list anew.
  const [antes] = useState(() => paramsDe<'AssembleiaVirtualApartamentos'>(route).apartamentosSelecinado);
  const [busca, setBusca] = useState('');
  const unidades = useDadosDaTela<Unidade[]>({
    pedido: apiAssembleia.apartamentos,
    ler: (dados) => unidadesDaResposta(dados, antes),
    quando: 'montar',
    // A failure that brings its own message shows that one; a missing reply shows FALHA.
    aoFalhar: (falha) => atencao(mensagemDaFalha(falha, FALHA)),
  });
  const todas = unidades.dados ?? [];
  // inicial counts as loading too, so the overlay is up from the first draw.
  const carregando = unidades.estado === 'inicial' || unidades.estado === 'carregando';

  // By position: the choice moves to the tapped unit alone, or leaves none.
  function escolher(indice: number) {
    // Units are copied, not changed in place. With position 0 ticked, a tap on 2 gives false,
    // false, true; a second tap on 2 negates its flag and leaves none. Before any data, the
    // optional call keeps the value undefined.
    unidades.definirDados((atuais) => atuais?.map((u, i) => ({ ...u, check: i === indice ? !u.check : false })));
    setBusca('');
  }

  function confirmar() {
    // Reads the full list, not the rows on screen, so a ticked unit hidden by the current search
    // is still returned.
    const escolhidas = todas.filter((u) => u.check);
    if (escolhidas.length === 0) {
      // Selecionar has no handler, so it only closes the alert and the user goes on choosing;
      // Cancelar leaves without sending a choice.
      atencao('Você não selecionou nenhum apartamento.', [
        { text: 'Cancelar', style: 'cancel', onPress: () => navigation.goBack() },
        { text: 'Selecionar' },
      ]);
      return;
    }
    abrirOuVoltar(navigation, 'AssembleiaVirtualInscricao', { aptsSelecionados: escolhidas });
  }

  // Positions here differ from those in todas while a search is on, which is why a row looks
  // itself up with indexOf in todas before calling escolher. After b2, B201 is row 0 here but
  // position 2 there.
  const mostradas = filtrarUnidades(todas, busca);
  // keyboardShouldPersistTaps lets a tap reach its row while the keyboard is open; without it the
  // first tap would only close the keyboard.
  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Selecionar apartamento', type: 'form', onPressGoBack: confirmar, onPressAction: confirmar },
      }}
      conexao="opcional"
      style={AssembleiaVirtualApartamentosEstilos.tela}
    >
      <View style={AssembleiaVirtualApartamentosEstilos.busca}>
        <Icone name="search" size={20} color={cores.cinza60} />
        <TextInput
          style={AssembleiaVirtualApartamentosEstilos.campo}
          placeholder="Procurar apartamento"
          placeholderTextColor={cores.cinza60}
          value={busca}
          onChangeText={setBusca}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={mostradas}
        keyExtractor={(_u, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.check }}
            accessibilityLabel={String(item.no_apt ?? '')}
            style={AssembleiaVirtualApartamentosEstilos.linha}
            onPress={() => escolher(todas.indexOf(item))}
          >
            {item.check ? (
              <Icone testID="apartamento-marcado" name="checkbox" size={26} color={DEFAULT_STYLES.color.success} />
            ) : (
              <View style={AssembleiaVirtualApartamentosEstilos.caixa} />
            )}
            <Text style={AssembleiaVirtualApartamentosEstilos.nome}>{String(item.no_apt ?? '')}</Text>
          </Pressable>
        )}
      />
      <Botao color="success" onPress={confirmar}>
        <BotaoTexto>Pronto</BotaoTexto>
      </Botao>
      <LoadingOverlay isVisible={carregando} text="Aguarde" headerShow />
    </MolduraTela>
  );
}

/**
 * caixa is 22 wide with a margin of 2 on each side, 26 in all, matching the size of the ticked
 * icon so that the names do not shift when a row is ticked.
 */
export const AssembleiaVirtualApartamentosEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: DEFAULT_STYLES.backgroundColor },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    paddingHorizontal: 12,
    height: 50,
    marginBottom: 4,
  },
  campo: { flex: 1, marginLeft: 8, fontSize: 16, color: cores.cinza20 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    height: 50,
    paddingHorizontal: 14,
    marginBottom: 1,
  },
  caixa: { width: 22, height: 22, borderWidth: 2, borderColor: cores.cinza80, borderRadius: 3, marginHorizontal: 2 },
  nome: { color: cores.cinza40, fontSize: 16, marginLeft: 12 },
});
