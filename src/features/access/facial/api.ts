import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** One upload's body: one image field, and the resident when it is not the signed-in one. */
export type ImagemCadastroFacial = Record<string, unknown>;

export const apiFacial = {
  carregarStatusFacial: (idMorador: number | null) =>
    pedir<unknown>(
      get(
        idMorador === null
          ? 'morador-status-cadastro-facial'
          : caminho`morador-status-cadastro-facial?id_morador_facial=${idMorador}`,
      ),
    ),
  salvarImagem: (corpo: ImagemCadastroFacial) => pedir<unknown>(post('morador-salvar-cadastro-facial', corpo)),
};

/** The body of one image, with `id_morador_facial` when a resident id is set. */
export function corpoImagem(campo: string, img: string, idMorador: number | null): ImagemCadastroFacial {
  return idMorador === null ? { [campo]: img } : { [campo]: img, id_morador_facial: idMorador };
}
