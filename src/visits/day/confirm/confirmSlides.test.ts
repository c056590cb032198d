/*
 * Checks the pure helpers behind the confirmation: slide order and step count, the test for case
 * information, the choice of address and the height limit. The visits come from the `pendingVisit`
 * fixture, whose options switch the case information and the full address on or off. No component
 * is rendered.
 */
import { pendingVisit } from "./testing/confirmFixtures";
import {
  getAddressFromVisitDetails,
  isBigScreenHeight,
  isCaseInfoNotEmpty,
  slideSequence,
  slideStepsCount,
} from "./confirmSlides";

describe("the confirmation's slide sequences", () => {
  // Each row gives the name, whether there is case information, whether it is a review, the
  // expected slides and the expected steps. A full walk takes two off its length (7 gives 5, 6
  // gives 4); a review counts all its slides (4 and 3).
  it.each([
    [
      "full walk with case information",
      true,
      false,
      [
        "Slide0MainSlide",
        "Slide1VisitDates",
        "Slide2PatientInfo",
        "Slide3CaseInfo",
        "Slide4Address",
        "Slide5FinalConfirmation",
        "Slide6Congratulations",
      ],
      5,
    ],
    [
      "full walk without case information",
      false,
      false,
      [
        "Slide0MainSlide",
        "Slide1VisitDates",
        "Slide2PatientInfo",
        "Slide4Address",
        "Slide5FinalConfirmation",
        "Slide6Congratulations",
      ],
      4,
    ],
    [
      "review only with case information",
      true,
      true,
      ["Slide1VisitDates", "Slide2PatientInfo", "Slide3CaseInfo", "Slide4Address"],
      4,
    ],
    [
      "review only without case information",
      false,
      true,
      ["Slide1VisitDates", "Slide2PatientInfo", "Slide4Address"],
      3,
    ],
  ])("%s", async (_name, caseInfo, reviewOnly, slides, steps) => {
    const details = (await pendingVisit({ caseInfo })).publicVisitBroadcastDetails;
    const sequence = slideSequence(details, reviewOnly);
    expect(sequence).toEqual(slides);
    expect(slideStepsCount(sequence, reviewOnly)).toBe(steps);
  });

  it("counts any one kind of case information, and empty medical notes as none", async () => {
    // The base for the cases below, each of which changes one field, so that every condition is
    // shown to be enough by itself.
    const bare = (await pendingVisit({ caseInfo: false })).publicVisitBroadcastDetails;
    expect(isCaseInfoNotEmpty(bare)).toBe(false);
    expect(isCaseInfoNotEmpty({ ...bare, patientMedicalNotes: null })).toBe(false);
    expect(isCaseInfoNotEmpty({ ...bare, patientMedicalNotes: "Diabetic" })).toBe(true);
    expect(isCaseInfoNotEmpty({ ...bare, patientRequests: ["Quiet home"] })).toBe(true);
    expect(isCaseInfoNotEmpty({ ...bare, patientTasks: ["Laundry"] })).toBe(true);
    // The cast spares the test a complete allergy object; the function reads only the length of
    // the list.
    expect(isCaseInfoNotEmpty({ ...bare, patientAllergies: [{ id: 2, name: "Latex" }] as never })).toBe(true);
  });

  it("takes the full address when the agency gave one, else the area's place names", async () => {
    const withFull = await pendingVisit({ fullAddress: "12 Court St, Brooklyn, NY 11201" });
    // Without the option the formatted address is undefined, so the text comes from the location's
    // place names.
    const without = await pendingVisit();
    expect(getAddressFromVisitDetails(withFull.publicVisitBroadcastDetails)).toBe(
      "12 Court St, Brooklyn, NY 11201",
    );
    expect(getAddressFromVisitDetails(without.publicVisitBroadcastDetails)).toBe("NY Brooklyn");
  });

  // The two sides of the limit: the comparison is strict, so exactly 700 is still small.
  it.each([
    [700, false],
    [701, true],
  ])("a window %i pixels high is big: %s", (height, big) => {
    expect(isBigScreenHeight(height)).toBe(big);
  });
});
