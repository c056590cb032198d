/**
 * For tests and the state benchmark: the wire form (JSON as the server sends it) of every answer that the app
 * state loads, and `validated` to turn a wire value into the checked message, date-time values included.
 */
import { validateApiResponseMessage } from "../../../foundation/api/responseValidation";
import type { MessageOf, MessageTypeName } from "../../../foundation/messages";
import {
  sampleAgency,
  sampleAvailableBroadcast,
  sampleEditRequest,
  samplePendingTask,
  sampleScheduledTask,
  sampleVisitInstance,
} from "../../../foundation/messages/testing/detailedSamples";

/**
 * The wire value is turned into JSON text first, so the validator gets a string, as from a
 * response body. A property set to undefined disappears on the way, while null stays. A value that
 * fails the check is meant to surface here, in the fixture, before a test hands it to the store.
 */
export function validated<K extends MessageTypeName>(forType: K, wire: unknown): Promise<MessageOf<K>> {
  return validateApiResponseMessage(forType, JSON.stringify(wire));
}

/**
 * The changes are spread last and only one level deep, so a nested value such as the address
 * location is replaced whole, not merged.
 */
export function wireCaregiver(changes: Record<string, unknown> = {}) {
  return {
    id: 1001,
    status: "ACTIVE",
    caregiverCode: "CG-1001",
    createdAt: "2024-01-15T14:00:00Z",
    birthDateDate: "1988-04-23",
    phoneNumbers: [{ phoneNumber: "+12125550123" }],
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
      { agencyId: 2, agencyName: "Sunrise Home Care", certifications: ["HHA"] },
    ],
    agenciesCaregiverHireDates: [{ agencyId: 2, hireDate: "2024-02-01" }],
    isCaregiverOfVostrel: false,
    isPaylumeVisible: false,
    isPaylumeAvailable: false,
    shouldShowMyAgencies: false,
    shouldShowCaregiverRating: false,
    shouldShowNewChat: false,
    shouldShowVirtualIdCard: false,
    shouldShowComplianceBanner: false,
    shouldShowMainV2Screen: false,
    photoUrl: null,
    installedUserAgent: null,
    appInstalled: true,
    isFullTime: false,
    canChatWithOtherAgencies: false,
    shouldShowMyVostrelCompliance: false,
    points: 0,
    ...changes,
  };
}

/**
 * Only the id and first name vary; agency members made here share the last name, title and status.
 */
export function wireAgencyMember(id: number, firstName = "Dana") {
  return { id, firstName, lastName: "Reyes", photoUrl: null, jobTitle: "Coordinator", status: "Active" };
}

/**
 * The first agency is explicitly marked as the platform's own, with its overrides after the
 * sample's fields so that they win. The order matters: useVostrelAgencyId.test.tsx drops that
 * agency with slice(1). Member 31 is also the creator of the broadcast in wireTaskBroadcasts.
 */
export function wireAgencyMembers() {
  return {
    agencies: [
      {
        agency: { ...sampleAgency(), id: 1, name: "Vostrel Care", isVostrelAgency: true },
        agencyMembers: [wireAgencyMember(11)],
        status: "ACTIVE",
      },
      {
        agency: sampleAgency(),
        agencyMembers: [wireAgencyMember(31), wireAgencyMember(32, "Sam")],
        status: "ACTIVE",
      },
    ],
  };
}

/**
 * The id is written on the broadcast and again in its nested details, so the two agree. Changes
 * that replace publicVisitBroadcastDetails must therefore carry the id themselves.
 */
export function wireVisitBroadcast(id: number, changes: Record<string, unknown> = {}) {
  const visit = sampleAvailableBroadcast();
  return {
    ...visit,
    id,
    publicVisitBroadcastDetails: { ...visit.publicVisitBroadcastDetails, id },
    ...changes,
  };
}

/**
 * An empty list of ids gives an answer without broadcasts. The default 900 is also the visit that
 * wireNotification points to.
 */
export function wireVisits(ids: readonly number[] = [900, 901]) {
  return { visitBroadcasts: ids.map((id) => wireVisitBroadcast(id)) };
}

/** A scheduled visit from `start` (an instant text) lasting `hours`. */
export function wireScheduledVisit(id: number, start = "2024-05-06T13:00:00Z", hours = 4) {
  const startInstant = new Date(start);
  // Date.toISOString writes milliseconds, so ".000Z" is cut to "Z" to give the end the same form
  // as the default start. With the defaults, 13:00:00Z plus 4 × 3,600,000 ms gives
  // 2024-05-06T17:00:00Z; half an hour would give 13:30:00Z. A start that cannot be parsed throws
  // a RangeError here.
  const end = new Date(startInstant.getTime() + hours * 3_600_000).toISOString().replace(".000Z", "Z");
  // The start keeps the text exactly as given. Only the id and the two UTC times follow the
  // arguments; the sample's other fields stay as they are.
  return { ...sampleVisitInstance(), id, startTimeUTC: start, endTimeUTC: end };
}

/**
 * The start is one moment in two forms: 13:00 UTC is 09:00 local, four hours behind. The local
 * texts carry no zone, so the local end of 13:00 is four hours after the start, despite looking
 * like the UTC start.
 */
export function wireImportedVisit(id: number) {
  return {
    id,
    patientName: "Ann Lee",
    agencyMemberId: null,
    startTimeUTC: "2024-05-07T13:00:00Z",
    startTimeLocal: "2024-05-07T09:00",
    endTimeLocal: "2024-05-07T13:00",
  };
}

export function wireSchedule(
  visits: readonly unknown[] = [wireScheduledVisit(7001), wireScheduledVisit(7002)],
) {
  // The imported visit 55 is present even when the visits are given as an empty list. The two
  // default visits have the same times and differ by id alone.
  return { visitInstances: visits, importedVisits: [wireImportedVisit(55)] };
}

/** A pending task 301 and a scheduled task 302 whose visit instance is 8001. */
export function wireTasks() {
  // The sample is spread at both levels because the instance id stands in two places. Setting only
  // visitInstanceId would leave the nested visitInstance with the sample's own id.
  const scheduled = sampleScheduledTask();
  return {
    tasks: [
      samplePendingTask(),
      {
        ...scheduled,
        id: 302,
        visitInstanceId: 8001,
        visitInstance: { ...scheduled.visitInstance, id: 8001 },
      },
    ],
  };
}

/**
 * Patient 501 is the first one in wirePatients, whose name fits the initials, and creator 31 is a
 * member of the second agency in wireAgencyMembers. Change these ids together.
 */
export function wireTaskBroadcasts() {
  return {
    taskBroadcasts: [
      {
        taskInstanceId: 401,
        patientId: 501,
        patientInitials: "R.G.",
        certifications: ["HHA"],
        dayTimeParams: null,
        durationMinutes: 60,
        title: "Supervisory visit",
        patientAddressComponents: null,
        startDate: "2024-05-01",
        dueDate: "2024-05-31",
        documents: [],
        hasPlanOfCare: false,
        createdBy: 31,
        createdAt: "2024-04-30T10:00:00Z",
        agency: sampleAgency(),
        viewedAt: null,
      },
    ],
  };
}

export function wireEditRequests() {
  return { requests: [sampleEditRequest()] };
}

/**
 * Without a visit the whole status is null, not an object holding a null id. The comparison is
 * strict, so an id of 0 would still give a status object. Passing 8001 matches the scheduled task
 * of wireTasks.
 */
export function wireClockedInStatus(visitInstanceId: number | null = null) {
  return { status: visitInstanceId === null ? null : { visitInstanceId } };
}

/**
 * The changes replace top-level fields whole: giving latestVitals with only a blood pressure also
 * removes the pulse rate.
 */
export function wirePatient(id: number, changes: Record<string, unknown> = {}) {
  return {
    id,
    agencyId: 2,
    firstName: "Ruth",
    lastName: "Green",
    address: "12 Court St, Brooklyn, NY",
    dateOfBirth: "1942-01-30",
    mobilePhoneNumber: "+17185550111",
    latestVitals: {
      pulseRate: { answer: 72 },
      bloodPressure: null,
    },
    medications: [{ medicationName: "Lisinopril", dose: "10 mg" }],
    allergies: [{ id: 1, name: "Penicillin" }],
    ...changes,
  };
}

/**
 * The second patient covers a missing date of birth; its address, vitals and medications equal the
 * first one's.
 */
export function wirePatients() {
  return {
    patients: [
      wirePatient(501),
      wirePatient(502, { firstName: "Ben", lastName: "Ortiz", dateOfBirth: null }),
    ],
  };
}

/**
 * One English entry in which only the title is set, so the optional texts are null.
 */
const displayData = (title: string) => [
  {
    language: "English",
    data: {
      title,
      description: null,
      thumbnailUrl: null,
      sectionHeader: null,
      sectionDescription: null,
      testFailMessage: null,
    },
  },
];

/**
 * The requirement is 80 percent of a 100 second video, so in updateVideoWatchData 79 watched
 * seconds fall short and 80 meet it. The default of 0 gives one segment [0, 0], not an empty list.
 * An English entry already exists, so an English update is compared with it and merged, not
 * appended.
 */
export function wireVideoMedia(totalSecondsWatched = 0) {
  return {
    type: "Video",
    requiredWatchTimePercent: 80,
    source: "Upload",
    engagementQuestions: [{ id: 1, displayData: [{ language: "English", data: { question: "Ready?" } }] }],
    mediaOverlays: [],
    videoInfo: [
      {
        language: "English",
        data: {
          videoUrl: "https://files.test/v.mp4",
          thumbnailUrl: null,
          videoLengthSeconds: 100,
          videoDimensions: { width: 640, height: 360 },
        },
      },
    ],
    videoSubtitles: [],
    videoWatchData: [
      { language: "English", data: { totalSecondsWatched, watchedSegments: [[0, totalSecondsWatched]] } },
    ],
  };
}

/**
 * Two minutes are required, which updatePDFWatchData compares as 60 × 2 = 120 seconds. Unlike a
 * video's, the watch data is a single object without a language.
 */
export function wirePdfMedia(totalSecondsWatched = 0) {
  return {
    type: "PDF",
    requiredViewTimeMinutes: 2,
    pdfFileDownloadable: true,
    pdfInfo: [{ language: "English", data: { pdfUrl: "https://files.test/d.pdf" } }],
    pdfWatchData: { totalSecondsWatched },
  };
}

/**
 * The test starts locked, which lets a watch update ask for a reload; pass testUnlocked: true in
 * the changes to rule that out. The media is typed unknown and goes in as given.
 */
export function wireBundleItem(bundleItemId: number, media: unknown, changes: Record<string, unknown> = {}) {
  return {
    bundleItemId,
    timeForCertificateMinutes: 10,
    media,
    itemCompleted: false,
    itemExempt: false,
    testUnlocked: false,
    caregiverSignatureDataURL: null,
    testNumAttempts: 0,
    testParams: { versionNum: 1, showWrongAnswers: true, testMaxAttemptsAllowed: 3 },
    displayData: displayData(`Item ${bundleItemId}`),
    currentTestQuestions: [
      {
        questionId: 1,
        displayData: [{ language: "English", data: { questionText: "Why?", questionAnswers: ["A", "B"] } }],
        markedAnswer: null,
        markedAnswerCorrect: false,
        incorrectlyGuessedAnswers: [],
      },
    ],
    fullDescriptions: [{ itemId: 1, fullDescriptionData: [{ language: "English", data: "Full text" }] }],
    ...changes,
  };
}

/** Bundle 71 with a video item 1, a PDF item 2 and a test-only item 3. */
export function wireBundle(bundleDueDateId = 71, items?: readonly unknown[]) {
  // Given items replace all three defaults, and an empty list stays empty because only a missing
  // argument falls back.
  return {
    agencyId: 2,
    bundleDueDateId,
    bundleDueDateYear: 2024,
    visibleDate: "2024-01-01",
    completionDate: "2024-12-31",
    complianceDate: null,
    bundleParams: {
      chatAgencyMemberId: null,
      signingAgencyMemberId: null,
      signingAgencyMemberTitle: null,
      enforceWatchOrder: false,
      requiredForBillingCompliance: false,
      canWatchDuringVisitShift: false,
      showBundleAfterDueDate: true,
      caregiverCertifications: ["HHA"],
      isOrientation: false,
    },
    bundleDisplayData: [{ language: "English", data: { title: "Annual training", thumbnailUrl: null } }],
    completionCertificate: null,
    bundleItems: items ?? [
      wireBundleItem(1, wireVideoMedia()),
      wireBundleItem(2, wirePdfMedia()),
      wireBundleItem(3, { type: "TestOnly" }),
    ],
    showDuration: true,
  };
}

/**
 * Both bundles hold items 1 to 3, so an item id identifies an item only together with its bundle's
 * id.
 */
export function wireTrainingBundles() {
  return { bundles: [wireBundle(71), wireBundle(72)] };
}

/**
 * An answer with no rooms, which is a finished load and not the same as Loading.
 */
export function wireChatRooms() {
  return { chatRooms: [] };
}

export function wireNotifications() {
  return { pushNotificationInfos: [] };
}
