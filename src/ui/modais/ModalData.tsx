import { memo, useMemo } from 'react';

import { Calendario } from '@platform/sobDemanda/calendario';

import { CalendarTheme } from '../exibicao/CalendarTheme';
import { ModalPadrao } from './ModalPadrao';

export type ModalDataProps = {
  isVisible: boolean;
  titulo?: string;
  /** The day being edited, "yyyy-MM-dd"; the sheet opens on its month (the current month when empty). */
  valor?: string | null;
  /** No day before this one ("yyyy-MM-dd") can be chosen. */
  minimo?: string | null;
  /** The month shown while no day is chosen ("yyyy-MM-dd"); the current month by default. */
  mesInicial?: string | null;
  /** Weeks start on Monday instead of Sunday. */
  semanaNaSegunda?: boolean;
  /** The tapped day, "yyyy-MM-dd". */
  onEscolher: (dia: string) => void;
  onClose?: () => void;
};

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const diaValido = (v: string | null | undefined) => (typeof v === 'string' && DIA.test(v) ? v : undefined);

/**
 * A sheet with one month calendar in Portuguese ("pt", set at start-up) for picking a day.
 * The calendar is loaded on first use, through its lazy wrapper.
 */
function ModalDataBase({
  isVisible,
  titulo,
  valor,
  minimo,
  mesInicial,
  semanaNaSegunda = false,
  onEscolher,
  onClose,
}: ModalDataProps) {
  const dia = diaValido(valor);
  const marcados = useMemo(() => (dia ? { [dia]: { selected: true } } : {}), [dia]);
  return (
    <ModalPadrao isVisible={isVisible} onClose={onClose} data={{ titulo }} showCloseButton>
      {isVisible ? (
        <Calendario
          testID="modal-data-calendario"
          current={dia ?? diaValido(mesInicial)}
          minDate={diaValido(minimo)}
          markedDates={marcados}
          theme={CalendarTheme}
          enableSwipeMonths
          firstDay={semanaNaSegunda ? 1 : 0}
          onDayPress={(d: { dateString: string }) => onEscolher(d.dateString)}
        />
      ) : null}
    </ModalPadrao>
  );
}

export const ModalData = memo(ModalDataBase);
export default ModalData;
