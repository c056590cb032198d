/*
 * Runs the bookmark questions against scripted dialogs, with no screen. Each script is a list of
 * answers used up in order, while the titles asked and the alerts shown are recorded. Comparing
 * these records with the result shows where the questions stopped or started again.
 */
import { createBookmarkToAdd, withoutTrailingSlash, type BookmarkDialogs } from "./createBookmarkToAdd";

/** Dialogs that answer the prompts in turn (null: dismissed) and record the alerts. */
function scriptedDialogs(answers: Array<string | null>) {
  const titles: string[] = [];
  const alerts: string[] = [];
  const dialogs: BookmarkDialogs = {
    prompt: async ({ title }) => {
      titles.push(title ?? "");
      // One question too many throws, which createBookmarkToAdd turns into null, so a test
      // expecting a bookmark fails instead of hanging. The length is checked because a null in the
      // script means dismissed, not used up.
      if (answers.length === 0) throw new Error("no more answers");
      return answers.shift() ?? null;
    },
    alert: async ({ message }) => {
      alerts.push(message);
      return 0;
    },
  };
  return { dialogs, titles, alerts };
}

describe("createBookmarkToAdd", () => {
  it("gives the bookmark with one trailing slash removed from each address", async () => {
    const { dialogs, titles } = scriptedDialogs(["Mine", "https://x//", "http://127.0.0.1:3005/"]);
    expect(await createBookmarkToAdd(dialogs)).toEqual({
      title: "Mine",
      apiConfig: { apiBaseUrl: "https://x/", socketIOServerUrl: "http://127.0.0.1:3005" },
    });
    expect(titles).toEqual(["Enter bookmark title", "Enter API Url", "Enter Socket.io Url"]);
  });

  it.each([
    ["an ftp API address", ["A", "ftp://x", "B", "https://api", "https://rt"]],
    ["an API address without a scheme", ["A", "api.example.com", "B", "https://api", "https://rt"]],
    ["an ftp real-time address", ["A", "https://api", "ftp://rt", "B", "https://api", "https://rt"]],
  ])("%s brings the alert and starts again from the title", async (_case, answers) => {
    const { dialogs, titles, alerts } = scriptedDialogs(answers);
    const bookmark = await createBookmarkToAdd(dialogs);
    expect(alerts).toEqual(['URL must start with "http://" or "https://"']);
    // Asked once for "A" and once for "B": the restart goes back to the title, not just to the bad
    // address.
    expect(titles.filter((t) => t === "Enter bookmark title")).toHaveLength(2);
    expect(bookmark).toEqual({
      title: "B",
      apiConfig: { apiBaseUrl: "https://api", socketIOServerUrl: "https://rt" },
    });
  });

  // The scripts end in null at the first, second and third question, so answers already given are
  // dropped too.
  it.each([
    ["the title", [null]],
    ["the API address", ["A", null]],
    ["the real-time address", ["A", "https://api", null]],
  ])("dismissing %s adds nothing", async (_case, answers) => {
    const { dialogs } = scriptedDialogs(answers);
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await createBookmarkToAdd(dialogs)).toBeNull();
  });
});

// The last row has no slash to remove and must come back unchanged.
it.each([
  ["https://x/", "https://x"],
  ["https://x//", "https://x/"],
  ["https://x", "https://x"],
])("withoutTrailingSlash(%j) is %j", (url, expected) => {
  expect(withoutTrailingSlash(url)).toBe(expected);
});
