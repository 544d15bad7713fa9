/*
 * Lays out the personal-data form and leaves its values, rules and saving to useProfileForm. Name,
 * birth date, house number and complement are typed through `set`, while the postal code goes
 * through onCepChange, which clears and refills the read-only street, district, city and state.
 * The save button calls handleEditUser, and the outcome comes back as a text that opens one of two
 * dialogs. Closing the error dialog stays on the form; closing the success dialog returns to the
 * profile.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';
import { AppHeader } from '../../../ui/components/AppHeader';
import Input from '../../../ui/components/Input';
import InputDropDown from '../../../ui/components/InputDropDown';
import { Modal } from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { BIRTH_DATE_MASK } from '../../../ui/dates/birthDate';
import { statePickerItems } from '../../../ui/format/states';
import { useProfileForm } from './useProfileForm';

/**
 * Built once when the module loads, since the list does not depend on the customer, and the picker
 * gets the same array on each render.
 */
const STATE_ITEMS = statePickerItems();

/** "Editar Perfil": name, date of birth and the address found by its postal code. */
export default function ProfileEdit() {
  const { mvnoTheme } = useTheme();
  const { profile } = mvnoTheme;
  // Typed with just the one navigation method this screen calls.
  const navigation = useNavigation<{ popTo: (route: string) => void }>();
  // An empty errorText or successText means that its dialog is closed, so the text is also the
  // open flag. `saving` covers the time from an accepted press to the outcome and feeds the
  // button's spinner.
  const profileForm = useProfileForm();
  // `set` is called with a field name and returns the change handler for it: set('numero')
  // replaces only `numero` and keeps the rest of the form.
  const { form, set } = profileForm;

  // The e-mail is drawn as the placeholder of an empty, locked field, because the save never sends
  // it. keyboardShouldPersistTaps lets a tap on the button count while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <View
      testID="screen-ProfileEdit"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title="Editar Perfil" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            label="Nome completo:"
            accessibilityLabel="Nome completo"
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            value={form.nome}
            onChangeText={set('nome')}
          />
          <Input
            label="Email:"
            accessibilityLabel="Email"
            editable={false}
            placeholder={form.email}
            value=""
          />
          <Input
            label="Data nascimento:"
            accessibilityLabel="Data de nascimento"
            mask={BIRTH_DATE_MASK}
            keyboardType="numeric"
            maxLength={10}
            returnKeyType="done"
            value={form.nascimento}
            onChangeText={set('nascimento')}
          />
          <Input
            label="CEP:"
            accessibilityLabel="CEP"
            mask={Masks.ZIP_CODE}
            keyboardType="numeric"
            autoComplete="postal-code"
            textContentType="postalCode"
            value={form.cep}
            onChangeText={profileForm.onCepChange}
          />
          <Input label="Rua:" accessibilityLabel="Rua" editable={false} value={form.logradouro} />
          <View style={styles.pair}>
            <Input
              label="N° residencia:"
              accessibilityLabel="Número da residência"
              size="sm"
              keyboardType="numeric"
              value={form.numero}
              onChangeText={set('numero')}
            />
            <Input
              label="Complemento:"
              accessibilityLabel="Complemento"
              size="sm"
              value={form.complemento}
              onChangeText={set('complemento')}
            />
          </View>
          <Input label="Bairro:" accessibilityLabel="Bairro" editable={false} value={form.bairro} />
          <View style={styles.pair}>
            <Input
              label="Cidade:"
              accessibilityLabel="Cidade"
              size="sm"
              editable={false}
              value={form.cidade}
            />
            <InputDropDown
              label="Estado:"
              size="sm"
              disabled
              items={STATE_ITEMS}
              value={form.uf}
              placeholder=""
              pickerProps={{ accessibilityLabel: 'Estado' }}
            />
          </View>
          <PrimaryButton
            label="Salvar"
            accessibilityLabel="Salvar"
            sizeButton="small"
            color={profile.buttonColorEditAccess}
            textColor={profile.buttonTextColorEditAccess}
            loading={profileForm.saving}
            onPress={profileForm.handleEditUser}
            margin="10px 0 0 0"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal
        modalVisible={profileForm.errorText !== ''}
        title=""
        text={profileForm.errorText}
        onlyConfirm
        confirm={profileForm.closeError}
      />
      <Modal
        modalVisible={profileForm.successText !== ''}
        title=""
        text={profileForm.successText}
        onlyConfirm
        confirm={() => {
          profileForm.closeSuccess();
          // Goes back to the existing profile screen and drops what lies above it, so the customer
          // does not land on the read-only view in between.
          navigation.popTo('Profile');
        }}
      />
    </View>
  );
}

/**
 * `page` serves both the outer view and the keyboard-avoiding one, since each has to fill its
 * parent for the form to scroll inside it. The bottom padding leaves room to scroll past the save
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignItems: 'center', paddingBottom: 140, paddingHorizontal: '5%' },
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
