/*
 * Gathers the resets of the platform doubles imported here into one call, so a test file needs a
 * single beforeEach to start from known state. The modules all export their reset as redefinir,
 * which is why each import is renamed. The resets run one after the other, and none is awaited.
 */
import { redefinir as redefinirAlerta } from './alerta.double';
import { redefinir as redefinirArmazenamento } from './armazenamento.double';
import { redefinir as redefinirArmazenamentoSeguro } from './armazenamentoSeguro.double';
import { redefinir as redefinirConectividade } from './conectividade.double';
import { redefinir as redefinirDispositivo } from './dispositivo.double';
import { redefinir as redefinirEnderecos } from './enderecos.double';
import { redefinir as redefinirPush } from './push.double';
import { redefinir as redefinirRelatorioFalhas } from './relatorioFalhas.double';
import { redefinir as redefinirTeclado } from './teclado.double';
import { redefinir as redefinirSeletorImagem } from './seletorImagem.double';
import { redefinir as redefinirTelaAssinatura } from './telaAssinatura.double';
import { redefinir as redefinirVisualizadorImagem } from './visualizadorImagem.double';
import { redefinir as redefinirVisualizadorPdf } from './visualizadorPdf.double';
import { redefinir as redefinirVisualizadorWeb } from './visualizadorWeb.double';
import { redefinir as redefinirAjusteImagem } from './ajusteImagem.double';
import { redefinir as redefinirAlbum } from './album.double';
import { redefinir as redefinirAreaTransferencia } from './areaTransferencia.double';
import { redefinir as redefinirArquivos } from './arquivos.double';
import { redefinir as redefinirCamera } from './camera.double';
import { redefinir as redefinirCompartilhar } from './compartilhar.double';
import { redefinir as redefinirPermissoes } from './permissoes.double';
import { redefinir as redefinirSeletorDocumento } from './seletorDocumento.double';

/** Puts every platform double back to its first state; call it from a test's beforeEach. */
export function redefinirPlataforma(): void {
  // State kept in a double's module outlives a test and reaches the next one in the same file, so
  // a double added to this list needs both its import above and its call here. Nothing is caught:
  // a reset that throws leaves the ones after it undone, and the error reaches the beforeEach that
  // called it.
  redefinirAlerta();
  redefinirArmazenamento();
  redefinirArmazenamentoSeguro();
  redefinirConectividade();
  redefinirDispositivo();
  redefinirEnderecos();
  redefinirPush();
  redefinirRelatorioFalhas();
  redefinirTeclado();
  redefinirSeletorImagem();
  redefinirTelaAssinatura();
  redefinirVisualizadorImagem();
  redefinirVisualizadorPdf();
  redefinirVisualizadorWeb();
  redefinirAjusteImagem();
  redefinirAlbum();
  redefinirAreaTransferencia();
  redefinirArquivos();
  redefinirCamera();
  redefinirCompartilhar();
  redefinirPermissoes();
  redefinirSeletorDocumento();
}
