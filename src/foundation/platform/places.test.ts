import { FakePlaces, demoPlaces, mapsPlaces } from "./places";

describe("FakePlaces", () => {
  it("predicts every entry whose description holds the typed text, case and blanks aside", async () => {
    const places = new FakePlaces(demoPlaces);
    // Trimmed, collapsed and lower-cased, the input becomes "court st", which only the Court St
    // entry contains.
    const found = await places.getPredictions("  court   ST ");
    expect(found.map((p) => p.description)).toEqual(["120 Court St, Brooklyn, NY 11201, USA"]);
    // Blank input needs its own guard, as every description contains the empty string.
    expect(await places.getPredictions("")).toEqual([]);
  });

  it("gives a listed place's details and null for an unknown id", async () => {
    const places = new FakePlaces(demoPlaces);
    const place = await places.getPlace("demo-1");
    expect(place?.formatted_address).toBe("45 W 34th St, New York, NY 10001, USA");
    expect(place?.geometry?.location?.lat()).toBe(40.7496);
    expect(await places.getPlace("nope")).toBeNull();
  });
});

describe("mapsPlaces", () => {
  afterEach(() => {
    // The provider looks the global up on each call, so a leftover would break the test that
    // expects no script.
    delete (window as unknown as { google?: unknown }).google;
  });

  it("answers nothing while the maps script is not there", async () => {
    expect(await mapsPlaces.getPredictions("45 W")).toEqual([]);
    expect(await mapsPlaces.getPlace("x")).toBeNull();
  });

  it("maps the service's suggestions and place fields to predictions and places", async () => {
    const location = { lat: () => 1, lng: () => 2 };
    class Place {
      formattedAddress?: string;
      location?: typeof location;
      constructor(readonly options: { id: string }) {}
      /**
       * The fields stay undefined until this runs, so the expected address appears only if the
       * provider awaits the fetch before reading them.
       */
      async fetchFields() {
        this.formattedAddress = `address of ${this.options.id}`;
        this.location = location;
      }
    }
    const library = {
      AutocompleteSuggestion: {
        fetchAutocompleteSuggestions: async ({ input }: { input: string }) => ({
          suggestions: [
            { placePrediction: { placeId: "p1", text: { text: `${input} Street` } } },
            { placePrediction: null },
          ],
        }),
      },
      Place,
    };
    (window as unknown as { google: unknown }).google = { maps: { importLibrary: async () => library } };
    // The suggestion with a null `placePrediction` is dropped, leaving one entry.
    expect(await mapsPlaces.getPredictions("Main")).toEqual([{ placeId: "p1", description: "Main Street" }]);
    expect(await mapsPlaces.getPlace("p1")).toEqual({
      formatted_address: "address of p1",
      geometry: { location },
    });
  });
});
