/*
 * Renders the plan-of-care screen with the language override set to Spanish and checks the labels
 * of an open task's weekday buttons. The setup before the test installs a fake bridge and loads
 * the language, and the test then finds the buttons inside the Bathing region.
 */
import { render, screen, within } from "@testing-library/react";
import { setLang } from "../../foundation/i18n";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { PlanOfCareScreen } from "./PlanOfCareScreen";
import { DEMO_ITEMS, entry, pocRecord } from "./testing/planOfCareFixtures";

beforeAll(async () => {
  setBridge(new FakeBridge());
  // The override is stored before setLang runs, and awaiting setLang makes the language ready
  // before the first render.
  window.localStorage.setItem("vostrel_language_override", "es");
  await setLang();
});

it("names the day buttons in two letters of the chosen language, Monday first", () => {
  const ignore = vi.fn();
  render(
    <PlanOfCareScreen
      planOfCare={{
        list: [
          entry(DEMO_ITEMS.bathing, { type: "Task", whenToPerform: { type: "EveryVisit" }, notes: null }),
        ],
        planOfCareType: { showPatientSignature: false },
        poc: pocRecord(),
      }}
      caregiverSignature={null}
      patientSignature={null}
      patientUnsignedReason={null}
      onItemToggle={ignore}
      onItemChange={ignore}
      onSubmitClick={ignore}
      onPatientSignatureEnd={ignore}
      onCaregiverSignatureEnd={ignore}
    />,
  );
  const days = within(screen.getByRole("region", { name: "Bathing" })).getAllByRole("button");
  expect(days.map((day) => day.textContent)).toEqual(["lu", "ma", "mi", "ju", "vi", "sá", "do"]);
});
