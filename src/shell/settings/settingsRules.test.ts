/*
 * Checks the pure settings helpers: a change must return a copy with one switch altered, and a
 * stored language code must resolve to an English name.
 */
import { languageNameOf, withCategory, withPushNotificationsEnabled } from "./settingsRules";

const settings = {
  pushNotificationsEnabled: true,
  categories: {
    newVisitsAvailable: true,
    agencyNotifications: false,
    chatMessages: true,
    trainingCenterReminders: false,
    myVisitsChanges: true,
    myVisitsReminders: false,
  },
};

describe("notification settings changes", () => {
  it("the master switch keeps the categories", () => {
    // Off and on again must give back the same mix of true and false, which a master switch that
    // cleared the categories would lose.
    const off = withPushNotificationsEnabled(settings, false);
    expect(off).toEqual({ ...settings, pushNotificationsEnabled: false });
    expect(withPushNotificationsEnabled(off, true)).toEqual(settings);
  });

  it("a category replaces only itself, in a copy", () => {
    const changed = withCategory(settings, "agencyNotifications", true);
    expect(changed.categories).toEqual({ ...settings.categories, agencyNotifications: true });
    expect(changed.pushNotificationsEnabled).toBe(true);
    // Copying only the outer object would leave categories shared, and the change would show here.
    expect(settings.categories.agencyNotifications).toBe(false);
  });
});

describe("languageNameOf", () => {
  it.each([
    ["kr", "Korean"],
    ["ht", "Creole"],
    ["he", "Hebrew"],
    ["xx", "English"],
    ["", "English"],
    [null, "English"],
  ])("names the override %j %s", (code, name) => {
    expect(languageNameOf(code)).toBe(name);
  });
});
