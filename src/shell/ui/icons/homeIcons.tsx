import { outline, solid } from "./svg";

// Drawings that only the screens after sign-in use (kept out of the kit's main index, which sign-in loads):
// the app's text logo, and those of the home screen's tab bar, navbar, banners and floating buttons.

export const VOSTREL_LOGO_TEXT_ONLY = (
  <svg viewBox="0 0 96 24" fill="currentColor" aria-hidden="true" focusable="false">
    {/* eslint-disable-next-line vostrel/no-literal-text -- the brand's word mark, hidden from screen readers */}
    <text x={0} y={19} fontSize={20} fontWeight={700} fontFamily="inherit">
      vostrel
    </text>
  </svg>
);
export const HOME_ICON = outline(<path d="M3 11l9-8 9 8M5 9v12h5v-6h4v6h5V9" />);
export const GIFT_ICON = outline(
  <path d="M4 11h16v10H4zM3 7h18v4H3zM12 7v14M12 7c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1" />,
);

export const BELL_ICON = outline(<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />);
export const BELL_FILLED_ICON = solid(
  <path d="M12 3a6 6 0 0 0-6 6v6l-2 2v1h16v-1l-2-2V9a6 6 0 0 0-6-6zm-2 17a2 2 0 0 0 4 0z" />,
);
export const SLIDERS_ICON = outline(
  <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M14 4v4M8 10v4M16 16v4" />,
);
export const MAP_ICON = outline(<path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" />);
export const ROWS_ICON = outline(<path d="M4 5h16v5H4zM4 14h16v5H4z" />);
export const CALENDAR_SEARCH_ICON = outline(
  <>
    <path d="M20 11V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5M4 9h16M8 2v4M16 2v4" />
    <circle cx={17} cy={17} r={3} />
    <path d="M19.5 19.5L22 22" />
  </>,
);
export const CALENDAR_CHECK_ICON = outline(
  <path d="M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM4 9h16M8 2v4M16 2v4M9 15l2 2 4-4" />,
);
export const DOLLAR_BILL_ICON = outline(
  <>
    <path d="M2 6h20v12H2z" />
    <circle cx={12} cy={12} r={3} />
    <path d="M6 9v6M18 9v6" />
  </>,
);
export const DOLLAR_COIN_ICON = outline(
  <>
    <circle cx={12} cy={12} r={9} />
    <path d="M15 9c-.5-1-1.6-1.5-3-1.5-1.7 0-3 .8-3 2.2 0 3 6 1.6 6 4.6 0 1.4-1.3 2.2-3 2.2-1.4 0-2.5-.5-3-1.5M12 6v1.5M12 16.5V18" />
  </>,
);
export const USERS_ICON = outline(
  <>
    <circle cx={9} cy={8} r={4} />
    <path d="M2 21v-1a6 6 0 0 1 12 0v1M16 4a4 4 0 0 1 0 8M18 14a6 6 0 0 1 4 6v1" />
  </>,
);
export const CHAT_BUBBLE_ICON = outline(<path d="M4 5h16v11H9l-5 4z" />);
