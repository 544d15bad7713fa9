import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui/components/Text';
import { selectorStyles as styles } from './selectorStyles';
import { CAPTION } from './texts';

/** The selector's row: the caption and the underlined box its picker (or its place) sits in. */
export function SelectorFrame({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.line} testID="msisdn-selector">
      <Text style={[styles.caption, { color }]}>{CAPTION}</Text>
      <View style={[styles.picker, { borderBottomColor: color }]}>{children}</View>
    </View>
  );
}
