/**
 * The reference documents built into the app: the labour-law notices an employer must post and the platform
 * agency's handbook, benefits and waiver information. Their files lie in the public file storage, whose host
 * is a setting of the build.
 */
import { STRINGS, translate } from "../../foundation/i18n";

declare global {
  interface ImportMetaEnv {
    readonly VITE_FILE_STORAGE_URL?: string;
  }
}

/** The public file storage that holds the built-in documents and their previews. */
export const fileStorageUrl = (): string =>
  import.meta.env.VITE_FILE_STORAGE_URL ?? "https://files.vostrel.com";

const asset = (path: string) => `${fileStorageUrl()}/mobile-assets/${path}`;

export interface BuiltInDocument {
  title: string;
  type: string;
  pdfUrl: string;
  imagePreview: string;
}

export interface PostingRequirementType {
  title: string;
  type: string;
}

// type, title in the list, PDF file (empty: none), title on the document page when it differs.
const NOTICES: readonly (readonly [string, string, string, string?])[] = [
  ["VeteransBenefitsAndServices", "Veterans’ Benefits & Services", "veterans-benefits-and-services.pdf"],
  [
    "RetaliatoryActionByEmployersProhibition",
    "Retaliatory action by employers; prohibition",
    "retaliatory.pdf",
  ],
  [
    "ConstructionIndustryFairPlayAct",
    "Construction Industry Fair Play Act",
    "construction-industry-fair-play-act.pdf",
  ],
  ["CriminalConvictionsRecords", "Criminal Convictions Records", "criminal_convictions_records.pdf"],
  ["Discrimination", "Discrimination", "discrimination.pdf"],
  ["MinimumWageHomeCareAide", "Minimum Wage - Home Care Aide", "home_care_aide_2023.pdf"],
  [
    "MinimumWageNewYorkStateDepartmentOfLabor",
    "Minimum Wage - New York State Department of Labor",
    "minimum_wage_2023.pdf",
  ],
  ["SafetyAndHealth", "Safety & Health", "safety_and_health.pdf"],
  ["PublicWorkPrevailingWageRates", "Public Work / Prevailing Wage Rates", ""],
  ["PublicWorkProject", "Public Work Project", "public-work-project.pdf"],
  ["UnemploymentInsurance", "Unemployment Insurance", ""],
  ["WorkersCompensationAndDisabilityBenefits", "Workers' Compensation and Disability Benefits", ""],
  ["Smoking", "Smoking", ""],
  ["MandatoryNurseOvertime", "Mandatory Nurse Overtime", "mandatory-nurse-overtime.pdf"],
  ["FringeBenefitsAndHours", "Fringe Benefits and Hours", "fringe-benefits-and-hours.pdf"],
  [
    "GuidelinesRegardingTheRightsOfNursingMothers",
    "Guidelines Regarding the Rights of Nursing Mothers to Express Breast Milk in the Work Place",
    "guidelines-regarding-the-rights-of-nursing-mothers.pdf",
  ],
  ["EqualPay", "Equal Pay", "equal-pay.pdf"],
  ["SexualHarassment", "Sexual Harassment", ""],
  ["NoticeOfPay", "Notice of Pay", "notice-of-pay.pdf", "Notice Of Pay"],
  ["PostingOfHoursForMinors", "Posting of Hours for Minors", "posting-of-hours-for-minors.pdf"],
  ["MinimumWageFederal", "Minimum Wage - Federal", "minimum-wage-poster.pdf"],
  ["JobSafteyAndHealthItsTheLaw", "Job Saftey and Health: It's the Law", "job-safety-and-health-poster.pdf"],
  [
    "EmployeeRightsAndResponsibilitiesUnderTheFamily",
    "Employee Rights and Responsibilities Under The Family and Medical Leave Act",
    "employee-rights-poster.pdf",
  ],
  ["KnowYourRights", "Know Your Rights", "know-your-rights-poster.pdf"],
  [
    "PayTransparencyNondiscriminationProvision",
    "Pay Transparency Nondiscrimination Provision",
    "pay-transparency-poster.pdf",
  ],
  ["YourRightsUnderUSERRA", "Your Rights Under USERRA", "your-rights-under-userra-poster.pdf"],
  [
    "EmployeeRightsUnderTheH2AProgram",
    "Employee Rights Under The H-2A Program",
    "employee-rights-under-the-h2a-poster.pdf",
  ],
  [
    "EmployeeRightForWorkersWithDisabilities",
    "Employee Right for Workers with Disabilities/Special Minimum Wage Poster",
    "employee-rights-for-workers-with-disabilities-poster.pdf",
  ],
];

/** The notices as the list shows them. */
export const postingRequirementsTypes: readonly PostingRequirementType[] = NOTICES.map(([type, title]) => ({
  type,
  title,
}));

/** The notices as their document pages show them, before their previews are added. */
export const postingRequirementsDocuments = (): Omit<BuiltInDocument, "imagePreview">[] =>
  NOTICES.map(([type, title, file, pageTitle]) => ({
    type,
    title: pageTitle ?? title,
    pdfUrl: file === "" ? "" : asset(`importantinformation/${file}`),
  }));

/** A notice's preview picture: its file's address with the first ".pdf" turned into "_header.png". */
export const previewOf = (pdfUrl: string): string => pdfUrl.replace(".pdf", "_header.png");

export const mappedPostingRequirements = (): BuiltInDocument[] =>
  postingRequirementsDocuments().map((document) => ({
    ...document,
    imagePreview: previewOf(document.pdfUrl),
  }));

export const agencyHandbook = (): BuiltInDocument => ({
  type: "VostrelAgencyHandbook",
  title: translate(STRINGS.VOSTREL_AGENCY_HANDBOOK),
  imagePreview: asset("agencyhandbook/handbook_preview.jpg"),
  pdfUrl: asset("agencyhandbook/employee_handbook.pdf"),
});

export const agencyBenefits = (): BuiltInDocument => ({
  type: "VostrelAgencyBenefits",
  title: translate(STRINGS.VOSTREL_AT_HOME_BENEFITS),
  imagePreview: asset("agencyBenefits/Vostrel_benefits.png"),
  pdfUrl: asset("agencyBenefits/vostrel_at_home_benefits.pdf"),
});

export const MECWaiverInformation = (): BuiltInDocument => ({
  type: "MECWaiverInformation",
  title: translate(STRINGS.MEC_WAIVER_INFORMATION),
  imagePreview: asset("MECWaiver/MEC_preview.png"),
  pdfUrl: asset("MECWaiver/vostrel_at_home_MEC_2023.pdf"),
});

export const pdfDocuments = (): BuiltInDocument[] => [
  ...mappedPostingRequirements(),
  agencyHandbook(),
  agencyBenefits(),
  MECWaiverInformation(),
];

/** The built-in document of a type; the first match wins. */
export const findBuiltInDocument = (type: unknown): BuiltInDocument | undefined =>
  pdfDocuments().find((document) => document.type === type);
