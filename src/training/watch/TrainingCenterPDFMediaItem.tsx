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

/**
 * A training document and its reading time: one viewing is one segment whose seconds grow, sent every 5 s
 * from the moment the document loaded and once more when the viewing ends (leaving, or another language).
 */
export const TrainingCenterPDFMediaItem = memo(function TrainingCenterPDFMediaItem(
  props: TrainingCenterPDFMediaItemProps,
) {
  const { language, onWatchSegment } = props;
  const segmentId = useRef(0);
  const loadedAt = useRef<number | null>(null);
  const latest = useLatest(props);

  const send = useCallback((to: Pick<TrainingCenterPDFMediaItemProps, "language" | "onWatchSegment">) => {
    if (loadedAt.current === null) return;
    const secondsWatched = Math.max(1, Math.floor((Date.now() - loadedAt.current) / 1000));
    to.onWatchSegment(segmentId.current, { language: to.language, secondsWatched });
  }, []);

  useEffect(() => {
    segmentId.current = generateClientUniqueId();
    if (loadedAt.current !== null) loadedAt.current = Date.now();
    return () => send({ language, onWatchSegment });
  }, [language, onWatchSegment, send]);

  useInterval(() => send(latest.current), WATCH_SEGMENT_MILLISECONDS_INTERVAL);

  const onPDFLoad = useCallback(() => {
    log.info("PDF Loaded! Watching...");
    loadedAt.current = Date.now();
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
