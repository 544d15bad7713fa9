/**
 * The platform's clock as seen from this device: the payment window of an order runs from the
 * server's creation time, so a phone whose clock runs fast or slow must not end or resume an order
 * early or late. Each order answer's `Date` header gives the offset again.
 */

// The header counts whole seconds (the platform's time lies somewhere in the second it names) and the
// answer took a while to arrive: smaller gaps are noise.
const RESOLUTION_MS = 1500;
const HALF_SECOND = 500;

let offsetMs = 0;

/** Takes the platform's time from an answer's `Date` header; an absent or unreadable one changes nothing. */
export function notePlatformDate(dateHeader: unknown, receivedAt: number = Date.now()): void {
  if (typeof dateHeader !== 'string' || dateHeader === '') return;
  const platformTime = Date.parse(dateHeader);
  if (!Number.isFinite(platformTime)) return;
  const gap = platformTime + HALF_SECOND - receivedAt;
  offsetMs = Math.abs(gap) < RESOLUTION_MS ? 0 : gap;
}

/** How far the platform's clock is ahead of the device's (negative when behind), in ms. */
export function platformOffsetMs(): number {
  return offsetMs;
}

/** The present moment by the platform's clock, in ms since the epoch. */
export function platformNow(): number {
  return Date.now() + offsetMs;
}

/** Forgets what the answers said (a new session, a test). */
export function resetPlatformClock(): void {
  offsetMs = 0;
}
