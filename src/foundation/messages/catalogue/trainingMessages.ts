/** Training bundles, watch data, tests, certificates, offices and the caregiver survey. */
import { Type, type TSchema } from "@sinclair/typebox";
import { definition, Nullable, NullableNumber, NullableString, StringEnum, Tag } from "../schemaKit";
import { LocalDateSchema } from "./common";
import {
  AgencyIdSchema,
  AgencyMemberIdSchema,
  CaregiverSurveyQuestionAnswerIdSchema,
  CaregiverSurveyQuestionIdSchema,
  OfficeIdSchema,
  TrainingCenterBundleDueDateIdSchema,
  TrainingCenterBundleItemIdSchema,
  TrainingCenterBundleItemTestQuestionIdSchema,
} from "./ids";

/** Translated content: entries of `language` (an English language name) and `data`, at most one per language. */
const translations = <T extends TSchema>(data: T) =>
  Type.Array(Type.Object({ language: Type.String(), data }));

/**
 * The check asks for an object and nothing more; that each value is a text is stated by the static
 * type alone, so { English: 5 } would pass here. Texts are looked up by language as the key,
 * unlike the list of entries that translations describes. Each call builds a separate schema
 * object.
 */
const languageTexts = () => Type.Unsafe<Readonly<Record<string, string>>>({ type: "object" });

/**
 * The pair in watchedSegments exists in the static type only. The check wants a list of number
 * lists of whatever length, so [[0, 12.5], [30, 45]] passes and so does [[5]]. Code that
 * destructures a segment relies on the sender for the two numbers.
 */
export const TrainingCenterCaregiverVideoWatchDataSchema = definition(
  "TrainingCenterCaregiverVideoWatchData",
  Type.Object({
    totalSecondsWatched: Type.Number(),
    watchedSegments: Type.Array(Type.Unsafe<[number, number]>({ type: "array", items: { type: "number" } })),
  }),
);

/**
 * Holds one total and no segments. It is declared above the media schema because that schema reads
 * it while the module loads, and a const cannot be read before its declaration has run.
 */
export const TrainingCenterCaregiverPDFWatchDataSchema = definition(
  "TrainingCenterCaregiverPDFWatchData",
  Type.Object({ totalSecondsWatched: Type.Number() }),
);

/**
 * The value of type selects the shape, so narrow on it before reading other fields. Video keeps
 * its watch data per language, while PDF has one watch record for the whole item, whatever the
 * language. TestOnly declares nothing beside its tag. The entries of engagementQuestions and
 * mediaOverlays are not looked into: the lists must be present, but may hold anything.
 */
export const TrainingCenterBundleItemMediaSchema = definition(
  "TrainingCenterBundleItemMedia",
  Type.Union([
    Type.Object({
      type: Tag("Video"),
      requiredWatchTimePercent: Type.Number(),
      source: Type.Optional(Type.Unknown()),
      engagementQuestions: Type.Array(Type.Unknown()),
      mediaOverlays: Type.Array(Type.Unknown()),
      videoInfo: translations(
        Type.Object({
          videoUrl: Type.String(),
          thumbnailUrl: NullableString(),
          videoLengthSeconds: Type.Number(),
          videoDimensions: Type.Object({ width: NullableNumber(), height: NullableNumber() }),
        }),
      ),
      videoSubtitles: translations(Type.Object({ subtitlesUrl: Type.String() })),
      videoWatchData: translations(TrainingCenterCaregiverVideoWatchDataSchema),
    }),
    Type.Object({
      type: Tag("PDF"),
      requiredViewTimeMinutes: Type.Number(),
      pdfFileDownloadable: Type.Boolean(),
      pdfInfo: translations(Type.Object({ pdfUrl: Type.String() })),
      pdfWatchData: TrainingCenterCaregiverPDFWatchDataSchema,
    }),
    Type.Object({ type: Tag("TestOnly") }),
  ]),
);

/**
 * markedAnswer has to be present but may be null, whereas markedAnswerCorrect is a plain boolean
 * even then, so read the two together. The schema does not tie the answer numbers to the length of
 * questionAnswers: a markedAnswer of 9 passes beside three answer texts.
 */
export const TrainingCenterCaregiverTestQuestionSchema = definition(
  "TrainingCenterCaregiverTestQuestion",
  Type.Object({
    questionId: TrainingCenterBundleItemTestQuestionIdSchema,
    displayData: translations(
      Type.Object({ questionText: Type.String(), questionAnswers: Type.Array(Type.String()) }),
    ),
    markedAnswer: NullableNumber(),
    markedAnswerCorrect: Type.Boolean(),
    incorrectlyGuessedAnswers: Type.Array(Type.Number()),
  }),
);

/**
 * Fields wrapped as nullable must still be present; leaving out title is refused, while title:
 * null passes. testNumAttempts is a plain number but testMaxAttemptsAllowed may be null, so handle
 * null before comparing them: in JavaScript 1 < null is false. The completion, exemption and
 * unlock flags are independent here; no combination of them is refused.
 */
export const TrainingCenterBundleItemSchema = definition(
  "TrainingCenterBundleItem",
  Type.Object({
    bundleItemId: TrainingCenterBundleItemIdSchema,
    timeForCertificateMinutes: NullableNumber(),
    media: TrainingCenterBundleItemMediaSchema,
    itemCompleted: Type.Boolean(),
    itemExempt: Type.Boolean(),
    testUnlocked: Type.Boolean(),
    caregiverSignatureDataURL: NullableString(),
    testNumAttempts: Type.Number(),
    testParams: Type.Object({
      versionNum: Type.Number(),
      showWrongAnswers: Type.Boolean(),
      testMaxAttemptsAllowed: NullableNumber(),
    }),
    displayData: translations(
      Type.Object({
        title: NullableString(),
        description: NullableString(),
        thumbnailUrl: NullableString(),
        sectionHeader: NullableString(),
        sectionDescription: NullableString(),
        testFailMessage: NullableString(),
      }),
    ),
    currentTestQuestions: Type.Array(TrainingCenterCaregiverTestQuestionSchema),
    fullDescriptions: Type.Array(
      Type.Object({ itemId: Type.Number(), fullDescriptionData: Type.Array(Type.Unknown()) }),
    ),
  }),
);

/**
 * Fields given as an optional unknown may be missing or hold anything, and their static type
 * forces a reader to narrow them first. completionCertificate is unknown without being optional,
 * which makes the key itself required: null passes, a missing key does not. chatAgencyMemberId
 * likewise must be present and may be null.
 */
export const TrainingCenterCaregiverBundleSchema = definition(
  "TrainingCenterCaregiverBundle",
  Type.Object({
    agencyId: AgencyIdSchema,
    bundleDueDateId: TrainingCenterBundleDueDateIdSchema,
    bundleDueDateYear: Type.Optional(Type.Unknown()),
    visibleDate: Type.Optional(Type.Unknown()),
    completionDate: LocalDateSchema,
    complianceDate: Type.Optional(Type.Unknown()),
    bundleParams: Type.Object({
      chatAgencyMemberId: Nullable(AgencyMemberIdSchema),
      signingAgencyMemberId: Type.Optional(Type.Unknown()),
      signingAgencyMemberTitle: Type.Optional(Type.Unknown()),
      enforceWatchOrder: Type.Boolean(),
      requiredForBillingCompliance: Type.Optional(Type.Unknown()),
      canWatchDuringVisitShift: Type.Boolean(),
      showBundleAfterDueDate: Type.Optional(Type.Unknown()),
      caregiverCertifications: Type.Optional(Type.Unknown()),
      isOrientation: Type.Boolean(),
    }),
    bundleDisplayData: translations(Type.Object({ title: Type.String(), thumbnailUrl: NullableString() })),
    completionCertificate: Type.Unknown({ description: "null while the bundle is not finished" }),
    bundleItems: Type.Array(TrainingCenterBundleItemSchema),
    showDuration: Type.Boolean(),
  }),
);

/**
 * Each key is the message type name under which a check is looked up. The bundle and both watch
 * data schemas are used twice, nested in a larger message and as messages of their own, so a
 * change to one reaches both uses. A submit result whose type is not in the list is refused.
 * passedTest is optional for every type, so { type: "Success" } alone passes and readers must
 * handle undefined.
 */
export const trainingMessages = {
  CaregiverTrainingCenterBundles: Type.Object({ bundles: Type.Array(TrainingCenterCaregiverBundleSchema) }),
  TrainingCenterCaregiverBundle: TrainingCenterCaregiverBundleSchema,
  TrainingCenterCaregiverVideoWatchData: TrainingCenterCaregiverVideoWatchDataSchema,
  TrainingCenterCaregiverPDFWatchData: TrainingCenterCaregiverPDFWatchDataSchema,
  TrainingCenterCaregiverSubmitTestResult: Type.Object({
    type: StringEnum([
      "Success",
      "OutdatedTestVersion",
      "AlreadyCompletedBundleItem",
      "ExemptFromBundleItem",
      "TestNotUnlocked",
      "TooManyFailedAttempts",
      "NotFound",
      "BundleNotVisibleToCaregiver",
      "QuestionAnswersInvalid",
    ]),
    passedTest: Type.Optional(Type.Boolean({ description: 'with "Success"' })),
  }),
  TrainingCenterCaregiverCertificatePdf: Type.Object({ url: Type.String() }),
  BundleOfficeInfo: Type.Object({
    offices: Type.Array(
      Type.Object({ id: OfficeIdSchema, name: Type.String(), phoneNumber: NullableString() }),
    ),
  }),
  CaregiverSurveyQuestionsList: Type.Object({
    questions: Type.Array(
      Type.Object({
        id: CaregiverSurveyQuestionIdSchema,
        order: Type.Integer(),
        isMulti: Type.Boolean(),
        title: languageTexts(),
        possibleAnswers: Type.Array(
          Type.Object({ id: CaregiverSurveyQuestionAnswerIdSchema, text: languageTexts() }),
        ),
      }),
    ),
  }),
};
