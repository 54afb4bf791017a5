/*
 * Exercises the camera screen that follows a scan, with doubles for the camera, files, album,
 * permissions and storage. The first group checks how the ids in the code are matched with the
 * cached units and meter types. The second follows a photo through resizing, storing, the album
 * copy and the opening of the form, and makes single steps fail. The last checks that going back
 * returns to the scanner with a new render value, both on a navigation double and on a real stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ajustesPedidos, falharAjuste } from '@platform/ajusteImagem/index.double';
import { copiasNoAlbum, falharAlbum } from '@platform/album/index.double';
import { armazenamento } from '@platform/armazenamento/index.double';
import { arquivosGravados, colocarArquivo, falharOperacao } from '@platform/arquivos/index.double';
import { pressionarVoltar, tratadoresVoltar } from '@platform/botaoVoltar/index.double';
import { definirEstadoCamera, falharFoto, FOTO_FIXA } from '@platform/camera/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirPermissao, falharPermissoes, pedidosDePermissao } from '@platform/permissoes/index.double';
import { notificados } from '@platform/relatorioFalhas/index.double';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { despachos, montarNaPilha, montarTela, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';

import { KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO } from '../comum/armazenamentoHidrometro';
import Camera from './Camera';
import { codigoHidrometro } from './qrCodeDeTeste';

// Fixes the web host and the code key for these tests and keeps the rest of the settings module as
// it is.
jest.mock('@shell/configuracoes', () => ({
  ...jest.requireActual('@shell/configuracoes'),
  hostWeb: 'https://web.exemplo',
  chaveQrCodeHidrometro: 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R',
}));
// The screen is alone here, without a navigator: focus is its mounting.
jest.mock('@react-navigation/native', () => {
  // React is loaded inside the factory because Jest lifts the mock above the imports, where an
  // imported useEffect could not be used yet.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // With the callback as dependency, the effect is cleaned up and run again when the callback
    // changes, and cleaned up on unmount.
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

const consumo = { id_consumo: 7, nu_mes: 3, nu_ano: 2026 };
/**
 * One unit id is a number and the other a text, as both forms must match. The code "4,1" carries
 * the text 1 for the number 1, and {"id_apt":1003} a number for the text "1003".
 */
const APTS = [
  { label: 'A - 101', value: 1 },
  { label: 'B - 201', value: '1003' },
];
const TIPOS = [{ id_consumo_tipo: 4, no_consumo_tipo: 'Água quente', label: 'Água quente', value: 4 }];

/**
 * The default code "4,1" names meter type 4 first and unit 1 second, and both are in the caches,
 * so tests about the photo need no parameters.
 */
async function abrir(params: { qrcode?: string; consumo?: object } = { qrcode: codigoHidrometro('4,1'), consumo }) {
  const props = propsDeTela('Camera', params);
  const r = await montarTela(<Camera {...props} />, { provider: 'f' });
  return { navigation: props.navigation, ...r };
}
/**
 * Reads the raw children and not the matched text, so a trailing space counts: "Tipo consumo: "
 * differs from the same label without it. Each line must be rendered as one string for this to
 * work.
 */
const linhas = () => [screen.getByText(/^Unidade:/).props.children, screen.getByText(/^Tipo consumo:/).props.children];

// The caches are filled before the screen mounts, since it looks up the labels from them; a test
// that needs one missing removes it first.
beforeEach(async () => {
  redefinirPlataforma();
  await armazenamento.setItem(KEY_BD_CONSUMO_APTS, JSON.stringify(APTS));
  await armazenamento.setItem(KEY_BD_CONSUMO_TIPO, JSON.stringify(TIPOS));
});

describe('what the scanned code names', () => {
  // The match is by text and not by numeric value. Converted to numbers, "4 " and "1.0" would
  // equal 4 and 1 and find entries, yet both must stay unidentified.
  test.each<[string, unknown, string, string]>([
    ['a numeric unit id matches its text', codigoHidrometro('4,1'), 'Unidade: A - 101', 'Tipo consumo: Água quente'],
    [
      'a number unit id matches its text; no type',
      codigoHidrometro('{"id_apt":1003}'),
      'Unidade: B - 201',
      'Tipo consumo: Não identificado.',
    ],
    [
      'a unit and type not in the caches',
      codigoHidrometro('9,555'),
      'Unidade: Não identificado.',
      'Tipo consumo: Não identificado.',
    ],
    [
      'ids that are not whole numbers',
      codigoHidrometro('4 ,1.0'),
      'Unidade: Não identificado.',
      'Tipo consumo: Não identificado.',
    ],
    // A list's text would equal its one entry's: only digit texts and integers name an entry.
    [
      'a unit id in a list',
      codigoHidrometro('{"id_consumo_tipo":4,"id_apt":[1003]}'),
      'Unidade: Não identificado.',
      'Tipo consumo: Água quente',
    ],
    [
      'a type id in a list',
      codigoHidrometro('{"id_consumo_tipo":["4"],"id_apt":1}'),
      'Unidade: A - 101',
      'Tipo consumo: Não identificado.',
    ],
    [
      'a code that does not decode',
      'https://outro.site/x',
      'Unidade: Não identificado.',
      'Tipo consumo: Não identificado.',
    ],
    ['no code at all (a push)', undefined, 'Unidade: Não identificado.', 'Tipo consumo: Não identificado.'],
  ])('%s', async (_caso, qrcode, unidade, tipo) => {
    // Without a code the consumption month is left out as well, as when the screen is opened by a
    // push.
    await abrir(qrcode === undefined ? {} : { qrcode: qrcode as string, consumo });
    await waitFor(() => expect(linhas()).toEqual([unidade, tipo]));
    // An unidentified unit or type does not block the photo: the button is there in all these
    // cases.
    expect(screen.getByText('Tirar Foto')).toBeTruthy();
  });

  test('no caches leave both not identified; a failed read leaves the label blank', async () => {
    await armazenamento.removeItem(KEY_BD_CONSUMO_APTS);
    // The original function is bound before the spy replaces it; calling armazenamento.getItem
    // inside the mock would call the mock again without end.
    const ler = armazenamento.getItem.bind(armazenamento);
    jest.spyOn(armazenamento, 'getItem').mockImplementation(async (k: string) => {
      // Just the meter type key fails, so the unit line shows the result of an absent cache and
      // the type line that of a failed read.
      if (k === KEY_BD_CONSUMO_TIPO) throw new Error('disco');
      return ler(k);
    });
    await abrir();
    await waitFor(() => expect(linhas()).toEqual(['Unidade: Não identificado.', 'Tipo consumo: ']));
  });

  test('until the camera runs only "Aguarde" shows', async () => {
    // Set before mounting, so that the first render already finds the camera waiting.
    definirEstadoCamera('aguardando');
    await abrir();
    expect(screen.getByText('Aguarde')).toBeTruthy();
    expect(screen.queryByText('Tirar Foto')).toBeNull();
  });
});

describe('"Tirar Foto"', () => {
  test('makes the photo small and turned, keeps it in the documents, copies it to the album and opens the form', async () => {
    // Puts the camera's own file in place first. Without it, its absence at the end would not
    // prove that the screen deletes it.
    colocarArquivo('file:///cache/Camera/foto-1.jpg', FOTO_FIXA);
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Tirar Foto'));
    // Opening the form comes after the photo has been processed and stored, so waiting for it lets
    // the checks below see the finished result.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    // The order of the steps is part of the check: the photo is first scaled to cover 400 by 400
    // and then turned by 90 degrees. The base64 output is requested because the file and the form
    // both receive it.
    expect(ajustesPedidos()).toEqual([
      {
        uri: `data:image/jpeg;base64,${FOTO_FIXA}`,
        passos: [{ redimensionar: { largura: 400, altura: 400, modo: 'cobrir' } }, { girar: 90 }],
        opcoes: { formato: 'jpeg', qualidade: 1, base64: true },
      },
    ]);
    const uri = 'file:///documentos/leituras/00000000-0000-4000-8000-000000000001.jpg';
    // The form gets the stored file's address, the same base64 text that was written to it, and
    // the scanned code unchanged, along with the consumption month.
    expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', {
      dataCameraQrcode: { base64: 'QUpVU1RBREE=', uri, qrCode: codigoHidrometro('4,1') },
      consumo,
    });
    // The small photo lives in the documents, out of reach of a cache purge; the camera's own file is gone.
    expect(arquivosGravados()).toEqual({
      '/documentos/leituras/00000000-0000-4000-8000-000000000001.jpg': 'QUpVU1RBREE=',
    });
    // The album copy is made from the small photo in the documents, not from the camera's file.
    expect(copiasNoAlbum()).toEqual([{ uri, nomeAlbum: 'Varelo - Leituras' }]);
    expect(screen.getByText('Tirar Foto')).toBeTruthy();
  });

  // The three flags are: permission already held, permission after the question, and whether an
  // album copy is expected.
  test.each<[string, boolean, boolean, boolean]>([
    ['granted: no question', true, true, true],
    ['asked and granted', false, true, true],
    ['refused: no album copy, the reading goes on', false, false, false],
  ])('storage permission %s', async (_caso, ja, aposPedido, copia) => {
    definirPermissao('gravarArmazenamento', ja, aposPedido);
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Tirar Foto'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', expect.anything()));
    // A permission already held must not lead to a question; otherwise exactly one is asked,
    // without a justification text.
    expect(pedidosDePermissao()).toEqual(ja ? [] : [{ permissao: 'gravarArmazenamento', justificativa: undefined }]);
    expect(copiasNoAlbum()).toHaveLength(copia ? 1 : 0);
  });

  test('an album copy that fails is ignored', async () => {
    // The album copy is an extra: its failure neither shows the error box nor keeps the form from
    // opening, unlike a failure to write the photo itself.
    falharAlbum(new Error('galeria'));
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Tirar Foto'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', expect.anything()));
    expect(screen.queryByText('Não foi possível salvar essa foto.')).toBeNull();
  });

  // The failures are wrapped in functions so that they are armed inside the test, after beforeEach
  // has reset the doubles. A permission query that throws stops the photo, whereas a refused
  // permission in the table above does not.
  test.each<[string, () => void]>([
    ['the picture', () => falharFoto(new Error('camera'))],
    ['the resize', () => falharAjuste(new Error('ajuste'))],
    ['the write', () => falharOperacao('escreverBase64', new Error('disco'))],
    ['the delete', () => falharOperacao('apagar', new Error('disco'))],
    ['the permission query', () => falharPermissoes(new Error('permissao'))],
  ])('%s failing shows the red box, is reported, and the button is there again', async (_caso, falhar) => {
    falhar();
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Tirar Foto'));
    expect(await screen.findByText('Não foi possível salvar essa foto.')).toBeTruthy();
    // The form must stay closed after a failure at any of these steps, even the delete, which
    // concerns the camera's leftover file.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notificados()).toHaveLength(1);
    // The button has to return, so that the user can try again without leaving the screen.
    expect(screen.getByText('Tirar Foto')).toBeTruthy();
  });
});

describe('back', () => {
  test('"Voltar" and the system button open the scanner afresh; the press goes no further', async () => {
    const { navigation, unmountAsync } = await abrir();
    fireEvent.press(screen.getByText('Voltar'));
    // true tells the system that the press was handled, so it does not also trigger the default
    // back action.
    expect(pressionarVoltar()).toBe(true);
    const voltas = despachos(navigation) as { QrCode: { render: number } }[];
    expect(voltas).toEqual([{ QrCode: { render: expect.any(Number) } }, { QrCode: { render: expect.any(Number) } }]);
    // Two ways back in a row must give different render values; with equal ones the scanner's
    // parameters would not change between them.
    expect(voltas[0].QrCode.render).not.toBe(voltas[1].QrCode.render);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await unmountAsync();
    // Counts the handlers left after unmounting. One left behind would go on catching back presses
    // meant for other screens.
    expect(tratadoresVoltar()).toBe(0);
  });

  test('on a real stack, "Voltar" returns to the scanner below with a new render, no second scanner', async () => {
    const loja = lojaDeTeste('f', { id_condominio: 1 });
    // The scanner already lies below the camera with render 1, so the test can tell a return to it
    // from a second scanner pushed on top.
    const rotas = [
      { name: 'HidrometroAcao' },
      { name: 'QrCode', params: { consumo, render: 1 } },
      { name: 'Camera', params: { qrcode: codigoHidrometro('4,1'), consumo } },
    ];
    await montarNaPilha(loja, rotas, { Camera }, []);
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    // Home is at the bottom without being in the list passed in, which puts the scanner at index 2
    // once the camera is gone.
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home', 'HidrometroAcao', 'QrCode']);
    const scanner = rotasDaPilha()[2].params as { consumo: object; render: number };
    // The month must survive the return although render is replaced: the scanner needs it again
    // for the next code.
    expect(scanner.consumo).toEqual(consumo);
    expect(scanner.render).not.toBe(1);
  });
});
