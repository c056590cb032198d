/*
 * Creates the direction and menu drawings once, as ready-made elements rather than components, so
 * they take no properties: colour comes from the surrounding text and size from the surrounding
 * styles. They are hidden from screen readers, so a button showing only an icon needs its own
 * label. The icons index re-exports these names with a wildcard, so a name must not recur in its
 * sibling modules.
 */
import { outline, solid } from "./svg";

// Arrows, chevrons and menus.
export const ARROW_RIGHT_SVG = outline(<path d="M4 12h16M14 6l6 6-6 6" />);
export const BACKWARDS_SVG = outline(
  <>
    <path d="M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z" />
    <path d="M12 9l6 6M18 9l-6 6" />
  </>,
);
/**
 * The left and right chevrons mirror each other about x = 12 (15 becomes 9, 7 becomes 17), and the
 * up and down ones about y = 12; edit them in pairs.
 */
export const CHEVRON_LEFT_ICON = outline(<path d="M15 4l-8 8 8 8" />);
export const CHEVRON_RIGHT_ICON = outline(<path d="M9 4l8 8-8 8" />);
export const CHEVRON_RIGHT_SVG = CHEVRON_RIGHT_ICON;
export const CHEVRON_UP_ICON = outline(<path d="M4 15l8-8 8 8" />);
export const CHEVRON_DOWN_ICON = outline(<path d="M4 9l8 8 8-8" />);
/**
 * The width on the path itself overrides the 2 that the outline wrapper sets on the svg.
 */
export const CHEVRON_DOWN_ICON_THIN = outline(<path d="M4 9l8 8 8-8" strokeWidth={1} />);
export const MENU_ICON = outline(<path d="M3 6h18M3 12h18M3 18h18" />);
export const BURGER_MENU_ICON = outline(<path d="M3 6h18M3 12h12M3 18h18" />);
export const DOTS_VERTICAL_ICON = solid(
  <>
    <circle cx={12} cy={5} r={2} />
    <circle cx={12} cy={12} r={2} />
    <circle cx={12} cy={19} r={2} />
  </>,
);
export const FILTER_ICON = outline(<path d="M3 5h18l-7 8v6l-4 2v-8z" />);
export const SORT_ICON = outline(<path d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4" />);
export const SEARCH_SVG = outline(
  <>
    <circle cx={11} cy={11} r={7} />
    <path d="M16 16l5 5" />
  </>,
);
export const REFRESH_ICON = outline(<path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />);
export const UPDATE_ICON = outline(
  <path d="M4 13a8 8 0 0 0 14.3 4.9M20 11A8 8 0 0 0 5.7 6.1M4 4v5h5M20 20v-5h-5" />,
);
export const NAVIGATE_SVG = outline(<path d="M3 11l18-8-8 18-2-8z" />);
export const HAND_SWIPE = outline(
  <path d="M9 11V5a1.5 1.5 0 0 1 3 0v5l5 1a2 2 0 0 1 1.6 2.2L18 19a2 2 0 0 1-2 2h-5l-4-5 1-1 2 1M3 4h4M5 2l-2 2 2 2" />,
);
export const PLUS = outline(<path d="M12 5v14M5 12h14" />);
export const PLUS_SVG = PLUS;
/**
 * Matches the horizontal bar of the plus, so swapping the two in a toggle does not shift the line.
 */
export const MINUS = outline(<path d="M5 12h14" />);
export const SQUARE_ICON = outline(<rect x={4} y={4} width={16} height={16} rx={2} />);
