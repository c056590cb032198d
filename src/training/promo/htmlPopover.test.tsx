/*
 * Checks how server markup becomes components: the close element, the video address chosen by app
 * version, and what sanitising removes or keeps. The markup tests draw through one helper with a
 * spy for closing, and the hostile snippet is also examined as a string before it is drawn. The
 * version comparison is tested directly as well.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { convertPopoverHtml, isAppVersionAtLeast, sanitizePopoverHtml } from "./htmlPopover";

/**
 * Carries both addresses, so the app version alone decides which one plays.
 */
const video = `<reactplayer width="320px" height="180px" controls="true"
  youtubeurl="https://media.example.com/new.webm" vimeourl="https://media.example.com/old.webm"></reactplayer>`;

function draw(html: string, appVersion = "4.0.0") {
  const onClickClose = vi.fn();
  const { container } = render(<div>{convertPopoverHtml(html, { onClickClose, appVersion })}</div>);
  return { onClickClose, container };
}

it("draws the close element once, with its content, and a tap on it closes the popover", async () => {
  const { onClickClose, container } = draw(
    `<div class="sheet"><p>Bonus week</p><div data-close="closeButton" class="close"><b>Close</b></div></div>`,
  );
  const close = screen.getByRole("button", { name: "Close" });
  expect(close).toHaveClass("close");
  // One match shows that the content moved into the wrapper and was not also left in its old
  // place.
  expect(container.querySelectorAll("b")).toHaveLength(1);
  expect(screen.getByText("Bonus week")).toBeInTheDocument();
  await userEvent.click(close);
  expect(onClickClose).toHaveBeenCalledTimes(1);
  // The close element is a div with a button role, which has no key handling of its own, so this
  // exercises the handler the conversion adds.
  close.focus();
  await userEvent.keyboard("{Enter}");
  expect(onClickClose).toHaveBeenCalledTimes(2);
});

it.each([
  ["4.0", "https://media.example.com/new.webm"],
  ["3.9.2", "https://media.example.com/new.webm"],
  ["3.8", "https://media.example.com/old.webm"],
  ["2.12", "https://media.example.com/old.webm"],
])("app version %s plays %s", (version, url) => {
  const { container } = draw(video, version);
  const element = container.querySelector("video");
  expect(element).toHaveAttribute("src", url);
  expect(element).toHaveAttribute("controls");
  expect(element).toHaveStyle({ width: "320px", height: "180px" });
});

// Only the newer address is changed to http. The older one is still https, so finding no video
// also proves that there is no fallback to it.
it("leaves out a video whose address is not https, and gives no controls unless asked", () => {
  expect(
    draw(
      video.replace("https://media.example.com/new.webm", "http://media.example.com/new.webm"),
    ).container.querySelector("video"),
  ).toBeNull();
  const plain = draw(`<reactplayer youtubeurl="https://media.example.com/a.webm"></reactplayer>`).container;
  expect(plain.querySelector("video")).not.toHaveAttribute("controls");
});

it("makes a hostile snippet harmless", () => {
  // Each script writes a different number to the same window property, so a leftover value would
  // tell which one ran. Two ordinary links are mixed in to show that they survive.
  const hostile = [
    `<img src="x" onerror="window.__owned = 1">`,
    `<script>window.__owned = 2</script>`,
    `<a href="javascript:window.__owned = 3">Claim</a>`,
    `<a href="intent://pay#Intent;end">Pay</a>`,
    `<a href="https://example.com/rules" target="_blank">Rules</a>`,
    `<a href="tel:+18005550100">Call</a>`,
    `<iframe src="https://evil.example.com"></iframe>`,
    `<div data-close="closeButton" onclick="window.__owned = 4">Close</div>`,
  ].join("");
  const clean = sanitizePopoverHtml(hostile);
  expect(clean).not.toMatch(/onerror|onclick|<script|javascript:|intent:|<iframe/i);
  const { container } = draw(hostile);
  const links = [...container.querySelectorAll("a")].map((a) => [
    a.textContent,
    a.getAttribute("href"),
    a.getAttribute("rel"),
  ]);
  // The refused links lose their address but keep their text. Only the link with a target gets a
  // rel, since the hook looks for that attribute.
  expect(links).toEqual([
    ["Claim", null, null],
    ["Pay", null, null],
    ["Rules", "https://example.com/rules", "noopener noreferrer"],
    ["Call", "tel:+18005550100", null],
  ]);
  expect((window as { __owned?: number }).__owned).toBeUndefined();
});

// The parts compare as whole numbers: 3.10 counts as later than 3.9 because 10 is at least 9,
// though as a decimal it would be smaller. In 2.99 the lower major number decides, whatever the
// minor.
it.each([
  ["3.9", true],
  ["3.10", true],
  ["4.0.0", true],
  ["3.8.9", false],
  ["2.99", false],
])("version %s is 3.9 or later: %s", (version, later) => {
  expect(isAppVersionAtLeast(version, 3, 9)).toBe(later);
});
