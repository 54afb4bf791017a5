/*
 * Shows one service provider from the route params, with edit and delete actions for users whose
 * config allows them. Editing passes the parsed record to the form together with `ultimaPagina`,
 * which makes the form's back action return here. Deleting goes through the shared hook, whose
 * `confirmar` is wired to the header and whose `excluindo` drives the loading HUD. Blank fields
 * fall back to a fixed text, except the birth date, which is left out.
 */
import { useCallback } from 'react';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { CabecalhoDetalhe } from '@ui/detalhe/CabecalhoDetalhe';
import { Informacao, Linha } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataDocumentos } from '@ui/utils/formatacao';
import { useExclusao } from '../comum/useExclusao';
import { apiPrestadores } from './api';
import { dataDe, prestadorDoParam, textoDe } from './prestador';

const NI = 'não informado';

export default function PrestadorDetalha({ navigation, route }: PropsDaTela<'PrestadorDetalha'>) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Strict comparison: a config that is absent, or holds a truthy value other than `true`, keeps
  // both actions hidden.
  const autorizado = useEstado((s) => s.auth.config?.morador_is_aut_alt_empregada === true);
  // Parsed again on each render, so new route params show up at once, unlike in the form, which
  // keeps its first copy.
  const prestador = prestadorDoParam(paramsDe<'PrestadorDetalha'>(route).prestador);

  // Memoised so that the header receives the same function between renders until `navigation`
  // changes.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'PrestadorContainer', { refreshPage: false })} />,
    [navigation],
  );

  const exclusao = useExclusao({
    pergunta: 'Deseja excluir este prestador de serviço?',
    // Wrapped in a function, so rendering the screen sends no delete; the id is read when the hook
    // calls it.
    excluir: () => apiPrestadores.excluir(prestador.id_empregada),
    sucesso: 'Prestador de serviço excluído com sucesso!',
    proximaRota: 'PrestadorContainer',
    navigation,
    semResposta: 'Desculpe, houve um pequeno problema ao tentar excluir o prestador, tente novamente mais tarde.',
  });

  // Arguments are positional: the two `undefined` values hold the places of documents not shown
  // here, and the mobile number is passed as area code and number separately.
  const docs = formataDocumentos(
    textoDe(prestador.nu_cpf),
    undefined,
    undefined,
    textoDe(prestador.nu_ddd_celular),
    textoDe(prestador.nu_celular),
  );
  // When no date comes back, the birth date block is not rendered and the role stands alone in its
  // row.
  const nascimento = dataDe(prestador.dt_nascimento, 'dd/MM/yyyy');
  const funcao = <Informacao label="Função" value={textoDe(prestador.funcao)} defaultValue={NI} />;

  return (
    <MolduraTela conexao="opcional" cabecalho={{ titulo: '', esquerda: voltar }}>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoDetalhe
        avatar={textoDe(prestador.avatar)}
        nome={textoDe(prestador.no_empregada)}
        navigation={navigation}
        mostrarEditarExcluir={autorizado}
        // A record without its id can be neither edited nor deleted.
        mostrarEditar={textoDe(prestador.id_empregada) !== undefined}
        mostrarExcluir={textoDe(prestador.id_empregada) !== undefined}
        funcaoEditar={() =>
          navigation.navigate('PrestadorCria', {
            prestador,
            title: textoDe(prestador.no_empregada) ?? '',
            ultimaPagina: 'PrestadorDetalha',
          })
        }
        funcaoExcluir={exclusao.confirmar}
      >
        <Linha>
          <Informacao label="CPF" value={docs.cpf} defaultValue={NI} />
          <Informacao label="RG" value={textoDe(prestador.nu_rg)} defaultValue={NI} />
        </Linha>
        <Linha>
          {nascimento ? <Informacao label="Data de Nascimento" value={nascimento} /> : null}
          {funcao}
        </Linha>
        <Linha>
          <Informacao label="Celular" value={docs.celular} defaultValue={NI} />
        </Linha>
        <Linha>
          {/* The note is the resident's own text: shown as typed, never as markup. */}
          <Informacao single label="Observação" value={textoDe(prestador.ds_observacao)} defaultValue={NI} />
        </Linha>
      </CabecalhoDetalhe>
      <LoadingHud visible={exclusao.excluindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}
