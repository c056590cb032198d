/*
 * Renders the boundary around a component that throws on every render, then follows the error from
 * the crash-report client to the code on the screen and the support mail's subject. The crash
 * reporter, the bridge and the device information live outside the components, so a test sets what
 * it needs before rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge, setLoadedDeviceInfoForTests } from "../../foundation/platform";
import { signInSettings } from "../auth/signInSettings";
import { FakeCrashReportClient, initCrashReports, resetCrashReportsForTests } from "../crash/crashReports";
import { ErrorBoundary } from "./ErrorBoundary";

function Broken(): never {
  throw new Error("drawing failed");
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the asynchronously loaded
 * client can arrive before an error is drawn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records link targets instead of following them. The returned array fills later, as clicks
 * happen; the mock is a plain function because it needs the clicked anchor as `this`.
 */
function followedLinks(): string[] {
  const hrefs: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.href);
  });
  return hrefs;
}

describe("ErrorBoundary", () => {
  beforeEach(() => {
    resetCrashReportsForTests();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  // The second test expects NO DEVICE, so the first test's device must not outlive it.
  afterEach(() => setLoadedDeviceInfoForTests(null));

  it("shows its children while nothing fails", () => {
    render(
      <ErrorBoundary>
        <p>page</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("page")).toBeInTheDocument();
  });

  it("reports a drawing error and shows the error screen with the report's code and a support mail", async () => {
    const client = new FakeCrashReportClient();
    initCrashReports("1.0.0", { dsn: "https://key@ingest.example/1", loadClient: async () => client });
    await flush();
    setBridge(new FakeBridge({ platform: "ios" }));
    setLoadedDeviceInfoForTests({
      platform: "ios",
      osVersion: "17.0",
      manufacturer: "Apple",
      model: "iPhone15,2",
    });
    const links = followedLinks();
    // componentDidCatch looks this element up by its id and sets its height, which is checked
    // below.
    const root = document.createElement("div");
    root.id = "root";
    document.body.appendChild(root);

    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByRole("heading", { name: "Whoops" })).toBeInTheDocument();
    expect(screen.getByText("An error has occured.")).toBeInTheDocument();
    const capture = client.calls.find((c) => c.call === "captureException");
    expect(capture).toMatchObject({ error: expect.objectContaining({ message: "drawing failed" }) });
    const eventId = capture?.call === "captureException" ? capture.eventId : "";
    // The label sits in its own span, so the paragraph's own text is only the colon and the id;
    // toHaveTextContent then reads both together.
    expect(screen.getByText(`: ${eventId}`)).toHaveTextContent(`Unique error code: ${eventId}`);
    expect(root.style.height).toBe("100%");

    await userEvent.click(screen.getByRole("button", { name: "Send Email" }));
    const subject = `Vostrel Critical Error (ios 17.0, Apple iPhone15,2) - CODE: ${eventId}`;
    expect(links).toEqual([`mailto:${signInSettings.supportEmail}?subject=${encodeURIComponent(subject)}`]);
    root.remove();
  });

  it("names NO DEVICE in the subject where the bridge gives no device information", async () => {
    setBridge(new FakeBridge({ platform: "web" }));
    const links = followedLinks();
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Send Email" }));
    // No report client is set up in this test, yet the code still has 32 hex digits.
    expect(decodeURIComponent(links[0] ?? "")).toMatch(/\(NO DEVICE\) - CODE: [0-9a-f]{32}$/);
  });
});
