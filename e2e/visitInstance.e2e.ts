import { expect, test, type Locator, type Page } from "@playwright/test";
import { ACTION_LIMIT_MS, FAULT_RATE, faultedCount, pressRetryWhenOffered, setFaults } from "./faultsSupport";
import {
  openSession,
  openVisitFromSchedule,
  requestLog,
  resetServer,
  screenshot,
  settled,
  signInThroughApi,
  homeTabs,
  tapIfShown,
} from "./support";

// The visit screen against the stand-in: its map, details, documents and notes, a free scan uploaded and
// deleted, scans opened in the viewer, and the footer's start sheet.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: "America/New_York" });

const UNDER_WAY = 7001;
const HARBOR_NURSING = 7006;
const OWN_AGENCY = 7007;
/** Seeds whose faults fall on this road: 13 on the documents' load and the upload, 17 on the deletion. */
const FAULT_SEEDS = [13, 17];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A small picture as the file chooser hands it over. */
export async function pictureFile(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 240;
    canvas.height = 240;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#0ea5e9";
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = "#ffffff";
    context.fillRect(40, 60, 160, 20);
    return canvas.toDataURL("image/jpeg").split(",")[1]!;
  });
  return { name: "scan.jpg", mimeType: "image/jpeg", buffer: Buffer.from(base64, "base64") };
}

/** Names the new scan, chooses "Scan a photo" and hands the camera's chooser a picture. */
export async function scanNewDocument(page: Page, name: string) {
  await page.getByRole("button", { name: "Upload documents" }).click();
  await page.getByRole("textbox", { name: "Enter document name" }).fill(name);
  await page.getByRole("button", { name: "OK" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page
    .getByRole("dialog", { name: "How would you like to upload the file?" })
    .getByRole("button", { name: "Scan a photo" })
    .click();
  await (await chooser).setFiles(await pictureFile(page));
}

export const documentsCard = (page: Page) => page.getByRole("region", { name: "Required documents" });
const row = (page: Page, title: string) =>
  documentsCard(page).getByRole("button", { name: title, exact: true });

async function pushVisit(page: Page, visitInstanceId: number) {
  await page.evaluate(
    (id) =>
      (window as unknown as { __vostrelTestNav: { push(route: unknown): boolean } }).__vostrelTestNav.push({
        type: "VisitInstance",
        visitInstanceId: id,
      }),
    visitInstanceId,
  );
}

test("from the schedule, a visit's screen: details, documents, a free scan uploaded and deleted, scans viewed, the start sheet", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await openVisitFromSchedule(page, request, await signInThroughApi(request), UNDER_WAY);

  // The map, the details, the notes.
  await expect(page.locator(".MapWidget, .VisitMapSlot").first()).toBeVisible();
  const details = page.locator(".VisitInstanceDetailsView");
  await expect(details.getByText("Ruth Green")).toBeVisible();
  await expect(details.getByText("82 years old, female")).toBeVisible();
  await expect(details.getByText("Directions:  Side entrance")).toBeVisible();
  await expect(page.getByText("Advanced Directives")).toBeVisible();
  await expect(page.getByText("Please ring the bell twice.")).toBeVisible();

  // The documents: the duty sheet is left out; four are still to be handed in.
  const documents = documentsCard(page);
  await expect(documents.getByRole("status")).toHaveText("4 Remaining");
  await expect(row(page, "Duty sheet")).toHaveCount(0);
  await expect(row(page, "Medication record (on paper)")).toContainText("Submitted Manually");
  await expect(row(page, "Medication record (on paper)")).toHaveClass(/Highlighted/);
  await expect(row(page, "Consent form (on paper)")).toContainText("Submitted Manually");
  await expect(row(page, "Consent form (on paper)")).not.toHaveClass(/Highlighted/);
  await expect(row(page, "Care plan scan")).toContainText("Uploaded");
  await expect(row(page, "Fridge notes")).toContainText("Missing");
  await expect(row(page, "Plan of care")).toHaveCount(0);
  await documents.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "visit-instance-documents");

  // A free scan: named, photographed, uploaded; then deleted through the prompt.
  await scanNewDocument(page, "Kitchen note");
  await expect(row(page, "Kitchen note")).toContainText("Uploaded");
  await expect(documents.getByRole("status")).toHaveText("4 Remaining");
  await screenshot(page, "visit-instance-scan-uploaded");
  await documents.getByRole("button", { name: "Delete Kitchen note" }).click();
  const prompt = page
    .getByRole("dialog")
    .filter({ hasText: "Are you sure you want to delete Kitchen note?" });
  await expect(prompt).toBeVisible();
  await settled(page);
  await screenshot(page, "visit-instance-delete-prompt");
  await prompt.getByRole("button", { name: "I have changed my mind" }).click();
  await expect(prompt).toBeHidden();
  await expect(row(page, "Kitchen note")).toBeVisible();
  await documents.getByRole("button", { name: "Delete Kitchen note" }).click();
  await prompt.getByRole("button", { name: "Yes, delete" }).click();
  await expect(row(page, "Kitchen note")).toHaveCount(0);
  const deletions = (await requestLog(request)).filter(
    (r) => r.method === "DELETE" && r.path.includes("/patient_document_scheduled_visits/"),
  );
  expect(deletions).toHaveLength(1);

  // A free scan opens as a picture, the scanned PDF in the document viewer.
  await row(page, "Medication list photo").click();
  await expect(page.getByRole("img", { name: "Medication list photo" })).toBeVisible();
  await screenshot(page, "visit-instance-scan-viewer");
  await page.getByRole("button", { name: /back/i }).first().click();
  await row(page, "Care plan scan").click();
  await expect(page.locator("iframe")).toHaveAttribute("src", /\/gview\?.*care-plan\.pdf/);
  await page.getByRole("button", { name: /back/i }).first().click();

  // A form opens in the form engine.
  await row(page, "Home safety checklist").click();
  await expect(page.getByRole("group", { name: "Is the entrance free of obstacles?" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible();
  await settled(page);
  await screenshot(page, "visit-instance-form");
  await page.getByRole("button", { name: /back/i }).first().click();

  // The footer opens the start sheet of the visit under way.
  await page.getByRole("button", { name: "Clock In / Out and Submit Duties" }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Let's Start!" })).toBeVisible();
  await settled(page);
  await screenshot(page, "visit-instance-start-sheet");
});

test("a nurse sees the plan of care at her agency; a visit of the platform's own agency shows its requests and badges", async ({
  page,
  request,
}) => {
  await openSession(page, await signInThroughApi(request));
  await expect(homeTabs(page)).toBeVisible();

  await pushVisit(page, HARBOR_NURSING);
  await expect(row(page, "Plan of care")).toContainText("Missing");
  await expect(documentsCard(page).getByRole("status")).toHaveText("2 Remaining");
  await expect(page.getByText("Patient requests")).toHaveCount(0);
  await page.getByRole("button", { name: /back/i }).first().click();

  await pushVisit(page, OWN_AGENCY);
  await expect(page.getByText("Patient requests")).toBeVisible();
  await expect(page.getByText("Please speak Spanish with her")).toBeVisible();
  await expect(page.locator(".BadgesGroup").first()).toBeVisible();
  // Its plan of care is not for a caregiver without a certification at the platform's agency.
  await expect(row(page, "Intake checklist")).toContainText("Missing");
  await expect(row(page, "Plan of care")).toHaveCount(0);
  // The caregiver is of another agency: the agency card with its call button.
  await expect(page.locator(".AgencyDetailsCard")).toBeVisible();
  await page.locator(".AgencyDetailsCard").scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "visit-instance-own-agency");

  await pushVisit(page, 4242);
  await expect(page.getByText("Visit no longer available")).toBeVisible();
});

/** The app's own error alert: the blocking retry dialog of a background call is pressRetryWhenOffered's. */
const errorAlert = (page: Page) =>
  page.getByRole("alertdialog").filter({ hasText: "Error" }).and(page.locator(":not(.RetryDialog)"));

/**
 * Takes a step under faults: `act`, then within 20 s `done` shows, or a failure does and is answered as a
 * caregiver would: an upload's error alert by Retry (the same scan goes again), another alert by OK and the
 * step taken again, a list that failed to load by its Retry.
 */
async function stepUnderFaults(
  page: Page,
  step: { act: () => Promise<void>; done: Locator; failureShot?: string },
): Promise<number> {
  const alert = errorAlert(page);
  const retry = documentsCard(page).getByRole("button", { name: "Retry" });
  await step.act();
  for (let failures = 0; ; failures++) {
    await expect(step.done.or(alert).or(retry).first()).toBeVisible({ timeout: ACTION_LIMIT_MS });
    if (await step.done.isVisible()) return failures;
    expect(failures, "failed again and again").toBeLessThan(6);
    if (failures === 0 && step.failureShot !== undefined) {
      // Only frames the photo: the list may have been fetched again by itself meanwhile.
      if (await retry.isVisible()) await retry.scrollIntoViewIfNeeded({ timeout: 1_000 }).catch(() => {});
      await screenshot(page, step.failureShot);
    }
    if (await alert.isVisible()) {
      const again = alert.getByRole("button", { name: "Retry" });
      const sendsAgain = (await again.count()) > 0;
      await (sendsAgain ? again : alert.getByRole("button", { name: "OK" })).click();
      await expect(alert).toHaveCount(0);
      if (!sendsAgain) await step.act();
    } else {
      // The list may be fetched again by itself meanwhile (the caregiver's record came anew): Retry is
      // pressed only while it shows, and the state is read again.
      await expect(async () => {
        if (await retry.isVisible()) await retry.click({ timeout: 1_000 });
      }).toPass({ timeout: ACTION_LIMIT_MS });
    }
  }
}

for (const seed of FAULT_SEEDS) {
  test(`under faults (seed ${seed}): the visit's documents load, a free scan is uploaded and deleted, nothing is left hanging`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const tokens = await signInThroughApi(request);
    await openSession(page, tokens);
    await expect(homeTabs(page)).toBeVisible();
    await setFaults(request, FAULT_RATE, seed);
    await pressRetryWhenOffered(page);

    await pushVisit(page, UNDER_WAY);
    await stepUnderFaults(page, {
      act: async () => {},
      done: row(page, "Home safety checklist"),
      failureShot: `faults-visit-documents-failed-${seed}`,
    });
    await stepUnderFaults(page, {
      act: () => scanNewDocument(page, "Porch photo"),
      done: row(page, "Porch photo"),
      failureShot: `faults-visit-upload-failed-${seed}`,
    });
    await screenshot(page, `faults-visit-scan-uploaded-${seed}`);
    const alert = errorAlert(page);
    for (let tries = 0; (await row(page, "Porch photo").count()) > 0; tries++) {
      expect(tries, "failed again and again").toBeLessThan(6);
      await documentsCard(page).getByRole("button", { name: "Delete Porch photo" }).click();
      await page.getByRole("button", { name: "Yes, delete" }).click();
      await expect
        .poll(async () => (await alert.isVisible()) || (await row(page, "Porch photo").count()) === 0, {
          timeout: ACTION_LIMIT_MS,
        })
        .toBe(true);
      await tapIfShown(alert, alert.getByRole("button", { name: "OK" }));
    }
    await expect(row(page, "Porch photo")).toHaveCount(0, { timeout: ACTION_LIMIT_MS });
    expect(await faultedCount(request)).toBeGreaterThan(0);
    // Nothing was kept twice, nor left behind: the visit has its own two free scans again.
    await setFaults(request, 0);
    const documents = await request.get(
      `/caregivers/${tokens.caregiverId}/visit_instances/${UNDER_WAY}/patient_documents`,
      { headers: { Authorization: `Token ${tokens.accessJWT}` } },
    );
    const { freeScans } = (await documents.json()) as { freeScans: { title: string }[] };
    expect(freeScans.map(({ title }) => title)).toEqual(["Medication list photo", "Fridge notes"]);
  });
}
