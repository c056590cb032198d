import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyedList } from "../../foundation/collections";
import type { TrainingCenterFullDescription } from "../../shell/state/converters";
import { TrainingCenterBundleItemFullDescriptionActivity } from "./TrainingCenterBundleItemFullDescriptionActivity";

const marksByUrl: Record<string, { time: number }[]> = {};
const marksAsked: string[] = [];
vi.mock("../../foundation/format", async (original) => ({
  ...(await original<typeof import("../../foundation/format")>()),
  getAWSPollyMarks: (url: string) =>
    marksAsked.push(url) > 0 && url in marksByUrl
      ? Promise.resolve(marksByUrl[url])
      : Promise.reject(new Error("Internal Server Error: 404")),
}));

const narrated = (name: string, texts: Record<string, string>) => {
  const speechFiles: Record<string, string> = {};
  for (const part of Object.keys(texts)) {
    speechFiles[`${part}SpeechAudioFileUrl`] = `https://sound.test/${name}-${part}.mp3`;
    speechFiles[`${part}SpeechMarksFileUrl`] = `https://marks.test/${name}-${part}`;
  }
  return { ...texts, speechFiles };
};

function descriptions(...entries: { language: string; data: unknown }[][]): TrainingCenterFullDescription[] {
  return entries.map((list, index) => ({
    itemId: index + 1,
    fullDescriptionData: KeyedList.from<{ language: string }>(list)("language"),
    isPlaying: false,
  }));
}

const english = { preferredLanguage: "English" };
const two = descriptions(
  [{ language: "English", data: narrated("one", { title: "One two three", text: "Wash your hands" }) }],
  [{ language: "English", data: narrated("two", { title: "Next one", subtitle: "Sub" }) }],
);

const audio = () => document.querySelector("audio");
const setAudioTime = (seconds: number) =>
  Object.defineProperty(audio(), "currentTime", { value: seconds, configurable: true });
const readButton = () => screen.getByRole("button", { name: /Read Text|Pause Reading/ });
const playingAudio = () => audio()?.getAttribute("src");

describe("TrainingCenterBundleItemFullDescriptionActivity", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    marksByUrl["https://marks.test/one-title"] = [{ time: 0 }, { time: 500 }, { time: 1000 }];
  });
  afterEach(() => vi.useRealTimers());

  it("reads each speech marks file once, however often the item is drawn again with the same descriptions", () => {
    marksAsked.length = 0;
    const draw = () => (
      <TrainingCenterBundleItemFullDescriptionActivity
        fullDescriptions={[...two]}
        languagePreference={{ ...english }}
      />
    );
    const view = render(draw());
    for (let report = 0; report < 3; report += 1) view.rerender(draw());
    expect([...marksAsked].sort()).toEqual([
      "https://marks.test/one-text",
      "https://marks.test/one-title",
      "https://marks.test/two-subtitle",
      "https://marks.test/two-title",
    ]);
  });

  it("reads title, text, then the next description's title and subtitle, then stops", async () => {
    render(
      <TrainingCenterBundleItemFullDescriptionActivity fullDescriptions={two} languagePreference={english} />,
    );
    expect(audio()).toBeNull();
    fireEvent.click(readButton());
    expect(readButton().textContent).toContain("Pause Reading");
    const order: (string | null | undefined)[] = [playingAudio()];
    for (let step = 0; step < 3; step += 1) {
      fireEvent.ended(audio()!);
      order.push(playingAudio());
    }
    expect(order).toEqual([
      "https://sound.test/one-title.mp3",
      "https://sound.test/one-text.mp3",
      "https://sound.test/two-title.mp3",
      "https://sound.test/two-subtitle.mp3",
    ]);
    fireEvent.ended(audio()!);
    expect(audio()).toBeNull();
    await act(async () => {});
    expect(readButton().textContent).toContain("Read Text");
  });

  it.each([
    [0, "One"],
    [0.6, "two"],
    [1.2, "three"],
  ])("at %s s of the title's sound highlights %s", async (seconds, word) => {
    render(
      <TrainingCenterBundleItemFullDescriptionActivity fullDescriptions={two} languagePreference={english} />,
    );
    await act(async () => {});
    fireEvent.click(readButton());
    setAudioTime(seconds);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(document.querySelector("mark")?.textContent).toBe(word);
  });

  it("draws a part plain when its marks cannot be read", () => {
    render(
      <TrainingCenterBundleItemFullDescriptionActivity fullDescriptions={two} languagePreference={english} />,
    );
    fireEvent.click(readButton());
    fireEvent.ended(audio()!);
    expect(screen.getByText("Wash your hands")).toBeTruthy();
    expect(document.querySelector("mark")).toBeNull();
  });

  it("starts again from the first description after a pause", () => {
    render(
      <TrainingCenterBundleItemFullDescriptionActivity fullDescriptions={two} languagePreference={english} />,
    );
    fireEvent.click(readButton());
    fireEvent.ended(audio()!);
    fireEvent.ended(audio()!);
    expect(playingAudio()).toBe("https://sound.test/two-title.mp3");
    fireEvent.click(readButton());
    expect(audio()).toBeNull();
    fireEvent.click(readButton());
    expect(playingAudio()).toBe("https://sound.test/one-title.mp3");
  });

  it("reads nothing when the first description has no translation in the preferred language", () => {
    render(
      <TrainingCenterBundleItemFullDescriptionActivity
        fullDescriptions={two}
        languagePreference={{ preferredLanguage: "Spanish" }}
      />,
    );
    fireEvent.click(readButton());
    expect(audio()).toBeNull();
    expect(screen.getByText("One two three")).toBeTruthy();
  });

  it("offers no button without speech marks, and draws nothing without descriptions", () => {
    const plain = descriptions([
      {
        language: "English",
        data: { title: "Quiet", imageUrl: "https://img.test/a.png", imageDescription: "A hand" },
      },
    ]);
    const { rerender, container } = render(
      <TrainingCenterBundleItemFullDescriptionActivity
        fullDescriptions={plain}
        languagePreference={english}
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("A hand")).toBeTruthy();
    expect(screen.getByAltText("Full description")).toBeTruthy();
    rerender(
      <TrainingCenterBundleItemFullDescriptionActivity fullDescriptions={[]} languagePreference={english} />,
    );
    expect(container.innerHTML).toBe("");
  });
});
