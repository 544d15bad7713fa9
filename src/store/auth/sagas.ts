/** Watcher root of the sign-in area. */
export function* root(): Generator {}
