/**
 * A training video and a training document against the stand-in, for the browser tests: the page signs in as
 * the demo caregiver and hosts the video media item (the stand-in's demo video with English subtitles and an
 * engagement question at 6 s) and the PDF media item as the training item screen does, sending their watch
 * segments through the API client. Each segment sent is listed with the stand-in's answer.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { API } from "../../foundation/api/API";
import "../../foundation/api/operations";
import { login } from "../../foundation/api/signInCalls";
import { HashMap, HashSet, KeyedList, List } from "../../foundation/collections";
import { TrainingCenterBundleDueDateId, TrainingCenterBundleItemId } from "../../foundation/ids";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";
import {
  DEFAULT_VIDEO_ASPECT_RATIO,
  TrainingCenterPDFMediaItem,
  TrainingCenterVideoMediaItem,
  type ChosenEngagementAnswers,
  type EngagementQuestionTexts,
  type MediaOverlayTexts,
  type Translated,
  type PDFWatchSegment,
  type TrainingCenterEngagementQuestion,
  type TrainingCenterMediaOverlay,
  type TrainingCenterVideoMediaItemHandle,
  type VideoWatchSegment,
} from "../../training";

const origin = window.location.origin;
const BUNDLE = TrainingCenterBundleDueDateId.wrap(8300);
const VIDEO_ITEM = TrainingCenterBundleItemId.wrap(8301);
const PDF_ITEM = TrainingCenterBundleItemId.wrap(8302);
/**
 * The document's time left counts down from this: with 45 seconds read, 60 - 45 leaves 15, and
 * from 60 seconds on the floor of 0 holds.
 */
const REQUIRED_SECONDS = 60;

/**
 * The texts are keyed by their "language" field, so a further translation is one more entry in the
 * inner list. The question starts at second 6 and has a duration of 4, clear of the overlay below,
 * which starts at second 1 and has a duration of 3.
 */
const QUESTIONS = List.from<TrainingCenterEngagementQuestion>([
  {
    questionId: 8310,
    atSecond: 6,
    duration: 4,
    displayData: KeyedList.from<Translated<EngagementQuestionTexts>>([
      {
        language: "English",
        data: {
          questionText: "When do you wash your hands?",
          questionAnswers: ["Before and after every visit", "", "Only at the end of the day"],
        },
      },
    ])("language"),
  },
]);

const OVERLAYS = List.from<TrainingCenterMediaOverlay>([
  {
    atSecond: 1,
    duration: 3,
    position: "TOP",
    overlayData: KeyedList.from<Translated<MediaOverlayTexts>>([
      {
        language: "English",
        data: { title: "Hand hygiene", description: "Twenty seconds of soap and water." },
      },
    ])("language"),
  },
]);

const SUBTITLES = KeyedList.from([
  { language: "English", data: { subtitlesUrl: `${origin}/media/training-demo.vtt` } },
])("language");

/**
 * Every call signs in afresh and builds a new client. The component therefore goes through its
 * client callback, which keeps the promise and shares it.
 */
async function signedIn(): Promise<API> {
  const config = { apiBaseUrl: origin, socketIOServerUrl: origin };
  const result = await login(config, "+12125550123", { isFromMobileApp: true, code: "12345" }, "web");
  if (result === null || !("tokens" in result)) throw new Error("The demo caregiver could not sign in");
  return API.Load(config, result.tokens, "web");
}

const Page = styled.main`
  max-width: 480px;
  margin: 0 auto;
  padding: 0 0 24px;
  h1,
  h2,
  section > p,
  ol {
    padding: 0 16px;
  }
  ol {
    font-size: 13px;
    font-family: monospace;
  }
`;

interface SentSegment {
  readonly id: number;
  readonly text: string;
}

export function TrainingVideoGallery() {
  // Holds the promise rather than the finished client, so sends that come while sign-in is still
  // running wait for the same login instead of starting their own. A ref fits because changing it
  // needs no redraw.
  const api = useRef<Promise<API> | null>(null);
  // A failed sign-in is tried again by the next send.
  const client = useCallback(
    () =>
      (api.current ??= signedIn().catch((error: unknown) => {
        api.current = null;
        // Rethrown so that those already waiting on this promise still see the failure: a video
        // segment is then listed as not sent, while the cleared ref lets a later call sign in
        // again.
        throw error;
      })),
    [],
  );
  // Gives access to the player's current second on demand. It is read only when the button is
  // clicked, so playback does not redraw the page through this value.
  const item = useRef<TrainingCenterVideoMediaItemHandle>(null);
  const [playing, setPlaying] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_VIDEO_ASPECT_RATIO);
  // Keyed by question id, with the chosen value and the second passed along with the click. The
  // page owns this state, as it does the closed questions, and hands both back to the video item
  // as props.
  const [answers, setAnswers] = useState<ChosenEngagementAnswers>(HashMap.empty());
  const [closed, setClosed] = useState(HashSet.empty<number>());
  // Replaced as a whole by the ranges in each answer, never merged here, and passed back to the
  // video item. What the player gets as watched is thus what the server last reported, not what
  // was sent.
  const [watched, setWatched] = useState<readonly (readonly [number, number])[]>([]);
  // Entries are appended when a request settles, not when it starts, so the list follows the order
  // of the outcomes and the ids need not be in sequence.
  const [sent, setSent] = useState<SentSegment[]>([]);
  const [pdfTotal, setPdfTotal] = useState(0);
  const [position, setPosition] = useState<number | null>(null);
  // Only the exact value "1" switches the declared dimensions from 320 by 180 to 9 by 16. The
  // video address stays the same, so this changes the layout asked for and not the media.
  const vertical = new URLSearchParams(window.location.search).get("vertical") === "1";

  // Signs in on mount so that the first segment need not wait for it. The empty catch only keeps a
  // failure from being reported as an unhandled rejection; the next send tries again and shows its
  // own outcome.
  useEffect(() => void client().catch(() => {}), [client]);

  // Depends only on the stable client callback, so the handler keeps its identity although every
  // answer redraws the page.
  const onWatchSegment = useCallback(
    (language: string, id: number, segment: VideoWatchSegment) => {
      // The label is fixed before the request, so success and failure describe the same segment:
      // seconds 0 to 5 with a total of 5 read "video 0-5 total 5", or "video 0-5 not sent" when
      // sign-in or the request fails.
      const text = `video ${segment.startSeconds}-${segment.endSeconds}`;
      client()
        .then((c) =>
          c.trainingCenterVideoBundleItemWatchSegment(BUNDLE, VIDEO_ITEM, language, String(id), segment),
        )
        .then(
          (answer) => {
            setWatched(answer.watchedSegments);
            // The updater form is required: this callback is not rebuilt when the list changes, so
            // reading the list directly would drop earlier entries.
            setSent((list) => [...list, { id, text: `${text} total ${answer.totalSecondsWatched}` }]);
          },
          () => setSent((list) => [...list, { id, text: `${text} not sent` }]),
        );
    },
    [client],
  );

  // Unlike a video segment, a document segment carries no language and is not added to the list.
  // It shows only through the total, and a failed send leaves that total as it was.
  const onPdfSegment = useCallback(
    (id: number, segment: PDFWatchSegment) => {
      client()
        .then((c) => c.trainingCenterPDFBundleItemWatchSegment(BUNDLE, PDF_ITEM, String(id), segment))
        .then(
          (answer) => setPdfTotal(answer.totalSecondsWatched),
          () => {},
        );
    },
    [client],
  );

  return (
    <Page>
      <UiKitGlobalStyle />
      <h1>Training video</h1>
      <TrainingCenterVideoMediaItem
        ref={item}
        userdata="English"
        videoUrl={`${origin}/media/training-demo.webm`}
        videoThumbnailUrl={null}
        videoLengthSeconds={20}
        videoDimensions={vertical ? { width: 9, height: 16 } : { width: 320, height: 180 }}
        videoSubtitles={SUBTITLES}
        engagementQuestions={QUESTIONS}
        mediaOverlays={OVERLAYS}
        watchedSegments={watched}
        languagePreference={{ preferredLanguage: "English" }}
        chosenEngagementAnswers={answers}
        closedEngagementQuestions={closed}
        playing={playing}
        isFullscreen={fullscreen}
        aspectRatio={aspectRatio}
        onWatchSegment={onWatchSegment}
        onSetPlaying={setPlaying}
        onClickEngagementAnswer={(question, value, atSecond) =>
          setAnswers((map) => map.set(question.questionId, { value, atSecond }))
        }
        onClickCloseAnswer={(question) => setClosed((set) => set.add(question.questionId))}
        onChangeVideoAspectRatio={setAspectRatio}
        onChangeFullscreen={setFullscreen}
      />
      <section aria-label="Watch segments">
        <h2>Segments sent</h2>
        <p>
          <button type="button" onClick={() => setPosition(item.current?.getCurrentSeconds() ?? null)}>
            Current second
          </button>{" "}
          <output aria-label="Current second">{position ?? ""}</output>
        </p>
        <ol aria-label="Segments sent">
          {sent.map((segment, index) => (
            <li key={index}>
              {segment.id} {segment.text}
            </li>
          ))}
        </ol>
      </section>
      <section aria-label="Training document">
        <h2>Training document</h2>
        <p>
          Read: <output aria-label="Seconds read">{pdfTotal}</output>
        </p>
        <TrainingCenterPDFMediaItem
          language="English"
          pdfUrl={`${origin}/media/training-guide.pdf`}
          timeLeft={Math.max(0, REQUIRED_SECONDS - pdfTotal)}
          allowPDFDownload
          onPDFLoad={() => {}}
          onWatchSegment={onPdfSegment}
        />
      </section>
    </Page>
  );
}
