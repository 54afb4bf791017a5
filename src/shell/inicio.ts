// Start-up, in order, before anything is drawn: edition and theme, the REST
// client, the store (its restore begins), the push channel, the crash reporter;
// registering the app comes last.
import { APP_REF } from './edicoes';
import './tema';
import './api';
import './store';
import { criarCanalPush } from './push';
import { infoDispositivo } from '@platform/dispositivo';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { registrarApp } from './registro';
import App from './App';
import { preCarregaPrimeiraTela } from './preCarga';

preCarregaPrimeiraTela();
criarCanalPush();
relatorioFalhas.iniciar({ edicao: APP_REF, versao: infoDispositivo.versaoApp() });
registrarApp(App);
