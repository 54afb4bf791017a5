import { aceitarAlerta, controle, entrarNaAssembleia, esperarRota, expect, fotografar, test } from './helpers';

test.beforeEach(async () => {
  await controle.reset();
});

test('a vote in real time lands on the results with the card, which follow a live update', async ({ page }) => {
  await entrarNaAssembleia(page, 0, true);
  await page.getByText('Pintura da fachada').click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  await page.getByText('Votar', { exact: true }).click();
  await esperarRota(page, 'AssembleiaVirtualVotacao');
  await expect(page.getByText('Escolha uma das opções abaixo e clique em votar')).toBeVisible();
  await expect(page.getByText('Votação em andamento')).toBeVisible();
  await page.getByText('Empresa A').click();
  await fotografar(page, 'votacao-escolha');
  await page.getByText('Votar', { exact: true }).last().click();
  await esperarRota(page, 'AssembleiaVirtualResultVotacao');
  await expect(page.getByText('Voto computado com sucesso.')).toBeVisible();
  await expect(page.getByText('Empresa A (Seu Voto)')).toBeVisible();
  const votos = (await controle.requisicoes({ server: 'api' })).filter((r) => r.method === 'POST' && r.path.endsWith('/votar'));
  expect(votos.map((r) => r.body)).toEqual([{ id_assembleia_pauta_opcao_voto: 121 }]);
  await fotografar(page, 'votacao-resultado');

  // The stand-in told the lobby; a further update moves the bars without a refresh.
  const payload = {
    id_assembleia: 1,
    is_assembleia_iniciada: true,
    is_votacao_tempo_real: true,
    pautas: [{ id_assembleia_pauta: 12, titulo_pauta: 'Pintura da fachada', is_votacao: true, dt_inicio_votacao: '2026-12-28T00:00:00',
      votos: [{ id_assembleia_pauta_opcao_voto: 121, no_opcao_voto: 'Empresa A', percent: '25.00%' }, { id_assembleia_pauta_opcao_voto: 122, no_opcao_voto: 'Empresa B', percent: '75.00%' }] }],
  };
  await expect.poll(() => controle.emitir('eventos', 'atualizando-assembleia-1', payload)).toBeGreaterThan(0);
  await expect(page.getByText('75.00%')).toBeVisible();
  await fotografar(page, 'votacao-resultado-ao-vivo');
  await page.getByText('Próxima Pauta').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
});

test('a vote without real time returns to the assembly', async ({ page }) => {
  await entrarNaAssembleia(page, 3, false);
  await page.getByText('Troca dos elevadores').click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  await page.getByText('Votar', { exact: true }).click();
  await esperarRota(page, 'AssembleiaVirtualVotacao');
  await page.getByText('Reprovo').click();
  await page.getByText('Votar', { exact: true }).last().click();
  await expect(page.getByText('Voto computado com sucesso.')).toBeVisible();
  await fotografar(page, 'votacao-sem-tempo-real');
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'AssembleiaVirtualDetalha');
});
