/*
 * Renders the whole home screen over a fake phone, fake maps and fake places, and drives it as a
 * user would, by roles and labels. The fakes are put in place before each render, because the
 * screen reaches them through module-level setters and not through props. Tests then look at three
 * things: the DOM, the mocked callbacks that renderScreen returns, and the moves and markers that
 * the last fake map recorded. The map tests wait longer, since the explore part loads on its own.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { loading } from "../../../foundation/loading";
import type { CaregiverStatus } from "../../../foundation/format";
import { setBridge } from "../../../foundation/platform";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { FakePlaces, latLng, setPlacesPort } from "../../../foundation/platform/places";
import type { AppCaregiver } from "../../../shell/state/converters";
import { LoadStatusSource } from "../../../shell/state/refresh";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { homeVisits } from "../testing/visitFixtures";
import { MainV2Screen, type MainV2ScreenProps } from "./MainV2Screen";
import { getFullName } from "./personNames";
import { DEFAULT_PROFILE_PICTURE } from "../../../shell/media/defaultPictures";

/**
 * Starts as a no-op so that afterEach can call it even when the setup failed before preparePage
 * ran.
 */
let cleanupPage = () => {};
let phone: FakeBridge;
let maps: FakeMapViewFactory;
// A new phone and map factory for each test keep stored preferences, recorded moves and views from
// carrying over in the fakes.
beforeEach(() => {
  maps = new FakeMapViewFactory(true);
  setMapViewFactory(maps);
  cleanupPage = preparePage();
  phone = new FakeBridge({ platform: "android" });
  setBridge(phone);
});
afterEach(() => cleanupPage());

/**
 * The cast lets the fixture hold just these fields; anything else read from it is undefined. The
 * null photo leads to the default picture, and the address is the home point near which the visits
 * are placed.
 */
const caregiver = {
  firstName: "Maria",
  middleName: null,
  lastName: "Lopez",
  photoUrl: null,
  points: 120,
  shouldShowCaregiverRating: false,
  addressGeoLocation: { lat: 40.7, lng: -73.9 },
} as unknown as AppCaregiver;

/** The camera's moves, without the resizes that follow the header. */
const flights = () => maps.last.moves.filter((move) => move.kind !== "resize");

/**
 * Lacks the coordinates on purpose: the test that spreads it adds its own point.
 */
const sampleLocation = {
  country: "US",
  administrativeAreaLevel1: "NY",
  administrativeAreaLevel2: "Kings County",
};

/**
 * Renders with an idle, empty home screen as the base; changes are spread last and so win over the
 * defaults. The returned props hold the very mocks the screen got, for checks on their calls.
 */
function renderScreen(changes: Partial<MainV2ScreenProps> = {}) {
  const props: MainV2ScreenProps = {
    banners: [],
    activeTab: "explore",
    activeView: null,
    caregiver,
    notificationsBadge: 0,
    visits: [],
    visitsLoadStatus: new LoadStatusSource(() => undefined),
    totalNewChats: 0,
    caregiverStatusInVostrel: null,
    onClickAdjustments: vi.fn(),
    onClickNotifications: vi.fn(),
    onClickVisit: vi.fn(),
    onClickTab: vi.fn(),
    onRequestNavigate: vi.fn(),
    onRequestCloseView: vi.fn(),
    onClickConfirmAssignment: vi.fn(),
    ...changes,
  };
  // Without retries a failing query shows its error at once instead of repeating past the test's
  // timeout. A client per render also keeps cached results apart.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <MainV2Screen {...props} />
    </QueryClientProvider>,
  );
  return props;
}

describe("getFullName", () => {
  // A null and an empty middle name both vanish without leaving a double space; "Ana" is cut to
  // its initial, "A.".
  it.each([
    [{ firstName: "Maria", middleName: null, lastName: "Lopez" }, "Maria Lopez"],
    [{ firstName: "Maria", middleName: "", lastName: "Lopez" }, "Maria Lopez"],
    [{ firstName: "Maria", middleName: "Ana", lastName: "Lopez" }, "Maria A. Lopez"],
  ])("%o is %s", (person, expected) => expect(getFullName(person)).toBe(expected));
});

describe("MainV2Screen", () => {
  it("shows the loading frame while the visits load", () => {
    renderScreen({ visits: loading() });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  // Only PENDING hides the compliance row and turns the staffing preferences off; a null status
  // counts like ACTIVE.
  it.each<[CaregiverStatus | null, boolean]>([
    ["PENDING", false],
    ["ACTIVE", true],
    [null, true],
  ])("the drawer for a status %s: the compliance row is there: %s", async (status, withCompliance) => {
    const props = renderScreen({ caregiverStatusInVostrel: status });
    // The avatar button and the drawer share the caregiver's name, so the role is what tells them
    // apart.
    await userEvent.click(screen.getByRole("button", { name: "Maria Lopez" }));
    const drawer = await screen.findByRole("dialog", { name: "Maria Lopez" });
    expect(drawer.querySelector("img")).toHaveAttribute("src", DEFAULT_PROFILE_PICTURE);
    expect(within(drawer).queryByText("Compliance") !== null).toBe(withCompliance);
    await userEvent.click(within(drawer).getByText("Case Settings"));
    expect(props.onRequestNavigate).toHaveBeenCalledWith({
      type: "VostrelCaseSettings",
      showMyStafingPreferences: status !== "PENDING",
    });
    // Choosing this row also closes the drawer, unlike the profile button in the next test.
    expect(screen.queryByRole("dialog", { name: "Maria Lopez" })).toBeNull();
  });

  it("the drawer's profile button leaves it open; its backdrop closes it", async () => {
    const props = renderScreen();
    await userEvent.click(screen.getByRole("button", { name: "Maria Lopez" }));
    await userEvent.click(await screen.findByRole("button", { name: "My profile" }));
    expect(props.onRequestNavigate).toHaveBeenCalledWith({ type: "Profile" });
    // The backdrop is looked up by its class inside the side panel, as the dialog's role and name
    // do not lead to it.
    await userEvent.click(document.querySelector(".SidePanel .AppDimmer")!);
    expect(screen.queryByRole("dialog", { name: "Maria Lopez" })).toBeNull();
  });

  // The two counts differ so that each badge can be told apart: "2" is the label on the chat tab,
  // "3" the text in the notifications button. With zeros that button must be empty, not show "0".
  it.each([
    [0, 0, false],
    [3, 2, true],
  ])("with %i notifications and %i chats, badges show: %s", (notifications, chats, shown) => {
    renderScreen({ notificationsBadge: notifications, totalNewChats: chats });
    expect(screen.queryByLabelText("2") !== null).toBe(shown);
    expect(screen.getByRole("button", { name: "Notifications" }).textContent).toBe(shown ? "3" : "");
  });

  it("switches to the map, where the search opens the address dialog and marks the chosen place", async () => {
    // The second place has an address but no geometry, which the search must refuse. Both
    // descriptions contain the typed "court".
    setPlacesPort(
      new FakePlaces([
        {
          placeId: "a",
          description: "120 Court St, Brooklyn",
          place: {
            formatted_address: "120 Court St, Brooklyn",
            geometry: { location: latLng(40.69, -73.99) },
          },
        },
        {
          placeId: "b",
          description: "1 Court Sq, Queens",
          place: { formatted_address: "1 Court Sq, Queens" },
        },
      ]),
    );
    renderScreen();
    // With nothing stored the screen starts on the cards, where the navbar has no search.
    expect(screen.queryByRole("button", { name: "Search nearby visits" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Map" }));
    // The explore chunk and the map come in their own time.
    await waitFor(() => expect(maps.views).toHaveLength(1), { timeout: 10_000 });
    await userEvent.click(await screen.findByRole("button", { name: /Search nearby visits/ }));
    const dialog = await screen.findByRole("dialog", { name: "Search nearby visits" });
    await userEvent.type(within(dialog).getByRole("textbox"), "court");
    // A place without a position leaves the dialog open.
    await userEvent.click(await within(dialog).findByRole("button", { name: "1 Court Sq, Queens" }));
    await userEvent.type(within(dialog).getByRole("textbox"), " ");
    // This place has both fields, so the choice is passed on and the dialog closes.
    await userEvent.click(await within(dialog).findByRole("button", { name: "120 Court St, Brooklyn" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const marker = maps.last.liveMarkers().find((m) => m.element.className === "SearchedPlaceMapMarker");
    expect(marker?.point).toEqual({ lat: 40.69, lng: -73.99 });
    expect(marker?.element).toHaveTextContent("120 Court St, Brooklyn");
    // The last flight must centre on the place's own point; resizes are filtered out because one
    // may follow the flight.
    expect(flights().at(-1)).toEqual({ kind: "fly", center: { lat: 40.69, lng: -73.99 }, zoom: 15 });
    // The switch of layout is also stored on the phone, under the key that the next test writes in
    // advance.
    await expect(phone.preferences.get("preference:main-layout")).resolves.toBe("Map");
  });

  it("opens a visit's card from its pill, flies to it, and closes it on a tap of the map or a switch to the cards", async () => {
    // Stored before the render, so the screen opens on the map without a tap on the switch.
    await phone.preferences.set("preference:main-layout", "Map");
    const [visit] = await homeVisits([
      {
        id: 5,
        details: { price: 2000, location: { ...sampleLocation, location: { lat: 40.71, lng: -73.9 } } },
      },
    ]);
    renderScreen({ visits: [visit!] });
    // Throwing makes waitFor try again, and the callback's return value becomes its result, here
    // the typed button.
    const pill = await waitFor(
      () => {
        const found = document.querySelector<HTMLButtonElement>(".VisitMapMarker button");
        if (found === null) throw new Error("no pill yet");
        return found;
      },
      { timeout: 10_000 },
    );
    await userEvent.click(pill);
    expect(pill).toHaveAttribute("aria-pressed", "true");
    expect(
      await screen.findByRole("dialog", { name: visit!.publicVisitBroadcastDetails.patientInitials }),
    ).toBeInTheDocument();
    // The camera aims 0.003 degrees south of the visit, so the visit is off the centre. toEqual
    // compares numbers exactly, which is why the centre is written as a subtraction: its
    // floating-point result may differ from a typed 40.707.
    expect(flights().at(-1)).toEqual({
      kind: "fly",
      center: { lat: 40.71 - 0.003, lng: -73.9 },
      zoom: 15,
      angles: { pitch: 45 },
    });

    // The tap is emitted by the fake map, outside React's own events, so act is needed to apply
    // the state changes before the checks. Closing also zooms out from 15 to 14 and levels the
    // camera.
    act(() => maps.last.emit("click"));
    expect(pill).toHaveAttribute("aria-pressed", "false");
    expect(flights().at(-1)).toMatchObject({ kind: "fly", zoom: 14, angles: { pitch: 0, bearing: 0 } });

    // Opens the card again so that the switch of layout happens while a visit is selected.
    await userEvent.click(pill);
    await userEvent.click(screen.getByRole("button", { name: "List" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Map" }));
    // The switch replaced the map, so the old pill element is stale and a new one is found by the
    // dollar sign in its name. Not pressed means the selection did not survive the round trip.
    expect(await screen.findByRole("button", { name: /\$/ }, { timeout: 10_000 })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the banners' sanitised markup", async () => {
    // The title mixes wanted markup with a script and an inline handler, so one render shows what
    // is kept and what is dropped.
    renderScreen({
      banners: [
        {
          id: "compliance-issues",
          theme: "fatal",
          title:
            '<strong>2</strong> documents expired<script>window.hacked = true</script><img src=x onerror="window.hacked = true">',
          trailing: { type: "chevron" },
          onClick: vi.fn(),
        },
      ],
    });
    // The markup appears only after a wait, so the bold element serves as the sign that it is
    // there. Its parent is returned because the later checks need everything in the title.
    const title = await waitFor(
      () => {
        const found = document.querySelector(".MainBanner_title strong");
        if (found === null) throw new Error("not sanitised yet");
        return found.parentElement!;
      },
      { timeout: 10_000 },
    );
    expect(title.querySelector("strong")).toHaveTextContent("2");
    expect(title.querySelector("script")).toBeNull();
    // The image itself must still be there: without one the optional chain gives undefined, which
    // toBeNull rejects.
    expect(title.querySelector("img")?.getAttribute("onerror")).toBeNull();
    expect(title).toHaveTextContent("2 documents expired");
  });
});
