/*
 * Lets the customer pay a recharge with a saved card and, when it is scheduled, pick the day of
 * the first charge. On opening it asks for the cards and the line's dates and clears the previous
 * order; the dates come back through the store into local state. A tap on a card joins the route's
 * plan, the line, the card and the start date into the checkout's params, unless something is
 * missing, which leads to a notice or to the catalogue. The plan lives only in the route params,
 * so the ways to the checkout, to card registration and back hand it on.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getCartoes } from '../../../store/cartao/actions';
import type { Cartao } from '../../../store/cartao/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { getAcumulaBonusEm } from '../../../store/recharge/actions';
import type { RootState } from '../../../store/rootReducer';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import RecurrenceDate from '../../../ui/components/RecurrenceDate';
import { Text } from '../../../ui/components/Text';
import { DateUtils, dayMonthYear } from '../../../ui/dates';
import { fonts } from '../../../ui/fonts';
import { CARD_CHOICE_BRANDS } from '../cards/brandImages';
import { CardList } from '../cards/CardList';
import { SavedCard, savedCardLabel } from '../cards/SavedCard';
import { useStoreReaction } from '../shared/useStoreReaction';
import { namesPlan, planParamsOf, type RechargeRouteParams } from '../shared/rechargeParams';
import { firstChargeDate, offeredDates } from './firstCharge';

type Routes = { RechargeSelectCard: RechargeRouteParams | undefined };

export const PICK_A_DATE = { title: 'Ops!', text: 'Selecione a data da primeira recarga.' };
export const DATES_UNAVAILABLE = {
  widget: 'Não foi possível carregar as datas.',
  title: 'Ops!',
  text: 'Não foi possível carregar as datas da primeira recarga. Vamos tentar de novo.',
};

interface Notice {
  title: string;
  text: string;
}

const today = () => DateUtils.formatOnlyDate(DateUtils.now());

/** The recharge by credit card: one of the saved cards, and the first charge of a scheduled one. */
export default function RechargeSelectCard() {
  const given = useRoute<RouteProp<Routes, 'RechargeSelectCard'>>().params;
  // The screen can be opened without params; the empty object lets the reads below go on, and the
  // plan is checked when a card is tapped.
  const params: Partial<RechargeRouteParams> = given ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { app, recharge } = useTheme().mvnoTheme;
  const cartoes = useAppSelector((state) => state.cartao.cartoes);
  // Undefined means the dates have not come; an empty list means they came and there are none to
  // offer. The spinner depends on that difference.
  const [offered, setOffered] = useState<string[] | undefined>(undefined);
  // Undefined until the chooser first reports, null once the placeholder is chosen, otherwise the
  // date.
  const [picked, setPicked] = useState<string | null | undefined>(undefined);
  const [notice, setNotice] = useState<Notice | null>(null);
  const { msisdn, tipoPagamento, recargaProgramada } = params;
  const scheduled = recargaProgramada === true;
  // No dates came for this line and none are held: the chooser says so instead of spinning on.
  const datesUnanswered =
    useAppSelector((state) => msisdn !== undefined && state.recharge.acumulaBonusEmUnanswered === msisdn) &&
    offered === undefined;

  // Runs on opening and again if the line changes. Without a line no dates are requested.
  useEffect(() => {
    dispatch(getCartoes());
    if (msisdn) dispatch(getAcumulaBonusEm(msisdn));
    // The checkout starts without an earlier order, message or error.
    dispatch(atualizarPedidoAtual());
    dispatch(atualizarPedidoSuccess());
    dispatch(atualizarPedidoError());
  }, [dispatch, msisdn]);

  // Only this line's dates; until they come, the chooser waits (another line's stay unused).
  const selectEntry = useCallback(
    (state: RootState) => state.recharge.acumulaBonusEmPorMsisdn?.find((entry) => entry.msisdn === msisdn),
    [msisdn],
  );
  useStoreReaction(
    selectEntry,
    (entry) => {
      // A missing entry leaves the state alone, so undefined keeps meaning "still waiting" rather
      // than "no dates".
      if (entry) setOffered(offeredDates(entry.itens, today()));
    },
    { atOnce: true },
  );

  // The order of the checks matters: without a plan or line there is nothing to pay, and
  // unavailable dates are reported before a missing pick, since the customer could not pick from a
  // list that never came.
  const handleCardRecharge = (cartao: Cartao) => {
    if (!namesPlan(params) || !msisdn) {
      // With pop, the catalogue already in the stack is returned to instead of a second copy being
      // opened.
      navigation.navigate('Recharge', undefined, { pop: true });
      return;
    }
    if (scheduled && datesUnanswered) {
      setNotice(DATES_UNAVAILABLE);
      return;
    }
    // A single charge starts today. A scheduled one takes the date picked, or today when nothing
    // was picked and today is on offer or the list is empty; an empty result means the customer
    // still has to choose.
    const startDate = firstChargeDate({ scheduled, offered, picked, today: today() });
    if (scheduled && !startDate) {
      setNotice(PICK_A_DATE);
      return;
    }
    navigation.navigate('RechargeDetails', {
      ...planParamsOf(params),
      msisdn,
      tipoPagamento,
      recargaProgramada,
      cartaoId: cartao.id,
      startDate,
    });
  };

  // Recognises the notice by identity, so the constant itself must be put in the state; a copy
  // with the same text would not trigger the new request.
  const closeNotice = () => {
    // The dates are asked for again once the customer has read that they could not be loaded.
    if (notice === DATES_UNAVAILABLE && msisdn) dispatch(getAcumulaBonusEm(msisdn));
    setNotice(null);
  };

  const goToCardCreate1 = () =>
    navigation.navigate('CardCreate1', { callbackRoute: 'RechargeSelectCard', ...params });

  // Names the payment choice explicitly and rebuilds its params, so it gets the plan back even if
  // it is not in the stack; with pop, an existing one is reused. Without a plan it gets no params.
  const onBack = () =>
    navigation.navigate({
      name: 'RechargeSelectPayment',
      params: namesPlan(params)
        ? {
            ...planParamsOf(params),
            msisdn,
            tipoPagamento,
            recargaProgramada,
          }
        : undefined,
      pop: true,
    });

  const highlight = [styles.bold, { color: recharge.benefitsIconColor }];

  // The chooser has three states: a spinner while the dates are awaited, a message when the
  // request ended without them, and the dates offered, possibly none.
  return (
    <View testID="screen-RechargeSelectCard" style={[styles.page, { backgroundColor: app.backgroundColor1 }]}>
      <AppHeader title="Recarga" onBack={onBack} />
      {scheduled ? (
        <Text style={styles.intro}>
          Você ativou a recarga <Text style={highlight}>PROgramada</Text>!{'\n'}Selecione a data da primeira
          cobrança:
        </Text>
      ) : (
        <Text style={styles.intro}>
          Você selecionou o pagamento por crédito!{'\n'}A cobrança será realizada hoje,{' '}
          <Text style={highlight}>{dayMonthYear(DateUtils.now())}</Text>!
        </Text>
      )}
      {scheduled ? (
        <RecurrenceDate
          dates={offered ?? []}
          loading={offered === undefined && !datesUnanswered}
          emptyMessage={datesUnanswered ? DATES_UNAVAILABLE.widget : undefined}
          onDateSelected={setPicked}
        />
      ) : null}
      <CardList
        cartoes={cartoes}
        renderCard={(cartao) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Pagar com ${savedCardLabel(cartao)}`}
            onPress={() => handleCardRecharge(cartao)}
            style={styles.entry}
          >
            <SavedCard cartao={cartao} brands={CARD_CHOICE_BRANDS} size={95} />
          </TouchableOpacity>
        )}
        addLabel="Adicionar cartão"
        addSize="normal"
        onAdd={goToCardCreate1}
      />
      <Modal
        modalVisible={notice !== null}
        title={notice?.title ?? ''}
        text={notice?.text ?? ''}
        onlyConfirm
        confirmText="OK"
        confirm={closeNotice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { fontSize: 14, lineHeight: 24, textAlign: 'center', marginVertical: 12, paddingHorizontal: 16 },
  bold: { fontFamily: fonts.bold },
  entry: { width: '100%', alignItems: 'center' },
});
