/*
 * Lists the service providers, with a tap opening the detail and a button opening the form for a
 * new one. `useDadosDaTela` gets the request and the reader of its reply, and its `estado` drives
 * both the loading sign and the rows of `ListaDoCadastro`. The `refreshPage` param is passed on to
 * it, which is how a screen returning here says whether to load again.
 */
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { useCabecalho } from '@ui/tela/cabecalho';

import { ListaDoCadastro } from '../comum/ListaDoCadastro';
import { apiPrestadores } from './api';
import { prestadoresDaResposta, textoDe, type Empregada } from './prestador';

/**
 * Outside the component, so `useCabecalho` gets the same object on each render.
 */
const CABECALHO = { titulo: 'Prestador de Serviço' };

export default function PrestadorContainer({ navigation, route }: PropsDaTela<'PrestadorContainer'>) {
  const { refreshPage } = paramsDe<'PrestadorContainer'>(route);
  const podeIncluir = useEstado((s) => s.auth.config?.morador_is_aut_alt_empregada === true);
  useCabecalho(CABECALHO);
  const lista = useDadosDaTela<Empregada[]>({
    pedido: apiPrestadores.lista,
    ler: prestadoresDaResposta,
    refreshPage,
    aoFalhar: (falha) => {
      // A refusal without a message has nothing to tell: the empty list says the rest.
      if (falha.tipo === 'recusa' && falha.mensagem) atencao(falha.mensagem);
      else registroFalhas.aviso('lista de prestadores sem resposta');
    },
  });

  // `linhas` is null only in `inicial`. Loading and failure both give `[]` and are told apart by
  // `carregando`. `permitido` stays true because a missing permission hides the button through
  // `visivel` instead of answering the tap.
  return (
    <ListaDoCadastro<Empregada>
      testID="lista-prestadores"
      filtro={undefined}
      chips={[]}
      carregando={lista.estado === 'carregando'}
      // Any load that gave no list leaves the list empty, with its text.
      linhas={lista.estado === 'inicial' ? null : lista.estado === 'pronto' ? (lista.dados ?? []) : []}
      vazio="Nenhum prestador de serviço cadastrado ainda"
      avatar={(e) => e.avatar}
      linha={(e) => ({ titulo: textoDe(e.no_empregada) ?? '', subtitulo: textoDe(e.funcao) ?? '' })}
      aoTocar={(e) => navigation.navigate('PrestadorDetalha', { prestador: e, title: textoDe(e.no_empregada) ?? '' })}
      recarregar={() => void lista.recarregar()}
      adicionar={{
        permitido: true,
        recusa: '',
        visivel: podeIncluir,
        aoTocar: () =>
          navigation.navigate('PrestadorCria', { title: 'Novo Prestador', ultimaPagina: 'PrestadorContainer' }),
      }}
    />
  );
}
