/*
 * Renders the settings screen on a real `AppState` over a fake server and checks its menu rows,
 * the language sheet and the sign-out prompt. Most tests go through `renderSettings`, which draws
 * the screen, answers its caregiver request and returns the mocked callbacks for later assertions.
 * Language choices are checked through `localStorage` and the `reloadPage` mock, so storage is
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { AppState } from "../state/AppState";
import { FakeRealTimeLink, FakeServer } from "../state/testing/fakeSession";
import { validated, wireCaregiver } from "../state/testing/stateFixtures";
import { preparePage } from "../ui/testing/testPage";
import { SettingsActivity } from "./SettingsActivity";

let server: FakeServer;
let appState: AppState;
let cleanupPage = () => {};

beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge({ platform: "web" }));
  // The language tests store an override; left in place, it would change the title of the language
  // row that other tests look up as "English".
  localStorage.clear();
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

/**
 * The argument overrides fields of the default caregiver, so a test names just the flags it is
 * about.
 */
async function renderSettings(caregiver: Record<string, unknown> = {}) {
  const props = {
    onClickGoBack: vi.fn(),
    onClickProfile: vi.fn(),
    onClickNotifications: vi.fn(),
    onClickSocial: vi.fn(),
    onClickReferral: vi.fn(),
    onClickGeneral: vi.fn(),
    onClickAgencies: vi.fn(),
    onClickBankInformation: vi.fn(),
    onClickInformationCenter: vi.fn(),
    onClickSignOut: vi.fn(),
    reloadPage: vi.fn(),
  };
  render(<SettingsActivity appState={appState} {...props} />);
  const message = await validated("CaregiverMobile", wireCaregiver(caregiver));
  // The answer comes after the first render, inside `act`, so the updates it causes are applied
  // before the caller starts to assert.
  await act(async () => server.answer("getCaregiver", message));
  return props;
}

/**
 * Keeps the buttons that carry the menu row class, in document order. Other buttons, such as the
 * caregiver's card, give an empty array, which `flatMap` drops.
 */
const rowTitles = () =>
  screen.getAllByRole("button").flatMap((b) => (b.classList.contains("AppListItem") ? [b.textContent] : []));
const t = (key: STRINGS) => translate(key);
/**
 * Polls, because a sheet may still be in the document right after the click that closes it.
 * `queryByRole` returns null for a missing dialog, where `getByRole` would throw.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

describe("SettingsActivity", () => {
  it("shows the loading frame while the caregiver loads", () => {
    const none = vi.fn();
    // The server is never told to answer here, so the screen stays in its loading state.
    render(
      <SettingsActivity
        appState={appState}
        onClickGoBack={none}
        onClickProfile={none}
        onClickNotifications={none}
        onClickSocial={none}
        onClickReferral={none}
        onClickGeneral={none}
        onClickAgencies={none}
        onClickBankInformation={none}
        onClickInformationCenter={none}
        onClickSignOut={none}
      />,
    );
    expect(screen.getByRole("heading", { name: t(STRINGS.SETTINGS) })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows the caregiver's card and the rows of the menu", async () => {
    // The two flags work in opposite directions: the bank row appears when `isPaylumeAvailable` is
    // true, the agencies row when `shouldShowMyAgencies` is false.
    const props = await renderSettings({ isPaylumeAvailable: true, shouldShowMyAgencies: false });
    expect(screen.getByRole("heading", { level: 4, name: "Maria Lopez" })).toBeInTheDocument();
    expect(screen.getByText("#1001")).toBeInTheDocument();
    // The comparison fixes the order as well as the set of rows. "English" is the language row,
    // which is titled with the current language.
    expect(rowTitles()).toEqual([
      t(STRINGS.NOTIFICATIONS),
      t(STRINGS.SOCIAL),
      t(STRINGS.REFERRAL_CODE),
      t(STRINGS.GENERAL),
      t(STRINGS.BANK_INFORMATION),
      t(STRINGS.MY_AGENCIES),
      t(STRINGS.INFORMATION_CENTER),
      "English",
      t(STRINGS.SIGN_OUT),
    ]);
    expect(screen.getByText(`${t(STRINGS.VOSTREL_VERSION)}: ${__APP_VERSION__}`)).toBeInTheDocument();
    // A pattern is used because the card's accessible name holds the caregiver's number as well as
    // the name.
    fireEvent.click(screen.getByRole("button", { name: /Maria Lopez/ }));
    expect(props.onClickProfile).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.INFORMATION_CENTER) }));
    expect(props.onClickInformationCenter).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: "Maria" }),
    );
  });

  it("leaves out the bank row without instant pay and the agencies row when the side menu has it", async () => {
    await renderSettings({ isPaylumeAvailable: false, shouldShowMyAgencies: true });
    expect(rowTitles()).not.toContain(t(STRINGS.BANK_INFORMATION));
    expect(rowTitles()).not.toContain(t(STRINGS.MY_AGENCIES));
  });

  // Korean is stored under the code `kr`, and an unknown code such as `xx` falls back to English.
  it.each([
    ["kr", "Korean"],
    ["xx", "English"],
  ])("names the stored override %s as %s", async (code, name) => {
    // Stored before the screen is rendered, so that the override is already there when the screen
    // first reads the language.
    localStorage.setItem("vostrel_language_override", code);
    await renderSettings();
    expect(await screen.findByRole("button", { name })).toBeInTheDocument();
  });

  it("stores the chosen language and then reloads the page", async () => {
    const props = await renderSettings();
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    const sheet = screen.getByRole("dialog", { name: t(STRINGS.LANGUAGES) });
    // The languages are listed by their English names in a fixed order, with the cancel button
    // last.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      "Arabic",
      "English",
      "Spanish",
      "French",
      "Hebrew",
      "Creole",
      "Korean",
      "Russian",
      "Chinese",
      t(STRINGS.CANCEL),
    ]);
    // The async `act` waits for the work that follows the click, so both the stored code and the
    // reload can be checked straight after it.
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Spanish" })));
    expect(localStorage.getItem("vostrel_language_override")).toBe("es");
    expect(props.reloadPage).toHaveBeenCalledTimes(1);
  });

  it("closes the language sheet on cancel without storing anything", async () => {
    const props = await renderSettings();
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: t(STRINGS.CANCEL) }));
    await noDialog();
    // `getItem` returns null for a key that was never set, so this tells "nothing stored" apart
    // from a stored default.
    expect(localStorage.getItem("vostrel_language_override")).toBeNull();
    expect(props.reloadPage).not.toHaveBeenCalled();
  });

  it("signs out only through the prompt's second choice", async () => {
    const props = await renderSettings();
    // Opens the prompt anew and returns its dialog, which is named with a question mark. The
    // prompt contains a button with the same name as the menu row, so an earlier prompt has to be
    // gone first, or the lookup could find two matches.
    const openPrompt = () => {
      fireEvent.click(screen.getByRole("button", { name: t(STRINGS.SIGN_OUT) }));
      return screen.getByRole("dialog", { name: `${t(STRINGS.SIGN_OUT)}?` });
    };
    fireEvent.click(within(openPrompt()).getByRole("button", { name: t(STRINGS.CANCEL) }));
    await noDialog();

    openPrompt();
    // The dimmer is looked up by class, starting from the parent it shares with the sheet, and a
    // tap on it has to dismiss the prompt.
    fireEvent.click(
      document.querySelector(".PromptBottomSheet")!.parentElement!.querySelector(".AppDimmer")!,
    );
    await noDialog();
    // Checked after both ways of dismissing, so neither cancel nor a tap on the dimmer may sign
    // the user out.
    expect(props.onClickSignOut).not.toHaveBeenCalled();

    fireEvent.click(within(openPrompt()).getByRole("button", { name: t(STRINGS.SIGN_OUT) }));
    expect(props.onClickSignOut).toHaveBeenCalledTimes(1);
    await noDialog();
  });
});
