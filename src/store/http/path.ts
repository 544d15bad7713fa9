/**
 * Builds a request path; every interpolated value is percent-encoded as one path segment,
 * so a line, id or postal code can never add segments, a query or a host.
 *   path`/v1/extrato/${tipo}/${msisdn}`
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

function segment(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (even percent-encoded) as directory moves.
  if (text === '' || /^(\.|%2e)+$/i.test(text)) throw new Error('Invalid value for a request path');
  return encodeURIComponent(text);
}
