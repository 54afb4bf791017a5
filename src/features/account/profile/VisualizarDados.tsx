/*
 * Shows the signed-in resident's record as label and value pairs, with no way to edit them. The
 * stored profile is turned into display strings once, when the screen mounts, and the JSX below
 * only places those strings. Values that are absent arrive as undefined or an empty string, and
 * the tests expect pairs without a value to stay off the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BaseContainer, ListaContainer } from '@ui/kit/KitContainers';
import { Informacao, Linha, Secao } from '@ui/kit/KitLayout';
import { abreviaNome, formataDocumentos } from '@ui/utils/formatacao';
import { CabecalhoConta } from './components/CabecalhoConta';
import { simNaoDe } from './dadosMorador';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/**
 * Only undefined and null count as nothing: 0 becomes "0" and an empty string stays one.
 */
const textoOuNada = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** The resident's own data, read-only, where the condominium does not let residents edit it. */
export default function VisualizarDados({ navigation }: PropsDaTela<'VisualizarDados'>) {
  const profile = useEstado((s) => s.user.profile);
  // Compared with false below, so the banner stays hidden while the network state is still
  // undefined or null.
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // The initializer runs on the first render only. A profile that changes in the store while the
  // screen is open shows after the next mount, not before.
  const [dados] = useState(() => {
    const p = profile ?? {};
    const docs = formataDocumentos(
      textoOuNada(p.nu_cpf),
      textoOuNada(p.nu_ddd_telefone),
      textoOuNada(p.nu_telefone),
      textoOuNada(p.nu_ddd_celular),
      textoOuNada(p.nu_celular),
    );
    // Works on the text alone, so no time zone can move the day: "1988-04-12" becomes
    // "12/04/1988". The pattern has no end anchor, so a time after the date is ignored. Anything
    // else gives an empty string.
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(p.dt_nascimento ?? ''));
    // The visit choices use optional chaining because simNaoDe gives null for an unset value. They
    // are then left undefined here, whereas the edit form falls back to "Sim".
    return {
      nome: abreviaNome(textoOuNada(p.name)),
      ...docs,
      rg: textoOuNada(p.nu_rg),
      email: textoOuNada(p.ds_email),
      nascimento: m ? `${m[3]}/${m[2]}/${m[1]}` : '',
      visitas: simNaoDe(p.is_recebe_visita)?.label,
      emailVisitantes: simNaoDe(p.is_recebe_email_visitante)?.label,
    };
  });

  useCabecalho(false);

  return (
    <BaseContainer>
      <StatusBar style="dark" />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoConta titulo="VISUALIZAR MEUS DADOS" aoVoltar={() => navigation.goBack()} />
      <ListaContainer>
        <ScrollView>
          <Text style={VisualizarDadosEstilos.aviso}>
            Para alterar seus dados procure a administração do condomínio.
          </Text>
          <Secao>
            <Linha>
              <Informacao label="Nome" value={dados.nome} single />
            </Linha>
            <Linha>
              <Informacao label="CPF" value={dados.cpf} />
              <Informacao label="Registro Geral" value={dados.rg} />
            </Linha>
            <Linha>
              <Informacao label="Telefone" value={dados.telefone} />
              <Informacao label="Celular" value={dados.celular} />
            </Linha>
            <Linha>
              <Informacao label="Email" value={dados.email} single />
            </Linha>
            <Linha>
              <Informacao label="Data de Nascimento" value={dados.nascimento} />
            </Linha>
            <Linha>
              <Informacao label="Receber visitas:" value={dados.visitas} />
              <Informacao label="Receber email de visitantes:" value={dados.emailVisitantes} />
            </Linha>
          </Secao>
        </ScrollView>
      </ListaContainer>
    </BaseContainer>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time, once the module has finished loading.
 */
export const VisualizarDadosEstilos = StyleSheet.create({
  aviso: { fontWeight: 'bold', fontStyle: 'italic', color: cores.cinza47, textAlign: 'center', margin: 15 },
});
