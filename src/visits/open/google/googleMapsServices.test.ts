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
    expect(log.lines.length).toBeGreaterThan(0);
    expect(text).not.toContain("40.7484");
    expect(text).not.toContain("5th Ave");
  });
});
