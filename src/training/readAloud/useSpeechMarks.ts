import { useEffect, useState } from "react";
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
 * that come after the inputs changed or the view closed are dropped.
 */
export function useSpeechMarks(
  translations: readonly (FullDescriptionData | null)[],
): ReadonlyMap<string, readonly AlignedWord[]> {
  const [aligned, setAligned] = useState<ReadonlyMap<string, readonly AlignedWord[]>>(new Map());
  useEffect(() => {
    let current = true;
    setAligned(new Map());
    for (const data of translations) {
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
  }, [translations]);
  return aligned;
}
