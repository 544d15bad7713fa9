import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { fonts } from '../../fonts';
import { Text } from '../Text';

/** The caption above a text or picker field; indented for the small preset. */
export function FieldLabel({ label, small }: { label: string; small: boolean }) {
  const { input } = useTheme().mvnoTheme;
  return <Text style={[styles.label, { color: input.label }, small && styles.indented]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 10, fontFamily: fonts.medium, lineHeight: 24, textAlign: 'left', marginBottom: 3 },
  indented: { marginLeft: 10 },
});
