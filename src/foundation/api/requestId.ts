/** A new random request id: 20 bytes of the platform's cryptographic random source as 40 lower-case hex digits. */
export function generateRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
