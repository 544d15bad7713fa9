import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useBusyFlag } from '../../busyFlag';
import { fonts } from '../../fonts';
import PrimaryButton from '../PrimaryButton';
import SecundaryButton from '../SecundaryButton';
import { Text } from '../Text';

export interface ModalProps {
  modalVisible: boolean;
  /** Called with false by the default cancel action. */
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  /** The message; line breaks show as line breaks. */
  text?: string;
  /** Called on confirm; the dialog stays until the caller hides it. */
  confirm?: () => void;
  confirmText?: string;
  /** Leaves the cancel button out. */
  onlyConfirm?: boolean;
  /** Called instead of hiding the dialog when cancel is pressed. */
  cancel?: () => void;
  cancelText?: string;
  /** Ties the buttons to the busy flag: confirm spins while it is set, cancel is off. */
  loadingGlobal?: unknown;
}

// The Android back key must not dismiss an outcome the customer has to acknowledge.
const ignoreBackKey = () => undefined;

/** The confirmation dialog; visibility belongs to the caller. */
export function Modal({
  modalVisible,
  setModalVisible,
  title,
  text,
  confirm,
  confirmText,
  onlyConfirm = false,
  cancel,
  cancelText,
  loadingGlobal,
}: ModalProps) {
  const { mvnoTheme } = useTheme();
  const { modal } = mvnoTheme;
  const busy = useBusyFlag();
  const tied = Boolean(loadingGlobal);
  const textColor = { color: modal.modalConfirmationTextColor };

  return (
    <NativeModal
      visible={modalVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.backdrop}>
        <View
          testID="modal-panel"
          style={[
            styles.panel,
            {
              backgroundColor: modal.modalConfirmationColor,
              shadowOpacity: mvnoTheme.shadow.blackShadowOpacity,
            },
          ]}
        >
          <Text style={[styles.title, textColor]}>{title ?? ''}</Text>
          <Text style={[styles.text, textColor]}>{text}</Text>
          <View style={styles.buttons}>
            <PrimaryButton
              sizeButton="normal"
              color={modal.modalConfirmationButtonConfirmationColor}
              textColor={modal.modalConfirmationButtonConfirmationTextColor}
              label={confirmText || 'Confirmar'}
              loading={tied && busy}
              onPress={() => confirm?.()}
            />
            {onlyConfirm ? null : (
              <SecundaryButton
                sizeButton="normal"
                color={modal.modalConfirmationButtonCancelColor}
                textColor={modal.modalConfirmationButtonCancelTextColor}
                border={modal.modalConfirmationButtonCancelBorderColor}
                label={cancelText || 'Cancelar'}
                disabled={tied}
                onPress={() => (cancel ? cancel() : setModalVisible?.(false))}
              />
            )}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

export default Modal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    margin: 20,
    borderRadius: 20,
    paddingTop: 60,
    paddingBottom: 70,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3,
    elevation: 4,
  },
  title: { fontSize: 16, fontFamily: fonts.bold, textAlign: 'center', marginBottom: 25 },
  text: { fontSize: 16, textAlign: 'center' },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 50,
  },
});
