import { fireEvent, render, screen } from "@testing-library/react";
import { HashMap } from "../foundation/collections";
import { AgencyId } from "../foundation/ids";
import { loading, type Loading } from "../foundation/loading";
import type { AppAgenciesState } from "../shell/state/converters";
import { ContactSupportList } from "./ContactSupportList";

const callNumber = vi.hoisted(() => vi.fn());
vi.mock("../shell/platform", async (original) => ({
  ...(await original<typeof import("../shell/platform")>()),
  callNumber,
}));

function agencies(
  ...entries: [id: number, name: string, status: string, phone: string | null, own?: boolean][]
): AppAgenciesState {
  return {
    agencies: HashMap.fromArray(
      entries.map(([id, name, status, officePhone, own = false]) => [
        AgencyId.wrap(id),
        {
          id: AgencyId.wrap(id),
          agency: { id: AgencyId.wrap(id), name, officePhone, isVostrelAgency: own },
          agencyMembers: HashMap.fromArray([]),
          status,
        },
      ]),
    ) as unknown as AppAgenciesState["agencies"],
    allAgencyMembers: HashMap.fromArray([]) as unknown as AppAgenciesState["allAgencyMembers"],
  };
}

function renderList(slice: AppAgenciesState | Loading) {
  const onClickChatSupport = vi.fn();
  render(
    <ContactSupportList
      caregiver={loading()}
      agencies={slice}
      getAnomalies={() => Promise.resolve("")}
      onClickChatSupport={onClickChatSupport}
    />,
  );
  return onClickChatSupport;
}

beforeEach(() => callNumber.mockReset());

describe("ContactSupportList", () => {
  it("offers the support chat, then a call to each active agency with a phone, by name", () => {
    const chat = renderList(
      agencies(
        [1, "Vostrel", "ACTIVE", "+12125550100", true],
        [2, "Sunrise Home Care", "ACTIVE", "(718) 555-0142"],
        [3, "Harbor Home Health", "ACTIVE", "+17185550199"],
        [4, "Left Agency", "TERMINATED", "+17185550111"],
        [5, "No Phone Care", "ACTIVE", null],
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: /Chat with Support/ }));
    expect(chat).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByRole("button", { name: /Call agency/ });
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining("Harbor Home Health"),
      expect.stringContaining("Sunrise Home Care"),
    ]);
    expect(screen.getByRole("heading", { name: "My Agencies" })).toBeVisible();
    fireEvent.click(rows[1]!);
    expect(callNumber).toHaveBeenCalledWith("(718) 555-0142");
  });

  it("shows the support chat with a loading sign while the agencies load", () => {
    renderList(loading());
    expect(screen.getByRole("button", { name: /Chat with Support/ })).toBeVisible();
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  it("offers the support chat alone when no agency can be called", () => {
    renderList(agencies([1, "Vostrel", "ACTIVE", "+12125550100", true]));
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.queryByRole("heading")).toBeNull();
  });
});
