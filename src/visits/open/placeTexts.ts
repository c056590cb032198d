/** The short place texts of a visit's address: the area names only, never the street. */

/** The area names of an address record that the place texts read. */
export interface AreaNames {
  readonly administrativeAreaLevel1?: string | null;
  readonly sublocalityLevel1?: string | null;
  readonly neighborhood?: string | null;
  readonly locality?: string | null;
}

function present(names: ReadonlyArray<string | null | undefined>): string[] {
  return names.filter((name): name is string => name !== null && name !== undefined);
}

/** The place text of lists and cards: sub-locality, neighbourhood and locality, those given, by ", ". */
export function getVisitDisplayLocation(address: AreaNames): string {
  return present([address.sublocalityLevel1, address.neighborhood, address.locality]).join(", ");
}

/** The place text of the detail screens: state, sub-locality, neighbourhood and locality, by blanks. */
export function getLocationDisplayLocation(address: AreaNames): string {
  return present([
    address.administrativeAreaLevel1,
    address.sublocalityLevel1,
    address.neighborhood,
    address.locality,
  ]).join(" ");
}
