/** The lock screen's look for the season: its name, the logo's colour and the wallpaper. */
export interface LockscreenTheme {
  name: "thanks-giving" | "holidays" | "default";
  foreground: string;
  wallpaper: string;
}

const THANKSGIVING: LockscreenTheme = {
  name: "thanks-giving",
  foreground: "#bc520f",
  wallpaper: "assets/happy-thanksgiving-wallpaper.jpg",
};
const HOLIDAYS: LockscreenTheme = {
  name: "holidays",
  foreground: "#4f5859",
  wallpaper: "assets/happy-holidays-wallpaper.jpg",
};
const DEFAULT: LockscreenTheme = {
  name: "default",
  foreground: "white",
  wallpaper: "assets/patient-wallpaper.jpg",
};

const NOVEMBER = 10;
const THURSDAY = 4;

/** Monday to Thursday of the week of the fourth Thursday of November, in the date's own (local) year. */
export function isInThanksGiving(date: Date): boolean {
  const first = new Date(date.getFullYear(), NOVEMBER, 1);
  const firstThursday = 1 + ((THURSDAY - first.getDay() + 7) % 7);
  const thursday = new Date(date.getFullYear(), NOVEMBER, firstThursday + 21);
  const after = new Date(thursday.getFullYear(), thursday.getMonth(), thursday.getDate() - 4);
  const before = new Date(thursday.getFullYear(), thursday.getMonth(), thursday.getDate() + 1);
  // Compared by calendar day, whatever the time of day.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day > after && day < before;
}

/** Any day of December. */
export function isInHolidays(date: Date): boolean {
  return date.getMonth() === 11;
}

/** The theme for the device's local date; the first that applies wins. */
export function getLockscreenTheme(date: Date = new Date()): LockscreenTheme {
  if (isInThanksGiving(date)) return THANKSGIVING;
  if (isInHolidays(date)) return HOLIDAYS;
  return DEFAULT;
}
