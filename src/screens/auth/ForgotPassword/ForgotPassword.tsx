/*
 * Collects a CPF, requests a reset code and hands over to the code screen. Typed text is masked
 * before it is stored, so state always holds the displayed form, and the digits are extracted only
 * for the request. The outcome decides the path: `unavailable` shows a notice and stays here,
 * while other outcomes raise `timeSendSMS` in the store and navigate with the masked CPF. A ref
 * and a state flag cover the time in between, one to block repeated presses and one to show the
 * button as busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { setTimeSendSMS } from '../../../store/global/actions';
import { useAppDispatch } from '../../../store/hooks';
import Input from '../../../ui/components/Input';
import { Text } from '../../../ui/components/Text';
import { maskCPF } from '../../../ui/format';
import { Icons } from '../../../ui/icons';
import palette from '../../../ui/theme/palette';
import { ContinueButton } from '../shared/ContinueButton';
import { FormPage } from '../shared/FormPage';
import { Notice } from '../shared/Notice';
import type { RecoveryNavigation } from '../shared/recoveryRoutes';
import { useLoweredBusyFlag } from '../shared/useLoweredBusyFlag';
import { cpfDigits } from '../shared/cpfDigits';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { usePasswordReset } from '../shared/useRequestOutcome';
import { EMPTY_FIELD, RECOVERY_FAILED } from './texts';

/** Takes the CPF and asks for a reset code by SMS. */
export default function ForgotPassword() {
  const navigation = useNavigation<RecoveryNavigation>();
  const dispatch = useAppDispatch();
  const loading = useLoweredBusyFlag();
  const [cpf, setCpf] = useState('');
  const [notice, setNotice] = useState('');

  const requestReset = usePasswordReset();
  const [waiting, setWaiting] = useState(false);
  // A ref changes at once, whereas `waiting` reaches the handler only with the next render; a
  // second press before that render would get past a check on the state.
  const pending = useRef(false);

  // The code screen and its five-minute wait open only once the platform has taken the request.
  const handleValidateUser = async () => {
    if (pending.current) return;
    // Text without digits is masked to an empty string, so typing `abc` ends here as well.
    if (!cpf) {
      setNotice(EMPTY_FIELD);
      return;
    }
    pending.current = true;
    setWaiting(true);
    try {
      // The state holds `529.982.247-25`; the request gets `52998224725`.
      const outcome = await requestReset({ nomeDeUsuario: cpfDigits(cpf) });
      if (outcome === 'unavailable') {
        setNotice(REQUEST_FAILED);
        // This early return still runs the `finally` block, so the customer can press again after
        // closing the notice.
        return;
      }
      dispatch(setTimeSendSMS(true));
      // The CPF is passed on as shown; the code screen extracts the digits itself when it resends.
      navigation.navigate('ForgotSMSCode', { login: cpf });
    } catch {
      // Reached when something in the `try` throws; an unreachable platform is normally reported
      // as an outcome and handled above.
      setNotice(RECOVERY_FAILED);
    } finally {
      pending.current = false;
      setWaiting(false);
    }
  };

  return (
    <FormPage
      footer={<ContinueButton onPress={() => void handleValidateUser()} loading={loading || waiting} />}
    >
      <Text style={styles.heading}>
        Digite seu CPF para receber as instruções de redefinição da sua senha
      </Text>
      <Input
        placeholder="CPF"
        value={cpf}
        onChangeText={(text) => setCpf(maskCPF(text) ?? '')}
        iconComponent={
          <View style={styles.icon}>
            <Icons name="user" size={18} color="#BBBBBB" />
          </View>
        }
        autoCapitalize="none"
        keyboardType="number-pad"
        marginBottom={0}
      />
      <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('ForgotEmail')}>
        <Text style={styles.link}>Verificar pelo número</Text>
      </TouchableOpacity>
      <Notice text={notice} onConfirm={() => setNotice('')} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, lineHeight: 20, color: palette.gray7, marginBottom: 32 },
  icon: { marginLeft: 25 },
  link: { fontSize: 12, color: palette.gray7, marginTop: 12 },
});
