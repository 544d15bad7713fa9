/*
 * Lets the customer choose between PIX and credit card and, for a plan, a monthly recharge. On
 * opening it requests the open scheduled orders into the store; the switch is held in local state
 * and checked against that list on each render. A line found there has its switch turned off and a
 * dialog shown. Both tiles end in one payment handler, which passes the plan and the line to the
 * checkout for PIX or to the card step for credit. A failed list request blocks nothing, since the
 * store's list simply stays as it was.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { obterListaPedidos } from '../../../store/pedido/actions';
import { OPEN_SCHEDULED_ORDERS } from '../../../store/pedido/types';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import palette from '../../../ui/theme/palette';
import { blackShadow, whiteShadow } from '../../../ui/theme/raised';
import { Hint } from '../shared/Hint';
import { namesPlan, planParamsOf, type PlanParams } from '../shared/rechargeParams';
import { PaymentTile } from './PaymentTile';
import { scheduledBonusText, verificarMsisdn } from './scheduledRecharge';

type Params = PlanParams & { msisdn: string };
/**
 * The route may be opened without params, so the code below treats every field as possibly absent.
 */
type Routes = { RechargeSelectPayment: Params | undefined };

export const PIX_NOT_SCHEDULED = 'Não é possível ativar a recarga PROgramada com pix.';
export const ALREADY_SCHEDULED_TITLE = 'Este número já tem Recarga PROgramada.';
export const ALREADY_SCHEDULED_TEXT = 'Opa! Escolha outro número.';

/** How to pay, and for a plan whether to make it a monthly scheduled recharge. */
export default function RechargeSelectPayment() {
  const given = useRoute<RouteProp<Routes, 'RechargeSelectPayment'>>().params;
  const params: Partial<Params> = given ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { mvnoTheme } = useTheme();
  const { recharge, shadow } = mvnoTheme;
  const pedidos = useAppSelector((state) => state.pedido.pedidos);
  // Local state lasts as long as the screen is mounted, which is why the choice survives a visit
  // to the card step and back, but not leaving the screen.
  const [recargaProgramada, setRecargaProgramada] = useState(false);
  const [pixHint, setPixHint] = useState(false);
  const [alreadyScheduled, setAlreadyScheduled] = useState(false);

  const plan = params.tipo === 'plano';
  const { msisdn } = params;

  // Asked once; coming back from the card step or the checkout finds the screen as it was left.
  useEffect(() => {
    // The answer comes back through the store, not from this call; until then the switch is
    // checked against whatever list the store holds.
    dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS));
  }, [dispatch]);

  // Checked when the switch goes on and whenever the list changes while it is on.
  if (recargaProgramada && verificarMsisdn(pedidos, msisdn)) {
    // Setting state during render makes React render again at once, before anything is drawn from
    // this pass. Turning the switch off must go with it: it makes the condition false, and without
    // it the render would repeat without end.
    setAlreadyScheduled(true);
    setRecargaProgramada(false);
  }

  const handlePayment = (tipoPagamento: 'PIX' | 'CREDITO') => {
    // Opened without a plan or a line: there is nothing to pay for yet.
    if (!namesPlan(params) || !msisdn) {
      // Returns to the catalogue already in the stack, dropping the screens above it.
      navigation.popTo('Recharge');
      return;
    }
    // Rebuilt from the plan fields instead of spreading the route params, so that the next screen
    // gets the plan, the line and the payment type.
    const next = { ...planParamsOf(params), msisdn, tipoPagamento };
    // PIX is sent with the monthly flag off whatever the switch says; the credit branch is the one
    // that carries the customer's choice.
    if (tipoPagamento === 'PIX')
      navigation.navigate('RechargeDetails', { ...next, recargaProgramada: false });
    else navigation.navigate('RechargeSelectCard', { ...next, recargaProgramada });
  };
  // While the switch is on, PIX explains itself and stays here; the customer must turn the switch
  // off to pay this way.
  const pressPix = () => {
    if (recargaProgramada) setPixHint(true);
    else handlePayment('PIX');
  };

  // Hands the plan and the line back so the line choice can resume with them; without a valid plan
  // it passes no params.
  const onBack = () =>
    navigation.popTo(
      'RechargeNumberSelect',
      namesPlan(params) ? { ...planParamsOf(params), msisdn } : undefined,
    );
  const see = () => {
    // Closed before leaving, because this screen stays mounted in its own tab and would otherwise
    // still show the dialog on return.
    setAlreadyScheduled(false);
    navigation.navigate('ProfileStack', { screen: 'RecurrenceNavigator' });
  };

  // Works from the latest value, so two taps before a redraw flip it on and off again instead of
  // setting it on twice.
  const flip = () => setRecargaProgramada((on) => !on);
  // Undefined leaves the line out, while a bonus of 0 still gives "+0GB DE INTERNET", as a
  // non-empty text passes the test below.
  const bonus = scheduledBonusText(params.programedGb);
  // The dimmed colour is a signal only; the PIX tile stays pressable, since its tap is what opens
  // the explanation.
  const pixColour = recargaProgramada ? recharge.paymentTypeDisabled : recharge.paymentTypeEnabled;
  // For a plan the tiles sit side by side: 45% + 45% leaves 10% of the width, split into three
  // even gaps of about 3.3%. Otherwise they stack, each 35% of the height, so two take 70% plus
  // the gap of 24.
  const tile = plan
    ? { width: '45%' as const, height: 120, iconSize: 40 }
    : { width: '65%' as const, height: '35%' as const, iconSize: 50 };
  const text = { color: recharge.paymentTypeTextColor };

  return (
    <View
      testID="screen-RechargeSelectPayment"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title="Recarga" onBack={onBack} />
      {plan ? (
        <View style={styles.offer}>
          <Text style={[styles.heading, text]}>Ative a recarga programada e ganhe:</Text>
          {bonus ? <Text style={[styles.bonus, text]}>{bonus}</Text> : null}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Ativar recarga programada"
            accessibilityState={{ checked: recargaProgramada }}
            aria-checked={recargaProgramada}
            onPress={flip}
            style={[styles.pill, whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 3, blur: 6 })]}
          >
            <View
              style={[
                styles.pillFace,
                { backgroundColor: recharge.swtichBlockBackgroundColor },
                blackShadow({ opacity: shadow.blackShadowOpacity, offset: 3, blur: 6 }),
              ]}
            >
              <Text style={[styles.activate, { color: recharge.swtichLabelColor }]}>ATIVAR</Text>
              {/* The pill takes the tap and speaks for the switch, so one tap flips it once. */}
              <View
                style={styles.switchRing}
                pointerEvents="none"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <Switch
                  testID="scheduled-switch"
                  value={recargaProgramada}
                  trackColor={{ false: recharge.swtichBackgroundColor, true: recharge.swtichBackgroundColor }}
                  thumbColor={recargaProgramada ? recharge.swtichActive : recharge.swtichInative}
                  // The browser colours the thumb of the "on" position only through this.
                  {...{ activeThumbColor: recharge.swtichActive }}
                  style={styles.switch}
                />
              </View>
            </View>
          </Pressable>
        </View>
      ) : null}
      <Text style={[styles.heading, styles.choose, text]}>Escolha uma forma de pagamento:</Text>
      <View style={[styles.tiles, plan ? styles.sideBySide : styles.stacked]}>
        <View style={{ width: tile.width, height: tile.height }}>
          <Hint visible={pixHint} onClose={() => setPixHint(false)} lines={[PIX_NOT_SCHEDULED]} fill>
            <PaymentTile
              label="PIX"
              icon="pix"
              color={pixColour}
              iconSize={tile.iconSize}
              onPress={pressPix}
            />
          </Hint>
        </View>
        <View style={{ width: tile.width, height: tile.height }}>
          <PaymentTile
            label="CRÉDITO"
            icon="credit_card"
            color={recharge.paymentTypeEnabled}
            iconSize={tile.iconSize}
            onPress={() => handlePayment('CREDITO')}
          />
        </View>
      </View>
      <Modal
        modalVisible={alreadyScheduled}
        title={ALREADY_SCHEDULED_TITLE}
        text={ALREADY_SCHEDULED_TEXT}
        confirmText="Ver"
        confirm={see}
        cancelText="Novo Número"
        cancel={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The tiles area needs its flex: 1, because the stacked tiles' percentage heights are measured
 * against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  offer: { alignItems: 'center', marginTop: 24, gap: 8 },
  heading: { fontSize: 16, textAlign: 'center' },
  bonus: { fontSize: 16, fontFamily: fonts.bold },
  pill: { borderRadius: 26, marginTop: 8 },
  pillFace: {
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    paddingLeft: 18,
    paddingRight: 8,
  },
  activate: { fontSize: 12, fontFamily: fonts.bold },
  switchRing: { borderRadius: 20, borderWidth: 2, borderColor: palette.gray1, padding: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  choose: { marginTop: 36, marginBottom: 24 },
  tiles: { width: '100%', flex: 1 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  stacked: { alignItems: 'center', gap: 24 },
});
