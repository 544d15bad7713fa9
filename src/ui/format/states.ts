// Picker order, not alphabetical by code: AP before AM, MT before MS, PR before PE, RS before RO, SP before SE.
const STATES = 'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' ');

/** The 27 state codes as a fresh list each call, so a picker may change its copy freely. */
export function exportStates(): string[] {
  return [...STATES];
}
