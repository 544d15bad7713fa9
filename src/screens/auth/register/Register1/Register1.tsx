/*
 * Collects the CPF, birth date and gender, and decides where the customer goes next. On continue
 * the CPF is checked locally, then its status is asked for, and the outcome leads to a dialog,
 * straight to Register5 or on to the birth date check. Only when that passes do cpf and nascimento
 * travel to Register2 as route params. Problems are shown through the one dialog from useDialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';
import Input from '../../../../ui/components/Input';
import Modal from '../../../../ui/components/Modal';
import RadioButton from '../../../../ui/components/RadioButton';
import { Text } from '../../../../ui/components/Text';
import { checkValidCpf } from '../../../../ui/format';
import palette from '../../../../ui/theme/palette';
import { ContinueButton } from '../../shared/ContinueButton';
import { BIRTH_DATE_MASK, birthDateProblem, today } from '../../../../ui/dates/birthDate';
import { askCpfStatus } from '../cpfStatus';
import { CPF_REGISTERED, GENERIC_FAILURE_DIALOG, emptyField } from '../messages';
import type { RegistrationStackParams } from '../params';
import { RegisterPage } from '../RegisterPage';
import { useDialog } from '../useDialog';
import { useStepRequest } from '../useStepRequest';

const MALE = 1;
const FEMALE = 2;

/** Registration step 1: CPF, birth date and gender. */
export default function Register1() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParams, 'Register1'>>();
  // Digits only, because the field's handler keeps the mask's second argument; nascimento below
  // keeps the masked text.
  const [cpf, setCpf] = useState('');
  const [nascimento, setNascimento] = useState('');
  // Asked for, never sent anywhere.
  const [gender, setGender] = useState(MALE);
  const { busy, isPending, send } = useStepRequest();
  const { dialogProps, showDialog } = useDialog();

  // Each failed check returns at once, so the customer sees one problem at a time, with the CPF
  // before the birth date.
  const onContinue = async () => {
    // Asked at the moment of the press, not read from the last render, so a second press during a
    // pending request does nothing.
    if (isPending()) return;
    if (!cpf) return showDialog(emptyField('CPF'));
    // Checked before the request, so an invalid CPF costs no call.
    if (!checkValidCpf(cpf)) return showDialog('CPF inválido. Vamos corrigir e tentar de novo?');

    const outcome = await send(() => askCpfStatus(cpf, 'Register1.cpfStatus'));
    // The customer may have gone back while the gateway was answering.
    if (!navigation.isFocused()) return;

    // Steps 2 to 4 are skipped, and jaRegistrado tells Register5 which way the customer came.
    if (outcome === 'unconfirmed') return navigation.navigate('Register5', { cpf, jaRegistrado: true });
    if (outcome === 'registered') {
      return showDialog({
        text: CPF_REGISTERED,
        // Runs on confirmation, not when the dialog opens, so the customer stays on this step
        // while reading.
        onConfirm: () => {
          setCpf('');
          navigation.navigate('Login', undefined, { pop: true });
        },
      });
    }
    if (outcome === 'failed') return showDialog(GENERIC_FAILURE_DIALOG);

    // Reached only by a CPF that may register, so the outcomes handled above never ask for a valid
    // date.
    const problem = birthDateProblem(nascimento, today());
    if (problem) return showDialog(problem);
    navigation.navigate('Register2', { cpf, nascimento });
  };

  // maxLength counts the masked text: a CPF has 11 digits plus two dots and a dash, which makes
  // 14.
  return (
    <RegisterPage step={1} testID="Register1">
      <Input
        testID="register-cpf"
        placeholder="CPF"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={14}
        mask={Masks.BRL_CPF}
        value={cpf}
        onChangeText={(_masked, digits) => setCpf(digits)}
        marginBottom={38}
      />
      <Input
        testID="register-birth-date"
        placeholder="Data de nascimento"
        keyboardType="numeric"
        maxLength={10}
        mask={BIRTH_DATE_MASK}
        returnKeyType="done"
        value={nascimento}
        onChangeText={(masked) => setNascimento(masked)}
        marginBottom={46}
      />
      <View style={styles.gender}>
        <Text style={styles.genderLabel}>Gênero:</Text>
        <View style={styles.choices}>
          <RadioButton label="Masculino" check={gender === MALE} setCheck={() => setGender(MALE)} />
          <RadioButton label="Feminino" check={gender === FEMALE} setCheck={() => setGender(FEMALE)} />
        </View>
      </View>
      <ContinueButton loading={busy} onPress={onContinue} />
      <Modal {...dialogProps} />
    </RegisterPage>
  );
}

const styles = StyleSheet.create({
  gender: { marginBottom: 60, alignItems: 'center' },
  genderLabel: { color: palette.gray5, textAlign: 'center', marginBottom: 11 },
  choices: { flexDirection: 'row' },
});
