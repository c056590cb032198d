import type { ReactElement } from "react";
import { STRINGS } from "../../foundation/i18n";
import { CHAT_ICON, PATIENTS_ICON, TRAINING_ICON, VISITS_ICON } from "../../shell/ui";
import { DOLLAR_BILL_ICON } from "../../shell/ui/afterSignIn";
import type { MainScreenTab } from "./mainTabRules";

export interface FooterEntry {
  readonly label: STRINGS;
  readonly icon: ReactElement;
  /** The tab the entry chooses; the Paylume entry opens a page of its own instead. */
  readonly tab: MainScreenTab | "Paylume";
  readonly badge: "training" | "chat" | null;
}

/** The tab bar's entries, left to right; Paylume only for a caregiver who sees it. */
export function footerEntries({ isPaylumeVisible }: { isPaylumeVisible: boolean }): FooterEntry[] {
  return [
    { label: STRINGS.VISITS, icon: VISITS_ICON, tab: "Visits", badge: null },
    { label: STRINGS.TRAINING, icon: TRAINING_ICON, tab: "TrainingCenter", badge: "training" },
    ...(isPaylumeVisible
      ? [{ label: STRINGS.PAYLUME, icon: DOLLAR_BILL_ICON, tab: "Paylume" as const, badge: null }]
      : []),
    { label: STRINGS.PATIENTS, icon: PATIENTS_ICON, tab: "Patients", badge: null },
    { label: STRINGS.CHAT, icon: CHAT_ICON, tab: "Chat", badge: "chat" },
  ];
}
