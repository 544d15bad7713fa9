/*
 * Lays out the line, the plan dropdown, the buttons and the dialog, and leaves the decisions to
 * `useItemPicker`. The typed line goes into the hook through `onChangeMsisdn` and the plan through
 * `onSelectPlan`; entries, busy state and dialog come back from it to be drawn. The host's
 * `onConfirm` is handed to the hook and not called here, so pressing "Confirmar" runs
 * `picker.confirm` first.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Pedido, PedidoItem } from '../../../store/pedido/types';
import InputDropDown from '../../../ui/components/InputDropDown';
import Modal from '../../../ui/components/Modal';
import SecundaryButton from '../../../ui/components/SecundaryButton';
import { Text } from '../../../ui/components/Text';
import { useBusyFlag } from '../../../ui/busyFlag';
import { fonts } from '../../../ui/fonts';
import { formatMsisdn } from '../../../ui/format';
import { ComponentButton } from '../recurrence/ComponentButton';
import { InputMsisdn } from './InputMsisdn';
import { RechargeIcon } from './RechargeIcon';
import { useItemPicker } from './useItemPicker';

export interface NewRechargeCardProps {
  onConfirm: (item: PedidoItem) => void;
  /**
   * Has an effect just when `showCloseButton` is set; a handler alone brings up no button.
   */
  onClose?: () => void;
  showCloseButton?: boolean;
  /** The line is typed; otherwise it is shown as text. */
  editableMsisdn?: boolean;
  /**
   * Gives the typed field its starting line, without the first two digits: '5511987654321' starts
   * as 11987654321. The field reads it once on mount, so a later change of this prop does not
   * replace the typed text.
   */
  selectedItem?: PedidoItem;
  /** The order the hosting screen edits; none while a new order is composed. */
  pedidoEditado?: Pedido;
}

// One element for every render, so the picker does not rebuild its icon on each redraw.
const rechargeIcon = <RechargeIcon />;

/** The panel that picks one line and one plan as an item of a scheduled order. */
export function NewRechargeCard({
  onConfirm,
  onClose,
  showCloseButton = false,
  editableMsisdn = false,
  selectedItem,
  pedidoEditado,
}: NewRechargeCardProps) {
  const { recharge, modal } = useTheme().mvnoTheme;
  // Two busy flags with different reach: this one locks the typed line, while `picker.busy` spins
  // the dropdown and disables "Confirmar".
  const globalBusy = useBusyFlag();
  // Keeps the dialog hidden while another screen is in front. Hiding does not close it:
  // `picker.dialog` is left untouched here.
  const focused = useIsFocused();
  const picker = useItemPicker({ onConfirm, selectedItem, pedidoEditado });

  // Without a chosen plan the dropdown gets null, not undefined, which stands for its "Selecione"
  // line.
  return (
    <View style={styles.panel} testID="item-picker">
      <View style={styles.halves}>
        <View style={styles.half}>
          {editableMsisdn ? (
            <InputMsisdn
              msisdn={selectedItem?.msisdn}
              onChange={picker.onChangeMsisdn}
              loading={globalBusy}
              editable={editableMsisdn}
            />
          ) : (
            <Text style={[styles.line, { color: recharge.benefitsIconColor }]}>
              {formatMsisdn(picker.line)}
            </Text>
          )}
        </View>
        <View style={styles.half}>
          <InputDropDown
            label="Plano:"
            placeholder="Selecione"
            IconComponent={rechargeIcon}
            loading={picker.busy}
            disabled={picker.planChoiceDisabled}
            value={picker.chosenKey ?? null}
            items={picker.entries}
            onValueChange={picker.onSelectPlan}
            marginBottom={10}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        {showCloseButton ? (
          <SecundaryButton
            label="Fechar"
            height={30}
            sizeButton="normal"
            color={modal.modalConfirmationButtonCancelColor}
            textColor={modal.modalConfirmationButtonCancelTextColor}
            border={modal.modalConfirmationButtonCancelBorderColor}
            onPress={onClose}
          />
        ) : null}
        <ComponentButton
          titleButton="Confirmar"
          backgroundColor={recharge.benefitsIconColor}
          color="#FFFFFF"
          disabled={picker.busy}
          onPress={picker.confirm}
        />
      </View>
      <Modal
        modalVisible={focused && picker.dialog !== undefined}
        title={picker.dialog?.title}
        text={picker.dialog?.text}
        onlyConfirm
        confirm={picker.closeDialog}
      />
    </View>
  );
}

/**
 * Android draws the panel's shadow from `elevation`, iOS from the `shadow*` values, so a change of
 * look needs both. The two halves share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#ebebeb',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 6 },
    elevation: 10,
  },
  halves: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  line: { fontFamily: fonts.bold, fontSize: 12 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 8,
  },
});
