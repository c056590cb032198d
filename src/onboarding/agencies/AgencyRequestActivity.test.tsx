import { act, fireEvent, render, screen } from "@testing-library/react";
import { InternetConnectionError, StatusCodeError } from "../../foundation/api";
import { AppState } from "../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../shell/state/testing/fakeSession";
import { validated, wireAgencyMembers, wireCaregiver } from "../../shell/state/testing/stateFixtures";
import { preparePage } from "../../shell/ui/testing/testPage";
import { AgencyRequestActivity, typedCode } from "./AgencyRequestActivity";
import { cancelAgencyRequest } from "./cancelAgencyRequest";

describe("typedCode", () => {
  it.each([
    ["", 4, "4"],
    ["12", 0, "120"],
    ["", "backwards", ""],
    ["123", "backwards", "12"],
    ["123456789", 5, "123456789"],
  ] as const)("%j with %j gives %j", (code, key, next) => {
    expect(typedCode(code, key)).toBe(next);
  });
});

let cleanupPage = () => {};
let server: FakeServer;
let appState: AppState;
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

const notFound = () => new StatusCodeError(404, "/agency/simplified/77", { error: "AgencyNotFound" });
const brightway = { agencyId: 8401, name: "Brightway Home Care", logoUrl: null };

async function renderPage(
  calls: Partial<Record<"getAgencyFromCode" | "setAgencyRequested", ReturnType<typeof vi.fn>>>,
) {
  Object.assign(server.api, calls);
  const onFinishRequest = vi.fn();
  render(
    <AgencyRequestActivity
      api={server.api}
      appState={appState}
      onBackClick={vi.fn()}
      onFinishRequest={onFinishRequest}
    />,
  );
  const caregiver = await validated("CaregiverMobile", wireCaregiver());
  const agencies = await validated("CaregiverAgencyMembers", wireAgencyMembers());
  await act(async () => {
    server.answer("getCaregiver", caregiver);
    server.answer("getCaregiverAgencyMembers", agencies);
  });
  return { onFinishRequest };
}

const dial = (digits: string) => {
  for (const digit of digits) fireEvent.click(screen.getByRole("button", { name: digit }));
};
const codeField = () => screen.getByRole("textbox", { name: "Type agency code" });

describe("AgencyRequestActivity", () => {
  it("shows the not-found sheet for a 4xx answer and keeps the code typed", async () => {
    const getAgencyFromCode = vi.fn().mockRejectedValue(notFound());
    await renderPage({ getAgencyFromCode });
    dial("77");
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    dial("3");
    fireEvent.click(screen.getByRole("button", { name: "Search agency" }));
    expect(await screen.findByText("We couldn't find your agency!")).toBeInTheDocument();
    expect(getAgencyFromCode).toHaveBeenCalledWith("73");
    expect(codeField()).toHaveAttribute("aria-invalid", "true");
    fireEvent.click(screen.getByRole("button", { name: "Help me find my agency" }));
    expect(await screen.findByText("Ok, no problem!")).toBeInTheDocument();
    expect(codeField()).toHaveValue("73");
  });

  it("says what failed when the look-up could not reach the server, and opens no sheet", async () => {
    await renderPage({ getAgencyFromCode: vi.fn().mockRejectedValue(new InternetConnectionError()) });
    fireEvent.click(screen.getByRole("button", { name: "Search agency" }));
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    expect(screen.queryByText("We couldn't find your agency!")).toBeNull();
  });

  it("asks to join the agency found, then finishes", async () => {
    const setAgencyRequested = vi.fn().mockResolvedValue(undefined);
    const { onFinishRequest } = await renderPage({
      getAgencyFromCode: vi.fn().mockResolvedValue(brightway),
      setAgencyRequested,
    });
    dial("4821");
    fireEvent.click(screen.getByRole("button", { name: "Search agency" }));
    expect(await screen.findByText("Brightway Home Care")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await vi.waitFor(() => expect(onFinishRequest).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(setAgencyRequested).toHaveBeenCalledWith(8401);
  });

  it("a 409 shows the can't-request alert and stays, with no retry", async () => {
    const setAgencyRequested = vi.fn().mockRejectedValue(new StatusCodeError(409, "/join", null));
    const { onFinishRequest } = await renderPage({
      getAgencyFromCode: vi.fn().mockResolvedValue(brightway),
      setAgencyRequested,
    });
    fireEvent.click(screen.getByRole("button", { name: "Search agency" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    expect(
      await screen.findByText("Please contact the agency for more details", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.getByText("Can't request to join agency")).toBeInTheDocument();
    expect(setAgencyRequested).toHaveBeenCalledTimes(1);
    expect(onFinishRequest).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("keeps Next disabled until the agency name is given, and shows a bad coordinator address once left", async () => {
    await renderPage({});
    fireEvent.click(screen.getByRole("button", { name: "I don't have a code" }));
    const next = await screen.findByRole("button", { name: /Next/ });
    expect(next).toBeDisabled();
    const email = screen.getByRole("textbox", { name: "Coordinator e-mail" });
    fireEvent.change(email, { target: { value: "dana.sunrise.com" } });
    fireEvent.blur(email);
    expect(await screen.findByText("Invalid Email")).toBeInTheDocument();
    const name = screen.getByRole("textbox", { name: "Agency name" });
    fireEvent.blur(name);
    expect(screen.getByText("Required")).toBeInTheDocument();
    fireEvent.change(name, { target: { value: "Sunrise" } });
    fireEvent.blur(name);
    fireEvent.change(email, { target: { value: "dana@sunrise.com" } });
    fireEvent.blur(email);
    expect(screen.getByRole("button", { name: /Next/ })).toBeEnabled();
  });
});

describe("cancelAgencyRequest", () => {
  it("reloads the chat rooms also when the caregiver gives up", async () => {
    const refresh = vi.spyOn(appState.chatState, "triggerFullRefresh");
    Object.assign(server.api, {
      cancelAgencyRequested: vi.fn().mockRejectedValue(new InternetConnectionError()),
    });
    const done = cancelAgencyRequest(8401 as never, server.api, appState);
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }, { timeout: 3000 }));
    expect(await done).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
