// Start-up, in order, before anything is drawn.
import './edicoes';
import './tema';
import { definirLocaleCalendario } from '../ui/exibicao/localeCalendario';
import './api';
import './store';
import { criarCanalPush } from './push';
import { relatorioFalhas } from '../platform/relatorioFalhas';
import { registrarApp } from './registro';
import App from './App';
import { ligarResetSessao } from './api';
import { servicoNavegacao } from './navegacao/servicoNavegacao';

definirLocaleCalendario();
ligarResetSessao((rota) => servicoNavegacao.resetNavegacaoCode401(rota));
criarCanalPush();
relatorioFalhas.iniciar();
registrarApp(App);
