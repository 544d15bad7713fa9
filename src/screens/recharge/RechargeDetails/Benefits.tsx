/*
 * Draws a plan's benefits as a titled panel, with an icon and a title on each line. It keeps no
 * state: the list comes in as a prop and the colours come from the recharge part of the current
 * theme. RaisedPanel supplies the shadowed frame around it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { PlanBenefit } from '../../../store/recharge/types';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';
import { RaisedPanel } from './RaisedPanel';

export interface BenefitsProps {
  benefits?: PlanBenefit[] | null;
}

/** The plan's benefits, one line each; a name the icon set does not know shows its title alone. */
export function Benefits({ benefits }: BenefitsProps) {
  const { recharge } = useTheme().mvnoTheme;
  // Null, undefined or anything else that is not an array becomes an empty list, so the panel
  // still shows its heading with no lines under it and map cannot fail.
  const list = Array.isArray(benefits) ? benefits : [];
  return (
    <RaisedPanel
      style={styles.panel}
      testID="benefits"
      bodyStyle={[styles.body, { backgroundColor: recharge.cardPlanDetailColor }]}
    >
      <Text style={[styles.title, { color: recharge.cardPlanDetailTitleColor }]}>BENEFÍCIOS</Text>
      <View style={styles.list}>
        {list.map((benefit, index) => (
          <View key={`${benefit.title}-${index}`} style={styles.entry}>
            <View style={styles.icon}>
              <Icons name={benefit.icon} size={14} color={recharge.benefitsIconColor} />
            </View>
            <Text style={[styles.text, { color: recharge.benefitsTextColor }]}>{benefit.title}</Text>
          </View>
        ))}
      </View>
    </RaisedPanel>
  );
}

/**
 * The 16 wide icon column holds a 14 icon and keeps the titles aligned; flexShrink lets a long
 * title wrap inside the row.
 */
const styles = StyleSheet.create({
  panel: { width: 220, height: 300, marginHorizontal: 24 },
  body: { borderRadius: 20, alignItems: 'center' },
  title: { fontSize: 28, marginTop: 10 },
  list: { height: '80%', width: '100%', paddingLeft: 30, justifyContent: 'center', gap: 20 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, marginRight: 5 },
  text: { fontSize: 12, flexShrink: 1 },
});
