/*
 * Decides whether the dashboard button redeems a free recharge or leads to the recharge tab, and
 * runs that action. The selected line and its operator trigger a status request, whose answer
 * comes back through the store as `redeem`. That answer selects the action and supplies the plan
 * number to send. Both actions share the `running` ref, so neither starts while the other is under
 * way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsService } from '../../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../../store/analytics/events';
import { useAppNavigation } from '../../../../app/navigation/useAppNavigation';
import { operatorCodeOf, useGetAccount } from '../../../../store/chip/queries';
import { gestaoApi } from '../../../../store/gestao/api';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { logDiagnostic } from '../../../../diagnostics';
import { checkRedeemStatus } from '../../../../store/recharge/actions';
import { redeemOfLine } from '../../../../store/recharge/selectors';
import { useSelectedLine } from '../../../../store/user/useSelectedLine';

export const REDEEM_SUCCESS_TEXT = 'Parabéns! Você resgatou sua recarga grátis por 30 dias!';
export const REDEEM_FAILURE_TEXT =
  'Ops! Houve um erro ao tentar resgatar a recarga grátis. Tente novamente mais tarde.';

const NO_NOTICE = { text: '', visible: false };

/** The free-recharge button's state: its status per line, the redeem, the redirect and the notice. */
export function useFreeRecharge() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { msisdn, owned } = useSelectedLine();
  const { data: account } = useGetAccount({ msisdn, enabled: owned });
  // Both -1 and 0 count as no operator: no status is asked and a redeem does not start.
  const mvno = owned ? operatorCodeOf(account) : -1;
  const hasOperator = mvno !== -1 && mvno !== 0;
  // Only a status asked for this very line counts; another line's plan number is never sent.
  const redeem = useAppSelector((state) => redeemOfLine(state.recharge, msisdn));
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState(NO_NOTICE);
  // Set at once on a press, before the re-render that shows the spinner.
  const running = useRef(false);

  useEffect(() => {
    if (owned && hasOperator) dispatch(checkRedeemStatus(msisdn, mvno));
  }, [dispatch, owned, hasOperator, msisdn, mvno]);

  const fail = useCallback(async (error: unknown) => {
    // The notice appears after this call settles, so a slow event delays it.
    await analyticsService.logEvent(ANALYTICS_EVENTS.REDEEM_RECHARGE_FAILED);
    logDiagnostic('redeemRecharge', { error });
    setNotice({ text: REDEEM_FAILURE_TEXT, visible: true });
  }, []);

  const redeemRecharge = useCallback(async () => {
    if (!owned || !hasOperator || running.current) return;
    running.current = true;
    setLoading(true);
    const { nuPlan } = redeem;
    try {
      // Spelled out instead of tested for truthiness, so that a plan number of 0 would still be
      // sent.
      if (nuPlan === null || nuPlan === undefined || nuPlan === '') {
        await fail('no free-recharge plan for this line');
        return;
      }
      // This inner try holds the gateway call alone, so an error in a later step cannot report an
      // accepted redeem as failed.
      try {
        await gestaoApi.redeemRecharge(msisdn, nuPlan);
      } catch (error) {
        await fail(error);
        return;
      }
      // Redeemed: what analytics does with the event changes nothing of that.
      await analyticsService.logEvent(ANALYTICS_EVENTS.REDEEM_RECHARGE_SUCCESS);
      // Asks again because the stored status still describes the line before the redeem.
      dispatch(checkRedeemStatus(msisdn, mvno));
      setNotice({ text: REDEEM_SUCCESS_TEXT, visible: true });
    } finally {
      // Runs after the early returns too, so a failed redeem leaves the button ready for a retry.
      running.current = false;
      setLoading(false);
    }
  }, [owned, hasOperator, redeem, msisdn, mvno, dispatch, fail]);

  const redirectToRecharge = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await analyticsService.logEvent(ANALYTICS_EVENTS.RECHARGE_REDIRECT, { from: 'Dashboard' });
      navigation.navigate('RechargeStack');
    } finally {
      running.current = false;
    }
  }, [navigation]);

  // hideRedeem sets both `offered` and `press`, which keeps the label in step with the action.
  return {
    offered: !redeem.hideRedeem,
    loading,
    notice,
    press: redeem.hideRedeem ? redirectToRecharge : redeemRecharge,
    closeNotice: () => setNotice(NO_NOTICE),
  };
}
