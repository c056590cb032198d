/*
 * Defines the plus, search and close icons as shapes handed to the shared outline helper.
 */
import { outline } from "../../../shell/ui/icons/svg";

export const PLUS_ICON = outline(<path d="M12 5v14M5 12h14" />);
export const SEARCH_ICON = outline(
  <>
    <circle cx={11} cy={11} r={7} />
    <path d="M20 20l-4-4" />
  </>,
);
export const CLOSE_ICON = outline(<path d="M6 6l12 12M18 6L6 18" />);
