/*
 * Asks whether to take a dearer plan, showing what it adds in price and in data. It keeps no
 * state: the parent decides when it is visible and must hide it from both callbacks, since
 * pressing a button only calls the parent. The texts arrive formatted and the colours come from
 * the theme.
 */
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import SecundaryButton from '../../../ui/components/SecundaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';

/**
 * The component adds the currency sign and the unit itself, so neither text may contain them: a
 * value of "10,00" reads "R$10,00" and a size of "10" reads "+ 10GB de Internet".
 */
export interface UpsellModalProps {
  /** The price difference, formatted. */
  value: string;
  /** The data difference, formatted. */
  size: string;
  /**
   * The only thing that opens or closes the modal; the back key is ignored, so a parent that
   * leaves this true keeps the user here.
   */
  modalVisible: boolean;
  /**
   * Called by "Eu quero". RechargeCard clears the offer here and continues with the offered plan.
   */
  confirm: () => void;
  /**
   * Called by "Não quero". This is an answer and not a mere dismissal: RechargeCard goes on to buy
   * the plan first chosen.
   */
  cancel: () => void;
}

// Only one of the two answers closes the offer.
const ignoreBackKey = () => undefined;

/** The offer of the next plan up: the extra price and the extra data, "Eu quero" or "Não quero". */
export function UpsellModal({ value, size, modalVisible, confirm, cancel }: UpsellModalProps) {
  const { modal } = useTheme().mvnoTheme;
  const text = { color: modal.modalConfirmationTextColor };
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
          testID="upsell-panel"
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: modal.modalConfirmationColor }]}
        >
          <Text style={[styles.line, text]}>Por apenas mais:</Text>
          <Text style={[styles.figure, text]}>{`R$${value}`}</Text>
          <Text style={[styles.line, text]}>Você terá:</Text>
          <Text style={[styles.figure, text]}>{`+ ${size}GB de Internet`}</Text>
          <View style={styles.buttons}>
            <PrimaryButton
              sizeButton="normal"
              label="Eu quero"
              color={modal.modalConfirmationButtonConfirmationColor}
              textColor={modal.modalConfirmationButtonConfirmationTextColor}
              onPress={confirm}
            />
            <SecundaryButton
              sizeButton="normal"
              label="Não quero"
              color={modal.modalConfirmationButtonCancelColor}
              textColor={modal.modalConfirmationButtonCancelTextColor}
              border={modal.modalConfirmationButtonCancelBorderColor}
              onPress={cancel}
            />
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The backdrop fills the window and dims it. It is a plain view without a press handler, so a tap
 * beside the panel does not close the offer.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '80%', borderRadius: 20, paddingVertical: 40, paddingHorizontal: 16, alignItems: 'center' },
  line: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  figure: { fontSize: 20, fontFamily: fonts.bold, textAlign: 'center', marginTop: 4 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 36 },
});
