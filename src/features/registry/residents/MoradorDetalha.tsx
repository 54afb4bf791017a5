/*
 * Shows one resident from the route params, with shortcuts to edit, delete or open the facial
 * status. No request loads the record; it is read, cleaned and formatted straight from the params,
 * and the same object is passed on to the edit form. Two independent conditions shape the page:
 * staff see the documents, and the store flag together with a usable id brings the facial button.
 * Deletion runs through `useExclusao`, whose `confirmar` is given to the header and whose
 * `excluindo` drives the loading layer.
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
import { Botao, BotaoTexto, Informacao, Linha } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataDocumentos } from '@ui/utils/formatacao';

import { registroDoParam, texto } from '../comum/registro';
import { useExclusao } from '../comum/useExclusao';
import { apiMoradores } from './api';
import type { Morador } from './morador';

const NAO_INFORMADO = 'não informado';
/**
 * Turns empty text into undefined, so a blank field is treated like an absent one and the "não
 * informado" default can apply.
 */
const valor = (v: unknown) => texto(v) || undefined;
/**
 * A number passes through unchanged and numeric text is converted: '12' gives 12, while 'abc'
 * gives NaN and so null. The `texto` test is needed because `Number('')` is 0, which is finite and
 * would otherwise pass for an id.
 */
const idDoMorador = (v: unknown) =>
  typeof v === 'number' ? v : Number.isFinite(Number(v)) && texto(v) ? Number(v) : null;

export default function MoradorDetalha({ navigation, route }: PropsDaTela<'MoradorDetalha'>) {
  // The banner is tied to exactly false further down, so a connection state that is still
  // undefined does not announce an outage.
  const online = useEstado((s) => s.connection.hasNetwork);
  const staff = useEstado((s) => s.auth.user?.provider === 'f');
  // Comparing with true turns a missing config or another value into false, so the button stays
  // hidden unless the flag is really on.
  const facial = useEstado((s) => s.auth.config?.app_menu_is_show_facial === true);
  const morador = registroDoParam<Morador>(paramsDe<'MoradorDetalha'>(route).morador);

  // Compared with null and not by truthiness, so an id of 0 still counts as present.
  const temId = idDoMorador(morador.id_morador) !== null;
  // Memoised so that `useCabecalho` receives the same function on each render while `navigation`
  // stays the same.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'MoradorContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: '', esquerda: voltar });

  // Only `confirmar` is exposed to the header, so pressing "Excluir" asks the question first; the
  // request is sent from the answer.
  const { excluindo, confirmar } = useExclusao({
    pergunta: 'Deseja excluir este morador?',
    excluir: () => apiMoradores.excluir(morador.id_morador),
    sucesso: 'Morador excluído com sucesso!',
    proximaRota: 'MoradorContainer',
    navigation,
  });

  // Formatting runs on absent values too, so its output is not proof that a value exists. The
  // rendering below checks the raw fields before using `docs`.
  const docs = formataDocumentos(
    valor(morador.nu_cpf),
    valor(morador.nu_ddd_telefone),
    valor(morador.nu_telefone),
    valor(morador.nu_ddd_celular),
    valor(morador.nu_celular),
  );
  // A phone needs both its area code and its number: '61' with no number, or a number alone, is
  // shown as not informed instead of half formatted. The results serve only as truthy or falsy
  // conditions.
  const temTelefone = valor(morador.nu_ddd_telefone) && valor(morador.nu_telefone);
  const temCelular = valor(morador.nu_ddd_celular) && valor(morador.nu_celular);

  return (
    <View style={MoradorDetalhaEstilos.Pagina}>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoDetalhe
        avatar={valor(morador.avatar) ?? null}
        nome={texto(morador.no_morador)}
        navigation={navigation}
        // A record without its id can be neither edited nor deleted.
        mostrarEditar={temId}
        mostrarExcluir={temId}
        funcaoEditar={() =>
          navigation.navigate('MoradorCria', {
            morador,
            title: texto(morador.no_morador),
            ultimaPagina: 'MoradorDetalha',
          })
        }
        funcaoExcluir={confirmar}
      >
        <Linha>
          <Informacao
            single
            label="Apartamento"
            value={valor(morador.apartamento?.no_apt)}
            defaultValue={NAO_INFORMADO}
          />
        </Linha>
        <Linha>
          <Informacao label="Tipo" value={valor(morador.tipo?.no_morador_tipo)} defaultValue={NAO_INFORMADO} />
          <Informacao label="Grupo" value={valor(morador.grupo?.no_morador_grupo)} defaultValue={NAO_INFORMADO} />
        </Linha>
        {staff ? (
          <>
            <Linha>
              <Informacao
                label="CPF"
                value={valor(morador.nu_cpf) ? docs.cpf : undefined}
                defaultValue={NAO_INFORMADO}
              />
              <Informacao label="RG" value={valor(morador.nu_rg)} defaultValue={NAO_INFORMADO} />
            </Linha>
            <Linha>
              <Informacao
                label="Telefone"
                value={temTelefone ? docs.telefone : undefined}
                defaultValue={NAO_INFORMADO}
              />
              <Informacao label="Celular" value={temCelular ? docs.celular : undefined} defaultValue={NAO_INFORMADO} />
            </Linha>
            <Linha>
              <Informacao single label="E-mail" value={valor(morador.ds_email)} defaultValue={NAO_INFORMADO} />
            </Linha>
          </>
        ) : null}
        {facial && temId ? (
          <View style={MoradorDetalhaEstilos.ContainerButtonsQRCODE}>
            <Botao
              color="primary"
              style={MoradorDetalhaEstilos.BtnGerarQrCode}
              onPress={() => navigation.navigate('FacialLista', { id_morador: idDoMorador(morador.id_morador) })}
            >
              <BotaoTexto style={MoradorDetalhaEstilos.BtnText}>Cadastrar reconhecimento facial</BotaoTexto>
            </Botao>
          </View>
        ) : null}
      </CabecalhoDetalhe>
      <LoadingHud visible={excluindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </View>
  );
}

/**
 * The styles named after a QR code dress the facial recognition button and its row, so changing
 * them changes that button.
 */
export const MoradorDetalhaEstilos = StyleSheet.create({
  Pagina: { flex: 1 },
  ContainerButtonsQRCODE: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  BtnGerarQrCode: { width: '100%' },
  BtnText: { textAlign: 'center' },
});
