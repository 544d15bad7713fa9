import DateSelector from '../DateSelector';

export interface RecurrenceDateProps {
  /** The offered first-recharge dates, "yyyy-MM-dd" texts. */
  dates?: string[];
  onDateSelected?: (date: string | null) => void;
  loading?: boolean;
  /** Shown in place of the picker when no date is offered. */
  emptyMessage?: string;
  /** The date shown as chosen at first; null shows "Selecione" until a pick. Today by default. */
  initialValue?: string | null;
}

/** The chooser of the first day of a scheduled recharge. */
export default function RecurrenceDate({
  dates,
  onDateSelected,
  loading = false,
  emptyMessage,
  initialValue,
}: RecurrenceDateProps) {
  return (
    <DateSelector
      dates={dates}
      onDateSelected={onDateSelected}
      loading={loading}
      emptyMessage={emptyMessage}
      initialValue={initialValue}
      label="Dia da primeira recarga:"
      showLabelText
      textCenter={false}
      placeholder="Selecione"
      infoText="A recarga e a cobrança serão realizadas na data selecionada e a recorrência ocorrerá a cada 30 dias."
    />
  );
}
