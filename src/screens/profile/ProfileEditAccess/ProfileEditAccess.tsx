/*
 * Renders a three-field password form and carries one change at a time through the Redux store. A
 * press on "Salvar" checks the form with accessProblem against the password kept in the auth
 * state, and the first broken rule becomes the dialog's text. A form that passes resets
 * user.accessData to a marker, starts a store subscription and dispatches the request; the
 * subscription then waits for the marker to be replaced. The stopWaiting ref ties these steps
 * together: it ends the subscription and also tells whether a change is still under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { setAccessDataRequest, setAccessDataSuccess } from '../../../store/user/actions';
import { AppHeader } from '../../../ui/components/AppHeader';
import Input from '../../../ui/components/Input';
import { Modal } from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { CHANGE_FAILED, accessProblem } from './accessRules';

/**
 * codigo -1 marks that no answer has come yet and 0 a change that went through; any other value,
 * or no accessData at all, is treated as a failure.
 */
const NO_ANSWER = { codigo: -1, mensagem: '' } as const;

/** "Editar acesso": the current password, the new one twice; a change signs the customer out. */
export default function ProfileEditAccess() {
  const { mvnoTheme } = useTheme();
  const { profile } = mvnoTheme;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Set only while an answer is awaited. A ref changes at once, so a second press before the
  // redraw is refused where the sending state would still read false.
  const stopWaiting = useRef<() => void>(undefined);

  // Leaving the screen mid-request drops the subscription, so a late answer no longer sets state
  // here.
  useEffect(() => () => stopWaiting.current?.(), []);

  // A change that went through ends in the flow, which signs out; any other answer lands here.
  const awaitAnswer = useCallback(() => {
    const unsubscribe = store.subscribe(() => {
      const answer = store.getState().user.accessData;
      // The listener runs on dispatches of any kind, the request's own included, so the marker
      // still being there means keep waiting.
      if (answer?.codigo === -1) return;
      stopWaiting.current?.();
      setSending(false);
      if (answer?.codigo !== 0) setMessage(CHANGE_FAILED);
    });
    stopWaiting.current = () => {
      unsubscribe();
      stopWaiting.current = undefined;
    };
  }, [store]);

  const handleSubmit = useCallback(() => {
    // An empty new password is ignored without a message, while one of 1 to 7 characters goes on
    // to accessProblem and gets its length message.
    if (!next || stopWaiting.current) return;
    const problem = accessProblem({ current, next, confirmation }, store.getState().auth.login.password);
    if (problem) {
      setMessage(problem);
      return;
    }
    // Cleared first, so an answer equal to an earlier one still counts as this change's answer.
    dispatch(setAccessDataSuccess(NO_ANSWER));
    setSending(true);
    // Subscribed before the request goes out, so even an answer set during that dispatch is
    // noticed.
    awaitAnswer();
    dispatch(setAccessDataRequest({ senha: next }));
  }, [awaitAnswer, confirmation, current, dispatch, next, store]);

  return (
    <View
      testID="screen-ProfileEditAccess"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title="Editar acesso" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            password
            placeholder="Senha atual"
            accessibilityLabel="Senha atual"
            autoCapitalize="none"
            value={current}
            onChangeText={setCurrent}
          />
          <Input
            password
            placeholder="Nova senha"
            accessibilityLabel="Nova senha"
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            value={next}
            onChangeText={setNext}
          />
          <Input
            password
            placeholder="Confirmar senha"
            accessibilityLabel="Confirmar senha"
            autoCapitalize="none"
            value={confirmation}
            onChangeText={setConfirmation}
          />
          <PrimaryButton
            label="Salvar"
            accessibilityLabel="Salvar"
            sizeButton="large"
            color={profile.buttonColorEditAccess}
            textColor={profile.buttonTextColorEditAccess}
            loading={sending}
            onPress={handleSubmit}
            margin="10px 0 0 0"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal
        modalVisible={message !== ''}
        title=""
        text={message}
        onlyConfirm
        confirm={() => setMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignItems: 'center', paddingTop: 20, paddingBottom: 140 },
});
