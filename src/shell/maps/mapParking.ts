/**
 * A map that its view let go, kept for the next view of the same style. Making a map, its drawing context
 * above all, costs more than anything else a view does, and the home screen's map goes and comes back with
 * every switch of its layout. One map is kept at most: the one it would replace is let go for good.
 */
export class MapParking<M> {
  private parked: { style: string; map: M } | null = null;

  /** `destroy` lets a map go for good. */
  constructor(private readonly destroy: (map: M) => void) {}

  /** The kept map of this style, which is no longer kept; null when none is. */
  take(style: string): M | null {
    const parked = this.parked;
    if (parked === null || parked.style !== style) return null;
    this.parked = null;
    return parked.map;
  }

  /** Keeps the map for a next view; a map kept before goes. */
  park(style: string, map: M): void {
    const before = this.parked;
    this.parked = { style, map };
    if (before !== null && before.map !== map) this.destroy(before.map);
  }

  /** Lets the map go for good when it is the one kept (one that lost its drawing context, say). */
  drop(map: M): void {
    if (this.parked?.map !== map) return;
    this.parked = null;
    this.destroy(map);
  }
}
