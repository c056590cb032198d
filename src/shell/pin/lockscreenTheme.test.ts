/*
 * Pins down which local dates get which theme, with rows on both sides of each Thanksgiving
 * boundary, and what a theme contains.
 */
import { getLockscreenTheme } from "./lockscreenTheme";

describe("getLockscreenTheme", () => {
  // November 2024 starts on a Friday, so its first Thursday is the 7th and its fourth the 28th;
  // the themed days run from Monday 25 to that Thursday.
  it.each([
    [2024, 11, 24, "default"],
    [2024, 11, 25, "thanks-giving"],
    [2024, 11, 28, "thanks-giving"],
    [2024, 11, 29, "default"],
    [2023, 11, 20, "thanks-giving"],
    [2023, 11, 23, "thanks-giving"],
    [2023, 11, 24, "default"],
    [2024, 12, 1, "holidays"],
    [2024, 12, 31, "holidays"],
    [2025, 1, 1, "default"],
  ])("%i-%i-%i is %s", (year, month, day, name) => {
    // `Date` counts months from 0. Late evening and just after midnight must agree, since only the
    // calendar day counts.
    expect(getLockscreenTheme(new Date(year, month - 1, day, 23, 30)).name).toBe(name);
    expect(getLockscreenTheme(new Date(year, month - 1, day, 0, 5)).name).toBe(name);
  });

  it("gives the theme's logo colour and wallpaper", () => {
    expect(getLockscreenTheme(new Date(2024, 10, 26))).toEqual({
      name: "thanks-giving",
      foreground: "#bc520f",
      wallpaper: "assets/happy-thanksgiving-wallpaper.jpg",
    });
    expect(getLockscreenTheme(new Date(2024, 11, 2)).foreground).toBe("#4f5859");
    expect(getLockscreenTheme(new Date(2024, 5, 2)).wallpaper).toBe("assets/patient-wallpaper.jpg");
  });
});
