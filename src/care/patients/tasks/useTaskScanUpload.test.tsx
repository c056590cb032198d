/*
 * Runs the scan upload hook against a stubbed upload whose answers come in a set order, and checks
 * what reaches the task and what stays behind after a failure. The task lives in a variable inside
 * setUp: the hook reads it through a getter and its callback writes the new one back, so a later
 * answer builds on the documents an earlier one added.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { API } from "../../../foundation/api/API";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { taskSamples, type TaskSamples } from "../testing/taskFixtures";
import { useTaskScanUpload } from "./useTaskScanUpload";

let samples: TaskSamples;
beforeAll(async () => {
  samples = await taskSamples();
});

/**
 * The null title makes the stored document take the name "Empty", which the first test looks for.
 */
const SCAN = {
  documentTitle: null,
  base64: "data:image/jpeg;base64,/9j/",
  documentId: null,
  documentVersion: null,
};

function setUp(upload: API["uploadScannedDocumentByTaskInstanceId"]) {
  let task: PatientTaskInstance = samples.pending;
  // Storing the new task matters as much as recording the call: without it the second answer would
  // append to the original documents and the list would grow by one instead of two.
  const onTaskChanged = vi.fn((next: PatientTaskInstance) => {
    task = next;
  });
  const api = { uploadScannedDocumentByTaskInstanceId: upload } as Pick<
    API,
    "uploadScannedDocumentByTaskInstanceId"
  >;
  const hook = renderHook(() => useTaskScanUpload(api, () => task, onTaskChanged));
  return { hook, onTaskChanged, current: () => task };
}

const names = (task: PatientTaskInstance) => task.taskDetails.documents.map(({ name }) => name);

describe("a scan uploaded from the task screen", () => {
  it("joins the done documents as Empty, and two uploads keep both", async () => {
    const upload = vi
      .fn()
      .mockResolvedValueOnce({ url: "https://files.test/1.pdf" })
      .mockResolvedValueOnce({ url: "https://files.test/2.pdf" });
    const { hook, current } = setUp(upload);
    const before = names(current());
    // Both uploads start before either answer is handled, so each must read the task again once
    // its own answer is there.
    act(() => {
      hook.result.current.upload(SCAN);
      hook.result.current.upload(SCAN);
    });
    await waitFor(() => expect(names(current())).toHaveLength(before.length + 2));
    expect(names(current())).toEqual([...before, "Empty", "Empty"]);
    // The last document carries the second address because the stub answers in the order of the
    // calls.
    expect(current().taskDetails.documents.at(-1)).toMatchObject({
      type: "PatientTaskInstanceDocumentScan",
      pdfUrl: "https://files.test/2.pdf",
    });
  });

  it("keeps the photo of a failed upload and sends that one again on Retry", async () => {
    const upload = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce({ url: "https://files.test/1.pdf" });
    const { hook, onTaskChanged } = setUp(upload);
    act(() => hook.result.current.upload(SCAN));
    // Compared by identity: the hook holds the very scan it was given, and Retry sends that same
    // object.
    await waitFor(() => expect(hook.result.current.failedScan).toBe(SCAN));
    expect(onTaskChanged).not.toHaveBeenCalled();
    act(() => hook.result.current.retry());
    await waitFor(() => expect(onTaskChanged).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenLastCalledWith(samples.pending.id, SCAN);
    expect(hook.result.current.failedScan).toBeNull();
  });
});
