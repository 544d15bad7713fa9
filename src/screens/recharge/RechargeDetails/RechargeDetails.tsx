/*
 * Draws the checkout of one purchase: plan details and benefits in a sideways strip, then the
 * total, the PIX panel when there is one, the main button and a notice. The route params go into
 * useCheckout, and its result decides what is shown: plan name, total, button state, PIX order and
 * notice text. The screen holds no order state of its own, only a ref to the outer scroll view.
 * Once the PIX panel has been laid out, its layout event moves that view down to it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { AppHeader } from '../../../ui/components/AppHeader';
import { NoticeModal } from '../../../ui/components/NoticeModal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { formatPlanValue } from '../../../ui/format';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { Benefits } from './Benefits';
import { Pix } from './Pix';
import { PlanDetail } from './PlanDetail';
import { useCheckout } from './useCheckout';

/**
 * Params are typed as possibly undefined, which makes the type checker insist on the fallback
 * where they are read.
 */
type Route = RouteProp<{ RechargeDetails: RechargeRouteParams | undefined }, 'RechargeDetails'>;

// Opened without a purchase (a stray link), the screen shows an empty checkout and sends nothing.
const NO_PURCHASE = {} as RechargeRouteParams;

/** Checkout: the plan, the amount, the PIX code or the card payment, and the payment window. */
export function RechargeDetails() {
  // The fallback is a module constant, so renders without params share one object identity. Its
  // fields are undefined despite the cast, so reads below have to cope with that, as
  // Boolean(params.recargaProgramada) does by giving false.
  const params = useRoute<Route>().params ?? NO_PURCHASE;
  const { app, recharge } = useTheme().mvnoTheme;
  const checkout = useCheckout(params);
  // Belongs to the outer, vertical ScrollView; the horizontal strip has no ref and is not moved.
  const scroll = useRef<ScrollView>(null);

  // The PIX panel is what the customer needs: bring its top to the top of the view.
  const showPix = useCallback((event: LayoutChangeEvent) => {
    // A layout's y is relative to the parent view, so it works as a scroll offset while the panel
    // sits directly in the scroll content. Wrapping Pix in another View would make y relative to
    // that wrapper.
    scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
  }, []);

  // A colon in the button label marks it as a countdown: "04:59" is announced as "Tempo para
  // pagamento: 04:59", while a label without one is announced unchanged. Any other label
  // containing a colon would get the same prefix.
  return (
    <View style={[styles.screen, { backgroundColor: app.backgroundColor1 }]} testID="screen-RechargeDetails">
      <AppHeader title="Recarga" withBackButton={checkout.isNovoPedido} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: recharge.geralViewTextColor }]}>Visão geral do plano:</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          <PlanDetail
            recargaProgramada={Boolean(params.recargaProgramada)}
            portabilidade={false}
            qtDado={params.qtDado}
            noPlano={checkout.planName}
            portabilityGb={params.portabilityGb}
            programedGb={params.programedGb}
          />
          <Benefits benefits={params.benefits} />
        </ScrollView>
        <View style={styles.total}>
          <Text style={[styles.bold, { color: recharge.totalTextColor }]}>TOTAL:</Text>
          <Text style={[styles.bold, styles.amount, { color: recharge.planPriceTextColor }]}>
            {`R$${formatPlanValue(checkout.total)}`}
          </Text>
        </View>
        {checkout.pix ? <Pix pedido={checkout.pedido} onLayout={showPix} /> : null}
        <View style={styles.button}>
          <PrimaryButton
            testID="checkout-button"
            sizeButton="large"
            color={recharge.buttonConfirmPaymenColor}
            textColor={recharge.buttonConfirmPaymenTextColor}
            label={checkout.button.label}
            accessibilityLabel={
              checkout.button.label.includes(':')
                ? `Tempo para pagamento: ${checkout.button.label}`
                : checkout.button.label
            }
            disabled={checkout.button.disabled}
            loading={checkout.button.loading}
            onPress={checkout.button.onPress}
          />
        </View>
      </ScrollView>
      <NoticeModal
        modalVisible={checkout.notice.visible}
        text={checkout.notice.text}
        confirm={checkout.notice.close}
      />
    </View>
  );
}

export default RechargeDetails;

/**
 * A ScrollView grows to fill free space by default, so the strip needs flexGrow 0 for its fixed
 * height to hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  heading: { fontSize: 16, marginLeft: 24 },
  strip: { height: 380, flexGrow: 0 },
  stripContent: { paddingTop: 40 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: fonts.bold, fontSize: 16 },
  amount: { marginLeft: 5 },
  button: { alignItems: 'center', marginVertical: 40 },
});
