import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { ProgressRing } from './ProgressRing';

export interface PlanCircleInfoProps {
  scheduledRecharge: boolean;
  /** GB printed in the middle. */
  sizePlan: number;
}

// One eighth of the ring is the scheduled-recharge bonus: bright when chosen, dimmed otherwise.
const BONUS_SHARE = 12.5;

/**
 * The ring chart of the plan's data, with its GB in the middle: the block is the size of the text,
 * and the rings, out of the flow, are centred on it.
 */
export function PlanCircleInfo({ scheduledRecharge, sizePlan }: PlanCircleInfoProps) {
  const { recharge } = useTheme().mvnoTheme;
  const [width] = useState(() => Dimensions.get('window').width);
  const label = `${sizePlan}GB`;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${label} de internet`}
      style={[styles.block, { marginTop: width / 9 }]}
    >
      <ProgressRing progress={100} color={recharge.planSizeChartColor} />
      <ProgressRing
        progress={BONUS_SHARE}
        color={
          scheduledRecharge
            ? recharge.planScheduleRechargeSizeChartColor
            : recharge.planScheduleRechargeDisabledSizeChartColor
        }
      />
      <Text style={[styles.size, { color: recharge.chartSizeTextColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  size: { fontSize: 28 },
});
