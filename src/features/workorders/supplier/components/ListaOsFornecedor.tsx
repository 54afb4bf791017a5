/*
 * Lists the technician's orders under their status headings and opens the details of the one
 * pressed. A single load brings both the sections and the status actions; the actions are not
 * shown here but travel with the order to the details screen, which makes no request for them. The
 * screen frame receives the load's state and chooses what to show around the list, and both its
 * retry and the pull gesture run the same reload.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import type { CargaOs } from '../api';
import { carregarOsFornecedor } from '../carga';
import { prioridadeDe } from '../prioridade';
import { objetoDe, texto } from '../../registros';

/**
 * Stands in while there is no data, so the code below can read both lists without null checks.
 */
const VAZIA: CargaOs = { secoes: [], acoes: [] };

/** The technician's orders in sections by status; loads on mount, on a pull and when a reply's result asks (`render`). */
export function ListaOsFornecedor({
  navigation,
  render,
}: {
  navigation: NavegacaoDaTela<'HomeFornecedor'>;
  render?: unknown;
}) {
  const fundo = useEstado((s) => s.style.backgroundColor);
  const carga = useDadosDaTela<CargaOs>({ pedido: carregarOsFornecedor, quando: 'montar', chave: render });
  // `lerSecoes` gives no sections at all when no status holds an order, so testing the length of
  // `secoes` is enough to know the home is empty.
  const { secoes, acoes } = carga.dados ?? VAZIA;
  // Before the first answer `secoes` is empty too; without this check the "Nenhuma OS encontrada"
  // text would be passed on while the orders are still loading.
  const carregando = carga.estado === 'inicial' || carga.estado === 'carregando';

  return (
    <MolduraTela
      estado={carga.estado}
      carregando={<CarregamentoLista isVisible noTitle noAvatar />}
      vazio={secoes.length === 0 && !carregando && 'Nenhuma OS encontrada'}
      aoTentarDeNovo={carga.recarregar}
      style={{ backgroundColor: typeof fundo === 'string' ? fundo : cores.fundo }}
    >
      <ScrollView
        contentContainerStyle={ListaOsFornecedorEstilos.conteudo}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carga.recarregar()} />}
      >
        {secoes.map((secao, i) =>
          secao.ordens.length === 0 ? null : (
            <View key={`${secao.titulo}-${i}`}>
              <Text style={ListaOsFornecedorEstilos.titulo}>{secao.titulo}</Text>
              {secao.ordens.map((os, j) => {
                // The badge takes the lower-case word, so priority "2" reads "Prioridade média",
                // with the colour from the same record.
                const prioridade = prioridadeDe(os.nu_prioridade);
                // Serves twice, as the card's title and as the header title of the details screen.
                const condominio = texto(objetoDe(os.condominio).no_condominio);
                // Passes the order itself and the full action list, not just an id, because the
                // details screen reads everything from its parameters. The index in the key keeps
                // cards distinct if an id is missing or repeated.
                return (
                  <CardLista
                    key={`${texto(os.id_os)}-${j}`}
                    title={condominio}
                    subtitleExtra={texto(objetoDe(os.tipo).no_os_tipo)}
                    badge={`Prioridade ${prioridade.palavra}`}
                    badgeColor={prioridade.cor}
                    showArrow
                    onPress={() => navigation.navigate('OsDetalha', { os, title: condominio, lista: acoes })}
                  />
                );
              })}
            </View>
          ),
        )}
      </ScrollView>
    </MolduraTela>
  );
}

const ListaOsFornecedorEstilos = StyleSheet.create({
  conteudo: { padding: 10 },
  titulo: { fontSize: 17, fontWeight: 'bold', color: cores.cinza33, marginTop: 10, marginBottom: 8 },
});
