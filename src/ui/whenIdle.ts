/**
 * Runs `run` once the app is idle: late enough not to slow the first screen down. The browser
 * build fetches the code a customer is likely to need next this way.
 */
export const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 1000);
};
