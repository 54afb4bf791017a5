import type { PecasPilha } from '@shell/navegacao/NavegadorPrincipal';
import { BotaoVoltar } from '../cabecalho/BotaoVoltar';
import { HeaderFilterButton } from '../cabecalho/HeaderFilterButton';
import { SemConexaoRecarregar } from '../carregando/SemConexaoRecarregar';
import { LogoApp } from '../exibicao/LogoApp';
import { responsivePixel } from '../responsivePixel';

/** What the app's stack draws of the kit: the loading logo, the header buttons, the offline face and the title size. */
export const pecasDaPilha: PecasPilha = {
  LogoApp,
  BotaoVoltar,
  HeaderFilterButton,
  SemConexaoRecarregar,
  tamanhoTitulo: () => responsivePixel(20, 25, 30),
};
