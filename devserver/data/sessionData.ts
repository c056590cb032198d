// Demo answers of the rest of what a session loads when it starts: the agencies' members, the clocked-in
// status, training bundles, chat rooms, the notification inbox, the promotional popover and the recruitment
// form's status.
import { DEMO_CAREGIVER_ID, type DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { moreSunriseMembers, roomsOf } from "./chatRoomsData";
import { DEMO_COORDINATOR, SUNRISE_AGENCY_ID } from "./visitsData";
import { demoTrainingBundlesOf } from "./trainingData";
import { recruitmentDemoOf } from "./recruitmentData";

const VOSTREL_SUPPORT = { id: 11, firstName: "Sam", lastName: "Ortiz" };

function membersOf(agencyId: number, isVostrelAgency: boolean) {
  if (isVostrelAgency) {
    return [
      {
        ...VOSTREL_SUPPORT,
        photoUrl: null,
        jobTitle: "Caregiver support",
        agencyAdmin: false,
        status: "Active",
      },
    ];
  }
  if (agencyId !== SUNRISE_AGENCY_ID) return [];
  return [
    { ...DEMO_COORDINATOR, photoUrl: null, jobTitle: "Coordinator", agencyAdmin: false, status: "Active" },
    ...moreSunriseMembers(),
  ];
}

export function demoAgencyMembers(data: DemoData) {
  return {
    agencies: data.agencies.map(({ agency, status }) => ({
      agency,
      agencyMembers: membersOf(agency.id, agency.isVostrelAgency),
      status,
    })),
  };
}

/** The training bundles a caregiver sees (`data/trainingData.ts`), their media on `origin`. */
export function demoTrainingBundles(
  now?: Date,
  origin = "http://127.0.0.1",
  caregiverId = DEMO_CAREGIVER_ID,
) {
  return demoTrainingBundlesOf(caregiverId, origin, now);
}

/** The caregiver's rooms as they stand (`data/chatRoomsData.ts`); the coordinator's room comes first. */
export function demoChatRooms(data: DemoData, now?: Date) {
  return { chatRooms: roomsOf(data, now).rooms };
}

export function demoNotifications(now?: Date) {
  return {
    pushNotificationInfos: [
      {
        id: 91,
        pushNotification: { type: "VISIT_NOTIFICATION", visitId: 900 },
        notificationText: "A new visit near you is available tomorrow morning.",
        createdAt: demoInstantAgo(4, now),
        clicked: false,
        viewed: false,
      },
      {
        id: 8501,
        pushNotification: {
          type: "ONBOARDING_CAREGIVER_ENGAGEMENTS2",
          payload: { type: "PROFILE_CREATED_HAS_ANSWERS_SOME_DOCS" },
        },
        notificationText: "A few documents are still missing from your application.",
        createdAt: demoInstantAgo(30, now),
        clicked: false,
        viewed: true,
      },
    ],
  };
}

export function demoRecruitmentStatus(data: DemoData) {
  return { showApplication: recruitmentDemoOf(data).showApplication };
}
