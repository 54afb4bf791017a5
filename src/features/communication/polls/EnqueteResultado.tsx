import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { codificaValor, get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { defaultStyleSystem } from '@shell/estilo';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import {
  ehRegistro,
  filtraOpinioes,
  opcoesDe,
  opinioesDe,
  palavraVotos,
  perguntasDe,
  texto,
  tipoDe,
  type OpiniaoEnquete,
  type PerguntaEnquete,
} from './enquete';

type Props = {
  navigation: NavegacaoDespacho & { setOptions?(opcoes: object): void };
  route?: { params?: { enquete?: unknown; title?: unknown } };
};

type Pagina = { itens: OpiniaoEnquete[]; total: number };

function paginaDe(resposta: unknown): Pagina | null {
  if (!ehRegistro(resposta) || !Array.isArray(resposta.items)) return null;
  const meta = ehRegistro(resposta.meta) && ehRegistro(resposta.meta.pagination) ? resposta.meta.pagination : {};
  const total = Number(meta.total_pages);
  return { itens: resposta.items.filter(ehRegistro) as OpiniaoEnquete[], total: Number.isFinite(total) ? total : 0 };
}

const caminhoOpinioes = (p: PerguntaEnquete, pagina: number) =>
  `enquete/${codificaValor(p.id_enquete)}/pergunta/${codificaValor(p.id_enquete_pergunta)}/resposta?paginate=15&page=${pagina}`;

export default function EnqueteResultado({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const { width } = useWindowDimensions();
  const tema = defaultStyleSystem();
  const perguntas = perguntasDe(params.enquete);

  const [aberta, setAberta] = useState(false);
  const [subtitulo, setSubtitulo] = useState('');
  const [base, setBase] = useState<OpiniaoEnquete[]>([]);
  const [lista, setLista] = useState<OpiniaoEnquete[]>([]);
  const [busca, setBusca] = useState('');
  const [carregando, setCarregando] = useState(false);
  const [pagina, setPagina] = useState(1);
  const [totalPaginas, setTotalPaginas] = useState<number | null>(null);
  const perguntaAberta = useRef<PerguntaEnquete | null>(null);
  // Each opening (and each closing) of the sheet starts a new session; a page of an earlier one is dropped.
  const sessao = useRef(0);
  const proximaEmCurso = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  async function abrirOpinioes(pergunta: PerguntaEnquete) {
    const minha = ++sessao.current;
    proximaEmCurso.current = false;
    const respostas = opinioesDe(pergunta);
    setSubtitulo(texto(pergunta.no_enquete_pergunta));
    setBase(respostas);
    setLista(respostas);
    setPagina(1);
    setTotalPaginas(null);
    perguntaAberta.current = pergunta;
    setAberta(true);
    setCarregando(true);
    const desfecho = await pedir(get(caminhoOpinioes(pergunta, 1)));
    if (minha !== sessao.current) return;
    const lida = desfecho.tipo === 'dados' ? paginaDe(desfecho.dados) : null;
    if (lida) {
      setPagina(1);
      setTotalPaginas(lida.total);
      setLista(lida.itens);
    } else {
      alerta('Atenção, nenhuma resposta encontrada');
    }
    setCarregando(false);
  }

  async function proximaPagina() {
    const pergunta = perguntaAberta.current;
    if (!pergunta || proximaEmCurso.current || totalPaginas === null) return;
    const proxima = pagina + 1;
    if (proxima > totalPaginas) return;
    const minha = sessao.current;
    proximaEmCurso.current = true;
    setCarregando(true);
    const desfecho = await pedir(get(caminhoOpinioes(pergunta, proxima)));
    if (minha !== sessao.current) return;
    proximaEmCurso.current = false;
    const lida = desfecho.tipo === 'dados' ? paginaDe(desfecho.dados) : null;
    if (lida) {
      setPagina(proxima);
      setLista((atual) => [...atual, ...lida.itens]);
    }
    setCarregando(false);
  }

  function buscar(textoBusca: string) {
    setBusca(textoBusca);
    setLista(filtraOpinioes(base, textoBusca));
  }

  function fechar() {
    sessao.current++;
    proximaEmCurso.current = false;
    perguntaAberta.current = null;
    setAberta(false);
    setCarregando(false);
    setBusca('');
  }

  const larguraBarra = width - 50;
  const rodape =
    totalPaginas === 0 ? null : totalPaginas !== null && pagina >= totalPaginas ? (
      <Text style={estilos.rodape}>Fim da lista</Text>
    ) : (
      <View style={estilos.rodapeCarregando}>
        <Text style={estilos.rodape}>Carregando mais ocorrências</Text>
        <ActivityIndicator size="small" color="#999" />
      </View>
    );

  return (
    <BaseContainer>
      <ScreenHeader title={texto(params.title)} isVisibleButtons={false} onPressGoBack={() => abrirOuVoltar(navigation, 'EnqueteContainer', { refreshPage: true })} />
      <ScrollView style={estilos.fundo} contentContainerStyle={estilos.pagina}>
        <Text style={estilos.cabecalho}>Resultado da pesquisa</Text>
        {perguntas.map((pergunta, i) => {
          const tipo = tipoDe(pergunta);
          const chave = `${texto(pergunta.id_enquete_pergunta)}-${i}`;
          if (tipo === 'pesquisa') {
            return (
              <View key={chave} style={estilos.card}>
                <Text style={estilos.pergunta}>{texto(pergunta.no_enquete_pergunta)}</Text>
                <View style={estilos.divisor} />
                <Pressable accessibilityRole="button" style={estilos.linhaOpinioes} onPress={() => void abrirOpinioes(pergunta)}>
                  <Icone name="eye" size={20} color="#999" />
                  <Text style={estilos.textoOpinioes}>Veja as opiniões da discussão</Text>
                </Pressable>
              </View>
            );
          }
          if (tipo !== 'checkbox' && tipo !== 'radio') return null;
          const opcoes = opcoesDe(pergunta);
          return (
            <View key={chave} style={estilos.card} testID="card-resultado">
              <Text style={estilos.pergunta}>{texto(pergunta.no_enquete_pergunta)}</Text>
              <View style={estilos.divisor} />
              <View style={estilos.linhaTotal}>
                <Text>Total de votos computados</Text>
                <View style={[estilos.badge, { backgroundColor: tema.color.success }]}>
                  <Text style={estilos.badgeTexto}>{texto(pergunta.qtd_votos)}</Text>
                </View>
              </View>
              <View style={estilos.divisor} />
              {opcoes.map((opcao, j) => {
                const pct = Math.max(0, Math.min(100, Number(opcao.porcentagem_int) || 0));
                return (
                  <View key={`b${j}`} style={estilos.trilho}>
                    <View
                      testID="barra-opcao"
                      style={[estilos.barra, { width: (larguraBarra * pct) / 100, backgroundColor: texto(opcao.cor) || '#CCC' }]}
                    />
                    <View style={[estilos.rotulo, { left: width / 2 - 45 }]}>
                      <Text style={estilos.rotuloTexto}>{texto(opcao.porcentagem)}</Text>
                    </View>
                  </View>
                );
              })}
              <Text style={estilos.legenda}>LEGENDA</Text>
              {opcoes.map((opcao, j) => (
                <View key={`l${j}`} style={estilos.linhaLegenda}>
                  <View style={[estilos.quadrado, { backgroundColor: texto(opcao.cor) || '#CCC' }]} />
                  <Text>
                    <Text style={estilos.negrito}>{texto(opcao.no_resposta)}</Text>
                    {' - \u00A0'}
                    <Text style={estilos.votos}>{palavraVotos(opcao.qtd_votos)}</Text>
                  </Text>
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <ModalPadrao isVisible={aberta} onClose={fechar} onHide={() => setBusca('')} data={{ titulo: 'Opiniões sobre:', subtitulo }}>
        <TextInput style={estilos.busca} placeholder="Busca descrição" value={busca} onChangeText={buscar} />
        {carregando ? <Text style={estilos.carregando}>Carregando...</Text> : null}
        {lista.length > 0 ? (
          <FlatList
            testID="lista-opinioes"
            style={estilos.opinioes}
            nestedScrollEnabled
            data={lista}
            keyExtractor={(item, i) => `${texto(item.key)}-${i}`}
            onEndReached={() => void proximaPagina()}
            onEndReachedThreshold={0.1}
            renderItem={({ item }) => (
              <View style={estilos.opiniao}>
                <Text>
                  {texto(item.label)}
                  {' - '}
                  <Text style={estilos.negrito}>{texto(item.nome)}</Text>
                </Text>
                <Text style={estilos.opiniaoTexto}>{texto(item.ds_resposta)}</Text>
              </View>
            )}
            ListFooterComponent={rodape}
          />
        ) : null}
      </ModalPadrao>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  fundo: { backgroundColor: '#F2F2F2' },
  pagina: { padding: 10, paddingBottom: 40 },
  cabecalho: { fontSize: 18, fontWeight: 'bold', color: '#333', marginVertical: 10 },
  card: { backgroundColor: '#FFF', borderRadius: 10, padding: 14, marginBottom: 12 },
  pergunta: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  divisor: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
  linhaTotal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { minWidth: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeTexto: { color: '#FFF', fontWeight: 'bold' },
  trilho: { height: 31, borderRadius: 8, backgroundColor: '#E6E6E6', marginBottom: 8, overflow: 'hidden', justifyContent: 'center' },
  barra: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  rotulo: { position: 'absolute', height: 21, paddingHorizontal: 6, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center' },
  rotuloTexto: { color: '#FFF', fontSize: 12 },
  legenda: { marginTop: 8, marginBottom: 4, fontWeight: 'bold', color: '#666' },
  linhaLegenda: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  quadrado: { width: 12, height: 12, marginRight: 8 },
  negrito: { fontWeight: 'bold', color: '#000' },
  votos: { fontWeight: 'bold', color: '#888' },
  linhaOpinioes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoOpinioes: { color: '#555' },
  busca: { borderWidth: 1, borderColor: '#DDD', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  carregando: { color: '#777', marginBottom: 6 },
  opinioes: { maxHeight: 420 },
  opiniao: { marginBottom: 14 },
  opiniaoTexto: { color: '#444', marginTop: 2 },
  rodape: { color: '#999', textAlign: 'center', marginVertical: 8 },
  rodapeCarregando: { alignItems: 'center' },
});
