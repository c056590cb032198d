import { fireEvent, render, screen, within } from "@testing-library/react";
import { HashMap } from "../../foundation/collections";
import { AgencyId, AgencyMemberId } from "../../foundation/ids";
import type { AppAgency } from "../../shell/state/converters";
import { preparePage } from "../../shell/ui/testing/testPage";
import { AgenciesListActivity, tabOf } from "./AgenciesListActivity";

const member = (id: number, firstName: string, jobTitle: string, status = "Active") => ({
  id: AgencyMemberId.wrap(id),
  firstName,
  lastName: "Reyes",
  photoUrl: null,
  jobTitle,
  agencyAdmin: false,
  status,
});

function record(
  id: number,
  name: string,
  status: string,
  extra: Partial<AppAgency["agency"]> = {},
  members = [member(id * 10, "Dana", "Coordinator")],
): AppAgency {
  return {
    id: AgencyId.wrap(id),
    status,
    agency: {
      id: AgencyId.wrap(id),
      name,
      logoUrl: null,
      ivrPhoneNumbers: null,
      isVostrelAgency: false,
      ...extra,
    } as AppAgency["agency"],
    agencyMembers: HashMap.fromArray(members.map((m) => [m.id, m] as const)),
  };
}

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

function renderList(records: AppAgency[]) {
  const props = {
    agencies: HashMap.fromArray(records.map((r) => [r.id, r] as const)),
    onClickChatWithAgencyMember: vi.fn(),
    onClickChatWithVostrelAgency: vi.fn(),
    onClickCancelAgency: vi.fn(),
  };
  render(<AgenciesListActivity {...props} />);
  return props;
}

const cards = () => screen.queryAllByRole("article").map((card) => card.getAttribute("aria-label"));
const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("AgenciesListActivity", () => {
  it("lists each tab's agencies by name, and shows nothing-here for a tab without any", () => {
    renderList([
      record(2, "Sunrise", "ACTIVE"),
      record(3, "Harbor", "TERMINATED"),
      record(4, "Brightway", "JOIN_REQUEST"),
      record(5, "Elm", "PENDING"),
      record(6, "Ash", "ACTIVE"),
    ]);
    expect(cards()).toEqual(["Ash", "Sunrise"]);
    tab("Requested");
    expect(cards()).toEqual(["Brightway"]);
    tab("Terminated");
    expect(cards()).toEqual(["Harbor"]);
  });

  it("shows only the not-found body on every tab for a pending membership", () => {
    renderList([record(5, "Elm", "PENDING")]);
    for (const name of ["Active", "Requested", "Terminated"]) {
      tab(name);
      expect(cards()).toEqual([]);
      expect(screen.getByText("There seems to be nothing here...")).toBeInTheDocument();
    }
  });

  it("asks before withdrawing a join request; only the join request has the close mark", () => {
    const props = renderList([record(2, "Sunrise", "ACTIVE"), record(4, "Brightway", "JOIN_REQUEST")]);
    expect(
      within(screen.getByRole("article", { name: "Sunrise" })).queryByRole("button", { name: "Cancel" }),
    ).toBeNull();
    tab("Requested");
    fireEvent.click(
      within(screen.getByRole("article", { name: "Brightway" })).getByRole("button", { name: "Cancel" }),
    );
    expect(screen.getByText("Are you sure you want to cancel this request?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(props.onClickCancelAgency).toHaveBeenCalledWith(4);
  });

  it("shows the IVR numbers of an agency, and the label alone for an empty list", () => {
    renderList([
      record(2, "Sunrise", "ACTIVE", {
        ivrPhoneNumbers: [{ ivrPhoneNumber: "+17185550199", description: "Clock in" }],
      }),
      record(3, "Bay", "ACTIVE", { ivrPhoneNumbers: [] }),
    ]);
    expect(screen.getByRole("article", { name: "Sunrise" })).toHaveTextContent("IVR:(718) 555-0199 Clock in");
    expect(screen.getByRole("article", { name: "Bay" })).toHaveTextContent(/IVR:Chat with agency$/);
  });

  it("opens the support chat for the platform's agency, never the contact sheet", () => {
    const props = renderList([record(1, "Vostrel Care", "ACTIVE", { isVostrelAgency: true })]);
    fireEvent.click(screen.getByRole("button", { name: "Chat with agency" }));
    expect(props.onClickChatWithVostrelAgency).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: /Contact/ })).toBeNull();
  });

  it("leads from a department to its active members, and forgets the department when the sheet closes", () => {
    const members = [
      member(31, "Dana", "Coordinator"),
      member(32, "Ivy", "SeniorCoordinator", "Inactive"),
      member(33, "Rita", "Payroll"),
    ];
    const props = renderList([
      record(2, "Sunrise", "ACTIVE", {}, members),
      record(3, "Bay", "ACTIVE", {}, [member(41, "Lee", "Payroll")]),
    ]);
    fireEvent.click(
      within(screen.getByRole("article", { name: "Sunrise" })).getByRole("button", {
        name: "Chat with agency",
      }),
    );
    expect(screen.getAllByRole("button", { name: /^Contact / }).map((b) => b.textContent)).toEqual([
      "Contact Coordinator",
      "Contact Payroll",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Contact Coordinator" }));
    expect(screen.getAllByRole("button", { name: /^Contact / }).map((b) => b.textContent)).toEqual([
      "Contact Dana Reyes",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Contact Dana Reyes" }));
    expect(props.onClickChatWithAgencyMember).toHaveBeenCalledWith(31);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    fireEvent.click(
      within(screen.getByRole("article", { name: "Bay" })).getByRole("button", { name: "Chat with agency" }),
    );
    expect(screen.getAllByRole("button", { name: /^Contact / }).map((b) => b.textContent)).toEqual([
      "Contact Payroll",
    ]);
  });

  it("refuses a tab outside the three", () => {
    expect(tabOf(2)).toBe("Terminated");
    expect(() => tabOf(3)).toThrow("unknown tabIndex 3");
  });
});
