import { analyticsService } from '../../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../../store/analytics/events';
import { openNetworkLink } from '../../../../app/links/outsideLinks';
import { screenByPath } from '../../../../app/navigation/screenByPath';
import { isRecord } from '../../../../store/http/envelope';
import type { Banner } from '../../../../store/chip/types';
import { logDiagnostic } from '../../../../diagnostics';

/** A banner as shown: its image, and the link with how to follow it (none for a bare image). */
export interface ShownBanner {
  image: string;
  link?: unknown;
  isNavigation?: unknown;
}

/** The banners of a reply that can be drawn, in their order: a bare text is an image alone. */
export function shownBanners(payload: unknown): ShownBanner[] {
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((entry: Banner | string | unknown): ShownBanner[] => {
    if (typeof entry === 'string') return entry ? [{ image: entry }] : [];
    if (!isRecord(entry) || typeof entry.key !== 'string' || entry.key === '') return [];
    return [{ image: entry.key, link: entry.link, isNavigation: entry.isNavigation }];
  });
}

/**
 * A press: the event first, then the banner's outside link (https only) when `isNavigation` is the
 * number 0, else the tab its path key names. Whatever fails is written to the log and ignored.
 */
export async function openBanner(banner: ShownBanner, navigateToTab: (route: string) => void): Promise<void> {
  try {
    await analyticsService.logEvent(ANALYTICS_EVENTS.BANNER_CLICK);
    if (banner.link === undefined) return;
    if (banner.isNavigation === 0) {
      await openNetworkLink(banner.link);
      return;
    }
    const route = screenByPath(banner.link);
    if (route) navigateToTab(route);
  } catch (error) {
    logDiagnostic('openBanner', { error });
  }
}
