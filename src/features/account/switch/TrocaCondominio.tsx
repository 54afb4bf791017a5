import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { post } from '../../../shell/api';
import { useEstado } from '../../../shell/store';
import { Icone } from '../../../ui/icones/Icone';
import { BaseContainer, ListaContainer } from '../../../ui/kit/KitContainers';
import { BannerSemConexao } from '../../../ui/carregando/BannerSemConexao';
import { CarregamentoLista } from '../../../ui/lista/CarregamentoLista';
import { CardLista } from '../../../ui/lista/CardLista';
import { ListaVazia } from '../../../ui/lista/ListaVazia';
import { TituloSecao } from '../../../ui/exibicao/TituloSecao';
import { ModalConfirmaTroca, ModalConfirmaTrocaEstilos as m } from './components/ModalConfirmaTroca';
import { ofertasDeCondominio, papeisDe, subtituloDaOferta, type OpcaoLogin, type PapelLogin } from './ofertas';
import { pedirTroca } from './trocaSessao';

type Props = {
  navigation: { dispatch(acao: object): void; setOptions?(opcoes: object): void };
};

/** Another condominium, or another role in this one, without a new password. */
export default function TrocaCondominio({ navigation }: Props) {
  const user = useEstado((s) => s.auth.user);
  const client = useEstado((s) => s.auth.client);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const dispatch = useDispatch();

  const [ofertas, setOfertas] = useState<OpcaoLogin[]>([]);
  const [escolhida, setEscolhida] = useState<OpcaoLogin | null>(null);
  const [papel, setPapel] = useState<PapelLogin | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [modalAberto, setModalAberto] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const rolagem = useRef<ScrollView>(null);
  // Read once: the list belongs to the session the screen was opened in.
  const sessao = useRef({ e: user?.ds_email, provider: user?.provider, idCliente: client?.id });

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Trocar de condomínio' });
  }, [navigation]);

  useEffect(() => {
    let ativo = true;
    const { e, provider, idCliente } = sessao.current;
    (async () => {
      try {
        const resposta = await post('check-login', { e });
        if (!Array.isArray(resposta)) console.log('check-login sem lista');
        if (ativo) setOfertas(ofertasDeCondominio(resposta, idCliente, provider));
      } catch (erro) {
        console.log('check-login falhou', erro instanceof Error ? erro.message : '');
      } finally {
        if (ativo) setCarregando(false);
      }
    })();
    return () => {
      ativo = false;
    };
  }, []);

  const comVariosPapeis = escolhida !== null && papeisDe(escolhida).length > 1;
  useEffect(() => {
    if (comVariosPapeis) rolagem.current?.scrollToEnd({ animated: true });
  }, [comVariosPapeis, escolhida]);

  function escolher(opcao: OpcaoLogin) {
    const papeis = papeisDe(opcao);
    setEscolhida(opcao);
    setPapel(null);
    if (papeis.length === 1) {
      setPapel(papeis[0]);
      setModalAberto(true);
    }
  }

  function escolherPapel(p: PapelLogin) {
    setPapel(p);
    setModalAberto(true);
  }

  async function confirmar() {
    if (enviando || !escolhida || !papel) return;
    setEnviando(true);
    const trocou = await pedirTroca(
      { c: escolhida.client?.id, e: sessao.current.e, p: papel.provider },
      'Não foi possível trocar de condomínio, tente novamente.',
      { dispatch, navigation, fecharModal: () => setModalAberto(false) },
    );
    if (!trocou) setEnviando(false);
  }

  return (
    <BaseContainer>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ListaContainer>
        <ScrollView ref={rolagem} showsVerticalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
          {carregando ? (
            <CarregamentoLista isVisible type="common" noAvatar />
          ) : ofertas.length === 0 ? (
            <ListaVazia desc="Nenhum condomínio encontrado" />
          ) : (
            <>
              <TituloSecao value="Selecione o condomínio" />
              {ofertas.map((opcao, i) => (
                <CardLista
                  key={`${opcao.client?.id ?? 'c'}-${i}`}
                  title={opcao.client?.name}
                  subtitle={subtituloDaOferta(opcao)}
                  onPress={() => escolher(opcao)}
                />
              ))}
              {comVariosPapeis ? (
                <>
                  <TituloSecao value="Selecione o tipo de acesso" />
                  {papeisDe(escolhida).map((p, i) => (
                    <CardLista key={`${p.provider ?? 'p'}-${i}`} title={p.name} onPress={() => escolherPapel(p)} />
                  ))}
                </>
              ) : null}
            </>
          )}
        </ScrollView>
      </ListaContainer>
      <ModalConfirmaTroca
        aberto={modalAberto}
        titulo="Trocar de condomínio"
        enviando={enviando}
        aoFechar={() => setModalAberto(false)}
        aoConfirmar={confirmar}
      >
        <Text style={m.rotulo}>Trocar para:</Text>
        <View style={m.linha}>
          <Icone familia="FontAwesome5" name="building" size={18} color="#999" style={m.icone} />
          <Text style={m.destaque}>{escolhida?.client?.name}</Text>
        </View>
        <Text style={m.rotulo}>Tipo de acesso: {papel?.name}</Text>
      </ModalConfirmaTroca>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  conteudo: { paddingBottom: 130 },
});
