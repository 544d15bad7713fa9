/*
 * Lays out the foot of an order: the total on one side and a grey button on the other, with amount
 * and button title sharing the theme's accent colour. It keeps no state; the label, the press and
 * the disabled flag come from the caller and go straight to the button.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { formatPlanValue } from '../../../ui/format';
import { ComponentButton } from './ComponentButton';

export interface OrderTotalProps {
  /**
   * May be undefined, and is handed to `formatPlanValue` as it is, with "R$ " put before the
   * result.
   */
  total?: string;
  label: string;
  onPress: () => void;
  /**
   * Stops presses without changing the button's colours.
   */
  disabled?: boolean;
}

/** The composed order's total and the button that takes it on. */
export function OrderTotal({ total, label, onPress, disabled = false }: OrderTotalProps) {
  const { recharge } = useTheme().mvnoTheme;
  return (
    <View style={styles.foot}>
      <Text style={styles.total} testID="order-total">
        TOTAL:{' '}
        <Text style={[styles.total, { color: recharge.benefitsIconColor }]}>R$ {formatPlanValue(total)}</Text>
      </Text>
      <ComponentButton
        titleButton={label}
        backgroundColor="#EBEBEB"
        color={recharge.benefitsIconColor}
        onPress={onPress}
        disabled={disabled}
        testID="order-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  total: { fontFamily: fonts.bold, fontSize: 16, color: '#535353' },
});
