/*
 * Lays out one or two centred columns, each with a small title over a bold value in the theme's
 * colours. While a column loads, a spinner takes the place of its value. Each column is a single
 * accessible element, so its label has to carry both title and value, or say that it is loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import type { RenewalColumn } from './planInfo';

export interface PlanInfoProps {
  planName: string;
  planLoading: boolean;
  /** Absent for a Torvi line, which has no renewal or expiry column. */
  renewal?: RenewalColumn;
  /**
   * While true, the second column is drawn even without a renewal, under the neutral title
   * 'Renova/Expira'. When false with no renewal, the column is left out and the plan stands alone.
   */
  renewalLoading: boolean;
}

/** The active plan at the left, its renewal or expiry date at the right. */
export function PlanInfo({ planName, planLoading, renewal, renewalLoading }: PlanInfoProps) {
  const { planInfoTitle, planInfoDescription } = useTheme().mvnoTheme.dashboard;
  const title = [styles.title, { color: planInfoTitle }];
  const value = [styles.value, { color: planInfoDescription }];
  // One element serves both columns, and each place mounts its own spinner, so two can share this
  // testID at once.
  const spinner = <ActivityIndicator size="small" color={planInfoDescription} testID="plan-spinner" />;
  return (
    <View style={styles.band} testID="plan-info">
      <View
        style={styles.column}
        accessible
        accessibilityLabel={`Plano ativo: ${planLoading ? 'carregando' : planName}`}
      >
        <Text style={title}>Plano ativo:</Text>
        {planLoading ? spinner : <Text style={value}>{planName}</Text>}
      </View>
      {renewal || renewalLoading ? (
        <View
          style={styles.column}
          accessible
          accessibilityLabel={
            renewal && !renewalLoading ? `${renewal.title} ${renewal.value}` : 'Renova/Expira: carregando'
          }
          testID="renewal-column"
        >
          <Text style={title}>{renewalLoading || !renewal ? 'Renova/Expira' : renewal.title}</Text>
          {renewalLoading || !renewal ? spinner : <Text style={value}>{renewal.value}</Text>}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: '5%' },
  column: { alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 10 },
  value: { fontSize: 16, fontFamily: fonts.bold, marginHorizontal: 20 },
});
