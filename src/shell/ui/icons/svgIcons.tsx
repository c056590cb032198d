import type { ReactNode, SVGProps } from "react";

// Icon components: each draws one vector icon in the current text colour and passes its properties (size,
// colour, click handler, style) to the drawing. Most are 1 em; the two line drawings of the main screen's
// layout buttons are 24 px.

export type SvgIconProps = SVGProps<SVGSVGElement>;

function filled(name: string, path: ReactNode) {
  const Icon = (props: SvgIconProps) => (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {path}
    </svg>
  );
  Icon.displayName = name;
  return Icon;
}

function lined(name: string, strokeWidth: number, path: ReactNode) {
  const Icon = (props: SvgIconProps) => (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {path}
    </svg>
  );
  Icon.displayName = name;
  return Icon;
}

/** A bold caret pointing up. */
export const SvgCaretUpBold = filled(
  "SvgCaretUpBold",
  <path d="M12 6.5 21 16.2a1.4 1.4 0 0 1-1 2.3H4a1.4 1.4 0 0 1-1-2.3z" />,
);

/** A bold caret pointing down. */
export const SvgCaretDownBold = filled(
  "SvgCaretDownBold",
  <path d="M12 17.5 3 7.8a1.4 1.4 0 0 1 1-2.3h16a1.4 1.4 0 0 1 1 2.3z" />,
);

/** A person's silhouette. */
export const SvgPerson = filled(
  "SvgPerson",
  <>
    <circle cx={12} cy={7.5} r={4.5} />
    <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" />
  </>,
);

/** Three slider bars. */
export const SvgMdOptions = filled(
  "SvgMdOptions",
  <path d="M3 5.5h9.2a3 3 0 0 1 5.6 0H21v2h-3.2a3 3 0 0 1-5.6 0H3zM3 11h2.2a3 3 0 0 1 5.6 0H21v2H10.8a3 3 0 0 1-5.6 0H3zM3 16.5h11.2a3 3 0 0 1 5.6 0H21v2h-1.2a3 3 0 0 1-5.6 0H3z" />,
);

/** An arrow down into a tray. */
export const SvgDownload = filled(
  "SvgDownload",
  <path d="M11 3h2v9.6l3.3-3.3 1.4 1.4L12 16.4l-5.7-5.7 1.4-1.4 3.3 3.3zM3 15h2v4h14v-4h2v6H3z" />,
);

/** A calendar page with a week bar. */
export const SvgCalendarWeek = filled(
  "SvgCalendarWeek",
  <path
    fillRule="evenodd"
    d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9zm1 3h12v3H6z"
  />,
);

/** A rounded square split into two rows. */
export const SvgRows2Light = lined(
  "SvgRows2Light",
  2,
  <>
    <rect x={3} y={3} width={18} height={18} rx={3} />
    <path d="M3 12h18" />
  </>,
);

/** A folded map of three panels. */
export const SvgMapLightLucide = lined(
  "SvgMapLightLucide",
  2.5,
  <>
    <path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z" />
    <path d="M9 4v13.5M15 6.5V20" />
  </>,
);

/** Three centred lines of falling length. */
export const SvgSortingCenterBold = filled(
  "SvgSortingCenterBold",
  <path d="M3.5 5.5h17a1.5 1.5 0 0 1 0 3h-17a1.5 1.5 0 0 1 0-3zm3 5h11a1.5 1.5 0 0 1 0 3h-11a1.5 1.5 0 0 1 0-3zm3 5h5a1.5 1.5 0 0 1 0 3h-5a1.5 1.5 0 0 1 0-3z" />,
);

/** The share symbol, two-tone: faded circles joined by full lines. */
export const SvgTwotoneShare = filled(
  "SvgTwotoneShare",
  <>
    <g opacity={0.3}>
      <circle cx={18} cy={5} r={3} />
      <circle cx={6} cy={12} r={3} />
      <circle cx={18} cy={19} r={3} />
    </g>
    <path d="M18 1a4 4 0 1 1-2.9 6.8l-5.2 3a4 4 0 0 1 0 2.4l5.2 3A4 4 0 1 1 14 19a4 4 0 0 1 .1-.8l-5.2-3a4 4 0 1 1 0-6.4l5.2-3A4 4 0 0 1 18 1zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm12 7a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
  </>,
);

/** Every icon component by name, for the kit's gallery. */
export const svgIcons = {
  SvgCaretUpBold,
  SvgCaretDownBold,
  SvgPerson,
  SvgMdOptions,
  SvgDownload,
  SvgCalendarWeek,
  SvgRows2Light,
  SvgMapLightLucide,
  SvgSortingCenterBold,
  SvgTwotoneShare,
};
