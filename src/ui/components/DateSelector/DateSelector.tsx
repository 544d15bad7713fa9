import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { fonts } from '../../fonts';
import DateDropdown from '../DateDropdown';
import Label from '../Label';
import LoadingOverlay from '../LoadingOverlay';
import { Text } from '../Text';

export interface DateSelectorProps {
  /** The offered dates, "yyyy-MM-dd" texts. */
  dates?: string[];
  /** Called for the customer's picks only: a date text, or null for the placeholder entry. */
  onDateSelected?: (date: string | null) => void;
  placeholder?: string;
  label?: string;
  showLabelText?: boolean;
  textCenter?: boolean;
  /** The chosen date at first; null shows the placeholder until the customer picks. */
  initialValue?: string | null;
  startDate?: string;
  /** A spinner in place of the picker. */
  loading?: boolean;
  emptyMessage?: string;
  /** An explanatory text below the picker, shown with dates to choose from. */
  infoText?: string;
  infoTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled date chooser with a spinner while dates load and a message when there are none. */
export default function DateSelector({
  dates = [],
  onDateSelected,
  placeholder = 'Selecione',
  label = 'Selecione a data',
  showLabelText = true,
  textCenter = true,
  initialValue,
  startDate,
  loading = false,
  emptyMessage = 'Nenhuma data disponível',
  infoText,
  infoTextColor,
  containerStyle,
}: DateSelectorProps) {
  const { recharge } = useTheme().mvnoTheme;
  const [chosen, setChosen] = useState<string | null | undefined>(initialValue);
  const pick = (date: string | null) => {
    setChosen(date);
    onDateSelected?.(date);
  };
  const hasDates = dates.length > 0;

  return (
    <View style={[styles.container, containerStyle]}>
      {showLabelText ? <Label text={label} /> : null}
      <View style={[styles.box, loading && styles.loadingBox]}>
        {loading ? (
          <LoadingOverlay color={recharge.benefitsIconColor} />
        ) : hasDates ? (
          <DateDropdown
            dates={dates}
            value={chosen}
            onValueChange={pick}
            placeholder={placeholder}
            textCenter={textCenter}
            startDate={startDate}
            accessibilityLabel={label}
          />
        ) : (
          <Text style={styles.empty}>{emptyMessage}</Text>
        )}
      </View>
      {infoText && !loading && hasDates ? (
        <Text style={[styles.info, { color: infoTextColor ?? recharge.benefitsIconColor }]}>{infoText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingVertical: 5 },
  box: { width: '100%', alignItems: 'center' },
  // The overlay takes no room of its own; keep the picker's height so nothing jumps when dates arrive.
  loadingBox: { minHeight: 45 },
  empty: { fontSize: 14, fontFamily: fonts.medium, color: '#777777', textAlign: 'center', marginTop: 12 },
  // The face asked for here (400) is not among the loaded ones; the app's medium face stands in.
  info: { fontSize: 12, fontFamily: fonts.medium, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
});
