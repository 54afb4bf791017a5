/*
 * Draws the contents of one folder without sending a request. The params bring the folder and the
 * flat list of all folders: subfolders are looked up in the list, while documents come from the
 * folder itself. Opening a subfolder stacks this same screen with the same list, so going back
 * climbs one level, and a tapped document is handed whole to the detail screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BaseContainer } from '@ui/kit/KitContainers';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { TransparenciaItem } from './components/TransparenciaItem';
import {
  anexosDoDocumento,
  documentosDe,
  pastasDaResposta,
  resumoAnexos,
  subpastas,
  texto,
  verificandoConteudoPasta,
  type CategoriaTransparencia,
} from './transparencia';

/** One folder, drawn from its params alone: subfolders first, then documents. */
export default function TransparenciaPasta({ navigation, route }: PropsDaTela<'TransparenciaPasta'>) {
  // Compared with `false` below, so a state not yet known still draws the folder.
  const online = useEstado((s) => s.connection.hasNetwork);
  const params = paramsDe<'TransparenciaPasta'>(route);
  // The folder is wrapped in an array to pass through the same reader as the list. Missing params
  // give `{}`, which ends as an empty folder.
  const atual: CategoriaTransparencia = pastasDaResposta([params.transparenciaAtual])?.[0] ?? {};
  const todas = pastasDaResposta(params.transparencias) ?? [];
  const titulo = texto(params.title);

  // Called before the early returns, as a hook must be, so the offline and empty pages set the
  // title too.
  useCabecalho({ titulo });

  // The rows come back with the connection; the button has nothing to load.
  if (online === false) return <SemConexaoRecarregar onPress={() => {}} />;

  // A folder with id 1 gets the entries of `todas` whose `id_categoria_pai` is 1, and no deeper
  // ones.
  const filhas = subpastas(atual, todas);
  const documentos = documentosDe(atual);
  if (filhas.length === 0 && documentos.length === 0)
    return <ListaVazia desc="Nenhuma subpasta ou documento nessa pasta." />;

  // Subfolders open with `push` because the route is the one already showing. Document rows trade
  // the arrow for a clip, shown from one attachment up.
  return (
    <BaseContainer>
      <ScrollView contentContainerStyle={estilos.lista}>
        {filhas.map((p, i) => (
          <TransparenciaItem
            key={`p-${texto(p.id_transparencia_categoria)}-${i}`}
            icon="folder-open"
            color={cores.amarelo42}
            title={texto(p.no_transparencia_categoria)}
            subtitle={verificandoConteudoPasta(p, todas)}
            onPress={() =>
              navigation.push('TransparenciaPasta', {
                transparenciaAtual: p,
                transparencias: todas,
                title: texto(p.no_transparencia_categoria),
              })
            }
          />
        ))}
        {documentos.map((d, i) => (
          <TransparenciaItem
            key={`d-${texto(d.id_transparencia)}-${i}`}
            icon="document-text"
            color={cores.cinza60}
            title={texto(d.no_transparencia)}
            subtitle={resumoAnexos(d)}
            showArrow={false}
            showAttachment={anexosDoDocumento(d).length > 0}
            onPress={() => navigation.navigate('TransparenciaDetalha', { transparencia: d })}
          />
        ))}
      </ScrollView>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ lista: { paddingVertical: 6 } });
