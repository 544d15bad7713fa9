/*
 * Checks the payment window's end in device time, with and without a known platform clock offset.
 */
import { notePlatformDate, resetPlatformClock } from '../../../store/http/platformClock';
import { windowEndOf } from './paymentWindow';

const CREATED = Date.UTC(2025, 2, 10, 15, 0, 0);
const FIVE_MINUTES = 300_000;

// The noted offset outlives a case, so it is cleared before it can shift the next one.
afterEach(() => resetPlatformClock());

describe('windowEndOf', () => {
  it('ends five minutes after the creation on the platform', () => {
    expect(windowEndOf({ criadoEm: new Date(CREATED).toISOString() }, 0)).toBe(CREATED + FIVE_MINUTES);
  });

  it.each([
    ['fast', -600_000],
    ['slow', 600_000],
  ])('moves the end by the platform’s offset when the phone’s clock runs %s', (_case, platformAhead) => {
    // This date format carries whole seconds only; the half second on the device side must not
    // show in the offset. With the platform 600 000 ms behind, the end moves 600 000 ms later.
    notePlatformDate(new Date(CREATED + platformAhead).toUTCString(), CREATED + 500);
    expect(windowEndOf({ criadoEm: new Date(CREATED).toISOString() }, 0)).toBe(
      CREATED + FIVE_MINUTES - platformAhead,
    );
  });

  it.each([[undefined], ['ontem'], ['']])(
    'counts from when the answer was seen for the creation time %p',
    (criadoEm) => {
      expect(windowEndOf({ criadoEm }, 1000)).toBe(1000 + FIVE_MINUTES);
    },
  );
});
