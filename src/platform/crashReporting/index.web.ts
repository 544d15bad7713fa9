import type { CrashReporting } from './types';

// The browser build has no crash reporting service.
export const crashReporting: CrashReporting = { obtain: () => undefined };
