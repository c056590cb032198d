import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KeyedList } from "../foundation/collections";
import { EventSource } from "../foundation/events/EventSource";
import { isLoading, loading } from "../foundation/loading";
import type { AppState } from "../shell/state/AppState";
import type { AppTrainingCenterState } from "../shell/state/converters";
import { bundle, item } from "./testing/trainingFixtures";
import { useTrainingCenterState } from "./useTrainingCenterState";

function fakeAppState(initial: AppState["appTrainingCenterState"]) {
  const onTrainingCenterUpdated = new EventSource<void>();
  const appState = { appTrainingCenterState: initial, onTrainingCenterUpdated };
  // The hook gets this one object throughout, so its effect is not run again and it sees later
  // slices through the changed field.
  return {
    appState: appState as unknown as AppState,
    update(next: AppState["appTrainingCenterState"]) {
      // The slice must be stored before the broadcast, because the listener takes no value from
      // the event and reads the field.
      appState.appTrainingCenterState = next;
      onTrainingCenterUpdated.broadcast();
    },
  };
}

const slice = (...items: ReturnType<typeof item>[]): AppTrainingCenterState => ({
  bundles: KeyedList.from([bundle({ items })])("bundleDueDateId"),
});

describe("useTrainingCenterState", () => {
  it("loads until the slice comes, counts new items on each update, and ignores an update that finds it loading", () => {
    const fake = fakeAppState(loading());
    const { result, unmount } = renderHook(() => useTrainingCenterState(fake.appState));
    expect(isLoading(result.current)).toBe(true);
    // Item 2 is completed, so only item 1 is new.
    const first = slice(item(1), item(2, { itemCompleted: true }));
    act(() => fake.update(first));
    expect(result.current).toEqual({ bundles: first, newVideos: 1 });
    // The listener skips a loading slice, so the earlier view stays on screen.
    act(() => fake.update(loading()));
    expect(result.current).toEqual({ bundles: first, newVideos: 1 });
    const second = slice(item(1), item(2), item(3, { itemExempt: true }));
    act(() => fake.update(second));
    expect(result.current).toEqual({ bundles: second, newVideos: 2 });
    unmount();
  });
});
