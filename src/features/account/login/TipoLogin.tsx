/*
 * Turns a choice between two square blocks into the `p` value handed to the Password screen. The
 * data comes in through the route, in the shape that `caminhoDaOpcao` in rotaLogin.ts builds when
 * an entry has several roles and one of them is 'f'. By then `p` is already settled for the
 * resident block, so this screen only passes it on or replaces it with 'f'.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { LogoApp } from '@ui/exibicao/LogoApp';
import { responsivePixel } from '@ui/responsivePixel';
import { CabecalhoLogin } from './components/CabecalhoLogin';
import { MolduraLogin } from './components/MolduraLogin';
import { EmailEstilos } from './EmailEstilos';
import type { DadosRotaLogin } from './rotaLogin';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

type Icone = ComponentProps<typeof Ionicons>['name'];

/** Staff who also live in (or own a unit of) the condominium choose how to sign in. */
export default function TipoLogin({ navigation, route }: PropsDaTela<'TipoLogin'>) {
  // Read once, on the first render: later changes to the route params are not followed. Missing
  // data becomes an empty object, so the field reads below need no checks.
  const [data] = useState<DadosRotaLogin>(() => paramsDe<'TipoLogin'>(route).data ?? {});

  useCabecalho(false);

  // Rebuilds the data field by field, so only `p` differs between the two blocks and `clients` or
  // `fornecedor` are not carried further.
  function entrarComo(p: string | undefined) {
    navigation.navigate('Password', { data: { e: data.e, c: data.c, clientName: data.clientName, p } });
  }

  // With roles 'f' and 'p', `data.p` arrives as 'p' and the first block sends that; with 'f' and
  // 'm' it sends 'm'.
  const bloco = (rotulo: string, icone: Icone, p: string | undefined) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => entrarComo(p)}
      style={({ pressed }) => [TipoLoginEstilos.bloco, pressed && TipoLoginEstilos.pressionado]}
    >
      <Text style={TipoLoginEstilos.rotulo}>{rotulo}</Text>
      <Ionicons name={icone} size={responsivePixel(46, 56, 66)} color={cores.cinza54} />
    </Pressable>
  );

  return (
    <MolduraLogin aoVoltar={() => navigation.goBack()}>
      <View style={EmailEstilos.logo}>
        <LogoApp width={200} />
      </View>
      <CabecalhoLogin titulo={data.clientName} subtitulo="Como você quer acessar?" />
      <View style={TipoLoginEstilos.blocos}>
        {bloco('Morador', 'person', data.p)}
        {bloco('Funcionário', 'id-card', 'f')}
      </View>
    </MolduraLogin>
  );
}

/**
 * Two blocks of 48% leave a 4% gap, which `space-between` puts in the middle.
 */
const TipoLoginEstilos = StyleSheet.create({
  blocos: { flexDirection: 'row', justifyContent: 'space-between' },
  bloco: {
    width: '48%',
    aspectRatio: 1,
    backgroundColor: cores.branco,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressionado: { opacity: 0.7 },
  rotulo: { color: cores.cinza42, fontWeight: 'bold', fontSize: responsivePixel(16, 19, 22), marginBottom: 10 },
});
