/*
 * Checks the visit screen's parts from the inside out: first the text helpers and the badge, then
 * the footer's choice of action, the whole screen, and the lookup of the visit in the app state.
 * The component tests render with hand-made properties and spies, so no server or activity hook
 * takes part. Shared builders supply a valid default, and each case changes only the flag it is
 * about.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../../../foundation/i18n";
import { HashMap, KeyedList } from "../../../foundation/collections";
import { NursingQuestionId, VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import { AppChatState } from "../../../shell/state/chat";
import type { AppAgencyMember, AppCaregiver, ScheduledVisit } from "../../../shell/state/converters";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { mapQuestionFromServer } from "../nursing/nursingModel";
import { scheduledVisit } from "../schedule/testing/scheduleFixtures";
import { findVisitInstance } from "./findVisitInstance";
import { Overnight } from "./Overnight";
import { StartNowBottomSheetFooter } from "./StartNowBottomSheetFooter";
import {
  patientAgeAndGender,
  renderVisitTimeRangeTitle,
  showsAddressInstructions,
  splitAddressToMacroMicro,
} from "./visitInstanceTexts";
import { VisitInstanceScreen, type VisitInstanceScreenProps } from "./VisitInstanceScreen";

const t = translate;
/**
 * Starts as a function that does nothing, so the variable can be called even before a page has
 * been prepared.
 */
let cleanupPage = () => {};
// Each test gets a freshly prepared page, and the returned cleanup is kept for the hook below.
beforeEach(() => {
  cleanupPage = preparePage();
});
// The arrow function reads the variable when the test ends; passing cleanupPage itself would
// register the initial empty function.
afterEach(() => cleanupPage());

describe("splitAddressToMacroMicro", () => {
  // The split needs a comma followed by a space: "12 Oak St,Springfield" stays in one piece with
  // an empty second part. The second address line joins the street part, and null and undefined
  // both mean there is none.
  it.each([
    ["12 Oak St, Springfield, IL, USA", "Apt 4", "12 Oak St, Apt 4", "Springfield, IL, USA"],
    ["12 Oak St, Springfield, IL, USA", null, "12 Oak St", "Springfield, IL, USA"],
    ["12 Oak St", null, "12 Oak St", ""],
    ["12 Oak St,Springfield", undefined, "12 Oak St,Springfield", ""],
  ])("%s with %s: %s / %s", (address, address2, micro, macro) => {
    expect(splitAddressToMacroMicro(address, address2)).toEqual({ micro, macro });
  });
});

describe("the visit's small texts", () => {
  // Covers each combination of known and unknown, so that no stray comma is left when one half is
  // absent.
  it.each([
    [82, "F", "82 years old, female"],
    [null, "F", "female"],
    [70, null, "70 years old"],
    [null, null, ""],
  ])("age %s and gender %s read %j", (age, gender, text) => {
    expect(patientAgeAndGender(age, gender)).toBe(text);
  });

  // The cases stand on both sides of the limit: one character is too short to show, two are
  // enough.
  it.each([
    [null, false],
    ["", false],
    ["A", false],
    ["Ab", true],
  ])("instructions %j are shown: %s", (instructions, shown) => {
    expect(showsAddressInstructions(instructions)).toBe(shown);
  });

  it("joins the short start and end times", () => {
    // Starts at 22:00, so that eight hours later falls on the next day, at 06:00.
    const start = LocalDateTime.parse("2024-05-06T22:00");
    // The \s accepts both a plain space and the narrow no-break space that some locale data puts
    // before AM and PM. The anchors make sure no date slips into the text.
    expect(renderVisitTimeRangeTitle(start, start.plusHours(8))).toMatch(/^10:00\sPM - 6:00\sAM$/);
  });

  // The number in each row is how many badges are expected, which lets one assertion cover both
  // presence and absence.
  it.each([
    [true, 1],
    [false, 0],
  ])("the Overnight badge for %s", (isOvernight, count) => {
    render(<Overnight isOvernight={isOvernight} />);
    expect(screen.queryAllByText(t(STRINGS.OVER_NIGHT))).toHaveLength(count);
  });
});

describe("StartNowBottomSheetFooter", () => {
  // Far ahead: no clock rule sends this visit to the timesheet.
  const future = (changes: Partial<ScheduledVisit> = {}) =>
    ({ ...scheduledVisit("2099-05-06T09:00"), ...changes }) as ScheduledVisit;
  // Serves as both the submission and the approval time, which is enough because the footer only
  // compares these fields with null.
  const submitted = Instant.parse("2024-05-06T18:00:00Z");

  // The second case reaches the timesheet through the pending approval alone, since its date is
  // far ahead. In the third the approval is set, so the choice falls back to the clock strategies.
  // The last has no submitted timesheet, and the clock strategies alone send it there.
  it.each([
    ["a visit ahead", future(), t(STRINGS.CLOCK_IN_OUT_SUBMIT_DUTIES)],
    [
      "a timesheet waiting for approval",
      future({ timeSheetSubmittedAt: submitted }),
      t(STRINGS.SUBMIT_DUTIES),
    ],
    [
      "an approved timesheet",
      future({ timeSheetSubmittedAt: submitted, timeSheetApprovedAt: submitted }),
      t(STRINGS.CLOCK_IN_OUT_SUBMIT_DUTIES),
    ],
    ["a visit long past, unclocked", scheduledVisit("2024-05-06T09:00"), t(STRINGS.SUBMIT_DUTIES)],
  ])("%s reads %s and leads there", async (_, visit, label) => {
    // New spies for each case, so a call made in one row cannot satisfy another.
    const actions = { onSubmitTimeSheet: vi.fn(), onClickOpenBottomSheet: vi.fn() };
    render(<StartNowBottomSheetFooter visitDetails={visit} {...actions} />);
    // Finding the button by its label already checks the text; the click then checks that the
    // action agrees with it.
    await userEvent.click(screen.getByRole("button", { name: label }));
    // The start sheet must receive the very visit that was passed in, while the timesheet callback
    // takes no argument.
    if (label === t(STRINGS.SUBMIT_DUTIES)) expect(actions.onSubmitTimeSheet).toHaveBeenCalled();
    else expect(actions.onClickOpenBottomSheet).toHaveBeenCalledWith(visit);
  });
});

describe("VisitInstanceScreen", () => {
  // Only the fields that this test needs are filled in, hence the cast through unknown.
  const coordinator = {
    agencyId: 2,
    details: { id: 31, firstName: "Dana", lastName: "Reyes", photoUrl: null },
  } as unknown as AppAgencyMember;
  // Built by the same mapper that converts server data, so the screen gets a question in its real
  // shape, here one without an answer.
  const question = mapQuestionFromServer({
    id: NursingQuestionId.wrap(1),
    name: "Did the patient fall?",
    iconUrl: null,
    answerType: "yesNo",
    possibleAnswers: [],
    answerDetails: null,
  });

  // Patient requests and a pets preference are set for both kinds of visit. When they do not
  // appear, the agency flag must be the reason, not a lack of data.
  function visitOf(ownAgency: boolean) {
    const base = scheduledVisit("2099-05-06T09:00");
    return {
      ...base,
      publicVisitDetails: {
        ...base.publicVisitDetails,
        agency: { ...base.publicVisitDetails.agency, isVostrelAgency: ownAgency },
        isVostrelAgency: ownAgency,
        patientRequests: ["Speak Spanish"],
        staffingPreferences: { ...base.publicVisitDetails.staffingPreferences, pets: true },
      },
    } as ScheduledVisit;
  }

  // The defaults describe a caregiver of another agency, active at one agency, looking at a visit
  // that is not the platform's own.
  function draw(changes: { ownCaregiver?: boolean; activeAgencies?: number; ownAgencyVisit?: boolean } = {}) {
    // The active agencies are an array of undefined entries, which is enough because the screen
    // reads only the array's length.
    const props: VisitInstanceScreenProps = {
      caregiver: {
        isCaregiverOfVostrel: changes.ownCaregiver ?? false,
        addressGeoLocation: null,
      } as AppCaregiver,
      coordinator,
      numNewChatMessages: 0,
      visitInstance: visitOf(changes.ownAgencyVisit ?? false),
      activeAgencies: Array.from({ length: changes.activeAgencies ?? 1 }),
      documentsState: { type: "Loading" },
      vbpItemWithAnswers: [question],
      isPopperOpen: false,
      onClickChat: vi.fn(),
      onClickCall: vi.fn(),
      onClickOpenPatient: vi.fn(),
      onClickCallPatient: vi.fn(),
      onClickDirections: vi.fn(),
      onClickDocument: vi.fn(),
      onClickPlanOfCare: vi.fn(),
      onUploadDocument: vi.fn(),
      onClickDeleteFreeScan: vi.fn(),
      onChangeVBPQuestion: vi.fn(),
      onAnswerVBPQuestion: vi.fn(),
      onClickSubmitTimesheet: vi.fn(),
      onClickOpenBottomSheet: vi.fn(),
      onClickGoBack: vi.fn(),
    };
    const view = render(<VisitInstanceScreen {...props} />);
    // The properties give access to the spies, and the view allows a second render with changed
    // properties.
    return { props, view };
  }
  // Found by class name; the result is null when the card is not drawn.
  const agencyCard = () => document.querySelector(".AgencyDetailsCard");
  // queryByRole returns null where getByRole would throw, so the tests can also assert that the
  // button is absent.
  const callAgency = () => screen.queryByRole("button", { name: t(STRINGS.CALL_AGENCY) });
  // The nursing section is recognised by its accessible name, the patient report title.
  const nursing = () => screen.queryByRole("region", { name: t(STRINGS.PATIENT_REPORT) });

  it("shows another agency's caregiver the agency card with its call button, and the nursing questions", async () => {
    const { props } = draw();
    expect(agencyCard()).not.toBeNull();
    expect(nursing()).not.toBeNull();
    await userEvent.click(callAgency()!);
    // The id and the office phone come from the fixture's agency, which shows that the screen adds
    // both to a plain click.
    expect(props.onClickCall).toHaveBeenCalledWith(2, "+17185550142");
  });

  // One and two are the values on either side of the limit in showsAgencyCard.
  it.each([
    [1, false],
    [2, true],
  ])(
    "shows a caregiver of the platform's agency active at %s agencies the agency card: %s, never the call or nursing",
    (count, card) => {
      draw({ ownCaregiver: true, activeAgencies: count });
      expect(agencyCard() !== null).toBe(card);
      // Holds for both rows: with two agencies the card is there, but its call button is still
      // withheld.
      expect(callAgency()).toBeNull();
      expect(nursing()).toBeNull();
    },
  );

  it("waits for the nursing questions before drawing their section", () => {
    // The first render has a question loaded, so the section could be drawn; the second changes
    // only that property to loading.
    const { props, view } = draw();
    view.rerender(<VisitInstanceScreen {...props} vbpItemWithAnswers={loading()} />);
    expect(nursing()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "shows the household badges and the requests for a visit of the platform's agency (%s), whoever the caregiver is",
    (own, count) => {
      // The caregiver's flag is set to the opposite of the visit's. A screen that read the wrong
      // one of the two would fail both rows.
      draw({ ownAgencyVisit: own, ownCaregiver: !own });
      expect(screen.queryAllByText(t(STRINGS.PATIENT_REQUESTS))).toHaveLength(count);
      // The zero also covers the visit labels: their group is rendered for any visit, but leaves
      // no such element when the fixture's labels are passed.
      expect(document.querySelectorAll(".BadgesGroup")).toHaveLength(count);
    },
  );

  it("tells no allergies, and leads from the patient's row to the patient", async () => {
    const { props } = draw();
    // Going up to the enclosing notes card proves that the empty branch was taken, since the title
    // alone is the same in both branches.
    const allergies = screen.getByText(t(STRINGS.ALLERGIES)).closest(".NotesCard");
    expect(allergies).toHaveTextContent(t(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE));
    // A pattern is used because the row's accessible name contains more than the patient's name,
    // such as the details mark.
    await userEvent.click(screen.getByRole("button", { name: /Ruth Green/ }));
    expect(props.onClickOpenPatient).toHaveBeenCalledWith(501);
  });
});

describe("findVisitInstance", () => {
  // The id must equal the one wrapped below, as the lookup compares the two with strict equality.
  const visit = scheduledVisit("2099-05-06T09:00", { id: 7001 });
  // Stored under key 31 in the snapshot's member map, where the lookup expects to find the visit's
  // creator.
  const member = { agencyId: 2, details: { id: 31, firstName: "Dana", lastName: "Reyes" } };
  // The status is what the grouping into blocks depends on; the id also goes into the name, so a
  // result shows which agency it came from.
  const agency = (status: string, id: number) => ({
    id,
    status,
    agency: { id, name: `Agency ${id}` },
    agencyMembers: HashMap.empty(),
  });
  // Holds loaded values in every slot, with active agencies 2 and 4 around the terminated 3. The
  // members can be replaced, which lets a test take the coordinator away.
  function snapshot(visits: ScheduledVisit[], members: [number, unknown][] = [[31, member]]) {
    return {
      appCaregiverState: { caregiver: { isCaregiverOfVostrel: false } },
      appAgenciesState: {
        agencies: HashMap.fromArray([
          [2, agency("ACTIVE", 2)],
          [3, agency("TERMINATED", 3)],
          [4, agency("ACTIVE", 4)],
        ]),
        allAgencyMembers: HashMap.fromArray(members),
      },
      appChatState: AppChatState.empty(),
      scheduledVisits: {
        scheduledVisitDetails: KeyedList.from(visits)("id"),
        importedVisitDetails: KeyedList.from([])("id"),
      },
    } as unknown as Parameters<typeof findVisitInstance>[0];
  }
  // An empty object will do, because the lookup asks only whether the clocked-in status is still
  // loading and reads nothing from it.
  const status = {} as Parameters<typeof findVisitInstance>[1];
  const id = VisitInstanceId.wrap(7001);

  it("waits for every slot it reads", () => {
    // The visit and its coordinator are both present, yet a clocked-in status that is still
    // loading is enough to hold back the whole view.
    expect(findVisitInstance(snapshot([visit]), loading(), id)).toEqual({ type: "Loading" });
  });

  it("is missing while the schedule lacks the visit, and shows it once a later schedule brings it", () => {
    // An empty schedule that has loaded counts as missing, not as loading; the same id is then
    // found as soon as the next snapshot contains the visit.
    expect(findVisitInstance(snapshot([]), status, id)).toEqual({ type: "Missing", what: "visit" });
    // Agency 3 is terminated and must not appear among the active ones, which leaves 2 and 4.
    // toMatchObject compares only the fields listed, so the caregiver is not checked here.
    expect(findVisitInstance(snapshot([visit]), status, id)).toMatchObject({
      type: "Ready",
      visitInstance: visit,
      coordinator: member,
      countNewPatientChatMessages: 0,
      activeAgencies: [
        expect.objectContaining({ agencyDetails: { id: 2, name: "Agency 2" } }),
        expect.objectContaining({ agencyDetails: { id: 4, name: "Agency 4" } }),
      ],
    });
  });

  it("is missing when the visit's creator is not among the agency members", () => {
    // The empty list replaces the default member. The visit itself is found, so the result must
    // name the coordinator as what is missing.
    expect(findVisitInstance(snapshot([visit], []), status, id)).toEqual({
      type: "Missing",
      what: "coordinator",
    });
  });
});
