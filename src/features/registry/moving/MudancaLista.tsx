import { useState } from 'react';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { abreviaNome } from '@ui/utils/formatacao';

import { ListaDoCadastro } from '../comum/ListaDoCadastro';
import { filtroDoParam, texto } from '../comum/registro';
import { apiMudancas } from './api';
import { faixaDoFiltro, formataDia, mudancasDaResposta, type FiltroMudanca, type Mudanca } from './mudanca';

type Props = {
  navigation: NavegacaoDaTela;
  /** The route of the screen the list is drawn in: its `refreshPage` and `filterParamsMudanca`. */
  route: { params?: { refreshPage?: unknown; filterParamsMudanca?: unknown } | undefined };
};

// A record without a readable date has nothing to say here.
const subtitulo = (m: Mudanca) => {
  const dia = formataDia(m.dt_agendamento);
  return dia ? `${dia} das ${texto(m.hr_periodo_inicio)} às ${texto(m.hr_periodo_fim)}` : '';
};

/** The moving bookings, drawn inside their container (and under their own key). */
export default function MudancaLista({ navigation, route }: Props) {
  const staff = useEstado((s) => s.auth.user?.provider === 'f');
  const filtro = filtroDoParam<FiltroMudanca>(route.params?.filterParamsMudanca);
  // Rows come only from a list: a reply of another shape takes them away, no reply leaves them.
  const [linhas, setLinhas] = useState<Mudanca[] | null>([]);

  const lista = useDadosDaTela<Mudanca[]>({
    pedido: () => apiMudancas.lista(filtro),
    ler: mudancasDaResposta,
    refreshPage: route.params?.refreshPage,
    chave: route.params?.filterParamsMudanca,
    aoCarregar: setLinhas,
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') registroFalhas.aviso('lista de mudanças sem resposta');
      else {
        setLinhas(null);
        registroFalhas.aviso('lista de mudanças sem lista', falha.tipo === 'recusa' ? falha.mensagem : undefined);
      }
    },
  });

  return (
    <ListaDoCadastro<Mudanca>
      testID="lista-mudancas"
      filtro={filtro}
      chips={faixaDoFiltro(filtro)?.chips ?? []}
      carregando={lista.estado === 'carregando'}
      linhas={lista.estado === 'inicial' ? null : linhas}
      vazio="Nenhum registro ainda"
      linha={(m) => ({
        titulo: staff ? `${texto(m.no_apt)} • ${texto(m.no_morador)}` : (abreviaNome(texto(m.no_morador)) ?? ''),
        subtitulo: subtitulo(m),
      })}
      aoTocar={(m) => navigation.navigate('MudancaDetalhe', { mudanca: m, title: 'Detalhes' })}
      recarregar={() => void lista.recarregar()}
      adicionar={{
        permitido: true,
        recusa: '',
        aoTocar: () => navigation.navigate('MudancaCria', { title: 'Nova mudança', ultimaPagina: 'MudancaContainer' }),
      }}
    />
  );
}
