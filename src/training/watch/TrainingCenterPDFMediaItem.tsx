import { memo, useCallback, useEffect, useRef } from "react";
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import { logger } from "../../foundation/log";
import { useInterval, useLatest } from "../player/playerHooks";
import { generateClientUniqueId } from "./generateClientUniqueId";
import { TrainingCenterPDFView } from "./TrainingCenterPDFView";
import { WATCH_SEGMENT_MILLISECONDS_INTERVAL, type PDFWatchSegment } from "./watchSegments";

const log = logger("training-pdf");

export interface TrainingCenterPDFMediaItemProps {
  readonly language: TrainingCenterDisplayLanguage;
  readonly pdfUrl: string;
  readonly timeLeft: number | null;
  readonly allowPDFDownload: boolean;
  readonly onPDFLoad: () => void;
  readonly onWatchSegment: (clientUniqueId: number, segment: PDFWatchSegment) => void;
}

/** Whether the page is on show and the phone online: the two times a loaded document can be read. */
function isOnShow(): boolean {
  return document.visibilityState !== "hidden" && navigator.onLine;
}

/**
 * The reading time of one viewing: it runs only while the document has loaded and is on show, and stops
 * while the app is in the background or the phone is offline, when the viewer's frame shows nothing.
 */
class ReadingClock {
  private loaded = false;
  private readMs = 0;
  private shownSince: number | null = null;

  get hasLoaded(): boolean {
    return this.loaded;
  }

  /** The document came: reading starts now, if the page is on show. */
  load(now: number): void {
    this.loaded = true;
    this.restart(now);
  }

  /** A new viewing (another language): the time counts from now again. */
  restart(now: number): void {
    this.readMs = 0;
    this.shownSince = this.loaded && isOnShow() ? now : null;
  }

  /** The page was hidden or shown, or the phone went offline or online. */
  follow(now: number): void {
    const shown = this.loaded && isOnShow();
    if (shown && this.shownSince === null) this.shownSince = now;
    if (!shown && this.shownSince !== null) {
      this.readMs += now - this.shownSince;
      this.shownSince = null;
    }
  }

  seconds(now: number): number {
    const running = this.shownSince === null ? 0 : now - this.shownSince;
    return Math.max(1, Math.floor((this.readMs + running) / 1000));
  }
}

/**
 * A training document and its reading time: one viewing is one segment whose seconds grow while the
 * document is on show, sent every 5 s from the moment the document loaded and once more when the viewing
 * ends (leaving, or another language).
 */
export const TrainingCenterPDFMediaItem = memo(function TrainingCenterPDFMediaItem(
  props: TrainingCenterPDFMediaItemProps,
) {
  const { language, onWatchSegment } = props;
  const segmentId = useRef(0);
  const clock = useRef(new ReadingClock());
  const latest = useLatest(props);

  const send = useCallback((to: Pick<TrainingCenterPDFMediaItemProps, "language" | "onWatchSegment">) => {
    if (!clock.current.hasLoaded) return;
    const secondsWatched = clock.current.seconds(Date.now());
    to.onWatchSegment(segmentId.current, { language: to.language, secondsWatched });
  }, []);

  useEffect(() => {
    segmentId.current = generateClientUniqueId();
    clock.current.restart(Date.now());
    return () => send({ language, onWatchSegment });
  }, [language, onWatchSegment, send]);

  useEffect(() => {
    const follow = () => clock.current.follow(Date.now());
    document.addEventListener("visibilitychange", follow);
    window.addEventListener("online", follow);
    window.addEventListener("offline", follow);
    return () => {
      document.removeEventListener("visibilitychange", follow);
      window.removeEventListener("online", follow);
      window.removeEventListener("offline", follow);
    };
  }, []);

  useInterval(() => send(latest.current), WATCH_SEGMENT_MILLISECONDS_INTERVAL);

  const onPDFLoad = useCallback(() => {
    log.info("PDF Loaded! Watching...");
    clock.current.load(Date.now());
    latest.current.onPDFLoad();
  }, [latest]);

  return (
    <TrainingCenterPDFView
      pdfUrl={props.pdfUrl}
      timeLeft={props.timeLeft}
      allowPDFDownload={props.allowPDFDownload}
      onPDFLoad={onPDFLoad}
    />
  );
});
