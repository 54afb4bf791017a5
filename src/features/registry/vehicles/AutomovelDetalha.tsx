/*
 * Shows one vehicle, taken whole from the route params, with edit and delete offered in its
 * header. No request loads the record here: the object handed over by the list is what gets drawn,
 * and the edit form receives that same object. Permissions come from the store's config and are
 * combined with the presence of an id before they reach CabecalhoDetalhe. Deletion goes through
 * useExclusao, whose confirmar hangs on the header and whose excluindo drives the loading overlay.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { CabecalhoDetalhe } from '@ui/detalhe/CabecalhoDetalhe';
import { Informacao, Linha } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { registroDoParam, texto } from '../comum/registro';
import { useExclusao } from '../comum/useExclusao';
import { apiAutomoveis } from './api';
import { unidadeDoAutomovel, type Automovel } from './automovel';

const NAO_INFORMADO = 'não informado';
/**
 * Turns '' into undefined, so a blank field hands Informacao no value beside its defaultValue
 * instead of an empty string.
 */
const valor = (v: unknown) => texto(v) || undefined;
/**
 * Three states: undefined stays undefined, a literal true is true, and anything else (null, 1,
 * 'true') is false.
 */
const flag = (v: unknown) => (v === undefined ? undefined : v === true);

export default function AutomovelDetalha({ navigation, route }: PropsDaTela<'AutomovelDetalha'>) {
  // Compared with === false below, so a state that is still undefined or null shows no banner.
  const online = useEstado((s) => s.connection.hasNetwork);
  const staff = useEstado((s) => s.auth.user?.provider === 'f');
  // An absent key leaves the header to its own rule (its defaults and the residents' flag).
  const editar = useEstado((s) => flag(s.auth.config?.morador_automovel_is_aut_alt_editar));
  const excluir = useEstado((s) => flag(s.auth.config?.morador_automovel_is_aut_alt_excluir));
  const automovel = registroDoParam<Automovel>(paramsDe<'AutomovelDetalha'>(route).automovel);

  // refreshPage false tells the list that nothing changed here. The callback keeps its identity
  // while navigation is the same.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AutomovelContainer', { refreshPage: false })} />,
    [navigation],
  );
  // The bar title stays empty because the model name is drawn by CabecalhoDetalhe.
  useCabecalho({ titulo: '', esquerda: voltar });

  const exclusao = useExclusao({
    pergunta: 'Deseja excluir este automóvel?',
    // An answer such as { type: 'success' } counts as deleted, since apiAutomoveis.excluir is
    // refused only by a type "error".
    excluir: () => apiAutomoveis.excluir(automovel.id_automovel),
    sucesso: 'Automóvel excluído com sucesso!',
    proximaRota: 'AutomovelContainer',
    navigation,
    semResposta: 'Desculpe, houve um pequeno problema ao tentar excluir o automóvel, tente novamente mais tarde.',
  });
  // Without an id both buttons get false rather than undefined, because undefined would hand the
  // choice back to the header's own rule.
  const temId = texto(automovel.id_automovel) !== '';
  // The truth test comes first because typeof null is also 'object'. A morador that arrives as a
  // plain id or text gives null, and the "Responsável" row falls back to its default.
  const dono = automovel.morador && typeof automovel.morador === 'object' ? automovel.morador : null;

  return (
    <View style={estilos.pagina}>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoDetalhe
        avatar={valor(automovel.avatar) ?? null}
        nome={texto(automovel.no_modelo)}
        navigation={navigation}
        mostrarEditarExcluir={editar === true || excluir === true}
        // A record without its id can be neither edited nor deleted.
        mostrarEditar={temId ? editar : false}
        mostrarExcluir={temId ? excluir : false}
        funcaoEditar={() =>
          navigation.navigate('AutomovelCria', {
            automovel,
            title: texto(automovel.no_modelo),
            ultimaPagina: 'AutomovelDetalha',
          })
        }
        funcaoExcluir={exclusao.confirmar}
      >
        {staff ? (
          <Linha>
            <Informacao
              single
              label="Apartamento"
              value={unidadeDoAutomovel(automovel) || undefined}
              defaultValue={NAO_INFORMADO}
            />
          </Linha>
        ) : null}
        <Linha>
          <Informacao single label="Responsável" value={valor(dono?.no_morador)} defaultValue={NAO_INFORMADO} />
        </Linha>
        <Linha>
          <Informacao label="Modelo" value={valor(automovel.no_modelo)} defaultValue={NAO_INFORMADO} />
          <Informacao label="Marca" value={valor(automovel.no_marca)} defaultValue={NAO_INFORMADO} />
        </Linha>
        <Linha>
          <Informacao label="Placa" value={valor(automovel.nu_placa)} defaultValue={NAO_INFORMADO} />
          <Informacao label="Cor" value={valor(automovel.no_cor)} defaultValue={NAO_INFORMADO} />
        </Linha>
        <Linha>
          <Informacao label="Tipo" value={valor(automovel.tipo?.no_automovel_tipo)} defaultValue={NAO_INFORMADO} />
        </Linha>
      </CabecalhoDetalhe>
      <LoadingHud visible={exclusao.excluindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </View>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1 } });
