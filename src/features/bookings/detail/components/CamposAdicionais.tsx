/*
 * Turns the raw field definitions into prepared ones, draws a control for each by its type, and
 * holds the answers in local state. An edit goes through alteraResposta into that state, and
 * valorDe reads it back on the next draw. The parent is not told of edits as they happen: it asks
 * for the answers through the ref's getDados when it needs them.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';

import {
  alteraResposta,
  formatandoCamposDinamicos,
  getDados,
  respostasIniciais,
  type CampoPreparado,
} from '../camposDinamicos';
import { usePapel } from '../../papel';
import type { InformacaoCampo } from '../../registros';
import { CampoDescricao } from './CampoDescricao';
import { CampoSelecao } from './CampoSelecao';

/**
 * Callers must tell false from undefined: corpoCriacao leaves the answers out of its body on
 * undefined, and its input type does not accept false.
 */
export type CamposAdicionaisRef = { getDados(): false | InformacaoCampo[] | undefined };

type Props = { campos: unknown; campos_informacao?: unknown; ref?: Ref<CamposAdicionaisRef> };

/** The space's extra questions: answered by residents, read-only for staff. */
export function CamposAdicionais({ campos, campos_informacao, ref }: Props) {
  const provider = usePapel();
  const preparados = useMemo(() => formatandoCamposDinamicos(campos), [campos]);
  // Stored answers are read only when the section mounts.
  const [respostas, setRespostas] = useState<InformacaoCampo[]>(() => respostasIniciais(preparados, campos_informacao));

  // Both dependencies are needed: without respostas the parent would get the answers of an earlier
  // draw.
  useImperativeHandle(ref, () => ({ getDados: () => getDados(preparados, respostas) }), [preparados, respostas]);

  const valorDe = (campo: CampoPreparado) =>
    respostas.find((r) => r.id_campo === campo.id_campo)?.ds_informacao ?? null;
  // The updater form applies an edit to the newest answers, so two edits before a redraw are both
  // kept.
  const mudar = (campo: CampoPreparado) => (valor: string | null) =>
    setRespostas((rs) => alteraResposta(rs, campo.id_campo, valor));

  const desenhar = (campo: CampoPreparado) => {
    const rotulo = campo.no_campo ?? '';
    if (provider === 'f') {
      return (
        <Linha>
          <Informacao single label={rotulo} value={valorDe(campo) ?? 'não informado'} />
        </Linha>
      );
    }
    switch (campo.tp_campo) {
      case 'TA':
        return <CampoDescricao label={rotulo} value={valorDe(campo)} onChangeText={mudar(campo)} />;
      case 'T':
        return (
          <View style={{ marginTop: 18 }}>
            <InputFormulario
              label={rotulo}
              accessibilityLabel={rotulo}
              value={valorDe(campo)}
              onChangeText={mudar(campo)}
            />
          </View>
        );
      // "C" is a choice of its options as "S" is, so a required one can be answered.
      case 'S':
      case 'C':
        return <CampoSelecao label={rotulo} value={valorDe(campo)} items={campo} setValue={mudar(campo)} />;
      // A type outside TA, T, S and C draws no control, though its keyed wrapper is still there.
      default:
        return null;
    }
  };

  return (
    <Secao>
      <Titulo>Campos adicionais</Titulo>
      {preparados.map((campo, i) => (
        <View key={String(campo.id_campo ?? `i${i}`)}>{desenhar(campo)}</View>
      ))}
    </Secao>
  );
}
