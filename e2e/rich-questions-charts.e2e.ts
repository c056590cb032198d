/*
 * Drives the patient document form in a browser and checks both ends of it: what the page shows
 * and what reaches the server. Actions go through the page by card, chart row or vital; `posted`
 * then reads the request log to see what was sent and in which order, while `stored` reads the
 * document back to see what was kept. Saving runs apart from the typing, so the server's side is
 * polled until it catches up. The server is reset before each test, and the failing calls of the
 * last test are switched on after its page has opened.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { FAULT_RATE, faultedCount, setFaults } from "./faultsSupport";
import { requestLog, resetServer, screenshot, settled, signInThroughApi } from "./support";

test.use({ viewport: { width: 390, height: 844 } });

// The demo patient document of visit 7002 (devserver/data/careDocumentValuesData.ts holds its charts, scored
// questions and vitals), hosted by the gallery page "#documents" with the app's own API client.
const VISIT = 7002;
const DOCUMENT_TYPE = 4101;
const Q = {
  medicines: 7451,
  rooms: 7464,
  medicine: 7452,
  doses: 7453,
  timesGiven: 7454,
  timeGiven: 7455,
  steadiness: 7461,
  homeRisks: 7462,
  riskScore: 7463,
  clutter: 7466,
  roomScore: 7467,
  pulse: 7472,
  temperature: 7474,
} as const;

const answerPath = (caregiverId: number) =>
  `/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents/${DOCUMENT_TYPE}/answer`;

/**
 * The part of an answer's request body that the tests look at. `chartRow` is -1 for a question
 * outside a chart; `vitalExtraDetails` is looked at for vitals.
 */
interface AnswerBody {
  questionId: number;
  chartRow: number;
  answer: unknown;
  vitalExtraDetails?: Record<string, unknown>;
}

/**
 * Keeps the log's order, so `.at(-1)` on the result is the latest answer sent for the question.
 * The rows of a chart share one question id, so callers tell them apart by `chartRow`.
 */
async function posted(request: APIRequestContext, caregiverId: number, questionId: number) {
  return (await requestLog(request))
    .filter((r) => r.method === "POST" && r.path === answerPath(caregiverId))
    .map((r) => r.body as AnswerBody)
    .filter((body) => body.questionId === questionId);
}

/**
 * Reads the document back with the caregiver's token. The optional chaining gives undefined for a
 * document or answer that is not there yet, which lets a poll go on instead of throwing.
 */
async function stored(request: APIRequestContext, token: string, caregiverId: number) {
  const answer = await request.get(`/caregivers/${caregiverId}/visit_instances/${VISIT}/patient_documents`, {
    headers: { Authorization: `Token ${token}` },
  });
  const { documents } = (await answer.json()) as {
    documents: {
      documentTypeId: number;
      answers?: { questionId: number; chartRow: number; answer: unknown }[];
      content?: { id: number; vitalMethod?: string | null; vitalUnit?: string | null }[];
    }[];
  };
  const ours = documents.find((document) => document.documentTypeId === DOCUMENT_TYPE);
  return {
    // The default of -1 finds answers outside charts; a chart's answer needs its row number, or it
    // is not found.
    answer: (questionId: number, chartRow = -1) =>
      ours?.answers?.find((a) => a.questionId === questionId && a.chartRow === chartRow)?.answer,
    item: (id: number) => ours?.content?.find((item) => item.id === id),
  };
}

async function openDocument(page: Page) {
  await page.goto("/gallery.html#documents");
  await expect(page.getByRole("heading", { name: "Visit note for Mary Green" })).toBeVisible();
}

/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a card whose title
 * contains another's could match as well.
 */
const card = (page: Page, name: string) => page.getByRole("group", { name, exact: true });
/**
 * Both attributes are needed: a nested chart's row lies inside an outer row and may have the same
 * row number, and the chart id tells the two apart.
 */
const chartRow = (page: Page, chart: number, row: number) =>
  page.locator(`.RequiredDocChartRow[data-chart="${chart}"][data-row="${row}"]`);
const rowsOf = (page: Page, chart: number) => page.locator(`.RequiredDocChartRow[data-chart="${chart}"]`);
const vital = (page: Page, name: string) => page.locator(`.RequiredDocVitalSign[aria-label="${name}"]`);

/**
 * The options are looked up on the whole page, not inside the vital. The last wait holds the next
 * step until the choice shows on the button. `option` becomes a regular expression there, so
 * characters special to one would change what it matches.
 */
async function pick(page: Page, name: string, field: string, option: string) {
  await vital(page, name).getByRole("button", { name: field }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
  await expect(vital(page, name).getByRole("button", { name: field })).toHaveText(new RegExp(option));
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a chart row added, answered and removed; scored answers sent with their totals; a vital's details sent with its value", async ({
  page,
  request,
}) => {
  const { caregiverId } = await signInThroughApi(request);
  await openDocument(page);

  // A chart: the new row's answers carry its number, and Remove sends a null for each of them.
  const medicines = card(page, "Medicines given");
  await medicines.scrollIntoViewIfNeeded();
  await expect(rowsOf(page, Q.medicines)).toHaveCount(1);
  await chartRow(page, Q.medicines, 0).getByRole("textbox", { name: "Medicine" }).fill("Aspirin");
  // `.last()` picks the outer chart's button: the chart of times nested in a row has an Add of its
  // own, which comes earlier in the card.
  await medicines.getByRole("button", { name: "Add", exact: true }).last().click();
  const second = chartRow(page, Q.medicines, 1);
  await second.getByRole("textbox", { name: "Medicine" }).fill("Insulin");
  await second.getByRole("textbox", { name: "Doses" }).fill("2");
  // Finds a single input because the new row starts with one nested time row; with two,
  // Playwright's strict mode would refuse to fill.
  await second.locator('input[type="time"]').fill("08:15");
  await expect
    .poll(async () => (await posted(request, caregiverId, Q.medicine)).map((b) => [b.chartRow, b.answer]))
    .toEqual([
      [0, "Aspirin"],
      [1, "Insulin"],
    ]);
  await settled(page);
  await screenshot(page, "rich-charts-chart-rows");
  // Marks the place in the log before Remove. A late post of the doses or the time could still
  // land after this mark, which is why the check below also keeps just the null answers.
  const answersBefore = (await requestLog(request)).filter(
    (r) => r.method === "POST" && r.path === answerPath(caregiverId),
  ).length;
  await medicines.getByRole("button", { name: "Remove", exact: true }).last().click();
  await expect(rowsOf(page, Q.medicines)).toHaveCount(1);
  // The time given stands in row 0 of the chart nested in the removed row: its rows are 1 and 0.
  await expect
    .poll(async () =>
      (await requestLog(request))
        .filter((r) => r.method === "POST" && r.path === answerPath(caregiverId))
        .slice(answersBefore)
        .map((r) => r.body as AnswerBody)
        .filter((b) => b.answer === null)
        .map((b) => [b.questionId, b.chartRow, b.answer]),
    )
    .toEqual([
      [Q.medicine, 1, null],
      [Q.doses, 1, null],
      [Q.timeGiven, 20000, null],
    ]);
  // Removing row 1 must leave row 0 with its value: the row count alone would also be right if the
  // wrong row had gone.
  await expect(chartRow(page, Q.medicines, 0).getByRole("textbox", { name: "Medicine" })).toHaveValue(
    "Aspirin",
  );

  // Scored answers: the fall-risk total follows each of them and is sent; a room's total counts its row.
  await card(page, "Walks unsteadily").getByRole("radio", { name: "Often" }).check();
  await card(page, "Risks at home").getByRole("checkbox", { name: "Stairs" }).check();
  await card(page, "Risks at home").getByRole("checkbox", { name: "Poor light" }).check();
  await expect(page.getByRole("textbox", { name: "Fall risk score" })).toHaveValue("5");
  // The search starts from the room's row because "Walks unsteadily" offers a "Sometimes" of its
  // own.
  await chartRow(page, Q.rooms, 0).getByRole("radio", { name: "Sometimes" }).check();
  await expect(page.getByRole("textbox", { name: "Fall risk score" })).toHaveValue("6");
  await expect(chartRow(page, Q.rooms, 0).getByRole("textbox", { name: "Room score" })).toHaveValue("1");
  await expect
    .poll(async () =>
      (await posted(request, caregiverId, Q.riskScore)).map((b) => [b.chartRow, b.answer]).at(-1),
    )
    .toEqual([-1, "6"]);
  // One read is enough, as the poll above has already seen the final 6. `arrayContaining` asks
  // that the four totals were sent, but neither fixes their order nor forbids repeats.
  expect((await posted(request, caregiverId, Q.riskScore)).map((b) => b.answer)).toEqual(
    expect.arrayContaining(["2", "4", "5", "6"]),
  );
  await expect
    .poll(async () => (await posted(request, caregiverId, Q.roomScore)).at(-1))
    .toMatchObject({ chartRow: 0, answer: "1" });
  await card(page, "Fall risk score").scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "rich-charts-totals");

  // A vital: the method and unit chosen are sent with the value, and again with every later change.
  await vital(page, "Pulse").scrollIntoViewIfNeeded();
  // Method and unit come before the value, so the last pulse post has to carry choices made
  // earlier. The two details left alone must be present as null, since `toMatchObject` does not
  // accept a missing key for null.
  await pick(page, "Pulse", "Method", "Irregular");
  await pick(page, "Pulse", "Unit", "Beats Per Minute");
  await vital(page, "Pulse").getByRole("textbox", { name: "Pulse" }).fill("72");
  await expect
    .poll(async () => (await posted(request, caregiverId, Q.pulse)).at(-1))
    .toMatchObject({
      chartRow: -1,
      answer: "72",
      vitalExtraDetails: { method: "Irregular", unit: "Beats Per Minute", measuredAt: null, comments: null },
    });
  // The label and the value sent can differ: "Remote / Forehead" goes out without its spaces and
  // "Fahrenheit" in capitals. No temperature is typed here, so the choice of details alone has to
  // cause a post.
  await pick(page, "Body temperature", "Method", "Remote / Forehead");
  await pick(page, "Body temperature", "Unit", "Fahrenheit");
  await expect
    .poll(async () => (await posted(request, caregiverId, Q.temperature)).at(-1)?.vitalExtraDetails)
    .toMatchObject({ method: "Remote/Forehead", unit: "FAHRENHEIT" });
  await settled(page);
  await screenshot(page, "rich-charts-vitals");

  // The details come back with the document.
  await page.reload();
  await expect(vital(page, "Pulse").getByRole("button", { name: "Method" })).toHaveText(/Irregular/);
  await expect(vital(page, "Pulse").getByRole("textbox", { name: "Pulse" })).toHaveValue("72");
});

test("a time added inside a medicine's times stays with that medicine after a reload", async ({
  page,
  request,
}) => {
  const { caregiverId, accessJWT } = await signInThroughApi(request);
  await openDocument(page);
  const medicines = card(page, "Medicines given");
  await medicines.scrollIntoViewIfNeeded();
  // Takes the outer row first, then the inner one. Each medicine has its own chart of times with
  // the same chart id, so the inner row is looked up within its medicine.
  const time = (medicine: number, row: number) =>
    chartRow(page, Q.medicines, medicine).locator(
      `.RequiredDocChartRow[data-chart="${Q.timesGiven}"][data-row="${row}"] input[type="time"]`,
    );
  await chartRow(page, Q.medicines, 0).getByRole("textbox", { name: "Medicine" }).fill("Metformin");
  await time(0, 0).fill("09:30");
  // Adds a second time to the first medicine, through the Add of the nested group; the next Add,
  // on the card's last button, makes a second medicine.
  await chartRow(page, Q.medicines, 0)
    .getByRole("group", { name: "Times given", exact: true })
    .getByRole("button", { name: "Add", exact: true })
    .click();
  await time(0, 1).fill("13:30");
  await medicines.getByRole("button", { name: "Add", exact: true }).last().click();
  await chartRow(page, Q.medicines, 1).getByRole("textbox", { name: "Medicine" }).fill("Lisinopril");
  // Each time is kept under the rows of both charts it stands in.
  await expect
    .poll(async () => {
      const kept = await stored(request, accessJWT, caregiverId);
      // A nested answer has both rows in one number. The values fit (outer row + 1) × 10000 +
      // inner row: 10000 and 10001 are times 0 and 1 of medicine 0, and the 20000 in the test
      // above is time 0 of medicine 1. The added 1 keeps time 0 of medicine 0 from looking like
      // plain row 0.
      return [kept.answer(Q.timeGiven, 10000), kept.answer(Q.timeGiven, 10001), kept.answer(Q.medicine, 1)];
    })
    .toEqual(["09:30", "13:30", "Lisinopril"]);

  // Reloads after the poll has seen the values on the server, so what shows next was stored and is
  // not left over from the page.
  await page.reload();
  await expect(chartRow(page, Q.medicines, 1).getByRole("textbox", { name: "Medicine" })).toHaveValue(
    "Lisinopril",
  );
  await expect(time(0, 0)).toHaveValue("09:30");
  await expect(time(0, 1)).toHaveValue("13:30");
  // The second medicine must come back with one empty time. If times were kept by their inner row
  // alone, 09:30 and 13:30 would turn up here too.
  await expect(time(1, 0)).toHaveValue("");
  await expect(time(1, 1)).toHaveCount(0);
  await medicines.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, "rich-charts-nested-rows");
});

test("under the fault mode, a row's answers, the totals and a vital's details all reach the stand-in", async ({
  page,
  request,
}) => {
  // Three waits below may take up to 30 seconds each.
  test.setTimeout(90_000);
  const { caregiverId, accessJWT } = await signInThroughApi(request);
  await openDocument(page);
  // Switched on after the document is open, so that signing in and loading do not fail.
  await setFaults(request, FAULT_RATE, 35);
  await chartRow(page, Q.medicines, 0).getByRole("textbox", { name: "Medicine" }).fill("Aspirin");
  await card(page, "Walks unsteadily").getByRole("radio", { name: "Sometimes" }).check();
  await card(page, "Risks at home").getByRole("checkbox", { name: "Stairs" }).check();
  await vital(page, "Pulse").scrollIntoViewIfNeeded();
  await pick(page, "Pulse", "Method", "Regular");
  await vital(page, "Pulse").getByRole("textbox", { name: "Pulse" }).fill("80");
  // Sometimes gives 1 and Stairs 2, in line with the points in the first test.
  await expect(page.getByRole("textbox", { name: "Fall risk score" })).toHaveValue("3");
  // Whatever failed on its way is sent again; the screen ends with nothing left unsaved.
  await expect(page.locator(".RequiredDocQuestion [role=alert]")).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByRole("button", { name: "Submit", exact: true })).toBeVisible({ timeout: 30_000 });
  // Taken while the faults are still on and checked at the end: with a count of 0 the test would
  // have passed without meeting a single failure.
  const faulted = await faultedCount(request);
  // `stored` does not handle a failed read, so the faults go off before it is polled.
  await setFaults(request, 0);
  // A change that failed last is sent again at its next retry, which may be a few seconds away.
  await expect
    .poll(
      async () => {
        const kept = await stored(request, accessJWT, caregiverId);
        return [
          kept.answer(Q.medicine, 0),
          kept.answer(Q.riskScore),
          kept.answer(Q.pulse),
          kept.item(Q.pulse)?.vitalMethod,
        ];
      },
      { timeout: 30_000 },
    )
    .toEqual(["Aspirin", "3", "80", "Regular"]);
  expect(faulted).toBeGreaterThan(0);
});
