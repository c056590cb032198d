/*
 * Pins down the training rules as exported by the folder's index: language fallback, unlocking and
 * status, due-date sentences, bundle totals, courses, thumbnails and watched percent. Inputs are
 * built by the fixture functions `bundle` and `item`, passed to a rule, and the result is compared
 * with a literal. Most cases are table rows whose first column becomes the test title. Several
 * expected values also depend on fixture defaults, such as the number of items in `bundle()` or
 * the minutes of `item(1)`, so changing a default can break tests here. The tests share only
 * constants and small builders, so their order does not matter.
 */
import { LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { TrainingCenterBundleItemId } from "../../foundation/ids";
import { bundle, item, itemDisplay, pdfMedia, videoMedia } from "../testing/trainingFixtures";
import {
  convertBundleItemsToCourses,
  DEFAULT_BUNDLE_THUMBNAIL_URL,
  formatReadableRelativeDueDate,
  getCourseName,
  getDisplayData,
  getNumNewVideos,
  getTraningCenterBundleDuration,
  getTrainingCenterBundleCompletionRatio,
  getTrainingCenterBundleItemStatus,
  groupBundlesByAgency,
  isBundleItemUnlocked,
  isTrainingCenterCourseCompleted,
  ItemStatus,
  lookupBundleItemThumbnailUrl,
  lookupBundleThumbnailUrl,
  lookupTranslationOptionalWithLanguage,
  lookupTranslationRequired,
  nonNull,
  partitionBundles,
  RequiredTranslationMissingError,
  trainingCenterVideoWatchedPercent,
} from ".";

/**
 * The three preferences used by the tables below; with `none` the lookup skips its first step and
 * goes straight to the English entry.
 */
const english = { preferredLanguage: "English" };
const spanish = { preferredLanguage: "Spanish" };
const none = { preferredLanguage: null };
/**
 * Wraps a plain number as an item id, so that a test can ask for an item that was never built.
 */
const id = (n: number) => TrainingCenterBundleItemId.wrap(n);

describe("language choice", () => {
  // `note` is null in both languages on purpose: that separates a field found to be null from one
  // the selector rejects. The cast widens its type, so the selectors are typed for a string or
  // null.
  const texts = [
    { language: "English", data: { title: "Hello", note: null as string | null } },
    { language: "Spanish", data: { title: "Hola", note: null as string | null } },
  ];
  // The last two rows read the same null `note`. A plain selector returns null, which counts as
  // found, so the Spanish entry wins. Wrapped in `nonNull` the null becomes undefined, the lookup
  // moves on to English, finds null there too and answers null as a whole.
  it.each([
    [
      "the preferred language",
      spanish,
      (d: (typeof texts)[0]["data"]) => d.title,
      { language: "Spanish", data: "Hola" },
    ],
    [
      "English without a preference",
      none,
      (d: (typeof texts)[0]["data"]) => d.title,
      { language: "English", data: "Hello" },
    ],
    [
      "English for a language not given",
      { preferredLanguage: "French" },
      (d: (typeof texts)[0]["data"]) => d.title,
      { language: "English", data: "Hello" },
    ],
    [
      "a null field as found",
      spanish,
      (d: (typeof texts)[0]["data"]) => d.note,
      { language: "Spanish", data: null },
    ],
    [
      "nothing when the selector turns null away",
      spanish,
      nonNull((d: (typeof texts)[0]["data"]) => d.note),
      null,
    ],
  ])("answers %s", (_name, preference, select, expected) => {
    expect(lookupTranslationOptionalWithLanguage(preference, texts, select)).toEqual(expected);
  });

  it("reports a required value that neither language gives", () => {
    const french = [{ language: "French", data: { title: "Salut" } }];
    expect(() => lookupTranslationRequired(spanish, french, (d) => d.title)).toThrow(
      RequiredTranslationMissingError,
    );
    // `getDisplayData` takes the translations first and the preference second, the reverse of the
    // lookups. The bracket in the pattern checks that the message carries the entries serialized
    // as an array.
    expect(() => getDisplayData(french, english)).toThrow(/^Required data not found in translations: \[/);
  });
});

describe("unlock rule and item status", () => {
  // Builds a bundle with an enforced watch order from pairs of completed and exempt flags; ids
  // count from 1 in the order given.
  const ordered = (...flags: [completed: boolean, exempt: boolean][]) =>
    bundle({
      enforceWatchOrder: true,
      items: flags.map(([itemCompleted, itemExempt], index) =>
        item(index + 1, { itemCompleted, itemExempt }),
      ),
    });

  // In the second row item 1 is completed, so the walk reaches item 2 and opens it before looking
  // at its own flags. For item 3 the walk stops at the unfinished item 2 and answers false. The
  // fourth row shows that being exempt helps the items behind, not the exempt item itself.
  it.each([
    ["no enforced order: all open", bundle({ items: [item(1), item(2), item(3)] }), [true, true, true]],
    [
      "enforced: open up to the first unfinished item",
      ordered([true, false], [false, false], [false, false]),
      [true, true, false],
    ],
    [
      "an exempt item does not block",
      ordered([false, true], [false, false], [false, false]),
      [true, true, false],
    ],
    [
      "an exempt item after the first unfinished one is locked",
      ordered([false, false], [false, true], [false, false]),
      [true, false, false],
    ],
    [
      "a certificate opens everything",
      bundle({ enforceWatchOrder: true, completed: true }),
      [true, true, true],
    ],
  ])("%s", (_name, b, expected) => {
    // Asks for the items in bundle order, so the position in the expected array is the position in
    // the bundle.
    expect(b.bundleItems.toArray().map((i) => isBundleItemUnlocked(b, i.bundleItemId))).toEqual(expected);
  });

  // The enforced order matters here: without it the rule answers true before it looks at any id.
  it("answers locked for an item the bundle does not hold", () => {
    expect(isBundleItemUnlocked(ordered([false, false]), id(99))).toBe(false);
  });

  // Rows give plain values such as an empty question array, while the status rule calls
  // `isEmpty()` on that field, so the item under test is the one the built bundle holds.
  const one = (changes: Record<string, unknown>) =>
    bundle({ items: [item(1, changes)] }).bundleItems.first()!;
  // The rows fix the precedence of the rules, since several of them satisfy more than one. An
  // exempt item wins over the lock, the lock wins over completion, and an earlier attempt wins
  // over the lack of questions. The unlocked flag is passed by hand, so these cases do not depend
  // on the watch order.
  it.each([
    ["exempt, even when locked", false, { itemExempt: true }, ItemStatus.EXEMPT],
    ["locked", false, { itemCompleted: true }, ItemStatus.LOCKED],
    [
      "completed, even with the test unlocked",
      true,
      { itemCompleted: true, testUnlocked: true },
      ItemStatus.COMPLETE,
    ],
    [
      "test failed after an attempt",
      true,
      { testUnlocked: true, testNumAttempts: 1 },
      ItemStatus.TEST_FAILED,
    ],
    [
      "signature only without questions",
      true,
      { testUnlocked: true, currentTestQuestions: [] },
      ItemStatus.SIGNATURE_REQUIRED,
    ],
    [
      "test failed without questions after an attempt",
      true,
      { testUnlocked: true, currentTestQuestions: [], testNumAttempts: 1 },
      ItemStatus.TEST_FAILED,
    ],
    ["test required", true, { testUnlocked: true }, ItemStatus.TEST_REQUIRED],
    ["watch required", true, {}, ItemStatus.WATCH_REQUIRED],
  ])("%s", (_name, unlocked, changes, status) => {
    expect(getTrainingCenterBundleItemStatus(unlocked, one(changes))).toBe(status);
  });
});

describe("due-date sentence", () => {
  // A fixed day passed as the second argument keeps the default of the current date out of the
  // test. It lies near the end of the year, so the row with 31 days ends on 28 January 2027 and
  // shows that days are counted across month and year.
  const today = LocalDate.of(2026, 12, 28);
  // The first two rows depend on the order of the checks: orientation is tested before completion,
  // and completion before the days, so a finished bundle whose date passed three days ago is not
  // reported as late.
  it.each([
    ["an orientation bundle, even completed", { isOrientation: true, completed: true }, "No time limit"],
    [
      "a completed bundle",
      { completed: true, completionDate: today.minusDays(3) },
      "You have successfully completed this training 🚀",
    ],
    ["due yesterday", { completionDate: today.minusDays(1) }, "You're 1 days late."],
    ["late by ten days", { completionDate: today.minusDays(10) }, "You're 10 days late."],
    ["due today", { completionDate: today }, "You have to complete this training today. Hurry up!"],
    ["due tomorrow", { completionDate: today.plusDays(1) }, "You have one day to complete this training!"],
    ["due in a month", { completionDate: today.plusDays(31) }, "You have 31 days to complete this training!"],
  ])("%s", (_name, options, sentence) => {
    expect(formatReadableRelativeDueDate(bundle(options), today)).toBe(sentence);
  });
});

describe("bundle rules", () => {
  it("splits and groups bundles, keeping their order", () => {
    const a = bundle({ id: 1, agencyId: 5 });
    const b = bundle({ id: 2, agencyId: 6, completed: true });
    const c = bundle({ id: 3, agencyId: 5 });
    const { required, completed } = partitionBundles([a, b, c]);
    expect(required.toArray()).toEqual([a, c]);
    expect(completed.toArray()).toEqual([b]);
    const groups = groupBundlesByAgency([a, b, c]);
    // Agency 5 comes first because its first bundle does; the later bundle `c` joins that group
    // without moving it.
    expect([...groups.keys()]).toEqual([5, 6]);
    expect(groups.get(a.agencyId)?.toArray()).toEqual([a, c]);
  });

  it("sums the minutes, skipping nulls; no items is zero", () => {
    const b = bundle({
      items: [
        item(1),
        item(2, { timeForCertificateMinutes: null }),
        item(3, { timeForCertificateMinutes: 25 }),
      ],
    });
    // The null adds 0 and item 3 adds 25, so the remaining 10 minutes are the fixture's default
    // for `item(1)`.
    expect(getTraningCenterBundleDuration(b.bundleItems).toMinutes()).toBe(35);
    expect(getTraningCenterBundleDuration([]).toMinutes()).toBe(0);
  });

  // Exempt items stay in the divisor, hence 1 of 2 in the second row. In the last row 0 / 0 would
  // give NaN, which `toBe(0)` rejects.
  it.each([
    ["half completed", [item(1, { itemCompleted: true }), item(2)], 0.5],
    [
      "exempt items are not completed",
      [item(1, { itemExempt: true }), item(2, { itemCompleted: true })],
      0.5,
    ],
    ["a bundle without items has nothing done", [], 0],
  ])("completion ratio: %s", (_name, items, ratio) => {
    expect(getTrainingCenterBundleCompletionRatio(bundle({ items }).bundleItems)).toBe(ratio);
  });

  it("counts new items only in bundles without a certificate, of every media", () => {
    const open = bundle({
      items: [
        item(1, { media: videoMedia() }),
        item(2, { media: pdfMedia() }),
        item(3, { itemExempt: true }),
        item(4, { itemCompleted: true }),
      ],
    });
    const done = bundle({ id: 72, completed: true, items: [item(1), item(2)] });
    // Items 1 and 2 count whatever their media; 3 is exempt and 4 completed. The two unfinished
    // items of `done` are skipped with their bundle, otherwise the count would be 4.
    expect(getNumNewVideos([open, done])).toBe(2);
  });
});

describe("courses and orphans", () => {
  // Leaving out `spanishHeader` gives the item no Spanish entry at all, whereas null gives it a
  // Spanish entry with a null header. The name lookup treats the two differently: the first falls
  // back to English, the second does not.
  const header = (n: number, sectionHeader: string | null, spanishHeader?: string | null) =>
    item(n, {
      displayData: [
        itemDisplay("English", { title: `Item ${n}`, sectionHeader }),
        ...(spanishHeader === undefined
          ? []
          : [itemDisplay("Spanish", { title: `Lección ${n}`, sectionHeader: spanishHeader })]),
      ],
    });

  // Item 5 has a Spanish header but a null English one, so it stays in the course begun by item 4.
  // The first course has no Spanish entry and is therefore named in English.
  it("puts the items before the first English header into orphans and starts a course at each header", () => {
    const b = bundle({
      items: [
        header(1, null),
        header(2, "Safety"),
        header(3, null),
        header(4, "Hygiene", "Higiene"),
        header(5, null, "Ignored"),
      ],
    });
    const { courses, orphans } = convertBundleItemsToCourses(b.bundleItems);
    expect(orphans.toArray().map((i) => i.bundleItemId)).toEqual([1]);
    expect(courses.toArray().map((c) => c.bundleItems.toArray().map((i) => i.bundleItemId))).toEqual([
      [2, 3],
      [4, 5],
    ]);
    expect(courses.toArray().map((c) => getCourseName(c, spanish))).toEqual(["Safety", "Higiene"]);
  });

  // The Spanish entry exists, so its null is a found value and ends the lookup; `getCourseName`
  // then turns it into an empty string.
  it("shows a null header of the preferred language as nothing, not in English", () => {
    const { courses } = convertBundleItemsToCourses(
      bundle({ items: [header(1, "Safety", null)] }).bundleItems,
    );
    expect(getCourseName(courses.first()!, spanish)).toBe("");
  });

  it("has only orphans without headers", () => {
    const { courses, orphans } = convertBundleItemsToCourses(bundle().bundleItems);
    expect(courses.isEmpty()).toBe(true);
    expect(orphans.length()).toBe(3);
  });

  // Item 2 has no header and joins the course of item 1. The exempt item 1 is not completed, and
  // that alone keeps the course open.
  it("keeps a course of exempt items open", () => {
    const items = [
      item(1, { itemExempt: true, displayData: [itemDisplay("English", { sectionHeader: "A" })] }),
      item(2, { itemCompleted: true }),
    ];
    expect(
      isTrainingCenterCourseCompleted(
        convertBundleItemsToCourses(bundle({ items }).bundleItems).courses.first()!,
      ),
    ).toBe(false);
  });
});

describe("thumbnails", () => {
  // The default media is not a video, so an item with a null picture has nothing to fall back on.
  // An omitted `spanishThumb` adds no Spanish entry. Inside this function `english` is a picture
  // address and hides the preference of the same name.
  const withThumb = (
    n: number,
    english: string | null,
    media: unknown = { type: "TestOnly" },
    spanishThumb?: string | null,
  ) =>
    item(n, {
      media,
      displayData: [
        itemDisplay("English", { thumbnailUrl: english }),
        ...(spanishThumb === undefined ? [] : [itemDisplay("Spanish", { thumbnailUrl: spanishThumb })]),
      ],
    });
  const firstItem = (i: ReturnType<typeof item>) => bundle({ items: [i] }).bundleItems.first()!;

  // The item's own picture is read from one entry, chosen by language first. When it is null, only
  // a video goes on to its media, where the language is chosen afresh: Spanish if given, else
  // English.
  it.each([
    ["the item's own", withThumb(1, "own.png"), english, "own.png"],
    ["the preferred entry's own", withThumb(1, "en.png", undefined, "es.png"), spanish, "es.png"],
    [
      "a video's picture in the preferred language",
      withThumb(1, null, videoMedia({ English: "v-en.png", Spanish: "v-es.png" })),
      spanish,
      "v-es.png",
    ],
    [
      "a video's picture in English",
      withThumb(1, null, videoMedia({ English: "v-en.png" })),
      spanish,
      "v-en.png",
    ],
    ["none for a PDF", withThumb(1, null, pdfMedia()), english, null],
    ["none for a test", withThumb(1, null), english, null],
  ])("item: %s", (_name, i, preference, url) => {
    expect(lookupBundleItemThumbnailUrl(preference, firstItem(i))).toBe(url);
  });

  // Unlike a course name, the bundle's picture is selected through `nonNull`, so a null Spanish
  // picture falls back to English. In the third row item 1 yields null and the search stops at
  // item 2, never reaching item 3.
  it.each([
    ["the bundle's own", { thumbnails: { English: "b.png" } }, "b.png"],
    ["English when the preferred one is null", { thumbnails: { English: "b.png", Spanish: null } }, "b.png"],
    [
      "the first item with a picture",
      { items: [withThumb(1, null), withThumb(2, "i2.png"), withThumb(3, "i3.png")] },
      "i2.png",
    ],
    ["the default", { items: [withThumb(1, null)] }, DEFAULT_BUNDLE_THUMBNAIL_URL],
  ])("bundle: %s", (_name, options, url) => {
    expect(lookupBundleThumbnailUrl(spanish, bundle(options))).toBe(url);
  });
});

// Rounding goes down, so 99.9 of 100 seconds is 99 and not yet 100, and 250 of 100 is capped at
// 100. A length of 0 is answered before the division, which would otherwise give infinity and be
// capped to 100.
it.each([
  [50, 100, 50],
  [99.9, 100, 99],
  [250, 100, 100],
  [10, 0, 0],
])("watched %s s of %s s is %s percent", (seconds, length, percent) => {
  expect(
    trainingCenterVideoWatchedPercent(
      { videoLengthSeconds: length },
      { totalSecondsWatched: seconds, watchedSegments: [] },
    ),
  ).toBe(percent);
});
