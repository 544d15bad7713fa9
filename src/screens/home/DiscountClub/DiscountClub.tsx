import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../store/analytics/events';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { operatorCodeOf, useGetAccount } from '../../../store/chip/queries';
import { useSelectedLine } from '../../../store/user/useSelectedLine';
import { useAppSelector } from '../../../store/hooks';
import { logDiagnostic } from '../../../diagnostics';
import { useGetDiscountClubUrl } from '../../../store/pedido/queries';
import { AppHeader } from '../../../ui/components/AppHeader';
import { ClubInvitation } from './ClubInvitation';
import { clubPageAddress } from './clubPage';
import { CLUB_TITLE } from './texts';

// The event starts before the tab opens but is not waited for: however analytics fares, the
// customer reaches the recharge tab.
function logRechargeRedirect(): void {
  try {
    analyticsService
      .logEvent(ANALYTICS_EVENTS.RECHARGE_REDIRECT, { from: 'DiscountClub' })
      .catch((error: unknown) => logDiagnostic('handleActivateRecharge', { error }));
  } catch (error) {
    logDiagnostic('handleActivateRecharge', { error });
  }
}

/** The customer's discount club in a web view, or the invitation to the scheduled recharge. */
export function DiscountClub() {
  const { app, dashboard } = useTheme().mvnoTheme;
  const navigation = useNavigation();
  const { msisdn, owned } = useSelectedLine();
  const cpf = useAppSelector((state) => {
    const user = state.user.user as { cpf?: unknown } | null | undefined;
    return typeof user?.cpf === 'string' ? user.cpf : undefined;
  });
  // Never asked for the empty line or someone else's, as the dashboard does.
  const { data: account } = useGetAccount({ msisdn, enabled: owned });
  const club = useGetDiscountClubUrl({ cpf, mvno: operatorCodeOf(owned ? account : undefined), msisdn });
  const page = useRef<WebViewHandle>(null);
  const { isError, refetch } = club;
  const failed = useRef(isError);
  useEffect(() => {
    failed.current = isError;
  }, [isError]);

  // A club that could not be asked for is asked again when the customer comes back to the tab.
  useFocusEffect(
    useCallback(() => {
      if (failed.current) void refetch();
    }, [refetch]),
  );

  // While the club has focus the back key never leaves the tab: it walks the club's own pages.
  useFocusEffect(
    useCallback(() => {
      const handleBackButtonPress = () => {
        try {
          page.current?.goBack();
        } catch (error) {
          logDiagnostic('handleBackButtonPress', { error });
        }
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonPress);
      return () => subscription.remove();
    }, []),
  );

  const handleActivateRecharge = () => {
    logRechargeRedirect();
    navigation.navigate('RechargeStack' as never);
  };

  const address = clubPageAddress(club.data);
  return (
    <View style={[styles.screen, { backgroundColor: app.backgroundColor1 }]} testID="screen-DiscountClub">
      <AppHeader title={CLUB_TITLE} />
      {club.isPending ? (
        <View style={styles.centre}>
          <ActivityIndicator color={dashboard.planInfoDescription} testID="club-loading" />
        </View>
      ) : address ? (
        <View style={styles.page}>
          <WebView
            ref={page}
            source={{ uri: address }}
            accessibilityLabel="Clube de Vantagens"
            testID="club-page"
          />
        </View>
      ) : (
        <ClubInvitation onActivate={handleActivateRecharge} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, margin: 8, borderRadius: 4, overflow: 'hidden' },
});
