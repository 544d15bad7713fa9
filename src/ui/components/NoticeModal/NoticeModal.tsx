import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import PrimaryButton from '../PrimaryButton';
import { Text } from '../Text';

export interface NoticeModalProps {
  modalVisible: boolean;
  /** The notice; line breaks show as line breaks. */
  text: string;
  /** The one button's action; the dialog stays until the caller hides it. */
  confirm: () => void;
}

// An outcome the customer has to acknowledge: the Android back key does not dismiss it.
const ignoreBackKey = () => undefined;

/** The one-button notice dialog: a text and "Confirmar". */
export function NoticeModal({ modalVisible, text, confirm }: NoticeModalProps) {
  const { mvnoTheme } = useTheme();
  const { modal } = mvnoTheme;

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
          testID="notice-panel"
          accessibilityRole="alert"
          style={[
            styles.panel,
            {
              backgroundColor: modal.modalConfirmationColor,
              shadowOpacity: mvnoTheme.shadow.blackShadowOpacity,
            },
          ]}
        >
          <Text style={[styles.text, { color: modal.modalConfirmationTextColor }]}>{text}</Text>
          <PrimaryButton
            sizeButton="normal"
            color={modal.modalConfirmationButtonConfirmationColor}
            textColor={modal.modalConfirmationButtonConfirmationTextColor}
            label="Confirmar"
            onPress={confirm}
          />
        </View>
      </View>
    </NativeModal>
  );
}

export default NoticeModal;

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
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
