import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../../foundation/api/API";
import { VisitBroadcastId } from "../../../foundation/ids";
import { sampleOnboardingBroadcast } from "../../../foundation/messages/testing/detailedSamples";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import {
  validated,
  wireAgencyMember,
  wireAgencyMembers,
  wireCaregiver,
} from "../../../shell/state/testing/stateFixtures";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { setGoogleServices } from "../google/googleServicesPort";
import { ScriptedGoogleServices } from "../google/testing/ScriptedGoogleServices";
import { setNavigationAppLauncher } from "../maps/launcher/navigationApps";
import { FakeNavigationLauncher } from "../maps/launcher/testing/FakeNavigationLauncher";
import { AvailableVisitActivity } from "./AvailableVisitActivity";
import { flexibleVisit, singlesVisit, type DateFixture } from "./testing/detailFixtures";
import { fakeEngagementApi } from "./testing/engagementHarness";

const callNumber = vi.hoisted(() => vi.fn());
vi.mock("../../../shell/platform", async (original) => ({
  ...(await original<typeof import("../../../shell/platform")>()),
  callNumber,
}));

const THREE: readonly DateFixture[] = [
  [1, "2024-05-06T09:00", "2024-05-06T13:00"],
  [2, "2024-05-07T09:00", "2024-05-07T13:00"],
  [3, "2024-05-08T09:00", "2024-05-08T13:00"],
];

let server: FakeServer;
let appState: AppState;
let cleanupPage = () => {};
let maps: FakeMapViewFactory;
let google: ScriptedGoogleServices;
let launcher: FakeNavigationLauncher;

beforeEach(() => {
  cleanupPage = preparePage();
  maps = new FakeMapViewFactory(true);
  setMapViewFactory(maps);
  google = new ScriptedGoogleServices();
  setGoogleServices(google);
  launcher = new FakeNavigationLauncher([{ key: "waze", available: true }], { waze: "Waze" });
  setNavigationAppLauncher(launcher);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
  callNumber.mockReset();
  setNavigationAppLauncher(undefined);
});

function renderActivity(id = 900) {
  const calls = { ...fakeEngagementApi(), recordCallToAgencyClickByVisitId: vi.fn(async () => undefined) };
  const api = Object.assign(Object.create(server.api) as API, calls);
  const onClickGoBack = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <AvailableVisitActivity
        appState={appState}
        api={api}
        visitBroadcastId={VisitBroadcastId.wrap(id)}
        onClickChatWithAgency={vi.fn()}
        onRequestNavigate={vi.fn()}
        onClickGoBack={onClickGoBack}
      />
    </QueryClientProvider>,
  );
  return { calls, onClickGoBack };
}

async function load(
  visits: readonly unknown[],
  {
    caregiver = {},
    agencies = wireAgencyMembers(),
  }: { caregiver?: Record<string, unknown>; agencies?: unknown } = {},
) {
  const [message, members, list] = await Promise.all([
    validated("CaregiverMobile", wireCaregiver(caregiver)),
    validated("CaregiverAgencyMembers", agencies),
    validated("CaregiverVisitBroadcastList", { visitBroadcasts: [] }),
  ]);
  await act(async () => {
    server.answer("getCaregiver", message);
    server.answer("getCaregiverAgencyMembers", members);
    server.answer("getCaregiverVisits", { ...list, visitBroadcasts: visits });
  });
}

async function reloadVisits(visits: readonly unknown[]) {
  act(() => appState.refreshVisits());
  await act(async () => server.answer("getCaregiverVisits", { visitBroadcasts: visits }));
}

const footerButton = (name: RegExp | string) => screen.getByRole("button", { name });

describe("finding the visit", () => {
  it("shows not-found with its back action when the visit is missing, and the visit once a reload brings it", async () => {
    const { onClickGoBack } = renderActivity();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await load([]);
    expect(screen.getByText("Visit no longer available")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(onClickGoBack).toHaveBeenCalled();
    await reloadVisits([await singlesVisit(THREE)]);
    expect(footerButton("Request Selected Shift")).toBeEnabled();
  });

  it("an onboarding visit with the same number does not hide the open one", async () => {
    renderActivity(900);
    const onboarding = (
      await validated("CaregiverVisitBroadcastList", {
        visitBroadcasts: [{ ...sampleOnboardingBroadcast(), id: 900 }],
      })
    ).visitBroadcasts[0];
    await load([onboarding, await singlesVisit(THREE)]);
    expect(footerButton("Request Selected Shift")).toBeInTheDocument();
  });

  it("a visit whose coordinator is unknown shows not-found", async () => {
    renderActivity();
    const visit = await singlesVisit(THREE);
    await load([
      { ...visit, publicVisitBroadcastDetails: { ...visit.publicVisitBroadcastDetails, createdById: 999 } },
    ]);
    expect(screen.getByText("Visit no longer available")).toBeInTheDocument();
  });
});

describe("the footer and what it sends", () => {
  it("a visit not shared: the request covers every date at once", async () => {
    const { calls } = renderActivity();
    await load([await singlesVisit(THREE)]);
    await userEvent.click(footerButton("Request Selected Shift"));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await screen.findByText("Successfully requested!");
    expect(calls.setVisitAccepted).toHaveBeenCalledWith(900, { requestedInstances: [1, 2, 3] });
  });

  it("a shared visit waits for a ticked date, then requests only that one", async () => {
    const { calls } = renderActivity();
    await load([await singlesVisit(THREE, { allowMultipleCaregivers: true })]);
    expect(footerButton("Request Selected Shift")).toBeDisabled();
    await userEvent.click(screen.getByRole("checkbox", { name: "May 7" }));
    await userEvent.click(footerButton("Request Selected Shift"));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await screen.findByText("Successfully requested!");
    expect(calls.setVisitAccepted).toHaveBeenCalledWith(900, { requestedInstances: [2] });
  });

  it("turns into the cancel when the visit becomes requested, which withdraws every date", async () => {
    const { calls, onClickGoBack } = renderActivity();
    await load([await singlesVisit(THREE)]);
    await reloadVisits([await singlesVisit(THREE, { requested: true, requestedInstances: [1, 2, 3] })]);
    await userEvent.click(footerButton("Requested (Tap to cancel)"));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(onClickGoBack).toHaveBeenCalled());
    expect(calls.cancelVisitRequest).toHaveBeenCalledWith(900, [1, 2, 3]);
  });

  it("a flexible visit's cancel covers no dates", async () => {
    const { calls } = renderActivity();
    const visit = await flexibleVisit(
      {
        type: "PermanentFlexibleHoursAndDaysPerWeek",
        daysToChooseFrom: ["MONDAY"],
        amountOfHoursPerWeek: 4,
        minHoursPerShift: 4,
        maxHoursPerShift: 4,
      },
      { requested: true },
    );
    await load([visit]);
    await userEvent.click(footerButton("Requested (Tap to cancel)"));
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(calls.cancelVisitRequest).toHaveBeenCalledWith(900, []));
  });

  it("a visit waiting for the caregiver's confirmation has no footer button", async () => {
    renderActivity();
    await load([await singlesVisit(THREE, { pendingConfirmationUntil: "2024-05-05T10:00:00Z" })]);
    expect(screen.queryByRole("button", { name: /Request Selected Shift|Tap to cancel/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Reject this visit" })).toBeNull();
  });
});

describe("the agency card", () => {
  const oneActive = {
    agencies: [
      {
        agency: { ...wireAgencyMembers().agencies[1]?.agency },
        agencyMembers: [wireAgencyMember(31)],
        status: "ACTIVE",
      },
    ],
  };

  it.each([
    ["another agency's caregiver", {}, wireAgencyMembers(), true],
    [
      "an own-agency caregiver active at two agencies",
      { isCaregiverOfVostrel: true },
      wireAgencyMembers(),
      true,
    ],
    ["an own-agency caregiver active at one", { isCaregiverOfVostrel: true }, oneActive, false],
  ])("%s sees it: %s", async (_name, caregiver, agencies, shown) => {
    renderActivity();
    await load([await singlesVisit(THREE)], { caregiver, agencies });
    expect(screen.queryByText("Agency details") !== null).toBe(shown);
  });

  it("a call without an office phone opens no dialer but is recorded", async () => {
    const { calls } = renderActivity();
    await load([await singlesVisit(THREE, { agency: { officePhone: null } })]);
    const card = screen.getByText("Agency details").closest(".AgencyDetailsCard") as HTMLElement;
    await userEvent.click(within(card).getByRole("button", { name: /call/i }));
    expect(callNumber).not.toHaveBeenCalled();
    expect(calls.recordCallToAgencyClickByVisitId).toHaveBeenCalledWith(900, 2);
  });

  it("has no call button for a visit of the platform's own agency", async () => {
    renderActivity();
    await load([await singlesVisit(THREE, { agency: { id: 1, isVostrelAgency: true } })]);
    const card = screen.getByText("Agency details").closest(".AgencyDetailsCard") as HTMLElement;
    expect(within(card).queryByRole("button", { name: /call/i })).toBeNull();
  });
});

describe("the route map and the directions", () => {
  const HOME = { lat: 40.7496, lng: -73.9877 };
  const VISIT = { lat: 40.6889, lng: -73.9927 };

  it("draws the way from home to the visit, whose Open Maps hands the visit's point to the chosen app", async () => {
    renderActivity();
    await load([await singlesVisit(THREE, { at: VISIT })], { caregiver: { addressGeoLocation: HOME } });
    const map = await waitFor(() => maps.last);
    await waitFor(() => expect(map.liveMarkers().map((marker) => marker.point)).toEqual([HOME, VISIT]));
    expect(map.liveMarkers()[1]!.element).toHaveTextContent("RG");
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-label"))).toEqual([
      "Car",
      "Walking",
      "Bus",
    ]);

    await userEvent.click(screen.getByRole("tab", { name: "Car" }));
    await waitFor(() =>
      expect(google.routeLog).toEqual([{ origin: HOME, destination: VISIT, mode: "DRIVING" }]),
    );

    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Open Maps" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Directions" }));
    await userEvent.click(await sheet.findByRole("button", { name: "Waze" }));
    expect(launcher.trips).toEqual([{ destination: [VISIT.lat, VISIT.lng], app: "waze" }]);
  });

  it("without a home point shows the visit's area, whose Map button opens the same sheet", async () => {
    renderActivity();
    await load([await singlesVisit(THREE, { at: VISIT })], { caregiver: { addressGeoLocation: null } });
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(maps.views).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Map" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Directions" }));
    await userEvent.click(await sheet.findByRole("button", { name: "Waze" }));
    expect(launcher.trips).toEqual([{ destination: [VISIT.lat, VISIT.lng], app: "waze" }]);
  });
});
