// Demo answers of the rest of what a session loads when it starts: the agencies' members, the clocked-in
// status, training bundles, chat rooms, the notification inbox, the promotional popover and the recruitment
// form's status.
import type { DemoData } from "./demo";
import { demoDate, demoInstantAgo } from "./demoTimes";
import { moreSunriseMembers, roomsOf } from "./chatRoomsData";
import { DEMO_COORDINATOR, SUNRISE_AGENCY_ID } from "./visitsData";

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

export function demoTrainingBundles(now?: Date) {
  return {
    bundles: [
      {
        agencyId: SUNRISE_AGENCY_ID,
        bundleDueDateId: 19,
        completionDate: demoDate(30, now),
        bundleParams: {
          chatAgencyMemberId: DEMO_COORDINATOR.id,
          enforceWatchOrder: true,
          canWatchDuringVisitShift: false,
          isOrientation: false,
        },
        bundleDisplayData: [
          { language: "English", data: { title: "Annual in-service 2024", thumbnailUrl: null } },
        ],
        completionCertificate: null,
        bundleItems: [
          {
            bundleItemId: 20,
            timeForCertificateMinutes: 15,
            media: {
              type: "Video",
              requiredWatchTimePercent: 90,
              engagementQuestions: [],
              mediaOverlays: [],
              videoInfo: [
                {
                  language: "English",
                  data: {
                    videoUrl: "https://media.example.test/infection-control.mp4",
                    thumbnailUrl: null,
                    videoLengthSeconds: 600,
                    videoDimensions: { width: 1280, height: 720 },
                  },
                },
              ],
              videoSubtitles: [],
              videoWatchData: [],
            },
            itemCompleted: false,
            itemExempt: false,
            testUnlocked: false,
            caregiverSignatureDataURL: null,
            testNumAttempts: 0,
            testParams: { versionNum: 1, showWrongAnswers: true, testMaxAttemptsAllowed: 3 },
            displayData: [
              {
                language: "English",
                data: {
                  title: "Infection control",
                  description: "Hand hygiene and protective equipment.",
                  thumbnailUrl: null,
                  sectionHeader: null,
                  sectionDescription: null,
                  testFailMessage: null,
                },
              },
            ],
            currentTestQuestions: [],
            fullDescriptions: [],
          },
        ],
        showDuration: true,
      },
    ],
  };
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
    ],
  };
}

export function demoPromoPopover() {
  return { popover: null };
}

export function demoRecruitmentStatus() {
  return { showApplication: false };
}
