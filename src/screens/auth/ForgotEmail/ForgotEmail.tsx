/*
 * Renders the phone-number form and leaves the decisions to `useRememberUsername`, which holds the
 * digits, the notice and the `blocked` flag. Each edit is reduced to national digits before it is
 * stored, and the bare digits come back as the field's value for the mask to format. Pressing
 * continue starts the hook's check and request; problems come back as notice text, while success
 * leaves this page through the hook's navigation.
 */
import { StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';
import Input from '../../../ui/components/Input';
import { Text } from '../../../ui/components/Text';
import { countryCodeAware, nationalPhoneDigits } from '../../../ui/format';
import { Icons } from '../../../ui/icons';
import palette from '../../../ui/theme/palette';
import { ContinueButton } from '../shared/ContinueButton';
import { FormPage } from '../shared/FormPage';
import { Notice } from '../shared/Notice';
import { useLoweredBusyFlag } from '../shared/useLoweredBusyFlag';
import { useRememberUsername } from './useRememberUsername';

// A number pasted or filled in with +55 reaches the handler whole, which keeps its national digits.
const PHONE_MASK = countryCodeAware(Masks.BRL_PHONE);

/** Sends the customer's user names by SMS to the phone number registered with the account. */
export default function ForgotEmail() {
  const loading = useLoweredBusyFlag();
  // `blocked` is true only while the check and the request run, so a press with too few digits
  // shows its notice without disabling the button.
  const reminder = useRememberUsername();

  return (
    <FormPage
      footer={
        <ContinueButton
          onPress={() => void reminder.handleRememberUsername()}
          loading={loading}
          disabled={reminder.blocked}
        />
      }
    >
      <Text style={styles.heading}>Informe o número de telefone cadastrado</Text>
      <Input
        placeholder="Telefone"
        value={reminder.digits}
        mask={PHONE_MASK}
        onChangeText={(_masked, unmasked) => reminder.setDigits(nationalPhoneDigits(unmasked))}
        iconComponent={
          <View style={styles.icon}>
            <Icons name="phone-icon" size={18} color="#BBBBBB" />
          </View>
        }
        keyboardType="phone-pad"
        marginBottom={0}
      />
      <Notice text={reminder.notice} onConfirm={reminder.closeNotice} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: palette.gray7, marginBottom: 32 },
  icon: { marginLeft: 25 },
});
