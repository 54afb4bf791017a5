import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { get } from '../../../shell/api';
import { useEstado } from '../../../shell/store';
import { BaseContainer, ListaContainer } from '../../../ui/kit/KitContainers';
import { BannerSemConexao } from '../../../ui/carregando/BannerSemConexao';
import { CarregamentoLista } from '../../../ui/lista/CarregamentoLista';
import { CardLista } from '../../../ui/lista/CardLista';
import { ListaVazia } from '../../../ui/lista/ListaVazia';
import { TituloSecao } from '../../../ui/exibicao/TituloSecao';
import { ModalConfirmaTroca, ModalConfirmaTrocaEstilos as m } from './components/ModalConfirmaTroca';
import { ofertasDeUnidade, type Apartamento } from './ofertas';
import { pedirTroca } from './trocaSessao';

type Props = {
  navigation: { dispatch(acao: object): void; setOptions?(opcoes: object): void };
};

/** Another unit of this condominium, always as a resident. */
export default function TrocaUnidade({ navigation }: Props) {
  const user = useEstado((s) => s.auth.user);
  const client = useEstado((s) => s.auth.client);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const dispatch = useDispatch();

  const [unidades, setUnidades] = useState<Apartamento[]>([]);
  const [escolhida, setEscolhida] = useState<Apartamento | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [modalAberto, setModalAberto] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const sessao = useRef({ e: user?.ds_email, idApt: user?.id_apt, idCliente: client?.id });

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Trocar de Unidade' });
  }, [navigation]);

  useEffect(() => {
    let ativo = true;
    (async () => {
      try {
        const resposta = await get('apt-lista');
        if (!Array.isArray(resposta)) console.log('apt-lista sem lista');
        if (ativo) setUnidades(ofertasDeUnidade(resposta, sessao.current.idApt));
      } catch (erro) {
        console.log('apt-lista falhou', erro instanceof Error ? erro.message : '');
      } finally {
        if (ativo) setCarregando(false);
      }
    })();
    return () => {
      ativo = false;
    };
  }, []);

  function escolher(unidade: Apartamento) {
    setEscolhida(unidade);
    setModalAberto(true);
  }

  async function confirmar() {
    if (enviando || !escolhida) return;
    setEnviando(true);
    const { e, idCliente } = sessao.current;
    const trocou = await pedirTroca(
      { c: idCliente, e, a: escolhida.id_apt, p: 'm' },
      'Não foi possível trocar de unidade, tente novamente.',
      { dispatch, navigation, fecharModal: () => setModalAberto(false) },
    );
    if (!trocou) setEnviando(false);
  }

  return (
    <BaseContainer>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ListaContainer>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
          {carregando ? (
            <CarregamentoLista isVisible type="common" noAvatar />
          ) : unidades.length === 0 ? (
            <ListaVazia desc="Nenhuma unidade encontrada" />
          ) : (
            <>
              <TituloSecao value="Selecione a Unidade" />
              {unidades.map((u, i) => (
                <CardLista
                  key={`${u.id_apt ?? 'u'}-${i}`}
                  title={u.no_apt}
                  subtitle={u.label}
                  onPress={() => escolher(u)}
                />
              ))}
            </>
          )}
        </ScrollView>
      </ListaContainer>
      <ModalConfirmaTroca
        aberto={modalAberto}
        titulo="Trocar de Unidade"
        enviando={enviando}
        aoFechar={() => setModalAberto(false)}
        aoConfirmar={confirmar}
      >
        <Text style={m.rotulo}>
          Trocar para: <Text style={m.destaque}>{escolhida?.no_apt}</Text>
        </Text>
      </ModalConfirmaTroca>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  conteudo: { paddingBottom: 130 },
});
