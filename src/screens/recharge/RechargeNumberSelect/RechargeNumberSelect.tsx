/*
 * Lets the customer pick or type the line to recharge and passes it, with the plan, to the payment
 * choice. The picker and the number dialog both report to onDone, which stores the value and
 * requests the account of a full line. "Continuar" then asks the operator check about the number
 * and, for an add-on, waits for that account and tests whether it may buy one. A refusal at any of
 * these steps sets a message, and a message that isn't empty is what opens the dialog.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { getAccountRequest } from '../../../store/chip/actions';
import { isFullLine, ProviderAPI } from '../../../store/chip/providerApi';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { namesPlan, planParamsOf, type PlanParams } from '../shared/rechargeParams';
import { canBuyAddon } from './addonRule';
import { ModalInput } from './ModalInput';
import { RechargeSelect } from './RechargeSelect';
import {
  CHECK_FAILED,
  INVALID_NUMBER,
  NEW_NUMBER,
  NO_ACTIVE_PLAN,
  NUMBER_PROMPT,
  PICKER_LABEL,
} from './texts';
import { maskMobile, typedDigits } from '../shared/typedNumber';
import { waitForAccount } from './waitForAccount';

/**
 * Undefined when the screen is opened without a plan, for example from a link; handleMsisdn and
 * onBack both test for it.
 */
type Routes = { RechargeNumberSelect: PlanParams | undefined };

/** Which line to recharge: one of the customer's, or a number typed in a dialog. */
export default function RechargeNumberSelect() {
  const params = useRoute<RouteProp<Routes, 'RechargeNumberSelect'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { mvnoTheme } = useTheme();
  const { recharge } = mvnoTheme;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useAppSelector((state) => state.global.loading);

  const [selected, setSelected] = useState('');
  // What "Continuar" checks and passes on. It can differ from selected: after ten digits are
  // confirmed it holds those digits, while the picker still stands on the new-number entry.
  const [number, setNumber] = useState('');
  const [message, setMessage] = useState('');
  const [numberDialog, setNumberDialog] = useState(false);
  // One press, one check: the shared busy flag drops with any other answer, and two presses can
  // land before the spinner is drawn.
  const [checking, setChecking] = useState(false);
  // A ref because the second press reads its new value at once, while checking keeps the old one
  // until the next render.
  const sending = useRef(false);

  const onDone = useCallback(
    (value: string) => {
      setSelected(value);
      setNumber(value);
      // The new-number entry is not a full line, so choosing it opens the dialog without
      // requesting an account.
      if (isFullLine(value)) dispatch(getAccountRequest({ msisdn: value }));
      if (value === NEW_NUMBER) setNumberDialog(true);
    },
    [dispatch],
  );

  const handleConfirmationModalInput = (digits: string) => {
    setNumber(digits);
    // The digits are stored before this test, so a short number replaces the earlier choice and
    // "Continuar" will not recharge the previous line by mistake. The dialog stays open for the
    // customer to finish.
    if (digits.length !== 11) return;
    onDone(`55${digits}`);
    setNumberDialog(false);
  };

  const handleMsisdn = async () => {
    if (sending.current) return;
    if (!namesPlan(params)) {
      navigation.popTo('Recharge');
      return;
    }
    const plan = params;
    if (!number) {
      setMessage(INVALID_NUMBER);
      return;
    }
    sending.current = true;
    setChecking(true);
    try {
      if (!(await ProviderAPI.checkPhoneOnProvider(number))) {
        setMessage(CHECK_FAILED);
        return;
      }
      if (plan.tipo === 'addon') {
        // The number is the one held when the button was pressed, so the account waited for
        // belongs to the line that was just checked, even if the customer picks another in the
        // meantime.
        const account = await waitForAccount(store, number);
        // Another line was chosen meanwhile: that choice decides, not this one.
        if (account === undefined) return;
        if (!canBuyAddon(account)) {
          setMessage(NO_ACTIVE_PLAN);
          return;
        }
      }
      navigation.navigate('RechargeSelectPayment', { ...planParamsOf(plan), msisdn: number });
    } finally {
      // Runs on every way out, including the early returns and a thrown error. Without it, one
      // refused number would leave the button ignoring presses for good.
      sending.current = false;
      setChecking(false);
    }
  };

  // popTo returns to the catalogue already in the stack instead of putting a second one on top,
  // and hands the plan back to it when there is one.
  const onBack = () => navigation.popTo('Recharge', namesPlan(params) ? planParamsOf(params) : undefined);

  return (
    <View
      testID="screen-RechargeNumberSelect"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title="Recarga" onBack={onBack} />
      <View style={styles.middle}>
        <Text style={[styles.label, { color: recharge.msisdnSelectorLabelColor }]}>{PICKER_LABEL}</Text>
        <RechargeSelect
          setPhoneNumberSelected={onDone}
          setModalVisible={setNumberDialog}
          selected={selected}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          sizeButton="small"
          label="Continuar"
          color={recharge.buttonSelectNumberContinueColor}
          textColor={recharge.buttonSelectNumberContinueTextColor}
          loading={busy || checking}
          onPress={() => void handleMsisdn()}
        />
      </View>
      <ModalInput
        text={NUMBER_PROMPT}
        modalVisible={numberDialog}
        setModalVisible={setNumberDialog}
        confirm={handleConfirmationModalInput}
        inputType="number-pad"
        digitsOf={typedDigits}
        mask={maskMobile}
      />
      <Modal
        modalVisible={message !== ''}
        title=""
        text={message}
        onlyConfirm
        confirmText="OK"
        confirm={() => setMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { fontSize: 16 },
  bottom: { width: '100%', alignItems: 'center', paddingBottom: 140 },
});
