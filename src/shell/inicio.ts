// Start-up, in order, before anything is drawn (the entry has set the calendar
// locale already): edition and theme, the REST client, the store (its restore
// begins), the push channel, the crash reporter; registering the app comes last.
import './edicoes';
import './tema';
import './api';
import './store';
import { criarCanalPush } from './push';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { registrarApp } from './registro';
import App from './App';
import { preCarregaPrimeiraTela } from './preCarga';

preCarregaPrimeiraTela();
criarCanalPush();
relatorioFalhas.iniciar();
registrarApp(App);
