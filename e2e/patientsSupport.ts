import { Instant, LocalDate, LocalDateTime, LocalTime, ZoneId } from "@js-joda/core";
import "@js-joda/timezone";
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import type { Tokens } from "./support";

// The roads of the patients tab: the demo patient Evelyn Carter (devserver/data/patientsData.ts) and her tasks.

export const PATIENT = "Evelyn Carter";
export const PENDING_TASK = { id: 7711, title: "Wound care check" };

/** From the new home screen, past its pending-tasks sheet, through the patients tab to the pending task's screen. */
export async function openPendingTaskFromHome(page: Page): Promise<Locator> {
  const later = page.getByRole("button", { name: "Remind me later" });
  await expect(page.getByRole("button", { name: "Review tasks" })).toBeVisible();
  await later.click();
  await expect(later).toBeHidden();
  await page.getByRole("button", { name: "Patients" }).click();
  await page.getByRole("button", { name: PATIENT }).click();
  await page.locator(".PatientScreen").getByText(PENDING_TASK.title).click();
  const taskScreen = page.locator(".PatientTaskInstanceScreen");
  await expect(taskScreen.getByRole("heading", { name: PENDING_TASK.title })).toBeVisible();
  return taskScreen;
}
/** The phone's zone in these tests, so that the approved instant can be told in advance. */
export const ZONE = "America/New_York";

/** The start and due dates of a served task. */
export async function taskDates(
  request: APIRequestContext,
  tokens: Tokens & { caregiverId: number },
  taskId: number,
): Promise<{ startDate: LocalDate; dueDate: LocalDate }> {
  const answer = await request.get(`/caregivers/${tokens.caregiverId}/patient_tasks`, {
    headers: { Authorization: `Token ${tokens.accessJWT}` },
  });
  expect(answer.ok()).toBe(true);
  const { tasks } = (await answer.json()) as { tasks: { id: number; startDate: string; dueDate: string }[] };
  const task = tasks.find(({ id }) => id === taskId)!;
  return { startDate: LocalDate.parse(task.startDate), dueDate: LocalDate.parse(task.dueDate) };
}

/** A day tile of the calendar, as the widget names it ("January 8, 2027"). */
export function dayTile(picker: Locator, date: LocalDate): Locator {
  const label = new Date(date.year(), date.monthValue() - 1, date.dayOfMonth()).toLocaleDateString("en-US", {
    month: "long",
    day: "numeric",
    year: "numeric",
  });
  return picker.getByRole("button", { name: label, exact: true });
}

/** Steps the picker's months until the month of `date` shows, then taps its day. */
export async function tapDay(picker: Locator, date: LocalDate): Promise<void> {
  const wanted = `${date.year()}-${String(date.monthValue()).padStart(2, "0")}`;
  const month = picker.getByLabel("Month");
  for (let step = 0; step < 3; step++) {
    const shown = await month.inputValue();
    if (shown === wanted) break;
    await picker.getByRole("button", { name: shown < wanted ? "Next" : "Previous" }).click();
  }
  await expect(month).toHaveValue(wanted);
  await dayTile(picker, date).click();
}

/** A day on which the demo tasks may be done: Monday to Saturday. */
export function allowedDay(from: LocalDate): LocalDate {
  return from.dayOfWeek().name() === "SUNDAY" ? from.plusDays(1) : from;
}

/** The handles' values, minutes since midnight. */
export async function sliderValues(picker: Locator): Promise<[number, number]> {
  const handles = picker.getByRole("slider");
  const [start, end] = await Promise.all(
    [0, 1].map(async (i) => Number(await handles.nth(i).getAttribute("aria-valuenow"))),
  );
  return [start!, end!];
}

/** Drags a handle of the picker's slider with a finger by a share of its track, and lifts it. */
export async function dragHandle(page: Page, picker: Locator, handle: 0 | 1, share: number): Promise<void> {
  const track = await picker.locator(".AppSlider").boundingBox();
  const thumb = await picker.getByRole("slider").nth(handle).boundingBox();
  if (track === null || thumb === null) throw new Error("the slider is not drawn");
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [{ x, y }]);
  for (let i = 1; i <= 12; i++) await touch("touchMove", [{ x: x + (share * track.width * i) / 12, y }]);
  await touch("touchEnd", []);
  await cdp.detach();
}

/** The instant of a day at so many minutes past midnight in the tests' zone. */
export function instantAt(date: LocalDate, minutes: number): Instant {
  const time = LocalTime.of(Math.floor(minutes / 60) % 24, minutes % 60);
  return LocalDateTime.of(date, time).atZone(ZoneId.of(ZONE)).toInstant();
}
