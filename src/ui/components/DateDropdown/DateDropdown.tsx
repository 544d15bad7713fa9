import { useMemo } from 'react';
import { DateUtils } from '../../dates';
import CalendarIcon from '../CalendarIcon';
import InputDropDown from '../InputDropDown';
import { formatDate } from './formatDate';

export interface DateDropdownProps {
  /** The offered dates, "yyyy-MM-dd" texts, in the order given. */
  dates: string[];
  /** The chosen date; null once the customer has picked the placeholder entry. */
  value?: string | null;
  /** Called for the customer's picks only: a date text, or null for the placeholder entry. */
  onValueChange?: (date: string | null) => void;
  placeholder?: string;
  textCenter?: boolean;
  /** The date shown as chosen while `value` is empty; today by default. */
  startDate?: string;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
}

// One element for every render: a new one would rebuild the picker's icon on each redraw.
const calendarIcon = <CalendarIcon />;

/** The picker of offered dates, each shown as DD/MM/YYYY. */
export default function DateDropdown({
  dates,
  value,
  onValueChange,
  placeholder = 'Selecione',
  textCenter = true,
  startDate,
  accessibilityLabel,
}: DateDropdownProps) {
  const items = useMemo(
    () => dates.map((date) => ({ label: formatDate(date), value: date, key: date })),
    [dates],
  );
  const shown = value === null ? null : value || startDate || DateUtils.formatOnlyDate(DateUtils.now());
  const showing = items.some((item) => item.value === shown) ? shown : null;
  // The field also reports what it comes to show when the dates or the value change;
  // only a customer's pick differs from what is on show.
  const pickOnly = (date: string | null) => {
    if (date !== showing) onValueChange?.(date);
  };
  return (
    <InputDropDown
      items={items}
      value={shown}
      placeholder={placeholder}
      textCenter={textCenter}
      onValueChange={pickOnly}
      IconComponent={calendarIcon}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
