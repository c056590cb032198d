/*
 * Runs the platform services against two fakes: a replaced HTTP transport for geocoding, and a
 * route service class placed on window. Both record what they are asked, so the request can be
 * checked as well as the answer. In the route tests the script's load event has to be fired by
 * hand before a request reaches the fake, and the promise settles only when the test calls the
 * recorded callback.
 */
import { InternetConnectionError } from "../../../foundation/api/errors";
import { setHttpTransport, type HeaderList, type HttpResponse } from "../../../foundation/api/http";
import { captureLog } from "../../../foundation/log/testing/captureLog";
import { googleMapsServices } from "./googleMapsServices";

interface Sent {
  method: string;
  url: string;
  headers: HeaderList;
  body: string | null;
}

/**
 * Replaces the HTTP transport for the current test and returns the list of requests, which fills
 * as they are sent. An Error as the answer is thrown, as a transport failure would be. The
 * previous transport comes back when the test finishes, even if it fails.
 */
function answerWith(answer: HttpResponse | Error) {
  const sent: Sent[] = [];
  const restore = setHttpTransport({
    send: async (method, url, headers, body) => {
      sent.push({ method, url, headers, body });
      if (answer instanceof Error) throw answer;
      return answer;
    },
    sendForm: async () => {
      throw new Error("no uploads here");
    },
  });
  onTestFinished(restore);
  return sent;
}

const POINT = { lat: 40.7484, lng: -73.9857 };

describe("reverse geocoding with the maps platform", () => {
  it("asks the geocoding service with the point and the key only, and no app headers", async () => {
    const sent = answerWith({
      status: 200,
      responseText: JSON.stringify({
        results: [{ formatted_address: "350 5th Ave" }, { formatted_address: "x" }],
      }),
    });
    await expect(googleMapsServices("browser key").reverseGeocode(POINT)).resolves.toBe("350 5th Ave");
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0]!.url);
    expect(url.origin + url.pathname).toBe("https://maps.googleapis.com/maps/api/geocode/json");
    expect(url.searchParams.get("latlng")).toBe("40.7484,-73.9857");
    expect(url.searchParams.get("key")).toBe("browser key");
    expect(sent[0]).toMatchObject({ method: "GET", headers: [], body: null });
  });

  // The 403 carries valid JSON, so it shows that the status is checked before the body is used.
  // The "<html>" case passes the status check and fails in JSON.parse instead.
  it.each([
    [{ status: 200, responseText: JSON.stringify({ results: [] }) }],
    [{ status: 200, responseText: "<html>" }],
    [{ status: 403, responseText: JSON.stringify({ error_message: "denied" }) }],
    [{ status: 500, responseText: "" }],
  ])("gives null for %o", async (answer) => {
    answerWith(answer);
    await expect(googleMapsServices("k").reverseGeocode(POINT)).resolves.toBeNull();
  });

  it("passes on a missing connection, and writes no coordinates or address to the log", async () => {
    // Capturing starts before both calls, so the text covers the failed request as well as the
    // successful one.
    const log = captureLog();
    onTestFinished(() => log.stop());
    answerWith(new InternetConnectionError());
    await expect(googleMapsServices("k").reverseGeocode(POINT)).rejects.toBeInstanceOf(
      InternetConnectionError,
    );
    answerWith({
      status: 200,
      responseText: JSON.stringify({ results: [{ formatted_address: "350 5th Ave" }] }),
    });
    await googleMapsServices("k").reverseGeocode(POINT);
    const text = log.text();
    // Without this check an empty log would satisfy the two below and prove nothing.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(text).not.toContain("40.7484");
    expect(text).not.toContain("5th Ave");
  });
});

describe("routes with the maps platform", () => {
  type Callback = (result: unknown, status: string) => void;
  // Shared by the route tests: the fake adds one entry per request, and a test plays the service
  // by calling the entry's callback. It is emptied before each test, so indexes start at 0.
  const routed: Array<{ request: unknown; callback: Callback }> = [];

  beforeEach(() => {
    routed.length = 0;
    class DirectionsService {
      route(request: unknown, callback: Callback) {
        routed.push({ request, callback });
      }
    }
    // There is no importLibrary on this fake, so the class is taken directly from maps.
    (window as unknown as { google: unknown }).google = { maps: { DirectionsService } };
  });

  afterEach(() => {
    delete (window as unknown as { google?: unknown }).google;
    // A leftover script element could be the one the next test's querySelector finds, and its load
    // event would then go to the wrong loader.
    for (const script of document.head.querySelectorAll('script[src*="maps/api/js"]')) script.remove();
  });

  it("waits for the maps script, then answers the first leg's metres and seconds", async () => {
    const services = googleMapsServices("k");
    const answer = services.directions({ lat: 1, lng: 2 }, "45 W 34th St", "WALKING");
    // A zero timeout lets pending promise steps run first, so a request that did not wait for the
    // script would be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The route class is already on window, so an empty list shows that the call waits for the
    // load event and not for the global.
    expect(routed).toHaveLength(0);

    document.head.querySelector('script[src*="maps/api/js"]')!.dispatchEvent(new Event("load"));
    // After the load event the request still passes through several awaits before it reaches the
    // fake, so the test has to poll for it.
    await vi.waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]!.request).toEqual({
      origin: { lat: 1, lng: 2 },
      destination: "45 W 34th St",
      travelMode: "WALKING",
    });
    routed[0]!.callback(
      { routes: [{ legs: [{ distance: { value: 950 }, duration: { value: 700 } }] }] },
      "OK",
    );
    await expect(answer).resolves.toEqual({ distance: 950, duration: 700 });
  });

  it("answers null for what the route leaves out, and fails with the status of a refusal", async () => {
    const services = googleMapsServices("k");
    services.load();
    document.head.querySelector('script[src*="maps/api/js"]')!.dispatchEvent(new Event("load"));

    const bare = services.directions("a", "b", "DRIVING");
    await vi.waitFor(() => expect(routed).toHaveLength(1));
    // The leg exists but is empty, which must give nulls in a resolved answer, not a rejection;
    // only the status decides on failure.
    routed[0]!.callback({ routes: [{ legs: [{}] }] }, "OK");
    await expect(bare).resolves.toEqual({ distance: null, duration: null });

    const refused = services.directions("a", "b", "DRIVING");
    await vi.waitFor(() => expect(routed).toHaveLength(2));
    routed[1]!.callback(null, "ZERO_RESULTS");
    await expect(refused).rejects.toMatchObject({ name: "DirectionsRefusedError", status: "ZERO_RESULTS" });
  });

  it("answers a map's route: the first leg's time as worded, and the route's line", async () => {
    const services = googleMapsServices("k");
    services.load();
    document.head.querySelector('script[src*="maps/api/js"]')!.dispatchEvent(new Event("load"));

    const full = services.route({ lat: 1, lng: 2 }, { lat: 3, lng: 4 }, "TRANSIT");
    await vi.waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]!.request).toMatchObject({ travelMode: "TRANSIT" });
    routed[0]!.callback(
      {
        routes: [
          {
            overview_polyline: "_p~iF~ps|U_ulLnnqC",
            legs: [{ distance: { value: 950 }, duration: { value: 700, text: "12 mins" } }],
          },
        ],
      },
      "OK",
    );
    await expect(full).resolves.toEqual({
      durationSeconds: 700,
      durationText: "12 mins",
      distance: 950,
      overviewPolyline: "_p~iF~ps|U_ulLnnqC",
    });

    const bare = services.route("a", "b", "DRIVING");
    await vi.waitFor(() => expect(routed).toHaveLength(2));
    // Here the line comes as an object with points, where the request above had a plain string.
    // With no legs the time and distance are null, yet the line is kept.
    routed[1]!.callback({ routes: [{ overview_polyline: { points: "??" }, legs: [] }] }, "OK");
    await expect(bare).resolves.toEqual({
      durationSeconds: null,
      durationText: null,
      distance: null,
      overviewPolyline: "??",
    });
  });
});
