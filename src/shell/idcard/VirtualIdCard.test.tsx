/*
 * Renders the ID card page against a hand-built app state and checks what it shows when the data
 * is complete, partly absent or still loading. Caregiver and agency messages are validated and
 * converted before use, so the page reads the converted state rather than raw fixtures. Each test
 * changes only the entries it is about, renders through the context provider, and uses the mocked
 * go-back callback to prove that the page can still be left.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { EventSource } from "../../foundation/events/EventSource";
import { loading } from "../../foundation/loading";
import { AppStateContext } from "../startup/sessionContext";
import type { AppState } from "../state/AppState";
import { AppAgenciesState, AppCaregiverState } from "../state/converters";
import { validated, wireAgencyMembers, wireCaregiver } from "../state/testing/stateFixtures";
import { cardCertificationLines } from "./certifications";
import { VirtualIdCardPage } from "./VirtualIdCardPage";
import { DEFAULT_PROFILE_PICTURE } from "../media/defaultPictures";

/**
 * The entries built below carry this id, and it has to be that of the agency the fixture flags as
 * the platform's, or no card would be drawn.
 */
const VOSTREL_AGENCY = 1;

async function appStateWith(caregiverChanges: Record<string, unknown>, agencies = wireAgencyMembers()) {
  const caregiver = AppCaregiverState.fromMessage(
    await validated("CaregiverMobile", wireCaregiver(caregiverChanges)),
  );
  const agenciesState = AppAgenciesState.fromMessage(await validated("CaregiverAgencyMembers", agencies));
  // The card reads the caregiver and the agencies; the other parts are there for the snapshot a screen takes.
  const chat = {};
  // The cast hides that this is only part of a state: a member not listed here is undefined at run
  // time, so a page that starts to read another one needs it added.
  return {
    appCaregiverState: caregiver,
    appAgenciesState: agenciesState,
    chatState: { getAppChatState: () => chat, onAppChatStateChanged: new EventSource() },
    notificationState: { onNotificationsUpdated: new EventSource() },
    onCaregiverUpdated: new EventSource(),
    onAgencyMembersUpdated: new EventSource(),
    onVisitsUpdated: new EventSource(),
    onTasksUpdated: new EventSource(),
    onTaskBroadcastsUpdated: new EventSource(),
    onEditRequestUpdated: new EventSource(),
    onClockedInStatusUpdated: new EventSource(),
    onScheduledVisitsUpdated: new EventSource(),
    onPatientsUpdated: new EventSource(),
  } as unknown as AppState;
}

function renderCard(appState: AppState) {
  const onClickGoBack = vi.fn();
  const view = render(
    <AppStateContext.Provider value={appState}>
      <VirtualIdCardPage onClickGoBack={onClickGoBack} />
    </AppStateContext.Provider>,
  );
  return { ...view, onClickGoBack };
}

/**
 * The default date applies only when the argument is omitted; an explicit null is kept and stands
 * for an entry without a hire date.
 */
const atVostrel = (certifications: string[], hireDate: string | null = "2021-09-14") => ({
  birthDateDate: "1980-03-05",
  photoUrl: null,
  agenciesCaregiverCertifications: [{ agencyId: VOSTREL_AGENCY, agencyName: "Vostrel Care", certifications }],
  agenciesCaregiverHireDates: [{ agencyId: VOSTREL_AGENCY, hireDate }],
});

describe("cardCertificationLines", () => {
  // The order of the lines does not follow the codes: HHA before PCA still puts Personal Care
  // Assistant first. Codes with no line of their own, such as RN, are left out.
  it.each([
    [
      ["HHA", "PCA"],
      ["Personal Care Assistant", "Home Health Aide"],
    ],
    [["HHA"], ["Home Health Aide"]],
    [["RN", "CNA"], []],
  ])("%j", (codes, lines) => {
    expect(cardCertificationLines(codes)).toEqual(lines);
  });
});

describe("VirtualIdCardPage", () => {
  it("appears once the agencies arrive", async () => {
    const loaded = await appStateWith(atVostrel(["HHA"]));
    // The copy shares its event sources with the loaded state, and only the agencies are put back
    // to loading.
    const state = { ...loaded, appAgenciesState: loading() } as unknown as AppState & {
      appAgenciesState: unknown;
    };
    renderCard(state);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The new agencies must be in place before the broadcast, since the event carries no data and
    // listeners have to read the state themselves. Wrapping both in act lets React finish
    // rendering before the next check.
    act(() => {
      state.appAgenciesState = loaded.appAgenciesState;
      state.onAgencyMembersUpdated.broadcast();
    });
    expect(screen.getByRole("heading", { name: "Maria Lopez" })).toBeInTheDocument();
  });

  it("shows the caregiver's card at the platform's agency", async () => {
    const { container, onClickGoBack } = renderCard(await appStateWith(atVostrel(["HHA", "PCA"])));
    expect(screen.getByRole("heading", { name: "Maria Lopez" })).toBeInTheDocument();
    const lines = [...container.querySelectorAll("p")].map((p) => p.textContent);
    expect(lines).toEqual(["Personal Care Assistant", "Home Health Aide"]);
    const details = container.querySelector("dl") as HTMLElement;
    // Labels and values are siblings in the list, so they alternate in one flat array; the stored
    // 1980-03-05 is expected as 03/05/1980.
    expect([...details.children].map((e) => e.textContent)).toEqual([
      "ID:",
      "1001",
      "DOB:",
      "03/05/1980",
      "Hire Date:",
      "09/14/2021",
    ]);
    // The fixture's photo URL is null, so the default picture must stand in.
    expect(container.querySelector("img")).toHaveAttribute("src", DEFAULT_PROFILE_PICTURE);
    within(container).getAllByRole("button")[0]?.click();
    expect(onClickGoBack).toHaveBeenCalled();
  });

  it("leaves the hire date empty when the entry has none", async () => {
    const { container } = renderCard(await appStateWith(atVostrel(["RN"], null)));
    const details = [...(container.querySelector("dl") as HTMLElement).children].map((e) => e.textContent);
    // The first four children are the ID and DOB pairs; the hire-date label must remain, with an
    // empty value beside it.
    expect(details.slice(4)).toEqual(["Hire Date:", ""]);
    expect(container.querySelectorAll("p")).toHaveLength(0);
  });

  // Each case removes one of the two entries and keeps the other, showing that the card needs
  // both.
  it.each([
    [
      "no hire-date entry for the platform's agency",
      { ...atVostrel(["HHA"]), agenciesCaregiverHireDates: [] },
    ],
    ["no certification entry for it", { ...atVostrel(["HHA"]), agenciesCaregiverCertifications: [] }],
  ])("draws no card, only the page's frame with Back, with %s", async (_name, changes) => {
    const { container, onClickGoBack } = renderCard(await appStateWith(changes));
    expect(container.querySelector("dl")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Maria Lopez" })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onClickGoBack).toHaveBeenCalledTimes(1);
  });

  it("shows the loading frame, whose Back leaves, without an agency flagged as the platform's or while loading", async () => {
    const others = wireAgencyMembers();
    // The flagged agency is dropped before the message is validated and converted, so the page
    // gets a loaded list in which no agency is the platform's.
    others.agencies = others.agencies.filter((entry) => !entry.agency.isVostrelAgency);
    const state = await appStateWith(atVostrel(["HHA"]));
    const loadingState = { ...state, appCaregiverState: loading() } as unknown as AppState;
    for (const appState of [await appStateWith(atVostrel(["HHA"]), others), loadingState]) {
      const { onClickGoBack, unmount } = renderCard(appState);
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      expect(screen.queryByRole("heading", { name: "Maria Lopez" })).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(onClickGoBack).toHaveBeenCalledTimes(1);
      // Both passes run within one test, so the first page has to go before the next is rendered;
      // otherwise the single-element queries would find two progress bars and two Back buttons.
      unmount();
    }
  });
});
