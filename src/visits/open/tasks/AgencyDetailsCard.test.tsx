/*
 * Renders the card with and without a coordinator and checks the names, pictures, IVR lines and
 * buttons that result. Both tests share one agency, whose missing logo and missing second
 * description exercise the fallbacks.
 */
import { render, screen } from "@testing-library/react";
import { AgencyDetailsCard, DEFAULT_AGENCY_LOGO } from "./AgencyDetailsCard";

const agency = {
  name: "Sunrise Home Care",
  logoUrl: null,
  ivrPhoneNumbers: [
    { ivrPhoneNumber: "+17185550199", description: "Clock in and out" },
    { ivrPhoneNumber: "+17185550198", description: null },
  ],
};

describe("AgencyDetailsCard", () => {
  it("without a coordinator names the agency coordinator, shows the default pictures and only Chat", () => {
    const { container } = render(
      <AgencyDetailsCard
        agency={agency}
        onClickChat={() => {}}
        onClickCall={() => {}}
        showCallButton={false}
      />,
    );
    expect(screen.getByText(/A visit by Agency coordinator/)).toBeInTheDocument();
    // Document order matters: the coordinator's picture comes first and the agency logo second,
    // and both fall back to the same default here.
    const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures).toEqual([DEFAULT_AGENCY_LOGO, DEFAULT_AGENCY_LOGO]);
    expect(screen.getByRole("button", { name: "Chat" })).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Call agency" })).toBeNull();
  });

  it("names the coordinator and lists each IVR number on its own line", () => {
    const { container } = render(
      <AgencyDetailsCard
        agency={agency}
        coordinatorInCharge={{
          firstName: "Dana",
          lastName: "Reyes",
          photoUrl: "https://example.test/dana.jpg",
        }}
        onClickChat={() => {}}
        onClickCall={() => {}}
      />,
    );
    expect(screen.getByText(/A visit by Dana Reyes/)).toBeInTheDocument();
    // The match is the outer span that holds the label itself, so the query counts just the spans
    // nested in it, one for each of the two numbers.
    expect(screen.getByText(/IVR:/).querySelectorAll("span")).toHaveLength(2);
    expect(screen.getByText(/Clock in and out/)).toBeInTheDocument();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://example.test/dana.jpg");
    expect(screen.getByRole("button", { name: "Call agency" })).toBeInTheDocument();
  });
});
