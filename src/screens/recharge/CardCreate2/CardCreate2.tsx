/*
 * Takes the billing address of a new card and has the store create the card with it. Answers come
 * back through the store, not from the dispatch calls: saved addresses become picker lines, a
 * postal-code answer is written into the form, and the outcome of the creation opens the dialog.
 * Two refs tie requests to answers: `asked` holds the code last looked up, and `creating` blocks a
 * second creation until `settle` frees it. The card data must already be in `cartao.novoCartao`
 * when the form is submitted, since this step adds just the address. Confirming the dialog then
 * decides between leaving and staying.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import type { SavedAddress, ZipcodeAddress } from '../../../store/address';
import { criarNovoCartao, getCartoes, setError, setSuccess } from '../../../store/cartao/actions';
import { CARTAO_FAILURE_TEXT } from '../../../store/cartao/types';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  getAddressForZipCodeRequest,
  getAddressForZipCodeSuccess,
  getAddressRequest,
} from '../../../store/user/actions';
import InputDropDown from '../../../ui/components/InputDropDown';
import Modal from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { isStateCode, statePickerItems } from '../../../ui/format';
import { FormInput } from '../cards/FormInput';
import { MsisdnSelector, type AddressItem } from '../cards/MsisdnSelector';
import { returnRoute, type CardRegistrationParams } from '../cards/params';
import { returnTo } from '../cards/returnTo';
import { RegistrationPage } from '../cards/RegistrationPage';
import { invalidFieldText } from '../cards/texts';
import { useStoreReaction } from '../shared/useStoreReaction';
import {
  EMPTY_ADDRESS,
  billingAddressSchema,
  enderecoFrom,
  fieldsFromLookup,
  firstInvalidAddressField,
  formFromSaved,
  holdsPostalCode,
  houseNumber,
  type BillingAddressForm,
} from './billingAddress';

/**
 * Built once when the module loads, so the state dropdown gets the same array on each render.
 */
const STATE_ITEMS = statePickerItems();

/**
 * Stands in the store for "no lookup answered". It has no payload, so `payloadOf` gives undefined
 * for it.
 */
const FORGOTTEN_LOOKUP = { codigo: -1, mensagem: '' } as const;

/**
 * The selectors live outside the component, so their identity doesn't change from render to
 * render.
 */
const selectAddresses = (state: RootState) => state.user.address;
const selectLookup = (state: RootState) => state.user.addressForZipcode;
const selectSuccessText = (state: RootState) => state.cartao.success?.message;
const selectErrorText = (state: RootState) => state.cartao.error?.message;

/**
 * `typeof null` is 'object', hence the separate null test. The result stays unknown on purpose of
 * type checking: callers must test its shape before they read it, as the answer may be an array,
 * an object or nothing.
 */
const payloadOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as { payload?: unknown }).payload
    : undefined;

/** Card registration, step 2: the billing address, then the card is created. */
export default function CardCreate2() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Undefined when the route was opened without params; the value is passed on as it is to
  // `returnRoute` and `returnTo`.
  const params = useRoute().params as CardRegistrationParams | undefined;
  const dispatch = useAppDispatch();
  // Handlers read the store with `getState()` at the moment of the press, so they see current
  // values without making the component render on those slices.
  const store = useStore<RootState>();
  const { card, dashboard } = useTheme().mvnoTheme;
  const loading = useAppSelector((state) => state.global.loading);
  const [addressItems, setAddressItems] = useState<AddressItem[]>([]);
  const [chosenType, setChosenType] = useState<string | null>(null);
  const [dialogText, setDialogText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // The code the last lookup asked for: only its answer, while the field still holds it, fills the form.
  const asked = useRef('');
  // A creation is out: further presses wait for its outcome.
  const creating = useRef(false);
  // `handleSubmit` runs the schema first and calls one of two handlers. The postal code needs
  // eight digits, the state at least two characters, the complement nothing, and the other fields
  // some non-blank text.
  const { control, handleSubmit, getValues, setValue, reset } = useForm<BillingAddressForm>({
    defaultValues: EMPTY_ADDRESS,
    resolver: yupResolver(billingAddressSchema),
  });

  const handleModal = useCallback((text: string) => {
    setDialogText(text);
    setDialogVisible(true);
  }, []);

  // Runs on mount. The lookup slice is overwritten because the store outlives the screen and may
  // still hold the answer of an earlier visit.
  useEffect(() => {
    dispatch(setLoadingGlobal(true));
    dispatch(getAddressRequest());
    dispatch(getAddressForZipCodeSuccess(FORGOTTEN_LOOKUP));
  }, [dispatch]);

  useStoreReaction(
    selectAddresses,
    (answer) => {
      const saved = payloadOf(answer);
      // An answer without a list, or with an empty one, leaves the current picker lines alone.
      if (!Array.isArray(saved) || saved.length === 0) return;
      // The index keeps keys distinct when two addresses share a `tipoItem`. The value stays the
      // bare `String(tipoItem)`, and `choose` compares against the same conversion, so the two
      // must change together.
      setAddressItems(
        (saved as Partial<SavedAddress>[]).map((address, index) => ({
          key: `${String(address.tipoItem)}-${index}`,
          value: String(address.tipoItem),
          label: String(address.endereco ?? ''),
        })),
      );
    },
    { atOnce: true },
  );

  useStoreReaction(
    selectLookup,
    (answer) => {
      // Drops answers the customer has typed past. With '99999-999' asked and the field now at
      // '99999-99', eight digits are compared with seven and nothing is written. Before the first
      // lookup `asked` is empty, which fails the test as well.
      if (!holdsPostalCode(getValues('cep'), asked.current)) return;
      const found = payloadOf(answer);
      const fields = fieldsFromLookup(
        typeof found === 'object' && found ? (found as ZipcodeAddress) : undefined,
      );
      // These writes replace what was typed in the five fields, also with blanks if the code was
      // not found. The postal code and the house number are not among them and survive.
      for (const [field, value] of Object.entries(fields)) {
        setValue(field as keyof BillingAddressForm, value);
      }
    },
    { atOnce: true },
  );

  // Either outcome of the creation ends the wait and is told in the dialog.
  const settle = (text: string) => {
    // Freed on failure too; otherwise the customer could not press "Finalizar" again after an
    // error.
    creating.current = false;
    handleModal(text);
  };
  useStoreReaction(
    selectSuccessText,
    (text) => {
      // A slice without a message is no outcome and must not open an empty dialog.
      if (!text) return;
      settle(text);
      // The screen returned to lists the new card.
      dispatch(getCartoes());
    },
    { atOnce: true },
  );
  useStoreReaction(
    selectErrorText,
    (text) => {
      if (text) settle(text);
    },
    { atOnce: true },
  );

  // Null is the picker's line for a new address. Choosing the current line again returns early, so
  // edits made to a filled-in address are not reset.
  const choose = (type: string | null) => {
    if (type === chosenType) return;
    setChosenType(type);
    if (type === null) {
      // The blank form returns with the state at 'AC', unlike the empty state the screen opens
      // with. Emptying the postal code also makes a lookup still under way fail the
      // `holdsPostalCode` test, so its late answer can't fill the form.
      reset({ ...EMPTY_ADDRESS, estado: 'AC' });
      return;
    }
    // The picker lines carry just key, value and label, so the full address is read from the
    // store. If several share the type, the first one fills the form.
    const saved = payloadOf(store.getState().user.address);
    if (!Array.isArray(saved)) return;
    const first = (saved as Partial<SavedAddress>[]).find((address) => String(address.tipoItem) === type);
    if (first) reset(formFromSaved(first));
  };

  // Nine characters are a complete masked code: '99999-999' is eight digits and a hyphen. Shorter
  // input sends nothing. The code is noted before the dispatch so that the answer finds something
  // to be compared with.
  const startLookup = (masked: string) => {
    if (masked.length !== 9) return;
    asked.current = masked;
    dispatch(getAddressForZipCodeRequest({ zipcode: masked }));
  };

  const handleCreateCard = (values: BillingAddressForm) => {
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // press through.
    if (creating.current) return;
    const novoCartao = store.getState().cartao.novoCartao;
    // Without the card data from the store there is nothing to send. The return comes before
    // `creating` is set, so the button keeps working.
    if (!novoCartao) return handleModal(CARTAO_FAILURE_TEXT);
    // Set before the dispatch: if the outcome came back during that call, setting it afterwards
    // would undo what `settle` did and block later presses.
    creating.current = true;
    dispatch(criarNovoCartao({ ...novoCartao, endereco: enderecoFrom(values) }));
  };

  // Names one field per attempt, the first in form order: with the number and the district both
  // invalid, the text is about 'Número'.
  const handleErrors = (errors: Partial<Record<keyof BillingAddressForm, unknown>>) => {
    const name = firstInvalidAddressField(errors);
    if (name) handleModal(invalidFieldText(name));
  };

  // The dialog does not record why it opened, so the reason is read from the store. Success clears
  // the message and leaves the screen; an error is cleared and the form stays as typed; a
  // validation text has neither message and the dialog just closes.
  const handdleConfirmModal = () => {
    const { success, error } = store.getState().cartao;
    if (success?.message) {
      dispatch(setSuccess());
      returnTo(navigation, returnRoute(params), params);
    } else if (error?.message) {
      dispatch(setError());
    }
    setDialogVisible(false);
  };

  // `loading` is the global flag, so the spinner and the button follow whatever work sets it. The
  // postal code field starts the lookup through `onKept`, and the number field passes its text
  // through `houseNumber`, which turns '12-B' into '12'.
  return (
    <RegistrationPage
      route="CardCreate2"
      title="Endereço de faturamento"
      step={1}
      onBack={() => returnTo(navigation, 'CardCreate1', params)}
      overlay={
        <Modal
          modalVisible={dialogVisible}
          title=""
          text={dialogText}
          onlyConfirm
          confirm={handdleConfirmModal}
        />
      }
    >
      <MsisdnSelector items={addressItems} value={chosenType} onValueChange={choose} />
      {loading ? (
        <ActivityIndicator
          testID="address-spinner"
          size="large"
          color={dashboard.planInfoDescription}
          accessibilityLabel="Carregando"
        />
      ) : null}
      <FormInput
        control={control}
        name="cep"
        testID="address-cep"
        accessibilityLabel="CEP"
        label="CEP:"
        placeholder="00000-000"
        keyboardType="numeric"
        mask={Masks.ZIP_CODE}
        onKept={startLookup}
      />
      <FormInput
        control={control}
        name="logradouro"
        testID="address-street"
        accessibilityLabel="Logradouro"
        label="Logradouro:"
        placeholder="Ex: Rua 0"
      />
      <View style={styles.pair}>
        <FormInput
          control={control}
          name="numero"
          testID="address-number"
          accessibilityLabel="Número da residência"
          label="N° residencia:"
          placeholder="Ex: 00"
          keyboardType="numeric"
          size="sm"
          keep={houseNumber}
        />
        <FormInput
          control={control}
          name="complemento"
          testID="address-complement"
          accessibilityLabel="Complemento"
          label="Complemento"
          placeholder="Ex: casa 0"
          size="sm"
        />
      </View>
      <FormInput
        control={control}
        name="bairro"
        testID="address-district"
        accessibilityLabel="Bairro"
        label="Bairro:"
        placeholder="Ex: Jardim"
      />
      <View style={styles.pair}>
        <FormInput
          control={control}
          name="cidade"
          testID="address-city"
          accessibilityLabel="Cidade"
          label="Cidade:"
          placeholder="Ex: São Paulo"
          size="sm"
        />
        <View testID="address-state" style={styles.state}>
          <Controller
            control={control}
            name="estado"
            render={({ field }) => (
              <InputDropDown
                label="Estado:"
                placeholder="Ex: DF"
                size="sm"
                items={STATE_ITEMS}
                value={field.value || null}
                // The placeholder line is no state (the browser reports it by its text): no state then.
                onValueChange={(uf) => field.onChange(isStateCode(uf) ? uf : '')}
                pickerProps={{ accessibilityLabel: 'Estado' }}
              />
            )}
          />
        </View>
      </View>
      <PrimaryButton
        testID="finish-button"
        label="Finalizar"
        sizeButton="normal"
        iconButton="arrow-forward"
        color={card.buttonContinueColor}
        textColor={card.buttonContinueTextColor}
        colorIconButton={card.buttonContinueTextColor}
        loading={loading}
        margin="10px 0 30px 0"
        onPress={() => void handleSubmit(handleCreateCard, handleErrors)()}
      />
    </RegistrationPage>
  );
}

/**
 * Percentages are of the parent: the state box takes 45% of a row that is itself 85% wide, about
 * 38% of the container.
 */
const styles = StyleSheet.create({
  pair: { width: '85%', flexDirection: 'row', justifyContent: 'space-between' },
  state: { width: '45%' },
});
