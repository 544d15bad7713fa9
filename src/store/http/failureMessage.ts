const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What a failed request tells the customer: the `message` of the answer's error body when it holds
 * text, else the flow's fixed text, so no failure goes unseen.
 */
export function failureMessage(body: unknown, fixedText: string): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return nonEmptyText(message) ? message : fixedText;
}
