/*
 * Draws the password form and decides where the customer goes after it. The login and SMS code
 * arrive as route params and go into useCreateNewPassword, which keeps the typed text, checks it
 * and sends the request. The hook reports back through three notice texts, and confirming a notice
 * picks the way on: a broken rule keeps the customer here, a refusal leads to the code screen,
 * success to the sign-in screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Input from '../../../ui/components/Input';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';
import palette from '../../../ui/theme/palette';
import { ContinueButton } from '../shared/ContinueButton';
import { FormPage } from '../shared/FormPage';
import { Notice } from '../shared/Notice';
import type { RecoveryNavigation, RecoveryRoutes } from '../shared/recoveryRoutes';
import { useLoweredBusyFlag } from '../shared/useLoweredBusyFlag';
import { useCreateNewPassword } from './useCreateNewPassword';

/** The new password, twice; sent with the SMS code, which the gateway checks. */
export default function CreateNewPassword() {
  const navigation = useNavigation<RecoveryNavigation>();
  const { login, codigoVerificacao } = useRoute<RouteProp<RecoveryRoutes, 'CreateNewPassword'>>().params;
  const loading = useLoweredBusyFlag();
  const form = useCreateNewPassword({ login, codigoVerificacao });
  const lockIcon = (
    <View style={styles.icon}>
      <Icons name="lock" size={18} color="#BBBBBB" />
    </View>
  );

  const goToLogin = () => {
    form.closeSuccessNotice();
    // With pop, the stack returns to the Login already in it and drops the screens above, instead
    // of pushing another.
    navigation.navigate('Login', undefined, { pop: true });
  };

  const backToCode = () => {
    form.closeErrorNotice();
    // The login is given again because navigating replaces the params of the route returned to.
    navigation.navigate('ForgotSMSCode', { login }, { pop: true });
  };

  // The button's promise can be left unawaited, since the hook catches a failed request and turns
  // it into a notice.
  return (
    <FormPage
      footer={
        <ContinueButton
          sizeButton="large"
          onPress={() => void form.handleSMSCode()}
          loading={loading}
          disabled={form.blocked}
        />
      }
    >
      <Text style={styles.heading}>Redefina seus dados de acesso</Text>
      <Input
        placeholder="Nova senha"
        password
        iconComponent={lockIcon}
        autoCapitalize="none"
        value={form.password}
        onChangeText={form.setPassword}
      />
      <Input
        placeholder="Confirma senha"
        password
        iconComponent={lockIcon}
        autoCapitalize="none"
        value={form.confirmation}
        onChangeText={form.setConfirmation}
      />
      <Notice text={form.ruleNotice} onConfirm={form.closeRuleNotice} />
      <Notice text={form.errorNotice} onConfirm={backToCode} />
      <Notice text={form.successNotice} onConfirm={goToLogin} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // Regular weight: the medium face is the lightest one loaded.
  heading: { fontSize: 28, color: palette.gray7, textAlign: 'center', marginBottom: 44 },
  icon: { marginLeft: 25 },
});
