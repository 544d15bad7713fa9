// Picker order, not alphabetical by code: AP before AM, MT before MS, PR before PE, RS before RO, SP before SE.
const STATES = 'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' ');

/** The 27 state codes as a fresh list each call, so a picker may change its copy freely. */
export function exportStates(): string[] {
  return [...STATES];
}

/** The state picker's items, one per code, each labelled by its code. */
export function statePickerItems(): { label: string; value: string; key: string }[] {
  return STATES.map((uf) => ({ label: uf, value: uf, key: uf }));
}

/** Whether `uf` is one of the 27 state codes. */
export const isStateCode = (uf: unknown): uf is string => typeof uf === 'string' && STATES.includes(uf);
