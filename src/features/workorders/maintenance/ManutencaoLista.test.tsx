/*
 * Exercises the maintenance plan from the list to the detail with the request replaced by a mock.
 * The list tests mount the container, because it decides by provider whether the list exists at
 * all; the detail tests mount the detail screen directly with an item in its params. Before each
 * test the platform doubles and the mock are reset and a two-item plan is set as the reply, which
 * a test may replace before mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, propsDeTela } from '@ui/kit/montarTeste';

import ManutencaoContainer from './ManutencaoContainer';
import ManutencaoDetalhe from './ManutencaoDetalhe';
import { apiManutencao, type ItemManutencao } from './api';
import { corDoSelo, montar } from '../apoioTeste';

// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. The real module is handed to apiFalsa, and lerPlano and the
// colour lookup are still exercised by the list tests.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiManutencao'),
);
/**
 * The screen imports the same mocked module, so a reply set on this handle is the one its request
 * receives.
 */
const plano = apiManutencao.plano as jest.Mock;

const ITEM: ItemManutencao = {
  no_manutencao: "Caixa d'água",
  ds_manutencao: 'Limpeza semestral',
  tipo: 'Preventiva',
  data_manutencao: '2026-12-10T08:00:00-03:00',
  prazo: '2026-12-12T18:00:00-03:00',
  vl_manutencao: 1200,
  status: { ref_manutencao_status: 'andamento', no_manutencao_status: 'Em andamento' },
  no_fornecedor: 'Águas Limpas',
  imagens: [{ no_file: 'https://h/a.png' }],
};

/**
 * The reply must be set before this call, since mounting is what starts the request.
 */
async function abrirLista(provider = 'm') {
  const props = propsDeTela('ManutencaoContainer');
  await montar(<ManutencaoContainer {...props} />, { provider });
  return props.navigation;
}

beforeEach(() => {
  redefinirPlataforma();
  // The second item differs in name and status only. Its ref "outra" is not in the colour table,
  // so it covers the fallback colour.
  plano.mockReset().mockResolvedValue(
    desfechos.dados([
      ITEM,
      {
        ...ITEM,
        no_manutencao: 'Pintura',
        status: { ref_manutencao_status: 'outra', no_manutencao_status: 'Atrasada' },
      },
    ]),
  );
});

describe('the plan', () => {
  test('cards with the type and a badge in the status colour; a tap opens the item', async () => {
    const navigation = await abrirLista();
    expect(screen.getAllByText('tipo: Preventiva')).toHaveLength(2);
    // "andamento" has its own orange, while "outra" falls back to the grey #cccccc. The colour
    // follows the ref, not the status name shown in the badge.
    expect([corDoSelo('Em andamento'), corDoSelo('Atrasada')]).toEqual(['#ff6800', '#cccccc']);
    fireEvent.press(screen.getByText('Pintura'));
    expect(navigation.navigate).toHaveBeenCalledWith('ManutencaoDetalhe', {
      itemManutecao: expect.objectContaining({ no_manutencao: 'Pintura' }),
    });
  });

  // Four replies that leave the list empty. The first two are successful replies and raise no
  // alert: a record in place of a list is read as no items. A refusal shows its own message, and a
  // missing reply shows the fixed text, spelled exactly as the screen has it.
  test.each([
    ['an empty list', desfechos.dados([]), []],
    ['a record instead of a list', desfechos.dados({ items: [ITEM] }), []],
    ['a message', desfechos.recusa('Sem plano cadastrado'), ['Sem plano cadastrado']],
    ['no reply', desfechos.semResposta, ['Não foi possivel recuperar as manutenções, tenten novamente']],
  ])('%s: "Nenhum Manutenção registrado"', async (_c, resposta, avisos) => {
    plano.mockResolvedValue(resposta);
    await abrirLista();
    expect(screen.getByText('Nenhum Manutenção registrado')).toBeTruthy();
    expect(alertas().map((a) => a.mensagem)).toEqual(avisos);
  });

  test('anyone but a resident sees an empty screen and nothing is asked', async () => {
    await abrirLista('f');
    expect(screen.queryByText('Manutenção')).toBeNull();
    // The hidden list must also not load: the container leaves it unmounted, so its request never
    // starts.
    expect(plano).not.toHaveBeenCalled();
  });
});

describe('one item', () => {
  // Takes unknown so that a test can pass something that is not an item; the cast only satisfies
  // the param type.
  const abrirItem = async (item: unknown) => {
    const props = propsDeTela('ManutencaoDetalhe', { itemManutecao: item as ItemManutencao });
    await montar(<ManutencaoDetalhe {...props} />);
    return props.navigation;
  };

  test('every line, and a photo opens in the viewer', async () => {
    const navigation = await abrirItem(ITEM);
    expect(screen.getByText('10/12/2026 às 08:00')).toBeTruthy();
    expect(screen.getByText('12/12/2026 às 18:00')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('Águas Limpas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Foto 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'https://h/a.png' });
  });

  test('the missing parts: no deadline, no description, no company, empty cost, no photos', async () => {
    await abrirItem({
      ...ITEM,
      prazo: undefined,
      ds_manutencao: '',
      no_fornecedor: undefined,
      vl_manutencao: '',
      imagens: [],
    });
    expect(screen.getByText('Sem prazo')).toBeTruthy();
    expect(screen.getByText('Sem descrição')).toBeTruthy();
    expect(screen.queryByText('Empresa responsável')).toBeNull();
    // The screen passes the empty cost on without a check, so this shows that Informacao draws no
    // label for an empty value.
    expect(screen.queryByText('Custo')).toBeNull();
    expect(screen.queryByText('Fotos')).toBeNull();
  });

  test('the description is markup drawn without its scripts', async () => {
    await abrirItem({ ...ITEM, ds_manutencao: '<p>Limpeza <b>semestral</b></p><script>alert(1)</script>' });
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  test('a missing item draws an empty detail', async () => {
    await abrirItem('x');
    expect(screen.getByText('Sem descrição')).toBeTruthy();
  });
});
