/*
 * Shows one offer of a shop entirely from the two records in the route params, so the texts and
 * pictures need no request of their own. Opening the screen sends a visit report with the offer's
 * shop and product ids, and drawing does not wait for its answer. The voucher button passes the
 * same offer record on to QrCodeStore, and the shop record only supplies the header title.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { registroDe, texto } from '../comum';
import { apiLojas } from './api';
import { LojaCarrossel } from './components/LojaCarrossel';
import type { Loja, ProdutoLoja } from './lojas';

export default function LojaDetalhe({ navigation, route }: PropsDaTela<'LojaDetalhe'>) {
  const params = paramsDe<'LojaDetalhe'>(route);
  // The fallback to an empty record lets the fields below read as undefined instead of throwing
  // when the param yields no record.
  const produto: ProdutoLoja = registroDe<ProdutoLoja>(params.detalheItem) ?? {};
  const loja: Loja = registroDe<Loja>(params.loja) ?? {};

  // The offer's visit is counted once per opening; it never blocks the screen.
  useEffect(() => {
    // The promise is deliberately not awaited. Of the outcomes, only an expired session alerts; a
    // refusal or a missing reply passes silently and the offer stays on screen.
    void apiLojas.registrarAcessoProduto(produto.id_loja, produto.id_loja_produto).then((d) => {
      if (d.tipo === 'sessaoExpirada') alerta('Não foi possivel carrega as ofertas');
    });
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both texts are computed before the markup because they decide whether their whole block
  // appears, heading included: a ds_desconto of '' gives null and no "Termos" heading. The null
  // branch also matters because React Native rejects a bare string outside a Text.
  const descricao = texto(produto.ds_produto);
  const termos = texto(produto.ds_desconto);

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: { title: texto(loja.no_loja), isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      style={LojaDetalheEstilos.pagina}
    >
      <ScrollView contentContainerStyle={LojaDetalheEstilos.rolagem}>
        <LojaCarrossel data={produto} />
        <View style={LojaDetalheEstilos.conteudo}>
          <Botao color="primary" onPress={() => navigation.navigate('QrCodeStore', { detalheItem: produto })}>
            <BotaoTexto>validar voucher</BotaoTexto>
          </Botao>
          <Text style={LojaDetalheEstilos.titulo}>{texto(produto.no_produto)}</Text>
          {descricao ? (
            <View style={LojaDetalheEstilos.bloco}>
              <Text style={LojaDetalheEstilos.rotulo}>Detalhe produtos</Text>
              <Text style={LojaDetalheEstilos.texto}>{descricao}</Text>
            </View>
          ) : null}
          {termos ? (
            <View style={LojaDetalheEstilos.bloco}>
              <Text style={LojaDetalheEstilos.rotulo}>Termos</Text>
              <Text style={LojaDetalheEstilos.texto}>{termos}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </MolduraTela>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
export const LojaDetalheEstilos = StyleSheet.create({
  pagina: { backgroundColor: cores.branco },
  rolagem: { paddingBottom: 30 },
  conteudo: { padding: 15 },
  titulo: { fontWeight: 'bold', fontSize: 20, color: cores.cinza02, marginTop: 15 },
  bloco: { marginTop: 15 },
  rotulo: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20, marginBottom: 4 },
  texto: { fontSize: 15, color: cores.cinza33 },
});
