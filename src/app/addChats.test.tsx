/*
 * Mounts the add-chat page exactly as the route table supplies it and follows one join request
 * from the list to its withdrawal. A fresh fake server and app state are built before each test,
 * and the page and the state share that server's API object. Rendering comes first, then the
 * agencies request is answered with one active agency and one join request, and after that the
 * test clicks through the tab, the card and the confirmation.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { AppState } from "../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../shell/state/testing/fakeSession";
import { sampleAgency } from "../foundation/messages/testing/detailedSamples";
import { validated, wireAgencyMember } from "../shell/state/testing/stateFixtures";
import { preparePage } from "../shell/ui/testing/testPage";
import { routeTable } from "./routes";

// The add-chat page of the chat area draws the agencies area's list, which the route table hands in.
let cleanupPage = () => {};
let server: FakeServer;
let appState: AppState;
beforeEach(() => {
  cleanupPage = preparePage();
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

async function renderPage() {
  const Page = routeTable.pages!.AddChats as ComponentType<Record<string, unknown>>;
  const props = {
    api: server.api,
    appState,
    onBackClick: vi.fn(),
    onAddChat: vi.fn(),
    onAddChatVostrelAgency: vi.fn(),
  };
  render(<Page {...props} />);
  const agencies = await validated("CaregiverAgencyMembers", {
    agencies: [
      { agency: sampleAgency(), agencyMembers: [wireAgencyMember(31)], status: "ACTIVE" },
      {
        agency: { ...sampleAgency(), id: 4, name: "Brightway" },
        agencyMembers: [wireAgencyMember(41)],
        status: "JOIN_REQUEST",
      },
    ],
  });
  // Answering inside act lets React apply the updates that the answer causes before the test looks
  // at the page.
  await act(async () => server.answer("getCaregiverAgencyMembers", agencies));
  return props;
}

describe("the AddChats page", () => {
  it("lists the caregiver's agencies and withdraws a join request through the server", async () => {
    // The stub goes onto the API object before the page is rendered, because that same object is
    // handed over as a prop.
    const cancelAgencyRequested = vi.fn().mockResolvedValue(undefined);
    Object.assign(server.api, { cancelAgencyRequested });
    await renderPage();
    // the page's code comes in its own chunks, which a first test run compiles
    expect(await screen.findByText("Choose who to contact", {}, { timeout: 15_000 })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole("tab", { name: "Requested" }));
    // The search is limited to the Brightway card, so a "Cancel" button elsewhere on the page
    // cannot match.
    fireEvent.click(
      within(screen.getByRole("article", { name: "Brightway" })).getByRole("button", { name: "Cancel" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    // 4 is the id given to Brightway above, not its member's 41. The wait allows for a call made
    // some time after the click.
    await vi.waitFor(() => expect(cancelAgencyRequested).toHaveBeenCalledWith(4));
  });
});
