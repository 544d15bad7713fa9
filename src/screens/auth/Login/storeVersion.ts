import { needsVersionUpdate } from '../../../app/UpdateAvailableBottomSheet/needsVersionUpdate';
import { buildSettings } from '../../../buildSettings';
import { deviceInfo } from '../../../platform/deviceInfo';
import { isRecord } from '../../../store/http/envelope';
import { logDiagnostic } from '../../../diagnostics';
import { UserAPI } from '../../../store/user/userService';

/**
 * Whether the user service names a store version newer than the installed one. The versions are
 * compared part by part as numbers: read as text, an installed 1.10.0 would sort below 1.9.0 and
 * be locked out. A failed or malformed answer is logged and counts as no.
 */
export async function hasNewerStoreVersion(): Promise<boolean> {
  try {
    const answer = await UserAPI.getVersionAndroid();
    const payload = isRecord(answer.data) ? answer.data.payload : undefined;
    const latest = isRecord(payload) ? payload.version : undefined;
    const installed = deviceInfo.appVersion();
    if (typeof latest !== 'string' || !latest || !installed) {
      logDiagnostic('getVersionAndroid', { error: 'version answer without a version' });
      return false;
    }
    return needsVersionUpdate(installed, latest);
  } catch (error) {
    logDiagnostic('getVersionAndroid', { error });
    return false;
  }
}

/** The app's page in the store, from the build's store identifier. */
export const storePageUrl = (): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings().storeId)}`;
