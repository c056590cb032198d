/*
 * Checks the sanitiser module with its library loading normally and with the load failing. Each
 * test imports a fresh copy of the module and renders a small component that turns the hook's
 * states into text or markup.
 */
import { render, screen } from "@testing-library/react";

const MARKUP = '<b>Due</b><img src="x" onerror="window.__hit = 1">';

async function loadSanitizerModule(failing: boolean) {
  // The module keeps its loaded sanitiser in variables; without the reset the second test would
  // reuse the first one's and never see the failure.
  vi.resetModules();
  if (failing)
    vi.doMock("dompurify", () => {
      // Throwing in the factory makes the dynamic import reject, which leads the hook to "failed".
      throw new Error("the chunk could not be fetched");
    });
  else vi.doUnmock("dompurify");
  return import("./sanitizer");
}

function Shown({
  hook,
  markup,
}: {
  hook: (markup: string) => { state: string; html?: string };
  markup: string;
}) {
  const sanitized = hook(markup);
  if (sanitized.state === "ready")
    return <div data-testid="shown" dangerouslySetInnerHTML={{ __html: sanitized.html ?? "" }} />;
  return <div data-testid="shown">{sanitized.state === "failed" ? markup : sanitized.state}</div>;
}

describe("the markup sanitiser", () => {
  it("shows nothing of the markup until it is loaded, then the markup without its scripts", async () => {
    const { useSanitizedMarkup, sanitizeMarkup } = await loadSanitizerModule(false);
    render(<Shown hook={useSanitizedMarkup} markup={MARKUP} />);
    expect(screen.getByTestId("shown")).toHaveTextContent("loading");
    expect(await screen.findByText("Due")).toBeInTheDocument();
    expect(screen.getByTestId("shown").innerHTML).not.toMatch(/onerror/);
    expect(await sanitizeMarkup(MARKUP)).toBe('<b>Due</b><img src="x">');
  });

  it("hands on a failed load, so the caller can show the markup as plain text", async () => {
    const { useSanitizedMarkup, sanitizeMarkup } = await loadSanitizerModule(true);
    render(<Shown hook={useSanitizedMarkup} markup={MARKUP} />);
    expect(await screen.findByText(MARKUP)).toBeInTheDocument();
    expect(screen.getByTestId("shown").querySelector("b, img")).toBeNull();
    // The failed load was forgotten, so this call tries the import again and is rejected in turn.
    await expect(sanitizeMarkup(MARKUP)).rejects.toThrow();
  });
});
