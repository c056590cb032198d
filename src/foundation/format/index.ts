export { formatPriceUSD, formatNumberLocale } from "./price";
export { formatDay } from "./weekday";
export { getAnomalies, getAnomaliesArray, availabilityAnomalies, type AvailabilityReader } from "./anomalies";
export {
  getDeviceType,
  getPlatform,
  getDeviceData,
  isAndroid,
  isIphone,
  isIOS,
  type DeviceType,
} from "./device";
export { onHasNotch, getNotchCss } from "./notch";
export { fmap, flmap } from "./mapping";
export { agencyStatusToIndication, CaregiverStatus } from "./agencyStatus";
export { getAWSPollyMarks, type SpeechMark } from "./speechMarks";
