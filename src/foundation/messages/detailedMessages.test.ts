/*
 * Runs sample messages through the validators that are looked up by message type name, and checks
 * which are accepted and which texts become date-time values. Nearly every case starts from a
 * sample builder, changes one detail, wraps the result in its list message and passes it to check.
 * A successful check rewrites the message in place, so assertions on revived values come after it
 * and read the same object. The first group looks at the generated schema documents instead.
 */
import { Instant, LocalDate, LocalDateTime } from "@js-joda/core";
import {
  sampleAvailableBroadcast,
  sampleContentItem,
  sampleDiagnosisCode,
  sampleEditRequest,
  sampleFlexibleParams,
  sampleNotificationSettings,
  sampleOnboardingBroadcast,
  samplePendingTask,
  sampleRecruitmentQuestion,
  sampleScheduledTask,
  sampleTaskDetails,
  sampleVisitInstance,
} from "./testing/detailedSamples";
import { messageValidator, type MessageTypeName } from "./index";
import { getMessagesSchemas } from "./messageCatalogue";

/**
 * The boolean is only half of the result: the validator also replaces date and time texts inside
 * value, so callers keep a reference to the message when they want to inspect those.
 */
function check(type: MessageTypeName, value: unknown): boolean {
  return messageValidator(type)(value);
}

/**
 * These three wrappers differ only in the list's key. T is inferred as a tuple of the given items,
 * so message.tasks[0] keeps the type of the sample that was put in.
 */
const tasks = <T extends unknown[]>(...items: T) => ({ tasks: items });
const broadcasts = <T extends unknown[]>(...items: T) => ({ visitBroadcasts: items });
const editRequests = <T extends unknown[]>(...items: T) => ({ requests: items });

describe("the schema list", () => {
  // The 18 names equal the keys of detailedMessageSchemas in the same order. Adding, removing or
  // moving an entry there means changing this list, and the slice length when the number changes.
  it("begins with the fully given message types in their order", () => {
    expect(
      getMessagesSchemas()
        .slice(0, 18)
        .map(([name]) => name),
    ).toEqual([
      "CaregiverRecruitmentShowStatus",
      "RecruitmentUploadDoc",
      "RecruitmentUploadDocUrl",
      "CaregiverRecruitmentData",
      "CaregiverNotificationSettings",
      "CaregiverCreateManualTimeSheetRequest",
      "CaregiverCreateManualTimeSheetResponse",
      "CaregiverGetManualTimeSheetResponse",
      "CaregiverGetSignedPhotoURLError",
      "PatientDocumentAnswers",
      "PatientTaskBroadcastList",
      "PatientTaskInstancesList",
      "PatientTaskCompletionDate",
      "PatientTaskDocument",
      "PatientTaskInstance",
      "PatientDetailDataRes",
      "CaregiverVisitEditRequestList",
      "CaregiverVisitBroadcastList",
    ]);
  });

  // The message validator has the "const" keyword removed, so a tag written as const would have no
  // effect and a union branch would accept a foreign tag. One-value enums are still enforced,
  // which is why the document text is searched for "const".
  it("writes unions with the tag first and one-value enums, never const", () => {
    const document = new Map(getMessagesSchemas()).get("PatientTaskInstance") as Record<string, unknown>;
    expect(document.anyOf).toHaveLength(3);
    // Each branch of the union is found under the message name, a dot and its tag value.
    const pending = (document.definitions as Record<string, { properties: object; required: string[] }>)[
      "PatientTaskInstance.PENDING"
    ];
    expect(Object.keys(pending?.properties ?? {})[0]).toBe("type");
    expect(JSON.stringify(document)).not.toContain('"const"');
    // The list is copied before sorting because sort works in place and would otherwise compare
    // the array with itself. If required were missing, undefined would not equal the empty
    // fallback, so the test would fail rather than pass by accident.
    expect(pending?.required).toEqual([...(pending?.required ?? [])].sort());
  });
});

describe("visit broadcasts", () => {
  // One list holds both kinds, which shows that each entry is matched on its own and not by the
  // first entry's kind.
  it("accepts a list that mixes open and onboarding visits, and revives their dates", () => {
    const list = broadcasts(sampleAvailableBroadcast(), sampleOnboardingBroadcast());
    expect(check("CaregiverVisitBroadcastList", list)).toBe(true);
    // The sample's type still says text after the check has put a LocalDateTime there, hence the
    // cast to unknown.
    const details = list.visitBroadcasts[0]?.publicVisitBroadcastDetails as { startTimeLocal: unknown };
    expect(details.startTimeLocal).toBeInstanceOf(LocalDateTime);
  });

  // Pairs with the next test: flexible details are accepted for an open visit but not for an
  // onboarding one.
  it("refuses an onboarding visit whose details are a flexible pattern", () => {
    const onboarding = sampleOnboardingBroadcast();
    const flexible = { ...onboarding.publicVisitBroadcastDetails, type: "FlexiblePattern" };
    // The flexible fields are filled in so that their absence is not what causes the refusal.
    Object.assign(flexible, { flexibleVisitParams: sampleFlexibleParams(), allowMultipleCaregivers: false });
    expect(
      check(
        "CaregiverVisitBroadcastList",
        broadcasts({ ...onboarding, publicVisitBroadcastDetails: flexible }),
      ),
    ).toBe(false);
  });

  it("accepts an open flexible visit, whose flexible parameters may not be null", () => {
    const available = sampleAvailableBroadcast();
    // Destructuring leaves visitInstances out of the copy without changing the sample, since a
    // flexible visit is described by its parameters instead.
    const { visitInstances: _, ...rest } = available.publicVisitBroadcastDetails;
    const flexible = { ...rest, type: "FlexiblePattern", flexibleVisitParams: sampleFlexibleParams() };
    expect(
      check(
        "CaregiverVisitBroadcastList",
        broadcasts({ ...available, publicVisitBroadcastDetails: flexible }),
      ),
    ).toBe(true);
    const withoutParams = { ...flexible, flexibleVisitParams: null };
    expect(
      check(
        "CaregiverVisitBroadcastList",
        broadcasts({ ...available, publicVisitBroadcastDetails: withoutParams }),
      ),
    ).toBe(false);
  });

  // Zero is accepted here but refused for a visit instance's price, so the two price fields must
  // not share one bounded schema.
  it("takes the broadcast's price of 0 (no bound there)", () => {
    const available = sampleAvailableBroadcast();
    available.publicVisitBroadcastDetails.price = 0;
    expect(check("CaregiverVisitBroadcastList", broadcasts(available))).toBe(true);
  });

  // Covers both states of the optional fields: all absent, then all present with two of them null.
  it("accepts an open visit's engagement without the pending-confirmation fields, and revives them when given", () => {
    expect(check("CaregiverVisitBroadcastList", broadcasts(sampleAvailableBroadcast()))).toBe(true);
    // A checked value holds date-time values in place of its texts: every check takes a fresh sample.
    const available = sampleAvailableBroadcast();
    // Changes the fresh sample directly, so the same object can be examined after the check.
    Object.assign(available.caregiverVisitEngagementDetails, {
      pendingConfirmationInstances: [
        { id: 7001, startTime: "2024-05-06T09:00", endTime: "2024-05-06T13:00" },
      ],
      pendingConfirmationUntil: "2024-05-05T12:00:00Z",
      pendingConfirmationConfirmedAt: null,
      pendingConfirmationShifts: null,
    });
    expect(check("CaregiverVisitBroadcastList", broadcasts(available))).toBe(true);
    // toMatchObject compares the named field only; the other engagement fields may hold anything
    // without failing this assertion.
    expect(available.caregiverVisitEngagementDetails).toMatchObject({
      pendingConfirmationUntil: expect.any(Instant),
    });
  });
});

describe("visit instances", () => {
  // Builds a new scheduled task for each call, lets the callback change its visit in place and
  // returns it as a one-task message. Since nothing is shared, one row's revived values cannot
  // leak into the next.
  const scheduledWith = (change: (visit: ReturnType<typeof sampleVisitInstance>) => void) => {
    const task = sampleScheduledTask();
    change(task.visitInstance);
    return tasks(task);
  };

  // The accepted range is the whole numbers 0 to 6. The rows 7 and -1 sit just outside each end,
  // and 2.5 lies inside the range but is refused for not being whole.
  it.each([
    [0, true],
    [6, true],
    [7, false],
    [-1, false],
    [2.5, false],
  ])("takes a weekly day number of %s: %s", (day, ok) => {
    const message = scheduledWith((visit) => {
      visit.publicVisitDetails.dayTimeParams = { dayTimes: [{ day, startTime: "09:00", endTime: "13:00" }] };
    });
    expect(check("PatientTaskInstancesList", message)).toBe(ok);
  });

  // A price must be above 0 or null: 0 is refused and 1 accepted. The cast lets the null row
  // through the sample's number type.
  it.each([
    [0, false],
    [-100, false],
    [1, true],
    [null, true],
  ])("takes a visit instance's price of %s: %s", (price, ok) => {
    const message = scheduledWith((visit) => {
      visit.publicVisitDetails.price = price as number;
    });
    expect(check("PatientTaskInstancesList", message)).toBe(ok);
  });

  // The two end fields revive to different types: the text ending in Z becomes an Instant, the one
  // without a zone a LocalDateTime.
  it("revives the optional end time that the record names inline, and needs no end time", () => {
    const message = scheduledWith((visit) => {
      Object.assign(visit.publicVisitDetails, {
        endTime: "2024-05-06T17:00:00Z",
        endTimeLocal: "2024-05-06T13:00",
      });
    });
    expect(check("PatientTaskInstancesList", message)).toBe(true);
    expect(message.tasks[0]).toMatchObject({
      visitInstance: {
        publicVisitDetails: { endTime: expect.any(Instant), endTimeLocal: expect.any(LocalDateTime) },
      },
    });
    // A second, unchanged sample has no end fields and still passes, which shows that they are
    // optional.
    expect(check("PatientTaskInstancesList", tasks(sampleScheduledTask()))).toBe(true);
  });
});

describe("edit requests", () => {
  // The same start is carried three times. Only the UTC and Local fields are revived;
  // scheduledStartTime must remain the exact text, so giving it a date-time schema would break
  // this test.
  it("keeps the scheduled times as texts and revives their UTC and local forms", () => {
    const message = editRequests(sampleEditRequest());
    expect(check("CaregiverVisitEditRequestList", message)).toBe(true);
    const details = message.requests[0]?.scheduledVisitDetails;
    expect(details?.scheduledStartTime).toBe("2024-05-06T09:00:00");
    expect(details?.scheduledStartTimeUTC).toBeInstanceOf(Instant);
    expect(details?.scheduledStartTimeLocal).toBeInstanceOf(LocalDateTime);
  });

  // Present with null and absent are different things here: dropping the key is refused, although
  // null is the normal unanswered value.
  it("needs the response present (null while unanswered)", () => {
    const request = sampleEditRequest();
    const { response: _, ...withoutResponse } = request.editRequestParams;
    expect(
      check(
        "CaregiverVisitEditRequestList",
        editRequests({ ...request, editRequestParams: withoutResponse }),
      ),
    ).toBe(false);
    const answered = sampleEditRequest();
    // An answered request replaces the null with a record holding its own creation instant and the
    // decision.
    Object.assign(answered.editRequestParams, {
      response: { createdAt: "2024-05-03T08:00:00Z", params: { message: "OK", approved: true } },
    });
    expect(check("CaregiverVisitEditRequestList", editRequests(answered))).toBe(true);
  });

  // The tag alone does not settle the outcome. A message is enough for CANCEL, MOVE is refused,
  // and RESCHEDULE with nothing but a message is refused too.
  it.each([
    [{ type: "CANCEL", message: "Sick" }, true],
    [{ type: "MOVE", message: "Sick" }, false],
    [{ type: "RESCHEDULE", message: "Later" }, false],
  ])("takes the request parameters %j: %s", (requestParams, ok) => {
    const request = sampleEditRequest();
    Object.assign(request.editRequestParams, { requestParams });
    expect(check("CaregiverVisitEditRequestList", editRequests(request))).toBe(ok);
  });
});

describe("patient task instances", () => {
  it("refuses a pending task that carries a schedule date-time", () => {
    // The unchanged sample is accepted first, so the refusal below can only come from the added
    // scheduleDateTime.
    expect(check("PatientTaskInstancesList", tasks(samplePendingTask()))).toBe(true);
    const pending = { ...samplePendingTask(), scheduleDateTime: "2024-05-08T14:00:00Z" };
    expect(check("PatientTaskInstancesList", tasks(pending))).toBe(false);
  });

  // The key is kept and set to null, so this tests that null is not allowed, which a missing key
  // would not show.
  it("refuses a scheduled task without a schedule date-time", () => {
    expect(
      check("PatientTaskInstancesList", tasks({ ...sampleScheduledTask(), scheduleDateTime: null })),
    ).toBe(false);
  });

  // Unlike scheduleDateTime, the visit may be null, but the key may not be left out. Code reading
  // a scheduled task must therefore handle a null visit.
  it("needs a scheduled task's visit instance present, null allowed", () => {
    const { visitInstance: _, ...withoutVisit } = sampleScheduledTask();
    expect(check("PatientTaskInstancesList", tasks(withoutVisit))).toBe(false);
    expect(check("PatientTaskInstancesList", tasks({ ...sampleScheduledTask(), visitInstance: null }))).toBe(
      true,
    );
  });

  // A completed task is made from the pending sample by overriding its tag and adding two dates.
  // completionDate is a day without a time and becomes a LocalDate, while scheduleDateTime becomes
  // an Instant.
  it("revives a completed task's completion date and schedule instant", () => {
    const completed = {
      ...samplePendingTask(),
      type: "COMPLETED",
      completionDate: "2024-05-09",
      scheduleDateTime: "2024-05-08T14:00:00Z",
    };
    const message = tasks(completed);
    expect(check("PatientTaskInstancesList", message)).toBe(true);
    expect(message.tasks[0]).toMatchObject({
      completionDate: expect.any(LocalDate),
      scheduleDateTime: expect.any(Instant),
    });
  });

  // type and repeatMonths are bound together: RECURRING needs a number and SINGLE needs null. Both
  // crossed rows, RECURRING with null and SINGLE with 3, are refused.
  it.each([
    ["RECURRING", 3, true],
    ["RECURRING", null, false],
    ["SINGLE", null, true],
    ["SINGLE", 3, false],
  ])("takes a %s task with repeatMonths %s: %s", (type, repeatMonths, ok) => {
    const task = { ...samplePendingTask(), taskDetails: { ...sampleTaskDetails(), type, repeatMonths } };
    expect(check("PatientTaskInstancesList", tasks(task))).toBe(ok);
  });

  it("takes a scanned task document without an id, but a regular one needs its id", () => {
    const details = sampleTaskDetails();
    details.documents = [
      { type: "PatientTaskInstanceDocumentScan", name: "Scan", pdfUrl: "https://files.test/a.pdf" },
    ];
    expect(check("PatientTaskInstancesList", tasks({ ...samplePendingTask(), taskDetails: details }))).toBe(
      true,
    );
    // The cast lets an entry without an id into the sample's typed list, where the compiler would
    // otherwise object.
    details.documents = [
      { type: "PatientTaskInstanceDocumentRegular", name: "Form", completed: true } as never,
    ];
    expect(check("PatientTaskInstancesList", tasks({ ...samplePendingTask(), taskDetails: details }))).toBe(
      false,
    );
  });
});

describe("task documents and answers", () => {
  // Wraps content items in an otherwise valid document, so a refusal points to the items. Both
  // lists are typed unknown to admit broken items, and the null id and submittedAt show that a
  // document may lack them.
  const documentWith = (content: unknown[], answers: unknown[] = []) => ({
    document: {
      id: null,
      documentType: 88,
      title: "Assessment",
      versionId: 3,
      patientTaskId: 61,
      patientTaskInstanceId: 301,
      createdAt: "2024-05-01T10:00:00Z",
      submittedAt: null,
      content,
      answers,
      pdfUrl: null,
      isScannable: false,
    },
  });

  // columns holds lists of items, here one list with one item. The second half puts the unknown
  // type "slider" at that inner level, which proves that nested items are checked as strictly as
  // top-level ones.
  it("takes a content item with none of the optional fields, and items nested in chart columns", () => {
    const chart = { ...sampleContentItem(), id: 2, itemType: "chart", columns: [[sampleContentItem()]] };
    expect(check("PatientTaskDocument", documentWith([sampleContentItem(), chart]))).toBe(true);
    const badNested = { ...chart, columns: [[{ ...sampleContentItem(), itemType: "slider" }]] };
    expect(check("PatientTaskDocument", documentWith([badNested]))).toBe(false);
  });

  // Both fields are nullable without being optional, so deleting either key is refused even though
  // null would pass.
  it.each(["parentId", "showIfParentEquals"])("needs a content item's %s present", (field) => {
    const item: Record<string, unknown> = sampleContentItem();
    delete item[field];
    expect(check("PatientTaskDocument", documentWith([item]))).toBe(false);
  });

  // The answer is a union, and this list gets past the list-of-texts branch to match the diagnosis
  // codes. Revival has to work inside that nested branch as well; endDate stays null because there
  // is no text to turn.
  it("revives the dates of diagnosis codes held in an answer", () => {
    const message = {
      answers: [{ questionId: 1, chartRow: null, answer: [sampleDiagnosisCode()], answeredAt: null }],
    };
    expect(check("PatientDocumentAnswers", message)).toBe(true);
    expect(message.answers[0]?.answer[0]).toMatchObject({
      startDate: expect.any(LocalDate),
      endDate: null,
      createdAt: expect.any(Instant),
      updatedAt: expect.any(Instant),
    });
  });

  // Lists of texts, single texts and null pass. 42 matches no branch, and [1, 2] is a list but its
  // items are neither texts nor records.
  it.each([
    [[], true],
    [["a", "b"], true],
    ["text", true],
    [null, true],
    [42, false],
    [[1, 2], false],
  ])("takes the answer %j: %s", (value, ok) => {
    const message = {
      answers: [{ questionId: 1, chartRow: 0, answer: value, answeredAt: "2024-05-01T10:00:00Z" }],
    };
    expect(check("PatientDocumentAnswers", message)).toBe(ok);
  });
});

describe("recruitment, settings and patient details", () => {
  // The reverse of a document answer: here a list must hold numbers, so [1, 2] passes and ["a"]
  // fails, while a single text or number is fine.
  it.each([
    [[1, 2], true],
    ["text", true],
    [3, true],
    [null, true],
    [["a"], false],
  ])("takes a recruitment answer of %j: %s", (answer, ok) => {
    const message = { showApplication: true, applicationData: [{ ...sampleRecruitmentQuestion(), answer }] };
    expect(check("CaregiverRecruitmentData", message)).toBe(ok);
  });

  // An empty record of languages is valid, so readers need a fallback for a missing translation. A
  // language that is present must hold a text, as the refused { English: 5 } shows.
  it("takes a question text without any language, and a null form", () => {
    const message = {
      showApplication: true,
      applicationData: [{ ...sampleRecruitmentQuestion(), questionText: {} }],
    };
    expect(check("CaregiverRecruitmentData", message)).toBe(true);
    expect(check("CaregiverRecruitmentData", { showApplication: false, applicationData: null })).toBe(true);
    const badText = { ...sampleRecruitmentQuestion(), questionText: { English: 5 } };
    expect(check("CaregiverRecruitmentData", { showApplication: true, applicationData: [badText] })).toBe(
      false,
    );
  });

  it("refuses notification settings that miss a category flag", () => {
    expect(check("CaregiverNotificationSettings", sampleNotificationSettings())).toBe(true);
    const settings = sampleNotificationSettings();
    // delete is allowed only on optional properties under strict type checks, hence the cast to
    // Partial.
    delete (settings.categories as Partial<typeof settings.categories>).myVisitsReminders;
    expect(check("CaregiverNotificationSettings", settings)).toBe(false);
  });

  // The accepted message nests Profile, Contacts and Phone, with an object, a number and null as
  // data. The refused one leaves out data at both levels and the title at the inner one.
  it("takes patient details nested three levels deep with any data", () => {
    const message = {
      data: [
        {
          title: "Profile",
          data: { any: ["thing", 1] },
          sections: [
            { title: "Contacts", data: 3, sections: [{ title: "Phone", icon: "phone", data: null }] },
          ],
        },
      ],
    };
    expect(check("PatientDetailDataRes", message)).toBe(true);
    expect(check("PatientDetailDataRes", { data: [{ title: "A", sections: [{ sections: [] }] }] })).toBe(
      false,
    );
  });

  it("revives the timesheet's local times and keeps undeclared fields", () => {
    const message = {
      clockInTime: "09:00",
      clockOutTime: null,
      requiredDutyTasks: [{ id: 1, name: "Bathing", code: "B1", isRequired: true }],
      selectedDuties: [{ planOfCareItemId: 1, notes: null }],
      patientSignature: null,
      caregiverSignature: null,
      patientNotSignReason: null,
    };
    expect(check("CaregiverGetManualTimeSheetResponse", message)).toBe(true);
    // A plain text "09:00" would also pass this line; the typeof assertion after it is what proves
    // the text was turned into a time value.
    expect(message.clockInTime?.toString()).toBe("09:00");
    expect(typeof message.clockInTime).toBe("object");
    // Unknown properties are stripped only where a schema sets additionalProperties to false, so
    // this field survives the check.
    expect(message.requiredDutyTasks[0]).toHaveProperty("isRequired", true);
  });
});
