import { getCSSIOSSuffix } from "../../../foundation/platform";

/** The iPhone notch suffix ("_notch11", "_notch11_3" or "") that frames put on their class names and attributes. */
export function notchSuffix(): string {
  return getCSSIOSSuffix();
}
