export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): CodeBoxes => Array.from({ length: CODE_LENGTH }, () => '');

/** The code to hand out: every box holds a digit, or nothing at all. */
export function joinedCode(boxes: CodeBoxes): string {
  return boxes.length === CODE_LENGTH && boxes.every((box) => /^\d$/.test(box)) ? boxes.join('') : '';
}

/**
 * What a box holds after its text changed to `text`: empty when the character was deleted,
 * the digit typed otherwise, or `undefined` when nothing usable was typed (a letter, a blank).
 */
export function nextBoxText(text: string): string | undefined {
  if (text === '') return '';
  const digit = /\d/.exec(text)?.[0];
  return digit ?? undefined;
}
