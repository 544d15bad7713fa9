import { useEffect } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';
import { storedAccessToken } from '../../store/auth/selectors';
import { logLine } from '../../diagnostics';
import { useAppSelector } from '../../store/hooks';
import { updateTokenOnServer } from './updateTokenOnServer';

async function askPermission(): Promise<void> {
  const failed = (error: unknown) => logLine('Failed to request notification permission:', { error });
  try {
    await pushMessaging.requestPermission();
    pushMessaging.requestSystemPermission().catch(failed);
  } catch (error) {
    failed(error);
  }
}

async function sendToken(msisdn: string): Promise<void> {
  let token: string | null;
  try {
    if (!pushMessaging.isDeviceRegistered()) await pushMessaging.registerDevice();
    token = await pushMessaging.getToken();
  } catch (error) {
    logLine('Failed to fetch and update FCM token:', { error });
    return;
  }
  // No push service (the browser): there is nothing to send.
  if (token) await updateTokenOnServer(token, msisdn);
}

/**
 * Asks for the notification permission once per mount, and sends the push token whenever an
 * access token and a selected line are both present (again on every change of either).
 */
export function usePushNotification(): void {
  const accessToken = useAppSelector((state) => storedAccessToken(state.auth));
  const msisdn = useAppSelector((state) => state.global.msisdn);

  useEffect(() => {
    void askPermission();
  }, []);

  useEffect(() => {
    if (accessToken && msisdn) void sendToken(msisdn);
  }, [accessToken, msisdn]);
}
