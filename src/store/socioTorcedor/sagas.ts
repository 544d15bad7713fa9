/** Watcher root of the fan-membership area. */
export function* root(): Generator {}
