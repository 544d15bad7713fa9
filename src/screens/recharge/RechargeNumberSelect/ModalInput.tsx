import { useState } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';

export interface ModalInputProps {
  /** The prompt. */
  text: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called with the field's digits, without the mask. */
  confirm: (digits: string) => void;
  /** The field's first content. */
  value?: string;
  /** Told of every change of the digits. */
  setValue?: (digits: string) => void;
  inputType?: KeyboardTypeOptions;
  /** The digits the field keeps from what is typed or pasted. */
  digitsOf: (text: string) => string;
  /** How the digits are shown. */
  mask: (digits: string) => string;
}

/** A dialog with one masked field and "Confirmar"; a tap on the veil or the back key closes it, emptied. */
export function ModalInput({
  text,
  modalVisible,
  setModalVisible,
  confirm,
  value = '',
  setValue,
  inputType = 'number-pad',
  digitsOf,
  mask,
}: ModalInputProps) {
  const { modal, input } = useTheme().mvnoTheme;
  const [digits, setDigits] = useState(value);
  // Every opening starts from the given content.
  const [shown, setShown] = useState(modalVisible);
  if (shown !== modalVisible) {
    setShown(modalVisible);
    if (modalVisible) setDigits(value);
  }

  const close = () => {
    setDigits('');
    setModalVisible(false);
  };
  const change = (typed: string) => {
    const next = digitsOf(typed);
    setDigits(next);
    setValue?.(next);
  };

  return (
    <NativeModal visible={modalVisible} transparent animationType="none" onRequestClose={close}>
      <Pressable testID="number-dialog-veil" accessibilityLabel="Fechar" style={styles.veil} onPress={close}>
        {/* A press inside the box stays in the box. */}
        <Pressable
          accessible={false}
          onPress={() => undefined}
          style={[styles.box, { backgroundColor: modal.modalConfirmationColor }]}
        >
          <Text style={[styles.prompt, { color: modal.modalConfirmationTextColor }]}>{text}</Text>
          <TextInput
            accessibilityLabel={text}
            value={mask(digits)}
            onChangeText={change}
            keyboardType={inputType}
            autoFocus
            style={[styles.field, { color: input.text }]}
          />
          <PrimaryButton
            sizeButton="normal"
            label="Confirmar"
            color={modal.modalConfirmationButtonConfirmationColor}
            textColor={modal.modalConfirmationButtonConfirmationTextColor}
            onPress={() => confirm(digits)}
          />
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 20, paddingVertical: 36, paddingHorizontal: 20, alignItems: 'center' },
  prompt: { fontSize: 16, textAlign: 'center' },
  field: {
    width: '80%',
    borderBottomWidth: 1,
    borderBottomColor: '#7A7A7A',
    fontSize: 16,
    fontFamily: fonts.medium,
    textAlign: 'center',
    paddingVertical: 8,
    marginTop: 24,
    marginBottom: 32,
  },
});
