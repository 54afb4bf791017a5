/*
 * Draws the two date fields of a period and one calendar modal that serves both. Pressing a field
 * records which end is being edited, which opens the modal with that end's title, value and
 * minimum. The chosen day goes to the parent through aoMudar as a whole new period; the parent
 * owns the dates, and the fields change when it passes them back.
 */
import { useState } from 'react';

import { LogFilterEstilos } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { ModalData } from '@ui/modais/ModalData';
import { formataMomento } from '@ui/utils/momento';

export type Periodo = { inicio: string; fim: string };

const exibe = (dia: string) => formataMomento(dia, 'dd/MM/yyyy');

/**
 * "Data de início" and "Data final" of the access filters, each opening a month calendar.
 * The end's calendar starts at the chosen start; nothing else ties the two.
 */
export function CamposPeriodo({ periodo, aoMudar }: { periodo: Periodo; aoMudar: (p: Periodo) => void }) {
  // One state holds both whether the calendar is open and whose day it edits; null means closed,
  // and the modal's props then fall back to the start's.
  const [editando, setEditando] = useState<'inicio' | 'fim' | null>(null);
  return (
    <>
      <InputFormulario
        label="Data de início"
        accessibilityLabel="Data de início"
        style={LogFilterEstilos.campo}
        isSelect
        value={exibe(periodo.inicio)}
        onPress={() => setEditando('inicio')}
      />
      <InputFormulario
        label="Data final"
        accessibilityLabel="Data final"
        style={LogFilterEstilos.campo}
        isSelect
        value={exibe(periodo.fim)}
        onPress={() => setEditando('fim')}
      />
      <ModalData
        isVisible={editando !== null}
        titulo={editando === 'fim' ? 'Data Final' : 'Data de início'}
        valor={editando === 'fim' ? periodo.fim : periodo.inicio}
        minimo={editando === 'fim' ? periodo.inicio : null}
        onClose={() => setEditando(null)}
        onEscolher={(dia) => {
          // The spread keeps the other end: with 10 to 20 May, picking 12 as the start hands over
          // 12 to 20.
          aoMudar(editando === 'fim' ? { ...periodo, fim: dia } : { ...periodo, inicio: dia });
          setEditando(null);
        }}
      />
    </>
  );
}
