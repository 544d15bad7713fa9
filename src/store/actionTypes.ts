/** Every change of the store is a plain {type, payload} record. */
export type PayloadAction<T extends string = string, P = undefined> = { type: T; payload: P };

/** What a reducer may receive: its own actions or anything else dispatched in the app. */
export type AnyAction = { type: string; payload?: unknown };
