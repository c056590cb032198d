/*
 * Checks how the language is settled from the stored override and the device language, and what
 * follows for page direction, formatter and texts. The language module keeps its state in module
 * variables, so each test calls `load` for a fresh copy instead of importing it at the top. `load`
 * first arranges storage, device language and page direction, then imports; the test then awaits
 * `setLang` where it needs a settled language. Storage is an in-memory map that also counts its
 * reads.
 */
import { LANGUAGE_OVERRIDE_KEY } from "../storage/storageKeys";

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be created in `vi.hoisted`
 * to exist by then.
 */
const storage = vi.hoisted(() => ({ values: new Map<string, string>(), reads: 0 }));

vi.mock("../storage/deviceStorage", () => ({
  getLocalStorageItem: async (key: string) => {
    storage.reads += 1;
    // An absent key must read as null: `getConfiguredDeviceLanguage` tests `!== null` before
    // taking `.length`, which would throw on undefined.
    return storage.values.get(key) ?? null;
  },
}));

/** A fresh copy of the module, as on a new page load. */
async function load(options: { device: string; override?: string; dir?: string }) {
  // Without the reset, the import below would return the copy already settled by an earlier test,
  // and `setLang` would hand back its old promise. The storage map outlives the reset and is
  // cleared separately.
  vi.resetModules();
  storage.values.clear();
  storage.reads = 0;
  if (options.override !== undefined) storage.values.set(LANGUAGE_OVERRIDE_KEY, options.override);
  vi.spyOn(navigator, "language", "get").mockReturnValue(options.device);
  document.dir = options.dir ?? "";
  // All three imports come after the reset, so they share one `tableLoader`: texts loaded through
  // the returned `loadAllTexts` reach the `translate` returned beside it.
  const language = await import("./language");
  const { STRINGS } = await import("./strings");
  const { loadAllTexts } = await import("./tableLoader");
  return { ...language, STRINGS, loadAllTexts };
}

describe("settling the language", () => {
  // An override counts only when it is two characters long, and the table check comes after that
  // choice. So "de" displaces the Spanish device language and then ends as "en", while "zh-CN" and
  // "" are passed over and leave "es". Matching is exact: "ES" and "ko" are no table codes and
  // give "en".
  it.each([
    { device: "es-US", override: undefined, expected: "es" },
    { device: "zh-Hans-CN", override: undefined, expected: "zh" },
    { device: "he-IL", override: undefined, expected: "he" },
    { device: "ht-HT", override: undefined, expected: "ht" },
    { device: "ko-KR", override: undefined, expected: "en" },
    { device: "ES-us", override: undefined, expected: "en" },
    { device: "", override: undefined, expected: "en" },
    { device: "es-ES", override: "fr", expected: "fr" },
    { device: "es-ES", override: "kr", expected: "kr" },
    { device: "es-ES", override: "de", expected: "en" },
    { device: "es-ES", override: "zh-CN", expected: "es" },
    { device: "es-ES", override: "", expected: "es" },
  ])("device $device with override $override gives $expected", async ({ device, override, expected }) => {
    const { setLang, getSelectedLanguage } = await load({ device, override });
    await setLang();
    expect(getSelectedLanguage()).toBe(expected);
  });

  it("is English, left to right, until settled", async () => {
    const { getSelectedLanguage, localeFormatter, translate, STRINGS } = await load({ device: "he-IL" });
    expect(getSelectedLanguage()).toBe("en");
    expect(document.dir).toBe("");
    expect(localeFormatter().locale).toBe("en");
    expect(translate(STRINGS.SIGN_IN)).toBe("Sign-In");
  });

  it("settles once per page load, however often start-up asks", async () => {
    const { setLang, getSelectedLanguage } = await load({ device: "es-US", override: "fr" });
    // The first call stores its promise before anything is awaited, so the second receives the
    // same one and the storage is read once. The "ru" written afterwards is not looked at.
    await Promise.all([setLang(), setLang()]);
    storage.values.set(LANGUAGE_OVERRIDE_KEY, "ru");
    await setLang();
    expect(getSelectedLanguage()).toBe("fr");
    expect(storage.reads).toBe(1);
  });

  it("reads the storage anew on each getLanguage call", async () => {
    const { getLanguage } = await load({ device: "es-US" });
    expect(await getLanguage()).toBe("es");
    storage.values.set(LANGUAGE_OVERRIDE_KEY, "ru");
    expect(await getLanguage()).toBe("ru");
  });

  it("gives the device language cut at the first dash, unchecked", async () => {
    const { getDeviceLanguage } = await load({ device: "pt-BR" });
    expect(getDeviceLanguage()).toBe("pt");
  });
});

describe("page direction", () => {
  // Only "rtl" is ever undone: a left-to-right language clears it to "" but leaves an explicit
  // "ltr" alone.
  it.each([
    { device: "he-IL", dir: "", expected: "rtl" },
    { device: "ar-EG", dir: "", expected: "rtl" },
    { device: "he-IL", dir: "rtl", expected: "rtl" },
    { device: "es-US", dir: "rtl", expected: "" },
    { device: "es-US", dir: "ltr", expected: "ltr" },
    { device: "en-US", dir: "", expected: "" },
  ])("$device on a page with dir '$dir' gives '$expected'", async ({ device, dir, expected }) => {
    const { setLang } = await load({ device, dir });
    await setLang();
    expect(document.dir).toBe(expected);
  });
});

describe("the app-wide formatter", () => {
  it.each([
    { device: "es-US", locale: "es" },
    { device: "ht-HT", locale: "en" },
    { device: "ar-EG", locale: "ar" },
  ])("is built for $locale once $device is settled", async ({ device, locale }) => {
    const { setLang, localeFormatter } = await load({ device });
    await setLang();
    expect(localeFormatter().locale).toBe(locale);
  });

  it('formats Korean, picked as "kr", with the Korean locale', async () => {
    // The override is needed to reach "kr", since a Korean device reports "ko", which is no table
    // code.
    const { setLang, localeFormatter } = await load({ device: "en-US", override: "kr" });
    await setLang();
    expect(localeFormatter().locale).toBe("ko");
  });
});

describe("translate", () => {
  it("loads the texts of the settled language on demand, with the whole English table behind them", async () => {
    const { es } = await import("./table/es");
    const { setLang, translate, STRINGS } = await load({ device: "es-US" });
    expect(translate(STRINGS.SIGN_IN)).toBe("Sign-In");
    await setLang();
    expect(translate(STRINGS.SIGN_IN)).toBe(es.SIGN_IN);
    expect(translate(STRINGS.ACCEPTED)).toBe(es.ACCEPTED);
  });

  it("draws English's first screen from the texts at hand, and every text once the table has come", async () => {
    const { en } = await import("./table/en");
    const { setLang, translate, loadAllTexts, STRINGS } = await load({ device: "en-US" });
    await setLang();
    expect(translate(STRINGS.PLEASE_TYPE_IN_YOUR_PHONE_NUMBER)).toBe(en.PLEASE_TYPE_IN_YOUR_PHONE_NUMBER);
    // ACCEPTED is not among the first screen's texts, and `setLang` loads no column for English,
    // so its text has to come with the full table.
    await loadAllTexts();
    expect(translate(STRINGS.ACCEPTED)).toBe(en.ACCEPTED);
  });

  it("returns the stored English text, placeholders unfilled", async () => {
    // `setLang` is not called here, so English stays in force despite the Spanish device.
    const { translate, loadAllTexts, STRINGS } = await load({ device: "es-US" });
    await loadAllTexts();
    expect(translate(STRINGS.YOU_HAVE_X_CORRECT_ANSWERS_OUT_OF_Y)).toBe(
      "You have %d correct answers out of %d",
    );
  });

  it("uses the selected language, then English, then the empty text", async () => {
    // `doMock` affects only later imports, so it has to precede `load`. Key 0 has a Spanish text,
    // key 1 only an English one and key 2 neither, one for each step of the fallback.
    vi.doMock("./tableLoader", () => ({
      englishColumn: ["Accepted", "Accept these hours", null],
      loadAllTexts: async () => undefined,
      loadColumn: async (code: string) =>
        code === "es" ? ["Aceptada", null, null] : ["Accepted", "Accept these hours", null],
    }));
    const { setLang, translate } = await load({ device: "es-US" });
    await setLang();
    expect([translate(0), translate(1), translate(2)]).toEqual(["Aceptada", "Accept these hours", ""]);
    // Resetting modules does not remove a mock, so it would otherwise last into later `load`
    // calls.
    vi.doUnmock("./tableLoader");
  });
});

describe("withDefault", () => {
  // The values "", 0 and false tell `??` from `||`, which would replace them with the fallback.
  it.each([
    { value: null, expected: "fallback" },
    { value: undefined, expected: "fallback" },
    { value: "", expected: "" },
    { value: 0, expected: 0 },
    { value: false, expected: false },
    { value: "x", expected: "x" },
  ])("gives $expected for $value", async ({ value, expected }) => {
    const { withDefault } = await load({ device: "en-US" });
    expect(withDefault<unknown>(value, "fallback")).toBe(expected);
  });
});
