import { useState } from 'react';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';

import { ListaDoCadastro } from '../comum/ListaDoCadastro';
import { filtroDoParam, texto } from '../comum/registro';
import { apiAutomoveis } from './api';
import {
  chipsDoFiltroAutomovel,
  lerAutomoveis,
  unidadeDoAutomovel,
  type Automovel,
  type FiltroAutomovel,
} from './automovel';

type Props = {
  navigation: NavegacaoDaTela;
  /** The route of the screen the list is drawn in: its `refreshPage` and `filterParamsAutomovel`. */
  route: { params?: { refreshPage?: unknown; filterParamsAutomovel?: unknown } | undefined };
};

/** The vehicles register, drawn inside its container. */
export default function AutomovelLista({ navigation, route }: Props) {
  const staff = useEstado((s) => s.auth.user?.provider === 'f');
  const config = useEstado((s) => s.auth.config);
  const filtro = filtroDoParam<FiltroAutomovel>(route.params?.filterParamsAutomovel);
  // A refusal or no reply leaves the rows as they were; a reply that is not a list empties them.
  const [linhas, setLinhas] = useState<Automovel[]>([]);

  const lista = useDadosDaTela<Automovel[]>({
    pedido: () => apiAutomoveis.lista(filtro),
    ler: lerAutomoveis,
    refreshPage: route.params?.refreshPage,
    chave: route.params?.filterParamsAutomovel,
    aoCarregar: setLinhas,
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else registroFalhas.aviso('lista de automóveis sem resposta');
    },
  });

  const permitido =
    config?.morador_automovel_is_aut_alt_editar === undefined || config?.morador_automovel_is_aut_alt_editar === true;

  return (
    <ListaDoCadastro<Automovel>
      testID="lista-automoveis"
      // Nothing at all, not even the strip, is drawn before the first load starts.
      filtro={lista.estado === 'inicial' ? undefined : filtro}
      chips={filtro ? chipsDoFiltroAutomovel(filtro) : []}
      carregando={lista.estado === 'carregando'}
      linhas={lista.estado === 'inicial' ? null : linhas}
      vazio="Nenhum automóvel cadastrado ainda"
      avatar={(a) => a.avatar}
      linha={(a) => ({
        titulo: texto(a.no_modelo),
        subtitulo: texto(a.nu_placa),
        extra: staff ? unidadeDoAutomovel(a) || undefined : undefined,
      })}
      aoTocar={(a) => navigation.navigate('AutomovelDetalha', { automovel: a })}
      recarregar={() => void lista.recarregar()}
      adicionar={{
        permitido,
        recusa: 'O seu condomínio não permite o cadastro de automóveis pelo aplicativo.',
        aoTocar: () =>
          navigation.navigate('AutomovelCria', { title: 'Novo automóvel', ultimaPagina: 'AutomovelContainer' }),
      }}
    />
  );
}
