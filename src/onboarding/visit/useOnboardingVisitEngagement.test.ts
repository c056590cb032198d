import { act, renderHook } from "@testing-library/react";
import type { API } from "../../foundation/api/API";
import { OnboardingVisitId } from "../../foundation/ids";
import { useOnboardingVisitEngagement } from "./useOnboardingVisitEngagement";

/** A client that fails the test on any use: nothing on this screen reaches the server. */
const untouchableApi = new Proxy({} as API, {
  get: (_target, name) => {
    throw new Error(`the onboarding visit used the client's ${String(name)}`);
  },
});

function setUp() {
  const onRequestNavigate = vi.fn();
  const hook = renderHook(() =>
    useOnboardingVisitEngagement({
      visitId: OnboardingVisitId.wrap(40),
      api: untouchableApi,
      onRequestNavigate,
    }),
  );
  return { hook, onRequestNavigate };
}

describe("an onboarding visit's actions", () => {
  it.each(["promptRequestVisit", "promptRejectVisit", "promptCallAgency"] as const)(
    "%s opens the finish-onboarding modal and sends nothing",
    (action) => {
      const { hook, onRequestNavigate } = setUp();
      expect(hook.result.current.onboardingModalProps.isOpen).toBe(false);
      act(() => hook.result.current[action]());
      expect(hook.result.current.onboardingModalProps.isOpen).toBe(true);
      act(() => hook.result.current.onboardingModalProps.onRequestClose());
      expect(hook.result.current.onboardingModalProps.isOpen).toBe(false);
      expect(onRequestNavigate).not.toHaveBeenCalled();
    },
  );

  it("opens the onboarding overview above the visit once the caregiver wants to finish", () => {
    const { hook, onRequestNavigate } = setUp();
    act(() => hook.result.current.promptRequestVisit());
    act(() => hook.result.current.onboardingModalProps.onClickFinishOnboarding());
    expect(onRequestNavigate).toHaveBeenCalledWith({ type: "OnboardingActivity" });
    expect(hook.result.current.onboardingModalProps.isOpen).toBe(false);
  });
});
