/*
 * Gathers the billing address and creates the customer from it and the params of the earlier
 * steps. Typing the postal code can start a lookup that fills in other address fields; pressing
 * "Continuar" checks the required ones, builds the request body and sends it. The result is
 * reduced to a named outcome, which decides between the SMS step, sign-in, a return to step 2 and
 * a notice. A ref remembers a creation whose answer was lost, because a later "e-mail taken" then
 * needs the CPF's status to be understood.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { logDiagnostic } from '../../../../diagnostics';
import type { AddressForm, ZipcodeAddress } from '../../../../store/address';
import Input from '../../../../ui/components/Input';
import InputDropDown from '../../../../ui/components/InputDropDown';
import Modal from '../../../../ui/components/Modal';
import { statePickerItems } from '../../../../ui/format';
import { ContinueButton } from '../../shared/ContinueButton';
import { askCpfStatus } from '../cpfStatus';
import { failureStatus } from '../failureStatus';
import { CPF_REGISTERED, GENERIC_FAILURE_DIALOG, emptyField } from '../messages';
import type { RegistrationStackParams } from '../params';
import { RegisterPage } from '../RegisterPage';
import { RegistrationAPI } from '../registrationApi';
import { useDialog } from '../useDialog';
import { useStepRequest } from '../useStepRequest';
import { newCustomerBody } from './newCustomerBody';
import { usePostalCodeLookup } from './usePostalCodeLookup';

const STATE_ITEMS = statePickerItems();

/**
 * The state starts as DF, so it has a value even if the customer never opens the picker; that is
 * why no check for an empty state is needed on pressing.
 */
const EMPTY_ADDRESS: AddressForm = {
  cep: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cidade: '',
  uf: 'DF',
};

/** `lost`: no answer came, or a server error; the gateway may have created the customer all the same. */
type Outcome = 'created' | 'emailTaken' | 'lost' | 'refused';

/**
 * Turns a failed request into a value, so the caller branches on outcomes instead of catching
 * errors. No status or 503 gives `lost`, 400 gives `refused`. A 409 is an expected answer about
 * the e-mail and is returned before the diagnostic is logged.
 */
async function createCustomer(body: Parameters<typeof RegistrationAPI.createCustomer>[0]): Promise<Outcome> {
  try {
    await RegistrationAPI.createCustomer(body);
    return 'created';
  } catch (error) {
    const status = failureStatus(error);
    if (status === 409) return 'emailTaken';
    logDiagnostic('Register4.criarCliente', { error });
    return status === undefined || status >= 500 ? 'lost' : 'refused';
  }
}

/** Registration step 4: the billing address, then the customer is created. */
export default function Register4() {
  const navigation = useNavigation<NativeStackNavigationProp<RegistrationStackParams, 'Register4'>>();
  const params = useRoute<RouteProp<RegistrationStackParams, 'Register4'>>().params;
  const [address, setAddress] = useState(EMPTY_ADDRESS);
  const { busy: creating, isPending, send } = useStepRequest();
  // An earlier creation whose answer was lost may have gone through: then the e-mail of a 409 is
  // the customer's own, and the CPF's status says where the account stands.
  const answerLost = useRef(false);
  const { dialogProps, showDialog } = useDialog();

  // Builds the handler for one field. It updates from the current state, so changes that arrive
  // together, or a lookup landing while the customer types, do not wipe each other out.
  const set = (field: keyof AddressForm) => (value: string) =>
    setAddress((current) => ({ ...current, [field]: value }));

  // Kept stable across renders, as it is handed to the lookup hook. The updater form lets it do
  // without dependencies and still merge into the latest address.
  const fill = useCallback((found: ZipcodeAddress) => {
    // Only what the lookup knows replaces what the customer typed.
    const known = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    // An empty `bairro` from the lookup becomes undefined and leaves the typed one alone. The
    // lookup's `localidade` lands in `cidade`; postal code and house number are not touched.
    setAddress((current) => ({
      ...current,
      logradouro: known(found.logradouro) ?? current.logradouro,
      complemento: known(found.complemento) ?? current.complemento,
      bairro: known(found.bairro) ?? current.bairro,
      cidade: known(found.localidade) ?? current.cidade,
      uf: known(found.uf) ?? current.uf,
    }));
  }, []);
  const { looking, onPostalCodeChange } = usePostalCodeLookup(fill);

  const onContinue = async () => {
    // Stops a second tap while a creation is under way, which would otherwise post the customer
    // twice.
    if (isPending()) return;
    // The first empty field found is the one reported. Number, complement and district may stay
    // empty.
    if (!address.cep) return showDialog(emptyField('CEP'));
    if (!address.logradouro) return showDialog(emptyField('Endereço'));
    if (!address.cidade) return showDialog(emptyField('Cidade'));
    // No body can come back from this call; the customer gets the generic notice and nothing is
    // sent.
    const body = newCustomerBody(params, address);
    if (!body) return showDialog(GENERIC_FAILURE_DIALOG);

    // Creation and the follow-up question about the CPF run as one request, so the step stays busy
    // until both are done.
    const outcome = await send(async () => {
      const created = await createCustomer(body);
      // Say the first press gets a 503: the outcome is `lost` and the ref turns true. The next
      // press gets a 409, and because of the ref the CPF's status is asked for. Without an earlier
      // loss the same 409 is returned as `emailTaken` at once. The ref is not reset, so the memory
      // lasts as long as the step is mounted.
      if (created === 'lost') answerLost.current = true;
      if (created !== 'emailTaken' || !answerLost.current) return created;
      return askCpfStatus(params.cpf, 'Register4.cpfStatus');
    });
    // An answer that arrives after the customer has left the step must not navigate or open a
    // dialog. The ref above is already set by then, so a loss is still remembered on return to the
    // same mounted step.
    if (!navigation.isFocused()) return;

    if (outcome === 'created') return navigation.navigate('Register5', { cpf: params.cpf });
    // The account exists but awaits its SMS confirmation, so the next step is the same as after a
    // creation, with `jaRegistrado` telling it that the customer was there before.
    if (outcome === 'unconfirmed')
      return navigation.navigate('Register5', { cpf: params.cpf, jaRegistrado: true });
    if (outcome === 'registered') {
      return showDialog({
        text: CPF_REGISTERED,
        onConfirm: () => navigation.navigate('Login', undefined, { pop: true }),
      });
    }
    // `free` comes from the CPF's status after a 409: no account stands under this CPF, so the
    // lost creation did not go through and the e-mail belongs to another account. Both cases need
    // a different e-mail, which is typed in step 2.
    if (outcome === 'emailTaken' || outcome === 'free') {
      return showDialog({
        text: 'Este e-mail já está cadastrado. Verifique e tente novamente.',
        // Back to the step 2 in the stack, which still holds what the customer typed.
        onConfirm: () => navigation.popTo('Register2', { cpf: params.cpf, nascimento: params.nascimento }),
      });
    }
    // Takes what is left, `lost` and `refused` among them. The customer stays on the step with the
    // address intact and can press again.
    showDialog(GENERIC_FAILURE_DIALOG);
  };

  return (
    <RegisterPage step={4} testID="Register4">
      <Input
        testID="register-cep"
        placeholder="CEP"
        keyboardType="numeric"
        mask={Masks.ZIP_CODE}
        value={address.cep}
        onChangeText={(masked) => {
          // The masked text goes both into the form and to the lookup, so `address.cep` holds the
          // code with its dash.
          set('cep')(masked);
          onPostalCodeChange(masked);
        }}
        marginBottom={38}
      />
      <Input
        testID="register-street"
        placeholder="Endereço"
        autoCapitalize="words"
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        value={address.logradouro}
        onChangeText={set('logradouro')}
        marginBottom={38}
      />
      <View style={styles.pair}>
        <Input
          testID="register-number"
          placeholder="Número"
          size="sm"
          keyboardType="numeric"
          value={address.numero}
          onChangeText={set('numero')}
          marginBottom={38}
        />
        <Input
          testID="register-complement"
          placeholder="Complemento"
          size="sm"
          value={address.complemento}
          onChangeText={set('complemento')}
          marginBottom={38}
        />
      </View>
      <Input
        testID="register-district"
        placeholder="Bairro"
        value={address.bairro}
        onChangeText={set('bairro')}
        marginBottom={38}
      />
      <View style={styles.pair}>
        <Input
          testID="register-city"
          placeholder="Cidade"
          size="sm"
          value={address.cidade}
          onChangeText={set('cidade')}
          marginBottom={46}
        />
        <InputDropDown
          size="sm"
          placeholder="Ex: DF"
          items={STATE_ITEMS}
          value={address.uf}
          // The placeholder is no state: the chosen code stays.
          onValueChange={(uf) => uf && set('uf')(uf)}
          marginBottom={46}
        />
      </View>
      <ContinueButton loading={looking || creating} onPress={onContinue} />
      <Modal {...dialogProps} />
    </RegisterPage>
  );
}

const styles = StyleSheet.create({
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
