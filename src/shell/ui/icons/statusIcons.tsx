/*
 * Creates the marks for states and notices as shared elements, in two styles. The outline ones are
 * strokes of width 2 unless a shape sets its own, and the solid ones are filled discs or triangles
 * whose sign is a hole showing the background. Those holes set no fill rule: they rely on the
 * sign's path running the opposite way round to the outer contour, so keep the directions when
 * editing.
 */
import { outline, solid } from "./svg";

// Marks, states and notices.
export const CHECK_ICON = outline(<path d="M4 12l5 5L20 6" />);
export const CHECK_SVG = CHECK_ICON;
export const CHECK_CIRCLE = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M8 12l3 3 5-6" />
  </>,
);
/**
 * Lighter and larger than CHECK_CIRCLE: stroke 1.5 on radius 10, against 2 on radius 9.
 */
export const CHECK_OUTLINED_ICON = outline(
  <>
    <circle cx={12} cy={12} r={10} strokeWidth={1.5} />
    <path d="M7.5 12.5l3 3 6-7" strokeWidth={1.5} />
  </>,
);
export const SUCCESS_SVG = solid(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 14.2L6.6 12l1.4-1.4 2.8 2.8 5.2-5.2 1.4 1.4z" />,
);
export const TC_CHECK_CIRCLE_SVG = SUCCESS_SVG;
export const TC_TIMES_CIRCLE_SVG = solid(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm3.5 12.1l-1.4 1.4L12 13.4l-2.1 2.1-1.4-1.4 2.1-2.1-2.1-2.1 1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1z" />,
);
/**
 * The same cross as TIMES_SVG, but its own stroke of 2.5 overrides the wrapper's 2.
 */
export const TC_TIMES_SVG = outline(<path d="M6 6l12 12M18 6L6 18" strokeWidth={2.5} />);
export const TIMES_SVG = outline(<path d="M6 6l12 12M18 6L6 18" />);
export const TIMES_OUTLINED_ICON = outline(
  <>
    <circle cx={12} cy={12} r={10} strokeWidth={1.5} />
    <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" strokeWidth={1.5} />
  </>,
);
export const INFO_CIRCLE_ICON = solid(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />,
);
/**
 * The second stroke is only half a unit long, so the round caps make it the dot of the "i".
 */
export const INFO_OUTLINED_ICON = outline(
  <>
    <circle cx={12} cy={12} r={10} strokeWidth={1.5} />
    <path d="M12 11v6M12 7.5v.5" strokeWidth={1.5} />
  </>,
);
export const WARNING_TRIANGLE_ICON = solid(<path d="M12 2L1 21h22zm1 16h-2v-2h2zm0-4h-2V9h2z" />);
/**
 * Resembles the clock icon, but it is a separate drawing with a flatter hand, so changes to the
 * clock do not carry over.
 */
export const AWAITING_APPROVAL_ICON = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M12 7v5l3 2" />
  </>,
);
export const LOCK_ICON = outline(
  <>
    <rect x={5} y={11} width={14} height={10} rx={2} />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);
export const LOCK_SVG = LOCK_ICON;
export const HEART_FILLED_ICON = solid(
  <path d="M12 21l-1.5-1.3C5.4 15.1 2 12 2 8.2 2 5.1 4.4 3 7.2 3c1.8 0 3.5.9 4.8 2.3C13.3 3.9 15 3 16.8 3 19.6 3 22 5.1 22 8.2c0 3.8-3.4 6.9-8.5 11.5z" />,
);
export const TROPHY_SVG = outline(
  <path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H4v2a3 3 0 0 0 4 3M16 6h4v2a3 3 0 0 1-4 3M12 13v4M8 21h8M9 17h6v4H9z" />,
);
/**
 * The spikes meet the circle's edge: the top one ends at y 7, which is 12 − 5, and the diagonal
 * ones stop at 3.5 units each way, about 4.95 from the centre.
 */
export const VIRUS_ICON = outline(
  <>
    <circle cx={12} cy={12} r={5} />
    <path d="M12 2v5M12 17v5M2 12h5M17 12h5M5 5l3.5 3.5M15.5 15.5L19 19M19 5l-3.5 3.5M8.5 15.5L5 19" />
  </>,
);
export const MOON_ICON = outline(<path d="M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z" />);
export const SUN_ICON = outline(
  <>
    <circle cx={12} cy={12} r={4} />
    <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
  </>,
);
