import { buildSettings, type BaseKey } from '../../buildSettings';

export type { BaseKey };

/** Base address of a service; a request address is this followed by the call's path. */
export function getBaseUrl(key: BaseKey): string {
  const urls = buildSettings().baseUrls;
  return Object.prototype.hasOwnProperty.call(urls, key) ? urls[key] : '';
}

/** True only for addresses under one of the platform's own bases (never the public postal lookup). */
export function isPlatformAddress(address: string | undefined): boolean {
  if (!address) return false;
  return Object.values(buildSettings().baseUrls).some(
    (base) =>
      base !== '' && (address === base || address.startsWith(`${base}/`) || address.startsWith(`${base}?`)),
  );
}
