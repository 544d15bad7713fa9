/*
 * Renders one month of usage for the selected line. The line comes from the store, while the month
 * and the kind of use are local state; line and month go into the query hook, whose answer holds
 * the entries grouped by kind. Picking a kind just reads another group of the answer already held,
 * whereas a new month or line gives the hook new arguments.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  GET_EXTRACT_QUERY_KEY,
  useGetExtract,
  type ExtractItem,
  type ExtractKind,
} from '../../../store/chip/queries';
import { useAppSelector } from '../../../store/hooks';
import { AppHeader } from '../../../ui/components/AppHeader';
import FilterRechargePlans from '../../../ui/components/FilterRechargePlans';
import { Internet, SMS, Voz } from './ExtractEntries';
import { MonthSelector } from './MonthSelector';
import { MsisdnSelector } from '../../shared/MsisdnSelector';
import { nextMonth, previousMonth } from './months';

const KIND_LABELS = ['INTERNET', 'SMS', 'LIGAÇÕES'] as const;
type KindLabel = (typeof KIND_LABELS)[number];

/**
 * Ties each button label to the group it reads from the answer and the component that draws its
 * entries: "LIGAÇÕES" reads `voz` and draws with `Voz`. The Record type makes a label without a
 * row here a compile error.
 */
const KINDS: Record<KindLabel, { key: ExtractKind; Entry: ComponentType<{ item: ExtractItem }> }> = {
  INTERNET: { key: 'dados', Entry: Internet },
  SMS: { key: 'sms', Entry: SMS },
  LIGAÇÕES: { key: 'voz', Entry: Voz },
};

/**
 * Narrows the plain string the filter hands back. The cast is needed because `includes` on the
 * literal tuple would accept nothing but its own members.
 */
const isKindLabel = (label: string): label is KindLabel => (KIND_LABELS as readonly string[]).includes(label);

/** The selected line's data, SMS and call use, entry by entry, in one month of the current year. */
function ExtractScreen() {
  const { app, dashboard } = useTheme().mvnoTheme;
  const msisdn = useAppSelector((state) => state.global.msisdn);
  const queryClient = useQueryClient();
  const [kind, setKind] = useState<KindLabel>('INTERNET');
  // The local month at mount, from 0 to 11; it does not move on by itself if the month turns while
  // the screen stays mounted.
  const [monthIndex, setMonthIndex] = useState(() => new Date().getMonth());
  const [refreshing, setRefreshing] = useState(false);
  const { data, isPending } = useGetExtract({ monthIndex, msisdn });

  // Every month of every line is marked stale; the one on screen loads again at once.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The promise settles once the active queries have loaded again, so the spinner lasts as
      // long as the reload.
      await queryClient.invalidateQueries({ queryKey: [GET_EXTRACT_QUERY_KEY] });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  const { key, Entry } = KINDS[kind];
  // A missing answer or group becomes an empty list, so the map below needs no check of its own.
  const items = data?.[key] ?? [];
  return (
    <ScrollView
      style={{ backgroundColor: app.backgroundColor1 }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-Extract"
    >
      <AppHeader title="Consumo" />
      <MsisdnSelector />
      <View style={styles.filter}>
        <FilterRechargePlans
          buttons={[...KIND_LABELS]}
          selected={kind}
          handleSelect={(label) => isKindLabel(label) && setKind(label)}
          extract
        />
      </View>
      <MonthSelector
        month={monthIndex}
        handleAddMonth={() => setMonthIndex((index) => nextMonth(index))}
        handleRemoveMonth={() => setMonthIndex(previousMonth)}
      />
      {isPending ? (
        <ActivityIndicator
          size="large"
          color={dashboard.planInfoDescription}
          accessibilityLabel="Carregando consumo"
          testID="extract-loading"
        />
      ) : (
        <View testID="extract-list">
          {items.map((item, index) => (
            <Entry key={index} item={item} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Skips a redraw when the parent renders again with the same props; changes of store, theme or own
 * state still redraw it.
 */
export const Extract = memo(ExtractScreen);

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  filter: { alignItems: 'center', marginVertical: 20 },
});
