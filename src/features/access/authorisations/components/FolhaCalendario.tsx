/*
 * Draws one calendar modal for either end of the period. `campo` both opens the modal and selects
 * title, limits and marked day; a pressed day goes back to the parent through `onDia` together
 * with that field.
 */
import { Calendario } from '@platform/sobDemanda/calendario';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { hoje, ultimoDiaFim } from '../registros';

export type CampoData = 'data_inicio' | 'data_fim';

type Props = {
  /**
   * Null hides the modal and also unmounts the calendar, so each opening starts at the month of
   * the current value.
   */
  campo: CampoData | null;
  inicio: string | null;
  fim: string | null;
  /**
   * May be of any type, as `ultimoDiaFim` converts it. With a start of 2030-05-10 and 2 days, the
   * last selectable end is 2030-05-12; zero or a non-number sets no limit.
   */
  maxDias: unknown;
  onDia: (campo: CampoData, dia: string) => void;
  onClose: () => void;
};

/** The month calendar of the start or the end of the period. */
export function FolhaCalendario({ campo, inicio, fim, maxDias, onDia, onClose }: Props) {
  const doFim = campo === 'data_fim';
  // An unset date opens the calendar on today, but no day is marked.
  const atual = doFim ? (fim ?? hoje()) : (inicio ?? hoje());
  // The start can't be before today. The end can't be before the start, and has no lower limit
  // while the start is unset.
  return (
    <ModalPadrao
      isVisible={campo !== null}
      onClose={onClose}
      data={{ titulo: doFim ? 'Data final' : 'Data de início' }}
    >
      {campo !== null ? (
        <Calendario
          testID="calendario-periodo"
          theme={CalendarTheme}
          current={atual}
          minDate={doFim ? (inicio ?? undefined) : hoje()}
          maxDate={doFim ? ultimoDiaFim(inicio, maxDias) : undefined}
          markedDates={(doFim ? fim : inicio) ? { [(doFim ? fim : inicio) as string]: { selected: true } } : undefined}
          enableSwipeMonths
          hideExtraDays
          onDayPress={(d: { dateString: string }) => onDia(campo, d.dateString)}
        />
      ) : null}
    </ModalPadrao>
  );
}
