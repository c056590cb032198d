/** Two bytes of the platform's cryptographic random source. */
export type RandomBytes = () => readonly [number, number];

const cryptoBytes: RandomBytes = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(2));
  return [bytes[0]!, bytes[1]!];
};

/**
 * The identifier of one watch segment: the time in milliseconds times 1024 plus ten random bits (the low two
 * bits of a first random byte times 256, plus a second byte). It stays below 2^53, so it is exact as a number.
 */
export function generateClientUniqueId(
  now: () => number = Date.now,
  random: RandomBytes = cryptoBytes,
): number {
  const [high, low] = random();
  return now() * 1024 + (high & 3) * 256 + low;
}
