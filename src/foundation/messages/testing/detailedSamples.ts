/**
 * Wire-form samples of the fully given messages, for tests: each builder returns a fresh JSON value that
 * passes its schema, to be changed by the test that needs a failing one.
 */

export function sampleAgency() {
  // The name, address and office phone are written out again as agencyName, agencyAddress and
  // agencyPhone in sampleTaskDetails, so change them in both places if the samples are to agree.
  return {
    id: 2,
    createdAt: "2023-06-12T13:30:00Z",
    name: "Sunrise Home Care",
    logoUrl: null,
    website: null,
    address: "120 Court St, Brooklyn, NY 11201, USA",
    officePhone: "+17185550142",
    organizationType: null,
    ivrPhoneNumbers: null,
    isVostrelAgency: false,
  };
}

/**
 * Serves as the location of broadcasts and visits and as the patientAddressComponent of a task, so
 * a change of shape here reaches all of those samples.
 */
export function sampleAddress() {
  return {
    location: { lat: 40.69, lng: -73.99 },
    country: "US",
    administrativeAreaLevel1: "NY",
    administrativeAreaLevel2: "Kings County",
  };
}

/**
 * Mixes null, false and true, so that a reader which treats null as false can be told from one
 * which keeps them apart. Being a function, it gives each sample its own object to change.
 */
const staffingPreferences = () => ({
  smoking: null,
  bedbound: false,
  cane: null,
  wheelchair: null,
  kosher: null,
  halal: null,
  hoyer: null,
  pets: true,
});

/**
 * The part shared by the available and the onboarding broadcast. Callers spread it after their own
 * type and id, so a key of either name added here would replace theirs. The window of 09:00 to
 * 13:00 falls on a Monday, inside the MONDAY availability, which is given as the plain numbers 9
 * and 17 and not as time texts.
 */
function publicBroadcastFields() {
  return {
    createdAt: "2024-05-01T10:00:00Z",
    agency: sampleAgency(),
    startTimeLocal: "2024-05-06T09:00",
    endTimeLocal: "2024-05-06T13:00",
    languages: ["English"],
    generalNotes: "",
    location: sampleAddress(),
    price: 2150,
    timezone: "America/New_York",
    createdByFirstName: "Dana",
    createdByLastName: "Reyes",
    visitLabels: [{ text: "Urgent", color: "red" }],
    patientId: 501,
    patientFirstName: "Ruth",
    patientIsActive: true,
    patientAge: 82,
    patientInitials: "R.G.",
    patientGender: "F",
    patientAllergies: [{ id: 1, name: "Penicillin" }],
    patientMedicalNotes: null,
    patientLanguages: ["English"],
    patientRequests: [],
    patientTasks: ["Meal preparation"],
    createdById: 31,
    certifications: ["HHA"],
    hideEndDateFromCaregiver: false,
    staffingPreferences: staffingPreferences(),
    patientAvailability: [{ day: "MONDAY", timeframes: [{ startTime: 9, endTime: 17 }] }],
    visitInfo: null,
    nearLocationDisplay: "Near Court St",
  };
}

/**
 * The id 900 stands both on the wrapper and in the nested details, so a test that changes one
 * usually needs to change the other. The visit instance 7001 has the same id and the same local
 * hours as sampleVisitInstance.
 */
export function sampleAvailableBroadcast() {
  return {
    type: "Available",
    id: 900,
    publicVisitBroadcastDetails: {
      type: "Singles",
      id: 900,
      ...publicBroadcastFields(),
      visitInstances: [
        {
          date: { startDateTime: "2024-05-06T09:00", endDateTime: "2024-05-06T13:00" },
          visitInstanceId: 7001,
        },
      ],
      allowMultipleCaregivers: false,
    },
    caregiverVisitEngagementDetails: {
      viewed: false,
      requested: false,
      moreDetailsViewed: false,
      flexibleVisitTimeRequest: null,
      requestedInstances: null,
      rejectedInstances: null,
    },
  };
}

/**
 * The weekly pattern and the visit instance agree: 2024-05-06 is a Monday, and both give 09:00 to
 * 13:00. Compared with the available broadcast, the engagement details have no
 * flexibleVisitTimeRequest, and rejectedInstances is an empty list where the other has null.
 */
export function sampleOnboardingBroadcast() {
  return {
    type: "Onboarding",
    id: 40,
    publicVisitBroadcastDetails: {
      type: "Pattern",
      id: 40,
      ...publicBroadcastFields(),
      weeklyPattern: {
        excludes: [],
        daysOfWeek: { MONDAY: [{ startAt: "09:00", endAt: "13:00" }] },
      },
      visitInstances: [
        { date: { startDateTime: "2024-05-06T09:00", endDateTime: "2024-05-06T13:00" }, visitInstanceId: 12 },
      ],
    },
    caregiverVisitEngagementDetails: {
      viewed: true,
      requested: false,
      moreDetailsViewed: false,
      requestedInstances: null,
      rejectedInstances: [],
    },
  };
}

/**
 * The numbers can be met together: three days of at most 8 hours give up to 24, so 20 hours fit,
 * for example as 8 + 8 + 4 with no shift under the minimum of 4. With one day fewer the most would
 * be 16.
 */
export function sampleFlexibleParams() {
  return {
    type: "PermanentFlexibleHoursAndDaysPerWeek",
    excludedDaysFromCaregivers: [],
    daysToChooseFrom: ["MONDAY", "WEDNESDAY", "FRIDAY"],
    amountOfHoursPerWeek: 20,
    minHoursPerShift: 4,
    maxHoursPerShift: 8,
  };
}

/**
 * Each moment is given in UTC and in local time, and the two must move together. In May,
 * America/New_York is four hours behind UTC, so 13:00Z is 09:00 local and 17:00Z is 13:00. The
 * start is repeated in publicVisitDetails. All clock and check-in times are null, as for a visit
 * not yet begun.
 */
export function sampleVisitInstance() {
  return {
    id: 7001,
    startTimeUTC: "2024-05-06T13:00:00Z",
    startTimeLocal: "2024-05-06T09:00",
    endTimeUTC: "2024-05-06T17:00:00Z",
    endTimeLocal: "2024-05-06T13:00",
    checkInTime: null,
    checkOutTime: null,
    clockInTime: null,
    clockOutTime: null,
    dutySheetFillPercentage: null,
    isCaregiverClockEnabled: true,
    publicVisitDetails: {
      createdAt: "2024-05-01T10:00:00Z",
      agency: sampleAgency(),
      isBillingAgency: false,
      isVostrelAgency: false,
      startTime: "2024-05-06T13:00:00Z",
      startTimeLocal: "2024-05-06T09:00",
      isSingleVisit: false,
      dayTimeParams: { dayTimes: [{ day: 1, startTime: "09:00", endTime: "13:00" }] },
      price: 2150,
      languages: ["English"],
      generalNotes: "",
      location: sampleAddress(),
      timezone: "America/New_York",
      createdById: 31,
      createdByFirstName: "Dana",
      createdByLastName: "Reyes",
      flexibleVisitParams: null,
      visitLabels: [],
      patientId: 501,
      patientInitials: "R.G.",
      patientAge: 82,
      patientGender: "F",
      patientAllergies: [],
      patientLanguages: ["English"],
      patientRequests: [],
      patientTasks: [],
      certifications: ["HHA"],
      clockInToleranceMinutes: 15,
      clockOutToleranceMinutes: 15,
      staffingPreferences: staffingPreferences(),
      patientAdvancedDirectives: null,
    },
    confidentialVisitDetails: {
      patientName: "Ruth Green",
      patientAddress: "12 Court St, Brooklyn, NY",
      patientAddress2: null,
      patientAddressInstructions: null,
      patientPhone: "+17185550111",
      patientAlternativePhone: null,
      caseDetails: "",
    },
    visitDocumentsStatus: { total: 2, submitted: 0 },
    manualClockTimeEditApproved: false,
    isDutySheetCompleted: false,
    timeSheetSubmittedAt: null,
    timeSheetDeclinedAt: null,
    timeSheetApprovedAt: null,
    hasPlanOfCare: true,
    checkinMaxDistance: 500,
    requireSelfieOnClockIn: false,
    requireSelfieOnClockOut: false,
  };
}

/**
 * The visit is the one of sampleVisitInstance, with its start and end each written in three forms:
 * local with seconds, UTC, and local without seconds. The request keeps the hours 09:00 to 13:00
 * and moves the day from May 6 to May 7.
 */
export function sampleEditRequest() {
  return {
    visitId: 900,
    patientName: "Ruth Green",
    patientAddress: "12 Court St, Brooklyn, NY",
    scheduledVisitDetails: {
      id: 7001,
      scheduledStartTime: "2024-05-06T09:00:00",
      scheduledEndTime: "2024-05-06T13:00:00",
      scheduledStartTimeUTC: "2024-05-06T13:00:00Z",
      scheduledStartTimeLocal: "2024-05-06T09:00",
      scheduledEndTimeUTC: "2024-05-06T17:00:00Z",
      scheduledEndTimeLocal: "2024-05-06T13:00",
      isCheckedIn: false,
      isCheckedOut: false,
      checkInTime: null,
      checkOutTime: null,
      visitId: 900,
      dutySheetFillPercentage: null,
    },
    editRequestParams: {
      requestId: 3,
      createdAt: "2024-05-02T08:00:00Z",
      requestParams: {
        type: "RESCHEDULE",
        startTime: "2024-05-07T09:00",
        endTime: "2024-05-07T13:00",
        message: "Doctor's appointment",
      },
      response: null,
    },
  };
}

/**
 * To turn this into a single task, change type to "SINGLE" and repeatMonths to null together,
 * since neither task schema accepts only one of the changes. The documents show two of the three
 * kinds: a regular one with completed and id, and a scan with only a name and pdfUrl.
 */
export function sampleTaskDetails() {
  return {
    type: "RECURRING",
    id: 61,
    patientId: 501,
    patientName: "Ruth Green",
    patientInitials: "R.G.",
    patientMobilePhoneNumber: null,
    patientHomePhoneNumber: "+17185550111",
    patientAddress: "12 Court St, Brooklyn, NY",
    patientAddress2: null,
    patientAddressComponent: sampleAddress(),
    title: "Supervisory visit",
    startDate: "2024-05-01",
    dueDate: "2024-05-31",
    durationMinutes: 60,
    repeatMonths: 2,
    hasPlanOfCare: false,
    planOfCareCompleted: false,
    documents: [
      { type: "PatientTaskInstanceDocumentRegular", name: "Assessment", completed: false, id: 88 },
      { type: "PatientTaskInstanceDocumentScan", name: "Scanned", pdfUrl: "https://files.test/scan.pdf" },
    ],
    agencyName: "Sunrise Home Care",
    agencyAddress: "120 Court St, Brooklyn, NY 11201, USA",
    agencyPhone: "+17185550142",
  };
}

/**
 * Mirrors instanceFields of the task schemas: the state's type and its two dates are left to the
 * callers. The start and due dates equal those inside taskDetails.
 */
function taskInstanceFields() {
  return {
    dayTimeParams: null,
    id: 301,
    visitInstanceId: null,
    caregiverId: 1001,
    startDate: "2024-05-01",
    dueDate: "2024-05-31",
    taskDetails: sampleTaskDetails(),
    clockInTime: null,
    clockOutTime: null,
    clockInLocation: null,
    clockOutLocation: null,
    clockInType: null,
    clockOutType: null,
  };
}

/**
 * The two nulls are required by the pending schema, so deleting either key makes a failing sample
 * just as a date would.
 */
export function samplePendingTask() {
  return { type: "PENDING", completionDate: null, scheduleDateTime: null, ...taskInstanceFields() };
}

/**
 * The schedule time lies between the start and due dates of the shared fields. The schema would
 * also accept a null visitInstance; a full one is given so that the nested visit is checked too.
 */
export function sampleScheduledTask() {
  return {
    type: "SCHEDULED",
    completionDate: null,
    scheduleDateTime: "2024-05-08T14:00:00Z",
    ...taskInstanceFields(),
    visitInstance: sampleVisitInstance(),
  };
}

/**
 * Both parentId and showIfParentEquals are null, so this item depends on no other; a conditional
 * item needs a parent item beside it in the content list.
 */
export function sampleContentItem() {
  return {
    id: 1,
    mainClass: "question",
    title: "Pain level",
    itemType: "number",
    label: "Pain level (0-10)",
    parentId: null,
    showIfParentEquals: null,
  };
}

/**
 * Two kinds of date text appear here: startDate is a plain calendar date, while createdAt and
 * updatedAt are instants in UTC. The null endDate leaves the period open.
 */
export function sampleDiagnosisCode() {
  return {
    id: 5,
    icdCode: 1200,
    formattedDxCode: "I10",
    shortDesc: "Essential hypertension",
    patientContractId: 77,
    startDate: "2024-01-10",
    endDate: null,
    type: "PRINCIPAL",
    isForBilling: true,
    createdAt: "2024-01-10T15:00:00Z",
    createdBy: 9,
    updatedAt: "2024-02-01T15:00:00Z",
    updatedBy: 9,
  };
}

/**
 * The question has an English and a Spanish text but its answers only an English list, so code
 * that looks up the answers by language meets a missing key for Spanish.
 */
export function sampleRecruitmentQuestion() {
  return {
    id: 14,
    order: 1,
    questionText: { English: "Do you have a car?", Spanish: "¿Tiene coche?" },
    possibleAnswers: {
      English: [
        { id: 1, text: "Yes" },
        { id: 2, text: "No" },
      ],
    },
    parentId: null,
    parentAnswer: null,
    isMandatory: true,
    answer: null,
    type: "Radio",
  };
}

/**
 * One category is off while the other five and the main switch are on, so code that ignores the
 * single categories and reports them all as on gives a visibly different result.
 */
export function sampleNotificationSettings() {
  return {
    pushNotificationsEnabled: true,
    categories: {
      newVisitsAvailable: true,
      agencyNotifications: true,
      chatMessages: true,
      trainingCenterReminders: false,
      myVisitsChanges: true,
      myVisitsReminders: true,
    },
  };
}
