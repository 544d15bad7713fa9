/*
 * Draws the dashboard's recharge button and the notice that reports how a redeem ended. The hook
 * decides what a press does and when the notice shows; the component turns its state into the
 * label, spinner and dialog, with colours from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { NoticeModal } from '../../../../ui/components/NoticeModal';
import PrimaryButton from '../../../../ui/components/PrimaryButton';
import { useFreeRecharge } from './useFreeRecharge';

/** "Resgatar Recarga Grátis" while the line has a free recharge on offer, else "Recarga". */
export function ActionButton() {
  const { dashboard } = useTheme().mvnoTheme;
  const { offered, loading, notice, press, closeNotice } = useFreeRecharge();
  // One text serves as visible and accessibility label, so the two cannot differ.
  const label = offered ? 'Resgatar Recarga Grátis' : 'Recarga';
  return (
    <View style={styles.place}>
      <PrimaryButton
        label={label}
        accessibilityLabel={label}
        color={dashboard.buttonRechargeColor}
        textColor={dashboard.buttonRechargeTextColor}
        loading={loading}
        onPress={() => void press()}
        style={styles.button}
        testID="action-button"
      />
      <NoticeModal modalVisible={notice.visible} text={notice.text} confirm={closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 32, marginHorizontal: 20 },
  button: { width: '100%' },
});
