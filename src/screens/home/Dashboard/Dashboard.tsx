/*
 * Lays out the home tab as one scrolling column and holds no state of its own. `useDashboard`
 * supplies the gauges, the plan, the refresh and the dialog, and this component spreads them into
 * its children. Two flags shape the drawing: focus decides whether the gauges move, and the first
 * paint decides when the heavier parts are mounted. Colours come from the current theme, so a
 * change of theme redraws the screen without a new request here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Modal } from '../../../ui/components/Modal';
import { useAfterFirstPaint } from '../../../ui/useAfterFirstPaint';
import { ActionButton } from './ActionButton/ActionButton';
import { BANNERS_AREA_HEIGHT } from './Banners/area';
import { Banners } from './Banners/Banners';
import { ExtractBlock } from './Gauges/ExtractBlock';
import { Header } from './Header/Header';
import { InstabilityWarning } from './InstabilityWarning/InstabilityWarning';
import { MsisdnVisibility } from './MsisdnVisibility';
import { PlanInfo } from './PlanInfo';
import { useDashboard } from './useDashboard';

export const NOT_YOURS_TITLE = 'Ops!';
export const NOT_YOURS_TEXT = 'Esse número não pertence a Quelt.';

/** The home tab: the selected line's balance, plan and renewal, in its operator's theme. */
export function Dashboard() {
  const { app, dashboard } = useTheme().mvnoTheme;
  // The window's height is the content's minimum height and sets the gauge row at 16 % of it: 128
  // on a window 800 high.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { gauges, plan, refreshing, onRefresh, dialog } = useDashboard();
  // Behind another tab the gauges hold still: nobody sees them, and the frames go to that tab.
  const swaying = useIsFocused();
  // What the first paint does without: the banners (their place is kept), the button below the
  // gauges, a closed dialog.
  const painted = useAfterFirstPaint();
  // `ProfileStack` is the route of the profile tab, not of a screen inside it.
  const navigateToProfile = () => navigation.navigate('ProfileStack');

  // Until the first paint an empty view of the banners' height stands in, so nothing below it
  // jumps when they mount. The dialog is also mounted as soon as it is visible, so a refusal that
  // arrives before that paint is not held back.
  return (
    <ScrollView
      testID="screen-Dashboard"
      style={{ backgroundColor: app.backgroundColor1 }}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[dashboard.extractWaveColor]}
          tintColor={dashboard.extractWaveColor}
        />
      }
    >
      <Header onProfilePress={navigateToProfile} />
      <InstabilityWarning />
      {painted ? <Banners /> : <View style={styles.bannersPlace} testID="banners" />}
      <MsisdnVisibility />
      <View style={[styles.gauges, { height: height * 0.16 }]}>
        <ExtractBlock
          title="INTERNET"
          type="internet"
          loading={gauges.loading}
          swaying={swaying}
          {...gauges.internet}
        />
        <ExtractBlock
          title="LIGAÇÕES"
          type="call"
          loading={gauges.loading}
          swaying={swaying}
          {...gauges.call}
        />
        <ExtractBlock title="SMS" type="sms" loading={gauges.loading} swaying={swaying} {...gauges.sms} />
      </View>
      <PlanInfo {...plan} />
      {painted && <ActionButton />}
      {(painted || dialog.visible) && (
        <Modal
          modalVisible={dialog.visible}
          title={NOT_YOURS_TITLE}
          text={NOT_YOURS_TEXT}
          confirmText="OK"
          onlyConfirm
          loadingGlobal
          confirm={dialog.close}
        />
      )}
    </ScrollView>
  );
}

/**
 * `bannersPlace` shares its constant with the real banners; a separate number could let the two
 * heights drift apart.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  gauges: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  bannersPlace: { height: BANNERS_AREA_HEIGHT },
});
