/*
 * Exercises useKeyedLoader against a real QueryClient with a mocked load. setUp renders the hook
 * under a new client unless the test passes one in, and hands back the mocks and the client, so a
 * test can seed or read the cache entry that the hook itself uses.
 */
import { focusManager, onlineManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { useKeyedLoader } from "./useKeyedLoader";

function setUp(key: string, answers: number[], client = new QueryClient()) {
  let calls = 0;
  // Answers are given in order and the last one repeats: with [1, 2] the calls yield 1, 2, 2, so
  // an extra load never gives undefined.
  const load = vi.fn(() => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]!));
  const onLoaded = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(({ k }) => useKeyedLoader(k, load, onLoaded), {
    wrapper,
    initialProps: { k: key },
  });
  return { hook, load, onLoaded, client };
}

// Both managers are shared by all tests here, so a forced state would leak into the next one;
// undefined returns focus to the browser's own report.
afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe("the keyed loader", () => {
  it("loads under its key and calls back after each load, a reload included", async () => {
    const { hook, load, onLoaded, client } = setUp("patient_task_instances/1/plan_of_care", [1, 2]);
    await waitFor(() => expect(onLoaded).toHaveBeenCalledWith(1));
    expect(client.getQueryData(["keyed", "patient_task_instances/1/plan_of_care"])).toBe(1);
    let reloaded: number | undefined;
    await act(async () => {
      reloaded = await hook.result.current.reload();
    });
    expect(reloaded).toBe(2);
    await waitFor(() => expect(onLoaded).toHaveBeenLastCalledWith(2));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows a kept answer at once and loads afresh behind it", async () => {
    const client = new QueryClient();
    // Seeded before the hook mounts, so its first render already has data; the load still runs
    // because refetchOnMount is "always".
    client.setQueryData(["keyed", "k"], 7);
    const { hook, onLoaded } = setUp("k", [8], client);
    expect(hook.result.current.data).toBe(7);
    await waitFor(() => expect(onLoaded).toHaveBeenLastCalledWith(8));
    // The kept value is handed to onLoaded as well, not only the fresh one.
    expect(onLoaded).toHaveBeenCalledWith(7);
  });

  it("applies a local change at once, then loads again", async () => {
    const { hook, load } = setUp("k", [1]);
    await waitFor(() => expect(hook.result.current.data).toBe(1));
    let answer!: (value: number) => void;
    // Keeps the second load open until answer is called, so that the local value can be seen
    // before the server's replaces it: 1 + 10 = 11, then 5.
    load.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)));
    let pending!: Promise<number | undefined>;
    act(() => {
      pending = hook.result.current.mutate((kept) => (kept ?? 0) + 10);
    });
    await waitFor(() => expect(hook.result.current.data).toBe(11));
    await act(async () => {
      answer(5);
      expect(await pending).toBe(5);
    });
    await waitFor(() => expect(hook.result.current.data).toBe(5));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["focus", () => focusManager.setFocused(true), () => focusManager.setFocused(false)],
    ["the connection's return", () => onlineManager.setOnline(true), () => onlineManager.setOnline(false)],
  ])("loads again on %s", async (_, regain, lose) => {
    const { hook, load } = setUp("k", [1, 2]);
    await waitFor(() => expect(hook.result.current.data).toBe(1));
    act(() => {
      // The loss comes first because the online manager already counts as online, and a return
      // needs a change of state.
      lose();
    });
    act(() => {
      regain();
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it("loads nothing for an empty key", async () => {
    const { hook, load } = setUp("", [1]);
    await act(async () => {
      // The hook's own check of the key matters here, since refetch would run the load even for a
      // disabled query.
      expect(await hook.result.current.reload()).toBeUndefined();
    });
    expect(load).not.toHaveBeenCalled();
    expect(hook.result.current.data).toBeUndefined();
  });
});
