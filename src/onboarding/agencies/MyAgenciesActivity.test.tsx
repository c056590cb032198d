/*
 * Tests the question sheet of `MyAgenciesActivity` against a fake server: Yes leads on to the code
 * screen, No opens the support e-mail, and closing the sheet ends the waiting. `renderPage` brings
 * each test to the open sheet, with only the availability answer differing. The e-mail is observed
 * through the spied `click` of the anchor that carries its link.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { InternetConnectionError } from "../../foundation/api";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { AppState } from "../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../shell/state/testing/fakeSession";
import { validated, wireAgencyMembers, wireCaregiver } from "../../shell/state/testing/stateFixtures";
import { preparePage } from "../../shell/ui/testing/testPage";
import { MyAgenciesActivity } from "./MyAgenciesActivity";

let cleanupPage = () => {};
let server: FakeServer;
let appState: AppState;
let click: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge());
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Stops the mail link from being followed and records the call; the anchor is then found as the
  // call's `this` in `mock.contexts`.
  click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

async function renderPage(getCaregiverAvailability: () => Promise<unknown>) {
  // Put on the same object that `appState` was given, and before rendering, so the component reads
  // this answer.
  Object.assign(server.api, { getCaregiverAvailability: vi.fn(getCaregiverAvailability) });
  const onClickAddAgency = vi.fn();
  render(
    <MyAgenciesActivity
      api={server.api}
      appState={appState}
      onClickGoBack={vi.fn()}
      onClickAddAgency={onClickAddAgency}
      onClickChatWithVostrelAgency={vi.fn()}
      onClickChatWithAgencyMember={vi.fn()}
    />,
  );
  const caregiver = await validated("CaregiverMobile", wireCaregiver());
  const agencies = await validated("CaregiverAgencyMembers", wireAgencyMembers());
  // Both answers are needed: until the caregiver and the agencies are loaded, the page shows a
  // loading scaffold without the request card that is clicked next.
  await act(async () => {
    server.answer("getCaregiver", caregiver);
    server.answer("getCaregiverAgencyMembers", agencies);
  });
  fireEvent.click(screen.getByRole("button", { name: /Request agency membership/ }));
  return { onClickAddAgency, read: server.api.getCaregiverAvailability as ReturnType<typeof vi.fn> };
}

/**
 * A function, so each use looks the button up again and `waitFor` sees its present state. The
 * string must match the whole name.
 */
const no = () => screen.getByRole("button", { name: "No" });

describe("MyAgenciesActivity", () => {
  it("answers Yes with the code screen", async () => {
    const { onClickAddAgency } = await renderPage(() => Promise.resolve({ caregiverAvailability: null }));
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(onClickAddAgency).toHaveBeenCalledTimes(1);
  });

  it("answers No with the e-mail to support once the availability checks are in", async () => {
    await renderPage(() => Promise.resolve({ caregiverAvailability: null }));
    fireEvent.click(no());
    await vi.waitFor(() => expect(click).toHaveBeenCalledTimes(1));
    const link = new URL((click.mock.contexts[0] as HTMLAnchorElement).href);
    expect(link.pathname).toBe("recruiting@vostrel.com");
    expect(new URLSearchParams(link.search).get("body")).toContain(
      "No availability setting issues were found.",
    );
    // The alert comes 3000 ms after the e-mail, past the default wait of `findByText` (1000 ms),
    // hence the 4000.
    expect(await screen.findByText("We'll be in touch shortly.", {}, { timeout: 4000 })).toBeInTheDocument();
  });

  it("shows No busy while the checks wait for a connection, and closing the sheet stops them", async () => {
    const { read } = await renderPage(() => Promise.reject(new InternetConnectionError()));
    fireEvent.click(no());
    await vi.waitFor(() => expect(no()).toHaveAttribute("aria-busy", "true"));
    fireEvent.keyDown(document.body, { key: "Escape" });
    // Lets a read already under way settle before counting; the count must then stay the same for
    // 2200 ms more, which a wait still retrying would raise.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    const calls = read.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(read.mock.calls.length).toBe(calls);
    expect(click).not.toHaveBeenCalled();
  });
});
