import { outline } from "./svg";

// The ways of getting to a visit: by car, on foot, by public transport.
export const SPORTS_CAR_ICON = outline(
  <>
    <path d="M3 15v-3l2-1 3-4h7l4 4 2 .5V15h-2" />
    <path d="M7 15h8M3 15h1" />
    <circle cx={6} cy={16} r={2} />
    <circle cx={17} cy={16} r={2} />
  </>,
);
export const PERSON_WALKING_ICON = outline(
  <>
    <circle cx={13} cy={4} r={2} />
    <path d="M11 21l2-6-3-3 1-5 3 3 3 1M13 15l3 6M10 7l-3 2-1 4" />
  </>,
);
export const BUS_ICON = outline(
  <>
    <rect x={4} y={3} width={16} height={15} rx={2} />
    <path d="M4 11h16M4 7h16M7 18v3M17 18v3" />
    <circle cx={8} cy={14.5} r={0.5} />
    <circle cx={16} cy={14.5} r={0.5} />
  </>,
);
