/*
 * Checks the slice converters in two rounds. A table first runs each builder through the same two
 * questions: does an identical answer keep the slice's identity, and does an empty one give empty
 * collections. Separate suites then cover what single converters work out, such as duplicate
 * members, initials and skipped training items. Most inputs start as wire values from the fixtures
 * and pass `fx.validated` first, so the converters get messages in the form the app receives.
 */
import { captureLog } from "../../../foundation/log/testing/captureLog";
import { genericUpdate } from "../../../foundation/merge";
import { AgencyId, AgencyMemberId, VisitBroadcastId } from "../../../foundation/ids";
import * as fx from "../testing/stateFixtures";
import {
  AppAgenciesState,
  AppCaregiverState,
  AppPatientsState,
  AppScheduledVisitsState,
  AppTaskBroadcastsState,
  AppTasksState,
  AppVisitEditRequestsState,
  AppVisitsState,
  fromCaregiverTrainingCenterBundles,
  fromTrainingCenterBundleItemMedia,
  fromTrainingCenterCaregiverBundle,
  type TrainingCenterBundleItemMediaMessage,
} from ".";

/** Each builder as a pair of "build" and "merge", fed with the checked message of its wire value. */
const builders = [
  {
    name: "caregiver",
    type: "CaregiverMobile",
    wire: fx.wireCaregiver,
    build: AppCaregiverState.fromMessage,
    merge: AppCaregiverState.updateFromMessage,
  },
  {
    name: "agencies",
    type: "CaregiverAgencyMembers",
    wire: fx.wireAgencyMembers,
    build: AppAgenciesState.fromMessage,
    merge: AppAgenciesState.updateFromMessage,
  },
  {
    name: "open visits",
    type: "CaregiverVisitBroadcastList",
    wire: fx.wireVisits,
    build: AppVisitsState.fromMessage,
    merge: AppVisitsState.updateFromMessage,
  },
  {
    name: "schedule",
    type: "CaregiverAssignedVisits",
    wire: fx.wireSchedule,
    build: AppScheduledVisitsState.fromMessage,
    merge: AppScheduledVisitsState.updateFromMessage,
  },
  {
    name: "tasks",
    type: "PatientTaskInstancesList",
    wire: fx.wireTasks,
    build: AppTasksState.fromMessage,
    merge: AppTasksState.updateFromMessage,
  },
  {
    name: "task broadcasts",
    type: "PatientTaskBroadcastList",
    wire: fx.wireTaskBroadcasts,
    build: AppTaskBroadcastsState.fromMessage,
    merge: AppTaskBroadcastsState.updateFromMessage,
  },
  {
    name: "edit requests",
    type: "CaregiverVisitEditRequestList",
    wire: fx.wireEditRequests,
    // This builder takes the bare request list, so the wrapper unwraps the message to fit the
    // table's common shape.
    build: (m: { requests: never }) => AppVisitEditRequestsState.fromMessage(m.requests),
    merge: (s: never, m: { requests: never }) => AppVisitEditRequestsState.updateFromMessage(s, m.requests),
  },
  {
    name: "patients",
    type: "CaregiverPatientsResponse",
    wire: fx.wirePatients,
    build: AppPatientsState.fromMessage,
    // The patients converter has no merge of its own, so the row spells out the one its callers
    // use: build afresh, then `genericUpdate`.
    merge: (s: never, m: never) => genericUpdate(s, AppPatientsState.fromMessage(m)),
  },
  {
    name: "training bundles",
    type: "CaregiverTrainingCenterBundles",
    // Video items hold plain lists, which the merge takes anew (see the training test below).
    wire: () => ({
      bundles: [71, 72].map((id) =>
        fx.wireBundle(id, [
          fx.wireBundleItem(2, fx.wirePdfMedia()),
          fx.wireBundleItem(3, { type: "TestOnly" }),
        ]),
      ),
    }),
    build: fromCaregiverTrainingCenterBundles,
    // Same arrangement as for patients, since the training converters only build.
    merge: (s: never, m: never) => genericUpdate(s, fromCaregiverTrainingCenterBundles(m)),
  },
] as const;

/**
 * The rows have different message and slice types, which no single call signature fits. Widening
 * them to unknown lets one test body run them all; the match between `type`, `wire` and `build` is
 * therefore up to each row.
 */
type AnyBuilder = {
  type: Parameters<typeof fx.validated>[0];
  wire: () => unknown;
  build: (m: unknown) => unknown;
  merge: (s: unknown, m: unknown) => unknown;
};

describe("slice builders", () => {
  it.each(builders.map((b) => [b.name, b as unknown as AnyBuilder]))(
    "%s: merging an identical answer gives back the kept slice itself",
    async (_name, builder) => {
      const kept = builder.build(await fx.validated(builder.type, builder.wire()));
      // The answer is produced and validated a second time, so the identity checked below has to
      // come from the merge and not from handing in the same message twice.
      const again = await fx.validated(builder.type, builder.wire());
      // `toBe` is the point here: `toEqual` would also pass for a needless copy, which would look
      // like a change to whoever compares by identity.
      expect(builder.merge(kept, again)).toBe(kept);
    },
  );

  // The third entry of each row names the collections to look at. The slices are built directly
  // from empty messages, as there is nothing in them to validate.
  it.each([
    ["agencies", () => AppAgenciesState.fromMessage({ agencies: [] }), ["agencies", "allAgencyMembers"]],
    ["open visits", () => AppVisitsState.fromMessage({ visitBroadcasts: [] }), ["visits"]],
    [
      "schedule",
      () => AppScheduledVisitsState.fromMessage({ visitInstances: [], importedVisits: [] }),
      ["scheduledVisitDetails", "importedVisitDetails"],
    ],
    ["tasks", () => AppTasksState.fromMessage({ tasks: [] }), ["tasks"]],
    ["task broadcasts", () => AppTaskBroadcastsState.fromMessage({ taskBroadcasts: [] }), ["tasks"]],
    ["edit requests", () => AppVisitEditRequestsState.fromMessage([]), ["visitEditRequests"]],
    ["patients", () => AppPatientsState.fromMessage({ patients: [] }), ["patients"]],
    ["training", () => fromCaregiverTrainingCenterBundles({ bundles: [] }), ["bundles"]],
  ] as const)("%s: an answer without items gives empty collections", (_name, build, fields) => {
    const slice = build() as unknown as Record<string, { isEmpty(): boolean }>;
    // A misspelt or missing field yields undefined through the optional call, which is not true,
    // so the test fails instead of passing unnoticed.
    for (const field of fields) expect(slice[field]?.isEmpty()).toBe(true);
  });

  it("keeps every unchanged visit and replaces only the changed one", async () => {
    const kept = AppVisitsState.fromMessage(
      await fx.validated("CaregiverVisitBroadcastList", fx.wireVisits()),
    );
    // The change goes into a second wire value, and only into the visit at index 1; the visit at
    // index 0 serves as the control.
    const wire = fx.wireVisits();
    (
      wire.visitBroadcasts[1] as { caregiverVisitEngagementDetails: { viewed: boolean } }
    ).caregiverVisitEngagementDetails.viewed = true;
    const merged = AppVisitsState.updateFromMessage(
      kept,
      await fx.validated("CaregiverVisitBroadcastList", wire),
    );
    // Identity is checked at three depths: the slice and the changed visit are new, the other
    // visit is the kept object.
    expect(merged).not.toBe(kept);
    expect(merged.visits.nth(0)).toBe(kept.visits.nth(0));
    expect(merged.visits.nth(1)).not.toBe(kept.visits.nth(1));
    // Even inside the changed visit, the part that did not change is still the kept object, so the
    // merge works below the level of whole records.
    expect(merged.visits.nth(1)?.publicVisitBroadcastDetails).toBe(
      kept.visits.nth(1)?.publicVisitBroadcastDetails,
    );
  });
});

describe("AppCaregiverState", () => {
  it("keeps the listed fields only", async () => {
    // The unknown field is added on the wire, so the test covers the full way from the answer to
    // the slice.
    const message = await fx.validated("CaregiverMobile", fx.wireCaregiver({ somethingElse: 1 }));
    const { caregiver } = AppCaregiverState.fromMessage(message);
    expect(caregiver).not.toHaveProperty("somethingElse");
    // Counts keys so that a field added to or dropped from the copy has to be acknowledged here
    // too.
    expect(Object.keys(caregiver)).toHaveLength(33);
    expect(caregiver.firstName).toBe("Maria");
  });
});

describe("AppAgenciesState", () => {
  // Pins the rule that the last listing wins in the overall map, while the maps of the single
  // agencies lose nothing.
  it("finds a member listed under two agencies under both, and once overall with the later agency", async () => {
    const wire = fx.wireAgencyMembers();
    // Member 31 already belongs to the second agency; adding it to the first makes the duplicate.
    wire.agencies[0]?.agencyMembers.push(fx.wireAgencyMember(31));
    const state = AppAgenciesState.fromMessage(await fx.validated("CaregiverAgencyMembers", wire));
    const member = AgencyMemberId.wrap(31);
    expect(state.agencies.get(AgencyId.wrap(1))?.agencyMembers.has(member)).toBe(true);
    expect(state.agencies.get(AgencyId.wrap(2))?.agencyMembers.has(member)).toBe(true);
    // Three distinct ids, with 31 counted once although it is listed twice.
    expect(state.allAgencyMembers.size()).toBe(3);
    expect(state.allAgencyMembers.get(member)?.agencyId).toBe(2);
  });
});

describe("AppVisitsState.setVisitMoreDetailsViewed", () => {
  it("marks only the available visit of that id, leaving the kept record unchanged", async () => {
    const state = AppVisitsState.fromMessage(
      await fx.validated("CaregiverVisitBroadcastList", fx.wireVisits()),
    );
    // 901 is the id of the visit at index 1.
    const next = AppVisitsState.setVisitMoreDetailsViewed(state, VisitBroadcastId.wrap(901));
    // Only some visit types carry engagement details, so the cast spares each expectation below
    // from narrowing the union.
    const engagement = (v: unknown) =>
      (v as { caregiverVisitEngagementDetails: { moreDetailsViewed: boolean } })
        .caregiverVisitEngagementDetails;
    expect(engagement(next.visits.nth(1)).moreDetailsViewed).toBe(true);
    // Reads the flag from the old state after the change, which would show true if the record had
    // been modified in place.
    expect(engagement(state.visits.nth(1)).moreDetailsViewed).toBe(false);
    expect(next.visits.nth(0)).toBe(state.visits.nth(0));
    // No visit has id 5, so the very same slice has to come back.
    expect(AppVisitsState.setVisitMoreDetailsViewed(state, VisitBroadcastId.wrap(5))).toBe(state);
  });
});

describe("AppPatientsState", () => {
  it("builds initials, full name, date of birth and named vitals", async () => {
    const { patients } = AppPatientsState.fromMessage(
      await fx.validated("CaregiverPatientsResponse", fx.wirePatients()),
    );
    // Relies on the list keeping the order of the answer: the first patient has full data, the
    // second lacks a date of birth.
    const [ruth, ben] = patients.toArray();
    expect(ruth).toMatchObject({ initials: "RG", fullName: "Ruth Green" });
    expect(ruth?.dateOfBirth?.toString()).toBe("1942-01-30");
    expect(ruth?.latestVitals).toEqual({
      pulseRate: { type: "pulseRate", answer: 72 },
      bloodPressure: null,
      respirationRate: null,
      bodyTemperature: null,
    });
    // `toEqual` ignores the order of keys, so the place of `type` needs a check of its own.
    expect(Object.keys(ruth?.latestVitals.pulseRate ?? {})[0]).toBe("type");
    expect(ben?.dateOfBirth).toBeNull();
  });

  // Covers an empty first name, an empty last name and both. The last row starts with an emoji
  // made of two UTF-16 units: taking `firstName[0]` would give half of it, while the expected
  // initials hold it whole.
  it.each([
    ["", "Green", "G"],
    ["Ruth", "", "R"],
    ["", "", ""],
    ["\u{1F600}x", "Y", "\u{1F600}Y"],
  ])("initials of %j %j are %j", (firstName, lastName, initials) => {
    // Only the fields needed for names are given. The conversion still succeeds because missing
    // vitals and a missing date of birth turn into null.
    const patient = AppPatientsState.parseMessageToPatient({
      id: 1,
      agencyId: 2,
      firstName,
      lastName,
    } as Parameters<typeof AppPatientsState.parseMessageToPatient>[0]);
    expect(patient.initials).toBe(initials);
  });
});

describe("training converters", () => {
  it("keys contents by language and starts every full description not playing", async () => {
    const bundle = fromTrainingCenterCaregiverBundle(
      await fx.validated("TrainingCenterCaregiverBundle", fx.wireBundle()),
    );
    const video = bundle.bundleItems.nth(0);
    // The list has one entry, so the video of the fixture has exactly one full description, and
    // its flag is set by the converter.
    expect(video?.fullDescriptions.toArray().map((d) => d.isPlaying)).toEqual([false]);
    expect(video?.media.type).toBe("Video");
    // Narrows the type for the lines below. It cannot hide a failure, as the expectation just
    // above has already thrown for any other type.
    if (video?.media.type !== "Video") return;
    expect(video.media.videoInfo.keyField).toBe("language");
    expect(video.media.engagementQuestions.nth(0)?.displayData.keyField).toBe("language");
    expect(bundle.bundleItems.toArray().map((i) => i.media.type)).toEqual(["Video", "PDF", "TestOnly"]);
  });

  // Records a limit of the merge that the table above avoids by using no video items: plain arrays
  // that are rebuilt count as changed even when their contents are equal.
  it("takes a video item's media anew on every merge (its question and overlay lists compare by identity)", async () => {
    const kept = fromCaregiverTrainingCenterBundles(
      await fx.validated("CaregiverTrainingCenterBundles", fx.wireTrainingBundles()),
    );
    const merged = genericUpdate(
      kept,
      fromCaregiverTrainingCenterBundles(
        await fx.validated("CaregiverTrainingCenterBundles", fx.wireTrainingBundles()),
      ),
    );
    // The first two items of the first bundle are a video and a PDF, one for each side of the
    // comparison.
    const [keptVideo, keptPdf] = kept.bundles.nth(0)!.bundleItems.toArray();
    const [video, pdf] = merged.bundles.nth(0)!.bundleItems.toArray();
    expect(pdf).toBe(keptPdf);
    expect(video).not.toBe(keptVideo);
    // The video item is new, but its display data is still the kept object, so the renewal stays
    // limited to the parts that hold plain lists.
    expect(video?.displayData).toBe(keptVideo?.displayData);
  });

  it("refuses a media of an unknown type", () => {
    // The cast is needed because the compiler rejects a type outside the union; at run time a
    // server could still send one.
    const media = { type: "Hologram" } as unknown as TrainingCenterBundleItemMediaMessage;
    expect(() => fromTrainingCenterBundleItemMedia(media)).toThrow(
      'Unhandled discriminated union member: {"type":"Hologram"}',
    );
  });

  // Contrasts with the test above: the media converter throws, yet a bundle survives one such item
  // and loses only that.
  it("leaves out, and logs, an item whose media type is unknown, keeping the rest of the bundle", async () => {
    const log = captureLog();
    // Registered before anything can fail, so the capture ends even when an expectation throws and
    // does not reach into later tests.
    onTestFinished(() => log.stop());
    const message = await fx.validated("TrainingCenterCaregiverBundle", fx.wireBundle());
    // A copy, so that the insertion below leaves the validated message's own list alone.
    const items = [...message.bundleItems];
    // Goes between items 1 and 2, so the check below also shows that the items after a skipped one
    // are still converted. Apart from its id and media it equals the first item, which leaves the
    // media type as the only reason to skip it.
    items.splice(1, 0, { ...items[0]!, bundleItemId: 9 as never, media: { type: "Hologram" } as never });
    const bundle = fromTrainingCenterCaregiverBundle({ ...message, bundleItems: items });
    expect(bundle.bundleItems.toArray().map((i) => i.bundleItemId)).toEqual([1, 2, 3]);
    // Compares the whole list of lines, so a second warning or any other captured line would fail
    // the test as well.
    expect(log.lines).toEqual([
      expect.objectContaining({
        level: "warn",
        tag: "training",
        message: expect.stringContaining("skipping training item 9"),
      }),
    ]);
  });
});
