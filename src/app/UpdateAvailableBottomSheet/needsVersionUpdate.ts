// A part is a number only when it is written in digits: "", "x" or "0-beta" decide nothing.
const readPart = (part: string | undefined) =>
  part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : undefined;

/**
 * Whether the store version is newer than the installed one, comparing the dotted parts as
 * numbers from the first. A position the installed version lacks, or that is not a number on
 * either side, decides nothing; when nothing decides, the answer is no.
 */
export function needsVersionUpdate(currentVersion: string, storeVersion: string): boolean {
  const current = currentVersion.split('.');
  const store = storeVersion.split('.');
  for (let i = 0; i < store.length; i += 1) {
    const storePart = readPart(store[i]);
    const currentPart = readPart(current[i]);
    if (storePart === undefined || currentPart === undefined) continue;
    if (storePart > currentPart) return true;
    if (storePart < currentPart) return false;
  }
  return false;
}
