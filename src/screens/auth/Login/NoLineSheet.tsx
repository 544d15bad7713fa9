/*
 * Shows a bottom sheet with two ways out: ordering a chip through an outside link, or going back.
 * The parent opens it through the ref it passes in, and the "Voltar" button closes it through that
 * same ref. Both buttons log their event before they act.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../store/analytics/events';
import { openBuildLink } from '../../../app/links/outsideLinks';
import { URLS } from '../../../app/operators';
import { useOncePerPress } from '../../../app/useOncePerPress';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalHandle,
} from '../../../ui/components/BottomSheetModal';
import { WarningCircle } from '../../../ui/icons/phosphor';

export interface NoLineSheetProps {
  /**
   * Taken as an ordinary prop, so the component can both hand it to the sheet and read it for its
   * own button.
   */
  ref?: Ref<BottomSheetModalHandle>;
  /** However the sheet closes: "Voltar" or a drag down. */
  onDismiss?: () => void;
}

/** Told to a customer who signed in without a line of their own: where to order a chip. */
export function NoLineSheet({ ref, onDismiss }: NoLineSheetProps) {
  // A ref may also be a callback, which cannot be read back. In that case handle is null and
  // "Voltar" logs its event but has nothing to dismiss, so callers should pass a ref object.
  const handle = typeof ref === 'object' ? ref : null;

  // The event is awaited first, so it is logged before the customer leaves for the link.
  const orderChip = useOncePerPress(async () => {
    await analyticsService.logEvent(ANALYTICS_EVENTS.NO_ACTIVE_MSISDN_REDIRECT);
    await openBuildLink(URLS.QUELT_TELECOM);
  });

  // onDismiss is not called here: the sheet reports its own closing, so the button and a drag end
  // in the same callback without running it twice.
  const goBack = async () => {
    await analyticsService.logEvent(ANALYTICS_EVENTS.NO_ACTIVE_MSISDN_DISMISS);
    handle?.current?.dismiss();
  };

  return (
    <BottomSheetModal
      ref={ref}
      name="no-line"
      onDismiss={onDismiss}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID="no-line-sheet">
        <WarningCircle size={64} color="#FE5000" weight="duotone" />
        <Text style={styles.heading}>Parece que sua conta não tem um número Quelt</Text>
        <Text style={styles.line}>
          Para aproveitar a <Text style={styles.tag}>#NossaTrilha</Text>
        </Text>
        <Text style={styles.line}>Peça seu chip grátis aqui:</Text>
        <PrimaryButton
          label="PEDIR AGORA"
          color="#FE5000"
          textColor="#FFFFFF"
          labelStyle={styles.orderLabel}
          style={styles.button}
          onPress={orderChip}
        />
        <PrimaryButton
          label="Voltar"
          color="#FFFFFF"
          textColor="#666666"
          labelStyle={styles.backLabel}
          style={styles.button}
          onPress={() => void goBack()}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The content centres its children, which would shrink the buttons to their labels; the full width
 * counters that.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: '#D9D9D9' },
  background: { backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', gap: 24, padding: 20, paddingBottom: 40 },
  heading: {
    fontSize: 24,
    fontFamily: fonts.bold,
    color: '#535353',
    textAlign: 'center',
  },
  line: { fontFamily: fonts.medium, color: '#535353', textAlign: 'center' },
  tag: { fontFamily: fonts.bold, color: '#FE5000' },
  button: { width: '100%' },
  orderLabel: { fontFamily: fonts.bold },
  backLabel: { fontFamily: fonts.medium },
});
