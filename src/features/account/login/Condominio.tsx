/*
 * Lets the user choose where to sign in, from the options found for the identifier. The route data
 * is read once; each condominium becomes a row, and a company row appears above them when the data
 * names a supplier. A press on the company goes straight to the password, while a press on a
 * condominium asks caminhoDaOpcao for the next route and its data.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { LinhaLogin } from './components/LinhaLogin';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import { useCabecalho } from '@ui/tela/cabecalho';
import { caminhoDaOpcao, type DadosRotaLogin, type OpcaoLogin } from './rotaLogin';

/** The choice of condominium, and for a supplier's technician the choice of the company. */
export default function Condominio({ navigation, route }: PropsDaTela<'Condominio'>) {
  // The initialiser runs on the first render only, so route parameters that change while the
  // screen is open have no effect.
  const [data] = useState<DadosRotaLogin>(() => paramsDe<'Condominio'>(route).data ?? {});
  // Anything but a list counts as no condominiums, which keeps the map below from failing.
  const clients: OpcaoLogin[] = Array.isArray(data.clients) ? data.clients : [];

  useCabecalho(false);

  function escolherEmpresa() {
    navigation.navigate('Password', {
      data: { e: data.e, c: null, p: 'ff', clientName: data.fornecedor?.no_fornecedor },
    });
  }

  function escolherCondominio(opcao: OpcaoLogin) {
    const caminho = caminhoDaOpcao(opcao, data.e);
    // An option without a usable role gives no path; the alert is shown and the user can pick
    // another row.
    if (!caminho) return atencao('Nenhum cadastro encontrado');
    navigation.navigate(caminho.rota, { data: caminho.data });
  }

  // The index is part of each row's key because an option may lack an id, and two such rows would
  // otherwise share one.
  return (
    <MolduraLogin aoVoltar={() => navigation.goBack()}>
      <View style={EmailEstilos.logo}>
        <LogoApp width={200} />
      </View>
      {data.fornecedor ? (
        <View style={EmailEstilos.secao}>
          <CabecalhoLogin titulo="Escolha a empresa" subtitulo="Acessar como técnico" />
          <LinhaLogin testID="linha-empresa" nome={data.fornecedor.no_fornecedor} onPress={escolherEmpresa} />
        </View>
      ) : null}
      <View style={EmailEstilos.secao}>
        <CabecalhoLogin titulo="Escolha o condomínio" subtitulo="Acessar como morador/funcionário" />
        {clients.map((opcao, indice) => (
          <LinhaLogin
            key={`${opcao?.client?.id ?? 'sem-id'}-${indice}`}
            nome={opcao?.client?.name}
            onPress={() => escolherCondominio(opcao)}
          />
        ))}
      </View>
    </MolduraLogin>
  );
}
