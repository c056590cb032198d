/*
 * Checks that `StoredRecords` queues its changes, tolerates unusable stored text and survives a
 * failed change. The web bridge without plugins sends storage to local storage, which is cleared
 * before each test so that no record carries over.
 */
import { setBridge } from "../platform";
import { FakeBridge } from "../platform/testing/fakeBridge";
import { StoredRecords } from "./storedRecords";

const KEY = "vostrel_test_records";

beforeEach(() => {
  setBridge(new FakeBridge({ platform: "web", plugins: [] }));
  window.localStorage.clear();
});

describe("StoredRecords", () => {
  it("applies changes made at once one after another, none lost, and reads after them", async () => {
    const records = new StoredRecords<number>(KEY, () => undefined);
    // Not awaited, so all three changes are queued before the first has run.
    void records.update((all) => ({ ...all, a: 1 }));
    void records.update((all) => ({ ...all, b: 2 }));
    // Gets `{ a: 1, b: 2 }`, drops `a` and adds `c`; had it started from the empty record, `b`
    // would be missing.
    void records.update(({ a: _dropped, ...others }) => ({ ...others, c: 3 }));
    expect(await records.read()).toEqual({ b: 2, c: 3 });
    expect(JSON.parse(window.localStorage.getItem(KEY)!)).toEqual({ b: 2, c: 3 });
  });

  it.each([["[1,2]"], ["null"], ["not json"], ["7"]])("reads %s as no record", async (stored) => {
    window.localStorage.setItem(KEY, stored);
    expect(await new StoredRecords(KEY, () => undefined).read()).toEqual({});
  });

  it("tells of a change that could not be written, and goes on with the next", async () => {
    const failures: unknown[] = [];
    const records = new StoredRecords<number>(KEY, (error) => failures.push(error));
    const failed = records.update(() => {
      throw new Error("full");
    });
    await expect(failed).rejects.toThrow("full");
    await records.update((all) => ({ ...all, a: 1 }));
    // One failure reaches both the caller's promise and the callback, and the later success adds
    // no second entry.
    expect(failures).toHaveLength(1);
    expect(await records.read()).toEqual({ a: 1 });
  });
});
