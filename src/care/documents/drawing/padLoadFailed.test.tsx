/*
 * Checks that a signature survives a failed load of its pad code: the opening image and an alert
 * appear, and Retry brings a working pad. The pad module is mocked to fail once, and a fake
 * drawing layer records what is painted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { Signature } from "../signatures/Signature";
import { fakePads, fakePng, installFakeDrawing } from "../testing/fakeDrawingPad";

// The pad's code fails to arrive the first time it is asked for.
const padLoad = vi.hoisted(() => ({ failures: 1 }));
// Vitest moves this call above the imports, so the counter it reads has to come from `vi.hoisted`.
vi.mock("signature_pad", async () => {
  // The first import takes the counter from 1 to 0 and throws; the import after Retry gets the
  // fake pad.
  if (padLoad.failures > 0) {
    padLoad.failures -= 1;
    throw new Error("the pad's code did not arrive");
  }
  return { default: (await import("../testing/fakeDrawingPad")).FakeDrawingPad };
});

let painted: string[];
beforeEach(() => {
  painted = installFakeDrawing();
});

it("a pad that could not be loaded shows its opening image, says so and loads again on Retry", async () => {
  const onEnd = vi.fn();
  render(<Signature initialData={fakePng("old")} onEnd={onEnd} />);
  const alert = await screen.findByRole("alert");
  expect(alert).toHaveTextContent(translate(STRINGS.SOMETHING_WENT_WRONG));
  // A failed pad still lets the canvas be painted on.
  expect(painted).toEqual([fakePng("old")]);

  await act(async () => fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.RETRY) })));
  await vi.waitFor(() => expect(fakePads).toHaveLength(1));
  expect(screen.queryByRole("alert")).toBeNull();
  // drawn again on the canvas that making the pad emptied
  await vi.waitFor(() => expect(fakePads[0]!.canvas.dataset.painted).toBe(fakePng("old")));
  act(() => fakePads[0]!.stroke("new"));
  expect(onEnd).toHaveBeenCalledWith(fakePng("new"));
});
