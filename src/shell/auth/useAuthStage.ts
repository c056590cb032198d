import { useState } from "react";
import type { AuthStage } from "./signInTypes";

/** The sign-in screen's stage; the flow starts on the mobile-number stage. */
export function useAuthStage() {
  const [stage, setStage] = useState<AuthStage>({ name: "EnterMobile" });
  return { stage, setStage };
}
