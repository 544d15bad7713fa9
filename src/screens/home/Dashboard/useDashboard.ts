/*
 * Gathers what the dashboard shows for the selected line and turns it into gauge readings, plan
 * texts and dialog state. Four queries run only while the line belongs to the customer; a theme
 * reply goes on to the store, while the other replies are reduced to display values here. The
 * renewal column joins two sources, the next charge from the orders and the expiry from the
 * balance. Pulling to refresh reloads account, balance and orders, but not the theme.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { isRecord } from '../../../store/http/envelope';
import { useGetAccount, useGetBalance, useGetTheme } from '../../../store/chip/queries';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useGetOrders } from '../../../store/pedido/queries';
import { OPEN_SCHEDULED_ORDERS } from '../../../store/pedido/types';
import { setTheme } from '../../../store/theme/actions';
import { setUserRequest } from '../../../store/user/actions';
import { customerLines } from '../../../store/user/lines';
import { useSelectedLine } from '../../../store/user/useSelectedLine';
import { gaugeReading } from './Gauges/reading';
import { nextChargeDate } from './nextChargeDate';
import {
  activePlanName,
  balanceExpiryDay,
  chargeDay,
  isTorviAccount,
  renewalColumn,
  validarDataExpiracao,
} from './planInfo';

/**
 * Matched with includes, so the wording must stay letter for letter as it is.
 */
const NOT_YOURS =
  'Ocorreu um erro ao durante a consulta do consumo. Mensagem: Metodo nao permitido para esse usuario';

/** Whether a balance failure says the line is not the customer's. */
export function isLineNotYours(error: unknown): boolean {
  // Other errors carry no response. A request that got no answer has no body either, so it falls
  // through to false below.
  if (!isAxiosError(error)) return false;
  const body = error.response?.data;
  return isRecord(body) && typeof body.mensagem === 'string' && body.mensagem.includes(NOT_YOURS);
}

/** The dashboard's data of the selected line, the theme it applies, its refresh and its one dialog. */
export function useDashboard() {
  const dispatch = useAppDispatch();
  const { msisdn, owned } = useSelectedLine();
  // Once the record lists lines, the selector is about to choose one of them.
  const awaitingLine = useAppSelector((state) => {
    const user: unknown = state.user.user;
    const listed = isRecord(user) && Array.isArray(user.listaMsisdn);
    // With no usable line, loading lasts until the record brings a list. An empty list ends it,
    // because no line will ever be chosen and the spinners would otherwise never stop.
    return !owned && (!listed || customerLines(user).length > 0);
  });

  const balance = useGetBalance({ msisdn, enabled: owned });
  const account = useGetAccount({ msisdn, enabled: owned });
  const orders = useGetOrders({ msisdn, payload: OPEN_SCHEDULED_ORDERS, enabled: owned });
  const theme = useGetTheme({ msisdn, enabled: owned });
  // A cached entry of a line that is not the customer's is never shown.
  const balanceData = owned ? balance.data : undefined;
  const accountData = owned ? account.data : undefined;
  const ordersData = owned ? orders.data : undefined;
  const themeData = owned ? theme.data : undefined;

  useEffect(() => {
    dispatch(setUserRequest());
  }, [dispatch]);

  useEffect(() => {
    // A failed or malformed reply leaves the theme already in the store untouched.
    if (themeData?.codigo === 0 && isRecord(themeData.payload)) {
      dispatch(setTheme({ mvnoTheme: themeData.payload }));
    }
  }, [dispatch, themeData]);

  const nextCharge = useMemo(
    () => (ordersData ? nextChargeDate(ordersData, msisdn) : undefined),
    [ordersData, msisdn],
  );

  // Each new "not yours" failure opens the dialog once; "OK" puts that failure aside.
  const [dismissed, setDismissed] = useState<unknown>(null);
  // The dismissed error is compared by identity, so a later failure with the same text is a new
  // object and opens the dialog again.
  const notYours = owned && isLineNotYours(balance.error) && balance.error !== dismissed;

  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchAccount } = account;
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchOrders } = orders;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // A refetch runs even on a disabled query, hence the check of owned. With allSettled one
      // failure neither rejects nor ends the spinner before the slower requests are done.
      if (owned) await Promise.allSettled([refetchAccount(), refetchBalance(), refetchOrders()]);
    } finally {
      setRefreshing(false);
    }
  }, [owned, refetchAccount, refetchBalance, refetchOrders]);

  const balanceLoading = awaitingLine || balance.isLoading;
  const accountLoading = awaitingLine || account.isLoading;
  // Past days are dropped before the two compete: on 13 June, an expiry of 12 June gives way to a
  // renewal on 15 June.
  const renewal = isTorviAccount(accountData)
    ? undefined
    : renewalColumn(
        validarDataExpiracao(chargeDay(nextCharge)),
        validarDataExpiracao(
          balanceExpiryDay(isRecord(balanceData?.payload) ? balanceData.payload.dtPlanoExpira : undefined),
        ),
      );

  // The gauges and the plan name each wait for their own query, while the renewal column stops
  // loading as soon as either the account or the balance has settled.
  return {
    gauges: {
      internet: gaugeReading(balanceData, 'internet'),
      call: gaugeReading(balanceData, 'call'),
      sms: gaugeReading(balanceData, 'sms'),
      loading: balanceLoading,
    },
    plan: {
      planName: activePlanName(accountData),
      planLoading: accountLoading,
      renewal,
      renewalLoading: awaitingLine || (account.isLoading && balance.isLoading),
    },
    refreshing,
    onRefresh,
    dialog: { visible: notYours, close: () => setDismissed(balance.error) },
  };
}
