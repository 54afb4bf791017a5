import { CommonActions } from '@react-navigation/native';

import { estadoAtual } from '@shell/estadoKit';
import { config as configNavegacao, servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';

export type ItemObrigatorioRegistro = { id?: unknown; ref?: unknown; no_titulo?: unknown; [campo: string]: unknown };

const chaveVisto = (item: { ref?: unknown; id?: unknown }) => `@${String(item.ref)}@${String(item.id)}`;

/** Whether the user has already dealt with this item on this device; an unreadable mark counts as not seen. */
export async function verificandoSeJaFoiVisualizada(item: { id?: unknown; ref?: unknown }): Promise<boolean> {
  try {
    return (await armazenamento.getItem(chaveVisto(item))) !== null;
  } catch {
    return false;
  }
}

/** Marks the item as dealt with; the poll screen calls it after the last answer. */
export async function gravandoVisualizacao(item: { ref?: unknown; id?: unknown }): Promise<void> {
  try {
    await armazenamento.setItem(chaveVisto(item), 'true');
  } catch (erro) {
    registroFalhas.aviso('Falha ao gravar a visualização', erro);
  }
}

const TEXTOS = {
  title: 'Enquete',
  body: 'Olá, você tem uma nova enquete para responder.',
  btnTitle: 'Responder Agora',
};

// Back to the Home already on the stack (a plain navigate would put a new one on top, which would load and prompt again).
function voltarParaHome() {
  const nav = configNavegacao.navigator;
  if (nav && (typeof nav.isReady !== 'function' || nav.isReady())) {
    abrirOuVoltar(nav, 'Home');
  }
}

/** Prompts an unseen mandatory poll: over the current screen when the condominium lets the user put it off, else alone on the stack. */
export async function verificando(id: unknown, ref: unknown, item: ItemObrigatorioRegistro): Promise<void> {
  const visto = await verificandoSeJaFoiVisualizada({ id, ref });
  const configuracao = estadoAtual()?.auth.config;
  const permiteNavegar =
    typeof configuracao === 'object' && configuracao !== null && configuracao.app_is_permite_navegar === true;
  if (visto || ref !== 'enquete') return;
  const paramsEnquete = (obrigatoria: boolean) => ({
    id,
    ref,
    notificacaoObrigatoria: obrigatoria,
    enquete: item,
    title: item?.no_titulo,
  });
  if (permiteNavegar) {
    servicoNavegacao.navigate('Dialog', {
      ...TEXTOS,
      btnCloseVisible: true,
      btnCloseAction: voltarParaHome,
      btnNextAction: () => servicoNavegacao.navigate('EnqueteDetalha', paramsEnquete(false)),
    });
  } else {
    servicoNavegacao.resetNavigationWithIndexZero('Dialog', {
      ...TEXTOS,
      btnCloseVisible: false,
      btnCloseAction: () => undefined,
      btnNextAction: () => servicoNavegacao.resetNavigationWithIndexZero('EnqueteDetalha', paramsEnquete(true)),
    });
  }
}

export const ItemObrigatorio = { verificandoSeJaFoiVisualizada, gravandoVisualizacao, verificando };
export default ItemObrigatorio;
