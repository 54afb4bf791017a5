import { alerta } from '@platform/alerta';
import { abrirEndereco } from '@platform/enderecos';
import { enderecoPermitido, normalizaEndereco } from '@platform/enderecos/enderecoPermitido';

// One allow-list for every address the app opens, kept with the platform's opener.
export { normalizaEndereco } from '@platform/enderecos/enderecoPermitido';
export const enderecoExternoPermitido = enderecoPermitido;

export const MENSAGEM_ENDERECO_RECUSADO = 'Este endereço não pode ser aberto.';

/** Hands an outside address to the system, or tells the user it is refused. */
export async function abreEnderecoExterno(url: unknown): Promise<boolean> {
  if (!enderecoExternoPermitido(url)) {
    alerta('Atenção', MENSAGEM_ENDERECO_RECUSADO);
    return false;
  }
  return abrirEndereco(normalizaEndereco(url));
}
