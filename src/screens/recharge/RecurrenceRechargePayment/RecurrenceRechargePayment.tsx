/*
 * Lets the customer pick a saved card and a first day for the composed order, then books it. Each
 * choice goes two ways: into local state, which drives what is drawn and checked, and through
 * compose into novoPedido, which is what gets sent. The days on offer come from the bonus dates in
 * the store, narrowed to the order's lines. "Agendar" checks card, order and day in that turn and
 * sends a tagged request, whose outcome opens a dialog; confirming a success clears the choices
 * and goes to the list.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { getCartoes } from '../../../store/cartao/actions';
import type { Cartao, CartaoId } from '../../../store/cartao/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  atualizarNovoPedidoCartaoId,
  atualizarNovoPedidoIniciarEm,
  atualizarPedidoError,
  atualizarPedidoSuccess,
  criarNovoPedido,
} from '../../../store/pedido/actions';
import type { RootState } from '../../../store/rootReducer';
import type { AcumulaBonusEmEntry } from '../../../store/recharge/types';
import { useBusyFlag } from '../../../ui/busyFlag';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import RecurrenceDate from '../../../ui/components/RecurrenceDate';
import { Text } from '../../../ui/components/Text';
import { DateUtils } from '../../../ui/dates';
import { Icons } from '../../../ui/icons';
import palette from '../../../ui/theme/palette';
import { blackShadow } from '../../../ui/theme/raised';
import {
  BOOKED_TEXT,
  CHOOSE_CARD,
  DETAILS_TITLE,
  NO_CARD_CHOSEN,
  NO_CARDS,
  NO_FIRST_DATE,
  NO_ORDER_TEXT,
  OOPS,
} from '../recurrence/texts';
import { SmallButton } from '../recurrence/SmallButton';
import { useComposition } from '../recurrence/useComposition';
import { useOwnRequest } from '../recurrence/useOwnRequest';
import { offeredFirstDates } from './firstDates';
import { ListCard } from './ListCard';
import { Entypo } from '../../../ui/icons/fontGlyphs';
import { useOnStart } from '../recurrence/useOnStart';

/**
 * Handed to the card registration as the route to come back to, so it must equal the name this
 * screen is registered under.
 */
export const CARD_REGISTRATION_RETURN = 'RecurrenceRechargePayment';

/**
 * One shared array, because a new empty one at each render would make the memo of entries below
 * run again every time.
 */
const NO_ENTRIES: AcumulaBonusEmEntry[] = [];

/** The card that pays the composed scheduled order and its first day; "Agendar" books it. */
export default function RecurrenceRechargePayment() {
  const { mvnoTheme } = useTheme();
  const { recharge, shadow } = mvnoTheme;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate: resetTo } = useAppNavigation();
  const focused = useIsFocused();
  const busy = useBusyFlag();
  const { novoPedido, compose } = useComposition();
  const request = useOwnRequest('payment');
  const cartoes = useAppSelector((state) => state.cartao.cartoes);
  const table = useAppSelector((state) => state.recharge.acumulaBonusEmPorMsisdn) ?? NO_ENTRIES;
  const pendingDates = useAppSelector((state) => state.recharge.acumulaBonusEmPendentes);

  // The card tapped on this visit, kept apart from the order's cartaoId, which can still hold a
  // choice from an earlier one.
  const [card, setCard] = useState<CartaoId>();
  const [picked, setPicked] = useState<string>();
  const [dialog, setDialog] = useState<string>();

  useOnStart(() => {
    setCard(undefined);
    dispatch(getCartoes());
    // Clears the error and success that another screen may have left in the shared pedido state.
    dispatch(atualizarPedidoError());
    dispatch(atualizarPedidoSuccess());
  });

  // Changes with novoPedido, so each choice written through compose gives a new array here and a
  // new entries with it.
  const lines = useMemo(() => (novoPedido?.itens ?? []).map((item) => item.msisdn), [novoPedido]);
  // Only this order's lines count: an entry left by another screen is no line of it.
  const entries = useMemo(() => table.filter((entry) => lines.includes(entry.msisdn)), [table, lines]);
  // One open request among the lines is enough to hold "Agendar": with no dates yet the offer is
  // empty, and a press would book today. A line without a counter counts as 0.
  const waitingDates = lines.some((msisdn) => (pendingDates[msisdn] ?? 0) > 0);

  // Compared as text with the picked day, which needs a format whose text order is the calendar
  // order.
  const today = DateUtils.formatOnlyDate(DateUtils.now());
  // The offer follows every change of the table; a table without this order's lines leaves it as it was.
  const [offer, setOffer] = useState<{ entries: AcumulaBonusEmEntry[]; dates: string[] }>({
    entries: NO_ENTRIES,
    dates: [],
  });
  // Sets state while rendering, so the identity check is essential: the next pass finds
  // offer.entries equal to entries and stops. Without it the screen would render without end.
  if (entries !== offer.entries && entries.length > 0) {
    setOffer({ entries, dates: offeredFirstDates(entries, today) });
  }
  const offered = offer.dates;

  const pickDate = (date: string | null) => {
    setPicked(date ?? undefined);
    // Choosing nothing clears the local pick but leaves the earlier date in the order; it cannot
    // be sent, since agendar writes a valid day first or stops.
    if (date) compose(atualizarNovoPedidoIniciarEm(date));
  };
  const chooseCard = (id: CartaoId) => {
    // Marks the tile, while the compose call below puts the same id in the order; leaving out
    // either would show one card and book another.
    setCard(id);
    compose(atualizarNovoPedidoCartaoId(id));
  };

  /** The day the order starts on: the day picked among those offered, or today when none can be offered. */
  const firstDate = (): string | undefined => {
    if (offered.length === 0) return today;
    // A picked day counts only while it is still on offer and not past. With 5 and 7 days ahead on
    // offer and 5 picked, an offer that changes to 7 and 14 makes this undefined, and the customer
    // is asked again.
    return picked && offered.includes(picked) && picked >= today ? picked : undefined;
  };

  const agendar = () => {
    // The checks stop at the first that fails, so a customer missing both card and day hears about
    // the card first.
    if (card === undefined) return setDialog(NO_CARD_CHOSEN);
    if (!novoPedido) return setDialog(NO_ORDER_TEXT);
    const iniciaEm = firstDate();
    if (!novoPedido.pagamento || !iniciaEm) return setDialog(NO_FIRST_DATE);
    compose(atualizarNovoPedidoIniciarEm(iniciaEm));
    // Read from the store because novoPedido in this closure is still the order as it was before
    // the date was written just above.
    const order = store.getState().pedido.novoPedido ?? novoPedido;
    // The tag ties the answer to this request, so orders or errors from other screens do not count
    // as its outcome.
    request.send((tag) => criarNovoPedido(order, tag));
  };

  const { outcome } = request;
  const booked = outcome?.kind === 'created';
  const failure = outcome?.kind === 'error' ? outcome.message : undefined;
  const closeOutcome = () => {
    // Acknowledged first in both cases so the dialog closes; after a failure nothing else is
    // touched, and card and day stay for another try.
    request.acknowledge();
    if (!booked) return;
    setCard(undefined);
    setPicked(undefined);
    // Emptied along with the choices, so that days offered for the booked order cannot serve the
    // next one.
    setOffer({ entries: NO_ENTRIES, dates: [] });
    resetTo('RecurrenceRechargeList');
  };

  const openRegistration = () =>
    navigation.navigate('CardCreate1', { callbackRoute: CARD_REGISTRATION_RETURN });
  // Anything but an array, such as cards not loaded yet, counts as none and leads to the panel
  // that offers a registration.
  const saved: Cartao[] = Array.isArray(cartoes) ? cartoes : [];

  // Card ids are compared as text, so 7 and "7" mark the same tile. The dialog for a missing
  // choice shows only while this screen is focused; the outcome's has no such condition, so a
  // result that arrives after the customer moved on is still announced.
  return (
    <View
      testID="screen-RecurrenceRechargePayment"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader
        title={DETAILS_TITLE}
        onBack={() => navigation.navigate('RecurrenceRechargeCreate', undefined, { pop: true })}
      />
      <View style={styles.body}>
        {busy ? (
          <ActivityIndicator
            testID="payment-spinner"
            size="large"
            color={palette.orange1}
            style={styles.spinner}
          />
        ) : (
          <>
            {saved.length > 0 ? (
              <View style={styles.cards}>
                <Text style={styles.choose}>{CHOOSE_CARD}</Text>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={saved}
                  keyExtractor={(item) => String(item.id)}
                  contentContainerStyle={styles.cardList}
                  renderItem={({ item }) => (
                    <ListCard
                      cardData={{
                        flag: String(item.bandeira ?? '').toUpperCase(),
                        cardNumber: item.ultimosQuatroDigitos ?? '',
                        ownerName: item.nomePortador ?? '',
                      }}
                      isSelect={card !== undefined && String(card) === String(item.id)}
                      onPress={() => chooseCard(item.id)}
                    />
                  )}
                  ListFooterComponent={
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Novo cartão"
                      onPress={openRegistration}
                      style={[styles.addCard, { backgroundColor: recharge.benefitsIconColor }]}
                    >
                      <Entypo name="plus" size={18} color="#FFFFFF" />
                    </TouchableOpacity>
                  }
                />
              </View>
            ) : (
              <View
                testID="no-cards"
                style={[
                  styles.noCards,
                  blackShadow({ opacity: shadow.blackShadowOpacity, offset: 6, blur: 10 }),
                ]}
              >
                <Icons name="emptyCard" size={50} />
                <Text style={styles.noCardsText}>{NO_CARDS}</Text>
                <SmallButton label="Novo cartão" onPress={openRegistration} style={styles.newCard} />
              </View>
            )}
            <RecurrenceDate
              dates={offered}
              onDateSelected={pickDate}
              loading={waitingDates}
              // The spinner of a request takes the picker away; it comes back on the day picked.
              initialValue={picked ?? null}
            />
          </>
        )}
      </View>
      <View style={styles.foot}>
        <SmallButton label="Agendar" loading={busy || request.sending || waitingDates} onPress={agendar} />
      </View>
      <Modal
        modalVisible={focused && dialog !== undefined}
        title={OOPS}
        text={dialog}
        onlyConfirm
        confirm={() => setDialog(undefined)}
      />
      <Modal
        modalVisible={outcome !== undefined}
        title={booked ? undefined : OOPS}
        text={booked ? BOOKED_TEXT : failure}
        onlyConfirm
        confirm={closeOutcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 24 },
  spinner: { marginTop: 60 },
  cards: { width: '100%' },
  choose: { fontSize: 14, marginLeft: 24, marginBottom: 10 },
  cardList: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  addCard: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  noCards: {
    width: '60%',
    backgroundColor: '#EBEBEB',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 20,
    gap: 10,
  },
  noCardsText: { fontSize: 14, textAlign: 'center' },
  newCard: { width: '70%' },
  foot: { alignItems: 'center', paddingVertical: 24 },
});
