import { alerta } from '@platform/alerta';
import {
  abrirSeletor,
  pedirPermissoes,
  permissoesConcedidas,
  type ModoSeletor,
  type OpcoesSeletor,
  type RespostaSeletor,
} from '@platform/seletorImagem';

/** The picker's whole answer; `data` holds the base64 text sent to the server. */
export type FotoEscolhida = RespostaSeletor;

export const OPCOES_FOTO: OpcoesSeletor = {
  titulo: 'Foto',
  botaoCamera: 'Tirar foto',
  botaoGaleria: 'Escolher da galeria',
  botaoCancelar: 'Cancelar',
  qualidade: 1,
  larguraMaxima: 500,
  alturaMaxima: 500,
  permissaoNegada: {
    titulo: 'Permissão negada',
    texto: 'Para poder tirar fotos com sua câmera e escolher imagens da sua biblioteca.',
    tentarNovamente: 'tente novamente',
    confirmar: 'Tenho certeza',
  },
};

const nada = () => {};

async function escolhe(aoEscolher: (foto: FotoEscolhida) => void, modo: ModoSeletor) {
  try {
    if (!(await permissoesConcedidas()) && !(await pedirPermissoes())) return;
  } catch {
    return;
  }
  let resposta: RespostaSeletor | undefined;
  try {
    resposta = await abrirSeletor(modo, OPCOES_FOTO);
  } catch {
    return;
  }
  if (!resposta || resposta.didCancel || resposta.error || resposta.customButton) return;
  if (resposta.data) aoEscolher(resposta);
}

/**
 * Takes or picks one photo and hands it to the form, later and at most once. A refusal,
 * a cancel or an error leave the form as it was.
 */
export function adicionaFoto(
  aoEscolher: (foto: FotoEscolhida) => void = nada,
  modo: ModoSeletor = 'showImagePicker',
): void {
  void escolhe(aoEscolher, modo);
}

/** Asks first; "Sim" hands null to the same setter the form gave adicionaFoto. */
export function removeFoto(setter: (foto: null) => void = nada): void {
  alerta(
    '',
    'Deseja remover a foto?',
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: () => setter(null) },
    ],
    { cancelable: false },
  );
}

// Kept apart from the picker: a screen that only reads an address doesn't carry the picker's code.
export { getQueryVar } from './enderecoFoto';
