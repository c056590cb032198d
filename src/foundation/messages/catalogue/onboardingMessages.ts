/** The onboarding application, compliance items and forms, and the document passport. */
import { Type, type TUnsafe } from "@sinclair/typebox";
import type { CaregiverDocumentTypeId } from "../../ids";
import {
  definition,
  Nullable,
  NullableBoolean,
  NullableNumber,
  NullableString,
  reference,
  StringEnum,
} from "../schemaKit";
import { InstantSchema, LocalDateSchema } from "./common";
import {
  AgencyIdSchema,
  CaregiverDocumentTypeIdSchema,
  CaregiverDocumentUploadIdSchema,
  HRQuestionIdSchema,
  HRQuestionTemplateIdSchema,
  HRSectionIdSchema,
  HRSubSectionIdSchema,
  TrainingCenterBundleDueDateIdSchema,
} from "./ids";

/** A map from a language code or name to a text or record; read entry by entry. */
const translations = <T>() => Type.Unsafe<Readonly<Record<string, T>> | null>({ type: ["null", "object"] });
/**
 * Unlike translations above, this map may not be null. The schema checks just that the value is an
 * object; the string type of the entries is a promise to the compiler. A name that is not in the
 * map reads as undefined, so a lookup needs a fallback.
 */
const translationMapping = () => Type.Unsafe<Readonly<Record<string, string>>>({ type: "object" });

// Onboarding (HR) application.

export const HRApplicationQuestionSchema = definition(
  "HRApplicationQuestion",
  Type.Object({
    id: HRQuestionIdSchema,
    type: Type.String({ description: "one of the 28 question types" }),
    textId: HRQuestionTemplateIdSchema,
    questionText: Type.String(),
    questionTextTranslations: Type.Optional(translations<string>()),
    possibleAnswers: Type.Optional(Type.Array(Type.Object({ id: Type.Number(), text: Type.String() }))),
    possibleAnswersTranslations: Type.Optional(translations<readonly { id: number; text: string }[]>()),
    answer: Type.Optional(Type.Unknown()),
    chosenAnswerId: Type.Optional(NullableNumber()),
    chosenAnswerIds: Type.Optional(Nullable(Type.Array(Type.Number()))),
    answeredAt: Type.Optional(
      Type.Unknown({ description: "when present at all, the question counts as answered" }),
    ),
    isMandatory: Type.Boolean(),
    isHidden: Type.Boolean(),
    hideOnMobile: Type.Optional(Type.Boolean()),
    parentId: Nullable(HRQuestionIdSchema),
    parentAnswer: NullableString(),
    isComplianceFollowUp: Type.Optional(Type.Boolean()),
    answerRejectionStatus: Type.Optional(
      Nullable(Type.Object({ status: Type.String(), reason: NullableString() })),
    ),
    complianceRejectionData: Type.Optional(
      Nullable(
        Type.Object({
          type: StringEnum(["Rejected", "Dismissed", "Approved", "Pending"]),
          reason: NullableString(),
        }),
      ),
    ),
    emailVerificationRejectionStatus: Type.Optional(
      Nullable(Type.Object({ type: StringEnum(["Verified", "Pending"]) })),
    ),
    canUploadFromGallery: Type.Optional(Type.Boolean()),
    documentTypeNameTranslations: Type.Optional(translations<string>()),
  }),
);

/**
 * Shared by sections and question groups, so both keep the same shape. The map itself may be null
 * and a language may be missing from it, so a reader needs a guard at both steps, such as
 * translations?.["es"]?.title ?? title.
 */
const titleTranslations = () => translations<{ readonly title: string }>();

/**
 * The form nests as section, subsection, question group and question, with the fields of the upper
 * three under data. Follow-up questions are not nested further: they stand in the questions array
 * and point to their parent through parentId and parentAnswer. settings may be null, so test it
 * before reading hideOnApplication. A group's id is a plain number, while sections, subsections
 * and questions have id types of their own.
 */
export const HRSectionSchema = definition(
  "HRSection",
  Type.Object({
    data: Type.Object({
      id: HRSectionIdSchema,
      title: Type.String(),
      translations: titleTranslations(),
      locked: Type.Boolean(),
      secondsToComplete: NullableNumber(),
    }),
    subSections: Type.Array(
      Type.Object({
        data: Type.Object({
          id: HRSubSectionIdSchema,
          settings: Nullable(Type.Object({ hideOnApplication: Type.Boolean() })),
          shareUrl: NullableString(),
        }),
        questionGroups: Type.Array(
          Type.Object({
            data: Type.Object({ id: Type.Number(), title: Type.String(), translations: titleTranslations() }),
            questions: Type.Array(HRApplicationQuestionSchema),
          }),
        ),
      }),
    ),
  }),
);

// Compliance.

/** A required document type with its group structure; the children are of the same kind. */
export interface DocumentTypeGroupInfo {
  /**
   * The fields are written out by hand because the type contains itself. They must match
   * DocumentTypeGroupInfoSchema below, field by field, including which ones may be null.
   */
  id: CaregiverDocumentTypeId;
  name: string;
  isPassport: boolean;
  isFillable: boolean;
  /**
   * Null is a third case beside "and" and "or", so code that branches on the group type must
   * handle it too.
   */
  groupType: "and" | "or" | null;
  /**
   * Required and not nullable: a type without children has an empty array, which is where a
   * recursive walk ends. The schema sets no limit on depth.
   */
  children: DocumentTypeGroupInfo[];
  /**
   * May be null, so a walk upwards must stop there instead of looking up a parent.
   */
  parentId: CaregiverDocumentTypeId | null;
  /**
   * An open string, unlike groupType, so the compiler cannot list its possible values.
   */
  adhocType: string | null;
}

/**
 * children points back to this definition by name, since the constant cannot be used while its own
 * value is still being built. The name given to reference must equal the one given to definition,
 * or the link leads nowhere. An "and" group can thus hold a plain document and an "or" group with
 * two more, each checked by the same rules. The explicit type makes the compiler compare the
 * schema with the interface.
 */
export const DocumentTypeGroupInfoSchema: TUnsafe<DocumentTypeGroupInfo> = definition(
  "DocumentTypeGroupInfo",
  Type.Object({
    id: CaregiverDocumentTypeIdSchema,
    name: Type.String(),
    isPassport: Type.Boolean(),
    isFillable: Type.Boolean(),
    groupType: Nullable(StringEnum(["and", "or"])),
    children: Type.Array(reference<DocumentTypeGroupInfo>("DocumentTypeGroupInfo")),
    parentId: Nullable(CaregiverDocumentTypeIdSchema),
    adhocType: NullableString(),
  }),
);

/**
 * expires and expiryDate are separate fields, and the schema does not tie them together, so a date
 * may be null even where expires is true. rejectReason may be null under each status. expiryDate
 * is a calendar day and createdAt an instant, so comparing them needs a time zone.
 */
export const CaregiverDocumentUploadSchema = definition(
  "CaregiverDocumentUpload",
  Type.Object({
    id: CaregiverDocumentUploadIdSchema,
    status: StringEnum(["Rejected", "Pending", "Approved", "Dismissed"]),
    rejectReason: NullableString(),
    expires: Type.Boolean(),
    expiryDate: Nullable(LocalDateSchema),
    documentNamesTrail: Type.Array(Type.String()),
    url: Type.String(),
    createdAt: InstantSchema,
  }),
);

/**
 * One required document with its uploads, which may be none or several, in an order the schema
 * does not fix. expiryDate and dueDate can each be null. referenceDocumentData needs two checks:
 * the record as a whole may be null, and so may each of its three fields. complianceStatus is an
 * open string, unlike the status of an upload.
 */
export const CaregiverComplianceItemSchema = definition(
  "CaregiverComplianceItem",
  Type.Object({
    documentType: DocumentTypeGroupInfoSchema,
    complianceStatus: Type.String(),
    expiryDate: Nullable(LocalDateSchema),
    dueDate: Nullable(LocalDateSchema),
    uploads: Type.Array(CaregiverDocumentUploadSchema),
    referenceDocumentData: Nullable(
      Type.Object({
        referenceName: NullableString(),
        referencePhoneNumber: NullableString(),
        referenceLink: NullableString(),
      }),
    ),
  }),
);

/** A fillable form: the document type's name and the questions in form order, read by the form screens. */
export const ComplianceFormDocumentSchema = definition(
  "ComplianceFormDocument",
  Type.Object({
    documentType: Type.Object({ name: Type.String() }),
    questions: Type.Array(Type.Unknown()),
  }),
);

// Document passport.

export const PassportDocumentTypeSchema = definition(
  "PassportDocumentType",
  Type.Object({
    id: CaregiverDocumentTypeIdSchema,
    documentName: translationMapping(),
    expiryDays: Type.Optional(NullableNumber()),
    verificationStatus: Type.Optional(Nullable(StringEnum(["APPROVED", "PENDING", "DECLINED"]))),
    passportCategoryType: StringEnum(["PASSPORT_CATEGORY", "AGENCY_CATEGORY"]),
    categoryName: translationMapping(),
    isExpires: Type.Boolean(),
  }),
);

/**
 * The statuses are in capitals here: "APPROVED" does not equal the "Approved" of
 * CaregiverDocumentUpload, and there is no counterpart to "Dismissed". A shared display needs a
 * mapping between the two sets. status may also be missing or null, while expiryDate must be
 * present and may be null.
 */
export const PassportUploadedDocumentSchema = definition(
  "PassportUploadedDocument",
  Type.Object({
    id: CaregiverDocumentUploadIdSchema,
    createdAt: InstantSchema,
    expiryDate: Nullable(LocalDateSchema),
    status: Type.Optional(Nullable(StringEnum(["APPROVED", "DECLINED", "PENDING"]))),
    fileUrl: Type.String(),
  }),
);

/**
 * The I-9 entries are pairs of a question option id and a document type id, in the form the Map
 * constructor takes: new Map([[5, 40]]).get(5) gives 40. The pair type is for the compiler; the
 * schema itself asks for arrays of numbers and sets no length. isInterviewCompliant can be
 * missing, null, true or false, so a plain negation would treat unknown as false. The id of a
 * created passport document may be left out, and callers must allow for that.
 */
export const onboardingMessages = {
  HRApplicationForm: Type.Object({
    sections: Type.Array(HRSectionSchema),
    orientationBundleDueDateId: Nullable(TrainingCenterBundleDueDateIdSchema),
    emailVerificationTemplateId: Type.Optional(Nullable(HRQuestionTemplateIdSchema)),
    showMessageOnVideoThumbnail: Type.Optional(Type.Boolean()),
    isCriminalBackgroundCompliant: Type.Optional(Type.Boolean()),
    isInterviewCompliant: Type.Optional(NullableBoolean()),
  }),
  HRAnswerResult: Type.Object({ isSuccessful: Type.Boolean(), reason: NullableString() }),
  CaregiverComplianceItemsMobileResponse: Type.Object({ items: Type.Array(CaregiverComplianceItemSchema) }),
  ComplianceFormDocumentResponse: Type.Object({ formDocument: ComplianceFormDocumentSchema }),
  CaregiverI9FormResponse: Type.Object({
    form: ComplianceFormDocumentSchema,
    questionOptionIdDocumentTypeIdEntries: Type.Array(
      Type.Unsafe<[number, CaregiverDocumentTypeId]>({ type: "array", items: { type: "number" } }),
    ),
  }),
  PassportDocumentCategories: Type.Object({
    categories: Type.Array(
      Type.Object({
        id: Type.Number(),
        name: translationMapping(),
        documents: Type.Array(PassportDocumentTypeSchema),
      }),
    ),
    agencies: Type.Array(
      Type.Object({
        agencyId: AgencyIdSchema,
        agencyName: Type.String(),
        documents: Type.Array(PassportDocumentTypeSchema),
      }),
    ),
  }),
  PassportDocumentTypes: Type.Object({ documents: Type.Array(PassportDocumentTypeSchema) }),
  PassportDocuments: Type.Object({ documents: Type.Array(PassportUploadedDocumentSchema) }),
  AgencyDocuments: Type.Object({ documents: Type.Array(PassportUploadedDocumentSchema) }),
  PassportDocumentCreateResponse: Type.Object({ id: Type.Optional(CaregiverDocumentUploadIdSchema) }),
};
