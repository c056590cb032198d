/*
 * Covers the smaller pieces of the visit cards: household badges, the dates line, the notes and
 * list cards, and the note on flexible visits. Label building and date formatting are tested as
 * plain functions, the rest by rendering and looking for the English texts.
 */
import { LocalDateTime } from "@js-joda/core";
import { render, screen } from "@testing-library/react";
import { BadgesGroup, householdLabels } from "./badges";
import { AvailableVisitGeneralNotes, VisitInfoCards } from "./notesCards";
import { formatVisitDates, VisitDurationDetails } from "./visitDates";

/**
 * Null means unknown and gives no badge, so a row's result comes from the fields it overrides.
 */
const none = {
  smoking: null,
  bedbound: null,
  cane: null,
  wheelchair: null,
  kosher: null,
  halal: null,
  hoyer: null,
  pets: null,
};

describe("householdLabels", () => {
  // False gives a badge only where a negative text exists: smoking has "Not smoking", cane has
  // none. Spreading over the base keeps its key order, so smoking comes before pets.
  it.each([
    ["all unknown", none, []],
    ["not smoking, has pets", { ...none, smoking: false, pets: true }, ["Not smoking", "Has pets"]],
    ["no cane is no badge", { ...none, cane: false }, []],
    ["a hoyer lift", { ...none, hoyer: true }, ["Hoyer lift"]],
  ])("%s", (_name, preferences, texts) => {
    expect(householdLabels(preferences).map(({ text }) => text)).toEqual(texts);
  });

  it("draws each badge with its icon in the default colour", () => {
    const { container } = render(<BadgesGroup labels={householdLabels({ ...none, pets: false })} />);
    expect(screen.getByText("No pets")).toBeInTheDocument();
    // The icon is named after the preference, not its value, so "No pets" uses the same picture as
    // "Has pets".
    expect(container.querySelector("img")?.getAttribute("src")).toBe("assets/staffing_preferences_pets.svg");
  });
});

describe("formatVisitDates", () => {
  // Start and end on the same day collapse into a single date, and the times are not shown.
  it.each([
    ["09:00 to 13:00 on one day", "2024-05-06T09:00", "2024-05-06T13:00", "5/6"],
    ["a Monday to a Friday", "2024-05-06T09:00", "2024-05-10T13:00", "5/6 - 5/10"],
  ])("%s", (_name, start, end, expected) => {
    const details = { startTimeLocal: LocalDateTime.parse(start), endTimeLocal: LocalDateTime.parse(end) };
    expect(formatVisitDates(details)).toBe(expected);
  });
});

describe("notes and patient cards", () => {
  it("empty general notes say there is nothing here", () => {
    render(<AvailableVisitGeneralNotes notes="" />);
    expect(screen.getByText("There seems to be nothing here...")).toBeInTheDocument();
  });

  it("leave out empty requests and tasks, and keep empty allergies and medical notes", () => {
    render(
      <VisitInfoCards
        patientRequests={[]}
        patientTasks={["Cooking"]}
        patientAllergies={[]}
        patientMedicalNotes={null}
      />,
    );
    expect(screen.queryByText("Patient requests")).toBeNull();
    expect(screen.getByText("Main tasks")).toBeInTheDocument();
    expect(screen.getByText("Allergies")).toBeInTheDocument();
    expect(screen.getByText("Medical information")).toBeInTheDocument();
    // The two empty texts belong to allergies and medical information; the empty requests draw no
    // card at all.
    expect(screen.getAllByText("There seems to be nothing here...")).toHaveLength(2);
  });

  it.each([
    ["PermanentFixedHoursFlexibleDays", "You can choose which days!"],
    ["PermanentFlexibleHoursAndDaysPerWeek", "You can choose which days and hours!"],
    ["PermanentFlexibleHoursFixedDaysPattern", "You can choose which hours!"],
  ] as const)("a %s visit's note reads %s", (kind, text) => {
    render(<VisitDurationDetails visitDuration="20 hours per week" flexibleVisitType={kind} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
