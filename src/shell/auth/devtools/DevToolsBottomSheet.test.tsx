/*
 * Draws the sheet together with the hook that holds the server choice, and works both through the
 * screen as a user would. Bookmarks and configuration go into localStorage before the first draw,
 * because both are read on mount. The tests then compare three places that must agree: what the
 * hook reports, what the sheet shows and what localStorage holds.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { productionApiConfig, stagingApiConfig } from "../../../foundation/api/apiConfig";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../../foundation/platform";
import { DevToolsBottomSheet } from "./DevToolsBottomSheet";
import { useVqDevTools } from "./useVqDevTools";

const onLoginViaAuthToken = vi.fn();

/** The sheet with the hook that the sign-in screen gives it, and the hook's "!" decision shown. */
function Harness() {
  // The hook's props carry its own isOpen, which starts false, so the isOpen written after the
  // spread is what keeps the sheet open.
  const devTools = useVqDevTools();
  return (
    <>
      <p>{devTools.isButtonVisible ? "button shown" : "button hidden"}</p>
      <p>signing in at {devTools.apiConfig.apiBaseUrl}</p>
      <DevToolsBottomSheet {...devTools.props} isOpen onLoginViaAuthToken={onLoginViaAuthToken} />
    </>
  );
}

/**
 * Parses the stored text afresh at each call; a missing key gives null.
 */
const stored = () => JSON.parse(window.localStorage.getItem("vostrel_app_api_config") ?? "null") as unknown;

beforeEach(() => {
  // The bridge has to be set before a test draws the harness, since storage is read as soon as
  // that mounts.
  setBridge(new FakeBridge({ platform: "web" }));
  const modalRoot = document.createElement("div");
  modalRoot.id = "modal-root";
  document.body.appendChild(modalRoot);
});
afterEach(() => {
  // This element was added to the body by hand, outside the container that render makes, so it has
  // to be removed by hand too.
  document.getElementById("modal-root")?.remove();
  // A configuration left behind, such as the Staging choice of the first test, would be the
  // starting point of the next one.
  window.localStorage.clear();
});

describe("DevToolsBottomSheet", () => {
  it("lists the built-in bookmarks first, then the stored ones; choosing Staging stores it and shows the button", async () => {
    window.localStorage.setItem(
      "vostrel_app_api_bookmarks",
      JSON.stringify([
        {
          title: "Mine",
          apiConfig: { apiBaseUrl: "http://10.0.0.2:3000", socketIOServerUrl: "http://10.0.0.2:3005" },
        },
      ]),
    );
    render(<Harness />);
    // The sheet draws nothing until bookmarks and configuration are both read, hence a find that
    // waits.
    const select = await screen.findByRole("combobox", { name: "Environment" });
    expect(
      within(select)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["Production", "Staging", "Local", "Mine"]);
    // No configuration is stored yet, so production is in use and the button stays hidden.
    expect(screen.getByText("button hidden")).toBeInTheDocument();
    await userEvent.selectOptions(select, "Staging");
    expect(stored()).toEqual(stagingApiConfig);
    expect(screen.getByText("button shown")).toBeInTheDocument();
    // This line comes from the hook, the next check from the sheet's own copy of the
    // configuration; one choice must change both.
    expect(screen.getByText(`signing in at ${stagingApiConfig.apiBaseUrl}`)).toBeInTheDocument();
    expect(screen.getByText(stagingApiConfig.socketIOServerUrl)).toBeInTheDocument();
  });

  it("Reset leaves the built-in bookmarks, stores production and hides the button", async () => {
    window.localStorage.setItem("vostrel_app_api_config", JSON.stringify(stagingApiConfig));
    window.localStorage.setItem(
      "vostrel_app_api_bookmarks",
      JSON.stringify([{ title: "Mine", apiConfig: stagingApiConfig }]),
    );
    render(<Harness />);
    // The button shows only once the stored Staging configuration has been read, so Reset has
    // something to undo.
    await screen.findByText("button shown");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(screen.getByText("button hidden")).toBeInTheDocument();
    expect(stored()).toEqual(productionApiConfig);
    // Reset does not wait for the bookmarks to be cleared, so their removal may come after the
    // screen has changed.
    await waitFor(() => expect(window.localStorage.getItem("vostrel_app_api_bookmarks")).toBeNull());
    // Production, Staging and Local remain; "Mine" is gone.
    expect(within(screen.getByRole("combobox", { name: "Environment" })).getAllByRole("option")).toHaveLength(
      3,
    );
  });

  it("Add asks for a bookmark, stores it and uses it", async () => {
    render(<Harness />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Add" }));
    // One answer for each question in turn: title, API address, real-time address.
    for (const answer of ["Mine", "http://192.168.1.5:3000/", "http://192.168.1.5:3005"]) {
      const prompt = await screen.findByRole("alertdialog");
      await user.type(within(prompt).getByRole("textbox"), answer);
      await user.click(within(prompt).getByRole("button", { name: "OK" }));
      // The next question is also an alertdialog, so the old one must be gone before the loop
      // looks for it.
      await waitFor(() => expect(prompt).not.toBeInTheDocument());
    }
    // The API address was typed with a trailing slash and is stored without it.
    const mine = { apiBaseUrl: "http://192.168.1.5:3000", socketIOServerUrl: "http://192.168.1.5:3005" };
    await waitFor(() =>
      expect(JSON.parse(window.localStorage.getItem("vostrel_app_api_bookmarks") ?? "[]")).toEqual([
        { title: "Mine", apiConfig: mine },
      ]),
    );
    expect(stored()).toEqual(mine);
    expect(screen.getByRole("combobox", { name: "Environment" })).toHaveDisplayValue("Mine");
  });

  it("(AuthToken) hands the pasted token on with the configuration shown", async () => {
    render(<Harness />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "(AuthToken)" }));
    const prompt = await screen.findByRole("alertdialog", { name: "Enter authToken" });
    await user.type(within(prompt).getByRole("textbox"), "refresh-token");
    await user.click(within(prompt).getByRole("button", { name: "OK" }));
    // Nothing is stored in this test, so the configuration shown is production.
    expect(onLoginViaAuthToken).toHaveBeenCalledWith("refresh-token", productionApiConfig);
  });
});
