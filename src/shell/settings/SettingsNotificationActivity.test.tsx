/*
 * Drives the notification settings page through a real query client and a mocked API with just the
 * two calls it needs. The tests cover how the switches mirror the stored record, what a switch
 * sends, and when the page takes over a change. The rest cover loading: failures that end in the
 * error screen, failures that are waited through, and the end of retrying once the page is left.
 * The timing tests use fake timers, while the save tests run in real time because of the retry
 * dialog.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { API } from "../../foundation/api";
import {
  InternetConnectionError,
  InvalidResponseError,
  ServerError,
  StatusCodeError,
} from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { createQueryClient } from "../startup/queryClient";
import { preparePage } from "../ui/testing/testPage";
import { SettingsNotificationActivity } from "./SettingsNotificationActivity";

/**
 * The master switch is off while the categories are mixed, so a test can tell a category shown off
 * because of the master from one stored as off.
 */
const stored = {
  pushNotificationsEnabled: false,
  categories: {
    newVisitsAvailable: true,
    agencyNotifications: false,
    chatMessages: true,
    trainingCenterReminders: true,
    myVisitsChanges: false,
    myVisitsReminders: true,
  },
};

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // Keeps warnings logged during the failure tests out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => cleanupPage());

/**
 * The default answers with the stored record; a test passes its own mock to change the record,
 * fail the load or count the calls. The query client is new each time, so no cached record carries
 * over.
 */
function renderPage(getNotificationSettings = vi.fn().mockResolvedValue(stored)) {
  const api = { getNotificationSettings, setNotificationSettings: vi.fn().mockResolvedValue(undefined) };
  const queryClient = createQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SettingsNotificationActivity api={api as unknown as API} onBackClick={vi.fn()} />
    </QueryClientProvider>,
  );
  return { ...view, api, queryClient };
}

/**
 * Finds a switch by its current label. The master switch changes its label with its state, so
 * finding it under the "on" or "off" label also proves which state it shows.
 */
const switchOf = (label: string) => screen.getByRole("switch", { name: label });
/**
 * The master switch comes first on the page, so slice(1) leaves the categories in display order,
 * each as a pair of checked and disabled.
 */
const categories = () =>
  screen
    .getAllByRole("switch")
    .slice(1)
    .map((s) => [s.getAttribute("aria-checked"), s.getAttribute("aria-disabled")]);

describe("SettingsNotificationActivity", () => {
  it("shows every category off and disabled while the master switch is off", async () => {
    renderPage();
    expect(await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_OFF) })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    // Four of the six categories are stored as on, yet each one must show as off and disabled.
    expect(categories()).toEqual(Array(6).fill(["false", "true"]));
  });

  it("switching the master on sends it with the categories kept and then shows their stored values", async () => {
    const { api } = renderPage();
    fireEvent.click(await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_OFF) }));
    // The click only starts the mutation, so the API call is waited for rather than expected at
    // once.
    await vi.waitFor(() => expect(api.setNotificationSettings).toHaveBeenCalledTimes(1));
    expect(api.setNotificationSettings).toHaveBeenCalledWith({ ...stored, pushNotificationsEnabled: true });
    expect(
      await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_ON) }),
    ).toBeInTheDocument();
    // The same values as in the stored record, in its order: the master switch only hid them.
    expect(categories().map(([checked]) => checked)).toEqual([
      "true",
      "false",
      "true",
      "true",
      "false",
      "true",
    ]);
  });

  it("a category sends the whole record with only that category changed", async () => {
    const { api } = renderPage(vi.fn().mockResolvedValue({ ...stored, pushNotificationsEnabled: true }));
    fireEvent.click(await screen.findByRole("switch", { name: translate(STRINGS.AGENCY_NOTIFICATIONS) }));
    await vi.waitFor(() => expect(api.setNotificationSettings).toHaveBeenCalledTimes(1));
    expect(api.setNotificationSettings).toHaveBeenCalledWith({
      pushNotificationsEnabled: true,
      categories: { ...stored.categories, agencyNotifications: true },
    });
    // Waits in real time past the 750 ms for which the retry dialog stays up at least. Only then
    // is the save finished and the new value in the cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(switchOf(translate(STRINGS.AGENCY_NOTIFICATIONS))).toHaveAttribute("aria-checked", "true");
  });

  it("keeps the switches as they were when a failed save is given up", async () => {
    const { api } = renderPage(vi.fn().mockResolvedValue({ ...stored, pushNotificationsEnabled: true }));
    // Each attempt fails, so the dialog cannot finish by itself and the test has to cancel it.
    api.setNotificationSettings.mockRejectedValue(new Error("Server is down"));
    fireEvent.click(await screen.findByRole("switch", { name: translate(STRINGS.CHAT_MESSAGES) }));
    expect(await screen.findByText(translate(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.CANCEL) }));
    // Chat messages are stored as on and the click asked for off. Still being on shows that the
    // cache was not changed ahead of the server's answer.
    expect(switchOf(translate(STRINGS.CHAT_MESSAGES))).toHaveAttribute("aria-checked", "true");
  });

  // Neither failure counts as a passing one, so the query ends with its error at once instead of
  // trying again.
  it.each([
    ["a refused request", new StatusCodeError(404, "/notification_settings", "")],
    [
      "an answer out of shape",
      new InvalidResponseError({
        reason: "JSON schema validation error",
        detail: "",
        responseJSON: {},
        errorJSON: [],
        firstErrors: [],
        summary: "CaregiverNotificationSettings, 2 characters",
      }),
    ],
  ])("shows the error screen for %s, whose retry loads again", async (_, failure) => {
    // Fails once and then succeeds, so the second call can only come from the retry button.
    const fetch = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(stored);
    renderPage(fetch);
    fireEvent.click(await screen.findByRole("button", { name: translate(STRINGS.RETRY) }));
    expect(
      await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_OFF) }),
    ).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("waits through a lost connection and server failures after 1, 2 and 4 s, saying so, without an error screen", async () => {
    vi.useFakeTimers();
    try {
      const fetch = vi
        .fn()
        .mockRejectedValueOnce(new InternetConnectionError())
        .mockRejectedValueOnce(new ServerError(503, "/notification_settings"))
        .mockRejectedValueOnce(new ServerError(503, "/notification_settings"))
        .mockResolvedValue(stored);
      renderPage(fetch);
      await act(async () => {
        // Advancing by 0 ms lets the first, rejected request settle without reaching the first
        // retry.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole("status")).toHaveTextContent(
        translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION),
      );
      // Each pair is the time to advance and the total calls expected after it. The retries fall
      // at 1000, 3000 and 7000 ms: 999 ms is still too early for the second call, 1 ms more brings
      // it, 2000 ms the third, and 3999 ms plus 1 ms the fourth.
      for (const [pause, calls] of [
        [999, 1],
        [1, 2],
        [2000, 3],
        [3999, 3],
        [1, 4],
      ] as const) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(pause);
        });
        expect(fetch).toHaveBeenCalledTimes(calls);
        expect(screen.queryByRole("button", { name: translate(STRINGS.RETRY) })).not.toBeInTheDocument();
      }
      await act(async () => {
        // A little more time for the fourth, successful answer to reach the page and replace the
        // loading note.
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(switchOf(translate(STRINGS.NOTIFICATIONS_OFF))).toBeInTheDocument();
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake time.
      vi.useRealTimers();
    }
  });

  it("stops trying again once the page is left", async () => {
    vi.useFakeTimers();
    try {
      const fetch = vi.fn().mockRejectedValue(new InternetConnectionError());
      const { unmount } = renderPage(fetch);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      // The first load and the retry after 1 s.
      expect(fetch).toHaveBeenCalledTimes(2);
      unmount();
      await act(async () => {
        // Far longer than the longest pause of 4 s, so a retry still pending would show up as a
        // third call.
        await vi.advanceTimersByTimeAsync(30_000);
      });
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("puts the saved record into the query cache once the server has taken it", async () => {
    const fetch = vi.fn().mockResolvedValue(stored);
    const { api, queryClient } = renderPage(fetch);
    fireEvent.click(await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_OFF) }));
    // The retry dialog stays up at least 750 ms.
    await screen.findByRole("switch", { name: translate(STRINGS.NOTIFICATIONS_ON) }, { timeout: 3000 });
    // The second part of the key is the API's caregiverId, which the mocked API does not have,
    // hence undefined.
    expect(queryClient.getQueryData(["notificationSettings", undefined])).toEqual({
      ...stored,
      pushNotificationsEnabled: true,
    });
    expect(api.setNotificationSettings).toHaveBeenCalledTimes(1);
  });
});
