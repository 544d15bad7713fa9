/*
 * Takes the typed code and passes it, with the CPF from the route, to the new-password screen
 * without checking it here. A countdown starts with the screen and holds back the resend button;
 * when it ends it lowers `timeSendSMS`, and a successful resend restarts it and raises the flag
 * again. A failed resend leaves both as they were. Both buttons report problems through the same
 * notice, so a newer message replaces the older one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { setTimeSendSMS } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logDiagnostic } from '../../../diagnostics';
import SecundaryButton from '../../../ui/components/SecundaryButton';
import { secondsToTime } from '../../../ui/format';
import palette from '../../../ui/theme/palette';
import { CodeSMS } from '../shared/CodeSMS';
import { ContinueButton } from '../shared/ContinueButton';
import { cpfDigits } from '../shared/cpfDigits';
import { Notice } from '../shared/Notice';
import type { RecoveryNavigation, RecoveryRoutes } from '../shared/recoveryRoutes';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { useCountdown } from '../shared/useCountdown';
import { usePasswordReset } from '../shared/useRequestOutcome';
import { NO_CODE, NO_LOGIN } from './texts';

/**
 * 300 seconds appear as `05:00` on the resend button.
 */
const RESEND_AFTER_SECONDS = 300;

/** Takes the reset code from the SMS; the gateway checks it together with the new password. */
export default function ForgotSMSCode() {
  const navigation = useNavigation<RecoveryNavigation>();
  // The route can be opened without parameters, so `login` may be undefined; the continue handler
  // answers that with a notice.
  const login = useRoute<RouteProp<RecoveryRoutes, 'ForgotSMSCode'>>().params?.login;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.global.loading);
  const [code, setCode] = useState('');
  const [notice, setNotice] = useState('');

  // `useCallback` gives the countdown the same function on every render, although the screen
  // renders again as the seconds change.
  const onExpire = useCallback(() => dispatch(setTimeSendSMS(false)), [dispatch]);
  const countdown = useCountdown(RESEND_AFTER_SECONDS, onExpire);

  const handleSendCodeSMS = () => {
    // The code is tested before the CPF, so a customer who lacks both is asked for the code first.
    if (!code) {
      setNotice(NO_CODE);
    } else if (login) {
      navigation.navigate('CreateNewPassword', { codigoVerificacao: code, login });
    } else {
      setNotice(NO_LOGIN);
    }
  };

  const requestReset = usePasswordReset();
  const [resending, setResending] = useState(false);
  // `pending` stops a second press at once, while `resending` disables the button from the next
  // render on.
  const pending = useRef(false);

  // A resend the platform did not take is told, and leaves "Reenviar" to press again.
  const handleSendCodeAgain = async () => {
    Keyboard.dismiss();
    if (pending.current) return;
    pending.current = true;
    setResending(true);
    try {
      const outcome = await requestReset({ nomeDeUsuario: cpfDigits(login ?? '') });
      if (outcome === 'unavailable') {
        setNotice(REQUEST_FAILED);
        return;
      }
      // Once the countdown runs again it keeps the button disabled by itself, so clearing
      // `resending` in `finally` does not open it early.
      countdown.restart();
      dispatch(setTimeSendSMS(true));
    } catch (error) {
      logDiagnostic('handleSendCodeAgain', { error });
    } finally {
      pending.current = false;
      setResending(false);
    }
  };

  return (
    <View style={styles.page}>
      <CodeSMS setCode={setCode} />
      <View style={styles.buttons}>
        <ContinueButton onPress={handleSendCodeSMS} loading={loading} />
        <SecundaryButton
          label={countdown.running ? secondsToTime(countdown.secondsLeft) : 'Reenviar'}
          textColor={palette.black3}
          color={palette.gray8}
          sizeButton="small"
          margin="0 0 0 10px"
          disabled={countdown.running || resending}
          onPress={() => void handleSendCodeAgain()}
        />
      </View>
      <Notice text={notice} onConfirm={() => setNotice('')} />
    </View>
  );
}

/**
 * The bottom padding takes room from the centred column, which lifts the boxes and buttons above
 * the middle of the page.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '60%',
  },
  // The buttons' widths are shares of this row, so it spans the page.
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
