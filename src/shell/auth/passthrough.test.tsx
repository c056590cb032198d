/*
 * Drives the sign-in flow through a pasted refresh token instead of a phone number, against the
 * scripted server of the test kit. The helper stores the staging configuration, renders the flow
 * and submits the token in the developer prompt; the tests then differ in what POST /auth/token
 * answers. A named caregiver completes the flow, a missing one leads to registration, and refusals
 * or failures lead elsewhere or leave the stage as it is. The last group takes the ordinary route
 * with nothing stored.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { stagingApiConfig } from "../../foundation/api/apiConfig";
import { answer } from "../../foundation/api/testing/fakeHttp";
import {
  GOOD_CODE,
  knownCaregiver,
  renderSignIn,
  SignInServer,
  tapCode,
  tokenPair,
  type RenderedSignIn,
  bodyOf,
} from "./testing/signInTestKit";

/**
 * Set by each test's render and read by the cleanup, which also clears the stored configuration so
 * that the next test starts without a choice.
 */
let rendered: RenderedSignIn;
afterEach(() => {
  rendered.uninstall();
  window.localStorage.clear();
});

/** With staging chosen, opens the developer sheet through its "!" button and signs in with a pasted token. */
async function enterToken(token: string, arrange: (server: SignInServer) => void = () => {}) {
  // Stored before the render: the kit passes productionApiConfig as the prop, so the staging
  // choice reaches the flow only through this entry.
  window.localStorage.setItem("vostrel_app_api_config", JSON.stringify(stagingApiConfig));
  const server = new SignInServer();
  // Scripts are queued before anything is drawn, so the first token exchange already meets them.
  // Without a script the server answers 200 with a token that names its registered caregiver, here
  // still null.
  arrange(server);
  rendered = renderSignIn("web", server);
  const { user } = rendered;
  await user.click(await screen.findByRole("button", { name: "Developer tools" }));
  await user.click(await screen.findByRole("button", { name: "(AuthToken)" }));
  const prompt = await screen.findByRole("alertdialog");
  await user.type(within(prompt).getByRole("textbox"), token);
  await user.click(within(prompt).getByRole("button", { name: "OK" }));
}

describe("pass-through stage", () => {
  it("a token of a known caregiver completes the flow at once, without the photo stage", async () => {
    await enterToken("pasted-refresh", (server) =>
      server.script("POST", "/auth/token", answer(200, tokenPair(knownCaregiver))),
    );
    await waitFor(() => expect(rendered.onComplete).toHaveBeenCalledTimes(1));
    expect(rendered.onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ caregiver: knownCaregiver, isNewCaregiver: false }),
    );
    expect(rendered.onLogin).toHaveBeenCalledTimes(1);
    const [exchange] = rendered.server.requestsTo("POST", "/auth/token");
    // The staging address proves that the stored configuration was used, since the rendered prop
    // was the production one.
    expect(exchange?.url).toBe(`${stagingApiConfig.apiBaseUrl}/auth/token`);
    expect(exchange?.headers).toContainEqual(["X-Vostrel-grant-type", "pasted-refresh"]);
  });

  it("a token without a caregiver leads to registration, which sends no phone number", async () => {
    // No script is given: the server has registered nobody yet, so its token names no caregiver
    // and the registration form follows.
    await enterToken("pasted-refresh");
    const { user } = rendered;
    await user.type(await screen.findByLabelText("First name"), "Ana");
    await user.type(screen.getByLabelText("Last name"), "Diaz");
    const addressField = screen.getByRole("textbox", { name: "Address" });
    await user.click(addressField);
    // The dialog holds a second textbox named "Address", so the search is limited to the dialog;
    // typing into the form's own field would not search.
    await user.type(
      within(await screen.findByRole("dialog")).getByRole("textbox", { name: "Address" }),
      "court",
    );
    // Choosing a place fills in both the address and its location; the form's schema refuses an
    // address that has no location.
    await user.click(await screen.findByRole("button", { name: "120 Court St, Brooklyn, NY 11201, USA" }));
    await user.click(screen.getByRole("radio", { name: "Male" }));
    await user.click(screen.getByRole("checkbox", { name: "English" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    // Waiting for the photo stage gives the registration request time to be sent before it is
    // looked up.
    await screen.findByText("Take a Photo:");
    const [request] = rendered.server.requestsTo("POST", "/caregiver/new");
    expect(bodyOf(request)).not.toHaveProperty("phoneNumber");
  });

  it("a refused token goes back to the mobile-number stage", async () => {
    await enterToken("stale", (server) => server.script("POST", "/auth/token", answer(401)));
    expect(await screen.findByPlaceholderText("Your Mobile")).toBeInTheDocument();
    expect(rendered.onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["a locked user shows the locked screen without a number", 423, "locked"],
    ["an outdated app shows the update screen", 422, "outdated"],
  ])("%s", async (_case, status, outcome) => {
    await enterToken("pasted", (server) => server.script("POST", "/auth/token", answer(status)));
    // The callback gets null because a pass-through sign-in has no typed phone number to report.
    if (outcome === "locked") await waitFor(() => expect(rendered.onUserLocked).toHaveBeenCalledWith(null));
    else await waitFor(() => expect(rendered.onVersionOutdated).toHaveBeenCalledTimes(1));
  });

  it("a failing exchange keeps the spinner", async () => {
    await enterToken("pasted", (server) => server.script("POST", "/auth/token", "offline"));
    // The exchange must have been requested before the stage is checked; otherwise the spinner
    // could be seen merely because nothing had been tried yet.
    await waitFor(() => expect(rendered.server.requestsTo("POST", "/auth/token")).toHaveLength(1));
    expect(document.querySelector(".PassthroughStage")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Your Mobile")).not.toBeInTheDocument();
  });
});

describe("the sign-in configuration", () => {
  it("is production while nothing is stored, and the developer button stays hidden", async () => {
    rendered = renderSignIn();
    const { user } = rendered;
    await user.type(await screen.findByPlaceholderText("Your Mobile"), "2125550123");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: /Sign-In/ }));
    await tapCode(rendered, GOOD_CODE);
    // The first recorded request is the one that asks for the code, so the production host is in
    // use from the start of the flow.
    expect(rendered.server.http.requests[0]?.url).toMatch(/^https:\/\/api\.vostrel\.com\//);
    expect(screen.queryByRole("button", { name: "Developer tools" })).not.toBeInTheDocument();
  });
});
