/*
 * Supplies a fixed list of news cards about the app's functions as plain data, with no logic of
 * its own. A card pairs its texts and picture names with an optional button label and destination.
 * The route key type is imported for checking alone, so the list adds no run-time dependency on
 * navigation.
 */
import type { ChaveRota } from '@shell/navegacao/chaves';

export type CardNovidade = {
  /**
   * Ids are not array positions: they run 0, 2, 3, 4, 5, 6, so the card with id 2 sits at index 1.
   * Look a card up by id, not by index.
   */
  id: number;
  title: string;
  /** The picture of the card; drawn as an icon of the same subject. */
  image: string;
  icone: string;
  desc: string;
  /**
   * Label and destination go together in the list below: the card with id 0 has neither, the other
   * five have both.
   */
  textButton?: string;
  /**
   * Typed as a route key, so a misspelt or removed route fails type checking here instead of at
   * the tap.
   */
  screen?: ChaveRota;
};

export const infoCards: CardNovidade[] = [
  {
    id: 0,
    title: 'Menu',
    image: 'newDashBoard',
    icone: 'view-dashboard-outline',
    desc: 'Remodelamos o design do menu e adicionamos também a função de perfil, onde você pode alterar seus dados e a sua senha.',
  },
  {
    id: 2,
    title: 'Prestador de Serviço',
    image: 'newEmployee',
    icone: 'account-hard-hat',
    desc: 'Agora você pode cadastrar os seus prestadores de serviços diretamente pelo app! Se o seu condomínio possui nosso controle de acesso, adicione os horários de trabalho para restringir o acesso do seu prestador de serviço.',
    textButton: 'Ir para configurações',
    screen: 'ConfiguracoesContainer',
  },
  {
    id: 3,
    title: 'Avisos de biometria/tag',
    image: 'newEmployee',
    icone: 'account-hard-hat',
    desc: 'Se o seu condomínio possuir nosso controle de acesso, você poderá receber um aviso sempre que alguém da sua unidade acessar usando a biometria ou um veículo com tag. Para receber os avisos, certifique-se de que as suas configurações estão ajustadas para receber os avisos.',
    textButton: 'Cadastrar agora',
    screen: 'PrestadorContainer',
  },
  {
    id: 4,
    title: 'Animal de Estimação',
    image: 'newAnimals',
    icone: 'paw',
    desc: 'Nada melhor do que nosso animal de estimação por perto, então você já pode cadastrar o seu bichinho por aqui!',
    textButton: 'Cadastrar meu pet',
    screen: 'AnimalContainer',
  },
  {
    id: 5,
    title: 'Registro de Visitantes',
    image: 'newAccess',
    icone: 'account-group-outline',
    desc: 'Tenha na palma da sua mão todos os acessos de visitante registrados para a sua unidade.',
    textButton: 'Ver os acessos',
    screen: 'VisitanteAcessoContainer',
  },
  {
    id: 6,
    title: 'Acessos por biometria e tag',
    image: 'newFingerPrint',
    icone: 'fingerprint',
    desc: 'Se o seu condomínio possuir nosso controle de acesso, você pode consultar todos os acessos de moradores por biometria e tag diretamente pelo app!',
    textButton: "Ver log's",
    screen: 'LogContainer',
  },
];
