import { useEffect, useRef } from 'react';
import { StatusBar } from 'expo-status-bar';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { useCabecalho } from '@ui/tela/cabecalho';

import { ListaDoCadastro } from '../comum/ListaDoCadastro';
import { animaisDaResposta, textoDe, type Animal } from './animal';
import { apiAnimais } from './api';

const CABECALHO = { titulo: 'Animal de estimação' };

export default function AnimalContainer({ navigation, route }: PropsDaTela<'AnimalContainer'>) {
  const { atualizaPage } = paramsDe<'AnimalContainer'>(route);
  useCabecalho(CABECALHO);
  const lista = useDadosDaTela<Animal[]>({
    pedido: apiAnimais.lista,
    ler: animaisDaResposta,
    quando: 'montar',
    aoFalhar: (falha) => {
      // A refusal without a message has nothing to tell: the empty list says the rest.
      if (falha.tipo === 'recusa' && falha.mensagem) atencao(falha.mensagem);
      else registroFalhas.aviso('lista de animais sem resposta');
    },
  });
  const { recarregar } = lista;

  // A return asking for a reload reloads once, then the flag is cleared for the next such return.
  const montada = useRef(false);
  useEffect(() => {
    if (atualizaPage !== true) return;
    navigation.setParams({ atualizaPage: false });
    if (montada.current) void recarregar();
  }, [atualizaPage, navigation, recarregar]);
  useEffect(() => {
    montada.current = true;
  }, []);

  return (
    <>
      <StatusBar style="light" />
      <ListaDoCadastro<Animal>
        testID="lista-animais"
        filtro={undefined}
        chips={[]}
        carregando={lista.estado === 'carregando'}
        // Any load that gave no list leaves the list empty, with its text.
        linhas={lista.estado === 'inicial' ? null : lista.estado === 'pronto' ? (lista.dados ?? []) : []}
        vazio="Nenhum animal de estimação cadastrado ainda"
        avatar={(a) => a.avatar}
        linha={(a) => ({ titulo: textoDe(a.no_animal) ?? '', subtitulo: textoDe(a.no_apelido) ?? '' })}
        aoTocar={(a) => navigation.navigate('AnimalDetalha', { animal: a })}
        recarregar={() => void recarregar()}
        adicionar={{
          permitido: true,
          recusa: '',
          aoTocar: () => navigation.navigate('AnimalCria', { title: 'Novo Animal', ultimaPagina: 'AnimalContainer' }),
        }}
      />
    </>
  );
}
