/*
 * Collects name, e-mail and phone, asks the gateway about the phone, and hands everything on to
 * step 3. A press first sends the number and waits for its verdict; the local checks of the fields
 * follow, so a number problem is reported ahead of an empty field. Once all pass, the line goes
 * into the store and the data into the next route's params. Refusals share one dialog, and the
 * customer stays on the step to correct the input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { setMsisdnGlobal } from '../../../../store/global/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { checkPhone } from '../../../../store/user/phoneCheck';
import Input from '../../../../ui/components/Input';
import Modal from '../../../../ui/components/Modal';
import { countryCodeAware, dddsValidos, nationalPhoneDigits, validateEmail } from '../../../../ui/format';
import { ContinueButton } from '../../shared/ContinueButton';
import { GENERIC_FAILURE_DIALOG } from '../messages';
import type { RegistrationStackParams } from '../params';
import { RegisterPage } from '../RegisterPage';
import { useDialog } from '../useDialog';
import { useStepRequest } from '../useStepRequest';
import { contactPhoneMask } from './phoneMask';

const MISSING_FIELD =
  'Ops! \n\nAcho que você se esqueceu de preencher algum campo. Por favor preencha todos os campos para cadastrar.';
const BAD_AREA_CODE =
  'O DDD informado parece estar incorreto. \n\nPor favor, verifique e informe um DDD válido. ';

// A number pasted or filled in with +55 reaches the handler whole, which keeps its national digits.
const PHONE_MASK = countryCodeAware(contactPhoneMask);

/** Registration step 2: name, e-mail and a phone that is a free line of the platform. */
export default function Register2() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParams, 'Register2'>>();
  const { cpf, nascimento } = useRoute<RouteProp<RegistrationStackParams, 'Register2'>>().params;
  const dispatch = useAppDispatch();
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  // Holds the bare national digits, without mask or country code; the 55 is added where the number
  // leaves the step.
  const [phone, setPhone] = useState('');
  const { isPending, send } = useStepRequest();
  const { dialogProps, showDialog } = useDialog();

  const onContinue = async () => {
    // Checked as the handler runs, so a second tap ends here even if the screen has not rendered
    // again since the first.
    if (isPending()) return;
    const check = await send(() => checkPhone(`55${phone}`));
    // The customer may have left while the request ran. Its result is dropped then, or a dialog or
    // a navigation would come from a step that is no longer in front.
    if (!navigation.isFocused()) return;
    // A press that got no verdict on the number must not end in silence.
    if (!check) return showDialog(GENERIC_FAILURE_DIALOG);

    if (check.notSurf) return showDialog('Número não encontrado. Por favor, verifique e tente novamente.');
    if (check.haveUser) {
      return showDialog({
        text: 'Ops! \n\nJá existe um cadastro com este telefone, gostaria de realizar o login?',
        confirmText: 'Fazer Login',
        cancelText: 'Outro Número',
        // With `pop`, a Login screen already in the stack is returned to; otherwise one is added
        // on top.
        onConfirm: () => navigation.navigate('Login', undefined, { pop: true }),
      });
    }
    // A name of blanks alone would reach the account as an empty name.
    if (!nome.trim() || !email || phone.length < 11) return showDialog(MISSING_FIELD);
    // The list is searched by number, so "61993334444" gives "61" and then 61. The length check
    // above guarantees that both digits are there.
    if (!dddsValidos.includes(Number(phone.slice(0, 2)))) return showDialog(BAD_AREA_CODE);
    if (!validateEmail(email)) return showDialog('Email Inválido! \n\nPor favor, informe um email válido.');

    const numeroContato = `55${phone}`;
    // Stored before navigating, so step 3 opens with this line already selected.
    dispatch(setMsisdnGlobal(numeroContato));
    navigation.navigate('Register3', {
      cpf,
      nascimento,
      nomeDeUsuario: cpf,
      nome: nome.trim(),
      email,
      numeroContato,
    });
  };

  // The phone handler ignores the masked text and reduces the unmasked one to national digits
  // before storing it. Lower-casing on blur uses the updater form, so it works on the latest
  // e-mail even if a change has not rendered yet.
  return (
    <RegisterPage step={2} testID="Register2">
      <Input
        testID="register-name"
        placeholder="Nome completo"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        value={nome}
        onChangeText={(text) => setNome(text)}
        marginBottom={38}
      />
      <Input
        testID="register-email"
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={(text) => setEmail(text)}
        blur={() => setEmail((text) => text.toLowerCase())}
        marginBottom={38}
      />
      <Input
        testID="register-phone"
        placeholder="Número de telefone"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        mask={PHONE_MASK}
        value={phone}
        onChangeText={(_masked, unmasked) => setPhone(nationalPhoneDigits(unmasked))}
        marginBottom={46}
      />
      <ContinueButton onPress={onContinue} />
      <Modal {...dialogProps} />
    </RegisterPage>
  );
}
