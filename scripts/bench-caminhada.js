// The screens `npm run bench` walks after signing a resident in, in order. To add a built screen:
// one entry with its route key (`tela`), the screen it is opened from (`de`: the walk goes back
// there first), how to open it (`abrir`, with the helpers below) and what shows it is drawn
// (`pronto`). Placeholder screens of features not built yet do not belong here.
'use strict';

/** The sample resident the walk signs in as (backend/README.md): condominium 1, every menu flag on. */
const MORADOR = { identificador: 'morador@exemplo.com', senha: 'morador123' };

/**
 * Exact means the whole text, with its capitals. Screens lower in the stack can stay in the page,
 * so last() takes the match furthest on in it, the one of the screen on top. The locator is looked
 * up again at each use.
 */
const texto = (pagina, t) => pagina.getByText(t, { exact: true }).last();
/**
 * Several screens share a test id, such as 'botao-flutuante' on the lists, so here too the last
 * one is taken.
 */
const porTeste = (pagina, id) => pagina.getByTestId(id).last();

/** @type {{ tela: string, de: string, abrir: (pagina: import('playwright-core').Page, apoio: Apoio) => Promise<void>, pronto: (pagina: import('playwright-core').Page) => import('playwright-core').Locator }[]} */
const PASSOS = [
  {
    tela: 'Perfil',
    de: 'Home',
    // The entry is looked for inside the menu, so the same words on Home behind it cannot be
    // clicked instead.
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Meu perfil', { exact: true }).click();
    },
    // The capitals matter: the menu entry just clicked reads 'Meu perfil', and an exact match does
    // not take it for this title.
    pronto: (pagina) => texto(pagina, 'MEU PERFIL'),
  },
  {
    tela: 'AlterarDados',
    de: 'Perfil',
    abrir: (pagina) => texto(pagina, 'Alterar meus dados').click(),
    // Told apart from the profile's row 'Alterar meus dados', still beneath, by its capitals
    // alone.
    pronto: (pagina) => texto(pagina, 'ALTERAR MEUS DADOS'),
  },
  {
    tela: 'AlterarSenha',
    de: 'Perfil',
    abrir: (pagina) => texto(pagina, 'Alterar minha senha').click(),
    // Waits for the form's field, since the words of the row that was clicked are still on the
    // profile below.
    pronto: (pagina) => porTeste(pagina, 'campo-senha'),
  },
  {
    // The browser has not granted notifications: the profile's card leads to the instructions.
    tela: 'Instrucoes',
    de: 'Perfil',
    // A pattern matches a part of the text, so the card may say more than these words.
    abrir: (pagina) =>
      pagina
        .getByText(/Notificações não permitidas/)
        .last()
        .click(),
    pronto: (pagina) => texto(pagina, 'Para ativar as notificações no seu celular siga os seguintes passos:'),
  },
  {
    tela: 'TrocaCondominio',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      // The menu entry that leads to the switch is the condominium's own name, so this text must
      // follow the sample data.
      await apoio.menu().getByText('Residencial Jardim das Flores', { exact: true }).click();
    },
    // The sample resident has one condominium: the list is empty.
    pronto: (pagina) =>
      texto(pagina, 'Selecione o condomínio').or(texto(pagina, 'Nenhum condomínio encontrado')).first(),
  },
  {
    tela: 'TrocaUnidade',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Trocar de Unidade', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Selecione a Unidade'),
  },
  {
    tela: 'ConfiguracoesContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Configurações', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Acessibilidade'),
  },
  {
    tela: 'OcorrenciaContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Livro de Ocorrências', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'MINHAS'),
  },
  {
    tela: 'AssembleiaVirtualLista',
    de: 'Home',
    // No first() or last() here: Playwright refuses to click when a locator matches several
    // elements, so the title must stand once in the page.
    abrir: (pagina) => pagina.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click(),
    pronto: (pagina) => texto(pagina, 'Eleição do conselho fiscal'),
  },
  {
    // The first sample assembly has terms, not yet accepted in the walk's fresh page.
    tela: 'AssembleiaVirtualTermosUso',
    de: 'AssembleiaVirtualLista',
    // The list can offer this button on several cards; first() picks the first assembly, the one
    // whose terms the next steps need.
    abrir: (pagina) => pagina.getByText('Participar', { exact: true }).first().click(),
    pronto: (pagina) => texto(pagina, 'Eu li e aceito o termo de responsabilidade.'),
  },
  {
    tela: 'AssembleiaVirtualParticipacao',
    de: 'AssembleiaVirtualTermosUso',
    // The terms are ticked before going on. Later steps that enter this assembly again count on
    // this acceptance, so this one must stay ahead of them.
    abrir: async (pagina) => {
      await texto(pagina, 'Eu li e aceito o termo de responsabilidade.').click();
      await texto(pagina, 'Prosseguir').click();
    },
    pronto: (pagina) => texto(pagina, 'Entrar na assembleia'),
  },
  {
    tela: 'AssembleiaVirtualDetalha',
    de: 'AssembleiaVirtualParticipacao',
    // The text that showed the lobby was drawn is now the button that leaves it.
    abrir: (pagina) => texto(pagina, 'Entrar na assembleia').click(),
    pronto: (pagina) => texto(pagina, 'Abrir transmissão ao vivo'),
  },
  {
    tela: 'AssembleiaVirtualPauta',
    de: 'AssembleiaVirtualDetalha',
    // The choice of item matters: the next step needs one that offers 'Ver resultado'.
    abrir: (pagina) => texto(pagina, 'Aprovação das contas de 2025').click(),
    pronto: (pagina) => texto(pagina, 'Explicação do Síndico'),
  },
  {
    // The voted, closed item of the real-time sample leads to its results.
    tela: 'AssembleiaVirtualResultVotacao',
    de: 'AssembleiaVirtualPauta',
    abrir: (pagina) => texto(pagina, 'Ver resultado').click(),
    pronto: (pagina) => texto(pagina, 'Resultados da Votação'),
  },
  {
    // The closed sample assembly leads to its summary.
    tela: 'AssembleiaVirtualResumo',
    de: 'AssembleiaVirtualLista',
    // Starts again from the list, because this is another assembly than the one walked so far. The
    // screens passed on the way get no step of their own; each click waits for its button to
    // appear.
    abrir: async (pagina) => {
      await texto(pagina, 'Ver assembleia').click();
      await texto(pagina, 'Entrar na assembleia').click();
      await texto(pagina, 'Clique aqui para ver o resumo.').click();
    },
    pronto: (pagina) => texto(pagina, 'RESULTADOS FINAIS'),
  },
  {
    tela: 'AssembleiaVirtualContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Assembleia Virtual', { exact: true }).click();
    },
    // The same text as for AssembleiaVirtualLista. Both steps start at Home, so that earlier list
    // is no longer beneath to satisfy the wait.
    pronto: (pagina) => texto(pagina, 'Eleição do conselho fiscal'),
  },
  {
    tela: 'CorrespondenciaContainer',
    de: 'Home',
    // Opened from Home directly, not through the menu. A label matches by part and in any case, so
    // first() settles which element is meant.
    abrir: (pagina) => pagina.getByLabel('Correspondências').first().click(),
    // Asked for by its role, so the word elsewhere on the screen does not count as the tab.
    pronto: (pagina) => pagina.getByRole('tab', { name: 'Pendentes' }),
  },
  {
    tela: 'CorrespondenciaDetalha',
    de: 'CorrespondenciaContainer',
    abrir: (pagina) => texto(pagina, 'BR123456789BR').click(),
    pronto: (pagina) => texto(pagina, 'Nº AR'),
  },
  {
    tela: 'ReservaOpcao',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Reservas', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'O que deseja fazer?'),
  },
  {
    tela: 'ReservaCria',
    de: 'ReservaOpcao',
    abrir: async (pagina) => {
      // The sample resident has the bookings' terms still to accept.
      const termo = pagina.getByText('Li e estou de acordo', { exact: true });
      // isVisible answers at once instead of waiting, so when the terms are already accepted the
      // step goes straight on to the booking.
      if (await termo.isVisible()) {
        // The box is ticked first, then the acceptance is confirmed.
        await termo.click();
        await texto(pagina, 'Aceitar').click();
      }
      await texto(pagina, 'Realizar uma reserva').click();
    },
    pronto: (pagina) => texto(pagina, 'Espaços disponíveis'),
  },
  {
    tela: 'ReservaContainer',
    de: 'ReservaOpcao',
    // This step does not deal with the bookings' terms, so it belongs after ReservaCria, which
    // accepts them.
    abrir: (pagina) => texto(pagina, 'Consultar minhas reservas').click(),
    pronto: (pagina) => texto(pagina, 'Em Aberto'),
  },
  {
    tela: 'ReservaDetalha',
    de: 'Home',
    abrir: async (pagina) => {
      // The menu may still be open over Home from an earlier step.
      const fundo = pagina.getByTestId('gaveta-fundo');
      if (await fundo.isVisible()) {
        // The point counts from the backdrop's top left corner. A plain click would aim at the
        // centre, which the open panel may cover; 370 across has to stay inside the page's width
        // and clear of the panel.
        await fundo.click({ position: { x: 370, y: 400 } });
        // The card below can take the click once the backdrop has gone.
        await fundo.waitFor({ state: 'hidden' });
      }
      // The card's text goes on after these words, so it is matched by its beginning and not
      // exactly.
      await pagina
        .getByText(/Sua próxima reserva/)
        .last()
        .click();
    },
    pronto: (pagina) => texto(pagina, 'Descrição da localização'),
  },
  {
    tela: 'ReservaConvidado',
    de: 'ReservaDetalha',
    // The escaped bracket is part of the match: 'Lista de convidados (3)' would be found, the bare
    // words would not.
    abrir: (pagina) =>
      pagina
        .getByText(/Lista de convidados \(/)
        .last()
        .click(),
    pronto: (pagina) => pagina.getByText(/Nomes na lista/).last(),
  },
  {
    tela: 'ReservaCancelamento',
    de: 'ReservaDetalha',
    // Opens the cancellation form and stops there: the walk does not confirm it, so the sample
    // booking is kept.
    abrir: (pagina) => texto(pagina, 'Cancelar reserva').click(),
    pronto: (pagina) => texto(pagina, 'REALIZAR CANCELAMENTO'),
  },
  {
    tela: 'AchadoPerdidoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Achados e Perdidos', { exact: true }).click();
    },
    // A sample record and not the screen's title, so the step ends when the list has its rows and
    // not when its frame is up.
    pronto: (pagina) => texto(pagina, 'Guarda-chuva azul'),
  },
  {
    tela: 'AchadoPerdidoDetalha',
    de: 'AchadoPerdidoContainer',
    abrir: (pagina) => texto(pagina, 'Guarda-chuva azul').click(),
    // A label of the detail screen; the record's own name would already be found in the list
    // beneath.
    pronto: (pagina) => texto(pagina, 'Encontrado por'),
  },
  {
    tela: 'AutorizacaoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Autorizações', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Carla Mendes'),
  },
  {
    tela: 'AutorizacaoDetalha',
    de: 'AutorizacaoContainer',
    abrir: (pagina) => texto(pagina, 'Carla Mendes').click(),
    // Again a label rather than the visitor's name, which the list just left still shows.
    pronto: (pagina) => texto(pagina, 'Autorizado por'),
  },
  {
    tela: 'MoradorContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Moradores', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Maria da Silva'),
  },
  {
    tela: 'MoradorDetalha',
    de: 'MoradorContainer',
    abrir: (pagina) => texto(pagina, 'Maria da Silva').click(),
    pronto: (p) => texto(p, 'Grupo'),
  },
  {
    tela: 'MoradorCria',
    de: 'MoradorContainer',
    // The list's round button carries the same test id on other lists; the one on top is the last
    // in the page.
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    // A field shows that the form itself is drawn. The walk fills in none of these forms, so it
    // adds no records.
    pronto: (p) => porTeste(p, 'campo-cpf'),
  },
  {
    tela: 'AutomovelContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Automóveis', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Onix'),
  },
  {
    tela: 'AutomovelDetalha',
    de: 'AutomovelContainer',
    abrir: (pagina) => texto(pagina, 'Onix').click(),
    pronto: (p) => texto(p, 'Responsável'),
  },
  {
    tela: 'AutomovelCria',
    de: 'AutomovelContainer',
    // Goes back to the list first, since the add button belongs to it and not to the detail screen
    // opened before.
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    pronto: (p) => porTeste(p, 'campo-placa'),
  },
  {
    tela: 'MudancaContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Mudança', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Ana Beatriz'),
  },
  {
    tela: 'MudancaDetalhe',
    de: 'MudancaContainer',
    abrir: (pagina) => texto(pagina, 'Ana Beatriz').click(),
    pronto: (p) => texto(p, 'Data de Agendamento'),
  },
  {
    tela: 'MudancaCria',
    de: 'MudancaContainer',
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    pronto: (p) => porTeste(p, 'campo-tipo'),
  },
  {
    tela: 'PrestadorContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Prestadores de Serviço', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Joana Pereira Lima'),
  },
  {
    tela: 'PrestadorDetalha',
    de: 'PrestadorContainer',
    abrir: (pagina) => texto(pagina, 'Joana Pereira Lima').click(),
    pronto: (p) => texto(p, 'Função'),
  },
  // Opened to edit: a new provider's form opens under the administration's notice.
  {
    tela: 'PrestadorCria',
    de: 'PrestadorDetalha',
    abrir: (pagina) => texto(pagina, 'Editar').click(),
    pronto: (p) => porTeste(p, 'campo-cpf'),
  },
  {
    tela: 'AnimalContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Animais de Estimação', { exact: true }).click();
    },
    // The list is recognised by 'Rexinho', while the next step clicks 'Rex'.
    pronto: (pagina) => texto(pagina, 'Rexinho'),
  },
  {
    tela: 'AnimalDetalha',
    de: 'AnimalContainer',
    // Exact matching is what keeps 'Rex' from also matching 'Rexinho' on the list.
    abrir: (pagina) => texto(pagina, 'Rex').click(),
    pronto: (p) => texto(p, 'Cartão de vacina'),
  },
  {
    tela: 'AnimalCria',
    de: 'AnimalContainer',
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    pronto: (p) => porTeste(p, 'campo-apelido'),
  },
  {
    tela: 'ComunicadoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Comunicados', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Manutenção preventiva dos elevadores'),
  },
  {
    tela: 'ComunicadoFilter',
    de: 'ComunicadoContainer',
    // The header's buttons are found by test id, as an icon has no text to look for.
    abrir: (pagina) => porTeste(pagina, 'header-acao-filter').click(),
    pronto: (p) => porTeste(p, 'filtro-referencia'),
  },
  {
    tela: 'ComunicadoDetalha',
    de: 'ComunicadoContainer',
    abrir: (pagina) => texto(pagina, 'Manutenção preventiva dos elevadores').click(),
    pronto: (p) => texto(p, 'Cronograma da manutenção'),
  },
  {
    // A first visit on this browser: the introduction.
    tela: 'AvisoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      // The menu calls this 'Mensagem' although its route key speaks of Aviso: the walk clicks
      // what is shown and checks the key.
      await apoio.menu().getByText('Mensagem', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Como funciona Mensagem'),
  },
  {
    tela: 'AvisoIntro',
    de: 'AvisoContainer',
    // The introduction can be asked for again from the header, which is how its own route is
    // reached.
    abrir: (pagina) => porTeste(pagina, 'header-acao-help-circle').click(),
    pronto: (p) => texto(p, 'Mensagens gerais'),
  },
  {
    tela: 'TransparenciaContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Portal da Transparência', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Prestação de contas'),
  },
  {
    tela: 'TransparenciaPasta',
    de: 'TransparenciaContainer',
    // The folder clicked here was the ready sign of the step before: container, folder and
    // document each open from the previous one.
    abrir: (pagina) => texto(pagina, 'Prestação de contas').click(),
    pronto: (p) => texto(p, 'Balancete anual 2025'),
  },
  {
    tela: 'TransparenciaDetalha',
    de: 'TransparenciaPasta',
    abrir: (pagina) => texto(pagina, 'Balancete anual 2025').click(),
    pronto: (p) => texto(p, 'Descrição'),
  },
  {
    tela: 'GaleriaContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Galeria', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Festa de fim de ano'),
  },
  {
    tela: 'BoletoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Boletos', { exact: true }).click();
    },
    // Looked for within the unpaid list, so the same month in another list does not count as this
    // one being drawn.
    pronto: (pagina) => porTeste(pagina, 'lista-boletos-nao-pago').getByText('Dezembro/2026', { exact: true }),
  },
  {
    // A slip's PDF, drawn by pdf.js (a library's own bundles, its worker among them).
    tela: 'ViewPDF',
    de: 'BoletoContainer',
    abrir: async (pagina) => {
      // Matched by part, since the row may hold more than the slip's name; the list's test id
      // keeps the search to the unpaid slips.
      await porTeste(pagina, 'lista-boletos-nao-pago').getByText('Fundo de obras 3/5').click();
      await texto(pagina, 'Visualizar boleto').click();
    },
    // The first page has its own test id, so the time covers loading the PDF code and laying out a
    // page, not just opening the viewer.
    pronto: (pagina) => porTeste(pagina, 'pagina-pdf-1'),
  },
  {
    tela: 'BoletosAcordo',
    de: 'BoletoContainer',
    abrir: async (pagina) => {
      // Top tabs take a tap by coordinates (a locator click scrolls the pager sideways).
      const caixa = await pagina.getByRole('tab', { name: 'Acordos' }).boundingBox();
      // Clicks the middle of the tab: one at x 130 and 120 wide is hit at 190. boundingBox gives
      // null for a tab that is not visible; then no click is made and the next line times out
      // waiting for the agreement.
      if (caixa) await pagina.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      await texto(pagina, 'Protocolo: 2026.000123').click();
    },
    pronto: (pagina) => texto(pagina, 'Minhas Parcelas'),
  },
  {
    tela: 'DetalheAcordo',
    de: 'BoletosAcordo',
    abrir: (pagina) => texto(pagina, 'Detalhes do acordo').click(),
    pronto: (pagina) => texto(pagina, 'Débito original'),
  },
  {
    tela: 'EnqueteContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Enquetes', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Reforma do parquinho'),
  },
  {
    tela: 'EnqueteDetalha',
    de: 'EnqueteContainer',
    abrir: (pagina) => texto(pagina, 'Reforma do parquinho').click(),
    pronto: (pagina) => texto(pagina, 'Quais brinquedos devem ser trocados?'),
  },
  {
    tela: 'EnqueteResultado',
    de: 'EnqueteContainer',
    // Another poll of the same list than the step before: this one opens on its results, that one
    // on its questions.
    abrir: (pagina) => texto(pagina, 'Troca da empresa de portaria').click(),
    pronto: (pagina) => texto(pagina, 'Resultado da pesquisa'),
  },
  {
    tela: 'HidrometroContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Consumo', { exact: true }).click();
    },
    pronto: (pagina) => porTeste(pagina, 'grafico-barras'),
  },
  {
    tela: 'HidrometroDetalhe',
    de: 'HidrometroContainer',
    // The invoice is picked by its amount, so a changed sample value must be changed here as well.
    abrir: (pagina) => texto(pagina, 'R$ 45,90').click(),
    pronto: (pagina) => texto(pagina, 'Detalhes da fatura'),
  },
  {
    tela: 'HidrometroLista',
    de: 'HidrometroContainer',
    abrir: (pagina) => texto(pagina, 'Ver mais faturas').click(),
    pronto: (pagina) => texto(pagina, '12/2025'),
  },
  {
    // The real-time sample's open item, not yet voted by the sample resident; its terms were accepted above.
    tela: 'AssembleiaVirtualVotacao',
    de: 'Home',
    abrir: async (pagina) => {
      await pagina.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
      // Waits until the list has its rows before a button is picked by its position in it.
      await texto(pagina, 'Eleição do conselho fiscal').waitFor();
      await pagina.getByText('Participar', { exact: true }).first().click();
      const termo = texto(pagina, 'Eu li e aceito o termo de responsabilidade.');
      // Either screen may follow. Waiting for whichever comes means that the isVisible below,
      // which does not wait, is asked once one of them is there.
      await texto(pagina, 'Entrar na assembleia').or(termo).waitFor();
      // Makes the step work without the earlier acceptance too, for instance when it is walked
      // without the steps above.
      if (await termo.isVisible()) {
        await termo.click();
        await texto(pagina, 'Prosseguir').click();
      }
      await texto(pagina, 'Entrar na assembleia').click();
      await texto(pagina, 'Pintura da fachada').click();
      // Opens the voting screen and nothing more: no option is chosen, so no vote is cast and the
      // item stays as the later discussion step expects it.
      await texto(pagina, 'Votar').click();
    },
    pronto: (pagina) => texto(pagina, 'Escolha uma das opções abaixo e clique em votar'),
  },
  {
    // The walk accepted the first assembly's terms above: "Participar" leads straight to its lobby.
    tela: 'AssembleiaVirtualInscricao',
    de: 'Home',
    abrir: async (pagina) => {
      await pagina.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
      await pagina.getByText('Participar', { exact: true }).first().click();
      await texto(pagina, 'Representar outra unidade').click();
    },
    // The text is the button that opens the unit picker, which the next step clicks.
    pronto: (pagina) => texto(pagina, 'Selecionar Apartamento'),
  },
  {
    // A unit chosen, so the picker's back arrow hands it back instead of asking.
    tela: 'AssembleiaVirtualApartamentos',
    de: 'AssembleiaVirtualInscricao',
    abrir: async (pagina) => {
      await texto(pagina, 'Selecionar Apartamento').click();
      // The unit is picked from the sample's list; the mark awaited below appears with that
      // choice.
      await texto(pagina, '203').click();
    },
    pronto: (pagina) => porTeste(pagina, 'apartamento-marcado'),
  },
  {
    tela: 'MultaNotificacaoLista',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Notificações e multas', { exact: true }).click();
    },
    // Searched inside the list by its test id and without last(), so the sample notice must appear
    // there once.
    pronto: (pagina) => pagina.getByTestId('lista-notificacoes').getByText('Barulho após as 22h', { exact: true }),
  },
  {
    // The resident's fine; the staff's form and filter are not the resident's to reach.
    tela: 'MultaNotificacaoDetalhe',
    de: 'MultaNotificacaoLista',
    abrir: (pagina) =>
      pagina.getByTestId('lista-notificacoes').getByText('Barulho após as 22h', { exact: true }).click(),
    pronto: (pagina) => texto(pagina, 'Valor da multa'),
  },
  {
    // The open item of the real-time sample; its terms were accepted earlier in the walk.
    tela: 'AssembleiaVirtualDiscussao',
    de: 'Home',
    abrir: async (pagina) => {
      await pagina.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
      await pagina.getByText('Participar', { exact: true }).first().click();
      await texto(pagina, 'Entrar na assembleia').click();
      await texto(pagina, 'Pintura da fachada').click();
      // The same item as in the voting step, left by its other button.
      await texto(pagina, 'Ver discussão').click();
    },
    // A sample message, so the step ends when the conversation is loaded and not when the empty
    // screen opens.
    pronto: (pagina) => texto(pagina, 'Vou mandar a proposta em seguida.'),
  },
  // Only a tapped notification opens these three.
  {
    tela: 'AjudaContainer',
    de: 'Home',
    // The key goes out as the notification's target screen, and the app does the navigating
    // itself.
    abrir: (pagina, apoio) => apoio.tocarNotificacao('AjudaContainer'),
    // Ready means here that the loading placeholder is up; the help content itself is not waited
    // for.
    pronto: (p) => porTeste(p, 'shimmer'),
  },
  {
    tela: 'NewApp',
    de: 'Home',
    abrir: (pagina, apoio) => apoio.tocarNotificacao('NewApp'),
    pronto: (p) => texto(p, 'Novidades'),
  },
  {
    tela: 'QRCodeContainer',
    de: 'Home',
    abrir: (pagina, apoio) => apoio.tocarNotificacao('QRCodeContainer'),
    pronto: (p) => porTeste(p, 'qrcode-pagina'),
  },
  // The chat too opens from a tapped notification; its other screens from its list.
  {
    tela: 'Chat',
    de: 'Home',
    abrir: (pagina, apoio) => apoio.tocarNotificacao('Chat'),
    pronto: (p) => texto(p, '101 - Apto 314'),
  },
  {
    tela: 'ChatCriaForm',
    de: 'Chat',
    // Found by its accessible name, which a button without visible text has as well.
    abrir: (pagina) => pagina.getByRole('button', { name: 'Novo chat' }).last().click(),
    pronto: (p) => texto(p, 'Bloco B - 202'),
  },
  {
    tela: 'ChatDetalhe',
    de: 'Chat',
    abrir: (pagina) => texto(pagina, '101 - Portaria').click(),
    // The message field is awaited, because the conversation's title is also a row of the chat
    // list beneath.
    pronto: (p) => porTeste(p, 'chat-texto'),
  },
  // The access key from Home's card; the facial registration from the menu, its welcome page first.
  {
    tela: 'ChaveQrCode',
    de: 'Home',
    abrir: (pagina) => porTeste(pagina, 'card-chave-qrcode').click(),
    pronto: (p) => texto(p, '088:13947'),
  },
  {
    tela: 'FacialContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Biometria facial', { exact: true }).click();
    },
    pronto: (p) => texto(p, 'Olá'),
  },
  {
    tela: 'FacialLista',
    de: 'FacialContainer',
    // Matched letter by letter, so it is spelled as on the page, with one S; the assembly's button
    // reads 'Prosseguir'.
    abrir: (pagina) => texto(pagina, 'PROSEGUIR').click(),
    pronto: (p) => texto(p, 'Porque precisamos do seu documento?'),
  },
  {
    tela: 'FacialSelecao',
    de: 'FacialLista',
    // The facial steps build on one another: welcome, list, choice and capture each open from the
    // screen before.
    abrir: (pagina) => texto(pagina, 'Cadastro Facial').click(),
    pronto: (p) => texto(p, 'Tire uma selfie'),
  },
  // No camera is granted in the walk: the capture screen draws its wait.
  {
    tela: 'SelfCode',
    de: 'FacialSelecao',
    abrir: (pagina) => texto(pagina, 'entendi').click(),
    pronto: (p) => texto(p, 'Aguarde'),
  },
  {
    tela: 'OrdemServicoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Ordem serviço', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Plano de manutenção'),
  },
  {
    tela: 'OrdemServicoLista',
    de: 'OrdemServicoContainer',
    abrir: (pagina) => texto(pagina, 'Manutenção predial').click(),
    pronto: (p) => texto(p, 'Em execução'),
  },
  {
    tela: 'OrdemServicoDetalhe',
    de: 'OrdemServicoLista',
    abrir: (pagina) => texto(pagina, 'Elétrica').click(),
    // Either text will do, since the last 'Elétrica' row may be a finished order with its report
    // or one still showing its description.
    pronto: (p) => texto(p, 'Relatório de conclusão').or(texto(p, 'Disjuntor do hall do bloco A desarmando à noite.')),
  },
  {
    tela: 'OrdemServicoCadastro',
    de: 'OrdemServicoLista',
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    pronto: (p) => texto(p, 'Descrição Ordem serviço'),
  },
  {
    tela: 'ManutencaoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      // The exact match picks this entry alone, not a longer one that contains the word.
      await apoio.menu().getByText('Manutenção', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Pintura da fachada'),
  },
  {
    tela: 'ManutencaoDetalhe',
    de: 'ManutencaoContainer',
    abrir: (pagina) => texto(pagina, "Limpeza da caixa d'água").click(),
    pronto: (p) => texto(p, 'Águas Limpas Ltda'),
  },
  {
    tela: 'LogContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText("Log's de Acesso", { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Rita de Cássia Moura'),
  },
  {
    tela: 'VisitanteAcessoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Acessos de Visitantes', { exact: true }).click();
    },
    // The notice of the period is awaited rather than an entry, so the step does not depend on a
    // sample visit falling within the last 30 days.
    pronto: (pagina) => texto(pagina, 'Exibindo registros dos últimos 30 dias'),
  },
  {
    tela: 'MoradorVisitanteLista',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      // Exact again: 'Acessos de Visitantes', the entry of the step before, contains this word and
      // would match otherwise.
      await apoio.menu().getByText('Visitantes', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Fernanda Oliveira'),
  },
  {
    tela: 'MoradorVisitanteDetalhe',
    de: 'MoradorVisitanteLista',
    // This visitor was chosen for the refusal reason that the step then waits for; another row may
    // not show it.
    abrir: (pagina) => texto(pagina, 'Roberto Lima').click(),
    pronto: (p) => texto(p, 'A foto do documento não permite ler o RG.'),
  },
  {
    tela: 'ClassificadoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Classificados', { exact: true }).click();
    },
    pronto: (pagina) => texto(pagina, 'Bicicleta Aro 29 Seminova'),
  },
  {
    tela: 'ClassificadoDetalha',
    de: 'ClassificadoContainer',
    abrir: (pagina) => texto(pagina, 'Bicicleta Aro 29 Seminova').click(),
    pronto: (p) => texto(p, 'Editar anúncio'),
  },
  {
    tela: 'ClassificadoCria',
    de: 'ClassificadoContainer',
    abrir: (pagina) => porTeste(pagina, 'botao-flutuante').click(),
    pronto: (p) => porTeste(p, 'campo-valor'),
  },
  {
    tela: 'LojaPrincipal',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Clube de Vantagens', { exact: true }).click();
      // The club's terms are pending for the sample resident: accepted here, or they stay over Home.
      const termos = texto(pagina, 'Li e estou de acordo');
      // Waits for the terms or the shop, whichever comes. With the terms lying over the shop both
      // can match, and first() keeps the wait to a single element.
      await termos.or(texto(pagina, 'CAFÉ DO BLOCO')).first().waitFor({ state: 'visible', timeout: 20000 });
      // One of the two is visible by now, so this answer can be relied on without more waiting.
      if (await termos.isVisible()) {
        await termos.click();
        await texto(pagina, 'Aceitar').click();
      }
    },
    pronto: (pagina) => texto(pagina, 'CAFÉ DO BLOCO'),
  },
  {
    tela: 'EmprestimoContainer',
    de: 'Home',
    abrir: async (pagina, apoio) => {
      await apoio.abrirMenu();
      await apoio.menu().getByText('Vizinho Amigo', { exact: true }).click();
    },
    // The device's first visit: the intro.
    pronto: (pagina) => texto(pagina, 'Empréstimo solidário entre moradores'),
  },
];

/**
 * @typedef {{ abrirMenu(): Promise<void>, menu(): import('playwright-core').Locator, tocarNotificacao(chave: string): Promise<void> }} Apoio
 */

/** The main stack's route keys, bottom first, read from the app's React tree (as e2e/helpers.ts `pilha`). */
function chavesDaPilha(pagina) {
  // The function runs in the browser: it can use nothing from this module, and what it returns
  // must be plain data, hence names and not route objects.
  return pagina.evaluate(() => {
    const raiz = document.getElementById('root');
    // React DOM keeps its root on the container under this prefix and a random ending, so the key
    // is searched by its start.
    const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
    // Null means that the app has not mounted yet, which callers treat as no route.
    if (!raiz || !chave) return null;
    // React keeps two versions of its tree; stateNode.current is the one now on screen, while the
    // container may hold the other.
    const fila = [raiz[chave].stateNode?.current ?? raiz[chave]];
    // Searches in breadth, through child and sibling, so the stack nearest the root is found
    // before one nested inside a screen.
    while (fila.length > 0) {
      const fibra = fila.shift();
      const props = fibra.memoizedProps;
      // The props can be null, or a string for a text node, so they are checked before a state is
      // read from them.
      const estado = props && typeof props === 'object' ? props.state : undefined;
      if (estado && estado.type === 'stack' && Array.isArray(estado.routes)) {
        // Routes past the focused one are left out: with index 1, ['Home', 'Perfil', 'X'] gives
        // ['Home', 'Perfil'].
        return estado.routes.slice(0, estado.index + 1).map((r) => r.name);
      }
      if (fibra.child) fila.push(fibra.child);
      if (fibra.sibling) fila.push(fibra.sibling);
    }
    return null;
  });
}

/**
 * The last key is the focused screen: ['Home', 'Perfil'] gives 'Perfil'. It is null while there is
 * no stack, so callers can keep asking.
 */
async function rotaAtual(pagina) {
  const chaves = await chavesDaPilha(pagina);
  return chaves && chaves.length > 0 ? chaves[chaves.length - 1] : null;
}

/**
 * Looks every 100 ms, as the route changes inside the app with no page load to wait for. It
 * returns as soon as the key matches.
 */
async function esperarRota(pagina, chave, timeoutMs = 20000) {
  const limite = Date.now() + timeoutMs;
  let ultima = null;
  while (Date.now() < limite) {
    ultima = await rotaAtual(pagina);
    if (ultima === chave) return;
    await pagina.waitForTimeout(100);
  }
  // The last route seen goes into the message, which tells a step that opened the wrong screen
  // from one that did not move.
  throw new Error(`the focused route should be ${chave}, it is ${ultima}`);
}

function criarApoio(pagina) {
  const menu = () => pagina.getByTestId('menu-lateral');
  return {
    menu,
    async abrirMenu() {
      // A visible backdrop means the menu is already open, left so by an earlier step; the button
      // then lies under it and must not be clicked.
      if (await pagina.getByTestId('gaveta-fundo').isVisible()) return;
      await pagina.getByRole('button', { name: 'Abrir menu' }).last().click();
      await menu().waitFor({ state: 'visible' });
      await pagina.waitForTimeout(400); // the panel slides in
    },
    async tocarNotificacao(chave) {
      // How the browser build receives pushes (src/platform/push/index.web.tsx).
      await pagina.evaluate(
        (dados) =>
          new Promise((resolve) => {
            // A channel does not hear its own messages, but another of the same name in the same
            // page does: this second one reaches the app's listener.
            const canal = new BroadcastChannel('vv-push');
            // For 'Chat' both the title and dados.no_tela are 'Chat': the tap names its target as
            // a real notification's data would.
            canal.postMessage({ tipo: 'toque', notificacao: { titulo: dados.no_tela, dados } });
            // The channel stays open for 50 ms so the message gets out before it closes. The
            // promise does not wait for the screen; the caller does that.
            setTimeout(() => {
              canal.close();
              resolve();
            }, 50);
          }),
        { no_tela: chave },
      );
    },
  };
}

/** Closes the alerts a screen raises on its own while it loads (the home's terms), so the walk can go on. */
async function fecharAlertas(pagina) {
  const ok = pagina.getByText('OK', { exact: true });
  // Stops at the first look without a visible alert, and after five at most, so an alert that
  // keeps coming back cannot hold the walk. With none open it returns at once.
  for (let i = 0; i < 5 && (await ok.count()) > 0 && (await ok.last().isVisible()); i++) {
    await ok.last().click();
    // Gives the closed alert time to leave and the next one to appear before the page is looked at
    // again.
    await pagina.waitForTimeout(300);
  }
}

/** Goes back (the screens' own back buttons) until `chave` is the focused route. */
async function voltarPara(pagina, chave) {
  // Presses back one screen at a time, eight times at most. Already being on the wanted screen
  // costs no press.
  for (let i = 0; i < 8; i++) {
    const atual = await rotaAtual(pagina);
    if (atual === chave) return;
    const chaves = (await chavesDaPilha(pagina)) ?? [];
    // Going back cannot reach a screen that is not in the stack, so this fails at once and prints
    // the stack, instead of leaving the app screen by screen.
    if (!chaves.includes(chave)) throw new Error(`${chave} is not on the stack (${chaves.join(' > ')})`);
    // The stack's own back arrow too, on screens that keep the default header (the bookings tabs),
    // and the close cross of full-page screens (the facial registration's welcome).
    const botoes = pagina.locator(
      '[data-testid="botao-voltar"], [role="button"][aria-label="Voltar"], [aria-label="Go back"], [aria-label$=", back"], [role="button"][aria-label="Fechar"]',
    );
    let clicou = false;
    // Tries from the last button to the first, since the top screen comes last in the page; with
    // three buttons the order is 2, 1, 0. Hidden ones belong to screens underneath and are passed
    // over.
    for (let j = (await botoes.count()) - 1; j >= 0 && !clicou; j--) {
      const botao = botoes.nth(j);
      if (await botao.isVisible()) {
        await botao.click();
        clicou = true;
      }
    }
    if (!clicou) throw new Error(`no back button on ${atual}`);
    const limite = Date.now() + 10000;
    // Waits for the route to change before the next press, or one slow transition would take two
    // presses and overshoot. After ten seconds without a change the loop presses again.
    while ((await rotaAtual(pagina)) === atual && Date.now() < limite) await pagina.waitForTimeout(100);
  }
  // The eighth press may just have arrived: one more second to see it, and otherwise this throws
  // with the route it stopped at.
  await esperarRota(pagina, chave, 1000);
}

module.exports = { PASSOS, MORADOR, criarApoio, esperarRota, fecharAlertas, voltarPara };
