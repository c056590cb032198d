/*
 * Checks the training sheets through what a user would see or click, and their helpers by direct
 * calls. Status labels and drag endings are tested as plain functions from tables of inputs, while
 * the call-office, help and success sheets are rendered and read by role. The drag gesture itself
 * is not simulated, only the decision at its end. The tests share no state apart from the timers,
 * which are reset after each one.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deepEqual } from "../../foundation/merge";
import { OfficeId } from "../../foundation/ids";
import { loading } from "../../foundation/loading";
import { ItemStatus } from "../rules";
import { bundle, item, pdfMedia, videoMedia } from "../testing/trainingFixtures";
import {
  CallOfficeSheet,
  ChatTypeClicked,
  RequestAssistanceChatBottomSheet,
  SupportOptions,
} from "./assistanceSheets";
import { IsLoaded, useCachedEqual } from "./IsLoaded";
import { itemSummaryOf } from "./itemLabels";
import { panDownEnd } from "./PanDown";
import { TrainingCenterBundleItemSuccess } from "./TrainingCenterBundleItemSuccess";

// The countdown test installs fake timers; left in place, they would stop time for any test that
// runs after it.
afterEach(() => vi.useRealTimers());

/**
 * Sends raw media through a one-item bundle and takes it back out, so the label function gets
 * media in the form an item carries.
 */
const mediaOf = (media: unknown) => bundle({ items: [item(1, { media })] }).bundleItems.first()!.media;

describe("item status label", () => {
  it.each([
    [ItemStatus.LOCKED, { type: "TestOnly" }, "not available", "test-failed"],
    [ItemStatus.COMPLETE, { type: "TestOnly" }, "Completed", "video-completed"],
    [ItemStatus.EXEMPT, { type: "TestOnly" }, "you are exempt from this test", "video-completed"],
    [ItemStatus.TEST_FAILED, { type: "TestOnly" }, "Test Failed", "test-failed"],
    [ItemStatus.TEST_REQUIRED, { type: "TestOnly" }, "Test Required", "test-required"],
    [ItemStatus.WATCH_REQUIRED, videoMedia(), "80% Required", "watch-required"],
    [ItemStatus.WATCH_REQUIRED, pdfMedia(2), "2 min Required", "watch-required"],
    [ItemStatus.WATCH_REQUIRED, { type: "TestOnly" }, "Test Required", "test-required"],
    [ItemStatus.SIGNATURE_REQUIRED, { type: "TestOnly" }, "Signature Required", "signature-required"],
  ])("status %s of %j reads %s", (status, media, text, kind) => {
    // toEqual checks text and kind together, so a right text with a wrong colour class still
    // fails.
    expect(itemSummaryOf(status, mediaOf(media))).toEqual({ text, kind });
  });
});

// The threshold is a strict "more than a quarter": 300 of 1000 is 0.3 and dismisses, while 250 of
// 1000 is exactly 0.25 and goes back.
it.each([
  [300, 1000, "dismiss"],
  [250, 1000, "back"],
  [0, 1000, "back"],
] as const)("a drag of %s px in a %s px window ends as %s", (distance, height, end) => {
  expect(panDownEnd(distance, height)).toBe(end);
});

describe("call-office sheet", () => {
  // One office with a number and one without: together they test the filtering, and the second
  // alone leaves nobody to call, which brings in the agency.
  const offices = [
    { id: OfficeId.wrap(1), name: "Brooklyn office", phoneNumber: "+17185550142" },
    { id: OfficeId.wrap(2), name: "Queens office", phoneNumber: null },
  ];
  it("links the offices that have a number", () => {
    render(
      <CallOfficeSheet
        isOpen
        header="No attempts left"
        description="Call us"
        offices={offices}
        agency={undefined}
      />,
    );
    // Collecting every link, not just the expected one, also proves that the office without a
    // number draws none.
    const links = screen.getAllByRole("link");
    expect(links.map((l) => [l.textContent, l.getAttribute("href")])).toEqual([
      ["Contact Brooklyn office", "tel:+17185550142"],
    ]);
  });
  // The rows are an agency still loading, one with a number and one loaded without a number. The
  // last shows neither text nor link, so the sheet keeps only its header and description.
  it.each([
    [loading(), "Loading", null],
    [{ officePhone: "+12125550100" }, "Call agency", "tel:+12125550100"],
    [{ officePhone: null }, null, null],
  ])("without office numbers, for the agency %j shows %s", (agency, text, href) => {
    render(<CallOfficeSheet isOpen header="H" description="D" offices={[offices[1]!]} agency={agency} />);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    // A missing link becomes null here, so the same line checks both its target and its absence.
    expect(screen.queryByRole("link")?.getAttribute("href") ?? null).toBe(href);
  });
});

// Only the first option depends on the setting; the technical one is the same for both, so the two
// clicks must report the row's type and then TECHNICAL.
it.each([
  [SupportOptions.TRAINING, "Clinical Support", ChatTypeClicked.CLINICAL],
  [SupportOptions.ONBOARDING, "General Support", ChatTypeClicked.GENERAL],
])("the help sheet for options %s offers %s first", (options, first, type) => {
  const onClick = vi.fn();
  render(
    <RequestAssistanceChatBottomSheet
      isOpen
      onRequestClose={() => {}}
      SupportOptions={options}
      onClick={onClick}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: first }));
  fireEvent.click(screen.getByRole("button", { name: "Technical Support" }));
  expect(onClick.mock.calls).toEqual([[type], [ChatTypeClicked.TECHNICAL]]);
});

it("counts the success sheet down from the loading time to 0 and rests there", () => {
  // Fake timers must be in place before rendering, because the interval is created by an effect of
  // the first render.
  vi.useFakeTimers();
  render(
    <TrainingCenterBundleItemSuccess
      isOpen
      header="Well done"
      description="Next"
      buttonText="Continue"
      loadingTime={5}
    />,
  );
  const left = () => screen.getByRole("timer").getAttribute("aria-label");
  expect(left()).toBe("5");
  // Five ticks bring the elapsed count to 5 and the rest to 0. act applies the state updates
  // before the label is read.
  act(() => {
    vi.advanceTimersByTime(5000);
  });
  expect(left()).toBe("0");
  // The interval keeps firing while the sheet is open; without the cap these three extra ticks
  // would show -3.
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(left()).toBe("0");
});

it("keeps an equal value's identity, and draws a loaded value only", () => {
  const first = { a: [1] };
  const { result, rerender } = renderHook(({ value }) => useCachedEqual(value, deepEqual), {
    initialProps: { value: first },
  });
  // A new object with equal content: toBe compares identity, so the hook must hand back the first
  // object and not the copy.
  rerender({ value: { a: [1] } });
  expect(result.current).toBe(first);
  const other = { a: [2] };
  rerender({ value: other });
  expect(result.current).toBe(other);
  const { container, rerender: redraw } = render(
    <IsLoaded value={loading() as number | ReturnType<typeof loading>} placeholder="…">
      {(n) => `n=${n}`}
    </IsLoaded>,
  );
  expect(container.textContent).toBe("…");
  redraw(<IsLoaded value={3}>{(n) => `n=${n}`}</IsLoaded>);
  expect(container.textContent).toBe("n=3");
});
