/*
 * Shows a booking's guest list and lets role 'm' add and remove guests and files, while other
 * roles mark presence. The guests and files live in state seeded once from the route's booking,
 * and an effect hands them to `onChange` after each change. A booking without an id is still being
 * made, so its changes stay local; a saved one also sends them to the API. Removals, presence and
 * files change on screen first and are undone if the write fails, whereas a guest added to a saved
 * booking appears only once the reply brings its id.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { Desfecho } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import type { AnexoBase64 } from '@shell/tipos';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { escolherDocumentos, lerDocumentoBase64, type DocumentoEscolhido } from '@platform/seletorDocumento';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Secao } from '@ui/kit/KitLayout';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiConvidados } from './api';
import {
  anexosIniciais,
  convidadoDevolvido,
  listaEditavel,
  mensagemArquivoGrande,
  recusaConvidado,
  rgRepetido,
  soDigitos,
  TAMANHO_MAXIMO_ANEXO,
  type ConvidadoLista,
} from './convidados';
import { usePapel } from '../papel';
import { ehRegistro, numero, registros, type Reserva } from '../registros';

/** A removal or upload the server did not take (no reply, or `type` "error"), with its reason when it gave one. */
function escritaFalhou(d: Desfecho<unknown>): { falhou: boolean; motivo: string } {
  // An empty reason lets the callers fall back to their own text with `||`.
  if (d.tipo === 'semResposta') return { falhou: true, motivo: '' };
  // Only "error" is a failure here; a reply of type "warning" counts as taken, unlike in adding
  // and presence, which ask `recusaConvidado` whatever the type.
  if (d.tipo === 'dados' && ehRegistro(d.dados) && d.dados.type === 'error')
    return { falhou: true, motivo: recusaConvidado(d.dados) ?? '' };
  // Other outcomes, `sessaoExpirada` among them, lead to no rollback and no alert.
  return { falhou: false, motivo: '' };
}

/**
 * The booking's id, the role, the limit and the date together decide what can be done here: the id
 * chooses between local and sent changes, the role between editing and presence, and the limit and
 * date whether the form appears.
 */
export default function ReservaConvidado({ navigation, route }: PropsDaTela<'ReservaConvidado'>) {
  const params = paramsDe<'ReservaConvidado'>(route);
  // Kept from the first render, so a later change of the params doesn't replace what is being
  // edited. A param that isn't a record becomes `{}`: no id, no guests and a limit of 0.
  const [reserva] = useState<Reserva>(() => (ehRegistro(params.reserva) ? (params.reserva as Reserva) : {}));
  const onChange = typeof params.onChange === 'function' ? params.onChange : null;
  const idReserva = numero(reserva.id_reserva);
  // Decides in each handler whether a change stops at the local state or goes on to the API.
  const guardada = idReserva !== null;
  const local = ehRegistro(reserva.local) ? reserva.local : {};
  // A missing or unreadable limit becomes 0, which the screen treats as "guests not allowed".
  const limite = numero(local.nu_convidados) ?? 0;

  const morador = usePapel() === 'm';
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const secundaria = useEstado((s) => s.style.color.secondary);
  const perigo = useEstado((s) => s.style.color.danger);
  // Stored order is oldest first and the screen shows the newest on top. `slice` copies before
  // `reverse`, which works in place and could otherwise reorder the list held by the caller.
  const [convidados, setConvidados] = useState<ConvidadoLista[]>(() =>
    registros<ConvidadoLista>(reserva.convidados).slice().reverse(),
  );
  const [anexos, setAnexos] = useState<AnexoBase64[]>(() => anexosIniciais(reserva.file_lista_reserva));
  const [nome, setNome] = useState<string | null>('');
  // `null` keeps the RG key out of the POST, while a string, even an empty one, puts it in.
  const [rg, setRg] = useState<string | null>(null);
  const [adicionando, setAdicionando] = useState(false);
  const [anexando, setAnexando] = useState(false);
  // A ref changes at once, whereas `adicionando` shows its new value only in the next render.
  // Without it, the keyboard's submit and a press on the button in quick succession could send the
  // same guest twice.
  const emCurso = useRef(false);
  // Worked out on each render from the current time. A booking on 2026-03-10 stays editable
  // through the 11th, and is closed at 00:01 on the 12th.
  const editavel = listaEditavel(reserva.dt_reserva, new Date());

  useCabecalho({
    titulo: 'Lista de convidados',
    esquerda: () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'ReservaDetalha', { refreshPage: false })} />,
  });

  // The detail hears every change, and first the lists as they were when the screen opened.
  const ultimoAoMudar = useRef(onChange);
  // Has no dependency list, so it runs after each render and before the effect below. That effect
  // therefore calls the newest `onChange` without depending on it, and a new function alone
  // doesn't trigger another report.
  useLayoutEffect(() => {
    ultimoAoMudar.current = onChange;
  });
  // Reverses back to the order of arrival: [Davi, Ana, Bruno] on screen is reported as Bruno, Ana,
  // Davi. The copy is needed because `reverse` would otherwise alter the state array. A change
  // that is later undone is reported twice, once when made and once when rolled back.
  useEffect(() => {
    ultimoAoMudar.current?.(
      [...convidados].reverse().map(convidadoDevolvido),
      anexos.map((a) => ({ name: a.name, base64: a.base64 })),
    );
  }, [convidados, anexos]);

  // Checks run from cheapest to last: a name is given, no addition is under way, the RG isn't
  // listed. Each refusal returns before the fields are cleared, so what was typed stays.
  const adicionar = async () => {
    // Trimmed just for the emptiness check; the name is stored and sent as it was typed.
    const texto = (nome ?? '').trim();
    if (texto === '') {
      atencao('Você precisa informar o nome do convidado.', [{ text: 'OK' }]);
      return;
    }
    if (emCurso.current) return;
    // Digits alone are compared, stored and sent, so "1-2.3" collides with a listed "123".
    const digitos = soDigitos(rg);
    if (rgRepetido(convidados, digitos)) {
      atencao('Esse RG já está cadastrado, tente novamente.', [{ text: 'OK' }]);
      return;
    }
    // Called on the two successful paths only; after a refusal or a missing reply the user can
    // submit the same text again.
    const limpar = () => {
      setNome('');
      setRg(null);
    };
    // There is no booking on the server to attach the guest to yet, so it gets no id and reaches
    // the caller through `onChange`.
    if (!guardada) {
      setConvidados((c) => [{ no_convidado: nome ?? '', rg_convidado: digitos }, ...c]);
      limpar();
      return;
    }
    // Set before the `await`, so a second submit during the request returns early.
    emCurso.current = true;
    setAdicionando(true);
    const corpo: Record<string, unknown> = { id_reserva: idReserva, no_convidado: nome };
    if (rg !== null) corpo.rg_convidado = digitos;
    const d = await apiConvidados.adicionar(corpo);
    emCurso.current = false;
    setAdicionando(false);
    if (d.tipo === 'dados') {
      // The refusal is looked for before the id, so a reply that explains why it refused is shown
      // and adds nothing.
      const recusa = recusaConvidado(d.dados);
      if (recusa !== null) atencao(recusa);
      else if (ehRegistro(d.dados) && numero(d.dados.id_reserva_convidado) !== null) {
        // The id from the reply must go into the list: later removals and presence marks of this
        // guest are addressed by it.
        const id = numero(d.dados.id_reserva_convidado) as number;
        setConvidados((c) => [
          { id_reserva_convidado: id, no_convidado: nome ?? '', rg_convidado: digitos, is_presente: false },
          ...c,
        ]);
        limpar();
      }
    } else if (d.tipo === 'semResposta') atencao('Não foi possível adicionar um novo convidado');
  };

  // Takes the guest out first and asks the server afterwards. The filter compares objects, not
  // ids, because guests of a booking being made have no id and would all match one another.
  const remover = async (alvo: ConvidadoLista) => {
    setConvidados((c) => c.filter((x) => x !== alvo));
    const id = numero(alvo.id_reserva_convidado);
    // For a booking being made, or a guest without an id, taking it out of the list is the whole
    // removal.
    if (!guardada || id === null) return;
    const { falhou, motivo } = escritaFalhou(await apiConvidados.remover(id));
    // The guest returns at the top, not in its former place, unless one with that id is already in
    // the list.
    if (falhou) {
      // Not removed on the server: the guest comes back, and the user is told.
      setConvidados((c) => (c.some((x) => x.id_reserva_convidado === id) ? c : [alvo, ...c]));
      atencao(motivo || `Não foi possível remover ${alvo.no_convidado ?? 'o convidado'} da lista.`);
    }
  };

  // Turns the switch at once and then settles it by the reply: a refusal restores the old value
  // with its reason, a reply naming a listed guest sets that guest's value, and a reply naming
  // none, or no reply, restores it with a general message.
  const marcarPresenca = async (alvo: ConvidadoLista, valor: boolean) => {
    const id = numero(alvo.id_reserva_convidado);
    // Matches by id, because each update puts a new object in the list and `alvo` itself is no
    // longer there afterwards.
    const aplicar = (v: boolean | undefined) =>
      setConvidados((c) =>
        c.map((x) => (x.id_reserva_convidado === alvo.id_reserva_convidado ? { ...x, is_presente: v } : x)),
      );
    aplicar(valor);
    // Still the old value after `aplicar`, which changes a copy and leaves `alvo` as it was.
    const anterior = alvo.is_presente;
    // A guest without an id can't be addressed, so it takes the no-reply path without a request.
    const d = id === null ? ({ tipo: 'semResposta' } as const) : await apiConvidados.presenca(id, valor);
    if (d.tipo === 'dados') {
      const recusa = recusaConvidado(d.dados);
      if (recusa !== null) {
        aplicar(anterior);
        atencao(recusa);
        return;
      }
      const r = ehRegistro(d.dados) ? d.dados : {};
      const idResposta = numero(r.id_reserva_convidado);
      // The reply must name a guest in this list, and its value wins over the one sent: if `true`
      // was sent and the reply holds `false`, the switch ends up off.
      if (idResposta !== null && convidados.some((x) => x.id_reserva_convidado === idResposta)) {
        setConvidados((c) =>
          c.map((x) => (x.id_reserva_convidado === idResposta ? { ...x, is_presente: r.is_presente === true } : x)),
        );
        return;
      }
    }
    // An expired session ends here, without the failure message.
    if (d.tipo === 'sessaoExpirada') return;
    // Reached with no reply, and also with a reply that neither refuses nor names a guest in the
    // list.
    aplicar(anterior);
    atencao('Não foi possível Registra presença');
  };

  // Picks, checks sizes, reads, shows and then uploads. One oversized file stops the whole
  // selection, but from the reading on files fail one by one and the others continue.
  const anexar = async () => {
    if (anexando) return;
    setAnexando(true);
    try {
      let escolha;
      try {
        escolha = await escolherDocumentos({ varios: true });
      } catch (erro) {
        // A picker that fails is logged without an alert, and the list stays as it was.
        registroFalhas.aviso('Falha ao escolher documentos', String(erro));
        return;
      }
      if (escolha.cancelado || escolha.documentos.length === 0) return;
      // A file whose size isn't reported counts as 0 and passes this check.
      const grandes = escolha.documentos.filter((doc) => (doc.size ?? 0) > TAMANHO_MAXIMO_ANEXO);
      if (grandes.length > 0) {
        grandes.forEach((doc) => atencao(mensagemArquivoGrande(doc.name)));
        return;
      }
      const lidos: AnexoBase64[] = [];
      for (const doc of escolha.documentos) {
        // `lerBase64` gives `null` instead of throwing, so an unreadable file is named in an alert
        // and the loop goes on to the next.
        const base64 = await lerBase64(doc);
        if (base64 === null) atencao(`Não foi possível ler o documento "${doc.name}".`);
        else lidos.push({ name: doc.name, base64 });
      }
      if (lidos.length === 0) return;
      // Kept for the case where no upload succeeds, since the next line replaces the list instead
      // of adding to it.
      const anteriores = anexos;
      setAnexos(lidos);
      if (!guardada) return;
      // Names of the uploads that failed. With two files, one name here leaves the other file in
      // the list; two names bring back the earlier list.
      const falhos: string[] = [];
      // Uploads run one after another, and a failure doesn't stop those that follow.
      for (const a of lidos) {
        const { falhou, motivo } = escritaFalhou(await apiConvidados.anexar(idReserva, a));
        if (falhou) {
          falhos.push(String(a.name));
          atencao(motivo || `Não foi possível anexar o documento "${String(a.name)}".`);
        }
      }
      // Files the server did not keep leave the list; when none was kept, the previous ones come back.
      if (falhos.length === lidos.length) setAnexos(anteriores);
      else if (falhos.length > 0) setAnexos(lidos.filter((a) => !falhos.includes(String(a.name))));
    } finally {
      // In `finally` so that the early returns above, from a cancelled picker to an oversized
      // file, also release the button and bring the file list back in place of "Atualizando...".
      setAnexando(false);
    }
  };

  // Asks before removing, unlike the removal of a guest. For a stored file the name in the
  // question is its address.
  const removerAnexo = (alvo: AnexoBase64) => {
    alerta(
      'Atenção!',
      `Deseja remover o item "${String(alvo.name ?? '')}"?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Remover',
          onPress: () => {
            const anteriores = anexos;
            // Matches by name, so entries that share a name leave together.
            setAnexos((a) => a.filter((x) => x.name !== alvo.name));
            if (!guardada) return;
            // The request carries only the booking's id, not the file's name. `void` marks that
            // the press handler doesn't wait for it; the reply is handled in `then`.
            void apiConvidados.removerLista(idReserva).then((d) => {
              const { falhou, motivo } = escritaFalhou(d);
              if (!falhou) return;
              // Puts back the whole earlier list, so the file returns in its former place.
              setAnexos(anteriores);
              atencao(motivo || 'Não foi possível remover a lista de convidados.');
            });
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Zero stands for "guests not allowed", not for "no maximum".
  const temLimite = limite !== 0;
  // With a limit of 0 this is true as well (0 >= 0), so the markup tests `temLimite` first to
  // choose between the refusal and the "full" text.
  const cheia = convidados.length >= limite;
  // The form needs an editable list, room left and role 'm'. The attach button doesn't depend on
  // room, so a full list can still receive a file, but it needs the space's own permission.
  // Presence switches don't depend on `editavel`: other roles can still use them once the list is
  // closed. The guest keys include the position because guests of a booking being made all have
  // 'novo' in place of an id.
  return (
    <View style={ReservaConvidadoEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <Secao>
            {editavel && !temLimite ? (
              <Text style={ReservaConvidadoEstilos.aviso}>Esse espaço não é permitido cadastrar convidados.</Text>
            ) : null}
            {editavel && temLimite && cheia ? (
              <Text style={ReservaConvidadoEstilos.aviso}>Você atingiu o tamanho máximo de convidados.</Text>
            ) : null}
            {editavel && temLimite && !cheia && morador ? (
              <View>
                <Text style={ReservaConvidadoEstilos.titulo}>Adicione nomes na lista</Text>
                <InputFormulario
                  placeholder="Digite um nome *"
                  accessibilityLabel="Nome do convidado"
                  maxLength={50}
                  value={nome}
                  onChangeText={setNome}
                  returnKeyType="done"
                  returnKeyLabel="Adicionar"
                  onSubmitEditing={() => void adicionar()}
                />
                <InputFormulario
                  placeholder="RG"
                  accessibilityLabel="RG do convidado"
                  type="numeric"
                  maxLength={50}
                  value={rg ?? ''}
                  onChangeText={(t) => setRg(t === null ? null : soDigitos(t))}
                  returnKeyType="done"
                  returnKeyLabel="Adicionar"
                  onSubmitEditing={() => void adicionar()}
                />
                <Botao color="primary" loading={adicionando} disabled={adicionando} onPress={() => void adicionar()}>
                  <BotaoTexto>Adicionar na lista</BotaoTexto>
                </Botao>
              </View>
            ) : null}
            {editavel && temLimite && morador && local.is_anexa_lista_convidado ? (
              <Botao
                color="secondary"
                loading={anexando}
                disabled={anexando}
                onPress={() => void anexar()}
                style={ReservaConvidadoEstilos.anexar}
              >
                <BotaoTexto>ANEXAR LISTA CONVIDADO</BotaoTexto>
              </Botao>
            ) : null}
            {anexando ? (
              <Text style={ReservaConvidadoEstilos.atualizando}>Atualizando...</Text>
            ) : (
              anexos.map((a, i) => (
                <View key={`${String(a.name)}-${i}`} style={ReservaConvidadoEstilos.anexo}>
                  <View style={ReservaConvidadoEstilos.anexoLink}>
                    <LinkAnexo
                      title="Lista de Convidados"
                      numberOfLines={1}
                      onPress={() => void abreEnderecoExterno(a.name)}
                    />
                  </View>
                  {morador ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remover ${String(a.name ?? '')}`}
                      onPress={() => removerAnexo(a)}
                      style={ReservaConvidadoEstilos.removerAnexo}
                    >
                      <Ionicons name="close" size={14} color={cores.branco} />
                    </Pressable>
                  ) : null}
                </View>
              ))
            )}
            {temLimite ? (
              <>
                <Text style={ReservaConvidadoEstilos.titulo}>
                  {`${editavel ? 'Nomes na lista até agora (' : 'Nomes na lista ('}${convidados.length})`}
                </Text>
                {convidados.length === 0 ? (
                  <Text style={ReservaConvidadoEstilos.vazio}>Nenhum convidado na lista</Text>
                ) : null}
              </>
            ) : null}
            {convidados.map((c, i) => (
              <View
                key={`${String(c.id_reserva_convidado ?? 'novo')}-${i}`}
                style={[ReservaConvidadoEstilos.convidado, { borderLeftColor: secundaria }]}
              >
                <View style={ReservaConvidadoEstilos.convidadoTexto}>
                  <Text style={ReservaConvidadoEstilos.nome}>{c.no_convidado ?? ''}</Text>
                  <Text
                    style={ReservaConvidadoEstilos.rg}
                  >{`RG: ${c.rg_convidado ? c.rg_convidado : 'Não informado'}`}</Text>
                </View>
                {morador ? (
                  editavel ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remover ${c.no_convidado ?? ''}`}
                      onPress={() => void remover(c)}
                      style={[ReservaConvidadoEstilos.remover, { backgroundColor: perigo }]}
                    >
                      <Text style={ReservaConvidadoEstilos.removerTexto}>Remover</Text>
                    </Pressable>
                  ) : null
                ) : (
                  <Switch
                    accessibilityLabel={`Presença de ${c.no_convidado ?? ''}`}
                    value={c.is_presente === true}
                    onValueChange={(v) => void marcarPresenca(c, v)}
                  />
                )}
              </View>
            ))}
            {convidados.length > 0 ? (
              <Botao
                color="basic"
                onPress={() => abrirOuVoltar(navigation, 'ReservaDetalha')}
                style={ReservaConvidadoEstilos.voltar}
              >
                <BotaoTexto>Voltar para a reserva</BotaoTexto>
              </Botao>
            ) : null}
          </Secao>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Turns a failed read into a logged `null`, so that one bad file doesn't break off the loop in
 * `anexar`.
 */
async function lerBase64(doc: DocumentoEscolhido): Promise<string | null> {
  try {
    return await lerDocumentoBase64(doc);
  } catch (erro) {
    registroFalhas.aviso('Falha ao ler documento', String(erro));
    return null;
  }
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
export const ReservaConvidadoEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  aviso: { color: cores.cinza47, textAlign: 'center', marginVertical: 10 },
  titulo: { fontWeight: 'bold', fontSize: 15, color: cores.cinza20, marginTop: 14, marginBottom: 6 },
  anexar: { marginTop: 10 },
  atualizando: { color: cores.cinza60, marginVertical: 10 },
  anexo: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  anexoLink: { flex: 1 },
  removerAnexo: {
    backgroundColor: cores.vermelho51,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  vazio: { color: cores.cinza60, fontStyle: 'italic' },
  convidado: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    paddingLeft: 10,
    paddingVertical: 8,
    marginTop: 8,
    backgroundColor: cores.cinza98,
  },
  convidadoTexto: { flex: 1 },
  nome: { fontWeight: 'bold', color: cores.cinza20 },
  rg: { color: cores.cinza40, marginTop: 2 },
  remover: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, marginLeft: 8 },
  removerTexto: { color: cores.branco, fontWeight: 'bold' },
  voltar: { marginTop: 16 },
});
