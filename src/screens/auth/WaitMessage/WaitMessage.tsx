/*
 * Thanks the customer with the text from the route, or a default one, and offers a way back to
 * sign-in. Opening it also lowers the store's busy flag, so one left raised by the earlier request
 * does not keep the button loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import palette from '../../../ui/theme/palette';
import { ContinueButton } from '../shared/ContinueButton';
import type { RecoveryNavigation, RecoveryRoutes } from '../shared/recoveryRoutes';
import { useLoweredBusyFlag } from '../shared/useLoweredBusyFlag';

/**
 * Exported so that the test compares against this very string.
 */
export const DEFAULT_WAIT_TEXT =
  'Em alguns instantes, você receberá um e-mail ou SMS para redefinição da sua senha.';

/** The thank-you page after a reminder or reset request. */
export default function WaitMessage() {
  const navigation = useNavigation<RecoveryNavigation>();
  // params is undefined when the page is opened without any, hence the optional access. An empty
  // text also gives way to the default, because the fallback below uses || and not ??.
  const text = useRoute<RouteProp<RecoveryRoutes, 'WaitMessage'>>().params?.text;
  const loading = useLoweredBusyFlag();

  // With pop set, navigating to Login goes back to the one already in the stack and removes the
  // screens above it; without it, a second Login could be pushed over the finished recovery steps.
  return (
    <View style={styles.page}>
      <View style={styles.message}>
        <Text style={styles.heading}>Obrigado!</Text>
        <Text style={styles.text}>{text || DEFAULT_WAIT_TEXT}</Text>
      </View>
      <ContinueButton
        sizeButton="large"
        loading={loading}
        onPress={() => navigation.navigate('Login', undefined, { pop: true })}
      />
      {/* No contact channel is defined yet; the lines are shown without an action. */}
      <TouchableOpacity activeOpacity={1} style={styles.help}>
        <Text style={styles.helpLine}>Ficou alguma dúvida?</Text>
        <Text style={[styles.helpLine, styles.contact]}>Fale conosco</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * space-evenly spreads the message, the button and the help lines over the page's height. The
 * message's 20% top margin is measured against the page's width, as percentage margins are in
 * React Native.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.gray1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 24,
  },
  message: { marginTop: '20%', alignItems: 'center' },
  heading: { fontSize: 28, fontFamily: fonts.bold, color: palette.gray7, marginBottom: 16 },
  text: { fontSize: 28, color: palette.gray7, textAlign: 'center' },
  help: { alignItems: 'center' },
  helpLine: { fontSize: 14, color: palette.gray7, textAlign: 'center' },
  contact: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
});
