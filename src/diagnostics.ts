import { isAxiosError } from 'axios';

// Keys whose values never reach the log, wherever they sit in a server body.
const SECRET_KEY = /token|senha|password|cvv|cartao|card|cpf|documento|authorization/i;
const MAX_BODY = 500;

export interface DiagnosticInfo {
  error?: unknown;
  /** The action type of the flow run, when there is one. */
  action?: string;
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redact(inner)]),
    );
  }
  return value;
}

// Eleven digits or more, with or without dots, hyphens or blanks between them: a CPF, a card
// number. A server may echo one inside a free text, where no key tells what it is; so too an
// e-mail address, which names the customer.
const DOCUMENT_NUMBER = /\d(?:[.\-\s]?\d){10,}/g;
const EMAIL_ADDRESS = /[^\s@"'<>()[\],;:]+@[^\s@"'<>()[\],;:]+\.[^\s@"'<>()[\],;:]+/g;
const maskNumbers = (text: string) =>
  text.replace(EMAIL_ADDRESS, '[redacted]').replace(DOCUMENT_NUMBER, '[redacted]');

function describeBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  const text = maskNumbers(typeof body === 'string' ? body : JSON.stringify(redact(body)));
  return text.length > MAX_BODY ? `${text.slice(0, MAX_BODY)}…` : text;
}

/** The one log line of the app: operation, error message, HTTP status, server body, action type. Never config, headers or request bodies. */
export function formatDiagnostic(label: string, info: DiagnosticInfo = {}): string {
  const parts = [label];
  const { error } = info;
  if (error !== undefined) {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
    if (message) parts.push(`error=${maskNumbers(message)}`);
    if (isAxiosError(error)) {
      if (error.response?.status !== undefined) parts.push(`status=${error.response.status}`);
      const body = describeBody(error.response?.data);
      if (body) parts.push(`body=${body}`);
    }
  }
  if (info.action) parts.push(`action=${info.action}`);
  return parts.join(' ');
}

/** "func=<operation> error=… status=… body=… action=…" */
export function logDiagnostic(func: string, info?: DiagnosticInfo): void {
  logLine(`func=${func}`, info);
}

/** A log line that starts with its own words, e.g. "Failed to fetch and update FCM token:". */
export function logLine(label: string, info?: DiagnosticInfo): void {
  // eslint-disable-next-line no-console -- the sanctioned log calls
  console.info(formatDiagnostic(label, info));
}

/** The same line at warning level, for a misuse a developer should see. */
export function logWarning(label: string, info?: DiagnosticInfo): void {
  // eslint-disable-next-line no-console -- the sanctioned log calls
  console.warn(formatDiagnostic(label, info));
}
