/*
 * Drives the vehicle form from opening to saving over a fake API. `abrir` mounts it as new or,
 * given a record, as an edit; `preencher` fills it in the order its sheets open; `salvar` presses
 * the save button. The tests then read the body the API received, the alerts raised and the
 * navigation dispatched. The image picker is a double too, so a test must set its answer before it
 * presses the photo button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import {
  despachos,
  desfechos,
  folhasSumiram,
  navegacaoComFoco,
  propsDeTela,
  recebeuOCursor,
} from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro } from '../comum/apoioTeste';
import { apiAutomoveis } from './api';
import AutomovelCria from './AutomovelCria';
import type { Automovel } from './automovel';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutomoveis'),
);
const api = jest.mocked(apiAutomoveis);
const { dados, recusa, semResposta } = desfechos;

const TIPOS = [
  { id: 1, label: 'Carro', value: 1 },
  { id: 2, label: 'Moto', value: 2 },
];
const MORADORES = [
  { label: 'Ana Souza', value: 11 },
  { label: 'Bruno Souza', value: 12 },
];
const ONIX: Automovel = {
  id_automovel: 1,
  no_modelo: 'Onix',
  no_marca: 'Chevrolet',
  nu_placa: 'ABC1D23',
  no_cor: 'Prata',
  avatar: 'http://h/_upload/onix.png',
  morador: { id: 11, no_morador: 'Ana Souza' },
  tipo: { id: 1, no_automovel_tipo: 'Carro' },
};

beforeEach(() => {
  redefinirPlataforma();
  // Every endpoint starts with no reply, so a save succeeds only in a test that gives it an
  // answer. The catalogues are answered after the reset, which would otherwise erase them.
  for (const f of Object.values(api)) f.mockReset().mockResolvedValue(semResposta);
  api.tipos.mockResolvedValue(dados(TIPOS));
  api.moradores.mockResolvedValue(dados(MORADORES));
});

/**
 * The record alone decides the mode. `ultimaPagina` changes with it, as an edit comes from the
 * detail and a new vehicle from the list.
 */
async function abrir(automovel?: Automovel) {
  const { navigation, envolver } = navegacaoComFoco();
  const params = automovel
    ? { automovel, title: 'Onix', ultimaPagina: 'AutomovelDetalha' as const }
    : { title: 'Novo automóvel', ultimaPagina: 'AutomovelContainer' as const };
  await montarCadastro(envolver(<AutomovelCria {...propsDeTela('AutomovelCria', params, navigation)} />));
  return navigation;
}
/**
 * Null is accepted besides text because the plate test uses it to stand for the field's clear
 * button.
 */
const escrever = (id: string, valor: string | null) => fireEvent.changeText(screen.getByTestId(id), valor);
/**
 * The button's text depends on the mode, "Salvar" or "Atualizar". The anchors keep longer texts
 * that contain either word from matching.
 */
const salvar = () => act(async () => fireEvent.press(screen.getByText(/^(Salvar|Atualizar)$/)));

/**
 * The defaults give a form that can be saved, so a test blanks only the field it is about. `tipo:
 * true` needs `responsavel: true`: "Moto" is on screen only once the choice of a responsible has
 * opened the types.
 */
async function preencher({ responsavel = true, tipo = true, modelo = 'Gol', placa = 'bra2e19' } = {}) {
  if (responsavel) {
    fireEvent.press(screen.getByTestId('campo-responsavel'));
    await act(async () => fireEvent.press(screen.getByText('Bruno Souza')));
  }
  // The responsible opens the types by itself.
  if (tipo) await act(async () => fireEvent.press(screen.getByText('Moto')));
  // An empty string skips the typing, which leaves the field as the form started it.
  if (modelo) escrever('campo-modelo', modelo);
  if (placa) escrever('campo-placa', placa);
}

test('a new vehicle: the responsible opens the types, and a type ends with the cursor in "Modelo" once the sheet is gone', async () => {
  await abrir();
  await preencher({ modelo: '', placa: '' });
  // The type is already chosen here, but the cursor waits until the sheet has gone.
  expect(recebeuOCursor('campo-modelo')).toBe(false);
  await folhasSumiram();
  expect(recebeuOCursor('campo-modelo')).toBe(true);
});

test('a new vehicle with a picked photo: the plate in capitals, the body in order, the result screen', async () => {
  api.criar.mockResolvedValue(dados({ id_automovel: 9 }));
  definirResposta({ uri: 'file:///carro.jpg', data: 'QUJD' });
  const navigation = await abrir();
  await preencher();
  expect(screen.getByTestId('campo-placa').props.value).toBe('BRA2E19');
  fireEvent.press(screen.getByTestId('foto-adicionar'));
  await esvaziar();
  await salvar();
  // Comparing entries makes the order of the keys part of the check, which `toEqual` on plain
  // objects would ignore. Brand and colour were never typed and go as null, and a new vehicle
  // carries no `id_automovel`.
  expect(Object.entries(api.criar.mock.calls[0][0])).toEqual(
    Object.entries({
      id_morador: 12,
      id_automovel_tipo: 2,
      no_modelo: 'Gol',
      no_marca: null,
      nu_placa: 'BRA2E19',
      no_cor: null,
      photo: 'QUJD',
    }),
  );
  // The stack is replaced by the result screen over Home, so the form is no longer behind it.
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

test('a photo removed after confirming is not sent', async () => {
  api.criar.mockResolvedValue(dados({}));
  definirResposta({ uri: 'file:///carro.jpg', data: 'QUJD' });
  await abrir();
  await preencher();
  fireEvent.press(screen.getByTestId('foto-adicionar'));
  await esvaziar();
  fireEvent.press(screen.getByTestId('foto-remover'));
  // The photo is dropped only by the "Sim" of the confirmation, so without this press it would
  // still be sent.
  await act(async () => pressionar('Sim'));
  await salvar();
  expect(api.criar.mock.calls[0][0]).toMatchObject({ photo: null });
});

test('editing a vehicle with a picture and no new photo: prefilled, nothing opens by itself, `photo` null', async () => {
  api.atualizar.mockResolvedValue(dados(ONIX));
  await abrir(ONIX);
  expect(screen.getByTestId('campo-responsavel').props.value).toBe('Ana Souza');
  expect(screen.getByTestId('campo-tipo').props.value).toBe('Carro');
  // The sheet's hint is absent, which shows that the chain of pickers stays still for an edit even
  // though both fields are filled.
  expect(screen.queryByText('Clique na opção desejada')).toBeNull();
  await salvar();
  // The record's `avatar` is not sent back: `photo` is null unless a new one was picked. The id
  // goes both as the first argument and inside the body.
  expect(api.atualizar).toHaveBeenCalledWith(1, {
    id_morador: 11,
    id_automovel_tipo: 1,
    no_modelo: 'Onix',
    no_marca: 'Chevrolet',
    nu_placa: 'ABC1D23',
    no_cor: 'Prata',
    photo: null,
    id_automovel: 1,
  });
});

// Each case leaves a gap and names the alert it must cause. The first lacks the type as well, yet
// the alert is about the responsible, so that field is checked first.
test.each<[string, Parameters<typeof preencher>[0], string]>([
  ['no responsible', { responsavel: false, tipo: false }, 'Você precisa informar o responsável do automóvel.'],
  ['no type', { tipo: false }, 'Você precisa informar o tipo do automóvel.'],
  ['no model', { modelo: '' }, 'Você precisa informar o modelo do automóvel.'],
  ['no plate', { placa: '' }, 'Você precisa informar a placa do automóvel.'],
])('%s: the alert, nothing sent', async (_c, campos, mensagem) => {
  await abrir();
  await preencher(campos);
  // With a responsible but no type, the types sheet is still open and is closed before saving.
  // With no responsible it never opened, so there is nothing to close.
  if (campos?.tipo === false && campos.responsavel !== false) fireEvent.press(screen.getByTestId('modal-fechar'));
  await salvar();
  expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem, botoes: [{ text: 'OK' }] }]);
  expect(api.criar).not.toHaveBeenCalled();
});

test('the plate: an eighth character is refused; its clear button empties it, and saving asks for it', async () => {
  await abrir();
  // Eight characters go in, 'abc1d234', and the first seven stay, in capitals.
  await preencher({ placa: 'abc1d234' });
  expect(screen.getByTestId('campo-placa').props.value).toBe('ABC1D23');
  escrever('campo-placa', null);
  await salvar();
  expect(alertas()[0].mensagem).toBe('Você precisa informar a placa do automóvel.');
});

test.each([
  ['a refusal keeps the form', recusa('Placa já cadastrada'), ['Placa já cadastrada']],
  ['no reply: nothing more', semResposta, []],
])('save: %s', async (_c, resposta, mensagens) => {
  api.criar.mockResolvedValue(resposta);
  const navigation = await abrir();
  await preencher();
  await salvar();
  expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  // Neither answer may leave the form, and the typed model must survive so that the user can try
  // again.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('campo-modelo').props.value).toBe('Gol');
});

test('catalogues that fail say which', async () => {
  api.tipos.mockResolvedValue(semResposta);
  // A successful reply whose body is not a list counts as a failure too, just like no reply. The
  // alerts come in the order of the form's catalogues.
  api.moradores.mockResolvedValue(dados({ items: [] }));
  await abrir();
  await esvaziar();
  expect(alertas().map((a) => a.mensagem)).toEqual([
    'Não foi possível recuperar os tipos de automóvel.',
    'Não foi possível recuperar os moradores.',
  ]);
});
