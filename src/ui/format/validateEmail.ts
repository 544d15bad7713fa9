const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '(?:[a-z0-9]|[a-z0-9][a-z0-9-]*[a-z0-9])';

// Anchored: a text that merely contains an address ("ana@x.com e bia") would be sent as the address.
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}$`, 'i');

/** True when the text, without blanks at either end, is one e-mail address as a whole. */
export function validateEmail(text?: string | null): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}
