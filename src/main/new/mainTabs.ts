/** The new home screen's bottom tabs, in the tab bar's order. */
export const MAIN_TABS = ["explore", "my-visits", "paylume", "patients", "chat"] as const;
export type MainTab = (typeof MAIN_TABS)[number];
