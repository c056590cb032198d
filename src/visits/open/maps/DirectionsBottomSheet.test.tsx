/*
 * Checks the directions sheet against a scripted launcher, and then the addresses built for
 * navigation apps. The sheet tests set a launcher, draw the open sheet, wait for the list of apps
 * and read the tiles inside the dialog. The address tests call `navigationUrl` directly and draw
 * nothing.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { DirectionsBottomSheet } from "./DirectionsBottomSheet";
import { navigationUrl, setNavigationAppLauncher } from "./launcher/navigationApps";
import { FakeNavigationLauncher } from "./launcher/testing/FakeNavigationLauncher";

// The body is rewritten before `render`, which appends its own container to it; done later, this
// would wipe out the drawn sheet.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
});

// The launcher is set outside React, so unmounting the sheet does not clear it.
afterEach(() => setNavigationAppLauncher(undefined));

const CONTACT = "Please contact your agency for an address";

/**
 * Set the launcher before calling this: the sheet reads it while drawing and asks for its apps
 * once, on mount. Until that promise settles the list is empty and the contact tile shows, hence
 * the wait.
 */
async function sheet(destination: string | [number, number] | null) {
  render(<DirectionsBottomSheet isOpen destination={destination} onRequestClose={() => undefined} />);
  await act(async () => undefined);
  return within(screen.getByRole("dialog"));
}

describe("the directions sheet", () => {
  it("shows one tile per available app with its icon, or a placeholder and the launcher's name", async () => {
    // Uber is listed but not available, so it gets no tile, and the others keep the launcher's
    // order. HERE WeGo has no entry in `ICONS`, which leads to the placeholder.
    const launcher = new FakeNavigationLauncher(
      [
        { key: "waze", available: true },
        { key: "uber", available: false },
        { key: "google_maps", available: true },
        { key: "here_we_go", available: true },
      ],
      { waze: "Waze", google_maps: "Google Maps", here_we_go: "HERE WeGo" },
    );
    setNavigationAppLauncher(launcher);
    const tiles = await sheet([40.6889, -73.9927]);
    const buttons = tiles.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(["Waze", "Google Maps", "HERE WeGo"]);
    expect(buttons[0]!.querySelector("img")?.getAttribute("src")).toBe("assets/waze-icon.svg");
    expect(buttons[1]!.querySelector("img")?.getAttribute("src")).toBe("assets/google-maps-icon.svg");
    expect(buttons[2]!.querySelector("img")).toBeNull();
    expect(buttons[2]!.querySelector(".PlaceholderIcon")).not.toBeNull();

    fireEvent.click(buttons[1]!);
    await act(async () => undefined);
    expect(launcher.trips).toEqual([{ destination: [40.6889, -73.9927], app: "google_maps" }]);
    // The sheet stays open.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The apps are listed on mount only, so the click and the redraws ask for nothing more.
    expect(launcher.listCalls).toBe(1);
  });

  // Each row meets a different one of the three conditions for the contact tile. The first row has
  // an available app, so only the null destination can be the cause.
  it.each([
    ["a null destination", new FakeNavigationLauncher([{ key: "waze", available: true }]), null],
    ["no app available", new FakeNavigationLauncher([{ key: "waze", available: false }]), "1 Main St"],
    ["no launcher (a browser)", null, "1 Main St"],
  ])("with %s shows only the contact-your-agency tile", async (_name, launcher, destination) => {
    setNavigationAppLauncher(launcher);
    const tiles = await sheet(destination);
    const buttons = tiles.getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual([CONTACT]);
    expect(buttons[0]).toHaveClass("Soft");
    fireEvent.click(buttons[0]!);
    // The contact tile is given no click handler, so no trip starts. The fallback to an empty list
    // serves the row without a launcher.
    expect(launcher?.trips ?? []).toEqual([]);
  });
});

describe("the addresses handed to navigation apps", () => {
  // The address depends on the platform as well as the app, as the two Google Maps rows show.
  // Pairs are latitude first, and a text destination is percent-encoded.
  it.each([
    ["waze", [40.6889, -73.9927], "ios", "waze://?ll=40.6889,-73.9927&navigate=yes"],
    ["google_maps", [40.6889, -73.9927], "android", "google.navigation:q=40.6889,-73.9927"],
    ["google_maps", [1, 2], "ios", "comgooglemaps://?daddr=1,2&directionsmode=driving"],
    ["apple_maps", "120 Court St", "ios", "maps://?daddr=120%20Court%20St"],
    [
      "uber",
      [1.5, -2],
      "android",
      "uber://?action=setPickup&pickup=my_location&dropoff[latitude]=1.5&dropoff[longitude]=-2",
    ],
  ] as const)("%s to %j on %s is %s", (app, destination, platform, url) => {
    expect(navigationUrl(app, destination, platform)).toBe(url);
  });

  it("escapes an address text, so it cannot add parameters or change the app's address", () => {
    const url = navigationUrl("waze", "1 Main St&navigate=no#x?y", "ios");
    expect(url).toBe("waze://?q=1%20Main%20St%26navigate%3Dno%23x%3Fy&navigate=yes");
    // `get` returns the first match, and `q` comes before the real `navigate`. Had the `&` in the
    // text stayed unescaped, its `navigate=no` would be found first and this would read "no".
    expect(new URL(url).searchParams.get("navigate")).toBe("yes");
  });
});
