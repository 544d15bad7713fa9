import { CalendarGlyph } from '../../icons/phosphor';
import { useTheme } from 'styled-components/native';

export interface CalendarIconProps {
  size?: number;
  /** The theme's accent of the scheduled-recharge screens by default. */
  color?: string;
}

/** The calendar glyph of the date fields. */
export default function CalendarIcon({ size = 20, color }: CalendarIconProps) {
  const { recharge } = useTheme().mvnoTheme;
  return <CalendarGlyph testID="calendar-icon" size={size} color={color ?? recharge.benefitsIconColor} />;
}
