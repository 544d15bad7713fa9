import { defaultTheme, type ThemeObject } from '../../ui/theme/defaultTheme';
import { isRecord } from '../http/envelope';

type Group = Record<string, unknown>;

/** Whether a value given for a key has the kind that the default's value has. */
function fits(group: string, value: unknown, fallback: unknown): boolean {
  // From outside a picture is only ever an address: a stored built-in picture may be another build's.
  if (group === 'links') return typeof value === 'string';
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof fallback;
}

/**
 * A theme as the screens need it: every group and key of `defaultTheme`, each taken from the given
 * theme when it has the right kind of value, else from the default. Screens read keys without a
 * fallback, so a theme from the server or from storage goes through here before it is kept; nothing
 * of an earlier theme survives, and keys the app does not know are left out.
 */
export function completeTheme(theme: unknown): ThemeObject {
  const given = isRecord(theme) && isRecord(theme.mvnoTheme) ? theme.mvnoTheme : {};
  const mvnoTheme: Record<string, Group> = {};
  for (const [name, defaults] of Object.entries(defaultTheme.mvnoTheme)) {
    const group = isRecord(given[name]) ? given[name] : {};
    const completed: Group = {};
    for (const [key, fallback] of Object.entries(defaults as Group)) {
      const value = group[key];
      completed[key] = fits(name, value, fallback) ? value : fallback;
    }
    mvnoTheme[name] = completed;
  }
  return { mvnoTheme } as unknown as ThemeObject;
}
