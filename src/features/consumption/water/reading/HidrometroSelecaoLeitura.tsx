import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

type Navegacao = { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(o: object): void };
type Props = { navigation: Navegacao; route?: { params?: { data?: unknown } } };
type Entrada = Record<string, unknown>;

const ehObjeto = (x: unknown): x is Entrada => typeof x === 'object' && x !== null && !Array.isArray(x);
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const ouSemLeitura = (v: unknown) => (texto(v) === '' ? 'Não possui leitura' : texto(v));

/** The readings of one unit in one month, by meter type. */
export default function HidrometroSelecaoLeitura({ navigation, route }: Props) {
  const staff = useEstado((s) => s.auth.provider) === 'f';
  const data = ehObjeto(route?.params?.data) ? route.params.data : undefined;
  const apt = data && ehObjeto(data.apt) ? data.apt : undefined;
  const [lista, setLista] = useState<Entrada[]>([]);
  const [carregando, setCarregando] = useState(true);

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    // Opened by a push, with no month or unit to ask for.
    if (!data || !apt) {
      navigation.goBack();
      return;
    }
    let vivo = true;
    void (async () => {
      const d = await pedir<unknown>(get(`consumo/${encodeURIComponent(texto(data.id_consumo))}/apt/${encodeURIComponent(texto(apt.id_apt))}/leitura`));
      if (!vivo) return;
      if (d.tipo === 'dados') setLista(Array.isArray(d.dados) ? (d.dados as unknown[]).filter(ehObjeto) : []);
      else if (d.tipo === 'recusa') setLista([]);
      setCarregando(false);
    })();
    return () => {
      vivo = false;
    };
    // Loads once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const abrir = (entrada: Entrada) =>
    staff ? navigation.navigate('HidrometroCadastro', { EditarLeitura: entrada }) : navigation.navigate('HidrometroDetalhe', { item: entrada });

  return (
    <View style={estilos.tela}>
      <ScreenHeader title={`${texto(apt?.no_apt)} - Leituras`} isVisibleButtons={false} onPressGoBack={() => navigation.goBack()} />
      <FlatList
        data={lista}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={lista.length === 0 ? estilos.vazio : estilos.lista}
        ListEmptyComponent={carregando ? null : <Text style={estilos.textoVazio}>Nenhum Consumo registrado no seu apartamento</Text>}
        renderItem={({ item }) => (
          <CardLista
            avatar={staff && texto(item.link) ? { uri: texto(item.link) } : SEM_FOTO}
            title={item.fria === true ? 'Água' : texto(ehObjeto(item.tipo) ? item.tipo.no_consumo_tipo : '')}
            subtitle={`Leitura anterior: ${ouSemLeitura(item.leitura_anterior)} `}
            subtitleExtra={`Leitura Atual: ${ouSemLeitura(item.vl_leitura)} `}
            onPress={() => abrir(item)}
          />
        )}
      />
      <CarregamentoLista isVisible={carregando} background noTitle />
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f6f6fa' },
  lista: { padding: 10 },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  textoVazio: { textAlign: 'center', fontWeight: 'bold', color: '#cecece', fontSize: 18 },
});
