/*
 * Shows the invoice of one reading from the route parameters alone, without a request of its own.
 * The item arrives untyped, so it is checked to be an object and its fields pass through texto,
 * dataCurta or valorDoMedidor before they are drawn. Missing fields become empty text, which then
 * selects the fallback labels, hides the warning or disables the document button. An item that is
 * not an object draws an empty frame and navigates back.
 */
import { Ionicons } from '@expo/vector-icons';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { maskPontoFlutuante } from '@ui/utils/formatacao';

/**
 * typeof also reports 'object' for null and arrays, so both are excluded before fields are read by
 * name.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Tests for null and undefined rather than for falsy values, so a 0 is kept as "0".
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "dd/MM/yyyy" of an ISO date; a date that does not parse shows nothing. */
export function dataCurta(valor: unknown): string {
  // parseISO answers unparsable text with an invalid date instead of throwing, but format throws
  // on such a date, so the check has to come before it. "2026-03-10T12:00:00" gives "10/03/2026";
  // "ontem" gives empty text.
  const d = parseISO(texto(valor));
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd/MM/yyyy');
}

/** A meter value in the meter's own number of decimal places, with a comma. */
export function valorDoMedidor(valor: unknown, casas: unknown): string {
  // The place count is untyped data: 3 and "3" both give 3, while a missing, negative or
  // fractional count falls back to 0. With 3 places "123.456" becomes "123,456".
  const n = Number(casas);
  return maskPontoFlutuante(texto(valor), Number.isInteger(n) && n > 0 ? n : 0, ',');
}

/** The invoice of one reading: photo, warning, dates, values and the document. */
export default function HidrometroDetalhe({ navigation, route }: PropsDaTela<'HidrometroDetalhe'>) {
  const { item, data } = paramsDe<'HidrometroDetalhe'>(route);
  // The effect and the early return both use this flag, so the screen cannot draw an invoice and
  // leave at the same time.
  const valido = ehObjeto(item);

  // Stands above the early return because hooks must run in the same order on each render, also
  // when there is no reading.
  useEffect(() => {
    // Opened by a push, with no reading to show.
    if (!valido) navigation.goBack();
  }, [navigation, valido]);

  const cabecalho = {
    proprio: { title: 'Detalhes da fatura', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
  };
  // Keeps the header and its back button on screen until the navigation takes effect. Past this
  // line TypeScript treats item as an object, which the field reads below need.
  if (!valido) return <MolduraTela cabecalho={cabecalho} conexao="opcional" style={estilos.tela} />;

  // Without a meter type the values are formatted with 0 decimal places.
  const casas = ehObjeto(item.tipo) ? item.tipo.qtd_casa_decimal : 0;
  // Empty text stands for "absent" in these three fields, and their truthiness decides on the
  // photo, the warning box and the document button.
  const foto = texto(item.link_hidrometro);
  const alertaTexto = texto(item.ds_alerta);
  const fatura = texto(item.link_fatura);

  // "Leitura anterior" and "Leitura atual" appear twice on purpose: the first pair holds the
  // dates, the second the meter values. The consumption and the amount have no fallback text, as
  // their unit and currency sign keep them from being empty.
  return (
    <MolduraTela cabecalho={cabecalho} conexao="opcional" style={estilos.tela}>
      <AvatarContainer avatar={foto || null} noAvatar={!foto} navigation={navigation}>
        <Secao>
          <Titulo>{`Mês ${typeof data === 'string' ? data : ''}`}</Titulo>
          {alertaTexto ? (
            <View style={estilos.alerta} testID="fatura-aviso">
              <View style={estilos.alertaTopo}>
                <Ionicons name="warning" size={22} color={cores.laranja50} />
                <Text style={estilos.alertaTitulo}>Atenção</Text>
              </View>
              <Text>{alertaTexto}</Text>
            </View>
          ) : null}
          <Linha>
            <Informacao single label="Apartamento" value={texto(item.no_apt)} defaultValue=" " />
          </Linha>
          <Linha>
            <Informacao
              label="Leitura anterior"
              value={dataCurta(item.dt_leitura_anterior)}
              defaultValue="Não possui leitura"
            />
            <Informacao label="Leitura atual" value={dataCurta(item.dt_leitura_atual)} defaultValue=" " />
          </Linha>
          <Linha>
            <Informacao
              label="Leitura anterior"
              value={valorDoMedidor(item.vl_leitura_anterior, casas)}
              defaultValue="Não possui leitura "
            />
            <Informacao label="Leitura atual" value={valorDoMedidor(item.vl_leitura_atual, casas)} defaultValue=" " />
          </Linha>
          <Linha>
            <Informacao label="Consumo" value={` ${valorDoMedidor(item.vl_consumo, casas)} M³`} />
            <Informacao label="Valor para cobrança" value={`R$ ${texto(item.vl_pagamento)}`} />
          </Linha>
        </Secao>
        <View style={estilos.acao}>
          {/* Without a document address the button stays, disabled. */}
          <Botao
            color="primary"
            disabled={!fatura}
            onPress={() => void abreEnderecoExterno(fatura)}
            style={!fatura && estilos.desligado}
          >
            <BotaoTexto>Visualizar fatura</BotaoTexto>
          </Botao>
        </View>
      </AvatarContainer>
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
  alerta: { backgroundColor: cores.amarelo74, borderRadius: 6, padding: 10, marginBottom: 10 },
  alertaTopo: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  alertaTitulo: { fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
  acao: { paddingHorizontal: 10, marginTop: 10 },
  desligado: { opacity: 0.5 },
});
