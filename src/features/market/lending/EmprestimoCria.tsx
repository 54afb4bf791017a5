/*
 * Form in which a resident asks the neighbours for an item, with a name, a description, an
 * optional photo and the hours the request stays active. The fields live in local state and are
 * gathered into one request body when saving. Both the header action and the bottom button lead to
 * the same save, which checks the fields, sends the body and then either leaves for the result
 * screen or shows an alert. A failed save clears nothing, so the resident can try again with the
 * form as filled.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { FotoCircular } from '../components/FotoCircular';
import { apiEmprestimos } from './api';
import { PERIODOS, validaEmprestimo } from './emprestimos';

export default function EmprestimoCria({ navigation }: PropsDaTela<'EmprestimoCria'>) {
  const online = useEstado((s) => s.connection.hasNetwork);
  // Undefined when nobody is signed in; the id goes into the body as it is.
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const tema = useEstado((s) => s.style);
  // The field's handler may hand over null, so the type allows it and the body turns null into an
  // empty text.
  const [nome, setNome] = useState<string | null>('');
  const [descricao, setDescricao] = useState('');
  // One object serves two uses: uri feeds the preview and data goes into the request. Without a
  // photo the body carries null.
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  // The period sent when the resident presses none of the buttons.
  const [horas, setHoras] = useState<number>(24);
  // Drives what is seen while saving: the disabled header action and the loading cover.
  const [salvando, setSalvando] = useState(false);
  const campoDescricao = useRef<TextInput>(null);
  // State changes show up at the next render, so two quick taps could both read salvando as false.
  // The ref changes at once and stops the second one.
  const emCurso = useRef(false);

  async function salvarEmprestimo() {
    if (emCurso.current) return;
    // One message at a time, the name before the description. A name made of spaces passes and is
    // sent as typed.
    const falta = validaEmprestimo(nome, descricao);
    // Leaves before the guard is taken, so the form can be saved again as soon as the field is
    // filled.
    if (falta) return atencao(falta);
    emCurso.current = true;
    setSalvando(true);
    const desfecho = await apiEmprestimos.criar({
      id_morador: idMorador,
      no_emprestimo_item: nome ?? '',
      ds_emprestimo_item: descricao,
      photo: foto?.data ?? null,
      horario_emprestimo_item: horas,
    });
    // Released before the outcome is handled, so that after an alert the next press is accepted.
    emCurso.current = false;
    setSalvando(false);
    // A refusal shows the server's own text, while no reply gets a fixed one. Data hands over to
    // abreAlertAction, which is given EmprestimoContainer as the place to go on to.
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados')
      abreAlertAction('success', 'Emprestimo registrada com sucesso!', 'EmprestimoContainer', navigation);
    else if (desfecho.tipo === 'semResposta') atencao('Não foi possível salvar ');
  }

  // The loading cover comes last among the children, after the scrolling form. With
  // keyboardShouldPersistTaps set to "handled", a period or the save button reacts to the first
  // tap even while the keyboard is open. The "next" key of the name field moves the focus to the
  // description through its ref.
  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: 'Criando emprestimo',
          type: 'form',
          disabled: salvando,
          onPressAction: () => void salvarEmprestimo(),
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      style={{ backgroundColor: tema.backgroundColor }}
    >
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.rolagem}>
        <View style={estilos.cartao}>
          <FotoCircular
            uri={foto?.uri}
            aoAdicionar={() => adicionaFoto(setFoto)}
            aoRemover={() => removeFoto(setFoto)}
            semFoto={{ cor: cores.azul44b, icone: 'pencil' }}
          />
          <InputFormulario
            label="Informe o que está precisando"
            testID="campo-nome"
            value={nome}
            onChangeText={setNome}
            maxLength={50}
            returnKeyType="next"
            onSubmitEditing={() => campoDescricao.current?.focus()}
            styleContainer={estilos.campo}
          />
          <TextInput
            ref={campoDescricao}
            testID="campo-descricao"
            multiline
            maxLength={1000}
            autoCorrect
            autoCapitalize="none"
            placeholder="Descreva o empréstimo"
            placeholderTextColor={cores.cinza60}
            value={descricao}
            onChangeText={setDescricao}
            style={[estilos.descricao, { backgroundColor: tema.backgroundColor }]}
          />
          <Text style={estilos.pergunta}>Por quanto tempo deseja que seu pedido fique ativo?</Text>
          <View style={estilos.periodos}>
            {PERIODOS.map((h) => {
              // One number decides everything about the period: pressing 72 colours the "72H"
              // button, makes the line below read "72 Horas" and sends 72 in the body.
              const escolhido = h === horas;
              return (
                <Pressable
                  key={h}
                  accessibilityRole="button"
                  accessibilityState={{ selected: escolhido }}
                  onPress={() => setHoras(h)}
                  style={[estilos.periodo, { backgroundColor: escolhido ? tema.color.primary : cores.cinza47Alfa10 }]}
                >
                  <Text
                    style={[estilos.periodoTexto, { color: escolhido ? cores.branco : cores.cinza47 }]}
                  >{`${h}H`}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={estilos.expira}>{`Seu pedido expira em ${horas} Horas `}</Text>
        </View>
        <Botao color="success" onPress={() => void salvarEmprestimo()}>
          <BotaoTexto>Salvar</BotaoTexto>
        </Botao>
      </ScrollView>
      <LoadingHud visible={salvando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * flex: 1 on periodo shares the row equally among the buttons, however many PERIODOS holds.
 * textAlignVertical starts the description at the top of its tall box on Android, where multiline
 * text would otherwise be centred.
 */
const estilos = StyleSheet.create({
  rolagem: { padding: 15, paddingBottom: 40 },
  cartao: { backgroundColor: cores.branco, borderRadius: 4, padding: 15, marginBottom: 15 },
  campo: { marginBottom: 15 },
  descricao: { height: 150, borderRadius: 5, padding: 10, textAlignVertical: 'top', fontSize: 16, marginBottom: 15 },
  pergunta: { fontWeight: 'bold', color: cores.cinza47, marginBottom: 10 },
  periodos: { flexDirection: 'row', justifyContent: 'space-between' },
  periodo: { flex: 1, marginHorizontal: 4, paddingVertical: 12, borderRadius: 5, alignItems: 'center' },
  periodoTexto: { fontWeight: 'bold', fontSize: 18 },
  expira: { textAlign: 'center', color: cores.cinza60, marginTop: 15 },
});
