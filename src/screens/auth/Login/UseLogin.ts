/*
 * Holds the form's state and turns it into store actions. handleLogin dispatches the request from
 * the current fields, and a failure comes back through state.auth.error, where an effect opens
 * either the no-line sheet or the dialog. A second path starts on mount: the store version check
 * may put the update notice into that same dialog and set isOutdated, which tells the screen what
 * its confirm button does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../store/analytics/events';
import { GlobalContext } from '../../../app/GlobalContext';
import { openBuildLink } from '../../../app/links/outsideLinks';
import { authenticationUserError, authenticationUserRequest } from '../../../store/auth/actions';
import { errorCode } from '../../../store/auth/types';
import { clearUserData } from '../../../store/clearUserData';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logDiagnostic } from '../../../diagnostics';
import { maskCPF } from '../../../ui/format/cpf';
import type { BottomSheetModalHandle } from '../../../ui/components/BottomSheetModal';
import { cpfDigits } from '../shared/cpfDigits';
import { getErrorMessage, isSignInType, type SignInType } from './signInTypes';
import { hasNewerStoreVersion, storePageUrl } from './storeVersion';

export interface ModalData {
  title: string;
  text: string;
  onlyConfirm: boolean;
  cancelText: string;
  confirmText: string;
}

/**
 * Gives the screen a complete object to read before any dialog has been opened, so it needs no
 * null check.
 */
const EMPTY_MODAL: ModalData = { title: '', text: '', onlyConfirm: false, cancelText: '', confirmText: '' };

const UPDATE_MODAL: ModalData = {
  title: 'A Nova Versão do App tá ON!',
  text: 'Clique no botão abaixo para atualizar e ter um app mais leve e mais rápido agora mesmo.',
  onlyConfirm: true,
  cancelText: '',
  confirmText: 'IR PARA LOJA',
};

/** State and behaviour of the sign-in screen. */
export function UseLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setEmail } = useContext(GlobalContext);
  const error = useAppSelector((state) => state.auth.error);
  const remembered = useAppSelector((state) => state.auth.login);
  const loading = useAppSelector((state) => state.global.loading);

  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [selected, setSelectedType] = useState<SignInType>('email');
  const [modalData, setModalData] = useState<ModalData>(EMPTY_MODAL);
  const [modalVisible, setModalVisible] = useState(false);
  const [isOutdated, setIsOutdated] = useState(false);
  // Shared with NoLineSheet: this hook presents the sheet, and the sheet's own button dismisses it
  // through the same ref.
  const bottomSheetModalRef = useRef<BottomSheetModalHandle>(null);

  // Depends on the error object, not on its text, so the same failure stored again as a new object
  // reopens the dialog.
  useEffect(() => {
    const message = error?.message;
    // A cleared error ends here and leaves an open dialog as it is.
    if (!message) return;
    // This code gets the sheet instead of the dialog. The keyboard is closed first so that it does
    // not cover the sheet.
    if (message === errorCode.MSISDN_REQUIRED) {
      void analyticsService.logEvent(ANALYTICS_EVENTS.NO_ACTIVE_MSISDN_DISPLAY);
      Keyboard.dismiss();
      bottomSheetModalRef.current?.present();
      return;
    }
    setModalData({
      title: 'Ops!',
      text: getErrorMessage(message),
      onlyConfirm: true,
      cancelText: '',
      confirmText: 'OK',
    });
    setModalVisible(true);
  }, [error]);

  // Fills the field with the stored user name, replacing what is there; a missing or empty one
  // leaves the field alone.
  useEffect(() => {
    const username = remembered?.username;
    if (username) setLogin(username);
  }, [remembered]);

  // No catch is needed, since hasNewerStoreVersion turns its failures into false.
  useEffect(() => {
    let mounted = true;
    void hasNewerStoreVersion().then((newer) => {
      // The answer can arrive after the screen has gone; the cleanup lowers mounted, and the late
      // result is then dropped.
      if (!mounted || !newer) return;
      setModalData(UPDATE_MODAL);
      setIsOutdated(true);
      setModalVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A missing text is ignored, while an empty one clears the field. Outside CPF the text is only
  // trimmed: " ana " becomes "ana". It is rebuilt when selected changes, or it would go on
  // applying the previous type's mask.
  const handleInputChange = useCallback(
    (text?: string | null) => {
      if (text === undefined || text === null) return;
      const value = selected === 'CPF' ? maskCPF(text) : text;
      setLogin(value ? value.trim() : '');
    },
    [selected],
  );

  // The picker may repeat the current value back; only a real change of type empties the field.
  const setSelected = useCallback(
    (value: unknown) => {
      // Values outside signInTypes are dropped too, which keeps selected a valid key for the
      // keyboard lookup.
      if (!isSignInType(value) || value === selected) return;
      setSelectedType(value);
      setLogin('');
    },
    [selected],
  );

  const handleLogin = useCallback(() => {
    dispatch(setLoadingGlobal(true));
    try {
      // The CPF field holds masked text, so it passes through cpfDigits before it is sent; the
      // other types go as they stand in the field.
      const username = selected === 'CPF' ? cpfDigits(login) : login;
      const senha = password.trim();
      // Only something that looks like an e-mail reaches the global context. Without an "@" the
      // text is still sent as the user name, but the context keeps its earlier value.
      if (selected === 'email' && login.includes('@')) setEmail(login);
      // The flow remembers the input once the platform has accepted it, never before.
      dispatch(authenticationUserRequest({ nomeDeUsuario: username, senha }));
    } catch (failure) {
      logDiagnostic('handleLogin', { error: failure });
    } finally {
      // Runs after a throw as well, so a failure above cannot leave the screen busy.
      dispatch(setLoadingGlobal(false));
    }
  }, [dispatch, login, password, selected, setEmail]);

  const redirectToStore = useCallback(() => {
    void openBuildLink(storePageUrl());
  }, []);

  const clearUserContext = useCallback(() => clearUserData(dispatch), [dispatch]);

  // However the no-line sheet goes away, its error is spent; kept, it would reopen at every visit.
  const handleNoLineSheetDismiss = useCallback(() => {
    // The null runs the error effect once more, which stops at its empty message check.
    dispatch(authenticationUserError(null));
  }, [dispatch]);

  return {
    selected,
    setSelected,
    login,
    handleInputChange,
    password,
    setPassword,
    handleLogin,
    loading,
    modalData,
    modalVisible,
    setModalVisible,
    isOutdated,
    redirectToStore,
    clearUserContext,
    bottomSheetModalRef,
    handleNoLineSheetDismiss,
    navigation,
  };
}
