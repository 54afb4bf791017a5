import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Hr, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';

import {
  dataHoraAssinatura, modoChecklist, opcoesMoradores, opcoesPrestadores, paramsAssinatura, quantidade,
  type ChecklistEspaco, type ItemChecklist,
} from './checklist';
import { ehRegistro, registros } from '../registros';

type Navegacao = { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(o: object): void };
type Props = { navigation: Navegacao; route?: { params?: Record<string, unknown> } };

const FALHA = {
  entrada: 'Não foi possível recuperar os dados do checklist de entrada.\nTente novamente mais tarde.',
  saida: 'Não foi possível recuperar os dados do checklist de saida.\nTente novamente mais tarde.',
};
const FALHA_MORADORES = 'Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.';

function Itens({ itens }: { itens: ItemChecklist[] }) {
  return (
    <>
      {itens.map((item, i) => (
        <View key={`${item.no_item ?? ''}-${i}`} style={ReservaCheckListEstilos.item}>
          <View style={ReservaCheckListEstilos.quantidade}>
            <Text style={ReservaCheckListEstilos.quantidadeTexto}>{quantidade(item.qtd_item)}</Text>
          </View>
          <Text style={ReservaCheckListEstilos.itemNome}>{typeof item.no_item === 'string' ? item.no_item : ''}</Text>
        </View>
      ))}
    </>
  );
}

export default function ReservaCheckList({ navigation, route }: Props) {
  const params = ehRegistro(route?.params) ? route.params : {};
  const [modo] = useState(() => modoChecklist(params));
  const [checklist, setChecklist] = useState<ChecklistEspaco | null>(null);
  const [moradores, setMoradores] = useState<OpcaoSelecao[]>([]);
  const [prestadores, setPrestadores] = useState<OpcaoSelecao[]>([]);
  const [carregando, setCarregando] = useState(modo.tipo === 'novo');
  const [morador, setMorador] = useState<OpcaoSelecao | null>(null);
  const [prestador, setPrestador] = useState<OpcaoSelecao | null>(null);
  const [observacao, setObservacao] = useState('');
  const [lista, setLista] = useState<'morador' | 'prestador' | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      if (modo.tipo === 'entrada' || modo.tipo === 'saida') {
        const d = await pedir<unknown>(get(`reserva/checklist/${String(modo.id)}`));
        if (!vivo) return;
        if (d.tipo === 'dados' && ehRegistro(d.dados)) setChecklist(d.dados as ChecklistEspaco);
        else if (d.tipo !== 'sessaoExpirada') alerta('Atenção', FALHA[modo.tipo]);
      } else if (modo.tipo === 'novo') {
        const apt = modo.reserva.id_apt;
        const m = await pedir<unknown>(get(`morador?id_apt=${String(apt)}`));
        const e = await pedir<unknown>(get(`empregada?id_apt=${String(apt)}`));
        if (!vivo) return;
        if (m.tipo === 'dados') setMoradores(opcoesMoradores(m.dados));
        if (e.tipo === 'dados') setPrestadores(opcoesPrestadores(e.dados));
        if (m.tipo === 'semResposta' || e.tipo === 'semResposta') alerta('Atenção', FALHA_MORADORES);
        setCarregando(false);
      }
    })();
    return () => {
      vivo = false;
    };
  }, [modo]);

  const pegarAssinatura = () => {
    if (modo.tipo !== 'novo') return;
    if (!morador && !prestador) {
      alerta('Atenção', 'Você precisa informar um morador ou um prestador de serviço.');
      return;
    }
    navigation.navigate('ReservaAssinatura', paramsAssinatura(morador, prestador, observacao, modo.reserva.id_reserva));
  };

  const titulo = typeof params.title === 'string' ? params.title : '';
  const mostraRegistrado = modo.tipo === 'entrada' || modo.tipo === 'saida';

  const registrado = checklist && mostraRegistrado ? (
    <Secao>
      <Titulo>{modo.tipo === 'entrada' ? 'Checklist de entrada' : 'Checklist saída'}</Titulo>
      <Itens itens={registros<ItemChecklist>(checklist.itens_checklist)} />
      <Hr />
      <Linha><Informacao single label="Observação" value={checklist.reserva_observacao} /></Linha>
      <Linha>
        <Informacao
          single
          label={modo.tipo === 'entrada' ? 'Funcionario que realizou checklist entrada:' : 'Funcionario que realizou checklist saída:'}
          value={checklist.no_funcionario}
        />
      </Linha>
      <Linha>
        <Informacao
          single
          label={`Assinado por: (${checklist.no_morador ? 'Morador' : 'Prestador de Serviço'})`}
          value={checklist.no_morador || checklist.no_empregada}
        />
      </Linha>
      <Linha><Informacao single label="Data da assinado :" value={dataHoraAssinatura(checklist.dt_inicio)} /></Linha>
      {typeof checklist.url_assinatura === 'string' && checklist.url_assinatura !== '' ? (
        <View style={ReservaCheckListEstilos.assinatura}>
          <Text style={ReservaCheckListEstilos.rotulo}>Assinatura</Text>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Assinatura"
            onPress={() => navigation.navigate('Imagem', { imagem: checklist.url_assinatura, backgroundColor: '#FFF' })}
            style={ReservaCheckListEstilos.caixaAssinatura}
          >
            <Image source={{ uri: checklist.url_assinatura }} style={ReservaCheckListEstilos.imagem} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </Secao>
  ) : null;

  const itensNovos = modo.tipo === 'novo' ? registros<ItemChecklist>(modo.reserva.itens_checklist) : [];
  const novo =
    modo.tipo === 'novo' ? (
      <Secao>
        <Titulo>Itens do espaço</Titulo>
        {itensNovos.length > 0 ? <Itens itens={itensNovos} /> : <Text style={ReservaCheckListEstilos.nota}>Este espaço não possui itens</Text>}
        <Hr />
        <InputFormulario
          label="Morador que irá assinar"
          accessibilityLabel="Morador que irá assinar"
          isSelect
          placeholder="Selecione"
          value={morador?.label ?? ''}
          onPress={() => setLista('morador')}
        />
        <View style={ReservaCheckListEstilos.ou}>
          <View style={ReservaCheckListEstilos.linhaOu} />
          <Text style={ReservaCheckListEstilos.textoOu}>OU</Text>
          <View style={ReservaCheckListEstilos.linhaOu} />
        </View>
        <InputFormulario
          label="Prestador de serviço que irá assinar"
          accessibilityLabel="Prestador de serviço que irá assinar"
          isSelect
          placeholder="Selecione"
          value={prestador?.label ?? ''}
          onPress={() => setLista('prestador')}
        />
        <Hr />
        <Text style={ReservaCheckListEstilos.rotulo}>Observação</Text>
        <TextInput
          accessibilityLabel="Observação"
          multiline
          numberOfLines={12}
          maxLength={1000}
          autoCorrect
          autoCapitalize="none"
          placeholder="Descreva se o espaço tem alguma alteração ou observação..."
          value={observacao}
          onChangeText={setObservacao}
          style={ReservaCheckListEstilos.observacao}
        />
        <Botao color="primary" onPress={pegarAssinatura}>
          <BotaoTexto>pegar assinatura</BotaoTexto>
        </Botao>
      </Secao>
    ) : null;

  return (
    <View style={ReservaCheckListEstilos.pagina}>
      <ScreenHeader
        title={titulo}
        onPressGoBack={() => navigation.goBack()}
        isVisibleButtons={!mostraRegistrado}
        onPressAction={pegarAssinatura}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 20 }}>
        {registrado}
        {novo}
      </ScrollView>
      <ModalSelecao
        aberta={lista !== null}
        onClose={() => setLista(null)}
        accessibilityLabel="Fechar lista de assinantes"
        data={
          lista === 'morador'
            ? {
                titulo: moradores.length > 0 ? 'Selecione o Morador' : 'Nenhum morador neste apartamento',
                conteudo: moradores,
                setItem: (o) => {
                  setMorador(o);
                  setPrestador(null);
                },
              }
            : {
                titulo: prestadores.length > 0 ? 'Selecione o Prestador de serviço' : 'Nenhum prestador de serviço neste apartamento',
                conteudo: prestadores,
                setItem: (o) => {
                  setPrestador(o);
                  setMorador(null);
                },
              }
        }
      />
      <LoadingOverlay isVisible={carregando} text="Carregando moradores do apartamento" />
    </View>
  );
}

export const ReservaCheckListEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  quantidade: { backgroundColor: '#eee', borderRadius: 4, minWidth: 32, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center', marginRight: 10 },
  quantidadeTexto: { color: '#666', fontSize: 12, fontWeight: 'bold' },
  itemNome: { color: '#333', flex: 1 },
  nota: { color: '#777', marginVertical: 10 },
  rotulo: { color: '#777', fontSize: 13, marginTop: 14, marginBottom: 4 },
  assinatura: { marginTop: 4 },
  caixaAssinatura: { backgroundColor: '#f2f2f2', borderRadius: 6, padding: 8, alignItems: 'center' },
  imagem: { height: 70, width: '100%' },
  ou: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  linhaOu: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  textoOu: { marginHorizontal: 10, color: '#777', fontWeight: 'bold' },
  observacao: { minHeight: 160, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 8, textAlignVertical: 'top', backgroundColor: '#FFF', marginBottom: 14 },
});
