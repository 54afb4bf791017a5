import type { Area } from '../contexto';
import { arquivos } from './arquivos';
import { chat } from './chat';
import { conta } from './conta';
import { dispositivo } from './dispositivo';
import { geral } from './geral';
import { home } from './home';
import { senha } from './senha';
import { sessao } from './sessao';

/** Every area of the back-end. A new feature adds its file here. */
export const areas: Area[] = [geral, arquivos, sessao, senha, dispositivo, conta, home, chat];
