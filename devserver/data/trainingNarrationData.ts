// The read-aloud descriptions of the demo's narrated training video: each narrated part has its sound and
// its speech marks; the marks' names are "<item>-<description>-<part>".

/** The video item of the essentials bundle; its descriptions are narrated. */
export const NARRATED_ITEM_ID = 8211;

/** How long each narrated part's sound lasts (`media/read-aloud-demo.mp3`). */
const NARRATION_MS = 6000;

interface DescriptionTexts {
  title?: string;
  subtitle?: string;
  text?: string;
  imageDescription?: string;
}

const WHY_CLEAN_HANDS: DescriptionTexts = {
  title: "Why clean hands matter",
  subtitle: "Germs travel on hands",
  text: "Clean hands stop germs from moving between you, your patient and the people around them.",
};
const WHEN_TO_WASH: DescriptionTexts = {
  title: "When to wash",
  text: "Wash before and after every visit, after taking off gloves - and before you eat.",
};
const NARRATED_DESCRIPTIONS: Record<string, DescriptionTexts> = {
  [`${NARRATED_ITEM_ID}-1`]: WHY_CLEAN_HANDS,
  [`${NARRATED_ITEM_ID}-2`]: WHEN_TO_WASH,
};

/** The narrated texts of the demo, by speech-marks name. */
const NARRATED: Record<string, string> = Object.fromEntries(
  Object.entries(NARRATED_DESCRIPTIONS).flatMap(([name, texts]) =>
    (["title", "subtitle", "text"] as const).flatMap((part) =>
      texts[part] === undefined ? [] : [[`${name}-${part}`, texts[part]]],
    ),
  ),
);

/** A description's texts with the sound and the speech marks of each of its parts. */
function narrated(origin: string, name: string) {
  const texts = NARRATED_DESCRIPTIONS[name]!;
  const speechFiles: Record<string, string> = {};
  for (const part of ["title", "subtitle", "text"] as const) {
    if (texts[part] === undefined) continue;
    speechFiles[`${part}SpeechAudioFileUrl`] = `${origin}/media/read-aloud-demo.mp3`;
    speechFiles[`${part}SpeechMarksFileUrl`] = `${origin}/speech_marks/${name}-${part}`;
  }
  return { ...texts, speechFiles };
}

export function narratedDescriptions(origin: string) {
  return [
    {
      itemId: 1,
      fullDescriptionData: [
        { language: "English", data: narrated(origin, `${NARRATED_ITEM_ID}-1`) },
        {
          language: "Spanish",
          data: {
            title: "Por qué importan las manos limpias",
            subtitle: "Los gérmenes viajan en las manos",
            text: "Las manos limpias evitan que los gérmenes pasen entre usted, su paciente y quienes los rodean.",
            speechFiles: {},
          },
        },
      ],
    },
    {
      itemId: 2,
      fullDescriptionData: [{ language: "English", data: narrated(origin, `${NARRATED_ITEM_ID}-2`) }],
    },
  ];
}

/**
 * The speech marks of a narrated part, one JSON object a line as the speech service writes them: one word
 * mark per word (a lone punctuation mark has none), spread evenly over the part's sound. Null for a name the
 * demo does not narrate.
 */
export function speechMarksOf(name: string): string | null {
  if (!Object.hasOwn(NARRATED, name)) return null;
  const text = NARRATED[name]!;
  const words: { value: string; start: number }[] = [];
  let at = 0;
  for (const piece of text.split(" ")) {
    if (piece.replace(/[.,/#!$%^&*;:{}=\-_`~()]/, "") !== "") words.push({ value: piece, start: at });
    at += piece.length + 1;
  }
  const step = Math.floor(NARRATION_MS / Math.max(1, words.length));
  return words
    .map((word, index) =>
      JSON.stringify({
        time: index * step,
        type: "word",
        start: word.start,
        end: word.start + word.value.length,
        value: word.value,
      }),
    )
    .join("\n");
}
