import { importChunk } from "../../foundation/net";
import type { formatPhoneNumber, isValidE164, toE164 } from "./phoneNumber";

/**
 * The phone-number library's rules, a chunk of their own: the sign-in screen draws its phone field without
 * them and fetches them as the field mounts, long before a number can be typed out. Until they are in, the
 * field hands on the digits typed (which no E.164 check accepts), and takes the number from the text once
 * they come.
 */
export interface PhoneRules {
  toE164: typeof toE164;
  isValidE164: typeof isValidE164;
  formatPhoneNumber: typeof formatPhoneNumber;
}

let loaded: PhoneRules | null = null;
let loading: Promise<PhoneRules> | null = null;

/** The rules, fetched once; a failed fetch is tried again on the next call. */
export function loadPhoneRules(): Promise<PhoneRules> {
  if (loading === null) {
    const attempt = importChunk(() => import("./phoneNumber")).then((rules) => (loaded = rules));
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** The rules when they are in, else null. */
export function loadedPhoneRules(): PhoneRules | null {
  return loaded;
}
