/*
 * Draws the sign-in form and leaves its state to UseLogin, which supplies the values, the handlers
 * and the sheet's ref. Typed text goes up through handleInputChange and setPassword, comes back as
 * the fields' values, and is sent on "Continuar" through handleLogin. The chosen sign-in type
 * steers the user field's placeholder and keyboard. A single dialog serves both sign-in errors and
 * the update notice, while NoLineSheet sits beside it for an account without a line.
 */
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import Input from '../../../ui/components/Input';
import { Modal } from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { Icons } from '../../../ui/icons';
import palette from '../../../ui/theme/palette';
import { Title } from '../shared/Title';
import { BiometricAuthButton } from './BiometricAuthButton';
import { NoLineSheet } from './NoLineSheet';
import { keyboardFor, signInTypes } from './signInTypes';
import { UseLogin } from './UseLogin';

/**
 * An empty object switches off the picker's own "select an item" row, so the list holds just the
 * sign-in types. Kept outside the component, it stays the same object from render to render.
 */
const NO_PLACEHOLDER = {};
/**
 * A copy, because signInTypes is readonly and the picker's items prop takes a mutable array.
 */
const TYPE_ITEMS = [...signInTypes];

/**
 * The 20 of right padding keeps the text clear of the arrow, which is 18 wide.
 */
const pickerText = { fontSize: 12, color: '#FE5000', marginRight: 5, height: 32, paddingRight: 20 };

const pickerSelectStyles = {
  inputAndroid: pickerText,
  inputIOS: pickerText,
  // The browser's select is drawn as the phone draws the picker: the text and our arrow, no frame.
  inputWeb: {
    ...pickerText,
    fontFamily: fonts.medium,
    borderWidth: 0,
    backgroundColor: 'transparent',
    appearance: 'none',
  } as TextStyle,
  iconContainer: { top: 8 },
};

/**
 * Defined at module level so that its identity is stable; created inside Login, it would be a new
 * component type at each render and be remounted.
 */
const PickerArrow = () => <Icons name="expand-more" size={18} color="#FE5000" />;

/** The sign-in screen: by e-mail, CPF or user name and password, or by fingerprint. */
export default function Login() {
  const {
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
  } = UseLogin();

  // The same dialog carries two messages, so what its button does is decided here and not by the
  // text shown.
  const confirmDialog = () => {
    // The update notice is not hidden on this path: modalVisible stays true, and the dialog is
    // still up when the customer comes back from the store.
    if (isOutdated) {
      redirectToStore();
      return;
    }
    setModalVisible(false);
    clearUserContext();
  };

  // keyboardShouldPersistTaps lets a tap on a button act while the keyboard is open, instead of
  // being spent on closing it. With 'CPF' selected the user field reads "Digite seu CPF" and gets
  // the numeric keyboard.
  return (
    <>
      <NoLineSheet ref={bottomSheetModalRef} onDismiss={handleNoLineSheetDismiss} />
      <Modal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        title={modalData.title}
        text={modalData.text}
        onlyConfirm={modalData.onlyConfirm}
        cancelText={modalData.cancelText}
        confirmText={modalData.confirmText}
        confirm={confirmDialog}
      />
      <KeyboardAvoidingView behavior="height" style={styles.page} testID="screen-Login">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Title color={palette.gray7} fontSize="28px" margin="10%">
            Login
          </Title>
          <Text style={styles.prompt}>Escolha como deseja fazer login:</Text>
          <View style={styles.typeBand} testID="sign-in-type">
            <RNPickerSelect
              items={TYPE_ITEMS}
              value={selected}
              onValueChange={setSelected}
              placeholder={NO_PLACEHOLDER}
              useNativeAndroidPickerStyle={false}
              Icon={PickerArrow}
              style={pickerSelectStyles}
            />
          </View>
          <Input
            placeholder={`Digite seu ${selected}`}
            iconComponent={<Icons name="user" size={18} color="#BBBBBB" style={styles.fieldIcon} />}
            autoCapitalize="none"
            keyboardType={keyboardFor(selected)}
            marginBottom={38}
            value={login}
            onChangeText={(text) => handleInputChange(text)}
          />
          <Input
            password
            placeholder="Senha"
            iconComponent={<Icons name="lock" size={18} color="#BBBBBB" style={styles.fieldIcon} />}
            autoCapitalize="none"
            marginBottom={38}
            value={password}
            onChangeText={(text) => setPassword(text.trim())}
          />
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.recovery}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            <Text style={styles.recoveryText}>Esqueci minha senha</Text>
          </TouchableOpacity>
          <PrimaryButton
            label="Continuar"
            textColor={palette.orange1}
            colorIconButton={palette.orange1}
            color={palette.gray8}
            iconButton="arrow-forward"
            sizeButton="small"
            loading={loading}
            disabled={loading}
            onPress={handleLogin}
          />
          <BiometricAuthButton />
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * flexGrow in the form centres short content yet lets taller content scroll. The recovery link's
 * margin of -20 pulls it into the 38 requested below the password field, leaving 18 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray1 },
  form: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { color: '#747474' },
  typeBand: { borderBottomWidth: 1, borderBottomColor: '#FE5000', marginBottom: 20 },
  fieldIcon: { marginLeft: 20 },
  recovery: { height: 40, marginTop: -20, marginBottom: 30, justifyContent: 'center' },
  recoveryText: { fontSize: 12, color: palette.gray5 },
});
