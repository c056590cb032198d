/** The room kept between two thumb labels that would otherwise touch. */
export const LABEL_GAP_PX = 4;

export interface LabelLayout {
  /** The track's width; thumb centres are measured from its left end. */
  readonly trackWidth: number;
  /** How far a label may reach past either end of the track. */
  readonly overhang: number;
  /** The centres of the start and end thumbs on the track. */
  readonly centres: readonly [number, number];
  /** The drawn widths of the start and end labels. */
  readonly widths: readonly [number, number];
}

/**
 * How far to move the start and end labels sideways so that they do not cover each other and stay inside the
 * slider: a pair that would overlap is pushed apart evenly, and a label that would reach past an end of the
 * slider is drawn back in, pushing the other along. Labels with room enough stay centred on their thumbs.
 */
export function spreadLabels({ trackWidth, overhang, centres, widths }: LabelLayout): [number, number] {
  const [start, end] = centres;
  const [startWidth, endWidth] = widths;
  const deficit = Math.max(0, startWidth / 2 + endWidth / 2 + LABEL_GAP_PX - (end - start));
  let startShift = -deficit / 2;
  let endShift = deficit / 2;
  const startLeft = () => start - startWidth / 2 + startShift;
  const endRight = () => end + endWidth / 2 + endShift;
  const room = () => end - endWidth / 2 + endShift - (start + startWidth / 2 + startShift) - LABEL_GAP_PX;
  if (startLeft() < -overhang) {
    startShift += -overhang - startLeft();
    if (room() < 0) endShift -= room();
  }
  if (endRight() > trackWidth + overhang) {
    endShift -= endRight() - (trackWidth + overhang);
    if (room() < 0) startShift += room();
  }
  return [startShift + 0, endShift + 0];
}
