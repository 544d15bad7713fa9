import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

/**
 * The phone model a browser's user agent names ("Linux; Android 14; Pixel 7" gives "Pixel 7"),
 * or "web". Read here rather than through the device kit's browser module, whose user-agent
 * parser (9 KB gzipped) would load and run before the first screen.
 */
export function modelFromUserAgent(userAgent: string): string {
  const parts = systemPart(userAgent)
    .split(';')
    .map((part) => part.trim());
  const android = parts.findIndex((part) => /^Android\b/.test(part));
  const model = android >= 0 ? parts[android + 1]?.replace(/\s+Build\/.*$/, '') : undefined;
  // Chrome's reduced user agent names every model "K".
  if (model && model !== 'K' && model !== 'wv') return model;
  return /^(iPhone|iPad|iPod)$/.exec(parts[0] ?? '')?.[1] ?? 'web';
}

/** The first parenthesised part of a user agent, whose own parentheses (a model's) kept. */
function systemPart(userAgent: string): string {
  const start = userAgent.indexOf('(');
  if (start < 0) return '';
  let depth = 0;
  for (let i = start; i < userAgent.length; i += 1) {
    if (userAgent[i] === '(') depth += 1;
    else if (userAgent[i] === ')' && --depth === 0) return userAgent.slice(start + 1, i);
  }
  return userAgent.slice(start + 1);
}

// A browser has no installed version: the build's own version stands in.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  modelName: () => modelFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};
