/*
 * Checks the help page against a fake server: first with its built-in support chat row, then with
 * a list component passed in from outside. The second test answers the caregiver request by hand
 * and inspects the props that the list was last rendered with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppState } from "../state/AppState";
import { FakeRealTimeLink, FakeServer } from "../state/testing/fakeSession";
import { validated, wireCaregiver } from "../state/testing/stateFixtures";
import { SettingsHelpActivity, type ContactSupportListProps } from "./SettingsHelpActivity";

let server: FakeServer;
let appState: AppState;
// Each test gets its own server and app state, so an answer given in one cannot reach another.
beforeEach(() => {
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => appState.close());

describe("SettingsHelpActivity", () => {
  it("offers the support chat when no list of ways is given", () => {
    const onClickChatSupport = vi.fn();
    render(
      <SettingsHelpActivity
        appState={appState}
        getAnomalies={vi.fn()}
        onClickChatSupport={onClickChatSupport}
        onClickGoBack={vi.fn()}
      />,
    );
    expect(screen.getByRole("heading", { name: translate(STRINGS.HELP) })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.CHAT_WITH_SUPPORT) }));
    expect(onClickChatSupport).toHaveBeenCalled();
  });

  it("hands the list the caregiver once loaded, the agencies and the callbacks", async () => {
    // Collects the props of each render, since the list is also drawn before the caregiver
    // arrives.
    const seen: ContactSupportListProps[] = [];
    const List = (props: ContactSupportListProps) => {
      seen.push(props);
      return null;
    };
    const getAnomalies = vi.fn();
    render(
      <SettingsHelpActivity
        appState={appState}
        getAnomalies={getAnomalies}
        onClickChatSupport={vi.fn()}
        onClickGoBack={vi.fn()}
        ContactSupportList={List}
      />,
    );
    const message = await validated("CaregiverMobile", wireCaregiver());
    // The async act lets the state updates set off by the answer render before the props are read.
    await act(async () => server.answer("getCaregiver", message));
    const last = seen.at(-1)!;
    expect(last.caregiver).toMatchObject({ firstName: "Maria" });
    // Compared by identity: the page hands over the state's own object, not a copy.
    expect(last.agencies).toBe(appState.appAgenciesState);
    expect(last.getAnomalies).toBe(getAnomalies);
  });
});
