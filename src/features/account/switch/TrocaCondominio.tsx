/*
 * Lets a signed-in user move to another condominium, or to a different role in the current one.
 * The reply to the list request is filtered against the session by ofertasDeCondominio; picking a
 * card stores the option and, if several roles remain, adds a second list for choosing one. Once
 * an option and a role are both set, the modal opens, and confirmar builds the request and hands
 * it to the object returned by useConfirmaTroca.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Icone } from '@ui/icones/Icone';
import { CardLista } from '@ui/lista/CardLista';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiTroca } from './api';
import { ModalConfirmaTroca, ModalConfirmaTrocaEstilos as m } from './components/ModalConfirmaTroca';
import { TelaDeTroca } from './components/TelaDeTroca';
import { useConfirmaTroca, useOfertasDeTroca } from './components/useTroca';
import { ofertasDeCondominio, papeisDe, subtituloDaOferta, type OpcaoLogin, type PapelLogin } from './ofertas';
import { cores } from '@ui/tema/cores';

/** Another condominium, or another role in this one, without a new password. */
export default function TrocaCondominio({ navigation }: PropsDaTela<'TrocaCondominio'>) {
  const user = useEstado((s) => s.auth.user);
  const client = useEstado((s) => s.auth.client);

  const [escolhida, setEscolhida] = useState<OpcaoLogin | null>(null);
  const [papel, setPapel] = useState<PapelLogin | null>(null);
  const rolagem = useRef<ScrollView>(null);
  // Read once: the list belongs to the session the screen was opened in.
  const sessao = useRef({ e: user?.ds_email, provider: user?.provider, idCliente: client?.id });
  // Both callbacks read the ref, so the request and the filter describe the same session even if
  // the store changes while the reply is on its way.
  const { ofertas, carregando } = useOfertasDeTroca(
    'check-login',
    () => apiTroca.condominios(sessao.current.e),
    (resposta) => ofertasDeCondominio(resposta, sessao.current.idCliente, sessao.current.provider),
  );
  const troca = useConfirmaTroca('Não foi possível trocar de condomínio, tente novamente.', navigation);

  useCabecalho({ titulo: 'Trocar de condomínio' });

  // False while nothing is chosen and also when a single role is left, since escolher then picks
  // that role itself.
  const comVariosPapeis = escolhida !== null && papeisDe(escolhida).length > 1;
  // The role list is added below the condominiums and may fall outside the view. escolhida is a
  // dependency so that going from one condominium with several roles to another scrolls again,
  // although comVariosPapeis stays true.
  useEffect(() => {
    if (comVariosPapeis) rolagem.current?.scrollToEnd({ animated: true });
  }, [comVariosPapeis, escolhida]);

  function escolher(opcao: OpcaoLogin) {
    const papeis = papeisDe(opcao);
    setEscolhida(opcao);
    // The earlier role belongs to the option chosen before; if kept, it could be sent together
    // with the new condominium's id.
    setPapel(null);
    // A single role needs no second tap: the current condominium with roles 'm' and 'f', opened in
    // a session of 'm', is left with 'f' and goes straight to the modal.
    if (papeis.length === 1) {
      setPapel(papeis[0]);
      troca.abrirModal();
    }
  }

  function escolherPapel(p: PapelLogin) {
    setPapel(p);
    troca.abrirModal();
  }

  function confirmar() {
    return troca.confirmar(
      escolhida && papel ? { c: escolhida.client?.id, e: sessao.current.e, p: papel.provider } : null,
    );
  }

  return (
    <TelaDeTroca
      carregando={carregando}
      vazia={ofertas.length === 0}
      textoVazio="Nenhum condomínio encontrado"
      rolagem={rolagem}
      modal={
        <ModalConfirmaTroca
          aberto={troca.modalAberto}
          titulo="Trocar de condomínio"
          enviando={troca.enviando}
          aoFechar={troca.fecharModal}
          aoConfirmar={confirmar}
        >
          <Text style={m.rotulo}>Trocar para:</Text>
          <View style={m.linha}>
            <Icone familia="FontAwesome5" name="building" size={18} color={cores.cinza60} style={m.icone} />
            <Text style={m.destaque}>{escolhida?.client?.name}</Text>
          </View>
          <Text style={m.rotulo}>Tipo de acesso: {papel?.name}</Text>
        </ModalConfirmaTroca>
      }
    >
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
    </TelaDeTroca>
  );
}
