import { useEffect, useRef, useState } from "react";
import { getAWSPollyMarks } from "../../foundation/format";
import { logger } from "../../foundation/log";
import {
  alignSpeechMarks,
  DESCRIPTION_PARTS,
  marksUrlOf,
  type AlignedWord,
  type FullDescriptionData,
} from "./readAloudRules";

const log = logger("training");

/**
 * The aligned words of every narrated part of the descriptions' preferred-language translations, by speech
 * marks address, filled as the marks arrive. A mark file that cannot be read leaves its part plain; answers
 * that come after the inputs changed or the view closed are dropped. The files are read again only when
 * the narrated texts or their files change, not each time the item is drawn with equal descriptions (as
 * every watch report does).
 */
export function useSpeechMarks(
  translations: readonly (FullDescriptionData | null)[],
): ReadonlyMap<string, readonly AlignedWord[]> {
  const [aligned, setAligned] = useState<ReadonlyMap<string, readonly AlignedWord[]>>(new Map());
  const latest = useRef(translations);
  latest.current = translations;
  const narrated = JSON.stringify(
    translations.map((data) =>
      data === null ? null : DESCRIPTION_PARTS.map((part) => [data[part], marksUrlOf(data, part)]),
    ),
  );
  useEffect(() => {
    let current = true;
    setAligned(new Map());
    for (const data of latest.current) {
      if (data === null) continue;
      for (const part of DESCRIPTION_PARTS) {
        const text = data[part];
        const url = marksUrlOf(data, part);
        if (text === undefined || url === undefined) continue;
        getAWSPollyMarks(url).then(
          (marks) => {
            if (!current) return;
            const words = alignSpeechMarks(text, marks);
            setAligned((known) => new Map(known).set(url, words));
          },
          (error: unknown) => log.warn("the speech marks of a description could not be read", error),
        );
      }
    }
    return () => {
      current = false;
    };
  }, [narrated]);
  return aligned;
}
