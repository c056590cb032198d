import { expect, test, type Page } from "@playwright/test";
import {
  API_URL,
  SOCKET_URL,
  resetServer,
  screenshot,
  signInThroughScreens,
  homeTabs,
  settled,
} from "./support";

/** The maps platform's hosts: none of them may be asked by a build without a maps key. */
const GOOGLE_HOST = /(^|\.)(google|googleapis|gstatic|ggpht|googleusercontent)\.com$/;

interface MapsStandIn {
  hasMapsScript: boolean;
  directionsRequests: number;
  geocodeRequests: number;
}

/** Every address the page asked for: documents, scripts, images, fetches and sockets. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and goes on filling while the page lives, so read it at the end.
  // Requests made before this call are missing, which is why it comes before goto.
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  page.on("websocket", (socket) => asked.push(socket.url()));
  return asked;
}

const hostsOf = (urls: string[]) => [...new Set(urls.map((url) => new URL(url).hostname))];

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.addInitScript(
    (config) => window.localStorage.setItem("vostrel_app_api_config", config),
    JSON.stringify({ apiBaseUrl: API_URL, socketIOServerUrl: SOCKET_URL }),
  );
});

test("a build without a maps key signs in and opens the first screens without asking Google", async ({
  page,
}) => {
  const asked = recordRequests(page);
  await page.goto("/");
  await signInThroughScreens(page);

  await page.getByRole("button", { name: "Notifications" }).click();
  const notifications = page.locator('[data-page-key="Notifications"]');
  await expect(notifications).toBeVisible();
  await settled(page);
  await screenshot(page, "maps-keyless-notifications");
  await notifications.getByRole("button", { name: "Back" }).click();
  await expect(notifications).toHaveCount(0);
  await expect(homeTabs(page)).toBeVisible();
  await screenshot(page, "maps-keyless-main");

  // The test build published its in-memory stand-in, which loads no page script and has been asked nothing.
  const standIn = await page.evaluate(() => {
    const found = (window as unknown as { __vostrelTestGoogle?: MapsStandIn }).__vostrelTestGoogle;
    return found === undefined
      ? null
      : {
          hasMapsScript: found.hasMapsScript,
          directionsRequests: found.directionsRequests,
          geocodeRequests: found.geocodeRequests,
        };
  });
  expect(standIn).toEqual({ hasMapsScript: false, directionsRequests: 0, geocodeRequests: 0 });
  expect(await page.locator('script[src*="maps/api"]').count()).toBe(0);

  // An empty record would let the host check below pass without proving anything.
  expect(asked.length).toBeGreaterThan(0);
  expect(hostsOf(asked).filter((host) => GOOGLE_HOST.test(host))).toEqual([]);
});

test("the stand-in answers routes and addresses from the page, still without asking Google", async ({
  page,
}) => {
  const asked = recordRequests(page);
  await page.goto("/");
  await expect(page.getByPlaceholder("Your Mobile")).toBeVisible();
  await page.waitForFunction(() => "__vostrelTestGoogle" in window);
  const answers = await page.evaluate(async () => {
    const google = (
      window as unknown as {
        __vostrelTestGoogle: {
          directions(a: unknown, b: unknown, mode: string): Promise<{ distance: number | null }>;
          reverseGeocode(point: unknown): Promise<string | null>;
        };
      }
    ).__vostrelTestGoogle;
    const home = { lat: 40.7496, lng: -73.9877 };
    const office = { lat: 40.6889, lng: -73.9927 };
    const first = await google.directions(home, office, "DRIVING");
    const second = await google.directions(home, office, "DRIVING");
    return { first, second, address: await google.reverseGeocode(office) };
  });
  expect(answers.first).toEqual(answers.second);
  // The two points lie about 6,760 m apart in a straight line, so, read as metres, the answer must
  // be longer than that line.
  expect(answers.first.distance).toBeGreaterThan(6800);
  expect(answers.address).toBe("120 Court St, Brooklyn, NY 11201, USA");
  expect(hostsOf(asked).filter((host) => GOOGLE_HOST.test(host))).toEqual([]);
});
