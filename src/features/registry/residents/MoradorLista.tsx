import { useState } from 'react';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';

import { ListaDoCadastro } from '../comum/ListaDoCadastro';
import { filtroDoParam, texto } from '../comum/registro';
import { apiMoradores } from './api';
import { chipsDoFiltro, lerMoradores, tituloDaLinha, type FiltroMorador, type Morador } from './morador';

type Props = {
  navigation: NavegacaoDaTela;
  /** The route of the screen the list is drawn in: its `refreshPage` and `filterParamsMorador`. */
  route: { params?: { refreshPage?: unknown; filterParamsMorador?: unknown } | undefined };
};

/** The residents register, drawn inside its container (and under its own key). */
export default function MoradorLista({ navigation, route }: Props) {
  const staff = useEstado((s) => s.auth.user?.provider === 'f');
  const config = useEstado((s) => s.auth.config);
  const filtro = filtroDoParam<FiltroMorador>(route.params?.filterParamsMorador);
  // A reply with no list takes the rows away; no reply leaves them as they were.
  const [linhas, setLinhas] = useState<Morador[] | null>([]);

  const lista = useDadosDaTela<Morador[]>({
    pedido: () => apiMoradores.lista(filtro),
    ler: lerMoradores,
    refreshPage: route.params?.refreshPage,
    chave: route.params?.filterParamsMorador,
    aoCarregar: setLinhas,
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') registroFalhas.aviso('lista de moradores sem resposta');
      else {
        setLinhas(null);
        registroFalhas.aviso('lista de moradores sem lista', falha.tipo === 'recusa' ? falha.mensagem : undefined);
      }
    },
  });

  // Absent or true lets residents add; only a flag that says otherwise refuses.
  const permitido = config?.morador_is_aut_alt === undefined || config?.morador_is_aut_alt === true;

  return (
    <ListaDoCadastro<Morador>
      testID="lista-moradores"
      filtro={filtro}
      chips={filtro ? chipsDoFiltro(filtro) : []}
      carregando={lista.estado === 'carregando'}
      linhas={lista.estado === 'inicial' ? null : linhas}
      vazio="Nenhum registro ainda"
      avatar={(m) => m.avatar}
      linha={(m) => ({ titulo: tituloDaLinha(m, staff), subtitulo: texto(m.tipo?.no_morador_tipo) })}
      aoTocar={(m) => navigation.navigate('MoradorDetalha', { morador: m })}
      recarregar={() => void lista.recarregar()}
      adicionar={{
        permitido,
        recusa: 'O seu condomínio não permite o cadastro de morador pelo aplicativo.',
        aoTocar: () => navigation.navigate('MoradorCria', { title: 'Novo morador', ultimaPagina: 'MoradorContainer' }),
      }}
    />
  );
}
