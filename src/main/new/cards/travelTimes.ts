/** The three travel times of the visit card over the map: by car, by public transport and on foot. */
import { useQuery } from "@tanstack/react-query";
import { geoService, type Geo, type GeoService } from "../../../visits/open";
import { duration } from "./cardTexts";

export interface TravelTimes {
  carTravelTime: string | null;
  busTravelTime: string | null;
  walkTravelTime: string | null;
}

const text = (seconds: number | null) => (seconds === null ? null : duration(seconds));

/** The three routes at once; it fails when any of them cannot be had. */
export async function fetchTravelTimes(
  source: Geo,
  destination: Geo,
  service: Pick<GeoService, "travelTime"> = geoService,
): Promise<TravelTimes> {
  const request = { origin: source, destination };
  const [car, bus, walk] = await Promise.all([
    service.travelTime(request, "DRIVING"),
    service.travelTime(request, "TRANSIT"),
    service.travelTime(request, "WALKING"),
  ]);
  return { carTravelTime: text(car), busTravelTime: text(bus), walkTravelTime: text(walk) };
}

/** Without a home there is nothing to measure from. */
export class NoHomeError extends Error {
  constructor() {
    super("the caregiver has no home location");
    this.name = "NoHomeError";
  }
}

/** The travel times from home to the visit, fetched once per pair of points while the query cache keeps them. */
export function useTravelTimes(source: Geo | null, destination: Geo) {
  return useQuery({
    queryKey: [
      "travelTimes",
      {
        source: source === null ? null : { lat: source.lat, lng: source.lng },
        destination: { lat: destination.lat, lng: destination.lng },
      },
    ],
    queryFn: () =>
      source === null ? Promise.reject(new NoHomeError()) : fetchTravelTimes(source, destination),
    staleTime: Infinity,
    retry: false,
  });
}
