import { useEffect, useRef, useState } from 'react';
import { deviceInfo } from '../../platform/deviceInfo';
import { getAppMetadata } from '../../store/appMetadata';
import { logDiagnostic } from '../../diagnostics';
import { analyticsService } from '../analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../store/analytics/events';
import { openNetworkLink } from '../links/outsideLinks';
import { useOncePerPress } from '../useOncePerPress';
import { needsVersionUpdate } from './needsVersionUpdate';
import { UpdateSheet } from './UpdateSheet';
import { UpdateSheetContent } from './UpdateSheetContent';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Asks the platform once per mount for the store's latest version and, when it is newer than
 * the installed one, invites the customer to update. Any failure keeps the sheet hidden.
 */
export function UpdateAvailableBottomSheet() {
  const [visible, setVisible] = useState(false);
  const storeLink = useRef('');

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const metadata = await getAppMetadata({ application: 'whitelabel', platform: 'android' });
        if (!mounted) return;
        storeLink.current = text(metadata?.store_url);
        const installed = deviceInfo.appVersion() ?? '';
        const latest = text(metadata?.version);
        if (installed && latest && needsVersionUpdate(installed, latest)) setVisible(true);
      } catch (error) {
        logDiagnostic('UpdateAvailableBottomSheet', { error });
      }
    };
    void check();
    return () => {
      mounted = false;
    };
  }, []);

  const update = useOncePerPress(async () => {
    const link = storeLink.current;
    if (!link) return;
    await analyticsService.logEvent(ANALYTICS_EVENTS.UPDATE_APP_REDIRECT);
    // Stays presented: the customer may come back from the store without updating.
    await openNetworkLink(link);
  });

  const dismiss = useOncePerPress(async () => {
    await analyticsService.logEvent(ANALYTICS_EVENTS.UPDATE_APP_DISMISS);
    setVisible(false);
  });

  return (
    <UpdateSheet visible={visible} onClosed={() => setVisible(false)}>
      <UpdateSheetContent onUpdate={update} onDismiss={dismiss} />
    </UpdateSheet>
  );
}
