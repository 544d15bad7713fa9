/**
 * The page the terms are shown in: the device's width at scale 1, every element on a transparent
 * background (the terms' own backgrounds give way to the app's) in a sans-serif face.
 */
export function termsPage(termsHtml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>* { background: transparent !important; font-family: sans-serif; }</style>' +
    `</head><body>${termsHtml}</body></html>`
  );
}
