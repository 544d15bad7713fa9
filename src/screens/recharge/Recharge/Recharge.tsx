/*
 * Shows the plans a line can buy, as tabs above a carousel of cards. The plan list and the
 * member's status give the tabs, the selected tab gives the cards, and the cards give the centred
 * index, each step falling back to the first entry when its input is replaced. That fallback works
 * by comparing array references, so the memoised arrays must keep their identity between renders.
 * A pull refreshes the list, and a fetch that ends in failure puts up a modal whose answer leads
 * to the dashboard.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listPlansError } from '../../../store/recharge/actions';
import { useGetPlans } from '../../../store/recharge/queries';
import type { PlanRecord } from '../../../store/recharge/types';
import { SocioTorcedorSituacao } from '../../../store/socioTorcedor/types';
import AppHeader from '../../../ui/components/AppHeader';
import FilterRechargePlans from '../../../ui/components/FilterRechargePlans';
import Modal from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { RechargeCard } from '../RechargeCard/RechargeCard';
import { Hint, HintButton } from '../shared/Hint';
import { useResumeUnpaidOrder } from '../shared/useResumeUnpaidOrder';
import { CarouselRecharge } from './CarouselRecharge';
import {
  entriesOfTab,
  offeredTabs,
  RechargePlanTabs,
  tabExplanation,
  type RechargePlanTab,
} from './rechargePlanTabs';
import { type CarouselRef } from '../../../ui/components/Carousel';

export const PLAN_LIST_FAILED =
  'Não foi possível processar sua solicitação. Tente novamente em alguns minutos.';

/**
 * One shared array stands in while there is no data. A new [] on each render would give new tabs
 * and cards each time, and a picked tab or centred card would be lost at once.
 */
const NO_PLANS: PlanRecord[] = [];
const SCROLL_TO_FIRST_DELAY_MS = 500;

/** The plan catalogue of the selected line: tabs of plans and add-ons, a carousel of cards. */
export default function Recharge() {
  useResumeUnpaidOrder();
  const { mvnoTheme } = useTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const focused = useIsFocused();
  const msisdn = useAppSelector((state) => state.global.msisdn);
  const membership = useAppSelector((state) => state.socioTorcedor.socioTorcedor);
  const { data, isError, fetchStatus, refetch } = useGetPlans({ msisdn });
  const plans = data ?? NO_PLANS;

  // The memo matters for more than speed: picked stores this very array, so rebuilding it without
  // a change in plans or membership would throw the user's choice away.
  const tabs = useMemo(
    () => offeredTabs(plans, membership?.situacao === SocioTorcedorSituacao.ATIVO),
    [plans, membership],
  );
  // A tab picked among the tabs now offered; every new set of tabs starts again on the first.
  const [picked, setPicked] = useState<{ tabs: RechargePlanTab[]; tab: RechargePlanTab }>();
  // The choice counts only for the array it was made on. With the third tab picked, a new plan
  // list makes a new tabs array, the references differ and tabs[0] is selected. With no tabs on
  // offer the result is undefined.
  const selectedTab = picked?.tabs === tabs ? picked.tab : tabs[0];

  // Depends on the tab as well as the plans, so switching tabs also makes a new array, which
  // resets the centred index below. Without a tab there are no cards.
  const cards = useMemo(
    () => (selectedTab ? entriesOfTab(plans, selectedTab) : NO_PLANS),
    [plans, selectedTab],
  );
  // The first card is centred whenever the cards change.
  const [centredOf, setCentredOf] = useState<{ cards: PlanRecord[]; index: number }>();
  // Same reference test as for the tabs: an index of 3 reported for the old cards reads as 0 once
  // the cards are replaced, with no effect needed to reset it.
  const centred = centredOf?.cards === cards ? centredOf.index : 0;

  // Filled through setRef below and null until the carousel has mounted, for instance while the
  // spinner is shown, hence the optional call on it.
  const carousel = useRef<CarouselRef | null>(null);
  // The ref is read when the timer fires, not when it is set. After a tab change the key below has
  // remounted the carousel, so the scroll reaches the new one and not the one it replaced.
  useEffect(() => {
    if (!selectedTab) return;
    // Not cleared: every change scrolls back to the first card once its timer runs out.
    setTimeout(() => carousel.current?.scrollTo({ index: 0, animated: true }), SCROLL_TO_FIRST_DELAY_MS);
  }, [plans, selectedTab]);

  // Kept apart from the query's own status, so the pull indicator turns only for a pull and not
  // for other fetches.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  const [tip, setTip] = useState(false);
  // Worked out for the default tab too, where the row that shows it is not rendered.
  const explanation = tabExplanation(selectedTab);

  // The failure of a fetch that has ended, told only while the catalogue is on screen.
  const failed = isError && fetchStatus === 'idle' && focused;
  // Navigating away also takes the focus from this screen, which makes failed false and hides the
  // modal even if the query still holds its error.
  const leave = () => {
    dispatch(listPlansError());
    navigate('Dashboard');
  };

  // Needs both conditions: a refetch with data present keeps the catalogue on screen, and a first
  // fetch that fails ends the spinner and leaves an empty catalogue under the modal.
  const firstLoad = data === undefined && fetchStatus === 'fetching';

  return (
    <ScrollView
      testID="screen-Recharge"
      style={{ backgroundColor: mvnoTheme.app.backgroundColor1 }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <AppHeader title="Recarga" />
      {firstLoad ? (
        <ActivityIndicator
          testID="plans-spinner"
          size="large"
          color={mvnoTheme.dashboard.planInfoDescription}
          style={styles.spinner}
        />
      ) : (
        <>
          <FilterRechargePlans
            buttons={tabs}
            selected={selectedTab}
            handleSelect={(label) => setPicked({ tabs, tab: label as RechargePlanTab })}
          />
          {selectedTab === RechargePlanTabs.DEFAULT_PLANS ? null : (
            <View style={styles.info}>
              <Text style={[styles.infoTitle, { color: mvnoTheme.scheduleRecharge.textColor }]}>
                {explanation.title}
              </Text>
              <Hint
                visible={tip && explanation.tooltip !== ''}
                onClose={() => setTip(false)}
                lines={[explanation.tooltip]}
              >
                <HintButton
                  label={`Sobre ${explanation.title}`}
                  onPress={() => setTip(true)}
                  size={20}
                  iconSize={14}
                  iconColor={mvnoTheme.app.backgroundColor1}
                  background={mvnoTheme.recharge.tooltipColor}
                />
              </Hint>
            </View>
          )}
          <CarouselRecharge
            key={selectedTab ?? 'none'}
            plans={cards}
            filterOption={selectedTab}
            centredIndex={centred}
            onCentredChange={(index) => setCentredOf({ cards, index })}
            setRef={(handle) => {
              // Stored in a ref and not in state, so receiving the handle causes no render.
              carousel.current = handle;
            }}
            renderItem={(entry, index, centredIndex, list) => (
              <RechargeCard data={entry} index={index} selected={index === centredIndex} plans={list} />
            )}
          />
        </>
      )}
      <Modal modalVisible={failed} text={PLAN_LIST_FAILED} onlyConfirm confirm={leave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 120 },
  spinner: { marginTop: 120 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  infoTitle: { fontSize: 14, fontFamily: fonts.bold },
});
