import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { alerta } from '@platform/alerta';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { LinhaLogin } from './components/LinhaLogin';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import { caminhoDaOpcao, type DadosRotaLogin, type OpcaoLogin } from './rotaLogin';

type Props = {
  navigation: { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(opcoes: object): void };
  route?: { params?: { data?: DadosRotaLogin } };
};

/** The choice of condominium, and for a supplier's technician the choice of the company. */
export default function Condominio({ navigation, route }: Props) {
  const [data] = useState<DadosRotaLogin>(() => route?.params?.data ?? {});
  const clients: OpcaoLogin[] = Array.isArray(data.clients) ? data.clients : [];

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  function escolherEmpresa() {
    navigation.navigate('Password', {
      data: { e: data.e, c: null, p: 'ff', clientName: data.fornecedor?.no_fornecedor },
    });
  }

  function escolherCondominio(opcao: OpcaoLogin) {
    const caminho = caminhoDaOpcao(opcao, data.e);
    if (!caminho) return alerta('Atenção', 'Nenhum cadastro encontrado');
    navigation.navigate(caminho.rota, { data: caminho.data });
  }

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
