// Demo data of the stand-in server. Everything here is fixed, so that every start (and every test-mode reset)
// begins from the same caregiver, agencies and sign-in.

/** The demo caregiver's mobile number, as the sign-in form sends it (E.164). */
export const DEMO_PHONE_NUMBER = "+12125550123";
/** The SMS code that signs the demo caregiver in. */
export const DEMO_SMS_CODE = "12345";
/** A token of the older single-token form that `/auth/caregiver/migrate_token` converts. */
export const DEMO_LEGACY_TOKEN = "demo-legacy-token-7f3a9c";

export const DEMO_CAREGIVER_ID = 1001;

/** The second demo caregiver, of the platform's own agency: its mobile number (the same SMS code signs it in). */
export const DEMO_PLATFORM_PHONE_NUMBER = "+12125550124";
export const DEMO_PLATFORM_CAREGIVER_ID = 1002;

export interface DemoPhoneNumber {
  phoneNumber: string;
}

export interface DemoCaregiver {
  id: number;
  status: string;
  caregiverCode: string;
  createdAt: string;
  birthDateDate: string | null;
  phoneNumbers: DemoPhoneNumber[];
  homePhone: string | null;
  firstName: string;
  middleName: string | null;
  lastName: string;
  gender: string;
  languages: string[];
  address: string;
  addressGeoLocation: { lat: number; lng: number };
  certifications: string[];
  agenciesCaregiverCertifications: {
    agencyId: number;
    agencyName: string;
    certifications: string[];
    isOnboardingAgency?: boolean;
  }[];
  agenciesCaregiverHireDates: { agencyId: number; hireDate: string | null }[];
  photoUrl: string | null;
  points: number;
  isCaregiverOfVostrel: boolean;
  isFullTime: boolean;
  appInstalled: boolean;
  installedUserAgent: string | null;
  // Feature flags.
  shouldShowNewChat: boolean;
  shouldShowMainV2Screen: boolean;
  shouldShowVirtualIdCard: boolean;
  shouldShowComplianceBanner: boolean;
  shouldShowMyAgencies: boolean;
  shouldShowCaregiverRating: boolean;
  shouldShowMyVostrelCompliance: boolean;
  isPaylumeVisible: boolean;
  isPaylumeAvailable: boolean;
  canChatWithOtherAgencies: boolean;
}

export interface DemoAgency {
  id: number;
  createdAt: string;
  name: string;
  logoUrl: string | null;
  website: string | null;
  address: string | null;
  officePhone: string | null;
  organizationType: string | null;
  ivrPhoneNumber: string | null;
  ivrPhoneNumbers: { ivrPhoneNumber: string; description: string | null }[] | null;
  isVostrelAgency: boolean;
  isChatOnly?: boolean;
}

/** The caregiver's standing with one agency. */
export interface DemoAgencyMembership {
  agency: DemoAgency;
  status: string;
}

/** What the caregiver has done with the open visits and tasks since the start (or the last reset). */
export interface DemoEngagement {
  /** Visits whose cards the caregiver has seen in the list. */
  previewedVisits: Set<number>;
  /** Visits and tasks whose details the caregiver has opened. */
  detailsViewedVisits: Set<number>;
  detailsViewedTasks: Set<number>;
  /** Tasks the caregiver has taken; they are no longer offered. */
  assignedTasks: Set<number>;
}

export interface DemoData {
  /** The demo caregiver of other agencies: the classic home screen and the room chat. */
  caregiver: DemoCaregiver;
  /**
   * The platform's own caregiver: the new home screen and the support chat. It shares the demo's visits,
   * schedule, documents and agencies with the other one.
   */
  platformCaregiver: DemoCaregiver;
  agencies: DemoAgencyMembership[];
  engagement: DemoEngagement;
}

export const VOSTREL_AGENCY_ID = 1;
export const HARBOR_AGENCY_ID = 3;

/** A fresh copy of the demo data; callers may change it freely. */
export function createDemoData(): DemoData {
  const vostrel: DemoAgency = {
    id: VOSTREL_AGENCY_ID,
    createdAt: "2023-03-01T15:00:00Z",
    name: "Vostrel Care",
    logoUrl: null,
    website: null,
    address: "350 5th Ave, New York, NY 10118, USA",
    officePhone: "+12125550100",
    organizationType: "Home Care Agency",
    ivrPhoneNumber: null,
    ivrPhoneNumbers: null,
    isVostrelAgency: true,
    // The platform's agency is reached through its support chat only.
    isChatOnly: true,
  };
  const sunrise: DemoAgency = {
    id: 2,
    createdAt: "2023-06-12T13:30:00Z",
    name: "Sunrise Home Care",
    logoUrl: null,
    website: null,
    address: "120 Court St, Brooklyn, NY 11201, USA",
    officePhone: "+17185550142",
    organizationType: "Home Care Agency",
    ivrPhoneNumber: "+17185550199",
    ivrPhoneNumbers: [{ ivrPhoneNumber: "+17185550199", description: "Clock in and out" }],
    isVostrelAgency: false,
  };
  const harbor: DemoAgency = {
    id: HARBOR_AGENCY_ID,
    createdAt: "2023-09-04T14:00:00Z",
    name: "Harbor Home Health",
    logoUrl: null,
    website: null,
    address: "88 Jay St, Brooklyn, NY 11201, USA",
    officePhone: "+17185550177",
    organizationType: "Home Care Agency",
    ivrPhoneNumber: null,
    ivrPhoneNumbers: null,
    isVostrelAgency: false,
  };
  const caregiver: DemoCaregiver = {
    id: DEMO_CAREGIVER_ID,
    status: "ACTIVE",
    caregiverCode: "CG-1001",
    createdAt: "2024-01-15T14:00:00Z",
    birthDateDate: "1988-04-23",
    phoneNumbers: [{ phoneNumber: DEMO_PHONE_NUMBER }],
    homePhone: null,
    firstName: "Maria",
    middleName: null,
    lastName: "Lopez",
    gender: "F",
    languages: ["English", "Spanish"],
    address: "45 W 34th St, New York, NY 10001, USA",
    addressGeoLocation: { lat: 40.7496, lng: -73.9877 },
    certifications: ["HHA"],
    agenciesCaregiverCertifications: [
      { agencyId: sunrise.id, agencyName: sunrise.name, certifications: ["HHA"] },
      { agencyId: harbor.id, agencyName: harbor.name, certifications: ["RN"] },
    ],
    agenciesCaregiverHireDates: [{ agencyId: sunrise.id, hireDate: "2024-02-01" }],
    photoUrl: null,
    points: 0,
    isCaregiverOfVostrel: false,
    isFullTime: false,
    appInstalled: true,
    installedUserAgent: null,
    // The classic home screen and the room chat; every flag that only shows a feature is on.
    shouldShowNewChat: false,
    shouldShowMainV2Screen: false,
    shouldShowVirtualIdCard: true,
    shouldShowComplianceBanner: true,
    // My agencies sits in the side menu (the platform's own caregiver has it in the settings menu).
    shouldShowMyAgencies: true,
    shouldShowCaregiverRating: true,
    shouldShowMyVostrelCompliance: true,
    isPaylumeVisible: true,
    isPaylumeAvailable: true,
    canChatWithOtherAgencies: true,
  };
  return {
    caregiver,
    platformCaregiver: platformCaregiverOf(caregiver, vostrel),
    agencies: [
      { agency: vostrel, status: "ACTIVE" },
      { agency: sunrise, status: "ACTIVE" },
      // An agency the caregiver no longer works for: its open visits still come, last in the list.
      { agency: harbor, status: "TERMINATED" },
    ],
    engagement: {
      previewedVisits: new Set(),
      detailsViewedVisits: new Set(),
      detailsViewedTasks: new Set(),
      assignedTasks: new Set(),
    },
  };
}

/** The platform's own caregiver, living where the other demo caregiver lives (the same travel times). */
function platformCaregiverOf(template: DemoCaregiver, vostrel: DemoAgency): DemoCaregiver {
  return {
    ...template,
    id: DEMO_PLATFORM_CAREGIVER_ID,
    caregiverCode: `CG-${DEMO_PLATFORM_CAREGIVER_ID}`,
    createdAt: "2024-04-22T14:00:00Z",
    birthDateDate: "1991-09-12",
    phoneNumbers: [{ phoneNumber: DEMO_PLATFORM_PHONE_NUMBER }],
    firstName: "James",
    lastName: "Carter",
    gender: "M",
    languages: ["English"],
    certifications: ["HHA"],
    agenciesCaregiverCertifications: [
      { agencyId: vostrel.id, agencyName: vostrel.name, certifications: ["HHA"] },
    ],
    agenciesCaregiverHireDates: [{ agencyId: vostrel.id, hireDate: "2024-05-06" }],
    points: 350,
    isCaregiverOfVostrel: true,
    isFullTime: true,
    // The new home screen and the support chat; my agencies in the settings menu.
    shouldShowNewChat: true,
    shouldShowMainV2Screen: true,
    shouldShowMyAgencies: false,
  };
}

/** Both demo caregivers, the one of other agencies first. */
export function demoCaregivers(data: DemoData): DemoCaregiver[] {
  return [data.caregiver, data.platformCaregiver];
}

/** The demo caregiver of that id, or null. */
export function demoCaregiverById(data: DemoData, id: number): DemoCaregiver | null {
  return demoCaregivers(data).find((caregiver) => caregiver.id === id) ?? null;
}

/** The demo caregiver who signs in with that mobile number, or null. */
export function demoCaregiverByPhone(data: DemoData, phoneNumber: string | undefined): DemoCaregiver | null {
  return (
    demoCaregivers(data).find((caregiver) =>
      caregiver.phoneNumbers.some((p) => p.phoneNumber === phoneNumber),
    ) ?? null
  );
}
