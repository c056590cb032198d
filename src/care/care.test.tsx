/*
 * Tests the submitted states of visit documents, the advance directives card and the sheet for
 * calling a patient. The document states run from a table through three predicates, while the two
 * components are rendered and read back through the page. Expected texts mostly come from
 * translate, so a change of wording does not break them. Every test starts with preparePage and
 * ends with its cleanup and an emptied body.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../foundation/i18n";
import { preparePage } from "../shell/ui/testing/testPage";
import { CallPatientBottomSheet } from "./CallPatientBottomSheet";
import { PatientDirectivesCard } from "./PatientDirectivesCard";
import {
  isDocumentNotSubmitted,
  isDocumentSubmitted,
  isDocumentSubmittedManually,
  type VisitDocument,
} from "./visitDocuments";

const t = translate;
/**
 * A no-op until the first beforeEach, which stores the cleanup that afterEach runs.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => {
  cleanupPage();
  // The dialogs live in layers of their own on the page's body.
  document.body.replaceChildren();
});

describe("the submitted states of a visit document", () => {
  // The cast goes through unknown because the object carries only the fields given here.
  const form = (type: string, submittedAt: string | null) =>
    ({ type, title: "Form", submittedAt }) as unknown as VisitDocument;
  // Undefined leaves the submittedAt key out of the object, while null keeps the key with a null
  // value, so the table can test both.
  const freeScan = (submittedAt: string | null | undefined) =>
    ({
      type: "FreeScan",
      title: "Scan",
      ...(submittedAt === undefined ? {} : { submittedAt }),
    }) as unknown as VisitDocument;
  // Each row holds a name, a document, the expected submitted flag and the expected manual flag.
  // In these rows the time decides the first flag and the type the second: a paper form with a
  // time is both, and one without a time is manual but not submitted.
  it.each<[string, VisitDocument, boolean, boolean]>([
    ["an unanswered form", form("Unanswered", null), false, false],
    ["an answered form not yet submitted", form("Answered", null), false, false],
    ["a submitted form", form("Answered", "2024-05-06T12:00:00Z"), true, false],
    ["a paper form without a time", form("ManualSubmission", null), false, true],
    ["a paper form with a time", form("ManualSubmission", "2024-05-06T12:00:00Z"), true, true],
    ["a free scan without the field", freeScan(undefined), false, false],
    ["a free scan with a null time", freeScan(null), false, false],
    ["a free scan with a time", freeScan("2024-05-06T12:00:00Z"), true, false],
  ])("%s", (_, document, submitted, manually) => {
    expect(isDocumentSubmitted(document)).toBe(submitted);
    // The two predicates must stay exact opposites for every row.
    expect(isDocumentNotSubmitted(document)).toBe(!submitted);
    expect(isDocumentSubmittedManually(document)).toBe(manually);
  });
});

describe("PatientDirectivesCard", () => {
  it("says Yes only for true, and None where the proxy's details are missing", () => {
    render(
      <PatientDirectivesCard
        advancedDirectives={{
          hasDNR: null,
          hasProxy: true,
          firstName: "Paul",
          lastName: null,
          phoneNumber: "",
        }}
      />,
    );
    // Row puts the dd directly after its dt, so the label's next sibling is its value. An element
    // between them would break this lookup.
    const value = (label: string) => screen.getByText(label).nextElementSibling;
    // The flag is null in this fixture, which must read as No and not as None.
    expect(value(t(STRINGS.HAS_DNR))).toHaveTextContent(t(STRINGS.NO));
    expect(value(t(STRINGS.HAS_HEALTH_CARE_PROXY))).toHaveTextContent(t(STRINGS.YES));
    expect(value(t(STRINGS.PROXY_FIRST_NAME))).toHaveTextContent("Paul");
    expect(value(t(STRINGS.PROXY_LAST_NAME))).toHaveTextContent(t(STRINGS.NONE));
    expect(value(t(STRINGS.PROXY_PHONE))).toHaveTextContent(t(STRINGS.NONE));
  });
});

describe("CallPatientBottomSheet", () => {
  // Renders the sheet already open with the given numbers and returns the spy that receives the
  // chosen one.
  const open = (homePhone: string | null, mobilePhone: string | null) => {
    const onClickPhone = vi.fn();
    render(
      <CallPatientBottomSheet
        isOpen
        homePhone={homePhone}
        mobilePhone={mobilePhone}
        onClickPhone={onClickPhone}
        onRequestClose={() => {}}
      />,
    );
    return onClickPhone;
  };

  it("asks how to call when there are both numbers, and calls the one chosen", async () => {
    const onClickPhone = open("+17185550111", "+19175550122");
    expect(screen.getByText(t(STRINGS.HOW_WOULD_YOU_LIKE_TO_CALL_THE_PATIENT))).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.CALL_MOBILE) }));
    expect(onClickPhone).toHaveBeenCalledWith("+19175550122");
  });

  it("offers only the number there is, without the question", () => {
    open("+17185550111", null);
    expect(screen.getByRole("button", { name: t(STRINGS.CALL_HOME) })).toBeInTheDocument();
    // The query variant returns null when nothing matches, where the get variant would throw
    // before the assertion.
    expect(screen.queryByRole("button", { name: t(STRINGS.CALL_MOBILE) })).not.toBeInTheDocument();
    expect(screen.queryByText(t(STRINGS.HOW_WOULD_YOU_LIKE_TO_CALL_THE_PATIENT))).not.toBeInTheDocument();
  });

  it("tells a patient without numbers, with nothing to tap", () => {
    open(null, null);
    expect(screen.getByText(t(STRINGS.THIS_PATIENT_HAS_NO_PHONE_NUMBERS))).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Call/ })).not.toBeInTheDocument();
  });
});
