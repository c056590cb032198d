import { describe, expect, it } from "vitest";
import { LABEL_GAP_PX, spreadLabels } from "./sliderLabels";

describe("spreadLabels", () => {
  it.each([
    // far apart: both stay on their thumbs
    { centres: [50, 150], widths: [58, 58], shifts: [0, 0] },
    // a four-hour window on a phone's day scale: 8 px of overlap plus the gap, split evenly
    { centres: [123, 178], widths: [58, 58], shifts: [-3.5, 3.5] },
    // next to the left end: the start label keeps inside the slider and pushes the end label along
    { centres: [0, 20], widths: [40, 40], shifts: [0, 24] },
    // next to the right end: the pair moves left
    { centres: [280, 300], widths: [40, 40], shifts: [-24, 0] },
    // a lone wide label at an end is drawn back inside, the other stays on its thumb
    { centres: [0, 200], widths: [60, 60], shifts: [10, 0] },
    { centres: [100, 300], widths: [60, 60], shifts: [0, -10] },
  ] as const)("thumbs at $centres with labels $widths move by $shifts", ({ centres, widths, shifts }) => {
    expect(spreadLabels({ trackWidth: 300, overhang: 20, centres, widths })).toEqual(shifts);
  });

  it("leaves the labels apart by the gap once moved", () => {
    const centres = [100, 110] as const;
    const widths = [60, 70] as const;
    const [startShift, endShift] = spreadLabels({ trackWidth: 300, overhang: 14, centres, widths });
    const startRight = centres[0] + widths[0] / 2 + startShift;
    const endLeft = centres[1] - widths[1] / 2 + endShift;
    expect(endLeft - startRight).toBeCloseTo(LABEL_GAP_PX);
  });
});
