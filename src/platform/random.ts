/** Cryptographically strong randomness from the platform. */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Throws above 65,536 bytes, the platform's limit for one call.
  crypto.getRandomValues(bytes);
  return bytes;
}

export function randomUuid(): string {
  return crypto.randomUUID();
}

export function toHex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 10 gives "0a", not "a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
