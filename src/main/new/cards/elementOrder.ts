/**
 * The order of the cards' elements while the list slides to a new order. The cards stand by their own `top`, so
 * the elements' order shows nowhere; but an element moved among its siblings is taken out of the page and put
 * back, and is styled and laid out again as a card drawn anew. The cards drawn before keep the order their
 * elements stand in, and the cards drawn anew follow in the list's order.
 */
export function elementOrder(
  shown: ReadonlySet<number>,
  before: readonly string[],
  indexes: ReadonlyMap<string, number>,
): number[] {
  const kept: number[] = [];
  for (const key of before) {
    const index = indexes.get(key);
    if (index !== undefined && shown.has(index)) kept.push(index);
  }
  const drawn = new Set(kept);
  const added = [...shown].filter((index) => !drawn.has(index)).sort((a, b) => a - b);
  return [...kept, ...added];
}
