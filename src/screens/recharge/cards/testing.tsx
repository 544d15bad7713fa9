// The card screens inside the whole signed-in app (see ../testing.tsx), in either tab that holds them.
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { withClientTimeout } from '../../../store/testing';

export { ANA_RJ, ANA_SP, renderSignedIn } from '../testing';

export type Tab = 'ProfileStack' | 'RechargeStack';

/** The saved-card service's path, as the sandbox records it. */
export const CARDS = '/gateway/v2/cartao';
/** Ana's seeded VISA ending 1111. */
export const ANA_VISA = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';

/**
 * Opens a screen of a tab's stack with its params, as the screens before it do, and waits for
 * `shows` (the screen itself, unless it is a nested stack).
 */
export async function openScreen(tab: Tab, name: string, params?: object, shows = name) {
  await act(async () => {
    navigationRef.navigate(tab, params ? { screen: name, params } : { screen: name });
  });
  return screen.findByTestId(`screen-${shows}`);
}

export type StackRoute = { name: string; params?: Record<string, unknown>; state?: unknown };

/** The routes of a tab's stack, bottom first. */
export function stackOf(tab: Tab): StackRoute[] {
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === tab);
  return ((route?.state as { routes?: StackRoute[] } | undefined)?.routes ?? []) as StackRoute[];
}

/** The names of a tab's stack, bottom first. */
export const namesOf = (tab: Tab) => stackOf(tab).map((route) => route.name);

/** The whole navigation state, params included, as one text. */
export const navigationText = () => JSON.stringify(navigationRef.getRootState() ?? {});

/** Queries inside one screen of the stack (the screens below the top stay drawn). */
export const on = (name: string) => within(screen.getByTestId(`screen-${name}`));

const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Waits for the dialog that says exactly this, line breaks and trailing blanks included. */
export const findDialog = (text: string) => screen.findByText(text, exactly);

/** The dialogs showing exactly this text; `overScreens` counts those left open under the top screen too. */
export const dialogsSaying = (text: string, { overScreens = false } = {}) =>
  screen.queryAllByText(text, { ...exactly, includeHiddenElements: overScreens });

/** A fault of a request the card screens send: the sandbox's fault, and the client's time-out it needs (none: the usual one). */
export type FaultRow = [name: string, fault: object, timeoutMs: number | null];

/** The faults every request of these screens is driven through, a 401 aside. */
export const REQUEST_FAULTS: FaultRow[] = [
  ['a server error', { status: 500 }, null],
  ['a dropped connection', { drop: true }, null],
  ['a body that is not JSON', { status: 500, malformed: true }, null],
  ['no answer within the client’s time-out', { delayMs: 400 }, 150],
];

/** Runs `run` under the client time-out of a fault row. */
export const underFault = (timeoutMs: number | null, run: () => Promise<void>) =>
  timeoutMs ? withClientTimeout(timeoutMs, run) : run();
