/*
 * Shows the recharge history of the selected line. On mount and on a change of line it asks the
 * store for that line's record; historyView then reduces the stored record to one of five states,
 * and the render draws the block that fits that state. For a list, the entries are sorted here by
 * the key and order that SortControls reports back. The wait, the answer and the failure are all
 * read from the store, so the screen keeps only the sort choice and the last line it saw something
 * stored for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getExtractRechargeRequest } from '../../../store/chip/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppHeader } from '../../../ui/components/AppHeader';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { historyView, sortRecharges, type SortKey, type SortOrder } from './historyView';
import { RechargeRow } from './RechargeRow';
import { SortControls, type SortOption } from './SortControls';
import {
  HISTORY_FAILED,
  HISTORY_TITLE,
  LOADING_RECHARGES,
  MAKE_RECHARGE,
  NO_RECHARGES,
  TRY_AGAIN,
} from './texts';

/**
 * The type of an option comes back through onSortChange as the sort key. The title is the text of
 * the pill and, in lower case, the end of its spoken label: "Data" is read as "Ordenar por data".
 */
const OPTIONS: SortOption[] = [
  { title: 'Data', type: 'date' },
  { title: 'Valor', type: 'value' },
];

/** The selected line's recharges of the current month, sorted by date or value. */
export function HistoricExtract() {
  const { app, dashboard, recharge } = useTheme().mvnoTheme;
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The plus sign is dropped here once, because the same digits go into the request and are
  // compared with the msisdn of the stored record. With no line selected this is an empty string:
  // nothing is asked and the view stays at loading.
  const line = useAppSelector((state) => state.global.msisdn).replace('+', '');
  const stored = useAppSelector((state) => state.chip.extractRecharge);
  // Whether this screen has seen anything stored for the line since it showed (the wait for the
  // answer at least), so that nothing stored afterwards means no answer came.
  const [seenFor, setSeenFor] = useState<string | null>(null);
  // Set during render, so React draws again at once with the new value. The last condition ends
  // the loop: once seenFor equals the line, nothing more is set. After a change of line seenFor
  // still names the old one, so an empty store counts as loading for the new line and not as a
  // failure.
  if (line && stored?.msisdn === line && seenFor !== line) setSeenFor(line);
  const [sortBy, setSortBy] = useState<SortKey>('date');
  const [sortOrder, setSortOrder] = useState<SortOrder>('desc');

  // Shared by the effect below and the retry button. Its identity changes with the line, and that
  // is what makes the effect ask again.
  const ask = useCallback(() => {
    if (line) dispatch(getExtractRechargeRequest({ msisdn: line }));
  }, [dispatch, line]);
  useEffect(ask, [ask]);

  const sawLine = seenFor === line;
  // Held between redraws, so the sort below runs again only for a new answer or another order.
  const view = useMemo(() => historyView(stored, line, sawLine), [stored, line, sawLine]);
  // Undefined in the four states without entries, which makes the sorted list empty. Changing the
  // sort leaves the memoised view alone, so the entries keep their identity.
  const entries = view.state === 'list' ? view.entries : undefined;
  const sorted = useMemo(
    () => (entries ? sortRecharges(entries, sortBy, sortOrder) : []),
    [entries, sortBy, sortOrder],
  );
  const quiet = { color: recharge.filterTextColorUnselected || '#666' };

  // The states exclude one another, so one branch shows at a time. The blank state shares the
  // scroll list with the list state, but without sort controls and without rows. The empty block
  // takes two thirds of the window height, 600 of 900 for example.
  return (
    <View style={[styles.page, { backgroundColor: app.backgroundColor1 }]} testID="screen-HistoricExtract">
      <AppHeader title={HISTORY_TITLE} />
      {view.state === 'loading' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={dashboard.buttonRechargeColor} />
          <Text style={[styles.waitingText, quiet]}>{LOADING_RECHARGES}</Text>
        </View>
      ) : null}
      {view.state === 'failed' ? (
        <View style={styles.waiting}>
          <Text style={[styles.message, quiet]}>{HISTORY_FAILED}</Text>
          <PrimaryButton
            label={TRY_AGAIN}
            color={dashboard.buttonRechargeColor}
            textColor={dashboard.buttonRechargeTextColor}
            onPress={ask}
          />
        </View>
      ) : null}
      {view.state === 'list' ? (
        <SortControls
          sortBy={sortBy}
          sortOrder={sortOrder}
          options={OPTIONS}
          onSortChange={(key, order) => {
            // Both setters run in one press handler, so React batches them and sorts once with the
            // new pair.
            setSortBy(key);
            setSortOrder(order);
          }}
        />
      ) : null}
      {view.state === 'list' || view.state === 'blank' ? (
        <ScrollView
          style={[styles.list, { backgroundColor: app.backgroundColor1 }]}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="recharge-list"
        >
          {sorted.map(({ key, recharge: item }) => (
            <RechargeRow key={key} recharge={item} />
          ))}
        </ScrollView>
      ) : null}
      {view.state === 'empty' ? (
        <View style={[styles.empty, { backgroundColor: app.backgroundColor1, height: (height * 2) / 3 }]}>
          <Text style={[styles.emptyText, quiet]}>{NO_RECHARGES}</Text>
          <PrimaryButton
            label={MAKE_RECHARGE}
            sizeButton="small"
            color={dashboard.buttonRechargeColor}
            textColor={dashboard.buttonRechargeTextColor}
            margin="16px 0 0 0"
            onPress={() => navigation.navigate('RechargeStack' as never)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  waitingText: { marginTop: 10, fontSize: 14 },
  message: { fontSize: 14, lineHeight: 24, textAlign: 'center', marginHorizontal: 30, marginBottom: 20 },
  list: { margin: 24, marginTop: 30 },
  listContent: { padding: 8 },
  empty: { marginTop: 60, marginHorizontal: 30, marginBottom: 20, alignItems: 'center' },
  emptyText: { textAlign: 'center', lineHeight: 24, marginBottom: 44 },
});
