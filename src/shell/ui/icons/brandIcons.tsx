/*
 * Creates the brand and social drawings once, when the module loads, as elements that callers
 * place directly. One shared path feeds the plain, worded and decorative logos, so an edit to it
 * changes all three.
 */
import { outline, solid } from "./svg";

// The app's own marks and the social networks' letters.
const mark = <path d="M4 4h4l4 10 4-10h4l-6 16h-4z" />;
export const VOSTREL_LOGO_ICON_ONLY = solid(mark);
/**
 * The mark spans x 4 to 20, and the word starts at 28, which leaves 8 units between them.
 */
export const VOSTREL_LOGO = (
  <svg viewBox="0 0 124 24" fill="currentColor" aria-hidden="true" focusable="false">
    {mark}
    {/* eslint-disable-next-line vostrel/no-literal-text -- the brand's word mark, hidden from screen readers */}
    <text x={28} y={19} fontSize={20} fontWeight={700} fontFamily="inherit">
      vostrel
    </text>
  </svg>
);
export const VOSTREL_DECORATIVE_LOGO = (
  <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
    <circle cx={12} cy={12} r={11} opacity={0.15} />
    {mark}
  </svg>
);
export const FACEBOOK_ICON = solid(
  <path d="M14 8h3V4h-3a4 4 0 0 0-4 4v2H8v4h2v8h4v-8h3l1-4h-4V8.5a.5.5 0 0 1 .5-.5z" />,
);
/**
 * The last path has no length; the round line caps turn it into a dot.
 */
export const INSTAGRAM_ICON = outline(
  <>
    <rect x={3} y={3} width={18} height={18} rx={5} />
    <circle cx={12} cy={12} r={4} />
    <path d="M17.5 6.5v0" />
  </>,
);
export const TWITTER_ICON = outline(<path d="M4 4l16 16M20 4L4 20" />);
