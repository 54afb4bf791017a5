import type { Area } from '../contexto';
import { achadoPerdido } from './achadoPerdido';
import { acesso } from './acesso';
import { arquivos } from './arquivos';
import { autorizacoes } from './autorizacoes';
import { assembleia } from './assembleia';
import { consumo } from './consumo';
import { chat } from './chat';
import { conta } from './conta';
import { dispositivo } from './dispositivo';
import { geral } from './geral';
import { home } from './home';
import { ocorrencias } from './ocorrencias';
import { ordens } from './ordens';
import { reservas } from './reservas';
import { senha } from './senha';
import { sessao } from './sessao';
import { correspondencia } from './correspondencia';
import { enquetes } from './enquetes';
import { falhas } from './falhas';
import { financeiro } from './financeiro';
import { notificacoes } from './notificacoes';
import { publicacoes } from './publicacoes';
import { logs } from './logs';
import { visitantes } from './visitantes';
import { mercado } from './mercado';
import { cadastro } from './cadastro';
import { cadastroAgenda } from './cadastroAgenda';

/** Every area of the back-end. A new feature adds its file here. */
export const areas: Area[] = [
  geral,
  arquivos,
  sessao,
  senha,
  dispositivo,
  conta,
  home,
  ocorrencias,
  assembleia,
  correspondencia,
  consumo,
  reservas,
  achadoPerdido,
  publicacoes,
  chat,
  financeiro,
  enquetes,
  notificacoes,
  autorizacoes,
  acesso,
  cadastro,
  cadastroAgenda,
  ordens,
  mercado,
  logs,
  visitantes,
  falhas,
];
