/*
 * Wraps a text in a full-width row whose base styles a caller can override piece by piece.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../../fonts';
import { Text } from '../Text';

export interface LabelProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The centred caption above a date field. */
export default function Label({ text, containerStyle, textStyle }: LabelProps) {
  // Caller styles come last in each array and win per property: a textStyle with only a color
  // keeps the size of 14 and the centring.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginBottom: 12 },
  text: { fontSize: 14, fontFamily: fonts.medium, color: '#535353', textAlign: 'center' },
});
