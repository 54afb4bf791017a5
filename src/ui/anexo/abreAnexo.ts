import { tipoArquivo } from '../utils/validacao';
import { abreEnderecoExterno } from '../navegacao/enderecoExterno';

export type Anexo = { extensao?: string | null; link?: string | null; title?: string | null };
export type NavegacaoAnexo = { navigate(rota: 'Webview' | 'ViewPDF', params: { link: string; title: string }): void };

/** How every attachment list opens a row: pictures and videos in the web view, PDFs in the viewer, the rest outside. */
export function abreAnexo(navigation: NavegacaoAnexo, { extensao, link, title }: Anexo): void {
  const endereco = typeof link === 'string' ? link : '';
  const titulo = typeof title === 'string' ? title : '';
  const tipo = tipoArquivo(extensao);
  if (tipo === 'image' || tipo === 'video') navigation.navigate('Webview', { link: endereco, title: titulo });
  else if (tipo === 'pdf') navigation.navigate('ViewPDF', { link: endereco, title: titulo });
  else void abreEnderecoExterno(endereco);
}
