/*
 * Draws a rising graph, a flame and a smiling face as outline pictures for the vital-sign tiles.
 */
import { outline } from "../../../shell/ui/icons/svg";

// The vital-sign tiles' pictures.
export const GRAPH_ICON = outline(<path d="M3 3v18h18M7 15l4-4 3 3 6-7" />);
export const FIRE_ICON = outline(
  <path d="M12 3c1 3 5 5 5 10a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-5 1-8.5z" />,
);
export const SMILE_ICON = outline(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 14a5 5 0 0 0 8 0M9 9.5h.01M15 9.5h.01" />
  </>,
);
