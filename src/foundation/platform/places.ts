/**
 * The places port: address predictions for typed text and the details of a chosen place. The real provider is
 * the maps platform's places service, used only when the build has a maps browser key (its script is loaded
 * by start-up); without a key a fixed list of demo addresses answers, so the address search works offline.
 */

export interface LatLng {
  lat(): number;
  lng(): number;
}

/** A place as the address search hands it on; either part may be missing. */
export interface Place {
  formatted_address?: string;
  geometry?: { location?: LatLng };
}

export interface PlacePrediction {
  placeId: string;
  /** The address as the list shows it. */
  description: string;
}

export interface PlacesPort {
  getPredictions(input: string): Promise<PlacePrediction[]>;
  /** The place's details; null when the service no longer knows it. */
  getPlace(placeId: string): Promise<Place | null>;
}

export function latLng(lat: number, lng: number): LatLng {
  return { lat: () => lat, lng: () => lng };
}

/** One entry of a fixed list of places. */
export interface ListedPlace {
  placeId: string;
  description: string;
  /** The details handed on when the entry is chosen. */
  place: Place;
}

/**
 * Places from a fixed list: a prediction for every entry whose description contains the typed text (letter
 * case and repeated blanks aside). Tests script it; without a maps key the app uses it with demo addresses.
 */
export class FakePlaces implements PlacesPort {
  readonly predictionRequests: string[] = [];
  readonly placeRequests: string[] = [];
  /** When set, `getPlace` fails with it. */
  failDetailsWith: Error | null = null;

  constructor(private readonly places: readonly ListedPlace[]) {}

  async getPredictions(input: string): Promise<PlacePrediction[]> {
    this.predictionRequests.push(input);
    const wanted = normalise(input);
    if (wanted === "") return [];
    return this.places
      .filter((p) => normalise(p.description).includes(wanted))
      .map(({ placeId, description }) => ({ placeId, description }));
  }

  async getPlace(placeId: string): Promise<Place | null> {
    this.placeRequests.push(placeId);
    if (this.failDetailsWith) throw this.failDetailsWith;
    return this.places.find((p) => p.placeId === placeId)?.place ?? null;
  }
}

function normalise(text: string): string {
  return text.trim().replace(/\s+/g, " ").toLowerCase();
}

function listed(placeId: string, description: string, lat: number, lng: number): ListedPlace {
  return {
    placeId,
    description,
    place: { formatted_address: description, geometry: { location: latLng(lat, lng) } },
  };
}

export const demoPlaces: readonly ListedPlace[] = [
  listed("demo-1", "45 W 34th St, New York, NY 10001, USA", 40.7496, -73.9877),
  listed("demo-2", "350 5th Ave, New York, NY 10118, USA", 40.7484, -73.9857),
  listed("demo-3", "120 Court St, Brooklyn, NY 11201, USA", 40.6889, -73.9927),
  listed("demo-4", "1 Centre St, New York, NY 10007, USA", 40.7127, -74.0041),
  listed("demo-5", "55 Water St, Brooklyn, NY 11201, USA", 40.7033, -73.9903),
  listed("demo-6", "200 Central Park West, New York, NY 10024, USA", 40.7813, -73.974),
];

// The parts of the maps platform's places library that the provider uses.
interface MapsPlacesLibrary {
  AutocompleteSuggestion: {
    fetchAutocompleteSuggestions(request: {
      input: string;
      includedRegionCodes?: string[];
      language?: string;
    }): Promise<{
      suggestions: Array<{ placePrediction: { placeId: string; text: { text: string } } | null }>;
    }>;
  };
  Place: new (options: { id: string }) => {
    fetchFields(options: { fields: string[] }): Promise<unknown>;
    formattedAddress?: string | null;
    location?: LatLng | null;
  };
}

interface MapsGlobal {
  google?: { maps?: { importLibrary?: (name: "places") => Promise<unknown> } };
}

async function placesLibrary(): Promise<MapsPlacesLibrary | null> {
  const importLibrary = (window as unknown as MapsGlobal).google?.maps?.importLibrary;
  if (importLibrary === undefined) return null;
  return (await importLibrary("places")) as MapsPlacesLibrary;
}

/** The maps platform's places service; answers nothing until its script has loaded. */
export const mapsPlaces: PlacesPort = {
  async getPredictions(input) {
    const library = await placesLibrary();
    if (library === null || input.trim() === "") return [];
    // Addresses in the United States, described in English.
    const { suggestions } = await library.AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input,
      includedRegionCodes: ["us"],
      language: "en",
    });
    return suggestions.flatMap((s) =>
      s.placePrediction
        ? [{ placeId: s.placePrediction.placeId, description: s.placePrediction.text.text }]
        : [],
    );
  },
  async getPlace(placeId) {
    const library = await placesLibrary();
    if (library === null) return null;
    const place = new library.Place({ id: placeId });
    await place.fetchFields({ fields: ["formattedAddress", "location"] });
    return {
      formatted_address: place.formattedAddress ?? undefined,
      geometry: place.location ? { location: place.location } : undefined,
    };
  },
};

function defaultPort(): PlacesPort {
  return import.meta.env.VITE_MAPS_BROWSER_KEY ? mapsPlaces : new FakePlaces(demoPlaces);
}

let current: PlacesPort | null = null;

export function placesPort(): PlacesPort {
  current ??= defaultPort();
  return current;
}

/** For tests: use these places until the next call. */
export function setPlacesPort(port: PlacesPort): void {
  current = port;
}
