export {
  VirtualIdCardActivity,
  formatCardDate,
  type VirtualIdCardActivityProps,
} from "./VirtualIdCardActivity";
export { VirtualIdCardPage, findVostrelAgencyId, type VirtualIdCardPageProps } from "./VirtualIdCardPage";
export { certificationFull, cardCertificationLines } from "./certifications";
