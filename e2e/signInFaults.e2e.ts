import { expect, test } from "@playwright/test";
import {
  ACTION_LIMIT_MS,
  failureModal,
  faultedCount,
  reachedRoute,
  signInUnderFaults,
  takeStep,
  writes,
} from "./faultsSupport";
import {
  DEMO_PHONE,
  resetServer,
  screenshot,
  homeTabs,
  expectSignedInAs,
  leaveAgencyRequest,
  settled,
} from "./support";

// The sign-in and the registration walked while the stand-in fails a fifth of its calls (500, dropped
// connections, waits of up to 5 s) and drops real-time connections at random. Each has its own fixed
// seed, so a failure replays; each ends right, with nothing typed lost and no write sent twice.

const DEMO_CAREGIVER_ID = 1001;
const A_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ request }) => {
  test.setTimeout(120_000);
  await resetServer(request);
});

test("under faults: signs in with the demo number and code through to the main screen", async ({
  page,
  request,
}) => {
  // Seed 629 fails the code request, the sign-in and the confirmation once each, besides loads.
  await signInUnderFaults(page, request, {
    seed: 629,
    number: "(212) 555-0123",
    next: "Please confirm your information:",
    codeFailureShot: "faults-sign-in-code-failed",
  });
  await expect(page.getByLabel("First name")).toHaveValue("Maria");
  await takeStep(page, {
    act: () => page.getByRole("button", { name: "Next" }).click(),
    done: page.getByText("Take a Photo:"),
  });
  await page.getByRole("button", { name: "Next" }).click();
  await expect(homeTabs(page)).toBeVisible({ timeout: ACTION_LIMIT_MS });
  await screenshot(page, "faults-sign-in-main");

  const reached = await reachedRoute(request);
  expect(writes(reached, "POST", "/login2")).toHaveLength(1);
  expect(writes(reached, "PATCH", `/caregiver/${DEMO_CAREGIVER_ID}`).map((r) => r.body)).toEqual([
    expect.objectContaining({ firstName: "Maria", lastName: "Lopez" }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem("phoneNumber"))).toBe(DEMO_PHONE);
  expect(await page.evaluate(() => localStorage.getItem("vostrel_app_save_auth"))).toContain("accessJWT");
  expect(await faultedCount(request)).toBeGreaterThan(0);
});

test("under faults: a new caregiver registers once, with the values typed, and sets a profile photo", async ({
  page,
  request,
}) => {
  // Seed 442 drops the registration, answers the photo upload 500 and the sign-in 500, each once.
  await signInUnderFaults(page, request, {
    seed: 442,
    number: "(212) 555-0177",
    next: "Please fill in your information:",
  });

  const firstName = page.locator('input[name="firstName"]');
  const lastName = page.locator('input[name="lastName"]');
  const address = page.locator('input[name="address"]');
  await firstName.fill("Ana");
  await lastName.fill("Diaz");
  await address.click();
  const search = page.getByRole("dialog", { name: "Address" });
  await search.getByRole("textbox", { name: "Address" }).fill("court st");
  await search.getByRole("button", { name: /120 Court St/ }).click();
  await expect(address).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
  await page.getByText("Female", { exact: true }).click();
  await page.getByText("Spanish", { exact: true }).click();
  await takeStep(page, {
    act: () => page.getByRole("button", { name: "Next" }).click(),
    // Nothing typed is lost by a failed registration.
    again: async () => {
      await expect(firstName).toHaveValue("Ana");
      await expect(lastName).toHaveValue("Diaz");
      await expect(address).toHaveValue("120 Court St, Brooklyn, NY 11201, USA");
      await page.getByRole("button", { name: "Next" }).click();
    },
    done: page.getByText("Take a Photo:"),
  });

  // The upload runs in the background; a failed one puts the old photo back and says so, and the
  // caregiver takes the photo again.
  const photo = page.getByRole("button", { name: "Take a Photo" }).locator("img");
  const photoStored = async (): Promise<"stored" | "not yet"> =>
    writes(await reachedRoute(request), "PUT", "/photo").length > 0 ? "stored" : "not yet";
  for (let failures = 0; ; failures++) {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Take a Photo" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: A_PIXEL_PNG });
    const outcome = async () => ((await failureModal(page).isVisible()) ? "failed" : await photoStored());
    let result = "not yet";
    await expect
      .poll(async () => (result = await outcome()), { timeout: ACTION_LIMIT_MS })
      .not.toBe("not yet");
    if (result === "stored") break;
    expect(failures, "failed again and again").toBeLessThan(6);
    if (failures === 0) {
      await settled(page);
      await screenshot(page, "faults-sign-in-photo-failed");
    }
    await failureModal(page).getByRole("button", { name: "Close", exact: true }).click();
    await expect(failureModal(page)).toHaveCount(0);
    await expect(photo).toHaveCount(0);
  }
  await expect(photo).toHaveAttribute("src", /^data:image\/png;base64,/);
  await page.getByRole("button", { name: "Next" }).click();
  await leaveAgencyRequest(page, ACTION_LIMIT_MS);
  await expectSignedInAs(page, "Ana");

  const reached = await reachedRoute(request);
  expect(writes(reached, "POST", "/caregiver/new").map((r) => r.body)).toEqual([
    {
      address: "120 Court St, Brooklyn, NY 11201, USA",
      address2: "",
      firstName: "Ana",
      middleName: "",
      lastName: "Diaz",
      gender: "F",
      languages: ["Spanish"],
      phoneNumber: "+12125550177",
      homePhone: null,
      photoUrl: null,
    },
  ]);
  const uploads = writes(reached, "PUT", "/photo");
  expect(uploads).toHaveLength(1);
  expect((uploads[0]?.body as { photoData: string }).photoData).toMatch(/^data:image\/png;base64,iVBOR/);
});
