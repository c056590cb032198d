export { callNumber, openExternalUrl, openMailTo } from "./externalLinks";
export { delay } from "./delay";
export {
  setStatusBarAsBlackOnWhite,
  setStatusBarAsOverlayWhite,
  setStatusBarTranslucent,
} from "./statusBarLooks";
export {
  getCSSIOSSuffix,
  getIphoneVersionFromUserAgent,
  type IosSuffix,
  type IosVersion,
} from "../../foundation/platform/deviceInfo";
