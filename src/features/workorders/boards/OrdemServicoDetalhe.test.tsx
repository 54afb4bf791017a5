/*
 * Mounts the order detail screen with its API replaced by mocks and drives it as a user would,
 * through tabs, sheets, alerts and the composer. beforeEach gives each request a successful
 * default, and a test overrides only the reply it is about, before calling abrir. The helpers
 * build on one another: abrir mounts and waits, compor opens the composer and types, and
 * anexarDocumentos needs that composer open. Results are read from the calls the mocks received,
 * the alerts raised and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirDocumentos } from '@platform/seletorDocumento/index.double';
import { definirDispositivo } from '@platform/dispositivo/index.double';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { desfechos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import OrdemServicoDetalhe from './OrdemServicoDetalhe';
import { apiQuadros } from './api';
import type { Tarefa } from './registros';
import { esperar, montar } from '../apoioTeste';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// jest.requireActual instead of using an imported name.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiQuadros'));
/**
 * The screen imports the same mocked module, so a reply set on these constants is the one it
 * receives.
 */
const tarefa = apiQuadros.tarefa as jest.Mock;
const etapas = apiQuadros.etapasDaTarefa as jest.Mock;
const mudarEtapa = apiQuadros.mudarEtapa as jest.Mock;
const comentar = apiQuadros.comentar as jest.Mock;
const anexo = apiQuadros.anexoComentario as jest.Mock;

/**
 * The order sits at step 12 and its type demands a file. The two checkbox fields differ only in
 * 't' and 'f', and the two comments come from employees 31 and 32, of whom 31 is the user abrir
 * signs in.
 */
const TAREFA: Tarefa = {
  id_tarefa: 1,
  tipo: { id_tarefa_tipo: 101, no_tipo: 'Elétrica', is_imagem_obrigatoria: true },
  no_setor: 'Bloco A',
  ds_abertura: 'Disjuntor desarmando',
  ds_interno: 'Ver carga',
  ds_conclusao: 'Trocado',
  etapa: { id_tarefa_etapa: 12, no_etapa: 'Em execução' },
  dt_limite: '2027-01-10',
  funcionario_tarefa: [{ no_funcionario: 'Rita' }],
  campos_tarefa: [
    { tp_campo: 'D', no_campo: 'Visita', informacao: { id_campo: 4, ds_informacao: '2027-01-05' } },
    { tp_campo: 'C', no_campo: 'Escada', informacao: { id_campo: 5, ds_informacao: 't' } },
    { tp_campo: 'C', no_campo: 'Andaime', informacao: { id_campo: 6, ds_informacao: 'f' } },
    { tp_campo: 'T', no_campo: 'Local', informacao: { id_campo: 1, ds_informacao: 'Hall' } },
  ],
  anexo_tarefa: {
    arquivo: [{ no_file: 'https://h/laudo.pdf', no_titulo: 'Laudo', dt_inicio: '2026-12-18T10:00:00-03:00' }],
    imagem: [
      { no_file: 'https://h/a.png', no_titulo: 'A' },
      { no_file: 'https://h/b.png', no_titulo: 'B' },
    ],
  },
  comentarios: [
    {
      etapa: { id_tarefa_etapa: 11, no_etapa: 'Aberta' },
      ds_comentario: 'Meu',
      id_funcionario: 31,
      no_cracha: 'João',
      anexo_comentario: [],
    },
    {
      etapa: { id_tarefa_etapa: 11, no_etapa: 'Aberta' },
      ds_comentario: 'Dela',
      id_funcionario: 32,
      no_cracha: 'Rita',
      anexo_comentario: [],
    },
  ],
};
/**
 * Step 12 is the order's current one, so the sheet should offer 11 and 13. Only 13 asks for a
 * reason.
 */
const ETAPAS = [
  { id_tarefa_etapa: 11, no_etapa: 'Aberta', is_motivo_alteracao_etapa: false },
  { id_tarefa_etapa: 12, no_etapa: 'Em execução', is_motivo_alteracao_etapa: false },
  { id_tarefa_etapa: 13, no_etapa: 'Concluída', is_motivo_alteracao_etapa: true },
];

/**
 * The default provider 'f' gives the staff view, and 'm' gives the resident's. The signed-in
 * employee is 31, which makes the comment "Meu" the user's own.
 */
async function abrir(provider = 'f') {
  const { navigation, envolver, refocar } = navegacaoComFoco();
  await montar(
    envolver(<OrdemServicoDetalhe {...propsDeTela('OrdemServicoDetalhe', { id_tarefa: 1 }, navigation)} />),
    { provider, user: { id_funcionario: 31 } },
  );
  // The steps are requested only after the order has arrived, so both replies have to settle
  // before a test touches the screen.
  await esperar();
  return { navigation, refocar };
}
const aba = (nome: string) => fireEvent.press(screen.getByText(nome));
/**
 * Matches the title exactly, so the removal question, titled "Atenção!", isn't counted among the
 * notices.
 */
const mensagens = () =>
  alertas()
    .filter((a) => a.titulo === 'Atenção')
    .map((a) => a.mensagem);
/**
 * Presses OK until the open alert is no longer a notice, since several can be waiting.
 */
const fecharAvisos = () => {
  while (alertaAberto()?.titulo === 'Atenção') pressionar('OK');
};

async function escolherEtapa(nome: string) {
  fireEvent.press(screen.getByText('Mudar de etapa'));
  fireEvent.press(screen.getByText(nome));
  await esperar();
}

/**
 * Works for staff only: the send button is drawn just while the Atividade tab is selected. Several
 * nested elements may carry the same name prop, so the first match is pressed.
 */
async function compor(texto: string) {
  aba('Atividade');
  fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'send' })[0]);
  fireEvent.changeText(screen.getByTestId('texto-composer'), texto);
}

/**
 * Content is derived from the name, so laudo.pdf gets b64-laudo.pdf and an upload can be matched
 * to its file. Sizes come from the test, because the 4 MB limit is judged on them.
 */
async function anexarDocumentos(arquivos: { name: string; size: number }[]) {
  definirDocumentos(
    arquivos.map((a) => ({ ...a, uri: `file:///${a.name}`, type: 'application/pdf', base64: `b64-${a.name}` })),
  );
  // Notices left from an earlier step are closed first, so that the next alert to answer is the
  // attachment menu.
  fecharAvisos();
  fireEvent.press(screen.getByText('Anexar fotos/documentos'));
  pressionar('Outros arquivos');
  await esperar();
}

// mockReset also drops replies queued with mockResolvedValueOnce, so nothing leaks into the next
// test. The entry ids differ, 90 for a step change and 91 for a comment, which shows where an
// upload got its id.
beforeEach(() => {
  redefinirPlataforma();
  tarefa.mockReset().mockResolvedValue(desfechos.dados(TAREFA));
  etapas.mockReset().mockResolvedValue(desfechos.dados(ETAPAS));
  mudarEtapa.mockReset().mockResolvedValue(desfechos.dados({ id_tarefa_comentario: 90 }));
  comentar.mockReset().mockResolvedValue(desfechos.dados({ id_tarefa_comentario: 91 }));
  anexo.mockReset().mockResolvedValue(desfechos.dados({}));
});

describe('what each role sees', () => {
  // Each row gives the provider, the tabs expected in that role and whether the staff-only parts
  // appear. The conclusion report is the reverse case: only the resident gets it.
  test.each([
    ['staff', 'f', ['Detalhe', 'Atividade', 'Anexos', 'Foto'], true],
    ['a resident', 'm', ['Detalhe', 'Anexos', 'Foto'], false],
  ])('%s', async (_c, provider, abas, staff) => {
    await abrir(provider);
    expect(screen.getAllByRole('tab')).toHaveLength(abas.length);
    abas.forEach((a) => expect(screen.getByText(a)).toBeTruthy());
    expect(screen.queryByText('Descrição Interna') !== null).toBe(staff);
    expect(screen.queryByText('Rita') !== null).toBe(staff);
    expect(screen.queryByText('Mudar de etapa') !== null).toBe(staff);
    expect(screen.queryByText('Relatório de conclusão') !== null).toBe(!staff);
    // The date field 2027-01-05 is shown as 05/01/2027. Of the checkboxes, Escada holds 't' and
    // appears, while Andaime holds 'f' and is left out altogether.
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText('Escada')).toBeTruthy();
    expect(screen.queryByText('Andaime')).toBeNull();
  });

  test("staff's own entries on the right, others' on the left; photos open the gallery at the first", async () => {
    const { navigation } = await abrir();
    aba('Atividade');
    expect(screen.getAllByTestId('bolha-propria')).toHaveLength(1);
    expect(screen.getAllByTestId('bolha-outro')).toHaveLength(1);
    aba('Foto');
    // The second photo is pressed, yet the whole list goes to Imagem in its own order and without
    // an index.
    fireEvent.press(screen.getByLabelText('B'));
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', {
      imagem: [
        { link_foto: 'https://h/a.png', no_legenda: 'A' },
        { link_foto: 'https://h/b.png', no_legenda: 'B' },
      ],
    });
    aba('Anexos');
    fireEvent.press(screen.getByText('Laudo'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewPDF', { link: 'https://h/laudo.pdf', title: 'Laudo' });
  });

  // In the second case a reply does arrive, but lerTarefa doesn't accept it, so it ends like a
  // failed request. Exactly one alert is expected, since the steps are never requested without an
  // order.
  test.each([
    ['no reply', desfechos.semResposta],
    ['a record without its step', desfechos.dados({ id_tarefa: 1 })],
  ])('%s: "Não foi possível recuperar as tarefa ", OK leaves', async (_c, resposta) => {
    tarefa.mockResolvedValue(resposta);
    const { navigation } = await abrir();
    expect(mensagens()).toEqual(['Não foi possível recuperar as tarefa ']);
    pressionar('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('no files or photos lists: "Não possui anexos"', async () => {
    tarefa.mockResolvedValue(desfechos.dados({ ...TAREFA, anexo_tarefa: undefined, comentarios: 'x' }));
    await abrir('m');
    aba('Anexos');
    expect(screen.getByText('Não possui anexos')).toBeTruthy();
    aba('Foto');
    expect(screen.getByText('Não possui anexos')).toBeTruthy();
  });
});

describe('changing the step', () => {
  test('the sheet leaves out the current step; a step without a reason is PUT and the order reloads', async () => {
    await abrir();
    fireEvent.press(screen.getByText('Mudar de etapa'));
    // The single match is the "Etapa Atual" field behind the sheet; if the sheet offered the
    // current step there would be two.
    expect(screen.queryAllByText('Em execução')).toHaveLength(1);
    fireEvent.press(screen.getByText('Aberta'));
    await esperar();
    expect(mudarEtapa).toHaveBeenCalledWith(1, { id_tarefa_etapa: 11, id_tarefa_tipo: 101 });
    expect(mensagens()).toEqual(['O.S Atualizada com sucesso']);
    // One call for the first load and one for the reload after the change.
    expect(tarefa).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a message', desfechos.recusa('Etapa inválida'), 'Etapa inválida'],
    ['no reply', desfechos.semResposta, 'Não foi possível alterar o status da O.S '],
  ])('%s: its alert, nothing reloaded', async (_c, resposta, mensagem) => {
    mudarEtapa.mockResolvedValue(resposta);
    await abrir();
    await escolherEtapa('Aberta');
    expect(mensagens()).toEqual([mensagem]);
    // Still one call: a change that failed gives no reason to fetch the order again.
    expect(tarefa).toHaveBeenCalledTimes(1);
  });

  test('a step needing a reason opens the composer instead: files required for this type, then the PUT with the text', async () => {
    await abrir();
    await escolherEtapa('Concluída');
    expect(mudarEtapa).not.toHaveBeenCalled();
    // Saving is tried with nothing filled in, then with text only, then with text and a file,
    // which follows the order of the checks in salvarResposta.
    fireEvent.press(screen.getByText('Salvar'));
    expect(mensagens()).toEqual(['preencha o campo de  mensagem']);
    fireEvent.changeText(screen.getByTestId('texto-composer'), 'Trocado o disjuntor');
    fireEvent.press(screen.getByText('Salvar'));
    expect(mensagens().at(-1)).toBe('Obrigatório anexar foto ou documento');
    await anexarDocumentos([{ name: 'laudo.pdf', size: 10 }]);
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(mudarEtapa).toHaveBeenCalledWith(1, {
      id_tarefa_etapa: 13,
      id_tarefa_tipo: 101,
      ds_comentario: 'Trocado o disjuntor',
    });
    // 90 is the entry id returned by mudarEtapa: a step change with a reason creates a comment
    // too, and the files hang on it.
    expect(anexo.mock.calls).toEqual([[90, expect.objectContaining({ name: 'laudo.pdf', base64: 'b64-laudo.pdf' })]]);
    expect(mensagens().slice(-2)).toEqual(['Comentário adicionado com sucesso', 'O.S Atualizada com sucesso']);
    // The reason mode ended: the next save is a plain reply.
    await compor('Depois');
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    // The step is 12 and not 13, because the mocked order still reports step 12 after the reload
    // and a plain reply uses the order's own step.
    expect(comentar).toHaveBeenCalledWith({
      id_tarefa: 1,
      id_tarefa_tipo: 101,
      id_tarefa_etapa: 12,
      ds_comentario: 'Depois',
    });
  });

  test('a step without a reason ends a pending one', async () => {
    await abrir();
    // Leaves step 13 waiting for its reason. Choosing Aberta sends that change at once and clears
    // the wait, so the later save is a comment and asks for no file. The one mudarEtapa call is
    // the one for Aberta.
    await escolherEtapa('Concluída');
    await escolherEtapa('Aberta');
    await compor('Só um comentário');
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(comentar).toHaveBeenCalledTimes(1);
    expect(mudarEtapa).toHaveBeenCalledTimes(1);
  });
});

describe('the reply composer', () => {
  test('a plain reply needs no file; without files it closes with no alert and reloads', async () => {
    await abrir();
    await compor('Tudo certo');
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(comentar).toHaveBeenCalledWith({
      id_tarefa: 1,
      id_tarefa_tipo: 101,
      id_tarefa_etapa: 12,
      ds_comentario: 'Tudo certo',
    });
    // A plain reply raises a notice only for its uploads, and here there are none.
    expect(alertas()).toEqual([]);
    expect(tarefa).toHaveBeenCalledTimes(2);
    expect(screen.queryByDisplayValue('Tudo certo')).toBeNull();
  });

  // Any failed file is told, not only the last; files with nowhere to go are a failure too.
  test.each([
    [
      'all succeed',
      { id_tarefa_comentario: 91 },
      [desfechos.dados({}), desfechos.dados({})],
      2,
      'Comentário adicionado com sucesso',
    ],
    [
      'the first fails',
      { id_tarefa_comentario: 91 },
      [desfechos.semResposta, desfechos.dados({})],
      2,
      'Não foi possível enviar arquivos',
    ],
    [
      'the last fails with a message',
      { id_tarefa_comentario: 91 },
      [desfechos.dados({}), desfechos.recusa('Arquivo recusado')],
      2,
      'Arquivo recusado',
    ],
    ['no entry id in the reply', { ok: true }, [], 0, 'Não foi possível enviar arquivos'],
  ])('two files, %s', async (_c, resposta, envios, posts, mensagem) => {
    comentar.mockResolvedValue(desfechos.dados(resposta));
    // Queued replies are used up in order, so the first envio answers a.pdf and the second b.png.
    envios.forEach((e) => anexo.mockResolvedValueOnce(e));
    await abrir();
    await compor('Com arquivos');
    await anexarDocumentos([
      { name: 'a.pdf', size: 1 },
      { name: 'b.png', size: 2 },
    ]);
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    // posts is how many uploads should have been tried; with 0 the slice is empty, which is the
    // case without an entry id.
    expect(anexo.mock.calls.map(([id, a]) => [id, a.name])).toEqual(
      [
        [91, 'a.pdf'],
        [91, 'b.png'],
      ].slice(0, posts),
    );
    expect(mensagens()).toEqual([mensagem]);
    // The order reloads even when an upload failed, because the comment itself is already saved.
    expect(tarefa).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a message keeps everything', desfechos.recusa('Sem permissão'), 'Sem permissão'],
    ['no reply keeps everything', desfechos.semResposta, 'Não foi possível enviar mensagem'],
  ])('%s', async (_c, resposta, mensagem) => {
    comentar.mockResolvedValue(resposta);
    await abrir();
    await compor('Guardado');
    await anexarDocumentos([{ name: 'a.pdf', size: 1 }]);
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(mensagens()).toEqual([mensagem]);
    // Text and file both stay after the failure, so the user can press Salvar again without
    // redoing anything.
    expect(screen.getByDisplayValue('Guardado')).toBeTruthy();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(anexo).not.toHaveBeenCalled();
  });

  test('a file over 4 MB: one alert each and none of the picked attached; exactly 4 MB passes; remove takes every file of that name', async () => {
    await abrir();
    await compor('x');
    // 4194304 is 4 × 1024 × 1024, the largest size accepted; grande.pdf below is one byte over.
    await anexarDocumentos([{ name: 'ok.pdf', size: 4194304 }]);
    await anexarDocumentos([
      { name: 'a.pdf', size: 1 },
      { name: 'grande.pdf', size: 4194305 },
      { name: 'b.pdf', size: 3 },
    ]);
    expect(mensagens()).toEqual([
      'O documento "grande.pdf" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
    ]);
    expect(screen.getAllByText('ok.pdf').map((t) => t.props.children)).toEqual(['ok.pdf']);
    // a.pdf was small enough, but one oversized file discards everything picked with it. The
    // earlier ok.pdf stays.
    expect(screen.queryByText('a.pdf')).toBeNull();
    // A second file of the same name is accepted, which sets up the removal by name: one
    // confirmation takes both.
    await anexarDocumentos([{ name: 'ok.pdf', size: 5 }]);
    expect(screen.getAllByText('ok.pdf')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remover ok.pdf')[0]);
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção!', mensagem: 'Deseja remover o item "ok.pdf"?' });
    await act(async () => pressionar('Remover'));
    expect(screen.queryByText('ok.pdf')).toBeNull();
  });

  // The Android photo keeps its fileName. The first iOS one is named after the id in origURL,
  // giving ABC.jpg, and with neither value the name falls back to foto-1.jpg.
  test.each([
    ['android', { fileName: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    ['ios', { origURL: 'assets-library://asset/asset.JPG?id=ABC&ext=JPG' }, 'ABC.jpg'],
    ['ios', {}, 'foto-1.jpg'],
  ])('a photo on %s is named %p → %s', async (sistema, foto, nome) => {
    definirDispositivo({ sistema });
    definirResposta({ data: 'AAA', uri: 'file:///f.jpg', type: 'image/jpeg', ...foto });
    await abrir();
    await compor('foto');
    fireEvent.press(screen.getByText('Anexar fotos/documentos'));
    pressionar('Foto');
    await esperar();
    expect(screen.getByText(nome)).toBeTruthy();
  });
});
