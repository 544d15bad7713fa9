/*
 * Draws the profile tab's first screen and links it to the rest of the app. The store supplies the
 * name, the selected line and whether that line hides its plans; from these the screen builds the
 * menu entries. Most entries push a route, while two log an event and open the messaging contact
 * outside the app. It also keeps the line's account query running for the screens opened from
 * here, and leaves signing out to useSignOut.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '../../../store/analytics/events';
import { openBuildLink } from '../../../app/links/outsideLinks';
import { URLS } from '../../../app/operators';
import { logDiagnostic } from '../../../diagnostics';
import { useGetAccount } from '../../../store/chip/queries/account';
import { useSelectedLine } from '../../../store/user/useSelectedLine';
import { setRouteBottomName } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { redeemOfLine } from '../../../store/recharge/selectors';
import type { UserRecord } from '../../../store/user/types';
import { AppHeader } from '../../../ui/components/AppHeader';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import SecundaryButton from '../../../ui/components/SecundaryButton';
import { Text } from '../../../ui/components/Text';
import ProfilePhoto from '../ProfilePhoto';
import { ProfileMenu, type MenuEntry } from './ProfileMenu';
import { useSignOut } from './useSignOut';

type Navigate = (route: string) => void;

/** Logs the event and opens the messaging contact at once: analytics never holds the link up. */
function redirectToContact(event: AnalyticsEventName) {
  // Catches an error thrown by the call itself, which would otherwise stop the function before the
  // link opens. The returned promise is not awaited, so a logger that never answers delays
  // nothing.
  try {
    void analyticsService.logEvent(event);
  } catch (error) {
    logDiagnostic('redirectToContact', { error });
  }
  // The result is dropped: when the phone cannot open the link, the screen stays as it was.
  void openBuildLink(URLS.WHATSAPP_QUELT);
}

/** The profile tab's first screen: photo, name, access and sign-out, and the menu. */
export default function Profile() {
  const { mvnoTheme } = useTheme();
  const { profile } = mvnoTheme;
  const navigation = useNavigation<{ navigate: Navigate }>();
  const dispatch = useAppDispatch();
  // The user record may still be null, and a record may lack a name. Both give undefined here,
  // which is drawn as an empty text.
  const nome = useAppSelector((state) => (state.user.user as UserRecord | null)?.nome);
  const { msisdn, owned } = useSelectedLine();
  // The status of the line on the dashboard, as the tab bar reads it.
  const hidePlans = useAppSelector((state) => redeemOfLine(state.recharge, msisdn).hidePlans);
  const handleLogout = useSignOut();
  // Kept fresh for the screens the menu opens; nothing of it shows here.
  useGetAccount({ msisdn, enabled: owned });

  // Runs when the screen mounts and not on each return to it, because dispatch keeps its identity.
  useEffect(() => {
    dispatch(setRouteBottomName('Dashboard'));
  }, [dispatch]);

  // Returns a handler instead of navigating: open('Card') gives the function that a press will
  // call. Calling it during render is therefore harmless, and the route name must be one the
  // navigator knows.
  const open = useCallback((route: string) => () => navigation.navigate(route), [navigation]);
  const entries = useMemo(() => {
    // The scheduled-recharge slot becomes false when the plans are hidden, and the filter at the
    // end removes it. Seven entries then become six and the others keep their order. While
    // hidePlans is false the entry shows.
    const list: (MenuEntry | false)[] = [
      { label: 'Meus dados', glyph: { material: 'person-outline' }, onPress: open('ProfileView') },
      { label: 'Cartões', glyph: { material: 'credit-card' }, onPress: open('Card') },
      { label: 'Histórico', glyph: { material: 'history' }, onPress: open('HistoricExtract') },
      !hidePlans && {
        label: 'Recarga PROgramada',
        glyph: { material: 'hourglass-empty' },
        onPress: open('RecurrenceNavigator'),
      },
      { label: 'Termos de uso', glyph: { material: 'info-outline' }, onPress: open('TermsOfUse') },
      {
        label: 'Chat',
        glyph: { icon: 'chat' },
        onPress: () => redirectToContact(ANALYTICS_EVENTS.SUPPORT_REDIRECT),
      },
      {
        label: 'Excluir conta',
        glyph: { icon: 'trash_profile' },
        // Deletes nothing itself: it opens the same contact as the chat entry and differs in the
        // event it logs.
        onPress: () => redirectToContact(ANALYTICS_EVENTS.DELETE_ACCOUNT_REDIRECT),
        faded: true,
      },
    ];
    return list.filter((entry): entry is MenuEntry => entry !== false);
  }, [hidePlans, open]);

  return (
    <View testID="screen-Profile" style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}>
      <AppHeader title="Perfil" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilePhoto />
        <Text style={[styles.name, { color: profile.userNameColor }]}>{nome ?? ''}</Text>
        <View style={styles.actions}>
          <PrimaryButton
            label="Editar acesso"
            sizeButton="small"
            color={profile.buttonColorEditAccess}
            textColor={profile.buttonTextColorEditAccess}
            onPress={open('ProfileEditAccess')}
          />
          <SecundaryButton
            label="Sair"
            sizeButton="small"
            color={profile.buttonColorLogOut}
            border={profile.buttonBorderLogOut}
            textColor={profile.buttonTextColorLogOut}
            onPress={handleLogout}
          />
        </View>
        <ProfileMenu entries={entries} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of the name keeps its line open when there is no name, so the buttons below
 * do not move up once one arrives. The bottom padding lets the last menu entries scroll clear of
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 120 },
  name: { fontSize: 16, marginTop: 16, minHeight: 20 },
  actions: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
