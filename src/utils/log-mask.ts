/**
 * Credentials (tokens, purchase tokens, signatures, nonces, guest ids) never reach a log
 * line, an event or an error text in the clear. `maskSecret` keeps just enough to tell
 * two values apart while reading a log: the length and the last four characters.
 */
export function maskSecret(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (value.length <= 8) return `***(${value.length})`;
  return `***${value.slice(-4)}(${value.length})`;
}

/** Header and field names whose values are credentials. Compared case-insensitively. */
const secretKeys = new Set(
  ['token', 'purchasetoken', 'purchase_token', 'push_token', 'pushtoken', 'x-signed', 'signature', 'nonce', 'unique_id', 'guestuid', 'sign', 'password'].map((k) =>
    k.toLowerCase(),
  ),
);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** A shallow copy of a map of headers or fields with every credential masked. */
export function maskSecretFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    out[key] = isSecretKey(key) ? maskSecret(typeof value === 'string' ? value : String(value)) : value;
  }
  return out;
}
