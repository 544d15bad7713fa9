/*
 * Shows the page where the customer enters the SMS code that confirms a new account, or asks for
 * another code. Confirming goes through confirmOrAskStatus, which reduces the request and, if
 * needed, the CPF's status to one Outcome that decides between a dialog and sign-in. Resending
 * runs beside a countdown that holds its button back, and both requests share the busy flag. With
 * jaRegistrado in the route params, a resend is sent on opening.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { analyticsService } from '../../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../../store/analytics/events';
import { logDiagnostic } from '../../../../diagnostics';
import { isOutage } from '../../../../store/http/outage';
import Modal from '../../../../ui/components/Modal';
import SecundaryButton from '../../../../ui/components/SecundaryButton';
import { secondsToTime } from '../../../../ui/format';
import palette from '../../../../ui/theme/palette';
import { CodeSMS, useCountdown } from '../../shared';
import { ContinueButton } from '../../shared/ContinueButton';
import { REQUEST_FAILED } from '../../shared/requestFailed';
import { askCpfStatus } from '../cpfStatus';
import { failureStatus } from '../failureStatus';
import { GENERIC_FAILURE_DIALOG } from '../messages';
import type { RegistrationStackParams } from '../params';
import { RegisterPage } from '../RegisterPage';
import { RegistrationAPI } from '../registrationApi';
import { useDialog } from '../useDialog';

const RESEND_AFTER_SECONDS = 300;
const BUTTON_MARGIN = '10px 10px 0 10px';

type Outcome = 'confirmed' | 'wrongCode' | 'failed';

/**
 * Turns a rejected request into an outcome: 422 means the code was wrong, anything else 'failed',
 * including an error without a status, which is not logged here.
 */
async function confirmAccount(codigoConfirmacao: string, cpf: string): Promise<Outcome> {
  try {
    await RegistrationAPI.confirm({ codigoConfirmacao, cpf });
    return 'confirmed';
  } catch (error) {
    const status = failureStatus(error);
    if (status === 422) return 'wrongCode';
    if (status !== undefined) logDiagnostic('Register5.confirmar', { error });
    return 'failed';
  }
}

/**
 * A confirmation that failed may have gone through all the same (its answer lost, or this a
 * retry of it): the CPF's status tells a confirmed account apart, so the customer goes on to sign in.
 */
async function confirmOrAskStatus(codigoConfirmacao: string, cpf: string): Promise<Outcome> {
  const outcome = await confirmAccount(codigoConfirmacao, cpf);
  if (outcome !== 'failed') return outcome;
  // Just 'registered' counts as confirmed; an account still waiting, or a status that could not be
  // had, stays 'failed'.
  return (await askCpfStatus(cpf, 'Register5.cpfStatus')) === 'registered' ? 'confirmed' : 'failed';
}

/** Registration step 5: the SMS code confirms the new account. */
export default function Register5() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParams, 'Register5'>>();
  const { cpf, jaRegistrado } = useRoute<RouteProp<RegistrationStackParams, 'Register5'>>().params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, since the busy state reaches onContinue only with the next render and two quick presses
  // would both get through.
  const pressing = useRef(false);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  // Taken out so that resend depends on these two functions and not on the countdown object with
  // its running seconds.
  const { restart, stop } = countdown;
  const { dialogProps, showDialog } = useDialog();

  // A resend the platform did not answer is told, and starts no wait: the customer may ask again.
  const resend = useCallback(
    async ({ atOpening = false } = {}) => {
      Keyboard.dismiss();
      setBusy(true);
      try {
        await RegistrationAPI.resendCode({ nomeDeUsuario: cpf });
        // Comes after the await, so the wait starts when the resend has succeeded and not when it
        // was asked for.
        restart();
      } catch (error) {
        logDiagnostic('Register5.reenviarCodigo', { error });
        if (isOutage(error)) {
          // At opening the countdown is already running and would block the button for up to 300
          // s. A resend by hand is possible only once it has run out, so there is nothing to stop.
          if (atOpening) stop();
          showDialog(REQUEST_FAILED);
        }
      } finally {
        setBusy(false);
      }
    },
    [cpf, restart, stop, showDialog],
  );

  // Coming from step 1, the first code may be long gone: a fresh one is sent at once.
  const resentAtOpening = useRef(false);
  useEffect(() => {
    if (!jaRegistrado || resentAtOpening.current) return;
    // Set before sending: the effect runs again whenever resend changes, and must not cause a
    // second SMS.
    resentAtOpening.current = true;
    void resend({ atOpening: true });
  }, [jaRegistrado, resend]);

  const onContinue = async () => {
    if (pressing.current) return;
    if (!code) return showDialog('Código inválido. \n\nor favor, informe o código enviado para seu número.');
    pressing.current = true;
    setBusy(true);
    const outcome = await confirmOrAskStatus(code, cpf);
    setBusy(false);
    pressing.current = false;
    // The customer may have left during the request; a late outcome must not then open a dialog or
    // move them elsewhere.
    if (!navigation.isFocused()) return;

    if (outcome === 'wrongCode') {
      return showDialog('Código de verificação está inválido ou expirado, tente novamente.');
    }
    if (outcome === 'failed') return showDialog(GENERIC_FAILURE_DIALOG);
    // The dialog stays over the sign-in screen until the customer acknowledges it.
    showDialog('Verificação concluída com sucesso!');
    await analyticsService.logEvent(ANALYTICS_EVENTS.SIGN_UP);
    // pop goes back to a Login already in the stack instead of adding another on top.
    navigation.navigate('Login', undefined, { pop: true });
  };

  return (
    <RegisterPage step={4} scroll={false} testID="Register5">
      <CodeSMS setCode={setCode} />
      <View style={styles.buttons}>
        <ContinueButton loading={busy} margin={BUTTON_MARGIN} onPress={onContinue} />
        <SecundaryButton
          sizeButton="small"
          textColor={palette.black3}
          color={palette.gray8}
          margin={BUTTON_MARGIN}
          label={countdown.running ? secondsToTime(countdown.secondsLeft) : 'Reenviar'}
          disabled={countdown.running || busy}
          onPress={() => void resend()}
        />
      </View>
      <Modal {...dialogProps} />
    </RegisterPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
