import { buildSettings } from '../../buildSettings';
import { links } from '../../platform/links';
import { logDiagnostic } from '../../diagnostics';

// A link that came from the network may only leave for the web over TLS or for the store's own
// app; anything else (javascript:, intent:, file:, tel:, plain http) is not followed.
const NETWORK_LINK = /^(https:\/\/[^\s/?#]+|market:\/\/)[^\s]*$/i;

// Control characters could hide a different scheme from this check but not from the opener.
const hasControlCharacter = (text: string) =>
  Array.from(text).some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** "scheme://host[:port]" of an http or https address, lower-cased; nothing for any other. */
function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^\s/?#]+)([/?#]\S*)?$/i.exec(url);
  return match?.[1].toLowerCase();
}

// Outside production the sandbox stands in for the platform, its pages served over plain http.
function isSandboxPage(url: string): boolean {
  const { sandboxOrigin } = buildSettings();
  return sandboxOrigin !== '' && originOf(url) !== undefined && originOf(url) === originOf(sandboxOrigin);
}

/** Whether a link sent by the platform (store page, banner, chat) may be opened. */
export function isSafeNetworkLink(url: unknown): url is string {
  return (
    typeof url === 'string' && !hasControlCharacter(url) && (NETWORK_LINK.test(url) || isSandboxPage(url))
  );
}

// An https page with a host; credentials before the host are not taken.
const HTTPS_PAGE = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/**
 * Whether a page the platform names (the discount club, for one) may load inside the app: an https
 * page, or, in builds outside production, a page of the sandbox's own origin.
 */
export function isLoadablePageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || hasControlCharacter(url)) return false;
  return HTTPS_PAGE.test(url) || isSandboxPage(url);
}

/**
 * Opens a link that came from the network, only when it passes `isSafeNetworkLink`.
 * True when the device opened it; never rejects.
 */
export async function openNetworkLink(url: unknown): Promise<boolean> {
  if (!isSafeNetworkLink(url)) {
    logDiagnostic('openNetworkLink', { error: 'link refused: not https' });
    return false;
  }
  return open(url, 'openNetworkLink');
}

/** Opens one of the build's own outside links (`URLS`). True when the device opened it; never rejects. */
export async function openBuildLink(url: string): Promise<boolean> {
  if (!url) return false;
  return open(url, 'openBuildLink');
}

async function open(url: string, func: string): Promise<boolean> {
  const opened = await links.open(url);
  if (!opened) logDiagnostic(func, { error: 'no app on the device opens this link' });
  return opened;
}
