export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): CodeBoxes => Array.from({ length: CODE_LENGTH }, () => '');

/** The code to hand out: every box holds a digit, or nothing at all. */
export function joinedCode(boxes: CodeBoxes): string {
  return boxes.length === CODE_LENGTH && boxes.every((box) => /^\d$/.test(box)) ? boxes.join('') : '';
}

/** A box takes a whole code pasted into it, blanks or hyphens between the digits included. */
export const BOX_INPUT_LENGTH = 2 * CODE_LENGTH;

/**
 * What a box holds after its text changed from `previous` to `text`: empty when the character was
 * deleted, the digit typed otherwise, or `undefined` when nothing usable was typed (a letter, a
 * blank, a second character next to the one the box holds).
 */
export function nextBoxText(text: string, previous = ''): string | undefined {
  if (text === '') return '';
  if (previous !== '' && text.length > previous.length) return undefined;
  const digit = /\d/.exec(text)?.[0];
  return digit ?? undefined;
}

/**
 * The whole code when one change brings all six digits at once (pasted, or filled in from the SMS
 * by the keyboard), also next to the digit the box held; `undefined` for any other change.
 */
export function pastedCode(text: string, previous = ''): string | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits.length === CODE_LENGTH) return digits;
  if (previous === '' || digits.length !== CODE_LENGTH + 1) return undefined;
  if (digits.startsWith(previous)) return digits.slice(1);
  if (digits.endsWith(previous)) return digits.slice(0, -1);
  return undefined;
}
