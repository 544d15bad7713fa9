// The phone build holds every screen in its one bundle: there is nothing to fetch ahead
// (fetchAhead.web.ts is the browser's).

/** Fetches the code of the navigator a start will show, while the faces load. */
export function fetchFirstNavigator(_signedIn: boolean): void {}

/** Fetches, once the app is idle, the code of the screens the customer is likely to open next. */
export function fetchLikelyNext(_signedIn: boolean): void {}
