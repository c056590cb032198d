/*
 * Builds most of its icons from a few shared shapes, such as the calendar, phone, bubble and pin.
 * The shapes carry no paint of their own; the outline, solid or duotone wrapper decides whether
 * they are stroked, filled or both, so editing a shape changes every icon made from it. Several
 * names are aliases of one element, while others that look alike are different drawings, so check
 * the definition before swapping one for another.
 */
import { duotone, outline, solid } from "./svg";

// Things of the caregiver's day: calendar, clock, documents, places, people, media.
const calendar = (
  <>
    <rect x={3} y={5} width={18} height={16} rx={2} />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </>
);
export const CALENDAR_ICON = outline(calendar);
/**
 * Not an alias of the calendar icon: it adds two rows of day marks at y 14 and 17, below the
 * header rule at y 10.
 */
export const CALENDAR_SVG = outline(
  <>
    {calendar}
    <path d="M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2" />
  </>,
);
const phone = (
  <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />
);
export const CALL_ICON = outline(phone);
export const CALL_SVG = CALL_ICON;
export const PHONE_ICON = solid(phone);
/**
 * The same shape serves as base and as lines, which gives a 30% fill under a full-strength
 * contour.
 */
export const PHONE_DUOTONE_ICON = duotone(phone, phone);
export const CAMERA_ICON = outline(
  <>
    <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
    <circle cx={12} cy={13} r={4} />
  </>,
);
export const GALLERY_ICON = outline(
  <>
    <rect x={3} y={4} width={18} height={16} rx={2} />
    <circle cx={9} cy={9} r={2} />
    <path d="M21 16l-5-5-9 9" />
  </>,
);
export const SCAN_DOCUMENT_ICON = outline(<path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M7 12h10" />);
/**
 * Each knob fills the gap in its bar: the top one, at x 16 with radius 2, spans 14 to 18, just
 * where the bar stops and resumes. The lowest bar resumes with zero length, leaving only a round
 * cap at the knob's edge.
 */
export const CASE_SETTINGS_SVG = outline(
  <>
    <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" />
    <circle cx={16} cy={6} r={2} />
    <circle cx={10} cy={12} r={2} />
    <circle cx={18} cy={18} r={2} />
  </>,
);
const certificate = (
  <>
    <rect x={3} y={4} width={18} height={12} rx={1} />
    <circle cx={12} cy={17} r={3} />
    <path d="M10 19.5V23l2-1 2 1v-3.5M7 8h10M7 11h4" />
  </>
);
export const CERTIFICATE_SVG = outline(certificate);
export const CERTIFICATION_ICON = CERTIFICATE_SVG;
const bubble = <path d="M4 4h16v12H9l-5 4z" />;
export const CHAT_ICON = outline(bubble);
export const MESSAGE_SVG = outline(
  <>
    {bubble}
    <path d="M8 9h8M8 12h5" />
  </>,
);
export const CHAT_DUOTONE_ICON = duotone(bubble, bubble);
const checklist = <path d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17M11 6h9M11 12h9M11 18h9" />;
/**
 * Here base and lines differ: a faded sheet lies under the ticked rows, which stay at full
 * strength.
 */
export const CHECKLIST_DUOTONE_ICONS = duotone(<rect x={2} y={3} width={20} height={18} rx={2} />, checklist);
export const REQUIRED_TASKS = outline(checklist);
const clock = (
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M12 7v5l3 3" />
  </>
);
export const CLOCK_ICON = outline(clock);
export const CLOCK_SVG = CLOCK_ICON;
/**
 * The arrows for clocking in and out both point right; the bracket tells them apart. Here the
 * arrow ends at the bracket on the right, and in the other it leaves from the bracket on the left.
 */
export const CLOCK_IN_ICON_SVG = outline(<path d="M14 4h5v16h-5M3 12h11M10 8l4 4-4 4" />);
export const CLOCK_OUT_ICON_SVG = outline(<path d="M10 4H5v16h5M10 12h11M17 8l4 4-4 4" />);
const page = <path d="M6 2h8l5 5v15H6zM14 2v5h5" />;
/**
 * The second subpath lies within the page's contour, so the even-odd rule leaves the folded corner
 * as a hole.
 */
export const DOCUMENT_ICON = solid(<path d="M6 2h8l5 5v15H6zm8 0v5h5z" fillRule="evenodd" />);
export const DOCUMENT_OUTLINE_ICON = outline(
  <>
    {page}
    <path d="M9 12h7M9 16h7" />
  </>,
);
export const DOCUMENT_DOLLAR = outline(
  <>
    {page}
    <path d="M14 11h-3a1.5 1.5 0 0 0 0 3h1.5a1.5 1.5 0 0 1 0 3H10M12 10v1M12 17v1" />
  </>,
);
/**
 * The two zero-length strokes show as dots in opposite corners, thanks to the round caps.
 */
export const DOLLAR_PAPER = outline(
  <>
    <rect x={2} y={6} width={20} height={12} rx={1} />
    <circle cx={12} cy={12} r={3} />
    <path d="M5 9v0M19 15v0" />
  </>,
);
export const PASSPORT_SVG = outline(
  <>
    <rect x={5} y={2} width={14} height={20} rx={2} />
    <circle cx={12} cy={10} r={3} />
    <path d="M9 17h6" />
  </>,
);
export const SIGNATURE_ICON = outline(
  <path d="M3 17c3-6 5-10 6-8s-2 8 0 8 3-5 5-5 1 4 3 4 3-2 4-2M3 21h18" />,
);
export const UPLOAD_ICON_ALT = outline(<path d="M12 16V4M7 9l5-5 5 5M4 16v4h16v-4" />);
export const LANGUAGE_ICON = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
  </>,
);
const pin = <path d="M12 22s7-7.5 7-13a7 7 0 0 0-14 0c0 5.5 7 13 7 13z" />;
export const LOCATION_ICON = outline(
  <>
    {pin}
    <circle cx={12} cy={9} r={2.5} />
  </>,
);
/**
 * The hole depends on direction, as no fill rule is set: the pin runs anticlockwise and the inner
 * circle clockwise, so their windings cancel out. Reversing either one would fill the hole. Its
 * centre, 11.5 − 2.5 = 9, matches the dot of the outlined pin.
 */
export const MAP_MARKER_ICON = solid(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.5 7 13 7 13s7-7.5 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />,
);
export const MARKER_ICON = MAP_MARKER_ICON;
/**
 * An alias of the outlined pin, whereas MARKER_ICON is the filled one; the two are not
 * interchangeable.
 */
export const MARKER_SVG = LOCATION_ICON;
export const MAP_MARKER_DUOTONE_ICON = duotone(pin, <circle cx={12} cy={9} r={2.5} />);
export const MAP_CAREGIVER_ALT_SVG = outline(
  <>
    {pin}
    <circle cx={12} cy={8} r={2} />
    <path d="M8.5 13a3.5 3.5 0 0 1 7 0" />
  </>,
);
export const MY_LOCATION_ICON = outline(
  <>
    <circle cx={12} cy={12} r={7} />
    <circle cx={12} cy={12} r={2} />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>,
);
const torso = (
  <>
    <circle cx={12} cy={7} r={4} />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>
);
export const TORSO_SVG = outline(torso);
/**
 * Draws its own copy of the figure, so a change to the shared torso does not reach it.
 */
export const TORSO_ALT_SVG = solid(
  <>
    <circle cx={12} cy={7} r={4} />
    <path d="M4 21a8 8 0 0 1 16 0z" />
  </>,
);
export const USER_ICON = TORSO_SVG;
export const PROFILE_ICON = outline(
  <>
    <circle cx={12} cy={12} r={10} />
    <circle cx={12} cy={10} r={3} />
    <path d="M6.5 18.5a6 6 0 0 1 11 0" />
  </>,
);
export const TORSOS_SVG = outline(
  <>
    <circle cx={9} cy={8} r={3} />
    <path d="M3 20a6 6 0 0 1 12 0M16 5a3 3 0 0 1 0 6M18 14a6 6 0 0 1 3 6" />
  </>,
);
export const PATIENTS_ICON = TORSOS_SVG;
/**
 * The tick spans y 13 to 17, which keeps it under the calendar's header rule at y 10.
 */
export const VISITS_ICON = outline(
  <>
    {calendar}
    <path d="M9 15l2 2 4-4" />
  </>,
);
export const VISIT_TYPE_SVG = outline(<path d="M12 3l9 4-9 4-9-4zM3 12l9 4 9-4M3 17l9 4 9-4" />);
export const TRAINING_ICON = outline(<path d="M2 9l10-5 10 5-10 5zM6 11v5c3 3 9 3 12 0v-5M22 9v6" />);
const play = <path d="M8 5v14l11-7z" />;
export const PLAY_ICON = solid(play);
/**
 * The bare triangle as a line drawing; the similarly named PLAY_ALT_ICON is a filled disc with the
 * triangle cut out.
 */
export const PLAY_ICON_ALT = outline(play);
export const PLAY_ALT_ICON = solid(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM10 8l6 4-6 4z" fillRule="evenodd" />,
);
export const PLAY_OUTLINED_ICON = outline(
  <>
    <circle cx={12} cy={12} r={10} />
    <path d="M10 8l6 4-6 4z" />
  </>,
);
export const SEND_MESSAGE_SVG = solid(<path d="M2 21l21-9L2 3v7l15 2-15 2z" />);
