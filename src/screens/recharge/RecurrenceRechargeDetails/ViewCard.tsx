/*
 * Draws two label-and-value pairs side by side on a themed panel. Both values arrive as ready
 * strings; when one is blank, its fixed prefix is still drawn.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';

/** The paying card and the next recurrence of the order. */
export function ViewCard({ dayRenovation, numberCard }: { dayRenovation: string; numberCard: string }) {
  const { recharge } = useTheme().mvnoTheme;
  // Sizes scale with the window: the panel takes 85% of its width and at least 52 of height per
  // 327 of width. A window 360 wide gives 306 by about 57, and since that height is a minimum,
  // larger text can still stretch it.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.card,
        { width: width * 0.85, minHeight: (width * 52) / 327, backgroundColor: recharge.cardPlanDetailColor },
      ]}
    >
      <View>
        <Text style={styles.title}>Cartão selecionado:</Text>
        <Text style={styles.value}>{`**** ${numberCard}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>Próxima recorrência:</Text>
        <Text style={styles.value}>{`Dia ${dayRenovation}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 16,
  },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 10, color: '#7d7d7d' },
  value: { fontFamily: fonts.bold, fontSize: 12, color: '#535353', marginTop: 2 },
});
