import { StyleSheet, TouchableOpacity } from 'react-native';
import palette from '../../theme/palette';
import { Text } from '../Text';
import { MaterialCommunityIcons } from '../../icons/fontGlyphs';

export interface RadioButtonProps {
  check: boolean;
  /** Called with the negation of `check`; what is chosen changes only when the screen changes `check`. */
  setCheck: (check: boolean) => void;
  label?: string;
  colorConfirm?: string;
  colorUnconfirm?: string;
  colorText?: string;
  /** The label takes the full width beside the mark, so long texts wrap, with 10 of space below. */
  align?: boolean;
}

/** A mark with a label that asks its screen to flip a choice. */
export default function RadioButton({
  check,
  setCheck,
  label,
  colorConfirm = palette.orange1,
  colorUnconfirm = palette.gray4,
  colorText = palette.gray4,
  align = false,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: check }}
      onPress={() => setCheck(!check)}
      style={[styles.strip, align && styles.aligned]}
    >
      <MaterialCommunityIcons
        testID="radio-mark"
        name="checkbox-blank-circle"
        size={24}
        color={check ? colorConfirm : colorUnconfirm}
      />
      <Text style={[styles.label, { color: colorText }, align && styles.fullLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  aligned: { marginBottom: 10 },
  label: { fontSize: 14, paddingHorizontal: 5 },
  fullLabel: { flex: 1 },
});
