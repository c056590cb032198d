/**
 * The one colour palette of the app. Every named colour has its main tone, a soft tone (backgrounds
 * of soft variants, borders of outline variants) and a contrast colour (text on the main tone).
 */
export interface ColourPair {
  readonly main: string;
  readonly soft: string;
  readonly contrast: string;
}

export const palette = {
  primary: { main: "#1D4ED8", soft: "#E1EAFD", contrast: "#FFFFFF" },
  success: { main: "#166534", soft: "#DCF2E4", contrast: "#FFFFFF" },
  "success-dark": { main: "#0F5C2C", soft: "#D2EBDB", contrast: "#FFFFFF" },
  danger: { main: "#C62828", soft: "#FBE4E4", contrast: "#FFFFFF" },
  warning: { main: "#A14A08", soft: "#FDF0D5", contrast: "#FFFFFF" },
  teal: { main: "#0F766E", soft: "#D7F0ED", contrast: "#FFFFFF" },
  black: { main: "#1B1D21", soft: "#E6E7EA", contrast: "#FFFFFF" },
  white: { main: "#FFFFFF", soft: "#F4F5F7", contrast: "#1B1D21" },
} as const satisfies Record<string, ColourPair>;

export type PaletteColour = keyof typeof palette;

export const gray = {
  100: "#F4F5F7",
  200: "#E4E6EA",
  300: "#C9CDD4",
  400: "#8E96A3",
  500: "#5F6673",
} as const;

/** Named colours of the gradient "sexy" button: a diagonal gradient that keeps moving. */
export const sexyGradient = "linear-gradient(135deg, #7C3AED, #2563EB, #0EA5E9, #7C3AED)";

/** Text colours by palette name ("gray-300" and "gray-400" are both the gray-400 tone). */
export const textColours = {
  primary: palette.primary.main,
  success: palette.success.main,
  danger: palette.danger.main,
  white: "#FFFFFF",
  black: palette.black.main,
  "gray-100": gray[100],
  "gray-200": gray[200],
  "gray-300": gray[400],
  "gray-400": gray[400],
  "gray-500": gray[500],
} as const;

export type TextColour = keyof typeof textColours;

/** Colours an icon may be painted in by name; any other text is taken as a colour value. */
export const iconColours = {
  primary: palette.primary.main,
  white: "#FFFFFF",
  black: palette.black.main,
  gray: gray[400],
  "gray-200": gray[200],
  "gray-300": gray[300],
  "gray-500": gray[500],
  green: palette.success.main,
  orange: "#EA7A12",
  "blue-gray": "#64748B",
} as const;

export type IconColour = keyof typeof iconColours;

export function iconColour(name: string): string {
  return Object.hasOwn(iconColours, name) ? iconColours[name as IconColour] : name;
}

/** The avatar palette: the 500 tones of seventeen hues, in this order. */
export const avatarPalette = [
  "#EF4444", // red
  "#F97316", // orange
  "#F59E0B", // amber
  "#EAB308", // yellow
  "#84CC16", // lime
  "#22C55E", // green
  "#10B981", // emerald
  "#14B8A6", // teal
  "#06B6D4", // cyan
  "#0EA5E9", // sky
  "#3B82F6", // blue
  "#6366F1", // indigo
  "#8B5CF6", // violet
  "#A855F7", // purple
  "#D946EF", // fuchsia
  "#EC4899", // pink
  "#F43F5E", // rose
] as const;

/** CSS rules that give any element carrying "data-text-color" its colour, icons included. */
export const textColourAttributeRules = Object.entries(textColours)
  .map(
    ([name, value]) =>
      `[data-text-color="${name}"] { color: ${value}; } [data-text-color="${name}"] .AppIcon { color: ${value}; }`,
  )
  .join("\n");
