/*
 * Lists the other units of the user's condominium and switches the session to the one confirmed.
 * ofertasDeUnidade filters the reply against the session's own unit; a tap keeps the unit in
 * escolhida and opens the modal, and confirming passes the request to the object returned by
 * useConfirmaTroca. There is no role to choose, so a single tap reaches the confirmation.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { CardLista } from '@ui/lista/CardLista';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiTroca } from './api';
import { ModalConfirmaTroca, ModalConfirmaTrocaEstilos as m } from './components/ModalConfirmaTroca';
import { TelaDeTroca } from './components/TelaDeTroca';
import { useConfirmaTroca, useOfertasDeTroca } from './components/useTroca';
import { ofertasDeUnidade, type Apartamento } from './ofertas';

/** Another unit of this condominium, always as a resident. */
export default function TrocaUnidade({ navigation }: PropsDaTela<'TrocaUnidade'>) {
  const user = useEstado((s) => s.auth.user);
  const client = useEstado((s) => s.auth.client);

  const [escolhida, setEscolhida] = useState<Apartamento | null>(null);
  // Filled on the first render and not reassigned, so the filter and the later request both
  // describe the session in which the screen was opened, even if the store changes.
  const sessao = useRef({ e: user?.ds_email, idApt: user?.id_apt, idCliente: client?.id });
  const { ofertas: unidades, carregando } = useOfertasDeTroca(
    'apt-lista',
    () => apiTroca.unidades(),
    (resposta) => ofertasDeUnidade(resposta, sessao.current.idApt),
  );
  const troca = useConfirmaTroca('Não foi possível trocar de unidade, tente novamente.', navigation);

  useCabecalho({ titulo: 'Trocar de Unidade' });

  function escolher(unidade: Apartamento) {
    // The modal's text and confirmar both read this choice, so it is set together with opening the
    // modal.
    setEscolhida(unidade);
    troca.abrirModal();
  }

  function confirmar() {
    const { e, idCliente } = sessao.current;
    // The role is fixed and not taken from the session: one with provider 'p' in condominium 1
    // that picks unit 303 sends c 1, a 303 and p 'm'. Without a chosen unit, null is passed
    // instead.
    return troca.confirmar(escolhida ? { c: idCliente, e, a: escolhida.id_apt, p: 'm' } : null);
  }

  return (
    <TelaDeTroca
      carregando={carregando}
      vazia={unidades.length === 0}
      textoVazio="Nenhuma unidade encontrada"
      modal={
        <ModalConfirmaTroca
          aberto={troca.modalAberto}
          titulo="Trocar de Unidade"
          enviando={troca.enviando}
          aoFechar={troca.fecharModal}
          aoConfirmar={confirmar}
        >
          <Text style={m.rotulo}>
            Trocar para: <Text style={m.destaque}>{escolhida?.no_apt}</Text>
          </Text>
        </ModalConfirmaTroca>
      }
    >
      <TituloSecao value="Selecione a Unidade" />
      {unidades.map((u, i) => (
        <CardLista key={`${u.id_apt ?? 'u'}-${i}`} title={u.no_apt} subtitle={u.label} onPress={() => escolher(u)} />
      ))}
    </TelaDeTroca>
  );
}
