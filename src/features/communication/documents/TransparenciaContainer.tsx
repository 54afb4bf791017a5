import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { TransparenciaItem } from './components/TransparenciaItem';
import { pastasDaResposta, pastasRaiz, texto, verificandoConteudoPasta, type CategoriaTransparencia } from './transparencia';

export { verificandoConteudoPasta } from './transparencia';

type Navegacao = { navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
type Props = { navigation: Navegacao; route?: { params?: { push?: unknown } } };

/** The portal's top-level folders, loaded once and on a pull. */
export function TransparenciaLista({ navigation }: { navigation: Navegacao }) {
  const online = useEstado((s) => s.connection.hasNetwork);
  const [todas, setTodas] = useState<CategoriaTransparencia[]>([]);
  const [carregando, setCarregando] = useState(true);
  const ultima = useRef(0);
  const montada = useRef(true);

  async function carregar() {
    const minha = ++ultima.current;
    setCarregando(true);
    setTodas([]);
    const desfecho = await pedir<unknown>(get('/transparencia-categoria'));
    if (!montada.current || minha !== ultima.current) return;
    const pastas = desfecho.tipo === 'dados' ? pastasDaResposta(desfecho.dados) : undefined;
    if (pastas) setTodas(pastas);
    else if (desfecho.tipo !== 'sessaoExpirada') registroFalhas.aviso('Portal da transparência não carregado', desfecho.tipo);
    setCarregando(false);
  }

  // Once, when the portal opens.
  const primeiraCarga = useEffectEvent(() => void carregar());
  useEffect(() => {
    montada.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load started when the portal opens
    primeiraCarga();
    return () => {
      montada.current = false;
    };
  }, []);

  if (online === false) return <SemConexaoRecarregar onPress={() => void carregar()} />;
  if (carregando) return <CarregamentoLista isVisible type="common" noTitle />;

  const raiz = pastasRaiz(todas);
  return (
    <FlatList
      testID="lista-transparencia"
      data={raiz}
      keyExtractor={(p, i) => `${texto(p.id_transparencia_categoria)}-${i}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregar()} />}
      contentContainerStyle={raiz.length === 0 ? estilos.vazia : estilos.lista}
      ListEmptyComponent={<ListaVazia desc="Nenhum registro ainda" />}
      renderItem={({ item }) => (
        <TransparenciaItem
          icon="folder-open"
          color="#CD9C07"
          title={texto(item.no_transparencia_categoria)}
          subtitle={verificandoConteudoPasta(item, todas)}
          onPress={() => navigation.navigate('TransparenciaPasta', { transparenciaAtual: item, transparencias: todas, title: texto(item.no_transparencia_categoria) })}
        />
      )}
    />
  );
}

export default function TransparenciaContainer({ navigation, route }: Props) {
  const push = route?.params?.push;

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Portal da transparência' });
  }, [navigation]);

  useAbrePush(push, (id) => navigation.navigate('TransparenciaDetalha', { id }));

  return (
    <BaseContainer>
      <TransparenciaLista navigation={navigation} />
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  lista: { paddingVertical: 6 },
  vazia: { flexGrow: 1 },
});
