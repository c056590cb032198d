/** The rule that closes a dragged overlay: a swipe strong enough in the closing direction. */

/** The least swipe power (pixels times pixels a second) that closes. */
export const swipeConfidenceThreshold = 10000;

/** How strong a swipe is: the absolute offset times the velocity, with the velocity's sign. */
export const swipePower = (offset: number, velocity: number) => Math.abs(offset) * velocity;

export interface DragEnd {
  /** The movement since the drag began, [x, y] px. */
  offset: readonly [number, number];
  /** The velocity at release, [x, y] px a second, with its sign (positive right and down). */
  velocity: readonly [number, number];
}

/** A drag end that closes on a release still moving down with enough power. */
export function onIntentToDismissDown(handler: () => void) {
  return ({ offset, velocity }: DragEnd) => {
    if (swipePower(offset[1], velocity[1]) >= swipeConfidenceThreshold) handler();
  };
}

/** A drag end that closes on a swipe to the left with enough power; a drag that ends right of its start never does. */
export function onIntentToDismissLeft(handler: () => void) {
  return ({ offset, velocity }: DragEnd) => {
    if (offset[0] > 0) return;
    if (-swipePower(offset[0], velocity[0]) >= swipeConfidenceThreshold) handler();
  };
}
