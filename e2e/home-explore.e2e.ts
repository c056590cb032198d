import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, faultedCount, FAULT_RATE, setFaults } from "./faultsSupport";
import { openSession, resetServer, screenshot, settled, signInThroughApi, swipeDown } from "./support";

// The new home screen's explore content: the sorted cards, the visit map with its pills and cards, and the
// clock and pending-confirmation banners.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  const answer = await request.post("/__test/caregiver", {
    data: { flags: { shouldShowMainV2Screen: true } },
  });
  expect(answer.ok()).toBe(true);
});

interface WireVisit {
  id: number;
  type: string;
  publicVisitBroadcastDetails: {
    startTimeLocal: string;
    location: { location: { lat: number; lng: number } };
  };
}

/** The open visits as the stand-in offers them, and the caregiver's home. */
async function offered(request: APIRequestContext, tokens: { accessJWT: string; caregiverId: number }) {
  const headers = { authorization: `Token ${tokens.accessJWT}` };
  const visits = (await (
    await request.get(`/caregivers/${tokens.caregiverId}/visits9`, { headers })
  ).json()) as {
    visitBroadcasts: WireVisit[];
  };
  return visits.visitBroadcasts;
}

/**
 * The visits' ids in the order of the cards. Only the cards near the screen are drawn, each with its place in
 * the list: the list is scrolled through, a screen at a time, and back to its top.
 */
const cardIds = (page: Page) =>
  page.locator(".MainLayoutCardsView").evaluate(async (list) => {
    const scroller = list.closest("main")!;
    const ids = new Map<number, number>();
    scroller.scrollTop = 0;
    for (;;) {
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      for (const item of list.querySelectorAll("[role=listitem]")) {
        const card = item.querySelector(".VisitMapListedCard");
        ids.set(Number(item.getAttribute("aria-posinset")), Number(card?.getAttribute("data-visit-id")));
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight;
    }
    scroller.scrollTop = 0;
    return [...ids.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
  });

/** The central angle between home and the visit, by the spherical law of cosines (as the app measures). */
const angleFromHome = (visit: WireVisit, home: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const { lat, lng } = visit.publicVisitBroadcastDetails.location.location;
  const cosine =
    Math.sin(lat * rad) * Math.sin(home.lat * rad) +
    Math.cos(lat * rad) * Math.cos(home.lat * rad) * Math.cos((lng - home.lng) * rad);
  return Math.acos(Math.min(1, cosine));
};

/**
 * Where a properties row's track stands against the row at the start of its slide and at its far end: the
 * offsets of its left and right edges. The row's animations are held at each point in turn, then go on.
 */
const slideEnds = (row: Locator) =>
  row.evaluate((viewport) => {
    const track = viewport.querySelector("span")!.parentElement!;
    const moving = viewport.getAnimations({ subtree: true });
    const at = (time: number) => {
      for (const animation of moving) {
        animation.pause();
        animation.currentTime = time;
      }
      const outer = viewport.getBoundingClientRect();
      const inner = track.getBoundingClientRect();
      return { left: inner.left - outer.left, right: inner.right - outer.right };
    };
    const ends = { start: at(0), end: at(5000), moving: moving.length };
    for (const animation of moving) animation.play();
    return ends;
  });

/** Waits until the camera's flight (or a wheel's zoom) has ended: the map says its camera stands still. */
async function settledZoom(page: Page) {
  await expect(page.locator(".MainLayoutMapView")).toHaveAttribute("data-moving", "false");
}

/** Turns the mouse wheel over the map, a notch at a time (each seen to zoom), until `enough` holds of the zoom. */
async function wheelUntil(page: Page, deltaY: number, enough: (zoom: number) => boolean) {
  const zoomOf = async () => Number(await page.locator(".MainLayoutMapView").getAttribute("data-zoom"));
  for (let zoom = await zoomOf(); !enough(zoom); zoom = await zoomOf()) {
    await page.mouse.wheel(0, deltaY);
    await expect.poll(zoomOf).not.toBe(zoom);
  }
  await settledZoom(page);
}

/** Lets the pending-patient-tasks sheet go when it shows over the screen. */
async function dismissPendingTasks(page: Page) {
  await page.addLocatorHandler(page.getByRole("dialog", { name: "Waiting to be scheduled" }), async () => {
    await page.keyboard.press("Escape");
  });
}

/** Signs in and opens the home screen, letting the visit reminder and the pending tasks' sheet go. */
async function openHome(page: Page, request: APIRequestContext) {
  const tokens = await signInThroughApi(request);
  await dismissPendingTasks(page);
  await openSession(page, tokens);
  return tokens;
}

test("the cards by start date and by distance, kept across a reload", async ({ page, request }) => {
  const tokens = await openHome(page, request);
  const visits = await offered(request, tokens);

  // 1. Sorted by start date (the default); equal starts keep the server's order.
  const byStart = [...visits].sort((a, b) =>
    a.publicVisitBroadcastDetails.startTimeLocal.localeCompare(b.publicVisitBroadcastDetails.startTimeLocal),
  );
  await expect(page.locator(".VisitMapListedCard").first()).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(byStart.map((visit) => visit.id));
  // A card whose properties fit shows them still: the row's track spans the row and does not move.
  const fits = await slideEnds(page.locator(".VisitMapListedCard .SlidingPropertiesRow").first());
  expect(fits.start).toEqual(fits.end);
  expect(fits.end.left).toBeCloseTo(0, 0);
  expect(fits.end.right).toBeCloseTo(0, 0);
  await settled(page);
  await screenshot(page, "home-cards-by-start");

  // 2. The sort sheet's "Distance": nearest first, and the choice is kept after a reload.
  const caregiver = (await (
    await request.get(`/caregivers2/${tokens.caregiverId}`, {
      headers: { authorization: `Token ${tokens.accessJWT}` },
    })
  ).json()) as { addressGeoLocation: { lat: number; lng: number } };
  const home = caregiver.addressGeoLocation;
  const byDistance = [...visits].sort((a, b) => angleFromHome(a, home) - angleFromHome(b, home));
  await page.getByRole("button", { name: "Sort" }).click();
  // The cards slide to their new places: the draw that takes the new order starts a move for the cards drawn.
  await page.locator(".MainLayoutCardsView").evaluate((list) => {
    const keys = () =>
      [...list.querySelectorAll("[role=listitem]")].map((item) => item.getAttribute("data-key")).join();
    const before = keys();
    const observer = new MutationObserver(() => {
      if (keys() === before) return;
      observer.disconnect();
      (window as unknown as { slidingCards: number }).slidingCards = list
        .getAnimations({ subtree: true })
        .filter(
          (animation) =>
            !(animation instanceof CSSAnimation) &&
            (animation.effect as KeyframeEffect | null)?.target?.parentElement === list,
        ).length;
    });
    observer.observe(list, { childList: true, subtree: true, attributes: true });
  });
  await page.getByRole("button", { name: "Distance" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { slidingCards?: number }).slidingCards ?? 0))
    .toBeGreaterThan(0);
  await expect.poll(() => cardIds(page)).toEqual(byDistance.map((v) => v.id));
  await settled(page);
  await screenshot(page, "home-cards-by-distance");
  await page.reload();
  await expect(page.locator(".VisitMapListedCard").first()).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(byDistance.map((v) => v.id));
});

test("scrolled to its end, the list's last card shows its badge and price clear of the floating buttons", async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const area = page.locator("main[data-layout='Cards']");
  await expect(page.locator(".VisitMapListedCard").first()).toBeVisible();
  await area.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const fabs = page.locator(".MainLayoutFabs button");
  await expect(fabs).toHaveCount(2);
  await settled(page);
  const last = page.locator(".VisitMapListedCard").last();
  await expect(last).toBeInViewport();
  const fabBoxes = await Promise.all((await fabs.all()).map(async (fab) => (await fab.boundingBox())!));
  const cardBox = (await last.boundingBox())!;
  // No button reaches into the card, whose right column holds the price and the badge.
  for (const fab of fabBoxes) expect(fab.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
  await screenshot(page, "home-cards-end");
});

test("the map: price pills, the hours past the zoom threshold, a pill's card with three travel times closed by a swipe", async ({
  page,
  request,
}) => {
  // A long road of many camera moves, each waited for: on a busy machine it takes more than half a minute.
  test.setTimeout(60_000);
  await openHome(page, request);
  await page.getByRole("button", { name: "Map" }).click();
  const map = page.locator(".MainLayoutMapView");
  await expect(map.locator("[data-map-loaded=true]")).toBeVisible();

  // 3. The camera moves out to the closest visit, and the pills show their prices.
  const pills = page.locator(".VisitMapMarker button");
  await expect(pills.first()).toBeVisible();
  await expect.poll(() => map.getAttribute("data-zoom")).not.toBe("16");
  await settledZoom(page);
  const zoomedOut = await map.getAttribute("data-zoom");
  const pillCount = await pills.count();
  await settled(page);
  await screenshot(page, "home-map-pills");
  const hours = page.locator(".VisitMapMarker_hours").first();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Past the threshold the hours show; at or below it they do not.
  await wheelUntil(page, -300, (zoom) => zoom > 10.5);
  await expect(hours).toHaveAttribute("aria-hidden", "false");
  await expect.poll(async () => (await hours.boundingBox())?.width ?? 0).toBeGreaterThan(10);
  await wheelUntil(page, 300, (zoom) => zoom <= 10.5);
  await expect(hours).toHaveAttribute("aria-hidden", "true");
  await expect.poll(async () => (await hours.boundingBox())?.width ?? 0).toBeLessThan(1);
  await wheelUntil(page, -300, (zoom) => zoom > 12);

  // 4. A tap raises the pill and opens its card with three travel times; a swipe down closes it.
  const pill = page.locator(".VisitMapMarker button[data-visit-id='913']");
  await pill.click();
  await expect(pill).toHaveAttribute("aria-pressed", "true");
  const card = page.locator(".VisitMapCard");
  await expect(card).toBeVisible();
  await expect(card.locator("[data-mode]")).toHaveText([
    /\d+ ?(min|h|sec|d)/,
    /\d+ ?(min|h|sec|d)/,
    /\d+ ?(min|h|sec|d)/,
  ]);
  // The visit without a gender shows its notes and no gender.
  await expect(card).toContainText("Cat in the home");
  await expect(card).not.toContainText("Female");
  // Its properties are wider than the card: the row slides by the overflow, to its end and back, once it is
  // marked so after it is laid out.
  await expect(card.locator(".SlidingPropertiesRow")).toHaveAttribute("data-slides", "");
  const slide = await slideEnds(card.locator(".SlidingPropertiesRow"));
  expect(slide.moving).toBeGreaterThan(0);
  expect(slide.start.left).toBeCloseTo(0, 0);
  expect(slide.end.left).toBeLessThan(-10);
  expect(slide.end.right).toBeCloseTo(0, 0);
  await settled(page);
  await screenshot(page, "home-map-card");
  await swipeDown(card);
  await expect(card).toBeHidden();
  await expect(pill).toHaveAttribute("aria-pressed", "false");

  // Opened again, the card shows the times at once, with no new route request.
  const asked = await page.evaluate(
    () =>
      (window as unknown as { __vostrelTestGoogle: { directionsRequests: number } }).__vostrelTestGoogle
        .directionsRequests,
  );
  await pill.click();
  await expect(card.locator("[data-mode]")).toHaveText([/\d/, /\d/, /\d/]);
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __vostrelTestGoogle: { directionsRequests: number } }).__vostrelTestGoogle
          .directionsRequests,
    ),
  ).toBe(asked);

  // Through the cards and back, the map (kept meanwhile) starts on home again, moves out to the closest visit
  // as it did the first time, and its pills still open their cards.
  await page.getByRole("button", { name: "List" }).click();
  await expect(page.locator(".MainLayoutCardsView [role=listitem]").first()).toBeVisible();
  await expect(map).toHaveCount(0);
  await page.getByRole("button", { name: "Map" }).click();
  await expect(map.locator("[data-map-loaded=true]")).toBeVisible();
  await expect(pills).toHaveCount(pillCount);
  await expect.poll(() => map.getAttribute("data-zoom")).not.toBe("16");
  await settledZoom(page);
  expect(await map.getAttribute("data-zoom")).toBe(zoomedOut);
  const center = (await map.boundingBox())!;
  await page.mouse.move(center.x + center.width / 2, center.y + center.height / 2);
  await wheelUntil(page, -300, (zoom) => zoom > 12);
  await pill.click();
  await expect(pill).toHaveAttribute("aria-pressed", "true");
  await expect(card.locator("[data-mode]")).toHaveText([/\d/, /\d/, /\d/]);
  await settled(page);
  await screenshot(page, "home-map-again");
});

test("the clock-in banner opens the start sheet; the pending-confirmation banner counts down and leads to the confirmation", async ({
  page,
  request,
}) => {
  await openHome(page, request);

  // 5. The visit under way is not clocked in: its banner opens its start sheet.
  const clock = page.locator(".MainBanner[data-banner='clock-action']");
  await expect(clock).toContainText("Don't forget to clock in");
  await clock.click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Clock in between" });
  await expect(sheet).toBeVisible();
  await settled(page);
  await screenshot(page, "home-clock-banner-sheet");
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();

  // 6. The unconfirmed assignment counts down (the confirmed one and the one of shifts only start later).
  const pending = page.locator(".VisitPendingConfirmationBannerV2");
  await expect(pending).toContainText("Yay! You were assigned to a visit");
  await expect(pending.locator("strong").last()).toHaveText(/^(23|24):\d\d$/);
  await screenshot(page, "home-pending-confirmation-banner");
  await pending.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(".VisitPendingConfirmationScreen")).toBeVisible();
});

test("an account on leave at the platform's agency shows the warning banner", async ({ page, request }) => {
  expect((await request.post("/__test/demo", { data: { platformAgencyStatus: "ON_LEAVE" } })).ok()).toBe(
    true,
  );
  await openHome(page, request);
  const banner = page.locator(".MainBanner[data-banner='inactive-account']");
  await expect(banner).toContainText("Your account is currently on leave");
  await settled(page);
  await screenshot(page, "home-on-leave-banner");
});

test.describe("under faults", () => {
  test.setTimeout(90_000);
  test.afterEach(async ({ request }) => setFaults(request, 0));

  test("the cards and a map card still come, each step within the action limit", async ({
    page,
    request,
  }) => {
    const tokens = await signInThroughApi(request);
    await setFaults(request, FAULT_RATE, 31);
    await dismissPendingTasks(page);
    await page.addLocatorHandler(page.getByRole("button", { name: "Retry" }), async (retry) => {
      await retry.click();
    });
    await openSession(page, tokens);
    await expect(page.locator(".VisitMapListedCard").first()).toBeVisible({ timeout: ACTION_LIMIT_MS * 2 });
    // The pending tasks' sheet comes once their tasks are in, late under faults: it is let go before the map
    // card opens, so that it cannot come over the card.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("vostrel_app_pending_tasks_sheet_shown_on")), {
        timeout: ACTION_LIMIT_MS * 2,
      })
      .not.toBeNull();
    await expect(page.getByRole("dialog", { name: "Waiting to be scheduled" })).toBeHidden();
    await page.getByRole("button", { name: "Map" }).click();
    const pill = page.locator(".VisitMapMarker button[data-visit-id='913']");
    await expect(pill).toBeVisible({ timeout: ACTION_LIMIT_MS });
    await settledZoom(page);
    await pill.click();
    const card = page.locator(".VisitMapCard");
    await expect(card).toBeVisible();
    // The travel times come from the maps stand-in, not the faulted server: they end with times.
    await expect(card.locator("[data-mode]")).toHaveText([/\d/, /\d/, /\d/], { timeout: ACTION_LIMIT_MS });
    await screenshot(page, "home-map-card-faults");
    expect(await faultedCount(request)).toBeGreaterThan(0);
  });

  test("a route service that never answers ends in question marks", async ({ page, request }) => {
    await openHome(page, request);
    await page.getByRole("button", { name: "Map" }).click();
    const pill = page.locator(".VisitMapMarker button[data-visit-id='913']");
    await expect(pill).toBeVisible();
    await settledZoom(page);
    await page.evaluate(() => {
      const google = (window as unknown as { __vostrelTestGoogle: { directions: () => Promise<never> } })
        .__vostrelTestGoogle;
      google.directions = () => new Promise<never>(() => undefined);
    });
    const startedAt = Date.now();
    await pill.click();
    const card = page.locator(".VisitMapCard");
    await expect(card.locator(".TextShimmer")).toHaveCount(3);
    await expect(card.locator("[data-mode]")).toHaveText(["?", "?", "?"], { timeout: ACTION_LIMIT_MS });
    expect(Date.now() - startedAt).toBeLessThan(ACTION_LIMIT_MS);
    await screenshot(page, "home-map-card-no-route");
  });
});
