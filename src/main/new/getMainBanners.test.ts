/*
 * Checks getMainBanners as a pure function from inputs to a list, with no rendering. A table of
 * cases compares the ids and titles in order, so a missing, extra or misplaced banner fails. A
 * second test looks at theme, trailing part and description, then calls the click handlers. Both
 * start from quiet inputs in which nothing shows and change only what the case is about.
 */
import { AgencyId } from "../../foundation/ids";
import { loading } from "../../foundation/loading";
import { getMainBanners, type MainBannerInputs } from "./getMainBanners";

/**
 * With no changes these inputs give an empty list. The handlers are made anew on each call, so one
 * test's clicks never count in another's.
 */
const base = (changes: Partial<MainBannerInputs> = {}): MainBannerInputs => ({
  clockBanner: null,
  finishOnboarding: { show: false },
  compliance: { hasIssues: false, complianceBannerDetails: { title: "", message: null } },
  caregiverStatusInVostrel: null,
  vostrelAgencyId: AgencyId.wrap(1),
  onClickFinishOnboarding: vi.fn(),
  onClickCompliance: vi.fn(),
  onClickInactiveAccount: vi.fn(),
  ...changes,
});

const clockBanner = { text: "Don't forget to clock out", button: "Clock out", onClick: vi.fn() };
/**
 * The message carries markup, and the cases expect it back unchanged as the banner's title.
 */
const issues = {
  hasIssues: true,
  complianceBannerDetails: { title: "Documents", message: "<strong>2</strong> expired" },
};

describe("getMainBanners", () => {
  // Each row holds the case's name, its changes to the base and the expected pairs of id and
  // title.
  it.each<[string, Partial<MainBannerInputs>, Array<[string, string]>]>([
    ["nothing to say", {}, []],
    [
      "every banner, in order (onboarding holds compliance back)",
      {
        clockBanner,
        finishOnboarding: { show: true, type: "regular" },
        compliance: issues,
        caregiverStatusInVostrel: "ON_HOLD",
      },
      [
        ["clock-action", "Don't forget to clock out"],
        ["finish-onboarding", "Finish the onboarding and get $150"],
        ["inactive-account", "Your account is currently on hold"],
      ],
    ],
    [
      "stage two of onboarding",
      { finishOnboarding: { show: true, type: "onboarding2" } },
      [["finish-onboarding", "Complete all the documents before payroll"]],
    ],
    [
      "compliance once onboarding no longer shows",
      { compliance: issues },
      [["compliance-issues", "<strong>2</strong> expired"]],
    ],
    [
      "compliance with no message shows its title",
      { compliance: { hasIssues: true, complianceBannerDetails: { title: "Documents", message: null } } },
      [["compliance-issues", "Documents"]],
    ],
    [
      "on leave",
      { caregiverStatusInVostrel: "ON_LEAVE" },
      [["inactive-account", "Your account is currently on leave"]],
    ],
    ["suspended", { caregiverStatusInVostrel: "SUSPENDED" }, []],
    ["pending", { caregiverStatusInVostrel: "PENDING" }, []],
    [
      "on hold while the own agency is unknown",
      { caregiverStatusInVostrel: "ON_HOLD", vostrelAgencyId: loading() },
      [],
    ],
  ])("%s", (_case, changes, expected) => {
    const banners = getMainBanners(base(changes));
    expect(banners.map((b) => [b.id, b.title])).toEqual(expected);
  });

  it("gives each banner its look and action", () => {
    const inputs = base({
      clockBanner,
      finishOnboarding: { show: true, type: "regular" },
      caregiverStatusInVostrel: "ON_LEAVE",
      vostrelAgencyId: AgencyId.wrap(7),
    });
    // Taking the banners by position works because compliance has no issues here, which leaves
    // exactly three.
    const [clock, onboarding, inactive] = getMainBanners(inputs);
    expect(clock).toMatchObject({ theme: "dark-slate", trailing: { type: "button", label: "Clock out" } });
    expect(onboarding).toMatchObject({ theme: "branded-gradient", trailing: { type: "chevron" } });
    expect(inactive).toMatchObject({
      theme: "warning",
      description: "Please send us a message to reinstate it",
    });
    clock!.onClick();
    onboarding!.onClick();
    inactive!.onClick();
    expect(clockBanner.onClick).toHaveBeenCalled();
    expect(inputs.onClickFinishOnboarding).toHaveBeenCalled();
    // Agency 7 differs from the base's 1, so this shows that the handler gets the id from the
    // inputs.
    expect(inputs.onClickInactiveAccount).toHaveBeenCalledWith(7);
  });
});
