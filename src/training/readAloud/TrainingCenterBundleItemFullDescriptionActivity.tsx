/*
 * Draws an item's descriptions and reads their parts aloud in sequence. The reading state names
 * one description and one part; it decides which FullDescription gets a sound, and the end of that
 * sound moves the state to the next part, the next description or null. While a part is read, a
 * timer copies the sound's position into the time state, from which drawText picks the highlighted
 * word. The text shown may fall back to English, but reading starts only from a translation in the
 * preferred language.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterFullDescription } from "../../shell/state/converters";
import { AppButton } from "../../shell/ui";
import { lookupTranslationRequired, type LanguagePreference } from "../rules";
import { FullDescription } from "./FullDescription";
import {
  DESCRIPTION_PARTS,
  firstPart,
  highlightedWordIndex,
  marksUrlOf,
  nextPart,
  toFullDescriptionData,
  type AlignedWord,
  type DescriptionPart,
  type FullDescriptionData,
} from "./readAloudRules";
import { useSpeechMarks } from "./useSpeechMarks";

/** How often the time of the sound being played is read. */
export const SAMPLE_INTERVAL_MS = 100;

/** The description being read and which of its parts, or nothing read. */
export interface Reading {
  /**
   * Position in the fullDescriptions array, not the itemId.
   */
  readonly index: number;
  readonly part: DescriptionPart;
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.25rem;
  padding: 1rem;
`;

type Entry = { readonly language: string; readonly data: unknown };

/**
 * The entries' data stays unknown here, so callers pass it through toFullDescriptionData before
 * using a field.
 */
function entriesOf(description: TrainingCenterFullDescription): readonly Entry[] {
  return description.fullDescriptionData.toArray() as unknown as Entry[];
}

/** The description's translation in exactly the preferred language, or null. */
function preferredOf(
  description: TrainingCenterFullDescription,
  preference: LanguagePreference,
): FullDescriptionData | null {
  // With Spanish preferred and only an English entry this gives null: displayedOf still shows the
  // English text, but startAt finds nothing to read.
  const entry = entriesOf(description).find((e) => e.language === preference.preferredLanguage);
  return entry === undefined ? null : toFullDescriptionData(entry.data);
}

/** The translation drawn: the preferred language's, else English's. */
function displayedOf(
  description: TrainingCenterFullDescription,
  preference: LanguagePreference,
): FullDescriptionData {
  return toFullDescriptionData(
    lookupTranslationRequired(
      preference,
      entriesOf(description) as { language: string; data: unknown }[],
      (data) => data,
    ),
  );
}

/**
 * A true paused draws the two bars of a pause sign; ReadTextButton passes isPlaying, so the bars
 * show while reading is on.
 */
function SpeakIcon({ paused }: { paused: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="currentColor">
      {paused ? (
        <path d="M7 5h3v14H7zM14 5h3v14h-3z" />
      ) : (
        <path d="M4 9v6h4l5 4V5L8 9H4zm12.5 3a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z" />
      )}
    </svg>
  );
}

export function ReadTextButton({
  show,
  isPlaying,
  onClick,
}: {
  show: boolean;
  isPlaying: boolean;
  onClick(): void;
}) {
  if (!show) return null;
  return (
    <AppButton variant="soft" color="primary" size="small" onClick={onClick}>
      <SpeakIcon paused={isPlaying} /> {translate(isPlaying ? STRINGS.PAUSE_READING : STRINGS.READ_TEXT)}
    </AppButton>
  );
}

/** A part's text: plain, or word by word with the spoken word marked while it is read and its marks are known. */
function drawText(text: string | undefined, words: readonly AlignedWord[] | undefined, time: number | null) {
  if (text === undefined) return null;
  if (words === undefined || time === null) return text;
  // An index of -1 matches no piece, so the text is then drawn without a highlight.
  const spoken = highlightedWordIndex(words, time);
  return words.map((entry, index) =>
    index === spoken ? (
      <span key={index}>
        <mark>{entry.word}</mark>{" "}
      </span>
    ) : (
      `${entry.word} `
    ),
  );
}

export interface TrainingCenterBundleItemFullDescriptionActivityProps {
  fullDescriptions: readonly TrainingCenterFullDescription[];
  languagePreference: LanguagePreference;
}

/**
 * An item's full descriptions with "Read Text": the narrated parts play one after another, description after
 * description, the spoken word highlighted.
 */
export function TrainingCenterBundleItemFullDescriptionActivity({
  fullDescriptions,
  languagePreference,
}: TrainingCenterBundleItemFullDescriptionActivityProps) {
  const [reading, setReading] = useState<Reading | null>(null);
  const [time, setTime] = useState(0);
  // One ref serves all descriptions, because only the one being read is given a part and so an
  // audio element.
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const language = languagePreference.preferredLanguage;
  // Keyed on the language string, so a new preference object with the same language does not
  // recompute the list.
  const preferred = useMemo(
    () => fullDescriptions.map((d) => preferredOf(d, { preferredLanguage: language })),
    [fullDescriptions, language],
  );
  const displayed = useMemo(
    () => fullDescriptions.map((d) => displayedOf(d, { preferredLanguage: language })),
    [fullDescriptions, language],
  );
  const aligned = useSpeechMarks(preferred);

  // New descriptions or another language: nothing is read.
  useEffect(() => setReading(null), [fullDescriptions, language]);

  // The sound's position, sampled while a part is read.
  useEffect(() => {
    // Each new part starts from zero; otherwise its first highlight would use the position reached
    // in the previous sound.
    setTime(0);
    if (reading === null) return;
    const timer = setInterval(() => {
      const audio = audioRef.current;
      // The audio element counts seconds and speech marks count milliseconds: 0.6 s becomes 600,
      // which with marks at 0, 500 and 1000 falls on the second word.
      if (audio !== null) setTime(audio.currentTime * 1000);
    }, SAMPLE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reading]);

  // Looks at the entries of every language, so the button can show even when the preferred
  // language has nothing to read; a click then leaves reading at null.
  const hasSpeechMarks = fullDescriptions.some((description) =>
    entriesOf(description).some((entry) => {
      const data = toFullDescriptionData(entry.data);
      return DESCRIPTION_PARTS.some((part) => marksUrlOf(data, part) !== undefined);
    }),
  );

  const startAt = (index: number): Reading | null => {
    const part = firstPart(preferred[index] ?? null);
    return part === null ? null : { index, part };
  };

  // Pausing drops the position entirely, so the next click begins again at the first description.
  const onPlayAudioClick = () => setReading((current) => (current === null ? startAt(0) : null));

  const onAudioEnded = (index: number) =>
    setReading((current) => {
      // An end reported by a description that is no longer being read, or one arriving after a
      // pause, changes nothing.
      if (current === null || current.index !== index) return current;
      const part = nextPart(displayed[index]!, current.part);
      if (part !== null) return { index, part };
      // A next description without a preferred translation or a non-empty part makes startAt
      // return null, which ends the reading instead of skipping ahead.
      return index + 1 < fullDescriptions.length ? startAt(index + 1) : null;
    });

  // Returns only after all hooks have run, since React needs the same hooks in the same order on
  // every draw.
  if (fullDescriptions.length === 0) return null;
  return (
    <List className="TrainingCenterBundleItemFullDescriptionList">
      <div>
        <ReadTextButton show={hasSpeechMarks} isPlaying={reading !== null} onClick={onPlayAudioClick} />
      </div>
      {fullDescriptions.map((description, index) => {
        const data = displayed[index]!;
        const isPlaying = reading !== null && reading.index === index ? reading.part : false;
        const textOf = (part: DescriptionPart) => {
          // The aligned words are looked up by the address of the marks file, so a part without
          // one is drawn plain even while its sound plays.
          const url = marksUrlOf(data, part);
          return drawText(
            data[part],
            isPlaying === part && url !== undefined ? aligned.get(url) : undefined,
            isPlaying === part ? time : null,
          );
        };
        return (
          <FullDescription
            key={description.itemId}
            title={textOf("title")}
            subtitle={textOf("subtitle")}
            text={textOf("text")}
            data={data}
            isPlaying={isPlaying}
            onAudioEnded={() => onAudioEnded(index)}
            audioRef={audioRef}
          />
        );
      })}
    </List>
  );
}
