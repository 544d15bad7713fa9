/*
 * Draws the full-page offline notice: an orange header, the illustration with a message and
 * spinner, and an underlined button at the bottom. It takes no props, keeps no state and does not
 * look at the connection itself, so whoever renders it decides when it goes away. Its one action
 * is the button, which leaves the app.
 */
import { ActivityIndicator, BackHandler, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/components/Text';
import { fonts } from '../../ui/fonts';
import { OfflineIllustration } from './OfflineIllustration';

const ORANGE = '#FE5000';

/** Shown instead of the whole app while the device has no connection. */
export function ScreenDesconect() {
  // The translucent status bar lies over the page, so the title is pushed down by the bar's
  // height. `currentHeight` has a value on Android only; elsewhere the margin falls back to 0.
  return (
    <View style={styles.page} testID="offline-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.header}>
        <Text style={[styles.title, { marginTop: StatusBar.currentHeight ?? 0 }]}>Poxa, você tá offline</Text>
      </View>
      <View style={styles.middle}>
        <OfflineIllustration />
        <Text style={styles.message}>{'e ainda não encontrei rede\npra reconectar... '}</Text>
        <ActivityIndicator size="large" color={ORANGE} />
      </View>
      <Pressable style={styles.leave} onPress={() => BackHandler.exitApp()} accessibilityRole="button">
        <Text style={styles.leaveText}>Voltar mais tarde</Text>
      </Pressable>
    </View>
  );
}

/**
 * The header's 85 includes the title's top margin: with a status bar of 24, the title is centred
 * in the remaining 61.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EBEBEB' },
  header: {
    width: '100%',
    height: 85,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 26, color: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginTop: 27,
    marginBottom: 14,
    fontFamily: fonts.medium,
    fontSize: 16,
    color: ORANGE,
    textAlign: 'center',
  },
  leave: { alignSelf: 'center', marginBottom: 43 },
  leaveText: { fontFamily: fonts.medium, fontSize: 16, color: '#A4A4A4', textDecorationLine: 'underline' },
});
