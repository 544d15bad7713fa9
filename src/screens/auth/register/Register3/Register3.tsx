/*
 * Takes the password twice and moves on to step 4 once both entries agree and are long enough. The
 * checks run on the device when "Continuar" is pressed, and the password travels on in the route
 * params with all that the earlier steps gathered. The button follows the store's busy flag, which
 * is lowered as the step opens so that a flag left up elsewhere cannot block it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { setMsisdnGlobal } from '../../../../store/global/actions';
import { useAppDispatch } from '../../../../store/hooks';
import Input from '../../../../ui/components/Input';
import Modal from '../../../../ui/components/Modal';
import { useLoweredBusyFlag } from '../../shared/useLoweredBusyFlag';
import { ContinueButton } from '../../shared/ContinueButton';
import { MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, PASSWORD_TOO_SHORT } from '../../shared/passwordRules';
import type { RegistrationStackParams } from '../params';
import { RegisterPage } from '../RegisterPage';
import { useDialog } from '../useDialog';

/** Registration step 3: the password, twice. */
export default function Register3() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParams, 'Register3'>>();
  const params = useRoute<RouteProp<RegistrationStackParams, 'Register3'>>().params;
  const dispatch = useAppDispatch();
  const busy = useLoweredBusyFlag();
  const [senha, setSenha] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { dialogProps, showDialog } = useDialog();

  const onContinue = () => {
    // Comes before the length check, so "abc" against "abd" reports the difference. Only the
    // confirmation is emptied; the first entry stays for the customer to repeat.
    if (senha !== confirmation) {
      setConfirmation('');
      return showDialog(PASSWORDS_DIFFER);
    }
    // The two are equal by now, so measuring one covers both.
    if (senha.length < MIN_PASSWORD_LENGTH) return showDialog(PASSWORD_TOO_SHORT);
    // Selects the line from the params again, so the store agrees with the number being registered
    // whatever happened to it since step 2.
    dispatch(setMsisdnGlobal(params.numeroContato));
    navigation.navigate('Register4', { ...params, senha });
  };

  // Each change is trimmed before it is stored, so the comparison, the length and the value passed
  // on all see the same text. Blanks inside a pasted password are kept.
  return (
    <RegisterPage step={3} testID="Register3">
      <Input
        testID="register-password"
        placeholder="Criar senha"
        icon="lock"
        password
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        value={senha}
        onChangeText={(text) => setSenha(text.trim())}
        marginBottom={38}
      />
      <Input
        testID="register-password-confirmation"
        placeholder="Confirmar senha"
        icon="lock"
        password
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        value={confirmation}
        onChangeText={(text) => setConfirmation(text.trim())}
        marginBottom={46}
      />
      <ContinueButton loading={busy} onPress={onContinue} />
      <Modal {...dialogProps} />
    </RegisterPage>
  );
}
