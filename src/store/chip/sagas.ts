/** Watcher root of this area. */
export function* root(): Generator {}
