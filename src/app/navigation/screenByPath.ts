/** Path keys of notifications and banners → the tab route they open. */
const TAB_BY_PATH_KEY: Readonly<Record<string, string>> = Object.freeze({
  dashboard: 'Dashboard',
  planos: 'RechargeStack',
  perfil: 'ProfileStack',
  extrato: 'ExtractStack',
  clube: 'DiscountClub',
});

/** The tab route a path key names, or undefined ("constructor" and the like name nothing). */
export function screenByPath(key: unknown): string | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(TAB_BY_PATH_KEY, key))
    return undefined;
  return TAB_BY_PATH_KEY[key];
}
