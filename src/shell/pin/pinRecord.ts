/**
 * The PIN record: what the app keeps in place of the PIN. A random 16-byte salt and the PBKDF2-SHA-256 hash
 * of the PIN with that salt, both in lower-case hexadecimal, joined by a colon (salt first). The PIN itself
 * is never stored. An older form, the PIN's digits in plain text, is still accepted but never written.
 */

export const PIN_LENGTH = 4;

const SALT_BYTES = 16;
const HASH_BITS = 256;
const ITERATIONS = 100_000;

const RECORD = /^([0-9a-f]{32}):([0-9a-f]{64})$/;
const PLAIN_PIN = new RegExp(`^\\d{${PIN_LENGTH}}$`);

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function hashPin(pin: string, salt: Uint8Array<ArrayBuffer>): Promise<string> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(pin), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations: ITERATIONS },
    key,
    HASH_BITS,
  );
  return toHex(new Uint8Array(bits));
}

/** Compares two texts of equal length without stopping at the first difference. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Whether a stored value is a PIN kept in plain form (exactly `PIN_LENGTH` digits). */
export function isPlainPin(stored: string): boolean {
  return PLAIN_PIN.test(stored);
}

/** A new record of the PIN with a fresh random salt. */
export async function makePinRecord(pin: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return `${toHex(salt)}:${await hashPin(pin, salt)}`;
}

/**
 * Whether an entry matches the stored value: a record is checked by hashing the entry with the record's
 * salt, a plain PIN by comparing the digits. Anything else matches no entry.
 */
export async function pinMatches(entry: string, stored: string): Promise<boolean> {
  if (isPlainPin(stored)) return sameText(entry, stored);
  const match = RECORD.exec(stored);
  if (!match) return false;
  const [, salt = "", hash = ""] = match;
  return sameText(await hashPin(entry, fromHex(salt)), hash);
}
