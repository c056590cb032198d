// Demo data of the stand-in server. Everything here is fixed, so that every start (and every test-mode reset)
// begins from the same caregiver, agencies and sign-in.

/** The demo caregiver's mobile number, as the sign-in form sends it (E.164). */
export const DEMO_PHONE_NUMBER = "+12125550123";
/** The SMS code that signs the demo caregiver in. */
export const DEMO_SMS_CODE = "12345";
/** A token of the older single-token form that `/auth/caregiver/migrate_token` converts. */
export const DEMO_LEGACY_TOKEN = "demo-legacy-token-7f3a9c";

export const DEMO_CAREGIVER_ID = 1001;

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
  caregiver: DemoCaregiver;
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
  return {
    caregiver: {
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
      // My agencies sits in the settings menu, not in the side menu.
      shouldShowMyAgencies: false,
      shouldShowCaregiverRating: true,
      shouldShowMyVostrelCompliance: true,
      isPaylumeVisible: true,
      isPaylumeAvailable: true,
      canChatWithOtherAgencies: true,
    },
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
