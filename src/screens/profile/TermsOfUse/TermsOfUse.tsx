import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isLoadablePageAddress } from '../../../app/links/outsideLinks';
import { WebView } from '../../../platform/webView';
import { operatorCodeOf, useGetAccount } from '../../../store/chip/queries/account';
import { useSelectedLine } from '../../../store/user/useSelectedLine';
import { useGetTermsOfUse } from '../../../store/user/termsOfUse';
import { AppHeader } from '../../../ui/components/AppHeader';
import { Text } from '../../../ui/components/Text';
import { termsPage } from './termsPage';

export const TERMS_FAILED = 'Não foi possivel carregar os termos, tente novamente mais tarde.';

/** The terms of the selected line's operator, in a page of their own. */
function TermsOfUse() {
  const { mvnoTheme } = useTheme();
  // Never asked for the empty line or someone else's, as the dashboard does.
  const { msisdn, owned } = useSelectedLine();
  const account = useGetAccount({ msisdn, enabled: owned });
  const mvnoCode = owned ? operatorCodeOf(account.data) : -1;
  const terms = useGetTermsOfUse({ payload: { mvnoCode }, options: { enabled: false } });
  const { refetch } = terms;

  // Asked once the account is known: at every opening, and again whenever the account changes.
  useEffect(() => {
    if (account.data !== undefined) void refetch();
  }, [account.data, refetch]);

  const termsHtml = terms.data?.payload?.termsHtml ?? '';
  // One source per text: a new one would load the page again.
  const source = useMemo(() => ({ html: termsPage(termsHtml) }), [termsHtml]);
  // The spinner also covers the wait for the account, before the terms can be asked for.
  const noTerms = terms.data === undefined;
  const waiting = noTerms && (terms.isFetching || (account.isLoading && !terms.isError));
  const failed = !waiting && (terms.isError || (account.isError && account.data === undefined));

  return (
    <View
      testID="screen-TermsOfUse"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title="Termos de adesão" />
      <View style={styles.area}>
        {waiting ? (
          <ActivityIndicator
            testID="terms-loading"
            size="large"
            color={mvnoTheme.dashboard.planInfoDescription}
            style={styles.centred}
          />
        ) : failed ? (
          <Text style={styles.failure}>{TERMS_FAILED}</Text>
        ) : termsHtml ? (
          <WebView
            testID="terms-page"
            accessibilityLabel="Termos de adesão"
            source={source}
            mayOpenLink={isLoadablePageAddress}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(TermsOfUse);

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, marginHorizontal: 20, paddingBottom: 100 },
  centred: { flex: 1 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 14 },
});
